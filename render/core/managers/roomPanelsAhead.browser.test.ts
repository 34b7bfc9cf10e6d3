import type Phaser from "phaser";
import { afterEach, expect, it, vi } from "vitest";
import { holdClock } from "../../../test/browser/clock";
import { bootWithHost, destroyAll } from "../../../test/browser/harness";
import { PanelHostScene } from "../../../test/browser/PanelHostScene";
import { recordPictureAsks } from "../../../test/browser/pictureAsks";
import { ROOM_AHEAD_AFTER_STEPS, ROOM_LATER_PANELS } from "./openResources";

type Built = Phaser.GameObjects.GameObject & { mInitialized: boolean };

// A file of its own: no earlier test of the page has hinted or loaded the drawer already.

afterEach(() => {
  destroyAll();
});

const DRAWER = "ZuvoNewFriend";
const hinted = (name: string): string[] =>
  [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="image"]')]
    .map((l) => l.href)
    .filter((href) => href.includes(`/${name}/`));

it("fetches the friends drawer's code and picture once the room has been playable a few frames, not before, and makes no texture of it", async () => {
  const h = await bootWithHost({
    config: { osd: "/resources/en/", lng: "en" },
    workerOps: { showNoticeHandler: () => undefined, refrehActiveUIState: () => undefined },
  });
  const ui = h.render.uiManager;
  if (!ui) throw new Error("no UI manager");
  const ahead = vi.spyOn(ui, "prefetchPanels");
  const game = h.render.game;
  if (!game) throw new Error("no game");
  // the head bar is built while the room's loading screen is still up
  expect((await h.openPanel<Built>("ZuvoNewMain")).mInitialized).toBe(true);
  const clock = holdClock(game);
  clock.step(1000);
  expect(ahead).not.toHaveBeenCalled();

  const textures = new Set(game.textures.getTextureKeys());
  h.render.hideLoading();
  // the curtain's end comes through a promise: it settles between the steps
  for (let i = 0; i < 300 && !game.scene.isSleeping("LoadingScene"); i++) {
    clock.step(clock.frameMs);
    await new Promise((settled) => setTimeout(settled, 0));
  }
  expect(game.scene.isSleeping("LoadingScene")).toBe(true);
  clock.step((ROOM_AHEAD_AFTER_STEPS - 1) * clock.frameMs);
  expect(ahead).not.toHaveBeenCalled();
  expect(hinted("friend_new")).toEqual([]);
  clock.step(clock.frameMs);
  expect(ahead.mock.calls).toEqual([[ROOM_LATER_PANELS]]);
  clock.step(1000);
  expect(ahead).toHaveBeenCalledTimes(1);
  clock.release();
  expect(ROOM_LATER_PANELS).toContain(DRAWER);
  expect(hinted("friend_new")).toHaveLength(1);
  const loaded = (ui as unknown as { loaded: Map<string, unknown> }).loaded;
  await h.until(() => loaded.has(`./${DRAWER}/${DRAWER}Panel`));
  await h.drawn();
  // bytes only: no texture is made until the drawer opens
  expect(game.textures.getTextureKeys().filter((key) => !textures.has(key))).toEqual([]);

  // the open, in the room's panel scene, builds from the code fetched ahead and takes its picture
  // from the hint: fetched once
  h.render.game?.scene.add("Host", PanelHostScene, true, { render: h.render });
  ui.setScene(await h.scene<PanelHostScene>("Host"));
  const asked = recordPictureAsks(h.render.game);
  const drawer = await h.openPanel<Built>(DRAWER);
  expect(drawer.mInitialized).toBe(true);
  const own = asked.filter((a) => a.url.includes("/friend_new/"));
  expect(own.map((a) => [a.url, a.hint])).toEqual([[hinted("friend_new")[0], "anonymous"]]);
  for (const { url } of own) expect(performance.getEntriesByName(url).length, url).toBeLessThanOrEqual(1);
});
