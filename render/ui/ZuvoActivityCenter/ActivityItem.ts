/*
 * Builds one event row around its own centre: a plain background, a picture that replaces it once
 * loaded, and a running time text. The exchange event also gets a title, a button and a hint. The
 * row handles no taps itself; it offers onExchange so that its owner can tell a tap on the button
 * from one on the row.
 */
import Phaser from "phaser";
import { DynamicImage } from "../../../framework/widgets/DynamicImage";
import { Label } from "../../../framework/widgets/Label";
import { ThreeSliceButton } from "../../../framework/widgets/ThreeSliceButton";
import type { ActivityRecord } from "../../../seam/panels/ZuvoActivityCenter";
import { locatorOf } from "../../core/url/locatorOf";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { i18nUtils } from "../../text/i18nUtils";
import { UITools } from "../uitool/UITools";
import type { ActivityOptionType } from "./ActivityOptionType";
import type { ActivityClock } from "./activityClock";
import { EXCHANGE_EVENT, pictureAddress } from "./activityRoutes";
import { ActivityTimeText } from "./activityTimeText";

export const ACTIVITY_LANG = "activitycenter_lang";
/**
 * Unscaled units; multiplied by dpr they give 672 by 254 pixels at a ratio of 2.
 */
export const ROW = { width: 336, height: 127 };

/** One event's banner in the hub: its picture, the time left and, for the exchange event, its button. */
export class ActivityItem extends Phaser.GameObjects.Container {
  readonly dpr: number;
  readonly bg: Phaser.GameObjects.Image;
  readonly banner: DynamicImage;
  readonly timeText: ActivityTimeText;
  readonly record: ActivityRecord;
  /**
   * This and the hint exist only on the exchange event's row.
   */
  exchangeBtn: ThreeSliceButton | undefined;
  exchangeTips: Label | undefined;
  redDot: Phaser.GameObjects.Image | undefined;

  constructor(
    scene: Phaser.Scene,
    render: unknown,
    dpr: number,
    kind: ActivityOptionType,
    record: ActivityRecord,
    clock: ActivityClock,
  ) {
    super(scene, 0, 0);
    this.dpr = dpr;
    this.record = record;
    const w = ROW.width * dpr;
    const h = ROW.height * dpr;
    // A container has no size of its own, and addExchange measures from this width and height.
    this.setSize(w, h);
    this.bg = scene.make.image({ key: UIAtlasName.activitycenter, frame: "activity_welfare_bg" }, false);
    this.bg.setDisplaySize(w, h);
    this.banner = new DynamicImage(scene, 0, 0).setVisible(false);
    this.timeText = new ActivityTimeText(scene, dpr);
    this.timeText.setOrigin(0, 1).setPosition(-w / 2 + 5 * dpr, h / 2 - 10 * dpr);
    this.add([this.bg, this.banner, this.timeText]);
    // Added after the banner so that the button draws over the picture.
    if (record.name === EXCHANGE_EVENT) this.addExchange(scene);
    const address = pictureAddress(kind, record.bannerPath, locatorOf(render));
    // With no address the banner stays hidden and the background remains as the row's picture.
    if (address) {
      this.banner.load(address, true, this, () => {
        // Sized only now, because the scale is worked out from the loaded picture's own
        // dimensions.
        this.banner.setDisplaySize(w, h).setVisible(true);
        this.bg.setVisible(false);
      });
    }
    this.timeText.start(record.endTime, clock);
  }

  /** Adds the row's hidden red dot at its top-right corner. */
  addRedDot(): Phaser.GameObjects.Image {
    // Made on the first call and handed back on later ones, so a row has one dot at most.
    this.redDot ??= UITools.creatRedImge(this.scene, this, { x: -4 * this.dpr, y: 4 * this.dpr });
    return this.redDot;
  }

  private addExchange(scene: Phaser.Scene): void {
    const dpr = this.dpr;
    const left = -this.width / 2;
    const top = -this.height / 2;
    const title = scene.make.image({ key: ACTIVITY_LANG, frame: "activity_welfare_title" }, false);
    title.setOrigin(1, 0).setPosition(this.width / 2 - 8 * dpr, top + 8 * dpr);
    const btn = new ThreeSliceButton(
      scene,
      90 * dpr,
      25 * dpr,
      UIAtlasName.uicommon,
      UITools.threeYellowSmall,
      undefined,
      i18nUtils.translate("QVL_SYS0000294"),
      dpr,
    );
    btn.setTextStyle(UITools.brownishStyle(12 * dpr)).setFontStyle("bold");
    // In units from the row's centre this is x = -168 + 233 + 45 = 110 and y = -63.5 + 89 + 12.5 =
    // 38.
    btn.setPosition(left + 233 * dpr + 45 * dpr, top + 89 * dpr + 12.5 * dpr);
    // The hint's top edge lies 10 units under the button's lower edge.
    const tips = new Label(scene, btn.x, btn.y + 12.5 * dpr + 10 * dpr, i18nUtils.translate("QVL_SYS0000295"), {
      ...UITools.whiteStyle(8 * dpr),
    }).setOrigin(0.5, 0);
    this.exchangeBtn = btn;
    this.exchangeTips = tips;
    this.add([title, btn, tips]);
  }

  /** Whether a tap at the pointer lands on the exchange button. */
  onExchange(pointer: Phaser.Input.Pointer): boolean {
    return !!this.exchangeBtn && UITools.checkPointerContains(this.exchangeBtn, pointer);
  }

  override destroy(fromScene?: boolean): void {
    // Ends the pending load and the countdown while the children they update still exist.
    this.banner.cancel();
    this.timeText.stop();
    super.destroy(fromScene);
  }
}
