/*
 * Builds a card around its own centre and refills it for each item passed to setItem. Frame, stars
 * and name change at once, while the picture loads in the background and appears when ready. Each
 * fill also restarts a timer that turns the light step by step until lightDone ends it.
 */
import Phaser from "phaser";
import { DynamicImage } from "../../../framework/widgets/DynamicImage";
import type { ItemRecord } from "../../../seam/records/items";
import type { ZuvoRender } from "../../core/ZuvoRender";
import { i18nUtils } from "../../text/i18nUtils";
import { osdAddress } from "../uitool/remotePicture";
import { colorStyle } from "../uitool/textStyles";
import { SURVEY_ATLAS } from "./art";
import { cardBackground, LIGHT_MS, LIGHT_STEP, lightDone, starFrame } from "./surveyRules";

const COMMON_ATLAS = "ui_common";

/** The identified item's card: its picture, grade stars and name on a background, a light turning behind. */
export class FurnitureItem extends Phaser.GameObjects.Container {
  readonly light: Phaser.GameObjects.Image;
  readonly bg: Phaser.GameObjects.Image;
  readonly icon: DynamicImage;
  readonly star: Phaser.GameObjects.Image;
  readonly nameText: Phaser.GameObjects.Text;
  item: ItemRecord | undefined;
  /** Turns of the light so far. */
  turns = 0;
  /**
   * Set only while the light is turning.
   */
  turner: Phaser.Time.TimerEvent | undefined;

  constructor(
    scene: Phaser.Scene,
    private readonly render: ZuvoRender,
    private readonly dpr: number,
  ) {
    super(scene, 0, 0);
    this.light = scene.make.image({ key: SURVEY_ATLAS, frame: "survey_light" }, false);
    this.bg = scene.make.image({ key: SURVEY_ATLAS, frame: cardBackground(undefined) }, false);
    this.icon = new DynamicImage(scene, 0, -5 * dpr).setVisible(false);
    this.star = scene.make.image({ key: COMMON_ATLAS, frame: starFrame(1) }, false).setOrigin(0, 0);
    this.nameText = scene.make.text({ style: colorStyle("#ffffff", 11 * dpr) }, false).setOrigin(0.5);
    // The light is added first so that it is drawn behind the background.
    this.add([this.light, this.bg, this.icon, this.star, this.nameText]);
    this.setSize(this.bg.width, this.bg.height);
    // Positions count from the card's centre: with a background 120 wide and dpr 2, the star's
    // left edge is at -60 + 10 = -50.
    this.star.setPosition(-this.bg.width / 2 + 5 * dpr, -this.bg.height / 2 + 10 * dpr);
    this.nameText.setPosition(0, this.bg.height / 2 - 11 * dpr);
  }

  /** Fills the card with an item; the light turns afresh. */
  setItem(item: ItemRecord): void {
    this.item = item;
    this.bg.setFrame(cardBackground(item.rarity));
    const grade = Number(item.grade);
    // A missing or non-numeric grade becomes NaN, fails the comparison and hides the star, as 0
    // does.
    if (grade > 0) this.star.setFrame(starFrame(grade));
    this.star.setVisible(grade > 0);
    this.nameText.setText(i18nUtils.translate(String(item.name ?? "")));
    // Drops the previous item's load and hides its picture, so it does not stand beside the new
    // name.
    this.icon.cancel().setVisible(false);
    // a path the picture check refuses shows no icon (and is logged there)
    const address = osdAddress(this.render, item.texturePath);
    if (address)
      this.icon.load(address, true, this, () => {
        // The item is compared because the card may have been refilled while the picture loaded. A
        // pixelScale of 0 or none counts as 1, which avoids dividing by zero.
        if (this.item !== item) this.icon.setVisible(false);
        else this.icon.setScale(this.dpr / (this.render.pixelScale || 1));
      });
    this.turnLight();
  }

  private turnLight(): void {
    // Without this, a second setItem would leave two timers turning the same light.
    this.stopLight();
    this.turns = 0;
    this.light.setRotation(0).setVisible(true);
    this.turner = this.scene.time.addEvent({ delay: LIGHT_MS, loop: true, callback: this.onTurn, callbackScope: this });
  }

  private onTurn(): void {
    this.turns++;
    this.light.setRotation(this.light.rotation + LIGHT_STEP);
    if (!lightDone(this.turns)) return;
    this.stopLight();
    this.light.setVisible(false);
  }

  private stopLight(): void {
    this.turner?.remove(false);
    this.turner = undefined;
  }

  override destroy(fromScene?: boolean): void {
    // Phaser clears the scene on destroy, so a second call ends here.
    if (!this.scene) return;
    // The timer belongs to the scene's clock and would go on calling a destroyed card.
    this.stopLight();
    super.destroy(fromScene);
  }
}
