import Phaser from "phaser";
import type { Handler } from "../../../framework/core/Handler";
import { resolveFrame } from "../../../framework/widgets/frameName";
import { KRNineSlicePatch } from "../../../framework/widgets/KRNineSlicePatch";
import { ModuleName } from "../../core/tables/ModuleName";
import { UITools } from "../uitool/UITools";
import { UintUtil } from "../uitool/UintUtil";
import { NumberImageValue } from "./NumberImageValue";

/** What the money strip needs of the render root. */
export interface MoneyRender {
  uiManager?: { getPanel(key: string): { isShow: boolean } | undefined } | undefined;
  showMediator(key: string, show: boolean, data?: unknown): void;
}

/** Top-up store tabs the strip leads to. */
export const RECHARGE_SILVER_TAB = 2;
export const RECHARGE_DIAMOND_TAB = 0;

const ATLAS = "ui_common";
/** Amounts above this are shortened with a unit. */
const FULL_LIMIT = 99999;

/**
 * The silver and diamond strip of the full-screen panels. Its owner places it by its right edge (the
 * strip lies left of the origin). A tap leads to the top-up store, or switches its tab when it is open.
 */
export class MoneyCompent extends Phaser.GameObjects.Container {
  readonly dpr: number;
  readonly zoom: number;
  readonly strip: KRNineSlicePatch;
  readonly divider: Phaser.GameObjects.Image;
  readonly coinValue: NumberImageValue;
  readonly diamondValue: NumberImageValue;
  money = 0;
  diamond = 0;
  private readonly render: MoneyRender;
  private handler: Handler | undefined;

  constructor(scene: Phaser.Scene, render: MoneyRender, width: number, height: number, dpr: number, zoom: number) {
    super(scene, 0, 0);
    this.render = render;
    this.dpr = dpr;
    this.zoom = zoom;
    this.setSize(width, height);
    this.strip = new KRNineSlicePatch(scene, -width / 2, -dpr, width, height, ATLAS, "home_assets_bg", {
      left: 17 * dpr,
      top: 0,
      right: 17 * dpr,
      bottom: 0,
    });
    this.divider = scene.make.image(
      { x: this.strip.x, y: this.strip.y, key: ATLAS, frame: resolveFrame(scene, ATLAS, "home_assets_division") },
      false,
    );
    this.coinValue = this.makeValue("bag_assets_silver", this.strip.x - width / 2 + 22 * dpr);
    this.diamondValue = this.makeValue("bag_assets_diamond", this.divider.x + 12 * dpr);
    this.add([this.strip, this.divider, this.coinValue, this.diamondValue]);
    this.coinValue.on(Phaser.Input.Events.GAMEOBJECT_POINTER_UP, this.onCoinTap, this);
    this.diamondValue.on(Phaser.Input.Events.GAMEOBJECT_POINTER_UP, this.onDiamondTap, this);
  }

  setMoneyData(coins?: number, diamonds?: number): this {
    this.money = coins ?? 0;
    this.diamond = diamonds ?? 0;
    this.showAmount(this.coinValue, this.money);
    this.showAmount(this.diamondValue, this.diamond);
    return this;
  }

  setMoneyImgs(coinFrame?: string, diamondFrame?: string): this {
    if (coinFrame) this.coinValue.setFrame(coinFrame, ATLAS);
    if (diamondFrame) this.diamondValue.setFrame(diamondFrame, ATLAS);
    return this;
  }

  /** Run with "changeselectindex" and a tab inside the store; without arguments for diamonds outside it. */
  setHandler(handler: Handler | undefined): this {
    this.handler = handler;
    return this;
  }

  override destroy(fromScene?: boolean): void {
    if (!this.scene) return;
    this.coinValue.off(Phaser.Input.Events.GAMEOBJECT_POINTER_UP, this.onCoinTap, this);
    this.diamondValue.off(Phaser.Input.Events.GAMEOBJECT_POINTER_UP, this.onDiamondTap, this);
    this.handler = undefined;
    super.destroy(fromScene);
  }

  private makeValue(frame: string, anchor: number): NumberImageValue {
    const dpr = this.dpr;
    const value = new NumberImageValue(
      this.scene,
      60 * dpr,
      26 * dpr,
      ATLAS,
      frame,
      dpr,
      UITools.colorNumberStyle("#ffffff", 15 * dpr),
    );
    value.y = this.strip.y;
    value.setLayout(1);
    value.setFixedPosX(anchor);
    const side = this.height;
    value.setInteractive(new Phaser.Geom.Rectangle(-2 * dpr, -2 * dpr, side, side), Phaser.Geom.Rectangle.Contains);
    return value;
  }

  private showAmount(widget: NumberImageValue, amount: number): void {
    if (amount > FULL_LIMIT) {
      const short = UintUtil.getUint(amount);
      const style = UITools.whiteStyle(15 * this.dpr);
      widget.setUintText({ text: short.uint, style, fontStyle: "bold" });
      widget.setText(String(short.value));
      return;
    }
    widget.setUintTextVisible(false);
    widget.setText(String(amount));
  }

  /** The store is open only while it is held and showing; a hidden one cannot switch tabs. */
  private storeOpen(): boolean {
    return !!this.render.uiManager?.getPanel(ModuleName.ZUVORECHARGE_NAME)?.isShow;
  }

  private onCoinTap(): void {
    if (this.storeOpen()) {
      this.handler?.runWith(["changeselectindex", RECHARGE_SILVER_TAB]);
      return;
    }
    this.render.showMediator(ModuleName.ZUVORECHARGE_NAME, true, RECHARGE_SILVER_TAB);
  }

  private onDiamondTap(): void {
    if (this.storeOpen()) this.handler?.runWith(["changeselectindex", RECHARGE_DIAMOND_TAB]);
    else this.handler?.run();
  }
}
