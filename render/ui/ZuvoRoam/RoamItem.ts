/*
 * Draws one pool's banner and keeps its remaining time up to date. setRoamData puts in the
 * picture, stops the previous countdown and, if the pool has an end, shows the time box and starts
 * a repeating timer. The time rules and the wording come from roamRules; this class holds timeLeft
 * between ticks and writes the result into the box.
 */
import Phaser from "phaser";
import { DynamicImage } from "../../../framework/widgets/DynamicImage";
import { KRNineSlicePatch } from "../../../framework/widgets/KRNineSlicePatch";
import type { RoamPoolRecord } from "../../../seam/panels/ZuvoRoam";
import { i18nUtils } from "../../text/i18nUtils";
import { CBBCodeText } from "../Components/CBBCodeText";
import { UITools } from "../uitool/UITools";
import { ROAM_ATLAS, ROAM_LANG } from "./art";
import { roamPictureAddress } from "./roamPicture";
import { ROAM_END_STEP, roamEndLeft, roamEndStep, roamTimeText } from "./roamRules";

export const ROAM_ITEM = { width: 302, height: 110 };
const COUNT_BOX = { width: 84, height: 32, left: 3, bottom: 5 };

/** A pool's banner in the pool list: its picture and the time left until the pool ends. */
export class RoamItem extends Phaser.GameObjects.Container {
  readonly bg: KRNineSlicePatch;
  readonly banner: DynamicImage;
  readonly countBg: Phaser.GameObjects.Image;
  readonly countText: CBBCodeText;
  roamData: RoamPoolRecord | undefined;
  /** Milliseconds left until the pool ends, as the box last showed them. */
  timeLeft = 0;
  private timer: Phaser.Time.TimerEvent | undefined;

  constructor(
    scene: Phaser.Scene,
    private readonly render: unknown,
    private readonly dpr: number,
  ) {
    super(scene, 0, 0);
    const w = ROAM_ITEM.width * dpr;
    const h = ROAM_ITEM.height * dpr;
    this.setSize(w, h);
    this.bg = new KRNineSlicePatch(scene, 0, 0, w, h, ROAM_ATLAS, "roam_list_bg", 12 * dpr);
    this.banner = new DynamicImage(scene, 0, 0, ROAM_LANG, "roan_banner");
    const box = { w: COUNT_BOX.width * dpr, h: COUNT_BOX.height * dpr };
    // The box is placed by its centre, measured from the banner's middle: x is -151 + 3 + 42 =
    // -106 and y is 55 - 5 - 16 = 34, both times dpr.
    const x = -w / 2 + COUNT_BOX.left * dpr + box.w / 2;
    const y = h / 2 - COUNT_BOX.bottom * dpr - box.h / 2;
    this.countBg = scene.make
      .image({ x, y, key: ROAM_ATLAS, frame: "roam_countbg" }, false)
      .setDisplaySize(box.w, box.h);
    // room above the line for the numbers, which are drawn larger than the units
    const style = { ...UITools.blackStyle(8 * dpr), padding: { top: 6 * dpr, bottom: 1 * dpr } };
    this.countText = new CBBCodeText(scene, x, y, "", style as never).setOrigin(0.5);
    this.add([this.bg, this.banner, this.countBg, this.countText]);
  }

  setRoamData(record: RoamPoolRecord): void {
    this.roamData = record;
    this.showPicture(record.coverPath);
    // Must come before the early return below, or a pool without an end would keep the old pool's
    // timer writing into the hidden box.
    this.stopCountdown();
    const left = roamEndLeft(record);
    const shown = left !== null;
    this.countBg.setVisible(shown);
    this.countText.setVisible(shown);
    // null means there is no end to show, which differs from 0, a time that has run out and is
    // still displayed.
    if (left === null) return;
    this.timeLeft = left;
    this.writeTime();
    this.timer = this.scene.time.addEvent({
      delay: ROAM_END_STEP,
      loop: true,
      callback: this.onTick,
      callbackScope: this,
    });
  }

  private showPicture(path: string | undefined): void {
    const image = this.banner;
    // An earlier record's picture may still be on its way, so it is called off before the default
    // goes back in.
    image.cancel();
    // The scale returns to 1 because a picture loaded earlier left it at dpr / 2.
    image.setTexture(ROAM_LANG, "roan_banner").setScale(1).setVisible(true);
    const address = roamPictureAddress(this.render, path);
    if (!address) return;
    // Scaled only once loaded, so the default keeps its own size until then; at dpr 2 the loaded
    // picture is drawn at scale 1, at dpr 3 at 1.5.
    image.load(address, false, this, () => image.setScale(this.dpr / 2));
  }

  private onTick(): void {
    this.timeLeft = roamEndStep(this.timeLeft);
    this.writeTime();
    // Checked after writing, so the box gets its final text before the timer stops.
    if (this.timeLeft <= 0) this.stopCountdown();
  }

  private writeTime(): void {
    const texts = {
      day: i18nUtils.translate("timeuint.day"),
      hour: i18nUtils.translate("timeuint.hour"),
      minutes: i18nUtils.translate("timeuint.minutes"),
      timeend: i18nUtils.translate("roam.timeend"),
    };
    this.countText.setText(roamTimeText(this.timeLeft, this.dpr, texts));
  }

  private stopCountdown(): void {
    this.timer?.remove(false);
    this.timer = undefined;
  }

  override destroy(fromScene?: boolean): void {
    if (!this.scene) return;
    // The timer is the scene's, not a child of this container, so destroying the container would
    // not end it.
    this.stopCountdown();
    super.destroy(fromScene);
  }
}
