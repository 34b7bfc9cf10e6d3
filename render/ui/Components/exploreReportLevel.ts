/**
 * The three game identifiers whose accounts report exploration levels 1, 2 and 3, in that order. They are
 * launch options (`explore_game_ids`); these sample values stand in when the options carry none.
 */
export const SAMPLE_EXPLORE_GAME_IDS: readonly string[] = [
  "5f2a9c01d4e7b3a8c6f10e21",
  "5f2a9c01d4e7b3a8c6f10e22",
  "5f2a9c01d4e7b3a8c6f10e23",
];

/** The identifiers of the launch options when they are three texts, else the sample's. */
export function exploreGameIds(config: { readonly [option: string]: unknown } | undefined): readonly string[] {
  const ids = config?.explore_game_ids;
  return Array.isArray(ids) && ids.length === 3 && ids.every((id) => typeof id === "string" && id)
    ? (ids as string[])
    : SAMPLE_EXPLORE_GAME_IDS;
}

/**
 * The level a leave guide reports: the text after the game id's first "." (up to a second one) is looked
 * up among the identifiers; the first gives 1, the second 2, the third 3, anything else 0.
 */
export function getLevel(gameId: string | undefined, ids: readonly string[] = SAMPLE_EXPLORE_GAME_IDS): number {
  if (typeof gameId !== "string") return 0;
  const dot = gameId.indexOf(".");
  if (dot < 0) return 0;
  const part = gameId.slice(dot + 1).split(".")[0] ?? "";
  if (!part) return 0;
  const at = ids.indexOf(part);
  return at < 0 ? 0 : at + 1;
}
