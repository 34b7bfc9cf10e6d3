import type { ManorMemberRecord, ManorRecord } from "../../../seam/panels/ZuvoNewManor";

/** The first member whose weight marks the owner. */
export function ownerOf(record: ManorRecord | undefined): ManorMemberRecord | undefined {
  const members = Array.isArray(record?.playerInfos) ? record.playerInfos : [];
  return members.find((m) => m && Number(m.manorWeight) === 1);
}

/** The viewer owns the manor only when its owner is known, with player data, and is the viewer. */
export function viewerOwns(record: ManorRecord | undefined): boolean {
  const id = ownerOf(record)?.basicInfo?.platformId;
  return id !== undefined && id !== null && String(id) === String(record?.cid);
}

/** What a member row needs to know of the manor it is shown in. */
export interface ManorViewContext {
  selfIsManor: boolean;
  manorId: string | undefined;
  selfId: string | undefined;
  hasApply: boolean;
}

export function viewContext(record: ManorRecord): ManorViewContext {
  return {
    selfIsManor: viewerOwns(record),
    manorId: ownerOf(record)?.basicInfo?.platformId,
    selfId: record.cid,
    hasApply: record.hasAppliy === true,
  };
}
