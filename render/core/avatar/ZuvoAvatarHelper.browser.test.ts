/*
 * Boots a real Phaser render in the browser and checks avatars from the suit list through to the
 * finished picture: which part files load, which picture each slot shows, and what is copied or
 * saved. Before each test a new render, stage scene and log sink go into shared variables, and the
 * helpers below read these when called, so they follow a render that is booted again midway. Most
 * checks first dress an avatar, then hand it to the avatar helper with the clipboard, panels or
 * web requests replaced. Teardown undoes those replacements before it destroys the render.
 */
import Phaser from "phaser";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Logger } from "../../../framework/core/Logger";
import { bootRender, destroyAll, type Harness } from "../../../test/browser/harness";
import { SAMPLE_HELMET, SAMPLE_OUTFIT, SAMPLE_SUITS } from "../../../worker/state/sampleSuits";
import { AvatarDisplay, avatarSkeletonInfo, loadPartPictures } from "./AvatarDisplay";
import { AvatarSuitLoad } from "./AvatarSuitLoad";
import { type AvatarRecord, AvatarSuitType, type SuitRecord } from "./AvatarSuitType";
import { PART_PACK_KEY, type PartPack, partPackOf } from "./avatarParts";
import { pictureAddress, ZuvoAvatarHelper } from "./ZuvoAvatarHelper";

// The generator writes the sample suits' part pictures where the stand-in object storage keeps them.
const OSD = "/resources/en/";
const BONES = "/resources/en/dragonbones/";

let h: Harness;
let scene: Phaser.Scene;
let logged: string[];
let restoreLog: () => void;

/**
 * An empty scene to host avatars. Its key must match the name used when it is added and looked up,
 * "AvatarStage".
 */
class StageScene extends Phaser.Scene {
  constructor() {
    super("AvatarStage");
  }
}

beforeEach(async () => {
  logged = [];
  // The sink is added before the boot, so what the boot logs is kept too. Arguments are joined
  // with one space: the helper's "avatar snapshot not copied:" and "denied" become "error: avatar
  // snapshot not copied: denied", the form the checks compare against.
  restoreLog = Logger.addSink((level, args) => logged.push(`${level}: ${args.map(String).join(" ")}`));
  h = await bootRender({ config: { osd: OSD } });
  h.render.game?.scene.add("AvatarStage", StageScene, true);
  scene = await h.scene("AvatarStage");
  // The helper draws its snapshot in the main scene when there is one, so the stage is made the
  // main scene here. The save tests that need the other path clear it again.
  h.render.sceneManager?.setMainScene(scene);
});

afterEach(() => {
  // Spies and replaced globals go back first, so the teardown and the next boot run on the page's
  // own functions. The log sink is removed last and still hears the teardown.
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  destroyAll();
  restoreLog();
});

/** One avatar wearing every suit of the list, later suits over earlier ones. */
function wearing(suits: readonly SuitRecord[]): AvatarRecord {
  const avatar: AvatarRecord = {};
  // Each suit yields a partial record and Object.assign overwrites equal keys, which is why list
  // order decides. A suit without a type is looked up under the empty string.
  for (const s of suits)
    Object.assign(avatar, AvatarSuitType.createAvatarBySn(s.suitType ?? "", s.sn, s.slot, s.tag, s.version));
  return avatar;
}

/**
 * Builds the avatar in whatever scene is current and fails the calling test if the load does not
 * answer true. Automatic updates are off, so the pose stays put until a test plays an animation or
 * turns them on. Without a pack, parts come from their own files.
 */
async function dressed(suits: readonly SuitRecord[], x = 180, y = 400, pack?: PartPack): Promise<AvatarDisplay> {
  const d = new AvatarDisplay(scene, x, y, h.render.url.osd, pack);
  scene.add.existing(d);
  d.autoUpdate = false;
  expect(await d.load(avatarSkeletonInfo(BONES, wearing(suits)))).toBe(true);
  return d;
}

function poses(d: AvatarDisplay): string {
  // The rig is the display's first child. Only position and rotation of its parts enter the text,
  // rounded so that tiny float differences do not count as movement; a changed picture alone would
  // not show.
  const rig = d.list[0] as Phaser.GameObjects.Container;
  return rig.list
    .map(
      (o) =>
        `${(o as Phaser.GameObjects.Image).x.toFixed(2)},${(o as Phaser.GameObjects.Image).y.toFixed(2)},${(o as Phaser.GameObjects.Image).rotation.toFixed(3)}`,
    )
    .join(";");
}

/** Pixels of a data address picture. */
async function pixels(dataUrl: string): Promise<ImageData> {
  // Needs the page's real Image, so a test that replaces it must put it back before calling this.
  const img = new Image();
  img.src = dataUrl;
  await img.decode();
  const canvas = document.createElement("canvas");
  canvas.width = img.width;
  canvas.height = img.height;
  const ctx = canvas.getContext("2d");
  if (!ctx) throw new Error("no 2d context");
  ctx.drawImage(img, 0, 0);
  return ctx.getImageData(0, 0, img.width, img.height);
}

function alphaAt(p: ImageData, x: number, y: number): number {
  // Four bytes per pixel, alpha last: for (50, 60) in a picture 100 wide the index is (60 * 100 +
  // 50) * 4 + 3 = 24203. A row outside the picture reads as 0, the same as a clear pixel.
  return p.data[(y * p.width + x) * 4 + 3] ?? 0;
}

function stubClipboard(): ReturnType<typeof vi.fn<(text: string) => Promise<void>>> {
  // Calls are recorded on the returned mock, which tests read for the copied text. The spy on the
  // page's clipboard is lifted by the restore after each test.
  const write = vi.fn<(text: string) => Promise<void>>(() => Promise.resolve());
  vi.spyOn(navigator.clipboard, "writeText").mockImplementation(write);
  return write;
}

describe("an avatar assembled from a suit list", () => {
  it("fills its slots with the listed parts from object storage, front and back, and walks", async () => {
    const entries = new AvatarSuitLoad(h.render).LoadAvatarRes(SAMPLE_OUTFIT);
    const keys = entries.map((e) => e.key);
    expect(entries).toContainEqual({
      key: "headHairId_101_1_cutoff_2_png",
      url: `${OSD}avatar/part/headHairId_101_1_cutoff_2.png`,
    });
    // Hair is listed with both a _3 and a _1 picture, while eyes and mouth have only _3. That is
    // why their slots come out empty in the back view further down.
    expect(keys.filter((k) => /^head(Eyes|Mouse)Id_/.test(k))).toEqual([
      "headEyesId_201_3_png",
      "headMouseId_301_3_png",
    ]);

    const d = await dressed(SAMPLE_OUTFIT);
    for (const key of keys) expect(scene.textures.exists(key), key).toBe(true);
    expect(d.slotDisplay("headHairId")?.texture).toBe("headHairId_101_3_cutoff_2_png");
    expect(d.slotDisplay("headEyesId")?.texture).toBe("headEyesId_201_3_png");
    expect(d.slotDisplay("clothesId")?.texture).toBe("clothesId_1001_3_1_png");

    // No time is advanced between this call and the checks, so play itself has to swap the slot
    // pictures to the back view.
    d.play({ name: "walk_back", flip: false });
    expect(d.slotDisplay("headHairId")?.texture).toBe("headHairId_101_1_cutoff_2_png");
    expect(d.slotDisplay("clothesId")?.texture).toBe("clothesId_1001_1_1_png");
    expect(d.slotDisplay("headEyesId")).toBeUndefined();
    expect(d.slotDisplay("headMouseId")).toBeUndefined();

    d.play({ name: "walk", flip: true });
    // Taken while automatic updates are still off, so any later difference comes from the scene's
    // updates moving the walk on.
    const before = poses(d);
    d.autoUpdate = true;
    await h.until(() => poses(d) !== before);
    expect(d.getBounds().height).toBeGreaterThan(60);
  });

  it("a helmet that removes the hair leaves both hair slots empty", async () => {
    // On its own the helmet lists just its two hat pictures. Its effect on the hair shows only
    // once it is worn together with the outfit, below.
    expect(new AvatarSuitLoad(h.render).LoadAvatarRes([SAMPLE_HELMET]).map((e) => e.key)).toEqual([
      "headHatsId_502_3_png",
      "headHatsId_502_1_png",
    ]);
    const d = await dressed([...SAMPLE_OUTFIT, SAMPLE_HELMET]);
    expect(d.slotDisplay("headHatsId")?.texture).toBe("headHatsId_502_3_png");
    expect(d.slotDisplay("headHairId")).toBeUndefined();
    expect(d.slotDisplay("headHairBackId")).toBeUndefined();
  });

  it("a part missing from object storage is logged and the rest still dress the avatar", async () => {
    // The unknown costume comes last and takes over the clothes slot, so the outfit's own clothes
    // are not a fallback: the slot ends up empty. The load must still answer true, as dressed
    // checks.
    const d = await dressed([...SAMPLE_OUTFIT, { suitType: "costume", sn: "999", slot: "clothesId" }]);
    expect(d.slotDisplay("clothesId")).toBeUndefined();
    expect(d.slotDisplay("headEyesId")?.texture).toBe("headEyesId_201_3_png");
    expect(logged.some((l) => l.includes("clothesId_999_3_png"))).toBe(true);
  });
});

describe("the part pack", () => {
  /** Pictures the scene's loader brings in from here on, but the skeleton's own. */
  const loadedPictures = (): string[] => {
    const files: string[] = [];
    // The returned array keeps growing as files finish, so it is requested before the load under
    // test and read after it. The type check leaves out files that are not images, such as JSON
    // data.
    scene.load.on(Phaser.Loader.Events.FILE_COMPLETE, (key: string, type: string) => {
      if (type === "image" && key !== "avatar_atlas") files.push(key);
    });
    return files;
  };

  it("holds every part role creation offers, each drawing the pixels of its own file", async () => {
    const pack = partPackOf(h.render.url);
    expect(pack).toBeDefined();
    const entries = new AvatarSuitLoad(h.render).LoadAvatarRes(SAMPLE_SUITS);
    const fromPack = await loadPartPictures(scene, entries, pack);
    // This would also hold for an empty map, so the next check ties the result to the listed
    // entries, key by key and in order.
    expect([...fromPack.values()].every((p) => p.texture === PART_PACK_KEY)).toBe(true);
    expect([...fromPack.keys()]).toEqual(entries.map((e) => e.key));
    // the same pictures by their own files, for comparison
    await loadPartPictures(scene, entries);
    for (const e of entries) {
      // In the pack a part is a frame named by its key; loaded alone it is a texture of that same
      // key. Equal encoded pictures mean equal size and equal pixels.
      expect(scene.textures.getBase64(PART_PACK_KEY, e.key), e.key).toBe(scene.textures.getBase64(e.key));
    }
  });

  it("dresses an avatar asked for parts by their old keys from the pack, with no part fetched alone", async () => {
    const pictures = loadedPictures();
    const d = await dressed(SAMPLE_OUTFIT, 180, 400, partPackOf(h.render.url));
    expect(d.slotDisplay("headHairId")).toEqual({ texture: PART_PACK_KEY, frame: "headHairId_101_3_cutoff_2_png" });
    expect(d.slotDisplay("clothesId")).toEqual({ texture: PART_PACK_KEY, frame: "clothesId_1001_3_1_png" });
    d.play({ name: "walk_back", flip: false });
    expect(d.slotDisplay("headHairId")).toEqual({ texture: PART_PACK_KEY, frame: "headHairId_101_1_cutoff_2_png" });
    // The old key must not exist as a texture of its own, which shows that the slot draws from the
    // pack rather than from a file fetched besides.
    expect(scene.textures.exists("headHairId_101_3_cutoff_2_png")).toBe(false);
    expect(pictures).toEqual([PART_PACK_KEY]);
  });

  it("loads a part the pack lacks alone from object storage, and the rest from the pack", async () => {
    const pack = partPackOf(h.render.url);
    // Loaded once up front so that the pack's texture exists and a frame can be taken out of it
    // before the avatar is dressed.
    await loadPartPictures(scene, new AvatarSuitLoad(h.render).LoadAvatarRes(SAMPLE_OUTFIT), pack);
    // a picture replaced on object storage after the pack was made
    scene.textures.get(PART_PACK_KEY).remove("clothesId_1001_3_1_png");
    // Listening starts after the pack has arrived. The single entry expected at the end therefore
    // also shows that the pack is not fetched a second time.
    const pictures = loadedPictures();
    const d = await dressed(SAMPLE_OUTFIT, 180, 400, pack);
    expect(d.slotDisplay("clothesId")?.texture).toBe("clothesId_1001_3_1_png");
    expect(d.slotDisplay("headEyesId")).toEqual({ texture: PART_PACK_KEY, frame: "headEyesId_201_3_png" });
    expect(pictures).toEqual(["clothesId_1001_3_1_png"]);
  });

  it("loads every part alone when the pack does not load", async () => {
    // It carries the real pack's key but addresses that do not load. The render is new for each
    // test, so no pack texture from an earlier one can answer for that key.
    const broken: PartPack = {
      key: PART_PACK_KEY,
      imageUrl: "http://127.0.0.1:9/part_pack.png",
      dataUrl: "http://127.0.0.1:9/part_pack.json",
    };
    const d = await dressed(SAMPLE_OUTFIT, 180, 400, broken);
    expect(d.slotDisplay("clothesId")?.texture).toBe("clothesId_1001_3_1_png");
    expect(d.slotDisplay("headEyesId")?.texture).toBe("headEyesId_201_3_png");
    expect(logged.some((l) => l.startsWith("warn: avatar: part pack did not load"))).toBe(true);
  });
});

describe("copyToClipboard", () => {
  it("puts a 100 x 100 picture of the avatar, feet near the bottom, on the clipboard as a data address", async () => {
    const write = stubClipboard();
    const d = await dressed(SAMPLE_OUTFIT);
    // Counted after dressing, so the avatar's own part textures are included and only something
    // the snapshot leaves behind could change the number.
    const textures = scene.textures.getTextureKeys().length;
    await new ZuvoAvatarHelper(h.render).copyToClipboard(d);
    expect(write).toHaveBeenCalledTimes(1);
    const text = write.mock.calls[0]?.[0] ?? "";
    expect(text).toMatch(/^data:image\/png;base64,/);
    const p = await pixels(text);
    expect([p.width, p.height]).toEqual([100, 100]);
    // the body stands in the middle, above the feet at y 90; the corners stay empty
    expect(alphaAt(p, 50, 60)).toBeGreaterThan(0);
    expect(alphaAt(p, 1, 1)).toBe(0);
    expect(alphaAt(p, 50, 98)).toBe(0);
    // the temporary avatar was never shown, and its render texture is gone
    expect(scene.children.list).toEqual([d]);
    expect(scene.textures.getTextureKeys().length).toBe(textures);
  });

  it("poses a back view from the back, and any front animation the same way", async () => {
    const write = stubClipboard();
    const helper = new ZuvoAvatarHelper(h.render);
    const d = await dressed(SAMPLE_OUTFIT);
    // The snapshot takes only front or back from the running animation: idle and walk both become
    // "attack", walk_back becomes "attack_back". Flip is not carried over either, so the addresses
    // can be compared as plain strings.
    const snap = async (animation: string): Promise<string> => {
      d.play({ name: animation, flip: true });
      await helper.copyToClipboard(d);
      return write.mock.calls.at(-1)?.[0] ?? "";
    };
    const idle = await snap("idle");
    const walk = await snap("walk");
    const back = await snap("walk_back");
    expect(walk).toBe(idle);
    expect(back).not.toBe(idle);
  });

  it("rejects and copies nothing when the avatar does not load", async () => {
    const write = stubClipboard();
    // The load below fails but still leaves the display its info, so the snapshot gets past its
    // "never loaded" check and fails on loading its own copy. The separate data and atlas keys
    // keep an already loaded skeleton from being used.
    const d = new AvatarDisplay(scene, 0, 0);
    // an address nothing answers at
    await d.load({
      ...avatarSkeletonInfo("http://127.0.0.1:9/"),
      dataKey: "missing_skeleton",
      atlasKey: "missing_atlas",
    });
    await expect(new ZuvoAvatarHelper(h.render).copyToClipboard(d)).rejects.toThrow(/did not load/);
    expect(write).not.toHaveBeenCalled();
    expect(logged.some((l) => l.startsWith("error: avatar snapshot not copied"))).toBe(true);
  });

  it("a refused clipboard rejects and is logged", async () => {
    vi.spyOn(navigator.clipboard, "writeText").mockRejectedValue(new Error("denied"));
    const d = await dressed(SAMPLE_OUTFIT);
    await expect(new ZuvoAvatarHelper(h.render).copyToClipboard(d)).rejects.toThrow("denied");
    expect(logged).toContain("error: avatar snapshot not copied: denied");
  });
});

describe("saveAvatar", () => {
  it.each([
    ["a saved picture resolves", () => Promise.resolve(), undefined],
    ["a failed save rejects with the store's error and is logged", () => Promise.reject(new Error("full")), "full"],
  ])("%s; the mask shows first and is hidden after", async (_, store, failure) => {
    const ui = h.render.uiManager!;
    const order: string[] = [];
    vi.spyOn(ui, "showPanel").mockImplementation(async (key: string) => {
      order.push(`show ${key}`);
      return undefined as never;
    });
    vi.spyOn(ui, "hidePanel").mockImplementation((key: string) => {
      order.push(`hide ${key}`);
    });
    const d = await dressed(SAMPLE_OUTFIT);
    const helper = new ZuvoAvatarHelper(h.render, {
      store: (display) => {
        // Also proves that the store is handed the very display that was passed in, not a copy.
        order.push(display === d ? "save" : "save other");
        return store();
      },
    });
    const saving = helper.saveAvatar(d);
    if (failure) {
      await expect(saving).rejects.toThrow(failure);
      expect(logged).toContain(`error: save avatar error: ${failure}`);
    } else await expect(saving).resolves.toBeUndefined();
    // The save does not wait for the hide, which hangs on the mask's promise. The mocked showPanel
    // settles at once, so the hide is already recorded when the save answers.
    expect(order).toEqual(["show MaskLoading", "save", "hide MaskLoading"]);
  });

  it("answers without waiting for a mask that is not up yet, and hides the mask once it arrives", async () => {
    const ui = h.render.uiManager!;
    let arrive: () => void = () => {};
    const order: string[] = [];
    vi.spyOn(ui, "showPanel").mockImplementation(
      () =>
        new Promise((resolve) => {
          // The panel's promise stays open until the test calls this, which keeps the mask on its
          // way while the save runs to its end.
          arrive = () => {
            order.push("mask up");
            resolve(undefined as never);
          };
        }),
    );
    vi.spyOn(ui, "hidePanel").mockImplementation(() => {
      order.push("mask hidden");
    });
    const d = await dressed(SAMPLE_OUTFIT);
    await new ZuvoAvatarHelper(h.render, { store: () => Promise.resolve() }).saveAvatar(d);
    expect(order).toEqual([]);
    arrive();
    await h.until(() => order.length === 2);
    expect(order).toEqual(["mask up", "mask hidden"]);
  });

  it("without a picture store the save fails instead of claiming success", async () => {
    const d = await dressed(SAMPLE_OUTFIT);
    await expect(new ZuvoAvatarHelper(h.render).saveAvatar(d)).rejects.toThrow(/no store/);
  });

  /** What a request double was asked, and how it ends: an answer (status, text) or a failed request. */
  interface Asked {
    method: string;
    url: string;
    headers: Record<string, string>;
    body: string;
  }
  type Ending = { status: number; text: string } | "failed";

  /**
   * Stands in for the page's requests to the avatar service (the engine's own files still load): each
   * ends in a task of its own, with `ending`; after its load, `afterLoad` runs in the next task.
   */
  function stubRequests(ending: Ending, afterLoad: () => void = () => {}): Asked[] {
    const asked: Asked[] = [];
    // Captured before the global is replaced, since the double extends it and passes on every
    // request that is not for the avatar service.
    const Real = XMLHttpRequest;
    class RequestDouble extends Real {
      private entry: Asked | undefined;
      private answer = { status: 0, text: "" };
      /**
       * An entry exists only after a matching open, so its presence decides in each override
       * between the recorded request and the real one.
       */
      override get status(): number {
        return this.entry ? this.answer.status : super.status;
      }
      override get responseText(): string {
        return this.entry ? this.answer.text : super.responseText;
      }
      override open(method: string, url: string | URL, ...rest: [boolean?, string?, string?]): void {
        if (!String(url).includes("account/avatar")) {
          // The async flag needs the explicit default: handing on undefined as the third argument
          // would count as false and make the request synchronous.
          super.open(method, url, rest[0] ?? true, rest[1], rest[2]);
          return;
        }
        this.entry = { method, url: String(url), headers: {}, body: "" };
      }
      override setRequestHeader(name: string, value: string): void {
        // Names are stored in lower case, so checks find "authorization" however the sender
        // spelled it. The real method would throw here, because a recorded request is never really
        // opened.
        if (this.entry) this.entry.headers[name.toLowerCase()] = value;
        else super.setRequestHeader(name, value);
      }
      override send(body?: Document | XMLHttpRequestBodyInit | null): void {
        const entry = this.entry;
        if (!entry) {
          super.send(body);
          return;
        }
        entry.body = String(body);
        asked.push(entry);
        setTimeout(() => {
          if (ending === "failed") {
            this.onerror?.(new ProgressEvent("error"));
            return;
          }
          // Set before onload is called, as the handler reads status and text from it. Only the
          // onload and onerror properties are called; listeners added as events hear nothing.
          this.answer = { status: ending.status, text: ending.text };
          this.onload?.(new ProgressEvent("load"));
          // A port message arrives as a task of its own, so every promise step that onload sets
          // off runs before afterLoad. Closing the port lets the channel go.
          const { port1, port2 } = new MessageChannel();
          port1.onmessage = () => {
            port1.close();
            afterLoad();
          };
          port2.postMessage(0);
        }, 0);
      }
    }
    vi.stubGlobal("XMLHttpRequest", RequestDouble);
    return asked;
  }

  it.each<[string, Ending, string | undefined]>([
    [
      "a kept picture resolves",
      { status: 200, text: JSON.stringify({ code: 0, data: { avatar: "avatar/head/u9.png?v=1" } }) },
      undefined,
    ],
    [
      "a refused picture rejects with the service's reason",
      { status: 401, text: JSON.stringify({ code: 401, msg: "invalid token" }) },
      "avatar picture refused: invalid token",
    ],
    [
      "an answer that is not a record rejects with the status",
      { status: 502, text: "<html>" },
      "avatar picture refused: 502",
    ],
    ["no reachable service rejects", "failed", "request failed: account/avatar"],
  ])(
    "the render root's helper posts the avatar's PNG snapshot with the player's token: %s",
    async (_, ending, failure) => {
      // The account must be set before the save, since its token is what the request's
      // authorization header is checked for.
      await h.worker.call("", "setAccount", { id: "u9", accessToken: "tok-9", role: 1 });
      const sent = stubRequests(ending);
      const d = await dressed(SAMPLE_OUTFIT);
      // role creation saves before any main scene exists
      h.render.sceneManager?.setMainScene(undefined);
      const saving = h.render.editorCanvasManager?.saveAvatar(d);
      if (failure) {
        await expect(saving).rejects.toThrow(failure);
        expect(logged).toContain(`error: save avatar error: ${failure}`);
      } else await expect(saving).resolves.toBeUndefined();
      const request = sent[0];
      if (!request) throw new Error("nothing sent");
      expect([request.method, new URL(request.url).pathname.endsWith("/account/avatar")]).toEqual(["POST", true]);
      expect(request.headers.authorization).toBe("Bearer tok-9");
      expect(request.headers["content-type"]).toBe("application/json");
      const { avatar } = JSON.parse(request.body) as { avatar: string };
      // atob gives one character per byte, so the character codes are the picture's bytes. Their
      // start is compared with the PNG signature, since the address prefix alone would not prove
      // the content.
      const bytes = Uint8Array.from(atob(avatar.replace(/^data:image\/png;base64,/, "")), (c) => c.charCodeAt(0));
      expect([...bytes.slice(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
    },
  );

  it("settles the save in the task its answer ends in, before any later task", async () => {
    await h.worker.call("", "setAccount", { id: "u9", accessToken: "tok-9", role: 1 });
    const order: string[] = [];
    stubRequests({ status: 200, text: JSON.stringify({ code: 0, data: { avatar: "a.png" } }) }, () =>
      order.push("next task"),
    );
    const d = await dressed(SAMPLE_OUTFIT);
    h.render.sceneManager?.setMainScene(undefined);
    // "saved" is noted in the promise steps that follow onload. Were the save to wait for a timer
    // or another event after its answer, "next task" would come first.
    const saving = h.render.editorCanvasManager?.saveAvatar(d)?.then(() => order.push("saved"));
    await saving;
    await h.until(() => order.length === 2);
    expect(order).toEqual(["saved", "next task"]);
  });

  it("is built with its clipboard scene key", () => {
    expect(new ZuvoAvatarHelper(h.render).SCENEKEY_COPYTOCLIPBOARD).toBe("AvatarCopyToClipboardScene");
  });
});

describe("the snapshot's picture", () => {
  /** Boots the render again with `renderer` and an avatar stage as its main scene. */
  async function stageOn(renderer: number): Promise<void> {
    // The render from the common setup is torn down, then the shared variables are pointed at the
    // new one, so dressed and the cleanup work on the chosen renderer.
    destroyAll();
    h = await bootRender({ config: { osd: OSD }, rendererType: renderer });
    h.render.game?.scene.add("AvatarStage", StageScene, true);
    scene = await h.scene("AvatarStage");
    h.render.sceneManager?.setMainScene(scene);
  }

  /** The address the engine's own snapshot gives, once its picture element has loaded. */
  function engineAddress(rt: Phaser.GameObjects.RenderTexture): Promise<string> {
    return new Promise((resolve) => {
      // Anything but an image element becomes an empty string, which cannot equal the PNG address
      // it is compared with.
      rt.snapshot((image) => resolve(image instanceof HTMLImageElement ? image.src : ""));
    });
  }

  it.each([
    ["WebGL", Phaser.WEBGL],
    ["canvas", Phaser.CANVAS],
  ])("on %s, is the address the engine's snapshot gives for the same pixels", async (_, renderer) => {
    await stageOn(renderer);
    const rt = new Phaser.GameObjects.RenderTexture(scene, 0, 0, 40, 30);
    // opaque, half-clear and missing pixels, off the middle both ways, so a flipped or mirrored copy differs
    rt.fill(0x204080, 1, 2, 3, 20, 10);
    // Fills x 25 to 36 and y 15 to 26, while the opaque block covers x 2 to 21 and y 3 to 12. The
    // points read below, (5, 5), (30, 20) and (38, 2), thus fall in the opaque, half-clear and
    // empty areas.
    rt.fill(0xff8000, 0.5, 25, 15, 12, 12);
    const address = pictureAddress(rt.texture as Phaser.Textures.DynamicTexture);
    expect(address).toMatch(/^data:image\/png;base64,/);
    expect(address).toBe(await engineAddress(rt));
    // Alpha is brought to quarters before comparing: 127 / 255 * 4 is 1.99 and 128 / 255 * 4 is
    // 2.01, and both round to 2.
    const p = await pixels(address);
    // half clear is 127 or 128, as the renderer rounds it
    expect([alphaAt(p, 5, 5), Math.round((alphaAt(p, 30, 20) / 255) * 4), alphaAt(p, 38, 2)]).toEqual([255, 2, 0]);
    rt.destroy();
  });

  it.each([
    ["WebGL", Phaser.WEBGL],
    ["canvas", Phaser.CANVAS],
  ])("on %s, is taken without waiting for a picture element to load", async (_, renderer) => {
    await stageOn(renderer);
    // Dressed before Image is replaced, because loading the part pictures may need working picture
    // elements. The snapshot can then build its copy from what is already loaded.
    const d = await dressed(SAMPLE_OUTFIT);
    // a picture element that never loads: an answer that waited for one would never come
    class NeverLoads {
      onload: (() => void) | null = null;
      onerror: (() => void) | null = null;
      src = "";
    }
    vi.stubGlobal("Image", NeverLoads);
    let answer: string;
    try {
      // The timer's text wins the race as soon as the snapshot needs a later task, and then fails
      // the address check. So the snapshot has to finish in promise steps alone.
      const next = new Promise<string>((resolve) => setTimeout(() => resolve("no answer before the next task"), 0));
      answer = await Promise.race([new ZuvoAvatarHelper(h.render).snapshot(d), next]);
    } finally {
      // Done here and not left to the common cleanup, because pixels below creates an Image that
      // has to load.
      vi.unstubAllGlobals();
    }
    expect(answer).toMatch(/^data:image\/png;base64,/);
    const p = await pixels(answer);
    expect([p.width, p.height]).toEqual([100, 100]);
    expect(alphaAt(p, 50, 60)).toBeGreaterThan(0);
  });
});
