/*
 * Shows a clipped strip of items and moves it by dragging or by a set position. A new count goes
 * through refresh, which in plain mode builds one object per index and in virtual mode leaves the
 * work to fillVirtual, which keeps a small pool and gives its objects new indices as the position
 * changes. Both modes record what each object shows in one map, which taps, renderer calls and
 * lookups read. Dragging listens on the scene rather than on items, and shares the host's
 * pressMoved flag with FuiObject so that a scroll does not end as a tap. Sizes come from the first
 * item built, so items are expected to be equally large.
 */
import Phaser from "phaser";
import { Logger } from "../../framework/core/Logger";
import { FuiComponent } from "./FuiComponent";
import type { FuiClickEvent, FuiHost, FuiObject } from "./FuiObject";

/**
 * "column" and "grid" scroll vertically, "row" horizontally.
 */
export type ListLayout = "column" | "row" | "grid";
/**
 * In virtual mode the same object comes back with another index, so a renderer must set everything
 * that depends on the index, including what it would otherwise leave at a default.
 */
export type ItemRenderer = (index: number, item: FuiObject) => void;
export type ItemClickHandler = (item: FuiObject, index: number, event: FuiClickEvent) => void;

/** Screen pixels a finger may travel before a press turns into a scroll. */
const DRAG_THRESHOLD = 8;

/**
 * A clipped, scrollable list of items made from one component of a package. In virtual mode only the
 * items in view plus one row exist; scrolling hands the same objects new indices.
 */
export class FuiList extends FuiComponent {
  override readonly kind: string = "list";
  layout: ListLayout = "column";
  /**
   * Read only by the grid layout; values below 1 count as 1.
   */
  columns = 1;
  lineGap = 0;
  columnGap = 0;
  /** "ui://" address of the item component. */
  defaultItem = "";
  /**
   * Assigning a renderer draws nothing by itself: set it before numItems, or call refreshItems
   * afterwards.
   */
  itemRenderer: ItemRenderer | undefined;

  /**
   * Holds the items and is what scrolling moves; the list's own display stays put, so its bounds
   * can serve as the clip area.
   */
  private readonly content: Phaser.GameObjects.Container;
  /**
   * Not added to any container, so it has no parent transform and must be drawn in scene
   * coordinates by updateMask.
   */
  private readonly maskShape: Phaser.GameObjects.Graphics;
  private maskKey = "";
  private _numItems = 0;
  private _virtual = false;
  private scrollPos = 0;
  /**
   * Size of the first item built, in design units; zero until then, and not measured again once
   * set.
   */
  private itemW = 0;
  private itemH = 0;
  /**
   * Which index each object shows now. Pooled objects that are hidden have no entry.
   */
  private readonly indexOf = new Map<FuiObject, number>();
  private itemClickHandlers: ItemClickHandler[] = [];
  /**
   * Pointer coordinate and scroll position at the moment of the press; undefined while no drag can
   * be going on.
   */
  private drag: { start: number; scroll: number } | undefined;

  constructor(host: FuiHost) {
    super(host);
    this.content = new Phaser.GameObjects.Container(host.scene, 0, 0);
    this.display.add(this.content);
    this.maskShape = new Phaser.GameObjects.Graphics(host.scene);
    this.display.setMask(this.maskShape.createGeometryMask());
    const input = host.scene.input;
    input.on(Phaser.Input.Events.POINTER_DOWN, this.onScenePointerDown, this);
    input.on(Phaser.Input.Events.POINTER_MOVE, this.onScenePointerMove, this);
    input.on(Phaser.Input.Events.POINTER_UP, this.onScenePointerUp, this);
    input.on(Phaser.Input.Events.POINTER_UP_OUTSIDE, this.onScenePointerUp, this);
    // The list or an ancestor may move without the list being told, so the mask is compared with
    // the screen bounds before each render.
    host.scene.events.on(Phaser.Scenes.Events.PRE_RENDER, this.updateMask, this);
  }

  protected override get childLayer(): Phaser.GameObjects.Container {
    return this.content;
  }

  get isVirtual(): boolean {
    return this._virtual;
  }

  /** Switches to virtual mode; answers once the list can take its item count. */
  setVirtual(): Promise<void> {
    if (!this._virtual) {
      this._virtual = true;
      // Objects built in plain mode are disposed, and refresh then builds a pool from nothing.
      // Calling this before setting a large count avoids building an object for each index first.
      this.removeChildren(true);
      this.indexOf.clear();
      this.refresh();
    }
    return Promise.resolve();
  }

  get numItems(): number {
    return this._numItems;
  }

  set numItems(n: number) {
    // Fractions are cut and negative or non-finite counts become 0: 3.7 gives 3, NaN gives 0.
    const count = Math.max(0, Math.trunc(Number.isFinite(n) ? n : 0));
    this._numItems = count;
    // Runs even when the count is unchanged, so assigning the same number renders the items again.
    this.refresh();
  }

  /** Index of the item an object shows, or -1. */
  itemIndex(item: FuiObject): number {
    return this.indexOf.get(item) ?? -1;
  }

  /** The built item showing an index, if it exists now. */
  getItemAt(index: number): FuiObject | undefined {
    for (const [item, i] of this.indexOf) if (i === index && item.shown) return item;
    return undefined;
  }

  onClickItem(fn: ItemClickHandler): void {
    this.itemClickHandlers.push(fn);
    // Covers items that already exist; createItem hooks those built later.
    for (const item of this.children) this.hookClick(item);
  }

  offClickItem(fn?: ItemClickHandler): void {
    this.itemClickHandlers = fn ? this.itemClickHandlers.filter((h) => h !== fn) : [];
  }

  get scrollPosition(): number {
    return this.scrollPos;
  }

  get maxScroll(): number {
    const vertical = this.layout !== "row";
    const view = vertical ? this._height : this._width;
    return Math.max(0, this.contentLength() - view);
  }

  /** Scrolls to a position in design units along the list's axis, kept within the content. */
  setScrollPosition(pos: number): void {
    // With 1,000 rows of 40 and a gap of 10 in a view of 200, the upper limit is 49,990 - 200 =
    // 49,790.
    const p = Math.min(Math.max(0, pos), this.maxScroll);
    if (p === this.scrollPos) return;
    this.scrollPos = p;
    this.applyScroll();
  }

  /** Calls the renderer again for every item built. */
  refreshItems(): void {
    for (const [item, index] of this.indexOf) if (item.shown) this.render(index, item);
  }

  override clipContains(x: number, y: number): boolean {
    // A point must also lie within the clip areas further up, so a row scrolled out of a nested
    // list takes no taps.
    return this.getScreenBounds().contains(x, y) && (this.parent?.clipContains(x, y) ?? true);
  }

  /**
   * Distances from one item to the next: main along the scroll axis, cross between columns. Rows
   * of 40 with a lineGap of 10 give a main of 50.
   */
  private stride(): { main: number; cross: number; perLine: number } {
    const perLine = this.layout === "grid" ? Math.max(1, this.columns) : 1;
    if (this.layout === "row") return { main: this.itemW + this.columnGap, cross: 0, perLine };
    return { main: this.itemH + this.lineGap, cross: this.itemW + this.columnGap, perLine };
  }

  private contentLength(): number {
    const { main, perLine } = this.stride();
    const lines = Math.ceil(this._numItems / perLine);
    const gap = this.layout === "row" ? this.columnGap : this.lineGap;
    // The last line has no gap after it, hence the subtraction. Ten items in three columns make
    // four lines.
    return lines > 0 ? lines * main - gap : 0;
  }

  private createItem(): FuiObject | undefined {
    const item = this.host.createObjectFromUrl(this.defaultItem);
    if (!item) {
      Logger.error("fui: list", this.name, "cannot make its item", this.defaultItem);
      return undefined;
    }
    if (!this.itemW && !this.itemH) {
      this.itemW = item.width;
      this.itemH = item.height;
    }
    this.addChild(item);
    this.hookClick(item);
    return item;
  }

  private hookClick(item: FuiObject): void {
    // One hook per object is enough, because it reads the handler array at the time of the tap;
    // handlers added or removed later need no new hook.
    if (!this.itemClickHandlers.length || item.hasClickHandlers) return;
    item.onClick((event) => {
      // Looked up at tap time, since a recycled object may show another index than when it was
      // hooked.
      const index = this.itemIndex(item);
      if (index < 0) return;
      // Iterates over a copy so that a handler may add or remove handlers while it runs.
      for (const fn of [...this.itemClickHandlers]) fn(item, index, event);
    });
  }

  private placeItem(item: FuiObject, index: number): void {
    const { main, cross, perLine } = this.stride();
    const line = Math.floor(index / perLine);
    const col = index % perLine;
    if (this.layout === "row") item.setXY(line * main, 0);
    else item.setXY(col * cross, line * main);
  }

  private render(index: number, item: FuiObject): void {
    if (!this.itemRenderer) return;
    try {
      this.itemRenderer(index, item);
    } catch (err) {
      // A renderer that throws costs one item its content but does not stop the loop that places
      // the others.
      Logger.error("fui: item renderer of", this.name, "failed at", index, err);
    }
  }

  private refresh(): void {
    if (this.isDisposed) return;
    if (!this._virtual) {
      while (this.children.length > this._numItems) {
        const last = this.children[this.children.length - 1];
        if (!last) break;
        this.indexOf.delete(last);
        this.removeChild(last, true);
      }
      // Stops when an item cannot be made; otherwise the length would never reach the count and
      // the loop would not end.
      while (this.children.length < this._numItems) if (!this.createItem()) break;
      this.children.forEach((item, i) => {
        this.indexOf.set(item, i);
        item.visible = true;
        this.placeItem(item, i);
        this.render(i, item);
      });
    } else {
      // One item must exist before anything is calculated, because maxScroll and the pool size
      // depend on its measured size.
      if (this._numItems > 0 && !this.children.length) this.createItem();
      // A shorter list may end before the old position.
      this.scrollPos = Math.min(this.scrollPos, this.maxScroll);
      this.indexOf.clear();
      this.fillVirtual(true);
    }
    // The virtual branch has just filled the pool, so only the container is moved here.
    this.applyScroll(false);
  }

  /** Items the view needs: the lines in view plus one. */
  private virtualCapacity(): number {
    const { main, perLine } = this.stride();
    const view = this.layout === "row" ? this._width : this._height;
    // A view of 200 with a main of 50 needs four lines, and the extra one covers the line cut off
    // at the edge: five in all, or 15 items in a three-column grid.
    const lines = main > 0 ? Math.ceil(view / main) + 1 : 1;
    return Math.min(this._numItems, lines * perLine);
  }

  /**
   * Matches the pool to the scroll position. With force, each object is placed and rendered again;
   * without it, only objects whose index left the view are.
   */
  private fillVirtual(force: boolean): void {
    const capacity = this.virtualCapacity();
    while (this.children.length < capacity) if (!this.createItem()) break;
    while (this.children.length > Math.max(capacity, 0)) {
      const last = this.children[this.children.length - 1];
      if (!last) break;
      this.indexOf.delete(last);
      this.removeChild(last, true);
    }
    const { main, perLine } = this.stride();
    const firstLine = main > 0 ? Math.floor(this.scrollPos / main) : 0;
    const first = firstLine * perLine;
    // Keep items whose index stays in view; hand the others the indices that came into view.
    const wanted = new Set<number>();
    // At position 60 with a main of 50 and five objects, the first line is 1 and indices 1 to 5
    // are wanted. Objects showing 1 to 4 stay, and the one that showed 0 receives 5.
    for (let k = 0; k < this.children.length; k++) if (first + k < this._numItems) wanted.add(first + k);
    const free: FuiObject[] = [];
    for (const item of this.children) {
      const i = this.indexOf.get(item);
      if (!force && i !== undefined && wanted.has(i)) wanted.delete(i);
      else free.push(item);
    }
    const indices = [...wanted].sort((a, b) => a - b);
    for (const item of free) {
      const index = indices.shift();
      // Near the end of a grid the pool can exceed the indices left; the spare objects are hidden
      // and lose their index, so lookups skip them.
      if (index === undefined) {
        this.indexOf.delete(item);
        item.visible = false;
        continue;
      }
      this.indexOf.set(item, index);
      item.visible = true;
      this.placeItem(item, index);
      this.render(index, item);
    }
  }

  private applyScroll(refill = true): void {
    if (this.layout === "row") this.content.setPosition(-this.scrollPos, 0);
    else this.content.setPosition(0, -this.scrollPos);
    if (refill && this._virtual) this.fillVirtual(false);
  }

  protected override onSizeChanged(dw: number, dh: number): void {
    super.onSizeChanged(dw, dh);
    // A larger view may need more lines than the pool holds.
    if (this._virtual) this.fillVirtual(false);
  }

  private updateMask(): void {
    if (!this.onStage) return;
    const b = this.getScreenBounds();
    const key = `${b.x},${b.y},${b.width},${b.height}`;
    // Redrawing is skipped while the rectangle is unchanged.
    if (key === this.maskKey) return;
    this.maskKey = key;
    this.maskShape.clear().fillStyle(0xffffff).fillRect(b.x, b.y, b.width, b.height);
  }

  private axisScale(): number {
    const m = this.display.getWorldTransformMatrix();
    // Screen pixels per design unit along the scroll axis; a scale of 0 becomes 1 because the
    // result is used as a divisor.
    return this.layout === "row" ? Math.abs(m.scaleX) || 1 : Math.abs(m.scaleY) || 1;
  }

  private onScenePointerDown(pointer: Phaser.Input.Pointer): void {
    if (!this.onStage || !this.shown || !this.clipContains(pointer.x, pointer.y)) return;
    this.drag = { start: this.layout === "row" ? pointer.x : pointer.y, scroll: this.scrollPos };
  }

  private onScenePointerMove(pointer: Phaser.Input.Pointer): void {
    if (!this.drag || !pointer.isDown) return;
    const delta = (this.layout === "row" ? pointer.x : pointer.y) - this.drag.start;
    // Once pressMoved is set the threshold no longer applies, so the list keeps following a finger
    // that returns to its starting point.
    if (Math.abs(delta) < DRAG_THRESHOLD && !this.host.pressMoved) return;
    this.host.pressMoved = true;
    // Calculated from the start of the drag rather than step by step. Moving 100 pixels up at
    // scale 2 gives a delta of -100 and scrolls forward by 50 units.
    this.setScrollPosition(this.drag.scroll - delta / this.axisScale());
  }

  private onScenePointerUp(): void {
    this.drag = undefined;
  }

  protected override onDispose(): void {
    const input = this.host.scene.input;
    // The scene's emitters outlive the list, and off needs the same function and context that were
    // passed to on.
    input.off(Phaser.Input.Events.POINTER_DOWN, this.onScenePointerDown, this);
    input.off(Phaser.Input.Events.POINTER_MOVE, this.onScenePointerMove, this);
    input.off(Phaser.Input.Events.POINTER_UP, this.onScenePointerUp, this);
    input.off(Phaser.Input.Events.POINTER_UP_OUTSIDE, this.onScenePointerUp, this);
    this.host.scene.events.off(Phaser.Scenes.Events.PRE_RENDER, this.updateMask, this);
    this.display.clearMask(true);
    // It sits in no container, so destroying the display would not take it along.
    this.maskShape.destroy();
    this.indexOf.clear();
    this.itemClickHandlers = [];
    this.itemRenderer = undefined;
    super.onDispose();
  }
}

declare module "./FuiComponent" {
  // Adds the "list" kind to the component's type table; this exists for the type checker only and
  // produces no JavaScript.
  interface FuiComponentKinds {
    list: FuiList;
  }
}
