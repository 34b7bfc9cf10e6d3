import { afterEach, expect, it } from "vitest";
import { SceneName } from "../../../framework/core/tables/SceneName";
import { destroyAll } from "../../../test/browser/harness";
import { renderOnEnglishFiles } from "../../../test/browser/pictureAsks";
import type { ZuvoPlayScene } from "./ZuvoPlayScene";

// A file of its own: no earlier test of the page has hinted these files already.

afterEach(() => {
  destroyAll();
});

it("has the browser fetch the room scene's picture and sounds once the boot screen is ready, the way its loader asks", async () => {
  const { h, url } = await renderOnEnglishFiles();
  h.render.prefetchRoomWay();
  const files = ["ui/common/button_red.png", "sound/mine.mp3"].map((address) => {
    const href = new URL(String(url.getRes(address)), document.baseURI).href;
    const link = Array.from(document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"]')).find(
      (l) => l.href === href,
    );
    // the hint's own fetch may end after the loader's request took its answer
    const settled = new Promise<void>((done) => {
      link?.addEventListener("load", () => done(), { once: true });
      link?.addEventListener("error", () => done(), { once: true });
    });
    return { address, href, link, settled };
  });
  await h.worker.call("", "showPlay", { roomId: 501 });
  const play = await h.scene<ZuvoPlayScene>(SceneName.PLAY_SCENE);
  await h.until(() => play.textures.exists("button_red") && play.cache.audio.exists("mine"));
  for (const { address, href, link, settled } of files) {
    expect(link?.crossOrigin, address).toBe("anonymous");
    await settled;
    // fetched once: a loader's request made another way than the hint's would be fetched again
    const entries = performance.getEntriesByName(href) as PerformanceResourceTiming[];
    expect(entries, address).toHaveLength(1);
  }
});
