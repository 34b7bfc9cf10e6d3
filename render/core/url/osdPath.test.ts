/*
 * Runs a table of path values through the path check, then shows with a stub locator that an
 * address is built only for an accepted path.
 */
import { describe, expect, it } from "vitest";
import { isSafeOsdPath, safeOsdAddress } from "./osdPath";

describe("object-storage paths from records", () => {
  // A trailing version is cut off before the segments are tested, so "avatar/head/?v=2" becomes
  // "avatar/head/" and fails on its empty last segment.
  it.each([
    ["npc/nana.png", true],
    ["item/icon/chair_02.png", true],
    ["handheld/rod-1.png", true],
    ["../secret.png", false],
    ["npc/../../x.png", false],
    ["./npc.png", false],
    ["/etc/passwd", false],
    ["https://elsewhere.example/x.png", false],
    ["//elsewhere.example/x.png", false],
    ["npc/nana.png?x=1", false],
    ["avatar/head/p1.png?v=2", true],
    ["avatar/head/p1.png?v=2&x=1", false],
    ["avatar/head/?v=2", false],
    ["npc\\nana.png", false],
    ["", false],
    [42, false],
    [undefined, false],
  ])("%j is a safe path: %s", (path, safe) => {
    expect(isSafeOsdPath(path)).toBe(safe);
  });

  it("gives an address only for a safe path", () => {
    // The stub answers for whatever it gets, so an undefined result can only come from the path
    // check.
    const url = { getOsdRes: (p: string | undefined) => `https://osd.example/${p}` };
    expect(safeOsdAddress(url, "npc/nana.png")).toBe("https://osd.example/npc/nana.png");
    expect(safeOsdAddress(url, "../nana.png")).toBeUndefined();
  });
});
