import Phaser from "phaser";
import { Logger } from "../../../framework/core/Logger";
import { isUnsafeKey, safeCopy } from "../../../framework/core/safeRecord";
import { SkeletonDisplay, type SkeletonDisplayInfo } from "../../../platform/skeleton/SkeletonDisplay";
import type { AvatarPartValue, AvatarRecord } from "./AvatarSuitType";
import {
  applyHatRule,
  displayIndexOfDirection,
  isPartEntry,
  listAvatarParts,
  type PartEntry,
  type PartPack,
  partEntry,
} from "./avatarParts";

/** A skeleton load record that may carry the avatar to dress. */
export interface AvatarDisplayInfo extends SkeletonDisplayInfo {
  avatar?: AvatarRecord;
}

/** Skeleton files of the stand-in avatar, as the resource generator writes them into "dragonbones/". */
export function avatarSkeletonInfo(dragonbonesUrl: string, avatar?: AvatarRecord): AvatarDisplayInfo {
  return {
    dataKey: "avatar_skeleton",
    atlasKey: "avatar_atlas",
    dataUrl: `${dragonbonesUrl}avatar_skeleton.json`,
    atlasImageUrl: `${dragonbonesUrl}avatar_atlas.png`,
    atlasDataUrl: `${dragonbonesUrl}avatar_atlas.json`,
    ...(avatar && { avatar }),
  };
}

/** Texture (and frame of it) a part picture draws from. */
export interface PartPicture {
  texture: string;
  frame?: string;
}

type FileKind = "image" | "atlasjson";

/** Settles when a queued file is in (true) or has failed (false). */
function fileLoaded(scene: Phaser.Scene, kind: FileKind, key: string): Promise<boolean> {
  const load = scene.load;
  return new Promise<boolean>((resolve) => {
    const done = `${Phaser.Loader.Events.FILE_KEY_COMPLETE}${kind}-${key}`;
    const finish = (ok: boolean): void => {
      load.off(done, onDone);
      load.off(Phaser.Loader.Events.FILE_LOAD_ERROR, onError);
      load.off(Phaser.Loader.Events.COMPLETE, onBatchEnd);
      resolve(ok);
    };
    const onDone = (): void => finish(true);
    const onError = (file: Phaser.Loader.File): void => {
      if (file.key === key) finish(false);
    };
    // A file that arrives but is no picture raises no error of its own; the batch still ends.
    const onBatchEnd = (): void => finish(scene.textures.exists(key));
    load.once(done, onDone);
    load.on(Phaser.Loader.Events.FILE_LOAD_ERROR, onError);
    load.once(Phaser.Loader.Events.COMPLETE, onBatchEnd);
  });
}

/** Queues files and starts the loader when it is idle; answers, in order, whether each came in. */
function loadFiles(scene: Phaser.Scene, kind: FileKind, keys: readonly string[], queue: (key: string) => void) {
  const waits = keys.map((key) => {
    const wait = fileLoaded(scene, kind, key);
    queue(key);
    return wait;
  });
  if (keys.length && !scene.load.isLoading()) scene.load.start();
  return Promise.all(waits);
}

/** The part pack's loads under way, per texture manager, so displays dressed at once share one. */
const packLoads = new WeakMap<Phaser.Textures.TextureManager, Map<string, Promise<boolean>>>();

/** The part pack, loaded once; false when it did not load (each part then loads alone). */
function loadPartPack(scene: Phaser.Scene, pack: PartPack): Promise<boolean> {
  if (scene.textures.exists(pack.key)) return Promise.resolve(true);
  const loads = packLoads.get(scene.textures) ?? new Map<string, Promise<boolean>>();
  packLoads.set(scene.textures, loads);
  let loading = loads.get(pack.key);
  if (!loading) {
    const started = loadFiles(scene, "atlasjson", [pack.key], () =>
      scene.load.atlas(pack.key, pack.imageUrl, pack.dataUrl),
    ).then(([ok = false]) => {
      loads.delete(pack.key);
      if (!ok) Logger.warn("avatar: part pack did not load", pack.dataUrl);
      return ok;
    });
    loads.set(pack.key, started);
    loading = started;
  }
  return loading;
}

/**
 * Loads the part pictures the texture manager lacks: from the part pack when one is given and holds
 * the picture (a frame named by the picture's key), each alone otherwise. Answers, by key, what each
 * picture that loaded draws from; a key left out failed.
 */
export async function loadPartPictures(
  scene: Phaser.Scene,
  entries: readonly PartEntry[],
  pack?: PartPack,
): Promise<Map<string, PartPicture>> {
  const textures = scene.textures;
  const packed = (key: string): boolean =>
    pack !== undefined && textures.exists(pack.key) && textures.get(pack.key).has(key);
  if (pack && entries.some((e) => !textures.exists(e.key))) await loadPartPack(scene, pack);
  const alone = new Map(entries.filter((e) => !textures.exists(e.key) && !packed(e.key)).map((e) => [e.key, e.url]));
  await loadFiles(scene, "image", [...alone.keys()], (key) => scene.load.image(key, alone.get(key)));
  const out = new Map<string, PartPicture>();
  for (const e of entries) {
    if (textures.exists(e.key)) out.set(e.key, { texture: e.key });
    else if (pack && packed(e.key)) out.set(e.key, { texture: pack.key, frame: e.key });
  }
  return out;
}

/** The record with its own copy of every part value, so the hat rule leaves the caller's alone. */
function copyAvatar(avatar: AvatarRecord): AvatarRecord {
  const out: AvatarRecord = {};
  for (const [slot, value] of Object.entries(avatar)) {
    // a slot named "__proto__" would replace the copy's prototype
    if (isUnsafeKey(slot)) continue;
    out[slot] = typeof value === "object" && value !== null ? safeCopy<AvatarPartValue>(value) : value;
  }
  return out;
}

/**
 * An avatar: the skeleton with each slot of its avatar record filled by the part pictures from object
 * storage, the front view (direction 3) and the back view (direction 1).
 */
export class AvatarDisplay extends SkeletonDisplay {
  private readonly osdRoot: string;
  private readonly pack: PartPack | undefined;
  private dressToken = 0;

  /** `pack`: where the part pack lies; the parts it holds are drawn from it rather than loaded alone. */
  constructor(scene: Phaser.Scene, x = 0, y = 0, osdRoot = "", pack?: PartPack) {
    super(scene, x, y);
    this.osdRoot = osdRoot;
    this.pack = pack;
  }

  /**
   * Loads the skeleton, then the parts of the record's avatar. Answers whether the skeleton was
   * built; a part that does not load is logged and leaves its slot as the skeleton has it.
   */
  override async load(info: AvatarDisplayInfo): Promise<boolean> {
    const token = ++this.dressToken;
    const built = await super.load(info);
    if (!built || token !== this.dressToken) return false;
    if (typeof info.avatar === "object" && info.avatar !== null) await this.dress(info.avatar, token);
    return token === this.dressToken && this.scene !== undefined && this.hasSkeleton;
  }

  private async dress(avatar: AvatarRecord, token: number): Promise<void> {
    const parts = listAvatarParts(applyHatRule(copyAvatar(avatar)));
    const entries = parts.map((p) => partEntry(p.name, this.osdRoot));
    const loaded = await loadPartPictures(this.scene, entries.filter(isPartEntry), this.pack);
    if (token !== this.dressToken || !this.scene) return;
    parts.forEach((part, i) => {
      const entry = entries[i];
      if (!entry) return;
      const picture = loaded.get(entry.key);
      if (!picture) {
        Logger.warn("avatar: part picture did not load", entry.key, entry.url);
        return;
      }
      this.replaceSlotDisplay(part.slot, picture.texture, picture.frame, displayIndexOfDirection(part.direction));
    });
  }

  override destroy(fromScene?: boolean): void {
    this.dressToken++;
    super.destroy(fromScene);
  }
}
