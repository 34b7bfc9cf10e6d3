/*
 * Checks how a path from data becomes a storage address, or nothing when it is refused, and how
 * ids are ordered by their digits. The address tests go through a real ZuvoUrl, set up with or
 * without a storage root.
 */
import { describe, expect, it } from "vitest";
import { ZuvoUrl } from "../../core/url/ZuvoUrl";
import { byDigitNumber, digitNumber, osdAddress, remotePictureAddress } from "./remotePicture";

function renderWith(osd: string | undefined): { url: ZuvoUrl } {
  const url = new ZuvoUrl();
  url.init({ osd, res: "./resources/", resUI: "./resources/", lng: "en" });
  return { url };
}

describe("remote picture addresses", () => {
  const render = renderWith("https://osd.example/");

  it.each([
    ["town/tile", 3, false, "https://osd.example/town/tile_3x.png"],
    ["town/tile", 2, true, "https://osd.example/town/tile_b_2x.png"],
  ])("%s at %i (locked %s) is %s", (path, dpr, locked, address) => {
    expect(remotePictureAddress(render, path, dpr, locked)).toBe(address);
  });

  it.each([
    "https://evil.example/a.png",
    "javascript:alert(1)",
    "data:image/png;base64,AAAA",
    "//evil.example/a.png",
    "items/../../secret.png",
    "..\\up.png",
  ])("refuses %s and gives no address", (path) => {
    expect(osdAddress(render, path)).toBeUndefined();
    // The path is checked before the ratio suffix is added, so the ending cannot make a refused
    // path pass.
    expect(remotePictureAddress(render, path, 2)).toBeUndefined();
  });

  it("keeps an ordinary path, dots in names included, under the storage root", () => {
    // Two dots inside a name are no climbing segment.
    expect(osdAddress(render, "items/chair..v2.png")).toBe("https://osd.example/items/chair..v2.png");
    expect(osdAddress(renderWith(undefined), "items/chair.png")).toBe("items/chair.png");
  });
});

describe("digit number order", () => {
  it.each([
    ["style10", 10],
    ["s_9_x", 9],
    ["a1b0c0", 100],
    ["none", 0],
    ["", 0],
  ])("%s reads %i", (id, n) => {
    expect(digitNumber(id)).toBe(n);
  });

  it("orders by the digits, not as text, and keeps equal numbers in their order", () => {
    // Sorted as text, r10 and r100 would come before r9; x and y both read 0 and keep their order.
    const list = [{ id: "r10" }, { id: "r9" }, { id: "x" }, { id: "r100" }, { id: "y" }];
    expect(byDigitNumber(list).map((r) => r.id)).toEqual(["x", "y", "r9", "r10", "r100"]);
  });
});
