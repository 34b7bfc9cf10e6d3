import Phaser from "phaser";
import { ZuvoUrl } from "../../render/core/url/ZuvoUrl";
import { bootRender, type Harness } from "./harness";

/** A picture a scene's loader asked for, with the crossOrigin of the preload hint the page had for it then. */
export interface PictureAsk {
  url: string;
  hint: string | null | undefined;
}

/** Records every picture the game's scenes' loaders ask for from now on, each with its hint as it stood. */
export function recordPictureAsks(game: Phaser.Game | undefined): PictureAsk[] {
  const asked: PictureAsk[] = [];
  const hintOf = (url: string) =>
    [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="image"]')].find((l) => l.href === url);
  for (const scene of game?.scene.getScenes(false) ?? [])
    scene.load.on(Phaser.Loader.Events.ADD, (_key: string, type: string, _l: unknown, file: Phaser.Loader.File) => {
      if (type !== "image") return;
      const url = new URL(String(file.url), document.baseURI).href;
      asked.push({ url, hint: hintOf(url)?.crossOrigin });
    });
  return asked;
}

/**
 * A render whose locator reads the English resource folders, on a page whose resource-timing list takes
 * every load: the page's earlier loads may have filled it, and a full list records nothing.
 */
export async function renderOnEnglishFiles(): Promise<{ h: Harness; url: ZuvoUrl }> {
  performance.setResourceTimingBufferSize(100_000);
  const h = await bootRender({ config: { osd: "resources/en/" } });
  await h.until(() => h.render.i18n.isInitialized && h.render.sceneManager);
  const url = new ZuvoUrl();
  url.init({ osd: "resources/en/", res: "resources/en/", resUI: "resources/en/ui/", lng: "en" });
  h.render.url = url;
  return { h, url };
}
