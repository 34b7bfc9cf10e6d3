/*
 * Handles a press in the decoration mode from down to release. A press adds the drag listeners;
 * once the worker allows the pressed element, it becomes `selected` and follows the pointer on the
 * grid, and without a selection the moves scroll the camera. Passing over another element sets
 * `hovered`, which lets the carried piece mount on it. The release reports either the mount or the
 * distance moved, then clears the shared press state. Phaser emits an object's down event before
 * the scene's, and `pressOnObject` relies on that order.
 */
import Phaser from "phaser";
import { Logger } from "../../../framework/core/Logger";
import type { ElementDisplay } from "../../../framework/display/ElementDisplay";
import { elementOf } from "../../../framework/display/elementOf";
import { FramesDisplay } from "../../../framework/display/FramesDisplay";
import { MouseManager } from "../../../framework/display/MouseManager";
import { NodeType } from "../../../framework/display/NodeType";
import { type Point, Position45, type RoomSize } from "../../../framework/display/Position45";
import type { Render } from "../../../framework/render/Render";
import { AttrEnum } from "../guide/AttrEnum";
import { ZuvoEventType } from "../tables/ZuvoEventType";

/** Logic units within which a carried piece drops onto a mount point. */
export const MOUNT_DISTANCE = 20;

const E = Phaser.Input.Events;

/**
 * The method is optional: onPointerMove scrolls through the camera manager if it offers this, and
 * moves the scene's main camera otherwise.
 */
interface Scroller {
  offsetScroll?(dx: number, dy: number): void;
}

/** Every display mounted on this one, and on those, and so on. */
function withMounted(display: ElementDisplay): ElementDisplay[] {
  const out: ElementDisplay[] = [display];
  for (const d of display.mounted) if (d) out.push(...withMounted(d));
  return out;
}

/**
 * The decoration mode: furniture is picked up, dragged along the room's grid, dropped onto other
 * furniture's mount points; every step is reported to the worker, which keeps the layout.
 */
export class MouseManagerDecorate extends MouseManager {
  /**
   * Set before the first await of onGameObjectDown, so the scene's own down event for the same
   * press finds it true and leaves the press alone.
   */
  pressOnObject = false;
  selected: ElementDisplay | undefined;
  hovered: ElementDisplay | undefined;
  /**
   * Where the pointer and the piece were at pick-up; snapped() adds the pointer's travel since
   * then to the piece's start.
   */
  pressPointer: Point = { x: 0, y: 0 };
  pressDisplay: Point = { x: 0, y: 0 };
  /**
   * Undefined until the worker has answered the request changeScene makes.
   */
  roomSize: RoomSize | undefined;
  private dragListening = false;
  private pressListening = false;

  constructor(render: Render) {
    super(render);
  }

  private get scaleRatio(): number {
    // A ratio that is missing, zero, negative or NaN counts as 1, since logic() and mountCheck()
    // divide by it.
    const r = (this.mRender as Render & { scaleRatio?: number }).scaleRatio;
    return typeof r === "number" && r > 0 ? r : 1;
  }

  /**
   * Resolves to undefined when the worker has no such operation or its promise rejects, so callers
   * may drop the result with `void` and must read undefined as "no".
   */
  private tell(op: string, ...args: unknown[]): Promise<unknown> {
    const fn = this.mRender.mainPeer?.[op];
    if (!fn) return Promise.resolve(undefined);
    return fn(...args).catch((err: unknown) => {
      Logger.warn(`worker ${op} failed`, err);
      return undefined;
    });
  }

  private logic(pointer: Phaser.Input.Pointer): Point {
    return { x: pointer.worldX / this.scaleRatio, y: pointer.worldY / this.scaleRatio };
  }

  override changeScene(scene: Phaser.Scene | undefined): void {
    // Both removals look the input up through this.scene, so they run before the base class is
    // given the new scene. The second removeListeners call leaves the new scene without drag
    // listeners until a press.
    this.removePressListeners();
    this.removeListeners();
    super.changeScene(scene);
    this.removeListeners();
    if (!scene?.input) return;
    scene.input.on(E.POINTER_DOWN, this.onPointerDown, this);
    scene.input.on(E.GAMEOBJECT_DOWN, this.onGameObjectDown, this);
    this.pressListening = true;
    void this.tell("getCurrentRoomMiniSize").then((size) => {
      if (size && typeof size === "object") this.roomSize = size as RoomSize;
    });
  }

  private removePressListeners(): void {
    if (!this.pressListening) return;
    this.scene?.input?.off(E.POINTER_DOWN, this.onPointerDown, this);
    this.scene?.input?.off(E.GAMEOBJECT_DOWN, this.onGameObjectDown, this);
    this.pressListening = false;
  }

  private addListeners(): void {
    // Removing first keeps a second down event before the release from registering each handler
    // twice.
    this.removeListeners();
    const input = this.scene?.input;
    if (!input) return;
    input.on(E.POINTER_MOVE, this.onPointerMove, this);
    input.on(E.POINTER_UP, this.onPointerUp, this);
    input.on(E.GAMEOBJECT_OVER, this.onGameObjectOver, this);
    input.on(E.GAMEOBJECT_OUT, this.onGameObjectOut, this);
    this.dragListening = true;
  }

  /** The drag listeners, and the core's release of a game object with them. */
  removeListeners(): void {
    const input = this.scene?.input;
    if (!input) return;
    input.off(E.POINTER_MOVE, this.onPointerMove, this);
    input.off(E.POINTER_UP, this.onPointerUp, this);
    input.off(E.GAMEOBJECT_OVER, this.onGameObjectOver, this);
    input.off(E.GAMEOBJECT_OUT, this.onGameObjectOut, this);
    input.off(E.GAMEOBJECT_UP, this.onGameObjectUpHandler, this);
    this.dragListening = false;
  }

  get isDragging(): boolean {
    return this.dragListening;
  }

  private async onGameObjectDown(pointer: Phaser.Input.Pointer, obj: Phaser.GameObjects.GameObject): Promise<void> {
    if (!obj) return;
    this.pressOnObject = true;
    this.addListeners();
    const display = elementOf(obj);
    if (!display || display.nodeType !== NodeType.ElementNodeType) return;
    // Read before the await: Phaser reuses its pointer objects, so by the time the worker answers
    // this one may hold a later position.
    const pressed = this.logic(pointer);
    const ok = await this.tell("decorateCanSelectElement", display.id);
    // The display or the whole scene may be gone after the wait; a destroyed Phaser object has no
    // scene. On a refusal `selected` stays empty and the drag scrolls the camera.
    if (!ok || !display.scene || !this.scene) return;
    this.select(display);
    this.pressPointer = pressed;
    const m = display.getWorldTransformMatrix();
    this.pressDisplay = { x: m.tx / m.scaleX, y: m.ty / m.scaleY };
    void this.tell("decorateSelectElement", display.id);
  }

  private onPointerDown(pointer: Phaser.Input.Pointer): void {
    if (this.pressOnObject) return;
    this.select(undefined);
    this.pressPointer = this.logic(pointer);
    this.addListeners();
  }

  /** Where the selected piece would stand for a pointer, on the grid. */
  private snapped(pointer: Phaser.Input.Pointer): Point {
    const p = this.logic(pointer);
    // The grab offset is kept, so the piece does not jump to the pointer. Pressed at (100, 100) on
    // a piece at (90, 80), a pointer now at (130, 110) gives (120, 90), which the trip through
    // grid coordinates then snaps.
    const candidate = {
      x: p.x + this.pressDisplay.x - this.pressPointer.x,
      y: p.y + this.pressDisplay.y - this.pressPointer.y,
    };
    return Position45.transformTo90(Position45.transformTo45(candidate, this.roomSize), this.roomSize);
  }

  private onPointerMove(pointer: Phaser.Input.Pointer): void {
    const selected = this.selected;
    if (selected) {
      const snapped = this.snapped(pointer);
      // The mount check comes first because it may set or clear rootMount, and a mounted piece
      // must not be given a room position below.
      if (this.hovered) this.mountCheck(this.hovered, pointer);
      if (!selected.rootMount) selected.setPosition(snapped.x, snapped.y);
      void this.tell("decorateUpdateSelectedElementStateShow", snapped, !!selected.rootMount);
    } else {
      // Previous minus current, so the room follows the finger: a move from x 100 to 110 gives -10
      // and lowers the camera's scroll by 10.
      const dx = pointer.prevPosition.x - pointer.position.x;
      const dy = pointer.prevPosition.y - pointer.position.y;
      const cm = this.mRender.cameraManager as (typeof this.mRender.cameraManager & Scroller) | undefined;
      if (cm?.offsetScroll) cm.offsetScroll(dx, dy);
      else if (this.scene) {
        const cam = this.scene.cameras.main;
        cam.setScroll(cam.scrollX + dx, cam.scrollY + dy);
      }
    }
    this.mRender.emitter.emit(ZuvoEventType.DECORATE_UPDATE_SELECTED_ELEMENT_POSITION);
  }

  /** Drops the carried piece onto a free, fitting mount point near the pointer, or takes it off again. */
  private mountCheck(furniture: ElementDisplay, pointer: Phaser.Input.Pointer): void {
    const selected = this.selected;
    const points = furniture.mountPoints;
    // Furniture that is itself mounted on something takes no piece, so mounts made here go onto
    // free-standing furniture.
    if (!selected || points.length === 0 || furniture.rootMount) return;
    const m = furniture.getWorldTransformMatrix();
    const r = this.scaleRatio;
    const p = this.logic(pointer);
    for (let i = 0; i < points.length; i++) {
      const pt = points[i];
      if (!pt) continue;
      // With a ratio of 2, a furniture at tx 180 and a point at x 10 give 180 / 2 + 10 = 100 in
      // logic units, the same units as the pointer.
      const x = m.tx / r + pt.x;
      const y = m.ty / r + pt.y;
      if (Math.hypot(p.x - x, p.y - y) > MOUNT_DISTANCE) continue;
      // The first point in range decides, even when it is taken or does not fit. The return also
      // keeps a piece already sitting at that point from being unmounted below.
      if (!furniture.mounted[i] && this.allowsElement(furniture, i)) furniture.mount(selected, i);
      return;
    }
    if (selected.rootMount === furniture) {
      furniture.unmount(selected);
      console.log("remove mount");
    }
  }

  private allowsElement(furniture: ElementDisplay, index: number): boolean {
    const value = furniture.getAttr(AttrEnum.mountTypeOf(furniture.animationName, index));
    // Null and undefined are ruled out before Number(), which would turn null into 0.
    return value !== undefined && value !== null && Number(value) === NodeType.ElementNodeType;
  }

  private onGameObjectOver(pointer: Phaser.Input.Pointer, obj: Phaser.GameObjects.GameObject): void {
    const selected = this.selected;
    if (!selected) return;
    const d = elementOf(obj);
    if (!d || d === selected || !(d instanceof FramesDisplay) || d.nodeType !== NodeType.ElementNodeType) return;
    // Only an explicit false forbids mounting; an element without the attribute may be mounted.
    if (selected.getAttr(AttrEnum.canBeMounted) === false) return;
    d.showMountFlag();
    this.hovered = d;
    this.mountCheck(d, pointer);
  }

  private onGameObjectOut(_pointer: Phaser.Input.Pointer, obj: Phaser.GameObjects.GameObject): void {
    this.hovered = undefined;
    const selected = this.selected;
    if (!selected) return;
    const d = elementOf(obj);
    if (!d || d === selected) return;
    // Leaving the furniture takes the piece off it, so the next move positions it in the room
    // again.
    if (selected.rootMount === d) d.unmount(selected);
    d.hideMountFlag();
  }

  private onPointerUp(pointer: Phaser.Input.Pointer): void {
    const selected = this.selected;
    if (selected) {
      const root = selected.rootMount;
      if (root) {
        void this.tell("decorateAddMountElement", root.id, root.mountIndexOf(selected));
        root.hideMountFlag();
      } else {
        const s = this.snapped(pointer);
        // The worker gets the distance from the pick-up place, not the position: snapped to (120,
        // 90) from (90, 80), it is told (30, 10).
        void this.tell("decorateMoveElement", selected.id, {
          x: s.x - this.pressDisplay.x,
          y: s.y - this.pressDisplay.y,
        });
      }
    }
    this.clearPress();
  }

  /** Picks up a display: it (and what sits on it) stops taking pointer events; the last one takes them again. */
  private select(display: ElementDisplay | undefined): void {
    const former = this.selected;
    this.selected = display;
    if (!this.scene) return;
    // Skipped when the same display is selected again. The carried piece is deaf to the pointer so
    // that the furniture beneath it can get the over and out events.
    if (former && former !== display && former.parentContainer)
      for (const d of withMounted(former)) d.setPointerEnabled(true);
    if (display?.parentContainer) for (const d of withMounted(display)) d.setPointerEnabled(false);
  }

  private clearPress(): void {
    this.pressOnObject = false;
    // Goes through select() rather than clearing the field, so that the released piece takes
    // pointer events again.
    this.select(undefined);
    this.hovered = undefined;
    this.pressPointer = { x: 0, y: 0 };
    this.pressDisplay = { x: 0, y: 0 };
    this.removeListeners();
  }

  protected override onPointeroutHandler(): void {
    // Ends the drag without telling the worker of a move or a mount.
    this.clearPress();
  }

  /**
   * Empty so that the base class's per-frame update does not run in this mode.
   */
  override onUpdate(): void {}

  override destroy(): void {
    this.hovered = undefined;
    this.removeListeners();
    this.removePressListeners();
    super.destroy();
  }
}
