/*
 * Draws one tab from a background and a centred label. The pressed state is kept nowhere but in
 * the background's frame, which setPressed swaps and the pressed getter reads back.
 */
import Phaser from "phaser";
import { Label } from "../../../framework/widgets/Label";
import type { MineCarCategory } from "../../../seam/panels/ZuvoMineCar";
import { UITools } from "../uitool/UITools";

/** A category tab of the cart; the list it sits in takes its taps. */
export class CategorieButton extends Phaser.GameObjects.Container {
  readonly bg: Phaser.GameObjects.Image;
  readonly label: Label;
  record: MineCarCategory | undefined;
  private readonly atlas: string;

  constructor(scene: Phaser.Scene, atlas: string, dpr: number) {
    super(scene, 0, 0);
    this.atlas = atlas;
    this.bg = scene.make.image({ key: atlas, frame: "nav_btn_normal.png" }, false);
    this.label = new Label(scene, 0, 0, "", {
      ...(UITools.colorStyle("#566ddb", 10 * dpr) as Phaser.Types.GameObjects.Text.TextStyle),
      fontStyle: "bold",
    }).setOrigin(0.5);
    this.add([this.bg, this.label]);
    // A container has no size of its own, so it takes that of the background.
    this.setSize(this.bg.width, this.bg.height);
  }

  /**
   * Sets record, text and look together, so a cell handed to another record shows nothing of the
   * last one; a missing value gives an empty label.
   */
  bind(record: MineCarCategory, pressed: boolean): void {
    this.record = record;
    this.label.setText(record.value ?? "");
    this.setPressed(pressed);
  }

  setPressed(pressed: boolean): void {
    this.bg.setTexture(this.atlas, pressed ? "nav_btn_down.png" : "nav_btn_normal.png");
  }

  get pressed(): boolean {
    return this.bg.frame.name === "nav_btn_down.png";
  }
}
