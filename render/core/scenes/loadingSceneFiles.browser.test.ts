import { afterEach, expect, it } from "vitest";
import { SceneName } from "../../../framework/core/tables/SceneName";
import { bootRender, destroyAll } from "../../../test/browser/harness";
import { ATLAS_FRAMES_FILE } from "../url/atlasFrames";
import { loadingSceneFiles } from "./loadingSceneFiles";

// A file of its own: no earlier test of the page has hinted these files already.

afterEach(() => {
  destroyAll();
});

/** The page's preload hints by address: how each is fetched. */
function hints(): Map<string, { as: string; crossOrigin: string | null }> {
  const links = document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"]');
  return new Map([...links].map((l) => [l.href, { as: l.as, crossOrigin: l.crossOrigin }]));
}

const href = (address: string) => new URL(address, document.baseURI).href;

it("has the browser fetch the loading screen's pictures, script and tips as the game is made, the way its loader asks, once, and its atlases' frame data with the first file of frame data", async () => {
  // the page's earlier loads may have filled the timing list, which then takes no more
  performance.setResourceTimingBufferSize(100_000);
  const h = await bootRender({ config: { lng: "en" } });
  // before the worker has shown the loading screen
  expect(h.render.game?.scene.isActive(SceneName.LOADING_SCENE)).not.toBe(true);
  const before = hints();
  const files = loadingSceneFiles(h.render.url, "en");
  // the script, while the page has no web-font loader yet, and the tips
  const others = files.filter((f) => f.kind === "script" || f.kind === "json").map((f) => href(String(f.file)));
  expect(others).toHaveLength(2);
  const frameData = files.flatMap((f) => (f.kind === "atlas" ? [href(String(f.data))] : []));
  expect(frameData).toHaveLength(4);
  const firstFrames = href(String(h.render.url.getUIRes(h.render.uiRatio, ATLAS_FRAMES_FILE)));
  await h.worker.call("", "showLoading", {});
  const scene = await h.scene(SceneName.LOADING_SCENE);
  // the pictures its textures were made from: the avatar placeholder and the four atlases'
  const pictures = ["avatar_placeholder", "curtain", "loading", "MaskLoading", "AlertView"].map((key) =>
    href(String((scene.textures.get(key).getSourceImage() as HTMLImageElement).src)),
  );
  for (const url of pictures) expect(before.get(url), url).toEqual({ as: "image", crossOrigin: "anonymous" });
  for (const url of others) expect(before.get(url), url).toEqual({ as: "fetch", crossOrigin: "anonymous" });
  expect(scene.cache.json.exists("gametips")).toBe(true);
  expect(scene.textures.get("loading").has("loading_1.png")).toBe(true);
  expect(scene.textures.get("curtain").frameTotal).toBeGreaterThan(1);
  // the four atlases' frame data comes in the first file of frame data, fetched once: none of its own
  for (const url of frameData) expect(performance.getEntriesByName(url), url).toEqual([]);
  expect(performance.getEntriesByName(firstFrames)).toHaveLength(1);
  // fetched by the hint alone: the loader's ask, made another way, would have been fetched again
  for (const url of [...pictures, ...others]) {
    const entries = performance.getEntriesByName(url) as PerformanceResourceTiming[];
    expect(
      entries.map((e) => e.initiatorType),
      url,
    ).toEqual(["link"]);
  }
});
