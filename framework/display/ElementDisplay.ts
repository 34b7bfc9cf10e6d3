import Phaser from "phaser";
import type { EventBus } from "../core/EventBus";
import { MessageType } from "../core/tables/MessageType";
import type { BubbleLike, DisplayFactory, TopDisplayLike } from "./DisplayFactory";
import { renderChanged, reportRenderChanges } from "./flatLayerRender";
import { useLeanContainerRender } from "./leanContainerRender";
import { NodeType } from "./NodeType";
import type { Point } from "./Position45";
import { SurfaceLayer } from "./SurfaceLayer";

/** How long a chat bubble stays over an element. */
export const BUBBLE_MS = 5000;

/** What an element display is given when it is made. */
export interface ElementDisplayOptions {
  id: number;
  nodeType?: number;
  attributes?: Record<string, unknown>;
  /** The render's bus, for load failures. */
  emitter?: EventBus;
  factory?: DisplayFactory;
  /** Scale of the decorations drawn over the element (the scale ratio). */
  decorationScale?: number;
}

/**
 * An element of the room (a character, a piece of furniture, a floor tile) known by its element id.
 * Its position is in logic units of the scaled layer it sits in; its foot point is its origin.
 * Other displays may be mounted on its mount points, and it may be mounted on another.
 */
export class ElementDisplay extends Phaser.GameObjects.Container {
  /** Tells a surface layer when its height in the room changes, so the layer sorts only then. */
  readonly reportsMoves = true;
  /** Height in the room, behind the `y` accessor below. */
  declare private footY: number | undefined;
  readonly id: number;
  readonly nodeType: number;
  protected attrs = new Map<string, unknown>();
  protected emitter: EventBus | undefined;
  protected factory: DisplayFactory | undefined;
  protected decorationScale: number;
  protected mountList: Array<ElementDisplay | undefined> = [];
  protected mRootMount: ElementDisplay | undefined;
  /** The layer the display returns to when it is taken off a mount. */
  homeLayer: Phaser.GameObjects.Container | undefined;
  protected topDisplay: TopDisplayLike | undefined;
  protected bubble: BubbleLike | undefined;
  protected bubbleHolder: Phaser.GameObjects.Container | undefined;
  protected bubbleTimer: Phaser.Time.TimerEvent | undefined;
  protected mountFlags: Phaser.GameObjects.Graphics | undefined;
  protected mInteractive = false;
  /** Size of what the display draws, for its hit area and top point. */
  protected contentWidth = 40;
  protected contentHeight = 40;

  constructor(scene: Phaser.Scene, options: ElementDisplayOptions) {
    super(scene, 0, 0);
    this.id = options.id;
    this.nodeType = options.nodeType ?? NodeType.ElementNodeType;
    this.emitter = options.emitter;
    this.factory = options.factory;
    this.decorationScale = options.decorationScale ?? 1;
    for (const [k, v] of Object.entries(options.attributes ?? {})) this.attrs.set(k, v);
  }

  getAttr(name: string): unknown {
    return this.attrs.get(name);
  }

  setAttr(name: string, value: unknown): void {
    this.attrs.set(name, value);
  }

  hasAttr(name: string): boolean {
    return this.attrs.has(name) && this.attrs.get(name) !== undefined;
  }

  /** The name of the animation showing now. */
  get animationName(): string {
    return "";
  }

  play(_animation: string, _flip?: boolean): void {}

  /** Top of the element relative to its foot point (y negative upwards). */
  get topPoint(): Point {
    return { x: 0, y: -this.contentHeight };
  }

  /** Mount points of the current animation, relative to the foot point. */
  get mountPoints(): Point[] {
    return [];
  }

  get rootMount(): ElementDisplay | undefined {
    return this.mRootMount;
  }

  /** What sits on each mount point. */
  get mounted(): ReadonlyArray<ElementDisplay | undefined> {
    return this.mountList;
  }

  /** Puts a display on a free mount point; false when the point does not exist or is taken. */
  mount(display: ElementDisplay, index: number): boolean {
    const point = this.mountPoints[index];
    if (!point || display === this) return false;
    const current = this.mountList[index];
    if (current && current !== display) return false;
    display.rootMount?.unmount(display);
    display.parentContainer?.remove(display);
    this.mountList[index] = display;
    display.mRootMount = this;
    display.setPosition(point.x, point.y);
    this.add(display);
    this.emitter?.emit(MessageType.FRAMES_CHANGE_LAYER, display.id);
    return true;
  }

  /** Takes a display off this one and puts it back in its layer where it stands now. */
  unmount(display: ElementDisplay): boolean {
    const index = this.mountList.indexOf(display);
    if (index < 0) return false;
    this.mountList[index] = undefined;
    display.mRootMount = undefined;
    const m = display.getWorldTransformMatrix();
    const layer = display.homeLayer;
    this.remove(display);
    if (layer?.active) {
      const lm = layer.getWorldTransformMatrix();
      const p = lm.applyInverse(m.tx, m.ty);
      display.setPosition(p.x, p.y);
      layer.add(display);
    }
    this.emitter?.emit(MessageType.FRAMES_CHANGE_LAYER, display.id);
    return true;
  }

  /** Index of the mount point a display sits on, or -1. */
  mountIndexOf(display: ElementDisplay): number {
    return this.mountList.indexOf(display);
  }

  /** Destroys whatever is mounted on this display. */
  destroyMount(): void {
    const list = this.mountList;
    this.mountList = [];
    for (const d of list) d?.destroy();
  }

  /** Whether the element takes taps. */
  get hasInteractive(): boolean {
    return this.mInteractive;
  }

  setHasInteractive(on: boolean): void {
    this.mInteractive = on;
    this.refreshHitArea();
  }

  /** Whether pointer events reach the display (off while it is carried in decoration). */
  setPointerEnabled(on: boolean): void {
    if (this.input) this.input.enabled = on;
  }

  /** The hit area follows what the display draws; every element takes pointer events for the input modes. */
  protected refreshHitArea(): void {
    if (!this.scene) return;
    const w = this.contentWidth;
    const h = this.contentHeight;
    const area = new Phaser.Geom.Rectangle(-w / 2, -h, w, h);
    if (this.input) {
      this.input.hitArea = area;
      return;
    }
    this.setInteractive(area, Phaser.Geom.Rectangle.Contains);
  }

  protected setContentSize(width: number, height: number): void {
    this.contentWidth = Math.max(1, width);
    this.contentHeight = Math.max(1, height);
    // no container size: the engine would shift the hit area by half of it
    this.refreshHitArea();
    this.topDisplay?.setPosition(0, this.topPoint.y);
  }

  /** Shows a (ready, already marked-up) name over the element. */
  showNickname(text: string): void {
    if (!this.scene) return;
    if (!this.topDisplay) {
      const top = this.factory?.elementTopDisplay(this.scene, this);
      if (!top) return;
      this.topDisplay = top;
      top.setPosition(0, this.topPoint.y);
      top.setScale(1 / this.decorationScale);
      this.add(top);
    }
    this.topDisplay.showNickname(text);
  }

  get nicknameDisplay(): TopDisplayLike | undefined {
    return this.topDisplay;
  }

  /** A chat bubble over the element for a few seconds; a new one replaces the last. */
  showBubble(text: string, options?: { atlasName?: string }): void {
    if (!this.scene) return;
    this.clearBubble();
    const bubble = this.factory?.bubble(this.scene, this.decorationScale);
    if (!bubble) return;
    // the bubble lays itself out below its own origin; the holder lifts it over the head
    const holder = new Phaser.GameObjects.Container(this.scene, 0, 0);
    holder.setScale(1 / this.decorationScale);
    holder.add(bubble);
    this.add(holder);
    this.bubble = bubble;
    this.bubbleHolder = holder;
    bubble.show(text, options);
    holder.y = this.topPoint.y - 6 - bubble.y / this.decorationScale;
    this.bubbleTimer = this.scene.time.delayedCall(BUBBLE_MS, () => this.clearBubble());
  }

  get bubbleDisplay(): BubbleLike | undefined {
    return this.bubble;
  }

  protected clearBubble(): void {
    this.bubbleTimer?.remove(false);
    this.bubbleTimer = undefined;
    this.bubbleHolder?.destroy();
    this.bubbleHolder = undefined;
    this.bubble = undefined;
  }

  /** Marks the mount points, so a carried piece shows where it may go. */
  showMountFlag(): void {
    if (!this.scene || this.mountPoints.length === 0) return;
    if (!this.mountFlags) {
      this.mountFlags = new Phaser.GameObjects.Graphics(this.scene);
      this.add(this.mountFlags);
    }
    const g = this.mountFlags;
    g.clear();
    g.fillStyle(0x3ddc84, 0.85);
    for (const p of this.mountPoints) g.fillCircle(p.x, p.y, 4);
    g.setVisible(true);
  }

  hideMountFlag(): void {
    this.mountFlags?.setVisible(false);
  }

  get mountFlagVisible(): boolean {
    return this.mountFlags?.visible === true;
  }

  /** Sets the position in logic units. */
  setLogicPosition(x: number, y: number): this {
    this.setPosition(x, y);
    return this;
  }

  /** Hook run each frame by the display manager. */
  override update(_time?: number, _delta?: number): void {}

  override destroy(fromScene?: boolean): void {
    if (!this.scene) return;
    this.clearBubble();
    this.mRootMount?.forget(this);
    this.mRootMount = undefined;
    const list = this.mountList;
    this.mountList = [];
    for (const d of list) if (d) d.mRootMount = undefined;
    super.destroy(fromScene);
  }

  private forget(display: ElementDisplay): void {
    const i = this.mountList.indexOf(display);
    if (i >= 0) this.mountList[i] = undefined;
  }

  /** The engine keeps `y` as a plain field; an element reports its changes to its surface layer. */
  private static moves(): void {
    Object.defineProperty(ElementDisplay.prototype, "y", {
      configurable: true,
      get(this: ElementDisplay): number {
        return this.footY ?? 0;
      },
      set(this: ElementDisplay, value: number) {
        if (value === this.footY) return;
        this.footY = value;
        const layer = this.parentContainer;
        if (layer instanceof SurfaceLayer) layer.markUnsorted();
        renderChanged(this);
      },
    });
  }

  static {
    ElementDisplay.moves();
  }
}

useLeanContainerRender(ElementDisplay);
reportRenderChanges(ElementDisplay, ["y"]);
