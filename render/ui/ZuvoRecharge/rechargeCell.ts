import Phaser from "phaser";
import type { Handler } from "../../../framework/core/Handler";
import type { BBCodeTextStyle } from "../../../framework/widgets/BBCodeText";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { DynamicImage } from "../../../framework/widgets/DynamicImage";
import { ThreeSliceButton } from "../../../framework/widgets/ThreeSliceButton";
import type { ZuvoRender } from "../../core/ZuvoRender";
import { i18nUtils } from "../../text/i18nUtils";
import { priceText } from "../uitool/priceText";
import { remotePictureAddress } from "../uitool/remotePicture";
import { UITools } from "../uitool/UITools";

export const RECHARGE_ATLAS = "recharge";
export const RECHARGE_LANG = "recharge_lang";
export const CELL = { width: 149, height: 108 };
const BUTTON = { width: 63, height: 22 };

type TextStyle = Phaser.Types.GameObjects.Text.TextStyle;

/** Bold text with the store's purple stroke. */
export function strokeStyle(color: string, size: number, dpr: number): TextStyle {
  return {
    ...UITools.colorStyle(color, size * dpr),
    fontStyle: "bold",
    stroke: "#521BDB",
    strokeThickness: 2 * dpr,
  } as TextStyle;
}

/** The same stroked bold text for rich text. */
export function strokeBBStyle(color: string, size: number, dpr: number): BBCodeTextStyle {
  return { fontSize: `${size * dpr}px`, color, fontStyle: "bold", stroke: "#521BDB", strokeThickness: 2 * dpr };
}

/** A real-money price as the store shows it. */
export function storePrice(cents: unknown): string {
  return priceText(Number(cents), i18nUtils.translate("recharge.currency"));
}

/**
 * What the three store cells share: the 149 × 108 frame, the picture from object storage, the
 * yellow price button and the owner's handler. A cell keeps the record it shows.
 */
export abstract class RechargeCell<T> extends Phaser.GameObjects.Container {
  readonly dpr: number;
  readonly button: ThreeSliceButton;
  readonly picture: DynamicImage;
  rechargeData: T | undefined;
  protected handler: Handler | undefined;
  protected readonly render: ZuvoRender;
  private loading: string | undefined;

  constructor(scene: Phaser.Scene, render: ZuvoRender, dpr: number) {
    super(scene, 0, 0);
    this.render = render;
    this.dpr = dpr;
    this.setSize(CELL.width * dpr, CELL.height * dpr);
    this.picture = new DynamicImage(scene, 0, 0);
    this.picture.setVisible(false);
    this.button = new ThreeSliceButton(
      scene,
      BUTTON.width * dpr,
      BUTTON.height * dpr,
      RECHARGE_ATLAS,
      UITools.threeYellowSmall,
      undefined,
      "",
      dpr,
    );
    this.button.setFontStyle("bold");
    this.button.on(ClickEvent.Tap, this.onButton, this);
  }

  setHandler(handler: Handler | undefined): this {
    this.handler = handler;
    return this;
  }

  abstract setRechargeData(record: T): void;

  /** The record's picture at the panel's ratio; a refused path shows nothing. */
  protected loadPicture(path: unknown, onLoaded?: () => void): void {
    const address = remotePictureAddress(this.render, path, this.dpr);
    this.loading = address;
    this.picture.setVisible(false);
    if (!address) return;
    this.picture.load(address, false, this, () => {
      if (this.loading !== address || !this.scene) return;
      // drawn at the panel's ratio already
      this.picture.setScale(1);
      this.picture.setVisible(true);
      onLoaded?.();
    });
  }

  protected abstract onButton(): void;

  override destroy(fromScene?: boolean): void {
    if (!this.scene) return;
    this.button.off(ClickEvent.Tap, this.onButton, this);
    this.handler = undefined;
    super.destroy(fromScene);
  }
}
