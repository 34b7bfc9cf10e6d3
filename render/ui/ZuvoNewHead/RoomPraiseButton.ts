import type Phaser from "phaser";
import { ButtonEventDispatcher } from "../../../framework/widgets/ButtonEventDispatcher";
import { resolveFrame } from "../../../framework/widgets/frameName";
import { drawWithOneTextureUnit } from "../uitool/oneTextureUnit";
import { UITools } from "../uitool/UITools";
import { likeCountLook } from "./headRules";

const ATLAS = "ui_common";

/** The like button of another player's room: the heart, the like count and the ten-thousands unit. */
export class RoomPraiseButton extends ButtonEventDispatcher {
  readonly bg: Phaser.GameObjects.Image;
  readonly icon: Phaser.GameObjects.Image;
  readonly unit: Phaser.GameObjects.Image;
  /** The count's text; made the first time the button shows (the player's own room never shows it). */
  private countLabel: Phaser.GameObjects.Text | undefined;
  private look = likeCountLook(0);

  constructor(scene: Phaser.Scene, dpr: number) {
    super(scene, dpr, 1, true);
    const image = (frame: string) => scene.make.image({ key: ATLAS, frame: resolveFrame(scene, ATLAS, frame) }, false);
    this.bg = image("home_likes_bg");
    this.icon = image("home_praise");
    this.unit = image("home_silver_myriad").setOrigin(0, 0.5).setVisible(false);
    this.add([this.bg, this.icon, this.unit]);
    this.setSize(this.bg.displayWidth, this.bg.displayHeight);
    this.icon.x = -this.width / 2 + this.icon.displayWidth / 2 + 2 * dpr;
  }

  /** The like count's text, made on first use. */
  get countText(): Phaser.GameObjects.Text {
    return this.countLabel ?? this.makeCount();
  }

  /** Whether the count's text has been made (for checks). */
  get countMade(): boolean {
    return this.countLabel !== undefined;
  }

  setCount(count: number | undefined): void {
    this.look = likeCountLook(count);
    this.unit.setVisible(this.look.unit);
    if (this.countLabel) this.placeCount();
  }

  /** A liked room's button takes no taps. */
  setLiked(liked: boolean): void {
    this.enable = !liked;
  }

  /** The count is made before the button first shows, so it never shows without it. */
  override setVisible(value: boolean): this {
    if (value && !this.countLabel) this.makeCount();
    return super.setVisible(value);
  }

  private makeCount(): Phaser.GameObjects.Text {
    const text = this.scene.make.text({ text: "0", style: UITools.whiteStyle(11 * this.dpr) }, false).setOrigin(0, 0.5);
    // between the heart and the unit, with the shader the rest of the bar was given
    this.addAt(text, 2);
    drawWithOneTextureUnit(text);
    this.countLabel = text;
    this.placeCount();
    return text;
  }

  private placeCount(): void {
    const text = this.countText;
    const look = this.look;
    text.setText(look.text);
    // number and unit centred together where the count stands
    const left = this.icon.x + this.icon.displayWidth / 2;
    const room = this.width / 2 - left;
    const content = text.displayWidth + (look.unit ? this.unit.displayWidth : 0);
    text.x = left + (room - content) / 2;
    this.unit.x = text.x + text.displayWidth;
  }
}
