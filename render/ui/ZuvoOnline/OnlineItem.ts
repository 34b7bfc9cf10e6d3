/*
 * Builds the parts of one row in the online list once, in the constructor, and refills them
 * whenever setItemData is called. A row can therefore be reused for another player. Taps on the
 * more button go to the handler from setHandler, together with the record the row holds at that
 * moment. Positions are design units times dpr, measured from the row's centre.
 */
import Phaser from "phaser";
import type { Handler } from "../../../framework/core/Handler";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { DynamicImage } from "../../../framework/widgets/DynamicImage";
import { KRButton } from "../../../framework/widgets/KRButton";
import { Label } from "../../../framework/widgets/Label";
import type { OnlinePlayerRecord } from "../../../seam/panels/ZuvoOnline";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { i18nUtils } from "../../text/i18nUtils";
import { loadHeadPicture } from "../Components/headPicture";
import { ImageValue } from "../Components/ImageValue";
import { UITools } from "../uitool/UITools";

/**
 * A local alias that keeps the cast of the shared white style short.
 */
type TextStyle = Phaser.Types.GameObjects.Text.TextStyle;

/** A player online: head, name with the gender icon, level and the more button. */
export class OnlineItem extends Phaser.GameObjects.Container {
  readonly render: unknown;
  readonly dpr: number;
  readonly head: DynamicImage;
  readonly nameValue: ImageValue;
  readonly lvLabel: Label;
  readonly moreBtn: KRButton;
  itemData: OnlinePlayerRecord | undefined;
  /**
   * Optional: without a handler, a tap on the more button does nothing.
   */
  private handler: Handler | undefined;

  constructor(scene: Phaser.Scene, render: unknown, dpr: number) {
    super(scene, 0, 0);
    this.render = render;
    this.dpr = dpr;
    const w = 237 * dpr;
    const h = 48 * dpr;
    this.setSize(w, h);
    this.head = new DynamicImage(scene, 0, 0).setOrigin(0, 0.5).setVisible(false);
    const white = UITools.whiteStyle(12 * dpr) as TextStyle;
    this.nameValue = new ImageValue(scene, 120 * dpr, 18 * dpr, UIAtlasName.uicommon, "people_man", dpr, white);
    this.nameValue.setLayout(1);
    // The name and the level below it share the same left edge, 56 design units in from the row's
    // left side.
    this.nameValue.setFixedPosX(-w / 2 + 56 * dpr);
    this.nameValue.y = -9 * dpr;
    this.lvLabel = new Label(scene, -w / 2 + 56 * dpr, 10 * dpr, "", white).setOrigin(0, 0.5);
    const divider = scene.make.image({ key: UIAtlasName.uicommon, frame: "online_divider" }, false);
    // Only the width is stretched. The divider keeps its own height and sits with its lower edge
    // on the row's bottom.
    divider.setDisplaySize(w - 20 * dpr, divider.height).setPosition(0, h / 2 - divider.height / 2);
    this.moreBtn = new KRButton(scene, UIAtlasName.uicommon, "online_more");
    this.moreBtn.setPosition(w / 2 - this.moreBtn.width / 2 - 6 * dpr, 0);
    this.add([divider, this.head, this.nameValue, this.lvLabel, this.moreBtn]);
    this.moreBtn.on(ClickEvent.Tap, this.onMore, this);
  }

  setHandler(handler: Handler | undefined): void {
    this.handler = handler;
  }

  /**
   * Missing fields must still overwrite what the previous player left: no nickname gives an empty
   * name, and no level leaves just the translated prefix.
   */
  setItemData(data: OnlinePlayerRecord): void {
    this.itemData = data;
    this.nameValue.setFrameValue(data.nickname ?? "", UIAtlasName.uicommon, UITools.getGenderFrame(data.gender));
    this.lvLabel.setText(`${i18nUtils.translate("common.lv")} ${data.level?.level ?? ""}`);
    loadHeadPicture(this.head, this.render, data.avatar, (img) => {
      const ratio = (this.render as { pixelScale?: number } | undefined)?.pixelScale ?? 1;
      // The scale corrects for the render's pixelScale, taken as 1 when absent. With dpr 2 and
      // pixelScale 2 it is 0.8; with dpr 3 and no pixelScale it is 2.4.
      img.setScale(0.8 * (this.dpr / ratio));
      // The head's origin is its left edge, so this leaves 10 design units of margin whatever the
      // picture's width.
      img.x = -this.width / 2 + 10 * this.dpr;
    });
  }

  private onMore(): void {
    // The record is read at the time of the tap, so a reused row reports its current player.
    if (this.itemData) this.handler?.runWith(["more", this.itemData]);
  }

  override destroy(fromScene?: boolean): void {
    // Phaser clears the scene of a destroyed object, so a second destroy returns here before
    // touching the button again.
    if (!this.scene) return;
    this.moreBtn.off(ClickEvent.Tap, this.onMore, this);
    super.destroy(fromScene);
  }
}
