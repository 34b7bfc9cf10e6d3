import Phaser from "phaser";
import { Logger } from "../../framework/core/Logger";
import { FitMode } from "./FitMode";
import type { DisplayGear, RelationType } from "./PackageData";

/** What the objects need of the runtime; kept as an interface so object files do not import it. */
export interface FuiHost {
  readonly scene: Phaser.Scene;
  readonly uiScale: number;
  readonly defaultFont: string;
  /** Resolution of text canvases: the screen pixels one design unit takes. */
  readonly textResolution: number;
  /** Chinese texts: lines break between any two characters, not only at spaces. */
  readonly isCN?: boolean;
  translate(key: string): string;
  /** Texture and frame of a picture of a loaded package, by its "ui://" address. */
  findSprite(url: string): FuiSpriteRef | undefined;
  /** Builds a component of a loaded package from a "ui://" address (list items). */
  createObjectFromUrl(url: string): FuiObject | undefined;
  /** The object a press started on, until the pointer is released. */
  pressed: FuiObject | undefined;
  /** Set when the pointer moved far enough to scroll: the release is then no tap. */
  pressMoved: boolean;
}

export interface FuiSpriteRef {
  texture: string;
  frame: string;
}

/** Anything that holds children: a component, and through it buttons and lists. */
export interface FuiParent {
  readonly width: number;
  readonly height: number;
  /** Whether a screen point lies inside every clipping area above this parent. */
  clipContains(x: number, y: number): boolean;
}

export interface FuiClickEvent {
  target: FuiObject;
  pointer: Phaser.Input.Pointer;
}

export type FuiClickHandler = (event: FuiClickEvent) => void;

/**
 * Base of every runtime object: a container positioned in its parent's design units. Sizes are
 * design units; a window scaled with a fit mode lays its content out at the runtime's UI scale.
 */
export class FuiObject {
  /** Kind of object, as the package names it; typed child lookups check it. */
  readonly kind: string = "object";
  readonly host: FuiHost;
  readonly display: Phaser.GameObjects.Container;
  name = "";
  parent: FuiParent | undefined;
  relations: RelationType[] = [];
  group: string | undefined;
  gear: DisplayGear | undefined;
  /** Free slot for callers (a list item's payload and the like). */
  data: unknown;

  protected _width = 0;
  protected _height = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private contentScale = 1;
  private _visible = true;
  private gearVisible = true;
  private groupVisible = true;
  private _enabled = true;
  private _touchable = true;
  private clickHandlers: FuiClickHandler[] = [];
  private hitRect: Phaser.Geom.Rectangle | undefined;
  private _disposed = false;

  constructor(host: FuiHost) {
    this.host = host;
    this.display = new Phaser.GameObjects.Container(host.scene, 0, 0);
  }

  get x(): number {
    return this.display.x;
  }
  set x(v: number) {
    this.display.x = v;
  }
  get y(): number {
    return this.display.y;
  }
  set y(v: number) {
    this.display.y = v;
  }
  setXY(x: number, y: number): void {
    this.display.setPosition(x, y);
  }

  get width(): number {
    return this._width;
  }
  get height(): number {
    return this._height;
  }

  /** Size in the parent's units; under a fit scale those are turned into design units. */
  setSize(width: number, height: number): void {
    const w = Math.max(0, width / this.contentScale);
    const h = Math.max(0, height / this.contentScale);
    if (w === this._width && h === this._height) return;
    const dw = w - this._width;
    const dh = h - this._height;
    this._width = w;
    this._height = h;
    this.hitRect?.setSize(w, h);
    this.onSizeChanged(dw, dh);
  }

  get scaleX(): number {
    return this._scaleX;
  }
  get scaleY(): number {
    return this._scaleY;
  }

  /**
   * Scales the object. With a fit mode other than NONE its outer size is kept and the content is laid
   * out at the runtime's UI scale, so the design size of 360 by 640 grows to the screen's shape.
   */
  setScale(sx: number, sy: number, fit: FitMode = FitMode.NONE): void {
    const next = fit === FitMode.NONE ? 1 : this.host.uiScale;
    if (next !== this.contentScale) {
      const outerW = this._width * this.contentScale;
      const outerH = this._height * this.contentScale;
      this.contentScale = next;
      this.setSize(outerW, outerH);
    }
    this._scaleX = sx;
    this._scaleY = sy;
    this.display.setScale(sx * this.contentScale, sy * this.contentScale);
  }

  /** Drawn size in the parent's units. */
  get actualWidth(): number {
    return this._width * this.display.scaleX;
  }
  get actualHeight(): number {
    return this._height * this.display.scaleY;
  }

  get visible(): boolean {
    return this._visible;
  }
  set visible(v: boolean) {
    this._visible = v;
    this.updateVisible();
  }
  setGearVisible(v: boolean): void {
    this.gearVisible = v;
    this.updateVisible();
  }
  setGroupVisible(v: boolean): void {
    this.groupVisible = v;
    this.updateVisible();
  }
  /** Visible in the end: its own flag, its controller page and its group all allow it. */
  get shown(): boolean {
    return this._visible && this.gearVisible && this.groupVisible;
  }
  protected updateVisible(): void {
    this.display.visible = this.shown;
  }

  get alpha(): number {
    return this.display.alpha;
  }
  set alpha(v: number) {
    this.display.alpha = v;
  }

  get enabled(): boolean {
    return this._enabled;
  }
  set enabled(v: boolean) {
    this._enabled = v;
    this.updateInput();
  }
  get touchable(): boolean {
    return this._touchable;
  }
  set touchable(v: boolean) {
    this._touchable = v;
    this.updateInput();
  }

  get isDisposed(): boolean {
    return this._disposed;
  }

  /** Adds a tap handler: a press and a release on the object without scrolling in between. */
  onClick(handler: FuiClickHandler): void {
    if (!this.clickHandlers.includes(handler)) this.clickHandlers.push(handler);
    this.makeInteractive();
  }
  offClick(handler?: FuiClickHandler): void {
    this.clickHandlers = handler ? this.clickHandlers.filter((h) => h !== handler) : [];
  }
  get hasClickHandlers(): boolean {
    return this.clickHandlers.length > 0;
  }

  /** Centre of the object in the scene's coordinates (where a finger would tap it). */
  getScreenCenter(): Phaser.Math.Vector2 {
    const m = this.display.getWorldTransformMatrix();
    const p = new Phaser.Math.Vector2();
    m.transformPoint(this._width / 2, this._height / 2, p);
    return p;
  }

  /** Rectangle of the object in the scene's coordinates (no rotation is used by the runtime). */
  getScreenBounds(): Phaser.Geom.Rectangle {
    const m = this.display.getWorldTransformMatrix();
    const a = m.transformPoint(0, 0, new Phaser.Math.Vector2());
    const b = m.transformPoint(this._width, this._height, new Phaser.Math.Vector2());
    return new Phaser.Geom.Rectangle(Math.min(a.x, b.x), Math.min(a.y, b.y), Math.abs(b.x - a.x), Math.abs(b.y - a.y));
  }

  /** Whether every ancestor on the way to the root is shown. */
  get onStage(): boolean {
    let obj: Phaser.GameObjects.GameObject | null = this.display;
    while (obj) {
      if (!(obj as Phaser.GameObjects.Container).visible) return false;
      obj = obj.parentContainer;
    }
    return this.display.scene !== undefined && this.display.parentContainer !== null;
  }

  dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    this.clickHandlers = [];
    if (this.host.pressed === this) this.host.pressed = undefined;
    this.onDispose();
    this.display.removeAllListeners();
    this.display.destroy();
    this.parent = undefined;
  }

  /** Hook: the size changed by (dw, dh) design units. */
  protected onSizeChanged(_dw: number, _dh: number): void {}

  /** Hook: release what the subclass holds before the container goes. */
  protected onDispose(): void {}

  /** Makes the object take presses without a handler, so they do not reach what lies behind it. */
  catchInput(): void {
    this.makeInteractive();
  }

  /** Subclasses that take presses of their own (buttons) ask for the hit area here. */
  protected makeInteractive(): void {
    if (this.hitRect || this._disposed) return;
    this.hitRect = new Phaser.Geom.Rectangle(0, 0, this._width, this._height);
    this.display.setInteractive(this.hitRect, Phaser.Geom.Rectangle.Contains);
    this.display.on(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, this.onPointerDown, this);
    this.display.on(Phaser.Input.Events.GAMEOBJECT_POINTER_UP, this.onPointerUp, this);
    this.updateInput();
  }

  private updateInput(): void {
    if (!this.hitRect || !this.display.input) return;
    this.display.input.enabled = this._enabled && this._touchable;
  }

  protected onPointerDown(pointer: Phaser.Input.Pointer): void {
    if (!this.acceptsPointer(pointer)) return;
    this.host.pressed = this;
    this.host.pressMoved = false;
    this.onPressChanged(true);
  }

  protected onPointerUp(pointer: Phaser.Input.Pointer): void {
    if (this.host.pressed !== this || this.host.pressMoved || !this.acceptsPointer(pointer)) return;
    this.host.pressed = undefined;
    this.endPress();
    const event: FuiClickEvent = { target: this, pointer };
    for (const handler of [...this.clickHandlers]) {
      try {
        handler(event);
      } catch (err) {
        Logger.error("fui: tap handler of", this.name, "failed", err);
      }
      if (this._disposed) break;
    }
  }

  /** The press on this object is over (released anywhere, or the object tapped). */
  endPress(): void {
    this.onPressChanged(false);
  }

  /** Hook: a press started (true) or ended (false) on the object. */
  protected onPressChanged(_down: boolean): void {}

  private acceptsPointer(pointer: Phaser.Input.Pointer): boolean {
    return (
      this._enabled && this._touchable && this.onStage && (this.parent?.clipContains(pointer.x, pointer.y) ?? true)
    );
  }
}
