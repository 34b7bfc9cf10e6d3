import Phaser from "phaser";
import { afterEach, expect, it } from "vitest";
import { bootWithHost, destroyAll } from "../../../test/browser/harness";

type Built = Phaser.GameObjects.GameObject & { mInitialized: boolean };

// A file of its own: no earlier test of the page has hinted these pictures already.

afterEach(() => {
  destroyAll();
});

it("has the browser fetch the head bar's and the chat bar's pictures once the boot screen is ready, the way their loaders ask", async () => {
  const h = await bootWithHost({ config: { lng: "en" } });
  const asked: Array<{ url: string; hint: string | null | undefined }> = [];
  const hintOf = (url: string) =>
    [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="image"]')].find((l) => l.href === url);
  for (const scene of h.render.game?.scene.getScenes(false) ?? [])
    scene.load.on(Phaser.Loader.Events.ADD, (_key: string, type: string, _l: unknown, file: Phaser.Loader.File) => {
      if (type !== "image") return;
      const url = new URL(String(file.url), document.baseURI).href;
      asked.push({ url, hint: hintOf(url)?.crossOrigin });
    });
  h.render.prefetchRoomWay();
  for (const key of ["ZuvoNewMain", "Bottom"]) expect((await h.openPanel<Built>(key)).mInitialized, key).toBe(true);
  const names = asked.map((a) => a.url.replace(/^.*\/ui\/(\dx\/)?/, ""));
  for (const name of ["icon_common/icon_common.png", "mainui/mainui.png", "chat/chat.png", "bottom/bottom.png"])
    expect(
      names.some((n) => n.endsWith(name)),
      name,
    ).toBe(true);
  // each hinted before its loader asked, fetched as the loader fetches it, and so fetched once
  expect(asked.map((a) => a.hint)).toEqual(asked.map(() => "anonymous"));
  for (const { url } of asked) expect(performance.getEntriesByName(url).length, url).toBeLessThanOrEqual(1);
});
