/*
 * Shows the coin balance as a plate, an icon with a number, and an add button. The children are
 * laid out leftwards from x = 0, so the owner can pin the right edge without knowing the width. A
 * new value passes through the coin rule, which gives the number's text and whether the unit image
 * goes with it.
 */
import Phaser from "phaser";
import { ButtonEventDispatcher } from "../../../framework/widgets/ButtonEventDispatcher";
import { KRNineSlicePatch } from "../../../framework/widgets/KRNineSlicePatch";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { NumberImageValue } from "../Components/NumberImageValue";
import { UITools } from "../uitool/UITools";
import { coinText } from "./prestigeRules";

type TextStyle = Phaser.Types.GameObjects.Text.TextStyle;
const SIZE = { width: 110, height: 27 };

/** The prestige-coin balance with its add button; its right edge is where it is placed. */
export class PrestigeCompent extends Phaser.GameObjects.Container {
  static readonly ADD = "add";
  readonly dpr: number;
  readonly bg: KRNineSlicePatch;
  readonly balance: NumberImageValue;
  readonly addBtn: ButtonEventDispatcher;

  constructor(scene: Phaser.Scene, dpr: number) {
    super(scene, 0, 0);
    this.dpr = dpr;
    const w = SIZE.width * dpr;
    const h = SIZE.height * dpr;
    this.setSize(w, h);
    // Centred half a width to the left, so at dpr 1 the plate spans -110 to 0.
    this.bg = new KRNineSlicePatch(scene, -w / 2, 0, w, h, UIAtlasName.uicommon, "home_assets_bg", {
      left: 17 * dpr,
      top: 0,
      right: 17 * dpr,
      bottom: 0,
    });
    this.balance = new NumberImageValue(scene, 60 * dpr, h, UIAtlasName.uicommon, "iv_prestige", dpr, {
      ...UITools.whiteStyle(15 * dpr),
    } as TextStyle);
    this.balance.setUintText({ img: true });
    this.balance.setLayout(1);
    // 22 × dpr in from the plate's left edge: -88 at dpr 1.
    this.balance.setFixedPosX(-w + 22 * dpr);
    this.addBtn = new ButtonEventDispatcher(scene, dpr, 1, true);
    const plate = scene.make.image({ key: UIAtlasName.uicommon, frame: "home_praise_bg" }, false);
    const plus = scene.make.image({ key: UIAtlasName.uicommon, frame: "home_assets_add" }, false);
    this.addBtn.add([plate, plus]);
    this.addBtn.setSize(plate.width, plate.height);
    // Half its own width to the left, which puts the button's right edge at 0 as well.
    this.addBtn.setPosition(-plate.width / 2, 0);
    this.add([this.bg, this.balance, this.addBtn]);
    this.setCoin(0);
  }

  /** Shows a balance: in full up to 99999, above it in tens of thousands (cut) with the unit image. */
  setCoin(value: number | undefined): void {
    const { text, unit } = coinText(value);
    this.balance.setText(text);
    // Set on every change, so that the unit of a large balance does not stay beside a small one.
    this.balance.setUintTextVisible(unit);
  }

  get text(): string {
    return this.balance.value.text;
  }

  get unitShown(): boolean {
    // False too while the balance has no unit image.
    return this.balance.unit?.visible === true;
  }
}
