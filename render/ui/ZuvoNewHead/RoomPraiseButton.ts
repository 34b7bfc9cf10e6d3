import type Phaser from "phaser";
import { ButtonEventDispatcher } from "../../../framework/widgets/ButtonEventDispatcher";
import { resolveFrame } from "../../../framework/widgets/frameName";
import { UITools } from "../uitool/UITools";
import { likeCountLook } from "./headRules";

const ATLAS = "ui_common";

/** The like button of another player's room: the heart, the like count and the ten-thousands unit. */
export class RoomPraiseButton extends ButtonEventDispatcher {
  readonly bg: Phaser.GameObjects.Image;
  readonly icon: Phaser.GameObjects.Image;
  readonly countText: Phaser.GameObjects.Text;
  readonly unit: Phaser.GameObjects.Image;

  constructor(scene: Phaser.Scene, dpr: number) {
    super(scene, dpr, 1, true);
    const image = (frame: string) => scene.make.image({ key: ATLAS, frame: resolveFrame(scene, ATLAS, frame) }, false);
    this.bg = image("home_likes_bg");
    this.icon = image("home_praise");
    this.countText = scene.make.text({ text: "0", style: UITools.whiteStyle(11 * dpr) }, false).setOrigin(0, 0.5);
    this.unit = image("home_silver_myriad").setOrigin(0, 0.5).setVisible(false);
    this.add([this.bg, this.icon, this.countText, this.unit]);
    this.setSize(this.bg.displayWidth, this.bg.displayHeight);
    this.icon.x = -this.width / 2 + this.icon.displayWidth / 2 + 2 * dpr;
    this.setCount(0);
  }

  setCount(count: number | undefined): void {
    const look = likeCountLook(count);
    this.countText.setText(look.text);
    this.unit.setVisible(look.unit);
    // number and unit centred together where the count stands
    const left = this.icon.x + this.icon.displayWidth / 2;
    const room = this.width / 2 - left;
    const content = this.countText.displayWidth + (look.unit ? this.unit.displayWidth : 0);
    this.countText.x = left + (room - content) / 2;
    this.unit.x = this.countText.x + this.countText.displayWidth;
  }

  /** A liked room's button takes no taps. */
  setLiked(liked: boolean): void {
    this.enable = !liked;
  }
}
