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

/** A suit the worker offers by id (role creation, appearance change, the wardrobe). */
export interface SampleLook extends SuitRecord {
  id: string;
  platTag?: string;
}

const BODY = "bodyBaseId#headBaseId#armLeftId#armRightId#legLeftId#legRightId";
const HAIR = "headHairId#headHairBackId";
const COSTUME = "clothesId#pantsId";

function looks(type: string, slot: string, sns: readonly number[]): SampleLook[] {
  return sns.map((sn) => ({ id: `${type}_${sn}`, suitType: type, sn: String(sn), slot, tag: "", version: "" }));
}

/** Five skin tones. */
export const SAMPLE_SKINS = looks("base", BODY, [1, 2, 3, 4, 5]);
/** Hair: the first four short, the fifth the long style new girls start with. */
export const SAMPLE_HAIRS = looks("hair", HAIR, [111, 112, 113, 114, 115, 116]);
export const SAMPLE_EYES = looks("eye", "headEyesId", [201, 202, 203, 204]);
export const SAMPLE_MOUTHS = looks("mouse", "headMouseId", [301, 302, 303]);
/** The stand-in skeleton has no chin slot: a chin is drawn where the mouth is. */
export const SAMPLE_CHINS = looks("chin", "headMouseId", [351, 352]);
/** The first costume is the girls' dress, the second the boys' overalls. */
export const SAMPLE_COSTUMES = looks("costume", COSTUME, [1001, 1002, 1003]);

/** What role creation offers a new player, of both genders. */
export const SAMPLE_CREATION_OFFER: readonly SampleLook[] = [
  ...SAMPLE_SKINS,
  ...SAMPLE_COSTUMES,
  ...SAMPLE_HAIRS,
  ...SAMPLE_EYES,
  ...SAMPLE_MOUTHS,
];

/** Every sample suit, for the generator. */
export const SAMPLE_SUITS: readonly SuitRecord[] = [
  ...SAMPLE_OUTFIT,
  SAMPLE_HELMET,
  ...SAMPLE_CREATION_OFFER,
  ...SAMPLE_CHINS,
];

/** The suits of a list of sample ids, in order; unknown ids are left out. */
export function sampleSuitsOf(ids: readonly string[]): SampleLook[] {
  const byId = new Map<string, SampleLook>();
  for (const s of [...SAMPLE_CREATION_OFFER, ...SAMPLE_CHINS]) byId.set(s.id, s);
  return ids.flatMap((id) => byId.get(id) ?? []);
}

/** What a player who never chose wears, by id. */
export const DEFAULT_LOOK_IDS: readonly string[] = ["base_2", "costume_1002", "hair_111", "eye_201", "mouse_302"];

/** The ids of the suits the sample player wears. */
export function wornIds(state: { player: { suitIds?: string[] } }): string[] {
  return [...(state.player.suitIds ?? DEFAULT_LOOK_IDS)];
}
