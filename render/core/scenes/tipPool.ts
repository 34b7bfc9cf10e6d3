/** One entry of the tips file. */
export interface GameTip {
  id: string;
  tips: string;
  gameId?: string;
}

/**
 * The tips the loading screen rotates through: the shared tips once and the game's own four times
 * over, or every tip of the file when the game has none. An id of two parts joined by a full stop is
 * compared by its second part.
 */
export function tipPool(entries: readonly GameTip[], gameID: string | undefined): GameTip[] {
  const parts = gameID?.split(".") ?? [];
  const id = parts.length === 2 ? parts[1] : gameID;
  const own = entries.filter((e) => e.gameId !== undefined && e.gameId === id);
  if (!own.length) return [...entries];
  const shared = entries.filter((e) => e.gameId === undefined);
  return [...shared, ...own, ...own, ...own, ...own];
}
