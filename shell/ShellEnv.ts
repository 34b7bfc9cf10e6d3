import { safeJsonParse } from "../framework/core/safeRecord";

/** What the shell takes from the page beyond the DOM; tests swap single members. */
export interface ShellEnv {
  reload(): void;
  now(): number;
  fetch(url: string): Promise<Response>;
}

export const shellEnv: ShellEnv = {
  reload: () => globalThis.location?.reload(),
  now: () => Date.now(),
  fetch: (url) => globalThis.fetch(url),
};

/** GET a JSON reply; fails on a transport error, a non-2xx status or a body that is not JSON. */
export async function getJson(url: string): Promise<unknown> {
  const res = await shellEnv.fetch(url);
  if (!res.ok) throw new Error(`HTTP ${res.status}`);
  // replies are outside data: no "__proto__" member survives the parse
  return safeJsonParse(await res.text());
}
