/*
 * Draws the banner that invites the player to found a manor, with a title, a description and one
 * button. Everything is placed from the centre of the background frame, whose size becomes the
 * panel's own. A tap on the button runs the host's handler without arguments.
 */
import Phaser from "phaser";
import type { Handler } from "../../../framework/core/Handler";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { KRNineSliceButton } from "../../../framework/widgets/KRNineSliceButton";
import { Label } from "../../../framework/widgets/Label";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { i18nUtils } from "../../text/i18nUtils";
import { UITools } from "../uitool/UITools";

type TextStyle = Phaser.Types.GameObjects.Text.TextStyle;

/** The banner under the manor list that leads to the create form. */
export class ZuvoBottomPanel extends Phaser.GameObjects.Container {
  readonly dpr: number;
  readonly bg: Phaser.GameObjects.Image;
  readonly createBtn: KRNineSliceButton;
  private handler: Handler | undefined;

  constructor(scene: Phaser.Scene, dpr: number) {
    super(scene, 0, 0);
    this.dpr = dpr;
    this.bg = scene.make.image({ key: UIAtlasName.manor_new, frame: "manor_create_bg" }, false);
    const w = this.bg.width;
    const h = this.bg.height;
    this.setSize(w, h);
    const titleStyle = { ...UITools.colorStyle("#FFF449", 12 * dpr), fontStyle: "bold" } as TextStyle;
    const title = new Label(scene, -w / 2 + 13 * dpr, -h / 2 + 20 * dpr, "", titleStyle).setOrigin(0, 0.5);
    title.setText(i18nUtils.translate("manor.tobemanor"));
    // The description hangs below the title's lower edge, so the title gets its text first: its
    // height is read here.
    const des = new Label(
      scene,
      title.x,
      title.y + title.height / 2 + 10 * dpr,
      "",
      UITools.whiteStyle(11 * dpr, 180 * dpr) as TextStyle,
    );
    des.setText(i18nUtils.translate("manor.manorpermission"));
    // The button's centre lies 18 + 58 points in from the right edge. As 58 is half its width of
    // 116, a gap of 18 points remains beside it.
    this.createBtn = new KRNineSliceButton(
      scene,
      w / 2 - 18 * dpr - 58 * dpr,
      2 * dpr,
      116 * dpr,
      41 * dpr,
      UIAtlasName.uicommon,
      UITools.red_button,
      i18nUtils.translate("manor.createtitle"),
      dpr,
      1,
      UITools.button(dpr),
    );
    this.createBtn.setTextStyle({ ...UITools.whiteStyle(14 * dpr), fontStyle: "bold" } as TextStyle);
    this.createBtn.on(ClickEvent.Tap, this.onCreate, this);
    this.add([this.bg, title, des, this.createBtn]);
  }

  setHandler(handler: Handler | undefined): void {
    this.handler = handler;
  }

  private onCreate(): void {
    // Until setHandler has been called, a tap does nothing.
    this.handler?.run();
  }

  override destroy(fromScene?: boolean): void {
    // Phaser clears the scene when an object is destroyed, so a second call ends here.
    if (!this.scene) return;
    this.createBtn.off(ClickEvent.Tap, this.onCreate, this);
    this.handler = undefined;
    super.destroy(fromScene);
  }
}
