import type Phaser from "phaser";
import { afterEach, expect, it, vi } from "vitest";
import { bootWithHost, destroyAll } from "../../../test/browser/harness";
import { recordPictureAsks } from "../../../test/browser/pictureAsks";
import { ROOM_WAY_PANELS } from "../../core/managers/entryPanels";

type Built = Phaser.GameObjects.GameObject & { mInitialized: boolean };

// A file of its own: no earlier test of the page has hinted these pictures already.

afterEach(() => {
  destroyAll();
});

const BAR_PICTURES = ["icon_common.png", "mainui.png", "chat.png", "bottom.png"];

/** The pictures of `names` the page has a preload hint for. */
function hinted(names: readonly string[]): string[] {
  return [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"]')]
    .map((l) => l.href.replace(/^.*\//, "").replace(/_[0-9a-f]{12}/, ""))
    .filter((name) => names.includes(name))
    .sort();
}

it("has the browser fetch the head bar's and the chat bar's pictures once the way's code has come, not beside it, the way their loaders ask", async () => {
  const h = await bootWithHost({ config: { lng: "en" } });
  const asked = recordPictureAsks(h.render.game);
  const ui = h.render.uiManager;
  if (!ui) throw new Error("no UI manager");
  // the way's code is held on the line until released
  let release = () => {};
  const held = new Promise<void>((done) => (release = done));
  const fetchCode = ui.prefetchCode.bind(ui);
  const code = vi.spyOn(ui, "prefetchCode").mockImplementation((keys) => fetchCode(keys).then(() => held));
  h.render.prefetchRoomWay();
  await fetchCode(ROOM_WAY_PANELS);
  await h.render.sceneManager?.loadRoomScenes();
  await h.nextFrame();
  await h.nextFrame();
  expect(hinted(BAR_PICTURES)).toEqual([]);
  release();
  await h.until(() => hinted(BAR_PICTURES).length === BAR_PICTURES.length);
  code.mockRestore();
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
