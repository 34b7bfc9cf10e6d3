/*
 * Shows a good's name and description in a box that slides up and fades in on each setItem. The
 * owner sets restY first, because setItem starts below that height and tweens towards it.
 */
import Phaser from "phaser";
import { Label } from "../../../framework/widgets/Label";
import type { ItemRecord } from "../../../seam/records/items";
import { i18nUtils } from "../../text/i18nUtils";
import { UITools } from "../uitool/UITools";

const POP_MS = 200;

/** The tip box of a tapped good: its short name and description, popping in each time. */
export class Tips extends Phaser.GameObjects.Container {
  readonly bg: Phaser.GameObjects.Image;
  readonly nameText: Label;
  readonly desText: Label;
  /** Where the box rests once popped in. */
  restY = 0;
  private readonly dpr: number;
  private tween: Phaser.Tweens.Tween | undefined;

  constructor(scene: Phaser.Scene, atlas: string, dpr: number) {
    super(scene, 0, 0);
    this.dpr = dpr;
    this.bg = scene.make.image({ key: atlas, frame: "tips_bg.png" }, false);
    const left = -this.bg.width / 2 + 8 * dpr;
    const top = -this.bg.height / 2 + 6 * dpr;
    this.nameText = new Label(scene, left, top, "", UITools.blackStyle(10 * dpr));
    // Text starts 8 * dpr from the left edge, so a width of the background less 16 * dpr leaves
    // the same margin on the right.
    this.desText = new Label(scene, left, top + 16 * dpr, "", UITools.blackStyle(10 * dpr, this.bg.width - 16 * dpr));
    this.add([this.bg, this.nameText, this.desText]);
    this.setSize(this.bg.width, this.bg.height);
  }

  setItem(item: ItemRecord): void {
    // An empty short name falls back to the full name, as a missing one does.
    this.nameText.setText(i18nUtils.translate(item.shortName || item.name));
    this.desText.setText(i18nUtils.translate(item.des));
    this.setVisible(true);
    // Stops a pop-in still under way, or two tweens would drive y and alpha at once.
    this.tween?.stop();
    // At dpr 2 the box starts 100 pixels below restY.
    this.y = this.restY + 50 * this.dpr;
    this.alpha = 0;
    this.tween = this.scene.tweens.add({
      targets: this,
      y: this.restY,
      alpha: 1,
      duration: POP_MS,
      ease: "Elastic.easeOut",
      onComplete: () => {
        this.tween = undefined;
      },
    });
  }

  override destroy(fromScene?: boolean): void {
    // The tween targets this box, so it is stopped before the box goes.
    this.tween?.stop();
    this.tween = undefined;
    super.destroy(fromScene);
  }
}
