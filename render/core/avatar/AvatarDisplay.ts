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

/** Loads the pictures the texture manager lacks; answers the keys that failed. */
export function loadPartPictures(scene: Phaser.Scene, entries: readonly PartEntry[]): Promise<Set<string>> {
  const load = scene.load;
  const missing = entries.filter((e) => !scene.textures.exists(e.key));
  const waits = missing.map(
    (e) =>
      new Promise<string | undefined>((resolve) => {
        const done = `${Phaser.Loader.Events.FILE_KEY_COMPLETE}image-${e.key}`;
        const finish = (failed: boolean): void => {
          load.off(done, onDone);
          load.off(Phaser.Loader.Events.FILE_LOAD_ERROR, onError);
          load.off(Phaser.Loader.Events.COMPLETE, onBatchEnd);
          resolve(failed ? e.key : undefined);
        };
        const onDone = (): void => finish(false);
        const onError = (file: Phaser.Loader.File): void => {
          if (file.key === e.key) finish(true);
        };
        // A file that arrives but is no picture raises no error of its own; the batch still ends.
        const onBatchEnd = (): void => finish(!scene.textures.exists(e.key));
        load.once(done, onDone);
        load.on(Phaser.Loader.Events.FILE_LOAD_ERROR, onError);
        load.once(Phaser.Loader.Events.COMPLETE, onBatchEnd);
        load.image(e.key, e.url);
      }),
  );
  if (missing.length && !load.isLoading()) load.start();
  return Promise.all(waits).then((failed) => new Set(failed.filter((k): k is string => k !== undefined)));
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
  private dressToken = 0;

  constructor(scene: Phaser.Scene, x = 0, y = 0, osdRoot = "") {
    super(scene, x, y);
    this.osdRoot = osdRoot;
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
    const failed = await loadPartPictures(this.scene, entries.filter(isPartEntry));
    if (token !== this.dressToken || !this.scene) return;
    parts.forEach((part, i) => {
      const entry = entries[i];
      if (!entry) return;
      if (failed.has(entry.key)) {
        Logger.warn("avatar: part picture did not load", entry.key, entry.url);
        return;
      }
      this.replaceSlotDisplay(part.slot, entry.key, undefined, displayIndexOfDirection(part.direction));
    });
  }

  override destroy(fromScene?: boolean): void {
    this.dressToken++;
    super.destroy(fromScene);
  }
}
