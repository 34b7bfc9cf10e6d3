/*
 * Runs atlas loads through a real Phaser loader in a booted game and checks where their frame data
 * came from. The evidence is twofold: the browser's resource timings show which files were
 * fetched, and the texture manager shows which frames arrived. Some tests read the game's own
 * files; others pass a made-up locator and a canned reply to control what a read brings and when.
 * The made-up addresses differ from test to test, so none is answered with frame data that another
 * brought.
 */
import Phaser from "phaser";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { bootRender, destroyAll, type Harness } from "../../../test/browser/harness";
import {
  ATLAS_FRAMES_FILE,
  bundledFrames,
  LATER_ATLAS_FRAMES_FILE,
  loadAtlasFrames,
  loadLaterAtlasFrames,
} from "./atlasFrames";

/**
 * Both are replaced before each test, so loader queues and textures do not carry over.
 */
let h: Harness;
let scene: Phaser.Scene;

/**
 * Needs no content: the tests use only its loader and the game's textures.
 */
class StageScene extends Phaser.Scene {}

beforeEach(async () => {
  h = await bootRender();
  h.render.game?.scene.add("AtlasStage", StageScene, true);
  scene = await h.scene("AtlasStage");
});

afterEach(() => destroyAll());

/**
 * Frame-data files of `atlases` fetched since the last clear, by their file names; the UI manager's own
 * early fetches (the boot screen's pictures) may land meanwhile and are not these atlases'.
 */
const fetched = (...atlases: string[]): string[] =>
  performance
    .getEntriesByType("resource")
    .map((e) => e.name.slice(e.name.lastIndexOf("/") + 1))
    .filter((name) => name.endsWith(".json") && atlases.includes(name.slice(0, -".json".length)));

/**
 * Resolves when the loader's run is over. Phaser reports completion even when files failed, so
 * callers still have to check the texture itself.
 */
function loadAtlas(key: string, path: string): Promise<void> {
  const url = h.render.url;
  // The listener is in place before `start`, so the completion of this run cannot be missed.
  const done = new Promise<void>((resolve) => scene.load.once(Phaser.Loader.Events.COMPLETE, () => resolve()));
  scene.load.atlas(key, url.getRes(`${path}.png`), url.getRes(`${path}.json`));
  scene.load.start();
  return done;
}

describe("atlas frame data read in two goes", () => {
  it("loads an atlas asked for by its own frame-data address from the data read, fetching no frame-data file", async () => {
    const first = await loadAtlasFrames(h.render.url, 3);
    // Counts both reads together, for ratio 3; each answers how many atlases it brought frame data
    // for.
    expect(first + (await loadLaterAtlasFrames(h.render.url, 3))).toBeGreaterThan(90);
    // Cleared after the two reads and before the loads, so that the check below sees only what the
    // loads fetch.
    performance.clearResourceTimings();
    await loadAtlas("zuvo_alert", "ui/3x/zuvo_alert/zuvo_alert");
    // This atlas lies outside the ratio folders, yet its frame data must come with the ratio 3
    // reads too.
    await loadAtlas("button_red", "ui/common/button_red");
    expect(fetched("zuvo_alert", "button_red")).toEqual([]);
    expect(scene.textures.get("zuvo_alert").getFrameNames().sort()).toEqual(
      ["bg.png", "red_btn.png", "title.png", "yellow_btn.png"].sort(),
    );
    expect(scene.textures.get("button_red").getFrameNames().length).toBeGreaterThan(0);
  });

  it("draws a frame from the data read exactly as from the atlas's own file", async () => {
    await loadAtlasFrames(h.render.url, 3);
    await loadAtlas("alert_read", "ui/3x/zuvo_alert/zuvo_alert");
    const own = await fetch(h.render.url.getRes("ui/3x/zuvo_alert/zuvo_alert.json") ?? "").then((r) => r.json());
    const done = new Promise<void>((resolve) => scene.load.once(Phaser.Loader.Events.COMPLETE, () => resolve()));
    // Hands over parsed frame data instead of an address, so nothing is looked up or waited for.
    // The separate key lets both textures exist side by side for the comparison.
    scene.load.atlas("alert_own", h.render.url.getRes("ui/3x/zuvo_alert/zuvo_alert.png"), own);
    scene.load.start();
    await done;
    for (const frame of ["bg.png", "title.png", "yellow_btn.png", "red_btn.png"]) {
      // Compares the pixels cut out for each frame, so a wrong position or size shows up even when
      // the frame names agree.
      expect(scene.textures.getBase64("alert_read", frame), frame).toBe(scene.textures.getBase64("alert_own", frame));
    }
  });

  it("fetches the frame-data file of an atlas the data read does not hold", async () => {
    await loadAtlasFrames(h.render.url, 3);
    performance.clearResourceTimings();
    // the other ratio's copy is in the other ratio's file only
    await loadAtlas("curtain_2x", "ui/2x/loading/curtain");
    expect(fetched("curtain")).toEqual(["curtain.json"]);
    expect(scene.textures.get("curtain_2x").has("up.png")).toBe(true);
    // A file the loader fetched for itself is not added to the data read; that holds only what the
    // reads brought.
    expect(bundledFrames(h.render.url.getRes("ui/2x/loading/curtain.json"))).toBeUndefined();
  });
});

describe("loadAtlasFrames", () => {
  // A locator backed by a plain table. A path missing from it gives undefined, as a miss in the
  // real one does.
  const locator = (table: Record<string, string>) => ({
    getUIRes: (ratio: number, path: string) => table[`ui/${ratio}x/${path}`],
    getRes: (path: string) => table[path],
  });

  it("learns only well-formed frame data of files the locator knows, and answers how many", async () => {
    const url = locator({ [`ui/3x/${ATLAS_FRAMES_FILE}`]: "/t/frames-a.json", "ui/3x/a/a.json": "/t/a_1.json" });
    // The entry for "b" has the same content as "a" but no address in the table above, so it
    // cannot be filed and does not count.
    const body = { "ui/3x/a/a.json": { frames: {} }, "ui/3x/b/b.json": { frames: {} }, "ui/3x/c/c.json": [1] };
    const reply = async () => new Response(JSON.stringify(body));
    expect(await loadAtlasFrames(url, 3, reply)).toBe(1);
    // Frame data is filed under the address the locator gives, not under the logical path used in
    // the reply.
    expect(bundledFrames("/t/a_1.json")).toEqual({ frames: {} });
  });

  it("logs a file that does not come, leaves every atlas to its own file, and tries again next time", async () => {
    const url = locator({ [`ui/3x/${ATLAS_FRAMES_FILE}`]: "/t/frames-b.json", "ui/3x/d/d.json": "/t/d_1.json" });
    let calls = 0;
    const reply = async () => {
      calls++;
      return calls === 1
        ? new Response("", { status: 404 })
        : new Response(JSON.stringify({ "ui/3x/d/d.json": { frames: {} } }));
    };
    // A failed read answers 0 instead of rejecting, so callers can go on without the data.
    expect(await loadAtlasFrames(url, 3, reply)).toBe(0);
    expect(bundledFrames("/t/d_1.json")).toBeUndefined();
    expect(await loadAtlasFrames(url, 3, reply)).toBe(1);
    // The second call has to ask again: a failure must not be kept as the final result for that
    // address.
    expect(calls).toBe(2);
  });
});

describe("atlas frame data read later", () => {
  /** The game's locator, but with its own address for the file of frame data `file` and for `path`'s frame data. */
  const locatorWith = (path: string, own: string, address: string, file: string) => {
    // Only two paths are diverted. The reply names the atlas by its logical path, which this
    // locator turns into `own`, the same address the loader is given; without that match the atlas
    // would not find its data.
    const url = h.render.url;
    return {
      getUIRes: (ratio: number, p: string) => (p === file ? address : url.getUIRes(ratio, p)),
      getRes: (p: string) => (p === path ? own : url.getRes(p)),
    };
  };
  const PATH = "ui/3x/createrole/createrole";

  /**
   * Starts the read of a file of frame data (the later one unless `file` says), held until the atlas
   * `key` (frame data at `own`) is asked for, then answered with `later`; `keepHeld` leaves opening it to the caller.
   */
  function loadWhileLaterHeld(
    later: Response,
    own: string,
    address: string,
    key: string,
    keepHeld = false,
    file = LATER_ATLAS_FRAMES_FILE,
  ) {
    // The placeholder is replaced at once, because a promise runs its executor immediately; the
    // `open` returned below is therefore the real release.
    let open = (): void => undefined;
    const gate = new Promise<void>((resolve) => {
      open = resolve;
    });
    const reply = async () => {
      await gate;
      return later;
    };
    const locator = locatorWith(`${PATH}.json`, own, address, file);
    // Has to start before the atlas is asked for: the loader checks for frame data on its way only
    // at the moment an atlas is added.
    const reading = loadAtlasFrames(locator, 3, reply, file);
    performance.clearResourceTimings();
    const done = new Promise<void>((resolve) => scene.load.once(Phaser.Loader.Events.COMPLETE, () => resolve()));
    scene.load.atlas(key, h.render.url.getRes(`${PATH}.png`), own);
    scene.load.start();
    // When the caller keeps it held, it must call `open` itself, or neither `reading` nor `done`
    // settles.
    if (!keepHeld) open();
    return { reading, done, open };
  }

  // the loading screen asks for its atlases while the first file is still on its way
  it.each([
    [LATER_ATLAS_FRAMES_FILE, "later"],
    [ATLAS_FRAMES_FILE, "first"],
  ])(
    "has an atlas asked for while %s is on its way wait for it, fetching no frame-data file of its own",
    async (file, name) => {
      // an address nothing serves: the atlas loads only if it takes the data the read brought
      const own = `/nowhere/createrole_${name}.json`;
      // Real frame data for the canned reply, so the texture can be checked against true frame
      // names.
      const frames = await fetch(h.render.url.getRes(`${PATH}.json`) ?? "").then((r) => r.json());
      const later = new Response(JSON.stringify({ [`${PATH}.json`]: frames }));
      const key = `createrole_${name}`;
      const { reading, done } = loadWhileLaterHeld(later, own, `/t/${name}-a.json`, key, false, file);
      expect(await reading).toBe(1);
      await done;
      expect(fetched(key)).toEqual([]);
      expect(scene.textures.get(key).getFrameNames().sort()).toEqual(Object.keys(frames.frames).sort());
    },
  );

  it("asks an atlas asked for again while its frame data waits for the later file once, page and all", async () => {
    const own = "/nowhere/createrole_twice.json";
    const frames = await fetch(h.render.url.getRes(`${PATH}.json`) ?? "").then((r) => r.json());
    // Collects the type of each file queued under this key; one ask for an atlas queues an image
    // and a json.
    const added: string[] = [];
    const onAdd = (key: string, type: string): void => {
      if (key === "createrole_twice") added.push(type);
    };
    scene.load.on(Phaser.Loader.Events.ADD, onAdd);
    const later = new Response(JSON.stringify({ [`${PATH}.json`]: frames }));
    const { reading, done, open } = loadWhileLaterHeld(later, own, "/t/later-c.json", "createrole_twice", true);
    // the page comes in while its frame data still waits; then a panel asks for the atlas again
    await h.until(() => !scene.load.inflight.entries.some((f) => f.type === "image" && f.key === "createrole_twice"));
    // The texture is not registered yet, since Phaser adds an atlas only when both parts are in,
    // so its key alone would not stop a second load. The waiting json file, still in flight, is
    // what marks the atlas as pending.
    scene.load.atlas("createrole_twice", h.render.url.getRes(`${PATH}.png`), own);
    open();
    await reading;
    await done;
    scene.load.off(Phaser.Loader.Events.ADD, onAdd);
    // A second pair here would mean that the page had been queued again.
    expect(added).toEqual(["image", "json"]);
    expect(scene.textures.get("createrole_twice").getFrameNames().length).toBeGreaterThan(0);
  });

  it("has a waiting atlas fetch its own frame-data file when the later file does not come", async () => {
    // The query makes the address unlike that of any data read while the server still answers with
    // the real file, and it marks the request in the timings.
    const own = `${h.render.url.getRes(`${PATH}.json`) ?? ""}?alone`;
    const { reading, done } = loadWhileLaterHeld(
      new Response("", { status: 503 }),
      own,
      "/t/later-b.json",
      "createrole_alone",
    );
    // The failed read still settles, which is what releases the waiting file to its own fetch.
    expect(await reading).toBe(0);
    await done;
    expect(bundledFrames(own)).toBeUndefined();
    // Filters the timings directly because `fetched` accepts only names ending in ".json". One
    // entry proves that the file was neither skipped nor fetched both early and after the wait.
    expect(
      performance.getEntriesByType("resource").filter((e) => e.name.endsWith("?alone")),
      "its own file, once",
    ).toHaveLength(1);
    expect(scene.textures.get("createrole_alone").getFrameNames().length).toBeGreaterThan(0);
  });
});
