import Phaser from "phaser";
import { Logger } from "../../framework/core/Logger";
import type { SkeletonDisplayInfo } from "../../seam/records/room";
import { Armature, composeMatrix, multiplyMatrix, type SlotReplacement } from "./Armature";
import { parseSkeletonData, type SkeletonData } from "./SkeletonData";
import {
  type CachedFrame,
  type FrameSet,
  frameCacheOf,
  frameInvalidations,
  type SkeletonFrameCache,
} from "./SkeletonFrameCache";
import { SkeletonRig } from "./SkeletonRig";

export type { SkeletonDisplayInfo };

/** The animation asked for last: name, flipped or not, and its play count (0 loops). */
export interface RunningAnimation {
  name: string;
  flip: boolean;
  times?: number;
}

const parsed = new WeakMap<object, SkeletonData>();

/** How the ticker moves a display on: by its own frame, or by the clock it keeps while the frame stays. */
const MOVED = 0;
const PLAYING = 1;
const STANDING = 2;

/**
 * The skeletons of one scene, moved on by one listener of its update in the order they were made:
 * a room of hundreds of players pays one call of the scene's events a frame, not one for each. A
 * display showing a composed frame lends its armature's clock to the ticker until that frame
 * changes: the ticker keeps the players' times, loop lengths, frame rates and shown frames together
 * in lists of its own, so a tick that stays in the frame moves a time in a list and one of a
 * standing player does nothing; the display, its armature and its frame are read only on a swap.
 */
class SkeletonTicker {
  private readonly displays: Array<SkeletonDisplay | undefined> = [];
  private states = new Uint8Array(16);
  private times = new Float64Array(16);
  private loops = new Float64Array(16);
  private rates = new Float64Array(16);
  private frames = new Int32Array(16);
  private ticking = false;
  private holes = false;
  /** The frame cache's clears seen: a clear may have taken any display's frame. */
  private seenInvalidations = frameInvalidations();

  constructor(private readonly events: Phaser.Events.EventEmitter) {}

  /** Answers the display's place, which it keeps until `movedInTicker` tells it another. */
  add(display: SkeletonDisplay): number {
    if (this.displays.length === 0) this.events.on(Phaser.Scenes.Events.UPDATE, this.tick, this);
    const place = this.displays.length;
    this.displays.push(display);
    if (place >= this.states.length) this.grow();
    this.states[place] = MOVED;
    return place;
  }

  remove(display: SkeletonDisplay, place: number): void {
    if (this.displays[place] !== display) return;
    this.displays[place] = undefined;
    this.states[place] = MOVED;
    // during a tick the list keeps its places: the ones after it are still to be moved on
    this.holes = true;
    if (!this.ticking) this.closeUp();
  }

  /** The display shows frame `frame` of its armature: ticks move the armature's clock here until that changes. */
  settle(place: number, arm: Armature, frame: number, handBack: () => number): void {
    // reading the time ends an earlier loan, whose hand-back would leave the display to itself
    this.times[place] = arm.currentTime;
    arm.lendClock(handBack);
    this.loops[place] = arm.loopSeconds;
    this.rates[place] = arm.frameRate;
    this.frames[place] = frame;
    this.states[place] = arm.isPlaying ? PLAYING : STANDING;
  }

  /** The display's clock back from the ticker, which moves the display on by itself again. */
  handBack(place: number): number {
    this.states[place] = MOVED;
    return this.times[place] as number;
  }

  private tick(_time: number, delta: number): void {
    const list = this.displays;
    const seconds = delta / 1000;
    // no tick of a standing clock or one going back: the displays do as their armatures do with it
    if (!(seconds > 0)) this.states.fill(MOVED);
    let { states, times, loops, rates, frames } = this;
    // one made during the tick starts with the next, as a listener added during an event would
    const n = list.length;
    this.ticking = true;
    try {
      for (let i = 0; i < n; i++) {
        if (this.seenInvalidations !== frameInvalidations()) {
          this.seenInvalidations = frameInvalidations();
          states.fill(MOVED);
        }
        const state = states[i];
        if (state === STANDING) continue;
        if (state === PLAYING) {
          // the additions and the frame the armature's own clock would make
          const time = (times[i] as number) + seconds;
          if (time < (loops[i] as number)) {
            const frame = Math.floor(time * (rates[i] as number) + 1e-6);
            // a new frame within the loop raises no event: one already composed is shown at once
            if (frame === frames[i] || list[i]?.showComposed(frame)) {
              times[i] = time;
              frames[i] = frame;
              continue;
            }
          }
          states[i] = MOVED;
          list[i]?.returnClock(times[i] as number);
        }
        list[i]?.moveOn(delta);
        // its listeners may have made skeletons, and new lists with them
        ({ states, times, loops, rates, frames } = this);
      }
    } finally {
      this.ticking = false;
    }
    if (this.holes) this.closeUp();
  }

  private grow(): void {
    const size = this.states.length * 2;
    const grown = <T extends Uint8Array | Int32Array | Float64Array>(old: T, made: T): T => {
      made.set(old);
      return made;
    };
    this.states = grown(this.states, new Uint8Array(size));
    this.times = grown(this.times, new Float64Array(size));
    this.loops = grown(this.loops, new Float64Array(size));
    this.rates = grown(this.rates, new Float64Array(size));
    this.frames = grown(this.frames, new Int32Array(size));
  }

  private closeUp(): void {
    this.holes = false;
    const { displays, states, times, loops, rates, frames } = this;
    let kept = 0;
    for (let i = 0; i < displays.length; i++) {
      const d = displays[i];
      if (!d) continue;
      if (kept !== i) {
        displays[kept] = d;
        states[kept] = states[i] as number;
        times[kept] = times[i] as number;
        loops[kept] = loops[i] as number;
        rates[kept] = rates[i] as number;
        frames[kept] = frames[i] as number;
        d.movedInTicker(kept);
      }
      kept++;
    }
    displays.length = kept;
    if (kept === 0) this.events.off(Phaser.Scenes.Events.UPDATE, this.tick, this);
  }
}

/** The engine's render flag of a picture whose frame has a size. */
const TEXTURE_FLAG = 8;

/**
 * What `setFrame(frame.frame, true, false)` does to a picture showing the page of `frame`, with the
 * page's frame at hand: a room's players each change frame on most ticks, and the look-up by name
 * went through the picture's texture and its frame list every time.
 */
function showOnPage(img: Phaser.GameObjects.Image, frame: CachedFrame): void {
  const picture = frame.picture;
  if (!picture || picture.texture !== img.texture || img.isCropped) {
    img.setFrame(frame.frame, true, false);
    return;
  }
  img.frame = picture;
  if (!picture.cutWidth || !picture.cutHeight) img.renderFlags &= ~TEXTURE_FLAG;
  else img.renderFlags |= TEXTURE_FLAG;
  img.setSizeToFrame(picture);
}

const tickers = new WeakMap<Phaser.Events.EventEmitter, SkeletonTicker>();

function tickerOf(events: Phaser.Events.EventEmitter): SkeletonTicker {
  let ticker = tickers.get(events);
  if (!ticker) {
    ticker = new SkeletonTicker(events);
    tickers.set(events, ticker);
  }
  return ticker;
}

/**
 * A skeleton drawn with engine images: one image per slot, posed from its bone every time the
 * animation is moved on by a caller. While `autoUpdate` plays it with the scene, each frame of the
 * file's frame rate is composed once into the game's shared frame cache and shown as one picture,
 * as every other display showing the same look, animation and frame does. Raises "start",
 * "loopComplete" and "complete" with the animation's name.
 */
export class SkeletonDisplay extends Phaser.GameObjects.Container {
  private updating = true;
  private cached = true;
  private info: SkeletonDisplayInfo | undefined;
  private running: RunningAnimation | undefined;
  private arm: Armature | undefined;
  private readonly rig: SkeletonRig;
  private images: Phaser.GameObjects.Image[] = [];
  /** Last tint applied per image, and the draw order last applied. */
  private tints: number[] = [];
  private drawnOrder = "";
  private loadToken = 0;
  /** The composed frame shown while the scene plays the animation, over the hidden rig. */
  private framesImage: Phaser.GameObjects.Image | undefined;
  private frameSet: FrameSet | undefined;
  private frameSetAnimation = "";
  /** Key of what the slots show; undefined once a slot changed. */
  private look: string | undefined;
  private shown: CachedFrame | undefined;
  private shownFrame = -1;
  private showingFrames = false;
  private ticker: SkeletonTicker | undefined;
  private tickerPlace = -1;
  /** Hands the armature's clock back from the ticker, at the display's place then. */
  private readonly handBack = (): number => this.ticker?.handBack(this.tickerPlace) ?? 0;
  /** The game's frame cache, once a frame has been shown. */
  private frameCache: SkeletonFrameCache | undefined;

  constructor(scene: Phaser.Scene, x = 0, y = 0) {
    super(scene, x, y);
    this.rig = new SkeletonRig(scene, 0, 0);
    this.add(this.rig);
    this.ticker = tickerOf(scene.events);
    this.tickerPlace = this.ticker.add(this);
  }

  /** Off: the scene's frames leave the animation where it is. */
  get autoUpdate(): boolean {
    return this.updating;
  }

  set autoUpdate(on: boolean) {
    this.updating = on;
    this.unsettle();
  }

  /** Off: the scene's frames pose every slot image instead of showing composed frames. */
  get useFrameCache(): boolean {
    return this.cached;
  }

  set useFrameCache(on: boolean) {
    this.cached = on;
    this.unsettle();
  }

  /** The ticker hands back the armature's clock it kept, at `time`. */
  returnClock(time: number): void {
    this.arm?.returnClock(time);
  }

  /** The ticker closed up its list: the display's place in it. */
  movedInTicker(place: number): void {
    this.tickerPlace = place;
  }

  /** Moves the display on by itself from the next tick, its clock back from the ticker. */
  private unsettle(): void {
    this.arm?.takeClockBack();
  }

  /** The record the display was loaded with. */
  get displayInfo(): SkeletonDisplayInfo | undefined {
    return this.info;
  }

  get runningAnimation(): RunningAnimation | undefined {
    return this.running ? { ...this.running } : undefined;
  }

  /** The pose engine, once loaded. */
  get armature(): Armature | undefined {
    return this.arm;
  }

  get hasSkeleton(): boolean {
    return this.arm !== undefined;
  }

  /**
   * Loads a skeleton: from the caches, or first from the addresses of the record. Answers whether the
   * armature was built; a later load replaces an earlier one that has not finished.
   */
  async load(info: SkeletonDisplayInfo): Promise<boolean> {
    const token = ++this.loadToken;
    this.info = info;
    const scene = this.scene;
    if (!scene) return false;
    const queued: Array<Promise<boolean>> = [];
    if (!scene.cache.json.exists(info.dataKey) && info.dataUrl) {
      scene.load.json(info.dataKey, info.dataUrl);
      queued.push(this.awaitFile(`json-${info.dataKey}`, info.dataKey));
    }
    if (!scene.textures.exists(info.atlasKey) && info.atlasImageUrl && info.atlasDataUrl) {
      scene.load.atlas(info.atlasKey, info.atlasImageUrl, info.atlasDataUrl);
      queued.push(this.awaitFile(`atlasjson-${info.atlasKey}`, info.atlasKey));
    }
    if (queued.length && !scene.load.isLoading()) scene.load.start();
    const results = await Promise.all(queued);
    if (token !== this.loadToken || !this.scene) return false;
    if (results.includes(false)) {
      Logger.error("skeleton: files of", info.dataKey, "did not load");
      return false;
    }
    return this.build(info);
  }

  private awaitFile(eventSuffix: string, key: string): Promise<boolean> {
    const load = this.scene.load;
    return new Promise((resolve) => {
      const done = `${Phaser.Loader.Events.FILE_KEY_COMPLETE}${eventSuffix}`;
      const settle = (ok: boolean): void => {
        load.off(done, onDone);
        load.off(Phaser.Loader.Events.FILE_LOAD_ERROR, onError);
        load.off(Phaser.Loader.Events.COMPLETE, onBatchEnd);
        resolve(ok);
      };
      const onDone = (): void => settle(true);
      const onError = (file: Phaser.Loader.File): void => {
        if (file.key === key) settle(false);
      };
      // A file that arrives but cannot be processed reports neither; the end of the batch settles it.
      const onBatchEnd = (): void => settle(false);
      load.once(done, onDone);
      load.on(Phaser.Loader.Events.FILE_LOAD_ERROR, onError);
      load.once(Phaser.Loader.Events.COMPLETE, onBatchEnd);
    });
  }

  private build(info: SkeletonDisplayInfo): boolean {
    const raw: unknown = this.scene.cache.json.get(info.dataKey);
    let data = typeof raw === "object" && raw !== null ? parsed.get(raw) : undefined;
    if (!data) {
      data = parseSkeletonData(raw, info.dataKey);
      if (data && typeof raw === "object" && raw !== null) parsed.set(raw, data);
    }
    if (!data) return false;
    const armData = info.armature ? data.armatures.find((a) => a.name === info.armature) : data.armatures[0];
    if (!armData) {
      Logger.error("skeleton:", info.dataKey, "has no armature", info.armature ?? "");
      return false;
    }
    if (!this.scene.textures.exists(info.atlasKey)) {
      Logger.error("skeleton: atlas", info.atlasKey, "is not loaded");
      return false;
    }
    this.clearImages();
    this.look = undefined;
    this.arm?.takeClockBack();
    this.arm?.off();
    this.arm = new Armature(armData, data.frameRate);
    this.arm.on((event, name) => this.emit(event, name));
    this.images = this.arm.slots.map(() => new Phaser.GameObjects.Image(this.scene, 0, 0, "__MISSING"));
    this.rig.add(this.images);
    const start = this.running?.name ?? armData.defaultAnimation;
    if (start && this.arm.hasAnimation(start)) this.arm.play(start, this.running?.times);
    this.redraw();
    return true;
  }

  /**
   * Plays an animation by name, flipped (facing the other way) or not, `times` times (0 loops for
   * ever; the animation's own count when absent). Asked before the skeleton has loaded, it starts
   * once the skeleton is there.
   */
  play(animation: RunningAnimation | string, times?: number): boolean {
    const a: RunningAnimation = typeof animation === "string" ? { name: animation, flip: false, times } : animation;
    this.running = { name: a.name, flip: !!a.flip, ...(a.times !== undefined && { times: a.times }) };
    this.rig.scaleX = a.flip ? -1 : 1;
    if (!this.arm) return false;
    const ok = this.arm.play(a.name, a.times);
    this.redraw();
    return ok;
  }

  stop(): void {
    this.arm?.stop();
  }

  get flipX(): boolean {
    return this.rig.scaleX < 0;
  }

  set flipX(v: boolean) {
    this.rig.scaleX = v ? -1 : 1;
    if (this.framesImage) this.framesImage.scaleX = this.rig.scaleX;
    if (this.running) this.running.flip = v;
  }

  /** Moves the animation on by some seconds and poses the images. */
  advanceTime(seconds: number): void {
    if (!this.arm) return;
    this.arm.advanceTime(seconds);
    this.redraw();
  }

  /**
   * Puts a loaded picture into one display of a slot (the display index the animations show for a
   * view: 0 front, 1 back in the avatar skeleton). A frame of a texture, or the whole texture.
   */
  replaceSlotDisplay(slotName: string, texture: string, frame?: string, displayIndex = 0): boolean {
    const slot = this.arm?.getSlot(slotName);
    if (!slot) {
      Logger.warn("skeleton: no slot", slotName);
      return false;
    }
    const textures = this.scene.textures;
    if (!textures.exists(texture) || (frame !== undefined && !textures.get(texture).has(frame))) {
      Logger.warn("skeleton: picture", texture, frame ?? "", "is not loaded for slot", slotName);
      return false;
    }
    const r: SlotReplacement = frame === undefined ? { texture } : { texture, frame };
    slot.replaced.set(displayIndex, r);
    slot.emptied = false;
    this.look = undefined;
    this.redraw();
    return true;
  }

  /** Puts a frame into every display of a slot, so it shows in all views (a held item). */
  attachFrameToDragonbones(slotName: string, texture: string, frame?: string): boolean {
    const slot = this.arm?.getSlot(slotName);
    if (!slot) {
      Logger.warn("skeleton: no slot", slotName);
      return false;
    }
    const count = Math.max(1, slot.displays.length);
    let ok = true;
    for (let i = 0; i < count; i++) ok = this.replaceSlotDisplay(slotName, texture, frame, i) && ok;
    return ok;
  }

  /** Empties a slot: it shows nothing until a picture is put into it again. */
  removeSlotDisplay(slotName: string): boolean {
    const slot = this.arm?.getSlot(slotName);
    if (!slot) return false;
    slot.replaced.clear();
    slot.emptied = true;
    this.look = undefined;
    this.redraw();
    return true;
  }

  /** Texture and frame a slot shows now, if any. */
  slotDisplay(slotName: string): { texture: string; frame: string } | undefined {
    const i = this.arm?.slots.findIndex((s) => s.name === slotName) ?? -1;
    const img = this.images[i];
    if (!img?.visible) return undefined;
    return { texture: img.texture.key, frame: String(img.frame.name) };
  }

  /** Mount points in this display's space (flip included), by mount index. */
  get mountPoints(): Array<{ x: number; y: number }> {
    const sx = this.rig.scaleX;
    return (this.arm?.getMountPoints() ?? []).map((p) => ({ x: p.x * sx, y: p.y }));
  }

  /** The scene's frame: moves the animation on by `delta` milliseconds and shows the frame it is in. */
  moveOn(delta: number): void {
    const arm = this.arm;
    if (!this.updating || !arm) return;
    if (!this.cached) {
      if (arm.isPlaying) this.advanceTime(delta / 1000);
      return;
    }
    if (arm.isPlaying) {
      arm.advanceClock(delta / 1000);
      // a listener may have played another animation, or destroyed the display
      if (this.arm !== arm || !this.scene) return;
    } else if (!this.showingFrames) return;
    this.showFrame(arm);
  }

  /** Shows the frame the clock is in from the cache, composing it first when no display has yet. */
  private showFrame(arm: Armature): void {
    const index = arm.frameIndex;
    if (!this.showingFrames || index !== this.shownFrame || !this.shown?.valid || this.look === undefined) {
      if (!this.swapFrame(arm, index)) return;
    }
    this.ticker?.settle(this.tickerPlace, arm, index, this.handBack);
  }

  /**
   * The ticker moved the clock it keeps into frame `index` of the animation shown: shows that frame
   * when it is composed, as `swapFrame` would. False leaves the display to move on by itself.
   */
  showComposed(index: number): boolean {
    const set = this.frameSet;
    const shown = this.shown;
    const img = this.framesImage;
    // showing a composed frame with a picture: the picture is shown, flipped as the rig, the rig hidden
    if (!set || !shown?.texture || !img || !this.showingFrames || this.look === undefined) return false;
    const frame = this.frameCache?.get(set, index);
    if (!frame?.texture) return false;
    if (frame.texture !== shown.texture) img.setTexture(frame.texture, frame.frame);
    else showOnPage(img, frame);
    img.setOrigin(frame.originX, frame.originY);
    this.shown = frame;
    this.shownFrame = index;
    return true;
  }

  /** Puts frame `index` of the animation in the frame picture; false when it shows the rig instead. */
  private swapFrame(arm: Armature, index: number): boolean {
    let cache = this.frameCache;
    if (!cache) {
      cache = frameCacheOf(this.scene.textures);
      this.frameCache = cache;
    }
    const set = this.currentFrameSet(arm, cache);
    let frame = cache.get(set, index);
    if (!frame) {
      arm.poseFrame(index);
      this.poseImages(arm);
      frame = cache.compose(set, index, this.rig);
      if (!frame) {
        this.showRig();
        return false;
      }
    }
    let img = this.framesImage;
    if (!img) {
      img = new Phaser.GameObjects.Image(this.scene, 0, 0, "__MISSING");
      this.framesImage = img;
      this.add(img);
    }
    if (frame.texture) {
      // the page's frames have no pivot of their own: the origin is worked out once, by setOrigin
      if (img.texture.key !== frame.texture) img.setTexture(frame.texture, frame.frame);
      else img.setFrame(frame.frame, true, false);
      img.setOrigin(frame.originX, frame.originY);
      img.scaleX = this.rig.scaleX;
      img.setVisible(true);
    } else img.setVisible(false);
    this.rig.visible = false;
    this.showingFrames = true;
    this.shown = frame;
    this.shownFrame = index;
    return true;
  }

  private currentFrameSet(arm: Armature, cache: SkeletonFrameCache): FrameSet {
    // read every time a frame changes: no object made for it
    const animation = arm.currentName;
    if (this.look !== undefined && this.frameSet && this.frameSetAnimation === animation) return this.frameSet;
    const textures = [this.info?.atlasKey ?? ""];
    let look = `${this.info?.dataKey ?? ""}|${textures[0]}|${arm.data.name}`;
    for (const slot of arm.slots) {
      look += slot.emptied ? "|-" : "|";
      for (const [i, r] of slot.replaced) {
        look += `${i}=${r.texture}:${r.frame ?? ""},`;
        textures.push(r.texture);
      }
    }
    this.look = look;
    this.frameSet = cache.set(look, animation, textures);
    this.frameSetAnimation = animation;
    return this.frameSet;
  }

  /** Back to drawing the slot images themselves. */
  private showRig(): void {
    this.rig.visible = true;
    this.framesImage?.setVisible(false);
    this.showingFrames = false;
    this.shown = undefined;
    this.shownFrame = -1;
  }

  private redraw(): void {
    const arm = this.arm;
    if (!arm) return;
    arm.ensurePose();
    this.poseImages(arm);
    this.showRig();
  }

  private poseImages(arm: Armature): void {
    const textureKey = this.info?.atlasKey ?? "";
    arm.slots.forEach((slot, i) => {
      const img = this.images[i];
      if (!img) return;
      const display = slot.displays[slot.displayIndex];
      const replaced = slot.replaced.get(slot.displayIndex);
      if (slot.emptied || slot.displayIndex < 0 || (!replaced && !display?.name)) {
        if (img.visible) img.setVisible(false);
        return;
      }
      // Texture and tint change rarely; setting them every frame costs more than the pose itself.
      const texture = replaced ? replaced.texture : textureKey;
      const frame = replaced ? replaced.frame : display?.name;
      if (img.texture.key !== texture || (frame !== undefined && img.frame.name !== frame))
        img.setTexture(texture, frame);
      const bone = arm.bones[slot.bone];
      if (!bone) return;
      const d = display ?? { type: "image" as const, name: "" };
      const m = multiplyMatrix(
        bone.world,
        composeMatrix(d.x ?? 0, d.y ?? 0, d.rotation ?? 0, d.scaleX ?? 1, d.scaleY ?? 1),
      );
      const sx = Math.hypot(m.a, m.b);
      const det = m.a * m.d - m.b * m.c;
      img.setOrigin(d.pivotX ?? 0.5, d.pivotY ?? 0.5);
      img.setPosition(m.tx, m.ty);
      img.setRotation(Math.atan2(m.b, m.a));
      img.setScale(sx, sx ? det / sx : 0);
      img.setAlpha(slot.colour.a);
      const tint = Phaser.Display.Color.GetColor(slot.colour.r * 255, slot.colour.g * 255, slot.colour.b * 255);
      if (this.tints[i] !== tint) {
        this.tints[i] = tint;
        img.setTint(tint);
      }
      if (!img.visible) img.setVisible(true);
    });
    const order = arm.drawOrder.join(",");
    if (order === this.drawnOrder) return;
    this.drawnOrder = order;
    const ordered = arm.drawOrder.map((i) => this.images[i]).filter((img): img is Phaser.GameObjects.Image => !!img);
    ordered.forEach((img, depth) => {
      this.rig.moveTo(img, depth);
    });
  }

  private clearImages(): void {
    for (const img of this.images) img.destroy();
    this.images = [];
    this.tints = [];
    this.drawnOrder = "";
  }

  override destroy(fromScene?: boolean): void {
    this.arm?.takeClockBack();
    this.ticker?.remove(this, this.tickerPlace);
    this.ticker = undefined;
    this.arm?.off();
    this.arm = undefined;
    this.loadToken++;
    super.destroy(fromScene);
  }
}
