import Phaser from "phaser";
import { afterEach, expect, it } from "vitest";
import { SceneName } from "../../../framework/core/tables/SceneName";
import { destroyAll } from "../../../test/browser/harness";
import { recordPictureAsks, renderOnEnglishFiles } from "../../../test/browser/pictureAsks";
import { createSampleRoom, roomPicturePaths } from "../../../worker/state/sampleRoom";
import type { ZuvoPlayScene } from "../scenes/ZuvoPlayScene";
import type { ZuvoDisplayManager } from "./ZuvoDisplayManager";

// A file of its own: no earlier test of the page has hinted or loaded the room's pictures already.

afterEach(() => {
  destroyAll();
});

it("fetches the room's pictures once, from the worker's hint, and asks for all of its atlases side by side", async () => {
  const { h, url } = await renderOnEnglishFiles();
  const room = createSampleRoom(501, "Pip").record;
  const paths = roomPicturePaths(room);
  // the floor and walls' atlas, the furniture's and the mine spot's
  expect(paths.length).toBeGreaterThanOrEqual(3);
  // a path the resource table does not know is no address
  await h.worker.call("", "hintRoomPictures", [...paths, "elements/none.png", 7]);
  const links = () => [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="image"]')];
  const hrefs = paths.map((p) => new URL(String(url.getRes(p)), document.baseURI).href);
  expect(
    links()
      .filter((l) => hrefs.includes(l.href))
      .map((l) => [l.href, l.crossOrigin]),
  ).toEqual(hrefs.map((href) => [href, "anonymous"]));
  expect(links().some((l) => l.href.includes("none"))).toBe(false);
  const settled = hrefs.map((href) => {
    const link = links().find((l) => l.href === href);
    return new Promise<void>((done) => {
      // a picture the browser had at hand may have loaded already (its timing entry is written first)
      if (performance.getEntriesByName(href).length > 0) done();
      link?.addEventListener("load", () => done(), { once: true });
      link?.addEventListener("error", () => done(), { once: true });
    });
  });

  await h.worker.call("", "showPlay", { roomId: 501 });
  const play = await h.scene<ZuvoPlayScene>(SceneName.PLAY_SCENE);
  const keys = [room.floor?.display.key, ...(room.elements ?? []).map((e) => e.display?.key)].filter(
    (k): k is string => !!k,
  );
  const asks = recordPictureAsks(h.render.game);
  // how many of the room's atlases had arrived when each of its pictures was asked for
  const arrivedAtAsk: number[] = [];
  play.load.on(Phaser.Loader.Events.ADD, (_key: string, type: string, _l: unknown, file: Phaser.Loader.File) => {
    const href = new URL(String(file.url), document.baseURI).href;
    if (type === "image" && hrefs.includes(href))
      arrivedAtAsk.push(new Set(keys.filter((k) => play.textures.exists(k))).size);
  });
  const dm = h.render.displayManager as ZuvoDisplayManager;
  await dm.createRoom(room);
  const asked = asks.filter((a) => hrefs.includes(a.url));
  expect(asked.map((a) => a.url).sort()).toEqual([...hrefs].sort());
  expect(asked.every((a) => a.hint === "anonymous")).toBe(true);
  expect(arrivedAtAsk).toEqual(hrefs.map(() => 0));
  for (const [i, href] of hrefs.entries()) {
    await settled[i];
    // fetched once: a loader's request made another way than the hint's would be fetched again
    expect(performance.getEntriesByName(href), href).toHaveLength(1);
  }
});
