/** The user centre hands a token over unchecked only while it has more than a day to live. */
export const FRESH_TOKEN_SECONDS = 86400;

export function isTokenFresh(expire: number | string, nowMs: number = Date.now()): boolean {
  const now = Math.floor(nowMs / 1000);
  return Number(expire) - now > FRESH_TOKEN_SECONDS;
}
