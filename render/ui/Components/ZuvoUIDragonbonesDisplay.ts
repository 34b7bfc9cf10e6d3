import type Phaser from "phaser";
import { safeAssign, safeCopy } from "../../../framework/core/safeRecord";
import type { RunningAnimation } from "../../../platform/skeleton/SkeletonDisplay";
import { AvatarDisplay, type AvatarDisplayInfo } from "../../core/avatar/AvatarDisplay";
import { type AvatarRecord, AvatarSuitType, type SuitRecord } from "../../core/avatar/AvatarSuitType";
import type { PartPack } from "../../core/avatar/avatarParts";

/** An animation to play on the avatar, handed on unchanged (the queue is the caller's own). */
export interface AvatarAnimation extends RunningAnimation {
  playingQueue?: unknown;
}

/** Where the skeleton files lie; the display does not pick its own addresses. */
export type SkeletonFiles = Pick<
  AvatarDisplayInfo,
  "dataKey" | "atlasKey" | "dataUrl" | "atlasImageUrl" | "atlasDataUrl"
>;

/** The avatar of UI art: plays "idle" (seen from the back when asked) as soon as it is built, never culled. */
export class ZuvoUIDragonbonesDisplay extends AvatarDisplay {
  autoplay = true;
  /** Seen from the back. */
  back = false;
  private readonly files: SkeletonFiles;
  private suits: SuitRecord[] = [];
  private pending: Promise<unknown> = Promise.resolve();

  constructor(scene: Phaser.Scene, files: SkeletonFiles, osdRoot = "", pack?: PartPack) {
    super(scene, 0, 0, osdRoot, pack);
    this.files = files;
  }

  /** Suits worn over the next loaded avatar. */
  setSuits(suits: readonly SuitRecord[] | undefined): void {
    this.suits = [...(suits ?? [])];
  }

  /** Dresses the skeleton in the record's avatar and the suits; answers whether it was built. */
  async loadAvatar(record: { id?: unknown; avatar?: AvatarRecord }): Promise<boolean> {
    const avatar = safeCopy<AvatarRecord>(record.avatar);
    for (const s of this.suits) {
      safeAssign(avatar, AvatarSuitType.createAvatarBySn(s.suitType ?? "", s.sn, s.slot, s.tag, s.version));
    }
    const run = this.load({ ...this.files, avatar });
    this.pending = run.catch(() => false);
    const ok = await run;
    if (ok) this.onDisplayCreated();
    return ok;
  }

  /** The skeleton is there: start idling, facing the way the back flag says. */
  onDisplayCreated(): void {
    if (this.autoplay) this.play({ name: "idle", flip: this.back });
  }

  /** Settles (never fails) once the part pictures being loaded are in or have failed. */
  prepareReplaceSlotsDisplay(): Promise<void> {
    return this.pending.then(
      () => undefined,
      () => undefined,
    );
  }

  playAnimation(animation: AvatarAnimation, back = false): void {
    this.back = back;
    this.play(animation);
  }

  /** UI art is never culled. */
  checkViewPort(): boolean {
    return true;
  }
}
