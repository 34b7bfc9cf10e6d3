import type { ExploreLevelRecord } from "../../seam/panels/ZuvoExploreList";

/** Level `id` of an exploration chapter: open, untouched, for 6 energy, played in room 100 + id. */
export const exploreLevel = (id: number, extra: Partial<ExploreLevelRecord> = {}): ExploreLevelRecord => ({
  id,
  levelId: id,
  name: `level ${id}`,
  texturePath: "",
  progress: 0,
  costEnergy: 6,
  clueItems: [],
  type: 1,
  precondition: 0,
  roomId: 100 + id,
  ...extra,
});
