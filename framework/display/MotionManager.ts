import Phaser from "phaser";
import type { WorkerRootOps } from "../../seam/WorkerRoot";
import { Logger } from "../core/Logger";
import { typedRemote } from "../link/typedRemote";
import { BaseManager } from "../managers/BaseManager";
import type { Render } from "../render/Render";
import type { DisplayManager } from "./DisplayManager";
import type { ElementDisplay } from "./ElementDisplay";
import { elementOf } from "./elementOf";
import { NodeType } from "./NodeType";
import type { Point } from "./Position45";

/** A press that moved further than this (pixels at scale ratio 1, either way) is a drag, not a tap. */
export const TAP_SLOP = 10;

/** What the motion code reads of the render root beyond the framework's. */
interface MotionRoot {
  scaleRatio?: number;
}

/**
 * Tap-to-walk on the room scene: a tap walks the player there, a tap on an element walks to where it
 * is used and uses it. The worker finds the path and moves the player; the answer's reachability
 * shows as the tap marker.
 */
export class MotionManager extends BaseManager {
  scene: Phaser.Scene | undefined;
  /** The game object pressed last, until the tap is handled. */
  gameObject: Phaser.GameObjects.GameObject | undefined;
  isRunning = false;
  isHolding = false;
  /** A press longer than this (ms) is a hold. */
  holdDelay = 500;
  protected downTime = 0;
  protected downX = 0;
  protected downY = 0;
  private listeningMoves = false;
  protected readonly mRender: Render;
  /** The worker's root operations the walk uses; one the worker lacks answers with a rejection. */
  private readonly worker = typedRemote<Pick<WorkerRootOps, "activePlayer" | "getInteractivePosition">>(
    () => this.mRender.mainPeer,
  );

  constructor(render: Render) {
    super(render);
    this.mRender = render;
  }

  get scaleRatio(): number {
    const r = (this.mRender as Render & MotionRoot).scaleRatio;
    return typeof r === "number" && r > 0 ? r : 1;
  }

  protected get displayManager(): DisplayManager | undefined {
    return this.mRender.displayManager as DisplayManager | undefined;
  }

  /** Listens on a scene and runs. */
  setScene(scene: Phaser.Scene | undefined): void {
    this.removeListen();
    this.scene = scene;
    if (!scene?.input) return;
    scene.input.on(Phaser.Input.Events.POINTER_DOWN, this.onPointerDownHandler, this);
    scene.input.on(Phaser.Input.Events.POINTER_UP, this.onPointerUpHandler, this);
    scene.input.on(Phaser.Input.Events.GAMEOBJECT_DOWN, this.onGameObjectDownHandler, this);
    this.isRunning = true;
  }

  protected removeListen(): void {
    const input = this.scene?.input;
    if (!input) return;
    input.off(Phaser.Input.Events.POINTER_DOWN, this.onPointerDownHandler, this);
    input.off(Phaser.Input.Events.POINTER_UP, this.onPointerUpHandler, this);
    input.off(Phaser.Input.Events.GAMEOBJECT_DOWN, this.onGameObjectDownHandler, this);
    this.stopMoveListen();
  }

  pauser(): void {
    this.isRunning = false;
    this.isHolding = false;
    this.stopMoveListen();
  }

  resume(): void {
    this.isRunning = !!this.scene;
  }

  protected startMoveListen(): void {
    if (this.listeningMoves || !this.scene?.input) return;
    this.scene.input.on(Phaser.Input.Events.POINTER_MOVE, this.onPointerMoveHandler, this);
    this.listeningMoves = true;
  }

  protected stopMoveListen(): void {
    if (!this.listeningMoves) return;
    this.scene?.input?.off(Phaser.Input.Events.POINTER_MOVE, this.onPointerMoveHandler, this);
    this.listeningMoves = false;
  }

  protected onPointerDownHandler(pointer: Phaser.Input.Pointer): void {
    if (!this.isRunning) return;
    this.isHolding = true;
    this.downTime = pointer.downTime || performance.now();
    this.downX = pointer.x;
    this.downY = pointer.y;
    this.startMoveListen();
  }

  protected onGameObjectDownHandler(_pointer: Phaser.Input.Pointer, obj: Phaser.GameObjects.GameObject): void {
    if (!this.isRunning) return;
    this.gameObject = obj;
  }

  protected onPointerMoveHandler(_pointer: Phaser.Input.Pointer): void {}

  protected onPointerUpHandler(pointer: Phaser.Input.Pointer): void {
    if (!this.isRunning) return;
    this.isHolding = false;
    this.stopMoveListen();
    this.moveToTargetAndActive(pointer);
  }

  /** How long the press lasted, in ms. */
  protected pressDuration(pointer: Phaser.Input.Pointer): number {
    return (pointer.upTime || performance.now()) - this.downTime;
  }

  /** The pointer's position in logic units. */
  protected logicPoint(pointer: Phaser.Input.Pointer): Point {
    return { x: pointer.worldX / this.scaleRatio, y: pointer.worldY / this.scaleRatio };
  }

  /** A tap uses the pressed element when it takes taps, or walks the player to the spot. */
  async moveToTargetAndActive(pointer: Phaser.Input.Pointer): Promise<void> {
    const obj = this.gameObject;
    this.gameObject = undefined;
    // the canvas holds device pixels: a finger's slop grows with the ratio
    const slop = TAP_SLOP * this.scaleRatio;
    if (Math.abs(pointer.x - this.downX) > slop || Math.abs(pointer.y - this.downY) > slop) return;
    const display = elementOf(obj);
    if (display?.hasInteractive && display !== this.displayManager?.user) {
      await this.tryActiveElement(display, pointer);
      return;
    }
    const p = this.logicPoint(pointer);
    await this.movePath(p.x, p.y, 0, [p]);
  }

  /** Uses an element: a character is handed to the worker; anything else is walked to and used. */
  async tryActiveElement(display: ElementDisplay | undefined, pointer: Phaser.Input.Pointer): Promise<void> {
    if (!display?.scene || !display.hasInteractive) return;
    if (display.nodeType === NodeType.CharacterNodeType) {
      await this.worker.activePlayer(display.id).catch((err: unknown) => Logger.warn("activePlayer", err));
      return;
    }
    let positions: Point[] | undefined = await this.worker.getInteractivePosition(display.id).catch(() => undefined);
    if (!Array.isArray(positions) || positions.length === 0) positions = [{ x: display.x, y: display.y }];
    const p = this.logicPoint(pointer);
    await this.movePath(p.x, p.y, 0, positions, display.id);
  }

  /**
   * Asks the worker to walk the player from where it stands to the nearest of `targets` (logic units),
   * to use element `id` on arrival when given; the answer's reachability marks the tapped point.
   */
  async movePath(x: number, y: number, z: number, targets: Point[], id?: number): Promise<number | undefined> {
    const peer = this.mRender.mainPeer;
    if (!peer?.movePath) return undefined;
    let status: unknown;
    try {
      status = await peer.movePath({ x, y, z }, targets, id);
    } catch (err) {
      Logger.warn("movePath", err);
      return undefined;
    }
    const s = Number(status);
    this.displayManager?.addFillEffect(x * this.scaleRatio, y * this.scaleRatio, s);
    return s;
  }

  /** Ends the current press without a tap. */
  stop(): void {
    this.isHolding = false;
    this.gameObject = undefined;
    this.stopMoveListen();
  }

  update(_time?: number, _delta?: number): void {}

  override destroy(): void {
    this.removeListen();
    this.isRunning = false;
    this.gameObject = undefined;
    this.scene = undefined;
    super.destroy();
  }
}
