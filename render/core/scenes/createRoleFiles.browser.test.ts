/*
 * Checks in a real browser how role creation gets its files: first that preload hints are issued
 * and used, so each hinted file is fetched once, then that panel and avatar files load in the same
 * loader pass as the part pack. Both tests boot a host, have the worker ask for the panel and wait
 * until it is initialized.
 */
import Phaser from "phaser";
import { afterEach, expect, it, vi } from "vitest";
import { SceneName } from "../../../framework/core/tables/SceneName";
import type { SuitOffer } from "../../../seam/panels/ZuvoCreateRole";
import { bootWithHost, destroyAll } from "../../../test/browser/harness";
import type { ZuvoCreateRolePanel } from "../../ui/ZuvoCreateRole/ZuvoCreateRolePanel";
import { PART_PACK_KEY } from "../avatar/avatarParts";

// A file of its own: no earlier test of the page has hinted or loaded role creation's pictures already.

afterEach(() => {
  destroyAll();
  // Takes the spy off the loader's prototype, which every scene's loader shares.
  vi.restoreAllMocks();
});

const OFFER: SuitOffer[] = [
  { id: "base1", suitType: "base", sn: "1", slot: "bodyBaseId#headBaseId" },
  { id: "base2", suitType: "base", sn: "2", slot: "bodyBaseId#headBaseId" },
  { id: "costume1", suitType: "costume", sn: "1", slot: "clothesId#pantsId" },
];

it("has the browser fetch role creation's pictures and its avatar preview's files as its scene starts, the way their loaders ask", async () => {
  // the page's earlier loads may have filled the timing list, which then takes no more
  performance.setResourceTimingBufferSize(100_000);
  const h = await bootWithHost({ config: { lng: "en" } });
  // Read afresh at each call, mapping a hint's address to its crossOrigin mode, so two calls can
  // be compared over time.
  const hints = () =>
    new Map(
      [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"]')].map((l) => [l.href, l.crossOrigin]),
    );
  // Hints present before the panel is requested are left out of the result below.
  const before = hints();
  void h.worker.call("", "showCreateRolePanel", { avatars: OFFER });
  const scene = await h.until(() => h.render.game?.scene.getScene(SceneName.CREATE_ROLE_SCENE) ?? undefined);
  // what the scene's loader asks for once the part pictures are in, with the hint it had by then
  const asked: Array<{ url: string; hint: string | null | undefined }> = [];
  scene.load.on(Phaser.Loader.Events.ADD, (_key: string, type: string, _l: unknown, file: Phaser.Loader.File) => {
    if (type !== "image" && type !== "json") return;
    const url = new URL(String(file.url), document.baseURI).href;
    // The hint is looked up at the moment the file is queued; undefined means there was none yet.
    asked.push({ url, hint: hints().get(url) });
  });
  await h.until(() => {
    const p = h.render.uiManager?.getPanel("ZuvoCreateRole") as ZuvoCreateRolePanel | undefined;
    return p?.mInitialized && scene.textures.exists("avatar_atlas") ? p : undefined;
  });
  const hinted = [...hints().keys()].filter((href) => !before.has(href));
  // Strips the folders and a 12-digit hex hash: "res/ui/2x/createrole_0123456789ab.png" becomes
  // "createrole.png".
  const names = (list: string[]) =>
    list.map((u) => u.replace(/^.*\/(en\/)?(ui\/(\dx\/)?)?/, "").replace(/_[0-9a-f]{12}/, ""));
  for (const name of [
    "createrole.png",
    "Create_bg_texture.png",
    "Create_role_bg.png",
    "avatar_atlas.png",
    "avatar_skeleton.json",
  ])
    expect(names(hinted), name).toContain(name);
  // each asked for after its hint, fetched as the loader fetches it, and so fetched once
  const later = asked.filter((a) => hinted.includes(a.url));
  // Makes sure the list is not empty of the files that matter, as the next check would pass on an
  // empty list.
  expect(names(later.map((a) => a.url))).toEqual(expect.arrayContaining(["createrole.png", "avatar_atlas.png"]));
  // A browser reuses a preload only if its cross-origin mode matches the later request; otherwise
  // it fetches the file again.
  expect(later.map((a) => a.hint)).toEqual(later.map(() => "anonymous"));
  for (const href of hinted) {
    await h.until(() => performance.getEntriesByName(href).length > 0);
    // One timing entry for an address means one fetch, so hint and loader shared it.
    expect(performance.getEntriesByName(href), href).toHaveLength(1);
  }
});

it("loads role creation's panel pictures and its avatar preview's files in the pass that brings the outfits' part pack, not in passes of their own after it", async () => {
  // what role creation's scene loader holds each time it is started
  const passes: string[][] = [];
  // Kept before the spy replaces it, so the replacement can still run the real start.
  const start = Phaser.Loader.LoaderPlugin.prototype.start;
  vi.spyOn(Phaser.Loader.LoaderPlugin.prototype, "start").mockImplementation(function (
    this: Phaser.Loader.LoaderPlugin,
  ) {
    // A start while the loader is already running opens no new pass and is not recorded. The keys
    // are copied before the real start empties the list.
    if (this.scene.sys.settings.key === SceneName.CREATE_ROLE_SCENE && !this.isLoading())
      passes.push(this.list.getArray().map((file) => file.key));
    start.call(this);
  });
  const h = await bootWithHost({ config: { lng: "en" } });
  void h.worker.call("", "showCreateRolePanel", { avatars: OFFER });
  await h.until(
    () => (h.render.uiManager?.getPanel("ZuvoCreateRole") as ZuvoCreateRolePanel | undefined)?.mInitialized,
  );
  const withPack = passes.filter((keys) => keys.includes(PART_PACK_KEY));
  expect(withPack).toHaveLength(1);
  for (const [what, files] of [
    ["panel pictures", ["createrole", "Create_bg_texture", "Create_role_bg"]],
    ["avatar preview", ["avatar_skeleton", "avatar_atlas"]],
  ] as const) {
    expect(withPack[0], what).toEqual(expect.arrayContaining([...files]));
    // Collects each pass that holds even one file of the group; equality with the pack's pass
    // means none of them came earlier or later.
    const passesWith = passes.filter((keys) => keys.some((key) => (files as readonly string[]).includes(key)));
    expect(passesWith, what).toEqual(withPack);
  }
});
