/*
 * Checks how a pool picture's path becomes an address, using a real ZuvoUrl set up with a chosen
 * storage root. Accepted paths must come out under that root, if there is one, with the 2x suffix;
 * refused ones give undefined.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ZuvoUrl } from "../../core/url/ZuvoUrl";
import { roamPictureAddress } from "./roamPicture";

afterEach(() => vi.restoreAllMocks());

const ROOT = "https://osd.example/";
const render = (osd: string) => {
  const url = new ZuvoUrl();
  url.init({ osd, res: "resources/en/", resUI: "resources/en/ui/", lng: "en" });
  return { url };
};

describe("pool picture address", () => {
  it.each([
    ["a relative path", "roam/pool_1_cover", `${ROOT}roam/pool_1_cover_2x.png`],
    ["an address under the storage root", `${ROOT}roam/pool_1_cover`, `${ROOT}roam/pool_1_cover_2x.png`],
    ["an address of another host", "https://elsewhere.example/roam/pool_1_cover", undefined],
    ["the root's host with another scheme", "http://osd.example/roam/pool_1_cover", undefined],
    ["a climbing path", "../x", undefined],
    ["a climbing path under the root", `${ROOT}../y`, undefined],
    ["no path", "", undefined],
  ])("%s", (_name, path, address) => {
    // Silences the expected warnings while still recording them; afterEach restores the console.
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    expect(roamPictureAddress(render(ROOT), path)).toBe(address);
    // a refused path is logged
    if (address === undefined && path !== "") expect(warn).toHaveBeenCalled();
  });

  it("takes no full address when the storage has no root of its own", () => {
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    // With no root to compare against, a full address is refused whole, while a relative path
    // still passes and stays relative.
    expect(roamPictureAddress(render(""), `${ROOT}roam/a`)).toBeUndefined();
    expect(roamPictureAddress(render(""), "roam/a")).toBe("roam/a_2x.png");
  });
});
