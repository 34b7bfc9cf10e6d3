import type { ManorApplicantRecord, ManorListEntry, ManorMemberRecord } from "../../seam/panels/ZuvoNewManor";
import { samplePlayers } from "./friendSamples";

/** Eight manors: two share an id, one holds seven residents, one the player has applied to. */
export function sampleManorList(): ManorListEntry[] {
  return [
    { id: 301, name: "Sunny Acres", ownerName: "Aster", settledPeopleCount: 3 },
    { id: 302, name: "Willow Glen", ownerName: "Bramble", settledPeopleCount: 7 },
    { id: 303, name: "Hazel Farm", ownerName: "Cinder", settledPeopleCount: 1 },
    { id: 304, name: "Rose Court", ownerName: "Dahlia", settledPeopleCount: 5, applied: true },
    { id: 305, name: "Maple Ridge", ownerName: "Ember", settledPeopleCount: 2 },
    { id: 305, name: "Maple Ridge II", ownerName: "Ember", settledPeopleCount: 4 },
    { id: 306, name: "Clover Hill", ownerName: "Fennel", settledPeopleCount: 0 },
    { id: 307, name: "Iris Meadow", ownerName: "Iris", settledPeopleCount: 2 },
  ];
}

/** A sample player as a member of a manor. */
export function sampleMember(index: number, weight: number): ManorMemberRecord {
  const p = samplePlayers()[index];
  return {
    manorWeight: weight,
    basicInfo: {
      platformId: p?._id ?? `p${index}`,
      nickname: p?.nickname ?? "",
      level: { level: p?.level ?? 1 },
      // the head service knows only pictures players saved: the sample's own stay until it answers one
      avatar: p?.avatar,
    },
  };
}

/** Two players asking to join. */
export function sampleApplicants(): ManorApplicantRecord[] {
  return [10, 11].map((i) => {
    const p = samplePlayers()[i];
    return {
      platformId: p?._id ?? `p${i}`,
      nickname: p?.nickname ?? "",
      level: { level: p?.level ?? 1 },
      avatar: p?.avatar,
    };
  });
}
