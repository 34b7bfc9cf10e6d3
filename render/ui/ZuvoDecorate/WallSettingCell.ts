/*
 * Draws one selectable wall type tile and reports taps on it. The tile does not select itself: a
 * tap hands the tile to the handler it was given, and the owner answers by calling `setSelected`
 * on its tiles.
 */
import Phaser from "phaser";
import type { Handler } from "../../../framework/core/Handler";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { Label } from "../../../framework/widgets/Label";
import { Tap } from "../../../framework/widgets/Tap";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { i18nUtils } from "../../text/i18nUtils";
import { UITools } from "../uitool/UITools";

export const WALL_CELL = { width: 98, height: 128 };

/** One wall type tile of the chooser: a background that shows the selection, the picture and a caption. */
export class WallSettingCell extends Phaser.GameObjects.Container {
  readonly wallType: number;
  readonly bg: Phaser.GameObjects.Image;
  readonly picture: Phaser.GameObjects.Image;
  readonly caption: Label;
  private selected = false;
  private readonly tap: Tap;

  constructor(scene: Phaser.Scene, dpr: number, wallType: number, frame: string, captionKey: string, onTap: Handler) {
    super(scene, 0, 0);
    this.wallType = wallType;
    this.setSize(WALL_CELL.width * dpr, WALL_CELL.height * dpr);
    this.bg = scene.make.image({ key: UIAtlasName.wall_2, frame: "wall_unselected_bg" }, false);
    this.bg.setDisplaySize(WALL_CELL.width * dpr, WALL_CELL.height * dpr);
    // In design units the tile reaches 64 above and below its centre, so the caption at 44 sits 20
    // above the lower edge and the picture is moved up by 12 to make room.
    this.picture = scene.make.image({ key: UIAtlasName.wall_2, frame }, false).setPosition(0, -12 * dpr);
    this.caption = new Label(scene, 0, 44 * dpr, i18nUtils.translate(captionKey), UITools.blackStyle(12 * dpr));
    this.caption.setOrigin(0.5);
    this.add([this.bg, this.picture, this.caption]);
    this.bg.setInteractive();
    this.tap = new Tap(this.bg);
    this.bg.on(ClickEvent.Tap, () => onTap.runWith(this), this);
  }

  get isSelected(): boolean {
    return this.selected;
  }

  setSelected(on: boolean): void {
    this.selected = on;
    // The size is read before the frame changes, because `setFrame` takes over the new frame's own
    // size and would otherwise resize the tile.
    const { displayWidth: w, displayHeight: h } = this.bg;
    this.bg.setFrame(on ? "wall_selected_bg" : "wall_unselected_bg").setDisplaySize(w, h);
  }

  override destroy(fromScene?: boolean): void {
    // Phaser clears `scene` on destroy, so a second call ends here.
    if (!this.scene) return;
    this.bg.off(ClickEvent.Tap);
    this.tap.destroy();
    super.destroy(fromScene);
  }
}
