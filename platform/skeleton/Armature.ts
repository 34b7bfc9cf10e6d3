import { Logger } from "../../framework/core/Logger";
import type {
  AnimationData,
  ArmatureData,
  ColourKey,
  ImageDisplayData,
  RotateKey,
  ScaleKey,
  SlotColour,
  TranslateKey,
  Tween,
} from "./SkeletonData";

/** 2D affine matrix [a c tx; b d ty]. */
export interface Matrix {
  a: number;
  b: number;
  c: number;
  d: number;
  tx: number;
  ty: number;
}

export interface BonePose {
  name: string;
  parent: number;
  setup: { x: number; y: number; rotation: number; scaleX: number; scaleY: number };
  /** Pose of the current frame, in the parent's space (rotation in degrees). */
  x: number;
  y: number;
  rotation: number;
  scaleX: number;
  scaleY: number;
  world: Matrix;
}

/** What a slot draws instead of its skin's picture: a texture and one of its frames. */
export interface SlotReplacement {
  texture: string;
  frame?: string;
}

export interface SlotState {
  name: string;
  bone: number;
  setupDisplayIndex: number;
  setupColour: SlotColour;
  displayIndex: number;
  colour: SlotColour;
  displays: ImageDisplayData[];
  /** Replacements by display index. */
  replaced: Map<number, SlotReplacement>;
  /** Emptied by the caller: shows nothing until a display is put in again. */
  emptied: boolean;
}

export interface PlayState {
  name: string;
  /** 0 loops for ever. */
  playTimes: number;
}

export type ArmatureEvent = "start" | "loopComplete" | "complete";

const WHITE: SlotColour = { r: 1, g: 1, b: 1, a: 1 };
const IDENTITY: Matrix = { a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 };

function multiply(p: Matrix, l: Matrix): Matrix {
  return {
    a: p.a * l.a + p.c * l.b,
    b: p.b * l.a + p.d * l.b,
    c: p.a * l.c + p.c * l.d,
    d: p.b * l.c + p.d * l.d,
    tx: p.a * l.tx + p.c * l.ty + p.tx,
    ty: p.b * l.tx + p.d * l.ty + p.ty,
  };
}

export function composeMatrix(x: number, y: number, rotationDeg: number, sx: number, sy: number): Matrix {
  const r = (rotationDeg * Math.PI) / 180;
  const cos = Math.cos(r);
  const sin = Math.sin(r);
  return { a: cos * sx, b: sin * sx, c: -sin * sy, d: cos * sy, tx: x, ty: y };
}

export function multiplyMatrix(p: Matrix, l: Matrix): Matrix {
  return multiply(p, l);
}

/** Finds the keys around a frame and the share of the way between them. */
function around<K extends { frame: number; tween?: Tween }>(keys: K[], frame: number): [K, K, number] | undefined {
  const first = keys[0];
  if (!first) return undefined;
  if (frame <= first.frame) return [first, first, 0];
  for (let i = 0; i < keys.length - 1; i++) {
    const a = keys[i] as K;
    const b = keys[i + 1] as K;
    if (frame >= a.frame && frame < b.frame) {
      const share = a.tween === "step" ? 0 : (frame - a.frame) / (b.frame - a.frame);
      return [a, b, share];
    }
  }
  const last = keys[keys.length - 1] as K;
  return [last, last, 0];
}

const lerp = (a: number, b: number, t: number): number => a + (b - a) * t;

/**
 * The pose engine of one armature: bones in their setup pose, an animation played with a count,
 * and the world transform of every bone after each advance. It draws nothing itself.
 */
export class Armature {
  readonly data: ArmatureData;
  readonly frameRate: number;
  readonly bones: BonePose[];
  readonly slots: SlotState[];
  /** Slot indices back to front as drawn now. */
  drawOrder: number[];
  private animation: AnimationData | undefined;
  private playTimes = 0;
  private time = 0;
  /** Seconds of one loop of the animation, set when it is played. */
  private loopLength = 0;
  /** While the clock is lent: answers the time it has been moved on to, and ends the loan. */
  private lender: (() => number) | undefined;
  private loopsDone = 0;
  private playing = false;
  private completed = false;
  /** Clock time of the pose the bones hold. */
  private posedAt = Number.NaN;
  private listeners: Array<(event: ArmatureEvent, animation: string) => void> = [];

  constructor(data: ArmatureData, frameRate: number, skinName = "default") {
    this.data = data;
    this.frameRate = frameRate > 0 ? frameRate : 24;
    const boneIndex = new Map<string, number>();
    this.bones = data.bones.map((b, i) => {
      boneIndex.set(b.name, i);
      const setup = {
        x: b.x ?? 0,
        y: b.y ?? 0,
        rotation: b.rotation ?? 0,
        scaleX: b.scaleX ?? 1,
        scaleY: b.scaleY ?? 1,
      };
      return {
        name: b.name,
        parent: b.parent ? (boneIndex.get(b.parent) ?? -1) : -1,
        setup,
        ...setup,
        world: IDENTITY,
      };
    });
    const skin = data.skins.find((s) => s.name === skinName) ?? data.skins[0];
    this.slots = data.slots.map((s) => ({
      name: s.name,
      bone: boneIndex.get(s.bone) ?? 0,
      setupDisplayIndex: s.displayIndex ?? 0,
      setupColour: { ...WHITE, ...s.color },
      displayIndex: s.displayIndex ?? 0,
      colour: { ...WHITE, ...s.color },
      displays: skin?.slots[s.name] ?? [],
      replaced: new Map(),
      emptied: false,
    }));
    this.drawOrder = this.slots.map((_, i) => i);
    this.updateWorld();
  }

  get animationNames(): string[] {
    return this.data.animations.map((a) => a.name);
  }

  /** The animation set by the last `play`, playing or not. */
  get current(): PlayState | undefined {
    return this.animation ? { name: this.animation.name, playTimes: this.playTimes } : undefined;
  }

  /** The name of the animation set by the last `play`; empty before any. */
  get currentName(): string {
    return this.animation ? this.animation.name : "";
  }

  get isPlaying(): boolean {
    return this.playing;
  }

  get isCompleted(): boolean {
    return this.completed;
  }

  /** Seconds into the current animation (within one loop). */
  get currentTime(): number {
    this.takeClockBack();
    return this.time;
  }

  /** Seconds of one loop of the animation played last. */
  get loopSeconds(): number {
    return this.loopLength;
  }

  /**
   * Lends the clock to a caller that moves it on by itself (with the same additions `advanceClock`
   * makes) while it stays in one frame: every read or move of the clock first takes it back from
   * `handBack`, which answers the time it stands at.
   */
  lendClock(handBack: () => number): void {
    this.takeClockBack();
    this.lender = handBack;
  }

  /** Ends a loan of the clock at `time`, from the one it was lent to. */
  returnClock(time: number): void {
    this.lender = undefined;
    this.time = time;
  }

  /** Ends a loan of the clock, taking its time. */
  takeClockBack(): void {
    const handBack = this.lender;
    if (!handBack) return;
    this.lender = undefined;
    this.time = handBack();
  }

  hasAnimation(name: string): boolean {
    return this.data.animations.some((a) => a.name === name);
  }

  on(fn: (event: ArmatureEvent, animation: string) => void): void {
    this.listeners.push(fn);
  }

  off(fn?: (event: ArmatureEvent, animation: string) => void): void {
    this.listeners = fn ? this.listeners.filter((l) => l !== fn) : [];
  }

  /**
   * Plays an animation from its start. `times` 0 loops for ever, n plays n times and holds the last
   * frame; without it the animation's own count is used. An unknown name is logged and changes nothing.
   */
  play(name: string, times?: number): boolean {
    const anim = this.data.animations.find((a) => a.name === name);
    if (!anim) {
      Logger.warn("skeleton: armature", this.data.name, "has no animation", name);
      return false;
    }
    this.takeClockBack();
    this.animation = anim;
    this.loopLength = anim.duration / this.frameRate;
    this.playTimes = Math.max(0, Math.trunc(times !== undefined && times >= 0 ? times : (anim.playTimes ?? 0)));
    this.time = 0;
    this.loopsDone = 0;
    this.playing = true;
    this.completed = false;
    this.resetSlots();
    this.applyPose();
    this.emit("start");
    return true;
  }

  /** Stops where it is; later advances only apply that pose. */
  stop(): void {
    this.takeClockBack();
    this.playing = false;
  }

  /** Moves the animation on by some seconds and poses the bones. */
  advanceTime(seconds: number): void {
    this.advanceClock(seconds);
    this.applyPose();
  }

  /**
   * Moves the animation on by some seconds, with its loop and completion events, without posing the
   * bones: a caller that draws whole frames poses only when the frame changes.
   */
  advanceClock(seconds: number): void {
    this.takeClockBack();
    const anim = this.animation;
    if (!anim || !this.playing || !Number.isFinite(seconds) || seconds <= 0) return;
    const length = this.loopLength;
    if (length <= 0) {
      this.finish();
      return;
    }
    this.time += seconds;
    while (this.time >= length && this.playing) {
      this.loopsDone++;
      if (this.playTimes > 0 && this.loopsDone >= this.playTimes) {
        this.time = length;
        this.finish();
      } else {
        this.time -= length;
        this.emit("loopComplete");
      }
    }
  }

  /** The frame of the file's frame rate the clock is in (the last frame once an animation has completed). */
  get frameIndex(): number {
    this.takeClockBack();
    return Math.floor(this.time * this.frameRate + 1e-6);
  }

  /** Poses the bones and slots at the start of a frame of the current animation, leaving the clock. */
  poseFrame(frame: number): void {
    this.takeClockBack();
    this.applyPose(frame / this.frameRate);
  }

  /** Poses the bones at the clock, when the last pose was taken at another time. */
  ensurePose(): void {
    this.takeClockBack();
    if (this.posedAt !== this.time) this.applyPose();
  }

  private finish(): void {
    this.playing = false;
    this.completed = true;
    this.emit("complete");
  }

  private emit(event: ArmatureEvent): void {
    const name = this.animation?.name ?? "";
    for (const fn of [...this.listeners]) {
      try {
        fn(event, name);
      } catch (err) {
        Logger.error("skeleton: listener of", event, "failed", err);
      }
    }
  }

  private resetSlots(): void {
    for (const s of this.slots) {
      s.displayIndex = s.setupDisplayIndex;
      s.colour = { ...s.setupColour };
    }
    const order = this.animation?.drawOrder;
    if (order) {
      const byName = new Map(this.slots.map((s, i) => [s.name, i]));
      const listed = order.map((n) => byName.get(n)).filter((i): i is number => i !== undefined);
      const rest = this.slots.map((_, i) => i).filter((i) => !listed.includes(i));
      this.drawOrder = [...rest, ...listed];
    } else {
      this.drawOrder = this.slots.map((_, i) => i);
    }
  }

  private applyPose(time = this.time): void {
    this.posedAt = time;
    const anim = this.animation;
    const frame = time * this.frameRate;
    for (const bone of this.bones) {
      const s = bone.setup;
      bone.x = s.x;
      bone.y = s.y;
      bone.rotation = s.rotation;
      bone.scaleX = s.scaleX;
      bone.scaleY = s.scaleY;
      const tl = anim?.bones?.[bone.name];
      if (!tl) continue;
      const t = tl.translate && around<TranslateKey>(tl.translate, frame);
      if (t) {
        bone.x += lerp(t[0].x ?? 0, t[1].x ?? 0, t[2]);
        bone.y += lerp(t[0].y ?? 0, t[1].y ?? 0, t[2]);
      }
      const r = tl.rotate && around<RotateKey>(tl.rotate, frame);
      if (r) bone.rotation += lerp(r[0].value, r[1].value, r[2]);
      const sc = tl.scale && around<ScaleKey>(tl.scale, frame);
      if (sc) {
        bone.scaleX *= lerp(sc[0].x ?? 1, sc[1].x ?? 1, sc[2]);
        bone.scaleY *= lerp(sc[0].y ?? 1, sc[1].y ?? 1, sc[2]);
      }
    }
    if (anim?.slots) {
      for (const slot of this.slots) {
        const tl = anim.slots[slot.name];
        if (!tl) continue;
        if (tl.display?.length) {
          let value = slot.setupDisplayIndex;
          for (const k of tl.display) if (k.frame <= frame || k === tl.display[0]) value = k.value;
          slot.displayIndex = value;
        }
        const c = tl.color && around<ColourKey>(tl.color, frame);
        if (c) {
          slot.colour = {
            r: lerp(c[0].r ?? 1, c[1].r ?? 1, c[2]),
            g: lerp(c[0].g ?? 1, c[1].g ?? 1, c[2]),
            b: lerp(c[0].b ?? 1, c[1].b ?? 1, c[2]),
            a: lerp(c[0].a ?? 1, c[1].a ?? 1, c[2]),
          };
        }
      }
    }
    this.updateWorld();
  }

  private updateWorld(): void {
    for (const bone of this.bones) {
      const local = composeMatrix(bone.x, bone.y, bone.rotation, bone.scaleX, bone.scaleY);
      const parent = this.bones[bone.parent];
      bone.world = parent ? multiply(parent.world, local) : local;
    }
  }

  getBone(name: string): BonePose | undefined {
    this.ensurePose();
    return this.bones.find((b) => b.name === name);
  }

  getSlot(name: string): SlotState | undefined {
    return this.slots.find((s) => s.name === name);
  }

  /** Positions of the mount points in the armature's space, by mount index. */
  getMountPoints(): Array<{ x: number; y: number }> {
    this.ensurePose();
    return (this.data.mountPoints ?? []).map((name) => {
      const b = this.getBone(name);
      return b ? { x: b.world.tx, y: b.world.ty } : { x: 0, y: 0 };
    });
  }
}
