/*
 * Decides what a released tap does in the normal mode. The release either hands the element
 * straight to the worker or goes on to the base class's moveToTargetAndActive; tryActiveElement
 * asks the worker which behaviours an element offers before it is used. Guides enter by their own
 * handler, which walks or activates without that question. The pressed object is shared through
 * `gameObject`, which the paths ending here clear.
 */
import type Phaser from "phaser";
import { Logger } from "../../../framework/core/Logger";
import type { ElementDisplay } from "../../../framework/display/ElementDisplay";
import { elementIdOf } from "../../../framework/display/elementOf";
import { MotionManager } from "../../../framework/display/MotionManager";
import { NodeType } from "../../../framework/display/NodeType";
import type { Point } from "../../../framework/display/Position45";
import type { Render } from "../../../framework/render/Render";
import { AttrEnum } from "../guide/AttrEnum";
import { ModuleName } from "../tables/ModuleName";

/** What the input modes ask of the render root beyond the framework's. */
export interface InputRoot {
  /**
   * Reached by a cast in tryActiveElement, so the render root passed in must have this method.
   */
  showMediator(key: string, show: boolean, data?: unknown): void;
}

/** The normal mode: taps walk the player, use elements, or open the option bar of a many-use element. */
export class ZuvoMotionManager extends MotionManager {
  constructor(render: Render) {
    super(render);
  }

  protected displayOfObject(obj: Phaser.GameObjects.GameObject | undefined): ElementDisplay | undefined {
    const id = elementIdOf(obj);
    return id === undefined ? undefined : this.displayManager?.getDisplay(id);
  }

  /**
   * A missing operation and a rejected call both give undefined, so no caller needs its own catch.
   */
  protected tell(op: string, ...args: unknown[]): Promise<unknown> {
    const fn = this.mRender.mainPeer?.[op];
    if (!fn) return Promise.resolve(undefined);
    return fn(...args).catch((err: unknown) => {
      Logger.warn(`worker ${op} failed`, err);
      return undefined;
    });
  }

  protected override onPointerUpHandler(pointer: Phaser.Input.Pointer): void {
    if (!this.isRunning) return;
    this.isHolding = false;
    this.stopMoveListen();
    const display = this.gameObject ? this.displayOfObject(this.gameObject) : undefined;
    // An element with this attribute is activated by the worker directly, without the player
    // walking to it first.
    if (display?.hasAttr(AttrEnum.remoteClick)) {
      void this.tell("activeSprite", display.id);
      this.gameObject = undefined;
      return;
    }
    void this.moveToTargetAndActive(pointer);
  }

  override async tryActiveElement(display: ElementDisplay | undefined, pointer: Phaser.Input.Pointer): Promise<void> {
    if (!display?.scene || !display.hasInteractive) return;
    if (display.nodeType === NodeType.CharacterNodeType) {
      await super.tryActiveElement(display, pointer);
      return;
    }
    const behaviors = await this.tell("getShowBehaviors", display.id);
    // Two or more behaviours open the option bar. With one, none, or no answer from the worker,
    // the element is used directly.
    if (Array.isArray(behaviors) && behaviors.length > 1) {
      (this.mRender as Render & InputRoot).showMediator(ModuleName.ZUVOFURNITUROPTIONBAR_NAME, true, {
        behaviors,
        id: display.id,
      });
      return;
    }
    await super.tryActiveElement(display, pointer);
  }

  /** A guide's tap on the element it points at (or on the spot, without an element). */
  async onGuideOnPointUpHandler(pointer: Phaser.Input.Pointer, id?: number): Promise<void> {
    this.stopMoveListen();
    const p = this.logicPoint(pointer);
    if (id === undefined || id === null) {
      await this.movePath(p.x, p.y, 0, [p]);
      this.gameObject = undefined;
      return;
    }
    const display = this.displayManager?.getDisplay(id);
    if (!display) {
      this.gameObject = undefined;
      return;
    }
    if (display.nodeType === NodeType.CharacterNodeType) {
      void this.tell("activePlayer", id);
      this.gameObject = undefined;
      return;
    }
    let positions = (await this.tell("getInteractivePosition", id)) as Point[] | undefined;
    // Covers both an empty list and a failed call: the walk then aims at the element's own
    // position.
    if (!Array.isArray(positions) || positions.length === 0) positions = [{ x: display.x, y: display.y }];
    await this.movePath(p.x, p.y, 0, positions, id);
    this.gameObject = undefined;
  }

  /** Kept for the guides; the room does nothing with it. */
  setUIGameDwonEvent(_flag: boolean): void {}
}
