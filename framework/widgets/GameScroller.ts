import "./phaserGlobal";
import Phaser from "phaser";
import RexScroller from "phaser3-rex-plugins/plugins/scroller.js";
import { ClickEvent } from "./ClickEvent";

type Item = Phaser.GameObjects.GameObject &
  Phaser.GameObjects.Components.Transform &
  Phaser.GameObjects.Components.Visible & {
    displayWidth: number;
    displayHeight: number;
    originX?: number;
    originY?: number;
  };

export interface GameScrollerConfig {
  x?: number;
  y?: number;
  width: number;
  height: number;
  zoom?: number;
  dpr?: number;
  /** 0 vertical, 1 sideways. */
  orientation?: 0 | 1;
  /** Gap between items. */
  space?: number;
  /** Free room before the first item and after the last. */
  padding?: number;
  /** Across the scroll direction: 0 start (left or top), 1 end, 2 centre. */
  align?: 0 | 1 | 2;
  /** The scroller itself finds the tapped item and reports it to `cellupCallBack`. */
  selfevent?: boolean;
  cellupCallBack?: (item: Phaser.GameObjects.GameObject, pointer: Phaser.Input.Pointer) => void;
  /** The scroll offset changed (0 at the start, negative further on). */
  valuechangeCallback?: (value: number) => void;
  /** false: the list stops where the finger leaves it and is not pulled back past an end (a strip that snaps itself). */
  inertia?: boolean;
}

/**
 * A list that scrolls by dragging, showing its items through a window of its size. With `selfevent`
 * a tap (not a drag) inside the window reports the item under the finger once, to `cellupCallBack`
 * and as `ClickEvent.Tap` (pointer, item) on the scroller.
 */
export class GameScroller extends Phaser.GameObjects.Container {
  readonly content: Phaser.GameObjects.Container;
  readonly zoom: number;
  readonly dpr: number;
  private readonly config: GameScrollerConfig;
  private readonly zone: Phaser.GameObjects.Zone;
  private readonly maskShape: Phaser.GameObjects.Graphics;
  private readonly scroller: RexScroller;
  private items: Item[] = [];
  private hiddenLength = 0;
  private downPointer: Phaser.Input.Pointer | undefined;
  private downX = 0;
  private downY = 0;
  /** What the press of the tap being reported went down on (the input's top objects under it). */
  private downOver: readonly Phaser.GameObjects.GameObject[] = [];

  constructor(scene: Phaser.Scene, config: GameScrollerConfig) {
    super(scene, config.x ?? 0, config.y ?? 0);
    this.config = config;
    this.zoom = config.zoom ?? 1;
    this.dpr = config.dpr ?? 1;
    this.setSize(config.width, config.height);
    this.zone = new Phaser.GameObjects.Zone(scene, 0, 0, config.width, config.height);
    this.content = scene.make.container({}, false);
    this.add([this.zone, this.content]);
    this.maskShape = scene.make.graphics({}, false);
    this.content.setMask(this.maskShape.createGeometryMask());
    this.scroller = new RexScroller(this.zone, {
      orientation: this.vertical ? "y" : "x",
      rectBoundsInteractive: true,
      bounds: [0, 0],
      value: 0,
      // rex reads false as "off"; its types only know numbers
      ...(config.inertia === false ? ({ slidingDeceleration: false, backDeceleration: false } as object) : {}),
      valuechangeCallback: (value: number) => this.onScroll(value),
    });
    scene.events.on(Phaser.Scenes.Events.PRE_RENDER, this.syncMask, this);
    scene.input.on(Phaser.Input.Events.POINTER_DOWN, this.onPointerDown, this);
    scene.input.on(Phaser.Input.Events.POINTER_UP, this.onPointerUp, this);
    this.syncMask();
  }

  get vertical(): boolean {
    return (this.config.orientation ?? 0) === 0;
  }

  /** Scroll offset: 0 at the start, down to minus the hidden length at the end. */
  get value(): number {
    return this.scroller.value;
  }

  get minValue(): number {
    return this.hiddenLength > 0 ? -this.hiddenLength : 0;
  }

  getItems(): readonly Phaser.GameObjects.GameObject[] {
    return this.items;
  }

  addItem(item: Phaser.GameObjects.GameObject, layout = true): this {
    const it = item as Item;
    this.items.push(it);
    this.content.add(it);
    if (layout) this.layout();
    return this;
  }

  addItems(items: readonly Phaser.GameObjects.GameObject[]): this {
    for (const item of items) this.addItem(item, false);
    return this.layout();
  }

  removeItem(item: Phaser.GameObjects.GameObject, destroyItem = false): this {
    const index = this.items.indexOf(item as Item);
    if (index < 0) return this;
    this.items.splice(index, 1);
    this.content.remove(item, destroyItem);
    return this.layout();
  }

  /** Removes every item, destroying them unless told otherwise, and scrolls back to the start. */
  clearItems(destroyItems = true): this {
    const items = this.items;
    this.items = [];
    this.content.remove(items, destroyItems);
    return this.layout();
  }

  /** Orders the items by the comparison and lays them out again. */
  Sort(compare: (a: Phaser.GameObjects.GameObject, b: Phaser.GameObjects.GameObject) => number): this {
    this.items.sort(compare);
    return this.layout();
  }

  /** Places the visible items one after another and resets the scroll range, keeping the offset. */
  layout(): this {
    const { space = 0, padding = 0, align = 0 } = this.config;
    const vertical = this.vertical;
    const viewMain = vertical ? this.height : this.width;
    const viewCross = vertical ? this.width : this.height;
    let cursor = -viewMain / 2 + padding;
    let first = true;
    for (const item of this.items) {
      if (!item.visible) continue;
      if (!first) cursor += space;
      first = false;
      const main = vertical ? item.displayHeight : item.displayWidth;
      const cross = vertical ? item.displayWidth : item.displayHeight;
      const mainOrigin = originOf(item, vertical ? "y" : "x");
      const crossOrigin = originOf(item, vertical ? "x" : "y");
      const crossStart = align === 0 ? -viewCross / 2 : align === 1 ? viewCross / 2 - cross : -cross / 2;
      const m = cursor + main * mainOrigin;
      const c = crossStart + cross * crossOrigin;
      if (vertical) item.setPosition(c, m);
      else item.setPosition(m, c);
      cursor += main;
    }
    const contentLength = cursor + padding + viewMain / 2;
    const hidden = Math.max(0, contentLength - viewMain);
    this.hiddenLength = hidden;
    this.scroller.setBounds(0, -hidden);
    this.setValue(this.scroller.value);
    return this;
  }

  /** Scrolls to an offset between 0 and `minValue`. */
  setValue(value: number): this {
    this.scroller.setValue(Phaser.Math.Clamp(value, this.minValue, 0));
    this.onScroll(this.scroller.value);
    return this;
  }

  /** Changes the free room before the first item and after the last, and lays the items out again. */
  setPadding(padding: number): this {
    this.config.padding = padding;
    return this.layout();
  }

  scrollToTop(): this {
    return this.setValue(0);
  }

  /** The window the list shows through: items scrolled out of it are not on screen, so not counted. */
  override getBounds<O extends Phaser.Geom.Rectangle>(output?: O): O {
    return this.zone.getBounds(output);
  }

  /**
   * Whether the press of the tap being reported went down on `owner` alone. The scroller listens to
   * the whole scene, so a press on a panel opened over the owner must not count as a tap of its items.
   */
  isOwnTap(owner: Phaser.GameObjects.Container): boolean {
    return this.downOver.every((object) => {
      for (let at: Phaser.GameObjects.GameObject | null = object; at; at = at.parentContainer)
        if (at === owner) return true;
      return false;
    });
  }

  setEnable(enable: boolean): this {
    this.scroller.setEnable(enable);
    return this;
  }

  override destroy(fromScene?: boolean): void {
    if (!this.scene) return;
    this.scene.events.off(Phaser.Scenes.Events.PRE_RENDER, this.syncMask, this);
    this.scene.input.off(Phaser.Input.Events.POINTER_DOWN, this.onPointerDown, this);
    this.scene.input.off(Phaser.Input.Events.POINTER_UP, this.onPointerUp, this);
    this.scroller.destroy();
    this.content.clearMask(true);
    this.maskShape.destroy();
    this.items = [];
    this.downOver = [];
    super.destroy(fromScene);
  }

  private onScroll(value: number): void {
    if (this.vertical) this.content.y = value;
    else this.content.x = value;
    this.config.valuechangeCallback?.(value);
  }

  // The mask lives in world space: it follows the scroller wherever its parents put it.
  private syncMask(): void {
    const m = this.getWorldTransformMatrix();
    const sx = Math.hypot(m.a, m.b);
    const sy = Math.hypot(m.c, m.d);
    this.maskShape.clear();
    this.maskShape.fillStyle(0xffffff);
    this.maskShape.fillRect(
      m.tx - (this.width / 2) * sx,
      m.ty - (this.height / 2) * sy,
      this.width * sx,
      this.height * sy,
    );
  }

  private inView(pointer: Phaser.Input.Pointer): boolean {
    return this.shown() && this.zone.getBounds().contains(pointer.worldX, pointer.worldY);
  }

  /** On screen: active, and neither it nor any container above it hidden (a closed panel hides its root). */
  private shown(): boolean {
    if (!this.active) return false;
    for (let o: Phaser.GameObjects.Container | null = this; o; o = o.parentContainer) if (!o.visible) return false;
    return true;
  }

  private onPointerDown(pointer: Phaser.Input.Pointer, over: readonly Phaser.GameObjects.GameObject[] = []): void {
    if (!this.config.selfevent || !this.inView(pointer)) return;
    this.downPointer = pointer;
    this.downOver = over;
    this.downX = pointer.x;
    this.downY = pointer.y;
  }

  private onPointerUp(pointer: Phaser.Input.Pointer): void {
    if (pointer !== this.downPointer) return;
    this.downPointer = undefined;
    const threshold = 10 * Math.max(1, this.dpr);
    if (Phaser.Math.Distance.Between(this.downX, this.downY, pointer.x, pointer.y) > threshold) return;
    if (!this.inView(pointer)) return;
    const item = this.items.find((it) => it.visible && boundsOf(it)?.contains(pointer.worldX, pointer.worldY));
    if (!item) return;
    this.config.cellupCallBack?.(item, pointer);
    this.emit(ClickEvent.Tap, pointer, item);
  }
}

function originOf(item: Item, axis: "x" | "y"): number {
  // Containers and zones without an origin field are centred.
  const o = axis === "x" ? item.originX : item.originY;
  return typeof o === "number" ? o : 0.5;
}

function boundsOf(item: Item): Phaser.Geom.Rectangle | undefined {
  const withBounds = item as Partial<{ getBounds: () => Phaser.Geom.Rectangle }>;
  return withBounds.getBounds?.();
}
