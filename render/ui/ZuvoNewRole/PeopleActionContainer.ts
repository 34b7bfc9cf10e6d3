/*
 * Takes action records from the panel that owns it, splits them by their usable flag, and draws
 * each as a button that still carries its record. A tap in the row arrives through the scroller's
 * callback, a tap in the grid through the cell's own dispatcher, and both end in the one handler
 * given to setHandler. Shrinking a pressed row button is a separate matter: it runs on pointer
 * listeners of the whole scene, which destroy takes off again.
 */
import Phaser from "phaser";
import type { Handler } from "../../../framework/core/Handler";
import { ButtonEventDispatcher } from "../../../framework/widgets/ButtonEventDispatcher";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { GameScroller } from "../../../framework/widgets/GameScroller";
import { GridLayoutGroup } from "../../../framework/widgets/GridLayoutGroup";
import type { PeopleActionRecord } from "../../../seam/panels/ZuvoNewRole";
import { UIAtlasName } from "../../core/url/UIAtlasName";

const ATLAS = UIAtlasName.people_action;
/**
 * Scale of a row button while it is held down; grid cells don't use it.
 */
const PRESSED = 0.88;

/** The frame of an action in "people_action", or a placeholder for one the atlas lacks. */
function actionFrame(scene: Phaser.Scene, action: PeopleActionRecord): string {
  // A record without a texturePath, such as { id: "D", usable: true }, fails the typeof test
  // before the atlas is asked.
  const frame = action.texturePath;
  return typeof frame === "string" && scene.textures.get(ATLAS).has(frame) ? frame : "people_action_activity_bg";
}

/**
 * The actions offered for the tapped player: the usable ones in a scrolling row, the others in a grid
 * above it. A tap on either reports the action's record.
 */
export class PeopleActionContainer extends Phaser.GameObjects.Container {
  readonly dpr: number;
  readonly bg: Phaser.GameObjects.Image;
  readonly row: GameScroller;
  readonly grid: GridLayoutGroup;
  readonly usable: PeopleActionRecord[] = [];
  readonly waiting: PeopleActionRecord[] = [];
  private handler: Handler | undefined;
  private pressed: Phaser.GameObjects.Image | undefined;

  constructor(scene: Phaser.Scene, width: number, dpr: number) {
    super(scene, 0, 0);
    this.dpr = dpr;
    this.bg = scene.make.image({ key: ATLAS, frame: "people_action_bg" }, false);
    this.bg.setDisplaySize(width, this.bg.height);
    // layoutGrid and the panel's placeActions both measure from this size. The grid lies outside
    // it, above the top edge.
    this.setSize(width, this.bg.height);
    this.row = new GameScroller(scene, {
      width: width - 6 * dpr,
      height: this.bg.height - 8 * dpr,
      orientation: 1,
      space: 8 * dpr,
      padding: 3 * dpr,
      dpr,
      selfevent: true,
      cellupCallBack: (item) => this.onRowTap(item),
    });
    this.grid = new GridLayoutGroup(scene, width, 39 * dpr, {
      cellSize: { x: 39 * dpr, y: 39 * dpr },
      space: { x: 6 * dpr, y: 7 * dpr },
      constraint: "column",
      constraintCount: 5,
      startAxis: "horizontal",
      alignment: "lowerLeft",
    });
    this.add([this.bg, this.row, this.grid]);
    // These fire for presses anywhere in the scene, so the handlers must check for themselves
    // whether the row was meant.
    scene.input.on(Phaser.Input.Events.POINTER_DOWN, this.onDown, this);
    scene.input.on(Phaser.Input.Events.POINTER_UP, this.onRelease, this);
    scene.input.on(Phaser.Input.Events.POINTER_MOVE, this.onMove, this);
  }

  setHandler(handler: Handler | undefined): void {
    this.handler = handler;
  }

  /** Adds the actions after those already in the box. */
  setActionDatas(actions: PeopleActionRecord[] | undefined): void {
    // Anything but an array counts as an empty list, and null or non-object entries are dropped.
    const list = Array.isArray(actions) ? actions.filter((a) => a && typeof a === "object") : [];
    const scene = this.scene;
    for (const action of list) {
      if (action.usable) {
        this.usable.push(action);
        const btn = scene.make.image({ key: ATLAS, frame: actionFrame(scene, action) }, false);
        // onRowTap gets only the tapped image, so the record travels with it as data.
        btn.setData("action", action);
        this.row.addItem(btn, false);
      } else {
        this.waiting.push(action);
        const cell = scene.make.container({}, false).setSize(39 * this.dpr, 39 * this.dpr);
        const frame = scene.make.image({ key: ATLAS, frame: "people_action_activity_bg" }, false);
        const icon = scene.make.image({ key: ATLAS, frame: actionFrame(scene, action) }, false);
        // Shrinks the icon until its longer side is at most 32 units and never enlarges it: at dpr
        // 2 an 80 pixel icon gets 64 / 80 = 0.8, a 60 pixel one stays at 1. The last 1 in the max
        // keeps a zero size from dividing.
        icon.setScale(Math.min(1, (32 * this.dpr) / Math.max(icon.width, icon.height, 1)));
        const hit = new ButtonEventDispatcher(scene, this.dpr, 1, true);
        hit.setData("action", action);
        hit.setSize(39 * this.dpr, 39 * this.dpr);
        // The handler is looked up at the tap, so cells built before a later setHandler use the
        // new one.
        hit.on(ClickEvent.Tap, () => this.handler?.runWith([action]));
        // The hit area goes last, which puts it above the two images.
        cell.add([frame, icon, hit]);
        this.grid.add(cell);
      }
    }
    this.row.layout();
    this.layoutGrid();
  }

  refreshMask(): void {
    this.row.layout();
  }

  private layoutGrid(): void {
    const dpr = this.dpr;
    const rows = Math.ceil(this.grid.length / 5);
    // Seven cells make ceil(7 / 5) = 2 rows, so 2 * 39 + 1 * 7 = 85 units. No cells give 0, which
    // the next line raises to 1.
    const h = rows * 39 * dpr + Math.max(0, rows - 1) * 7 * dpr;
    this.grid.setSize(this.width - 10 * dpr, Math.max(h, 1));
    this.grid.Layout();
    // Measured from the box's centre: with a box 52 units high and one row, y is -26 - 6 - 19.5 =
    // -51.5 units.
    this.grid.setPosition(0, -this.height / 2 - 6 * dpr - h / 2);
  }

  /** Whether a point of the screen lies on the box, the grid above the row included. */
  contains(x: number, y: number): boolean {
    if (this.bg.getBounds().contains(x, y)) return true;
    return this.grid.length > 0 && this.grid.getBounds().contains(x, y);
  }

  private onRowTap(item: Phaser.GameObjects.GameObject): void {
    const action = item.getData("action") as PeopleActionRecord | undefined;
    if (action) this.handler?.runWith([action]);
  }

  private onDown(pointer: Phaser.Input.Pointer): void {
    // The scene's listeners stay on while the box is hidden, so a hidden box must ignore presses
    // itself.
    if (!this.visible) return;
    const hit = this.row
      .getItems()
      .find((item) => (item as Phaser.GameObjects.Image).getBounds().contains(pointer.x, pointer.y)) as
      | Phaser.GameObjects.Image
      | undefined;
    if (!hit) return;
    this.pressed = hit;
    hit.setScale(PRESSED);
  }

  private onMove(pointer: Phaser.Input.Pointer): void {
    // A pointer dragged off the row gives the button its full size back without waiting for the
    // release.
    if (this.pressed && !this.row.getBounds().contains(pointer.x, pointer.y)) this.onRelease();
  }

  private onRelease(): void {
    this.pressed?.setScale(1);
    this.pressed = undefined;
  }

  override destroy(fromScene?: boolean): void {
    // Phaser clears the scene of a destroyed object, so a second call ends here. For the same
    // reason the listeners come off before super.destroy.
    if (!this.scene) return;
    this.scene.input.off(Phaser.Input.Events.POINTER_DOWN, this.onDown, this);
    this.scene.input.off(Phaser.Input.Events.POINTER_UP, this.onRelease, this);
    this.scene.input.off(Phaser.Input.Events.POINTER_MOVE, this.onMove, this);
    this.handler = undefined;
    super.destroy(fromScene);
  }
}
