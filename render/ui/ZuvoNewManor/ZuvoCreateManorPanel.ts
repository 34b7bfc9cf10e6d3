/*
 * Shows a modal form over a dimmed screen and hands the two typed texts to the host when
 * confirmed. The dim, the box's close control and the cancel button all lead to hide, while the
 * confirm button goes through onConfirm, which hides the form after a successful report. The price
 * is filled separately by setManorData and has no part in the confirmation. The module functions
 * at the end build the parts, and the constructor wires them and adds them to the box.
 */
import Phaser from "phaser";
import type { Handler } from "../../../framework/core/Handler";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { KRNineSliceButton } from "../../../framework/widgets/KRNineSliceButton";
import { Label } from "../../../framework/widgets/Label";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { type WorkerHost, WorkerServices } from "../../core/worker/WorkerServices";
import { i18nUtils } from "../../text/i18nUtils";
import { CommonInputLabel } from "../Components/CommonInputLabel";
import { CommonPopBackground } from "../Components/CommonPopBackground";
import { DynamicImageValue } from "../Components/DynamicImageValue";
import { remotePictureAddress } from "../uitool/remotePicture";
import { UITools } from "../uitool/UITools";

type TextStyle = Phaser.Types.GameObjects.Text.TextStyle;

/**
 * The box's size in points; the constructor multiplies it by dpr.
 */
const BOX = { width: 334, height: 353 };

/** The form that founds a manor: its name and declaration; the texts stay for the next opening. */
export class ZuvoCreateManorPanel extends Phaser.GameObjects.Container {
  readonly render: unknown;
  readonly dpr: number;
  readonly zoom: number;
  readonly dim: Phaser.GameObjects.Rectangle;
  readonly box: CommonPopBackground;
  readonly nameInput: CommonInputLabel;
  readonly desInput: CommonInputLabel;
  readonly price: DynamicImageValue;
  readonly cancelBtn: KRNineSliceButton;
  readonly confirmBtn: KRNineSliceButton;
  private handler: Handler | undefined;

  constructor(scene: Phaser.Scene, render: unknown, width: number, height: number, dpr: number, zoom: number) {
    super(scene, 0, 0);
    this.render = render;
    this.dpr = dpr;
    this.zoom = zoom;
    this.setSize(width, height);
    // Being interactive, the dim receives the pointer release that closes the form.
    this.dim = new Phaser.GameObjects.Rectangle(scene, 0, 0, width, height, 0x000000, 0.66).setInteractive();
    this.dim.on(Phaser.Input.Events.GAMEOBJECT_POINTER_UP, this.hide, this);
    const bw = BOX.width * dpr;
    const bh = BOX.height * dpr;
    this.box = new CommonPopBackground(
      scene,
      bw,
      bh,
      UIAtlasName.uicommon1,
      "bg",
      dpr,
      i18nUtils.translate("manor.createtitle"),
    );
    this.box.on(CommonPopBackground.CLOSE, this.hide, this);
    // The box's children are placed from its centre, so its top left corner is (-bw / 2, -bh / 2):
    // (-167, -176.5) at dpr 1.
    const fields = makeFields(scene, dpr, zoom, -bw / 2, -bh / 2);
    this.nameInput = fields.nameInput;
    this.desInput = fields.desInput;
    // Both buttons and the price are placed from this line, 42 points above the box's lower edge:
    // 176.5 - 42 = 134.5 at dpr 1.
    const buttonY = bh / 2 - 42 * dpr;
    this.price = makePrice(scene, dpr, buttonY);
    // With centres at -72 and 72 and a width of 129, the buttons end at -7.5 and 7.5, which leaves
    // 15 points between them.
    this.cancelBtn = makeButton(
      scene,
      dpr,
      zoom,
      -72 * dpr,
      buttonY,
      UITools.red_button,
      "common.cancel",
      UITools.whiteStyle,
    );
    this.confirmBtn = makeButton(
      scene,
      dpr,
      zoom,
      72 * dpr,
      buttonY,
      UITools.yellow_button,
      "manor.manorkey",
      UITools.brownishStyle,
    );
    this.cancelBtn.on(ClickEvent.Tap, this.hide, this);
    this.confirmBtn.on(ClickEvent.Tap, this.onConfirm, this);
    this.box.add([
      fields.nameLabel,
      this.nameInput,
      fields.desLabel,
      this.desInput,
      this.price,
      this.cancelBtn,
      this.confirmBtn,
    ]);
    // The dim is added first so that the box is drawn above it.
    this.add([this.dim, this.box]);
  }

  setHandler(handler: Handler | undefined): void {
    this.handler = handler;
  }

  /**
   * The inputs are shown one by one because making the container visible does not reach page
   * elements. The declaration is the field built with a mask, so its mask is refreshed once it is
   * shown.
   */
  show(): this {
    this.setVisible(true);
    this.nameInput.show();
    this.desInput.show();
    this.desInput.refreshMask();
    return this;
  }

  hide(): this {
    // a field being edited is a page element over the game: it goes with the form
    this.nameInput.inputLabel.setBlur();
    // Both inputs give up the focus before they are hidden.
    this.desInput.inputLabel.setBlur();
    this.nameInput.hide();
    this.desInput.hide();
    return this.setVisible(false);
  }

  /** The cost of a manor, when one is given: its picture and "x" with the count. */
  setManorData(data: { texturePath?: string; count?: number } | undefined): void {
    // Without data the price keeps what it showed before.
    if (!data) return;
    const address = remotePictureAddress(this.render, data.texturePath, this.dpr);
    // When no address comes back the present picture stays, and the count below is still updated.
    if (address) this.price.load(address);
    // A missing or unreadable count becomes 0: 100 gives "x100", undefined gives "x0".
    this.price.setText(`x${Number(data.count) || 0}`);
  }

  private onConfirm(): void {
    const name = this.nameInput.text;
    const declaration = this.desInput.text;
    // only an empty name is refused: the worker judges the rest
    if (name.length === 0) {
      // The notice leaves the form open with its texts, so the player can go on typing.
      WorkerServices.showNotice(this.render as WorkerHost, { msg: i18nUtils.translate("manor.inputmanorname") });
      return;
    }
    // The outer array is the argument list, so the host receives one argument, the pair of name
    // and declaration in that order. In the other manor views the first argument is a tag instead.
    this.handler?.runWith([[name, declaration]]);
    this.hide();
  }

  /**
   * The listeners are taken off while the children still exist, since super.destroy destroys them
   * along with the container.
   */
  override destroy(fromScene?: boolean): void {
    if (!this.scene) return;
    this.dim.off(Phaser.Input.Events.GAMEOBJECT_POINTER_UP, this.hide, this);
    this.box.off(CommonPopBackground.CLOSE, this.hide, this);
    this.cancelBtn.off(ClickEvent.Tap, this.hide, this);
    this.confirmBtn.off(ClickEvent.Tap, this.onConfirm, this);
    this.handler = undefined;
    super.destroy(fromScene);
  }
}

/** The name and declaration labels and their inputs, from the box's top left corner. */
function makeFields(scene: Phaser.Scene, dpr: number, zoom: number, left: number, top: number) {
  // Both field labels share this style; fontStyle comes after the spread so that it wins over the
  // one in the base style.
  const labelStyle = { ...UITools.blackStyle(16 * dpr), fontStyle: "bold" } as TextStyle;
  const nameLabel = new Label(
    scene,
    left + 25 * dpr,
    top + 55 * dpr,
    `${i18nUtils.translate("manor.manorname")}:`,
    labelStyle,
  );
  nameLabel.setOrigin(0, 0.5);
  const fontSize = `${14 * dpr * UITools.fontSizeScale}px`;
  // no placeholder shows, but an empty label is not drawn and then loses taps to the box under it
  const placeholder = " ";
  const nameInput = new CommonInputLabel(
    scene,
    285 * dpr,
    37 * dpr,
    UIAtlasName.manor_new,
    "manor_create_name_input",
    dpr,
    {
      placeholder,
      width: 263 * dpr,
      height: 30 * dpr,
      color: "#111111",
      fontSize,
      zoom,
    },
  );
  // The input's centre is the label's centre plus half the label, a gap of 16 and half the input's
  // height of 37. At dpr 1 with a label 18 high at y -121.5 that is -121.5 + 9 + 16 + 18.5 = -78.
  nameInput.setPosition(0, nameLabel.y + nameLabel.height / 2 + 16 * dpr + (37 * dpr) / 2);
  // This label hangs 80 points below the name label's centre, whatever the height of the name
  // input between them.
  const desLabel = new Label(
    scene,
    nameLabel.x,
    nameLabel.y + 80 * dpr,
    `${i18nUtils.translate("manor.declaration")}:`,
    labelStyle,
  );
  desLabel.setOrigin(0, 0.5);
  const desInput = new CommonInputLabel(
    scene,
    285 * dpr,
    96 * dpr,
    UIAtlasName.manor_new,
    "manor_create_declaration_input",
    dpr,
    {
      type: "textarea",
      width: 263 * dpr,
      height: 90 * dpr,
      color: "#111111",
      fontSize,
      zoom,
      mask: true,
      placeholder,
      wordWrap: { width: 263 * dpr },
    } as ConstructorParameters<typeof CommonInputLabel>[6],
  );
  desInput.setOrigion(0, 0);
  // The same sum as for the name, with half of the taller input: 9 + 16 + 48 = 73 points below the
  // label's centre for a label 18 high at dpr 1.
  desInput.setPosition(0, desLabel.y + desLabel.height / 2 + 16 * dpr + (96 * dpr) / 2);
  return { nameLabel, nameInput, desLabel, desInput };
}

/** The founding price: the coin alone until a cost is given. */
function makePrice(scene: Phaser.Scene, dpr: number, buttonY: number): DynamicImageValue {
  const price = new DynamicImageValue(
    scene,
    30 * dpr,
    26 * dpr,
    UIAtlasName.uicommon,
    "iv_coin",
    dpr,
    UITools.colorStyle("#111111", 18 * dpr) as TextStyle,
  );
  // the frame is drawn at the atlas's own ratio
  price.setFrame("iv_coin", UIAtlasName.uicommon);
  (price.icon as Phaser.GameObjects.Image).setScale(1);
  price.setLayout(2);
  price.setFixedPosX(72 * dpr);
  // Half a button's height and 30 points more put the price above the button row: 134.5 - 22.5 -
  // 30 = 82 at dpr 1.
  price.y = buttonY - (45 * dpr) / 2 - 30 * dpr;
  price.setText("");
  return price;
}

/** One of the box's two buttons, its text bold in the given style at 16 points. */
function makeButton(
  scene: Phaser.Scene,
  dpr: number,
  zoom: number,
  x: number,
  y: number,
  frame: string,
  textKey: string,
  style: typeof UITools.whiteStyle,
): KRNineSliceButton {
  const b = new KRNineSliceButton(
    scene,
    x,
    y,
    129 * dpr,
    45 * dpr,
    UIAtlasName.uicommon,
    frame,
    i18nUtils.translate(textKey),
    dpr,
    zoom,
    UITools.button(dpr),
  );
  // The style function is called on its own, without UITools before the dot, so a function passed
  // here must not rely on "this".
  b.setTextStyle({ ...(style(16 * dpr) as TextStyle), fontStyle: "bold" } as TextStyle);
  return b;
}
