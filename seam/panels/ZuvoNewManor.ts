import type { ModuleName } from "../tables/ModuleName";
import type { PanelExports, PanelSeam } from "./PanelSeam";

/** One manor of the list a player outside any manor browses. */
export interface ManorListEntry {
  /** Compared by equality: two entries may share one. */
  id: string | number;
  name?: string;
  ownerName?: string;
  settledPeopleCount?: number;
  applied?: boolean;
}

/** A member's player data; the panel writes `avatar` in when the head pictures arrive. */
export interface ManorBasicInfo {
  platformId: string;
  nickname?: string;
  level?: { level?: number };
  avatar?: string;
}

/** A member of a manor: `manorWeight` 1 is the owner, anything else a resident. */
export interface ManorMemberRecord {
  manorWeight?: number;
  basicInfo?: ManorBasicInfo;
}

/** The manor of the viewing player, or `gotManor` false when he belongs to none. */
export interface ManorRecord {
  gotManor?: boolean;
  name?: string;
  /** Seconds since the epoch. */
  builtTime?: number;
  declaration?: string;
  /** The viewing player's platform id. */
  cid?: string;
  /** True while applicants wait. */
  hasAppliy?: boolean;
  playerInfos?: ManorMemberRecord[];
}

/** A player asking to join the owner's manor. */
export interface ManorApplicantRecord {
  platformId: string;
  nickname?: string;
  level?: { level?: number };
  avatar?: string;
}

export interface ZuvoNewManorExports extends PanelExports {
  setManorInfo(record: ManorRecord): void;
  setManorLists(list: ManorListEntry[]): void;
  setManorApplySucc(id: string | number): void;
  setApplyListDatas(list: ManorApplicantRecord[]): void;
  setRedsState(record: unknown): void;
}

export interface ZuvoNewManorEvents {
  hide: undefined;
  applyjoin: string | number;
  applycreate: [string, string];
  /** The search text, or nothing for the next batch. */
  refreshManorList: string | undefined;
  enterroom: string | number;
  agreejoin: { agree: boolean; id: string };
  passonManor: string;
  kickout: string;
  changename: string;
  changedes: string;
  entermanor: undefined;
  applylist: undefined;
  dismissmanor: undefined;
  movemanor: undefined;
}

export type ZuvoNewManorSeam = PanelSeam<ZuvoNewManorExports, ZuvoNewManorEvents>;

declare module "./PanelSeam" {
  interface PanelSeams {
    [ModuleName.ZUVONEWMANOR_NAME]: ZuvoNewManorSeam;
  }
}
