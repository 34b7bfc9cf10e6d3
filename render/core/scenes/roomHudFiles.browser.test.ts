/*
 * Boots a host in a real browser, hints the room's pictures, then opens four overlay panels so
 * that their loaders run. The recorder is attached before the panels open, because the later
 * checks compare its list with the hints and the page's resource timings. The guide's hand is
 * checked through its preload link instead.
 */
import type Phaser from "phaser";
import { afterEach, expect, it } from "vitest";
import { bootWithHost, destroyAll } from "../../../test/browser/harness";
import { recordPictureAsks } from "../../../test/browser/pictureAsks";
import { GUIDE_HAND_PATH } from "../guide/art";

type Built = Phaser.GameObjects.GameObject & { mInitialized: boolean };

// A file of its own: no earlier test of the page has hinted these pictures already.

afterEach(() => {
  destroyAll();
});

it("has the browser fetch the room's overlay pictures and the guide's hand with the room's, the way their loaders ask", async () => {
  const h = await bootWithHost({ config: { lng: "en" } });
  const asked = recordPictureAsks(h.render.game);
  h.render.hintRoomPictures([]);
  const shows: Array<[string, ...unknown[]]> = [
    ["CutIn", { text: [{ text: { msg: "Maple Cottage" } }] }],
    ["CutInMenu", { id: 3, button: [{ text: { msg: "mine", i18nMsg: "minecar" }, node: { id: 1 } }] }],
    ["ZuvoDrawer", undefined, true],
    ["ZuvoMessageBox", { id: 1, text: [{ text: { msg: "welcome" } }], button: [] }],
  ];
  for (const [key, ...show] of shows) expect((await h.openPanel<Built>(key, ...show)).mInitialized, key).toBe(true);
  // Cuts through the one-digit ratio folder: ".../ui/2/cut_in/cut_in_bg.png" becomes
  // "cut_in/cut_in_bg.png"; an address without that folder stays whole.
  const names = asked.map((a) => a.url.replace(/^.*\/ui\/\dx\//, ""));
  for (const name of [
    "cut_in/cut_in_bg",
    "cutInmenu/cutInmenu",
    "drawerbutt/drawerbutt",
    "zuvo_message_box/zuvo_message_box",
  ])
    expect(
      names.some((n) => n.startsWith(name)),
      name,
    ).toBe(true);
  // each hinted before its loader asked, fetched as the loader fetches it, and so fetched once
  expect(asked.map((a) => a.hint)).toEqual(asked.map(() => "anonymous"));
  // Zero entries pass too; only a repeated fetch of one address fails.
  for (const { url } of asked) expect(performance.getEntriesByName(url).length, url).toBeLessThanOrEqual(1);
  // A link's href reads back absolute, so the path is resolved against the same base before
  // comparing.
  const hand = new URL(String(h.render.url.getRes(GUIDE_HAND_PATH)), document.baseURI).href;
  const link = [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="image"]')].find(
    (l) => l.href === hand,
  );
  // A missing link gives undefined and fails here as well.
  expect(link?.crossOrigin).toBe("anonymous");
});
