import type Phaser from "phaser";
import { afterEach, expect, it } from "vitest";
import { bootWithHost, destroyAll } from "../../../test/browser/harness";
import { ROOM_BAR_PANELS } from "./entryPanels";
import { OPEN_RESOURCES } from "./openResources";

// A file of its own: no earlier test of the page has loaded the bars' pictures already.

afterEach(() => {
  destroyAll();
});

it("loads every picture of the room's bars in the asleep loading scene, the second bar's too", async () => {
  const h = await bootWithHost({ config: { osd: "/resources/en/", lng: "en" } });
  const game = h.render.game as Phaser.Game;
  const loading = await h.scene("LoadingScene");
  // as on the way into the room: the loading scene sleeps while role creation is up
  loading.sys.sleep();
  expect(loading.sys.isSleeping()).toBe(true);
  const own = (key: string) =>
    (OPEN_RESOURCES.get(key)?.atlases ?? []).map((a) => (typeof a === "string" ? a : a.atlasName));
  const wanted = [...new Set(ROOM_BAR_PANELS.flatMap(own))];
  // each bar has a picture the other does not list: a bar whose pictures stayed queued shows here
  const [first, second] = ROOM_BAR_PANELS.map(own);
  expect(first?.filter((a) => !second?.includes(a))).not.toEqual([]);
  expect(second?.filter((a) => !first?.includes(a))).not.toEqual([]);
  h.render.uiManager?.loadPictures(ROOM_BAR_PANELS, loading);
  await h.until(() => wanted.every((key) => game.textures.exists(key)));
  expect(loading.sys.isSleeping()).toBe(true);
});
