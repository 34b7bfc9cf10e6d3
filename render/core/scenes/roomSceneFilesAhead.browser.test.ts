/*
 * Boots the game with a host in a browser page and checks that the room scene's shared assets
 * arrive during role creation. A spy notes each file handed to a Phaser loader along with the
 * scene that asked for it. The role scene is then opened, its assets are awaited, and the room is
 * entered to see what its own loader was given.
 */
import Phaser from "phaser";
import { afterEach, expect, it, vi } from "vitest";
import { SceneName } from "../../../framework/core/tables/SceneName";
import type { SuitOffer } from "../../../seam/panels/ZuvoCreateRole";
import { bootWithHost, destroyAll } from "../../../test/browser/harness";
import type { ZuvoCreateRolePanel } from "../../ui/ZuvoCreateRole/ZuvoCreateRolePanel";

// A file of its own: no earlier test of the page has loaded the room scene's files already.

afterEach(() => {
  vi.restoreAllMocks();
  destroyAll();
});

const OFFER: SuitOffer[] = [
  { id: "base1", suitType: "base", sn: "1", slot: "bodyBaseId#headBaseId" },
  { id: "costume1", suitType: "costume", sn: "1", slot: "clothesId#pantsId" },
];

it("loads the room scene's picture and sounds while the role is made, so the room's scene starts with none of them to load", async () => {
  const asked: string[] = [];
  // The real method is taken before the spy goes in; looking it up on the prototype from inside
  // the wrapper would call the wrapper again without end.
  const addFile = Phaser.Loader.LoaderPlugin.prototype.addFile;
  vi.spyOn(Phaser.Loader.LoaderPlugin.prototype, "addFile").mockImplementation(function (
    this: Phaser.Loader.LoaderPlugin,
    file: Phaser.Loader.File | Phaser.Loader.File[],
  ) {
    // An entry is the scene key, a space and the file key, so the checks below can pick out one
    // scene by prefix.
    for (const f of Array.isArray(file) ? file : [file]) asked.push(`${this.scene.sys.settings.key} ${f.key}`);
    return addFile.call(this, file);
  });
  const h = await bootWithHost({ config: { lng: "en" } });
  void h.worker.call("", "showCreateRolePanel", { avatars: OFFER });
  const role = await h.until(() => h.render.game?.scene.getScene(SceneName.CREATE_ROLE_SCENE) ?? undefined);
  await h.until(
    () => (h.render.uiManager?.getPanel("ZuvoCreateRole") as ZuvoCreateRolePanel | undefined)?.mInitialized,
  );
  // in the game before the room is asked for
  await h.until(() => role.textures.exists("button_red") && role.cache.audio.exists("mine"));
  expect(asked.filter((a) => a.startsWith(SceneName.PLAY_SCENE))).toEqual([]);
  await h.worker.call("", "showPlay", { roomId: 501 });
  const play = await h.scene(SceneName.PLAY_SCENE);
  expect(play.textures.exists("button_red")).toBe(true);
  // Other files may still be asked for by the room scene; only keys containing one of these three
  // names count as a failure.
  expect(asked.filter((a) => a.startsWith(SceneName.PLAY_SCENE) && /button_red|mine|click/.test(a))).toEqual([]);
});
