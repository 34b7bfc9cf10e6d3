import type { SuitRecord } from "../../seam/records/AvatarSuitType";

// Suits of the stand-in game state. The resource generator writes the part pictures they need into
// the stand-in object storage, so these avatars dress fully in local runs and tests.

/** Skin, face and clothes: a plain outfit. */
export const SAMPLE_OUTFIT: readonly SuitRecord[] = [
  { suitType: "base", sn: "1", slot: "bodyBaseId#headBaseId#armLeftId#armRightId#legLeftId#legRightId", tag: "" },
  { suitType: "eye", sn: "201", slot: "headEyesId", tag: "", version: "" },
  { suitType: "mouse", sn: "301", slot: "headMouseId", tag: "", version: "" },
  { suitType: "costume", sn: "1001", slot: "clothesId#pantsId", tag: "", version: "1" },
  { suitType: "shoes", sn: "401", slot: "shoesId", tag: "" },
  // A cap worn over cut-off hair.
  { suitType: "hats", sn: "101", slot: "headHatsId#headHairId#headHairBackId", tag: "fit_cutoff,cutoff", version: "2" },
];

/** A helmet that hides the hair. */
export const SAMPLE_HELMET: SuitRecord = {
  suitType: "hats",
  sn: "502",
  slot: "headHatsId#headHairId#headHairBackId",
  tag: "remove_hair",
  version: "",
};

/** Every sample suit, for the generator. */
export const SAMPLE_SUITS: readonly SuitRecord[] = [...SAMPLE_OUTFIT, SAMPLE_HELMET];
