/*
 * Draws one plot record inside the common window frame and reports button presses as action
 * numbers. The constructor makes every part once, with the message panel, text and buttons hidden,
 * and setManorInfoData then shows, fills and places what the record's view needs. That view comes
 * from plotView and decides the head picture, the text and the buttons. Positions run from top to
 * bottom, each part placed from the measured size of the one above, so the order of the steps
 * matters. Presses go to the single handler set by the owner.
 */
import type Phaser from "phaser";
import { escapeBBCode } from "../../../framework/core/escapeBBCode";
import type { Handler } from "../../../framework/core/Handler";
import { Logger } from "../../../framework/core/Logger";
import { Font } from "../../../framework/core/tables/Font";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { DynamicImage } from "../../../framework/widgets/DynamicImage";
import { KRNineSliceButton } from "../../../framework/widgets/KRNineSliceButton";
import { Label } from "../../../framework/widgets/Label";
import type { LandPlotRecord } from "../../../seam/panels/ZuvManorInfo";
import { UIAtlasKey } from "../../core/url/UIAtlasKey";
import { i18nUtils } from "../../text/i18nUtils";
import { CBBCodeText } from "../Components/CBBCodeText";
import { takesTaps } from "../Components/takesTaps";
import { UITools } from "../uitool/UITools";
import { plotView } from "./shopRules";
import { ZuvoManorBasePanel } from "./ZuvoManorBasePanel";

type TextStyle = Phaser.Types.GameObjects.Text.TextStyle;

/** What the plot view's buttons report. */
export const PlotAction = { buy: 1, edit: 2, shop: -1 } as const;

/**
 * Looks up a text when it is called, so the texts in setManorInfoData are translated anew for each
 * record.
 */
const t = (key: string) => i18nUtils.translate(key);

/** One plot: for sale (price, buy), another owner's, or the player's own (edit, shop). */
export class ZuvoManorChildPanel extends ZuvoManorBasePanel {
  readonly render: unknown;
  readonly zoom: number;
  declare headFrame: Phaser.GameObjects.Image;
  declare head: DynamicImage;
  declare nameTitle: Label;
  declare messagePanel: Phaser.GameObjects.Image;
  declare detail: CBBCodeText;
  declare editBtn: KRNineSliceButton;
  declare shopBtn: KRNineSliceButton;
  declare buyBtn: KRNineSliceButton;
  /** The view shown: 1 own, 2 for sale, 3 another owner's; 0 before any record. */
  view = 0;
  private handler: Handler | undefined;

  constructor(
    scene: Phaser.Scene,
    render: unknown,
    x: number,
    y: number,
    width: number,
    height: number,
    dpr: number,
    zoom: number,
    key: string,
  ) {
    super(scene, x, y, width, height, dpr, key);
    this.render = render;
    this.zoom = zoom;
    const top = -height / 2;
    this.headFrame = scene.make.image({ key, frame: "finca_master_head frame" }, false);
    // Puts the frame's top edge 40 units below the window's. Half the picture's height is added
    // because the position is that of its centre.
    this.headFrame.y = top + 40 * dpr + this.headFrame.height / 2;
    this.head = new DynamicImage(scene, 0, this.headFrame.y, key, "finca_master_head");
    const nameStyle = { ...UITools.blackStyle(17 * dpr), fontStyle: "bold" } as TextStyle;
    this.nameTitle = new Label(scene, 0, 0, "", nameStyle).setOrigin(0.5);
    this.messagePanel = scene.make.image({ key, frame: "finca_message_panel" }, false).setVisible(false);
    // Lines break between characters at a font scale of exactly 1 and between words at any other
    // scale, at a width of 240 units in both cases.
    this.detail = new CBBCodeText(scene, 0, 0, "", {
      fontFamily: Font.DEFULT_FONT,
      fontSize: `${13 * dpr * UITools.fontSizeScale}px`,
      color: "#813D01",
      wrap: { mode: UITools.fontSizeScale === 1 ? "char" : "word", width: 240 * dpr },
    });
    // The origin is the left edge at half height, so the text block stays centred on the message
    // panel however many lines it has.
    this.detail.setOrigin(0, 0.5).setVisible(false);
    // Registers the picture under the name that the [img=finca_compile] tag in the own plot's text
    // refers to. The coin pictures below are registered for their tags in the same way.
    this.detail.addImage("finca_compile", { key, frame: "finca_compile", y: 3 * dpr, left: 10 * dpr, right: 10 * dpr });
    for (const coin of ["iv_coin", "iv_diamond"])
      this.detail.addImage(coin, { key: UIAtlasKey.commonKey, frame: coin, y: -dpr, left: 2 * dpr, right: 5 * dpr });
    // The text needs input enabled before presses on its [area] parts can raise "areadown".
    this.detail.setInteractive();
    this.detail.on("areadown", this.onArea, this);
    // Each button starts hidden and with taps switched off. showButton later changes both
    // together.
    const button = (w: number, frame: string, text: string, color: string) => {
      const b = new KRNineSliceButton(
        scene,
        0,
        0,
        w * dpr,
        45 * dpr,
        UIAtlasKey.commonKey,
        frame,
        text,
        dpr,
        zoom,
        UITools.button(dpr),
      );
      b.setTextStyle({ ...UITools.colorStyle(color, 21 * dpr), fontStyle: "bold" } as TextStyle);
      return takesTaps(b.setVisible(false), false);
    };
    this.editBtn = button(130, "red_btn", t("manor.editorbtn"), "#ffffff");
    // The two buttons stand either side of the middle with a gap of 20 units. At dpr 1 a width of
    // 130 gives x -10 - 65 = -75 here and 75 for the shop button.
    this.editBtn.x = -10 * dpr - this.editBtn.width / 2;
    this.shopBtn = button(130, UITools.yellow_button, t("k0007"), "#996600");
    this.shopBtn.x = 10 * dpr + this.shopBtn.width / 2;
    this.buyBtn = button(181, UITools.yellow_button, t("common.buy"), "#996600");
    // The buttons' lower edge is 22 units above the window's. For a height of 353 at dpr 1 the
    // centre is 176.5 - 22 - 22.5 = 132.
    const bottom = height / 2 - 22 * dpr - (45 * dpr) / 2;
    for (const b of [this.editBtn, this.shopBtn, this.buyBtn]) b.y = bottom;
    this.editBtn.on(ClickEvent.Tap, this.onEdit, this);
    this.shopBtn.on(ClickEvent.Tap, this.onShop, this);
    this.buyBtn.on(ClickEvent.Tap, this.onBuy, this);
    this.add([
      this.headFrame,
      this.head,
      this.nameTitle,
      this.messagePanel,
      this.detail,
      this.editBtn,
      this.shopBtn,
      this.buyBtn,
    ]);
  }

  setHandler(handler: Handler | undefined): this {
    this.handler = handler;
    return this;
  }

  setManorInfoData(record: LandPlotRecord): void {
    // A bad record leaves the window as it was, including the view number.
    if (!record || typeof record !== "object") return;
    const dpr = this.dpr;
    const top = -this.height / 2;
    const view = plotView(record);
    this.view = view;
    // player text is escaped before it meets the markup
    const manorName = escapeBBCode(record.manorName);
    // Kept unescaped because the name title is a plain label. The own plot's text, which does read
    // markup, escapes it where it is inserted.
    const ownerName = record.ownerName ?? "";
    const streetName = escapeBBCode(record.streetName);
    // The lower edge of the head or name, whichever ends the upper part. The message panel hangs
    // from it.
    let below: number;
    if (view === 2) {
      this.headFrame.setVisible(false);
      // The frame is changed before displayHeight is read below, so the name is placed by the
      // picture now shown.
      this.head.setFrame("finca_dereliction_head");
      this.head.setVisible(true).setY(top + 68 * dpr);
      this.nameTitle.setVisible(true).setText(t("manor.noowner"));
      this.nameTitle.y = this.head.y + this.head.displayHeight / 2 + 16 * dpr;
      below = this.nameTitle.y + this.nameTitle.height / 2;
      this.detail.setLineSpacing(9 * dpr);
      // A price that is missing or not a number is shown as 0. The red colour tag encloses only
      // the "selling" text.
      this.detail.setText(
        `${t("manor.manorarea")}${streetName}\n` +
          `${t("manor.manorstatus")}[color=#FF0000]${t("manor.selling")}[/color]\n` +
          `${t("manor.manorprice")}[img=iv_coin]${Number(record.price?.price) || 0}\n` +
          `${t("manor.needlevel")}${t("manor.needlevelvalue")}`,
      );
    } else {
      this.headFrame.setVisible(true);
      this.head.setFrame("finca_master_head");
      // Another owner's head goes 80 units below the top edge, which leaves room for the name
      // line. The own plot has no name line and takes the head frame's current position.
      this.head.setVisible(true).setY(view === 3 ? top + 80 * dpr : this.headFrame.y);
      // Keeps the frame centred on the head in both cases.
      this.headFrame.y = this.head.y;
      if (view === 3) {
        this.nameTitle.setVisible(true).setText(ownerName);
        this.nameTitle.y = this.headFrame.y + this.headFrame.height / 2 + 16 * dpr;
        below = this.nameTitle.y + this.nameTitle.height / 2;
        this.detail.setLineSpacing(20 * dpr);
        this.detail.setText(`${t("manor.manorname")}: ${manorName}\n${t("manor.manorarea")}${streetName}`);
      } else {
        this.nameTitle.setVisible(false);
        // With the name hidden, the upper part ends at the head frame.
        below = this.headFrame.y + this.headFrame.height / 2;
        this.detail.setLineSpacing(14 * dpr);
        // The edit picture is wrapped in an area named "compile", and that name is what onArea
        // receives when it is pressed.
        this.detail.setText(
          `${t("manor.manorname")}: ${manorName}[area=compile][img=finca_compile][/area]\n` +
            `${t("manor.manorowner")}${escapeBBCode(ownerName)}\n` +
            `${t("manor.manorarea")}${streetName}`,
        );
      }
    }
    this.messagePanel.setVisible(true);
    // Leaves 10 units between the upper part and the panel. This must follow the branches above,
    // as each of them sets below.
    this.messagePanel.y = below + 10 * dpr + this.messagePanel.height / 2;
    // The text starts 20 units inside the panel's left edge and shares its vertical centre.
    this.detail.setVisible(true).setPosition(-this.messagePanel.width / 2 + 20 * dpr, this.messagePanel.y);
    // A plot for sale gets buy, the own plot gets edit and shop, and another owner's plot gets no
    // button. All three are set each time, so nothing is left over from the previous record.
    this.showButton(this.buyBtn, view === 2);
    this.showButton(this.editBtn, view === 1);
    this.showButton(this.shopBtn, view === 1);
  }

  private showButton(button: KRNineSliceButton, on: boolean): void {
    // Visibility and tap handling change together, so a hidden button does not take taps.
    takesTaps(button.setVisible(on), on);
  }

  private onArea(name: string): void {
    Logger.debug("manor plot: detail area pressed", name);
  }

  private onEdit(): void {
    // The action number travels as the handler's only argument. Without a handler the press is
    // dropped.
    this.handler?.runWith([PlotAction.edit]);
  }

  private onBuy(): void {
    this.handler?.runWith([PlotAction.buy]);
  }

  private onShop(): void {
    this.handler?.runWith([PlotAction.shop]);
  }

  /**
   * The listeners are removed while the widgets still exist, since super.destroy destroys the
   * children. A second call finds no scene and returns.
   */
  override destroy(fromScene?: boolean): void {
    if (!this.scene) return;
    this.detail.off("areadown", this.onArea, this);
    this.editBtn.off(ClickEvent.Tap, this.onEdit, this);
    this.shopBtn.off(ClickEvent.Tap, this.onShop, this);
    this.buyBtn.off(ClickEvent.Tap, this.onBuy, this);
    this.handler = undefined;
    super.destroy(fromScene);
  }
}
