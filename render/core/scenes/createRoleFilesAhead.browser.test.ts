import { afterEach, expect, it } from "vitest";
import { bootWithHost, destroyAll } from "../../../test/browser/harness";
import { STORED_ACCOUNT_KEY } from "../ZuvoRender";

// A file of its own: no earlier test of the page has hinted role creation's files already.

afterEach(() => {
  destroyAll();
  localStorage.removeItem(STORED_ACCOUNT_KEY);
});

const ROLE_FILES = [
  "createrole.png",
  "Create_bg_texture.png",
  "Create_role_bg.png",
  "part_pack.png",
  "avatar_atlas.png",
];

/** The files of `names` the page has a preload hint for, each with its hint's crossOrigin. */
function hinted(names: readonly string[]): Array<[string, string | null]> {
  const out: Array<[string, string | null]> = [];
  for (const link of document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"]')) {
    const name = link.href.replace(/^.*\//, "").replace(/_[0-9a-f]{12}/, "");
    if (names.includes(name)) out.push([name, link.crossOrigin]);
  }
  return out.sort();
}

// in this order: the hints stay in the page
it.each([
  ["an account stored as the game started (a returning player, who makes no role)", true, []],
  [
    "none stored as the game started, one stored by the boot screen's sign-in since (a new player, whose role creation comes next)",
    false,
    ROLE_FILES,
  ],
])(
  "once the boot screen is ready, with %s, hints role creation's pictures as its loaders ask for them, or none",
  async (_case, stored, expected) => {
    if (stored) localStorage.setItem(STORED_ACCOUNT_KEY, JSON.stringify({ id: "u1" }));
    else localStorage.removeItem(STORED_ACCOUNT_KEY);
    const h = await bootWithHost({ config: { lng: "en" } });
    localStorage.setItem(STORED_ACCOUNT_KEY, JSON.stringify({ id: "guest" }));
    h.render.prefetchRoomWay();
    expect(hinted(ROLE_FILES)).toEqual(expected.map((name) => [name, "anonymous"]).sort());
  },
);
