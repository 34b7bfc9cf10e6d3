/*
 * Shows a dialog whose one count is kept in step with the slider, the stamina and the day's
 * allowance. The two exported setters write the shared exchange state, in either order, and the
 * slider reads it; each path works out a count with convertRules and ends in setCount, which
 * stores it and writes the labels. OK sends the stored count to the worker and changes no balance
 * here. Closing is a request too: every way out sends a hide event.
 */
import Phaser from "phaser";
import { CoreExport, CoreParamType } from "../../../framework/link";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { GameSlider } from "../../../framework/widgets/GameSlider";
import { KRNineSliceButton } from "../../../framework/widgets/KRNineSliceButton";
import { Label } from "../../../framework/widgets/Label";
import { type ExportsOf, sendPanelEvent } from "../../../seam/panels/PanelSeam";
import type { ZuvoRenderUiManager } from "../../core/managers/ZuvoRenderUiManager";
import { ModuleName } from "../../core/tables/ModuleName";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { WorkerServices } from "../../core/worker/WorkerServices";
import { i18nUtils } from "../../text/i18nUtils";
import { CommonPopBackground } from "../Components/CommonPopBackground";
import { ZuvoBasePanel } from "../Components/ZuvoBasePanel";
import { Coin } from "../uitool/Coin";
import { CoinType } from "../uitool/CoinType";
import { UITools } from "../uitool/UITools";
import { type ConvertState, capCount, countAt, remainingOf, staminaSuffices } from "./convertRules";

/**
 * Serves both as the panel's key and as the sender's name on its events.
 */
const KEY = ModuleName.ZUVOPRESTIGECONVERT_NAME;
const BOX = { width: 312, height: 240 };
const SLIDER = { width: 250, height: 4 };
type TextStyle = Phaser.Types.GameObjects.Text.TextStyle;

/** Turns stamina into prestige coins: a slider chooses the amount, the worker settles the exchange. */
export class ZuvoPrestigeConvertPanel extends ZuvoBasePanel implements ExportsOf<typeof KEY> {
  dim: Phaser.GameObjects.Rectangle | undefined;
  frame: CommonPopBackground | undefined;
  slider: GameSlider | undefined;
  sliderLabel: Label | undefined;
  countLabel: Label | undefined;
  tipLabel: Label | undefined;
  cancelBtn: KRNineSliceButton | undefined;
  okBtn: KRNineSliceButton | undefined;
  /**
   * With a daily maximum of 0 nothing is left to exchange, so the count works out as 0 until the
   * real amounts arrive.
   */
  readonly exchange: ConvertState = { stamina: 0, ratio: 1, dailyMax: 0, exchanged: 0 };
  /**
   * The amount OK sends. Change it through setCount, or the labels will show another number.
   */
  coins = 1;

  constructor(uiManager: ZuvoRenderUiManager) {
    super(uiManager);
    this.key = KEY;
    // The slider's track comes from the first atlas, its thumb, the coin and the buttons from the
    // second, the box from the third.
    this.loadAtlas = [UIAtlasName.market, UIAtlasName.uicommon, UIAtlasName.uicommon1];
  }

  // ---- exported operations ----

  setExchangedEnergy(stamina: number, ratio: number, dailyMax: number): void {
    // An unusable number falls back to a neutral value: no stamina, one coin per point, no
    // allowance.
    this.exchange.stamina = finite(stamina, 0);
    this.exchange.ratio = finite(ratio, 1);
    this.exchange.dailyMax = finite(dailyMax, 0);
    this.tipLabel?.setText(i18nUtils.translate("market.convertvaluetips", { name: this.exchange.dailyMax }));
    // opens on the largest count the stamina and the day's allowance permit
    if (this.slider) this.slider.setValue(1);
    else this.setCount(countAt(1, this.exchange));
  }

  setExchangedPopularityCoin(exchanged: number): void {
    this.exchange.exchanged = finite(exchanged, 0);
    // Caps the count already chosen instead of reading the slider again: 3 chosen and 28 of 30
    // exchanged leave 2. Before initialisation only the amount is stored, for the next recount to
    // use.
    if (this.mInitialized) this.setCount(capCount(this.coins, this.exchange));
  }

  // ---- building ----

  protected override init(): void {
    const scene = this.mScene;
    if (scene) this.build(scene);
    super.init();
  }

  private build(scene: Phaser.Scene): void {
    const dpr = this.dpr;
    // Positions here are measured from the screen's top left corner, so the dialog is centred by
    // hand. On a camera 640 high at dpr 1, top is 320 - 120 = 200.
    const w = this.cameraWidth;
    const h = this.cameraHeight;
    const cx = w / 2;
    const top = h / 2 - (BOX.height / 2) * dpr;
    this.dim = new Phaser.GameObjects.Rectangle(scene, cx, h / 2, w, h, 0x000000, 0.66).setInteractive();
    this.frame = new CommonPopBackground(
      scene,
      BOX.width * dpr,
      BOX.height * dpr,
      UIAtlasName.uicommon1,
      "bg_universal_box",
      dpr,
      i18nUtils.translate("market.prestigetitle", { prestige: "" }),
    );
    this.frame.setPosition(cx, h / 2);
    const black16 = UITools.blackStyle(16 * dpr) as TextStyle;
    const tips = new Label(scene, cx, top + 55 * dpr, i18nUtils.translate("market.converttips"), black16).setOrigin(
      0.5,
    );
    const sliderY = tips.y + 35 * dpr;
    this.slider = new GameSlider(scene, {
      x: cx,
      y: sliderY,
      width: SLIDER.width * dpr,
      height: SLIDER.height * dpr,
      atlas: UIAtlasName.market,
      track: "prestige_schedule_bottom",
      indicator: "prestige_schedule_top",
      thumb: "block",
      // Runs for values set in code as well as for drags, which is how setExchangedEnergy gets its
      // count.
      valuechangeCallback: (v) => this.onSlide(v),
    });
    // A part on no display list would not be drawn, so such parts are added to the scene; those
    // already on one are left alone.
    for (const part of ["track", "indicator", "thumb"]) {
      const element = this.slider.getElement(part) as Phaser.GameObjects.GameObject | undefined;
      if (element && !element.displayList) scene.add.existing(element);
    }
    const thumb = this.slider.thumb as Phaser.GameObjects.Image | undefined;
    // The slider takes one atlas for all its parts, but the thumb's frame is in another, so its
    // texture is replaced afterwards.
    thumb?.setTexture(UIAtlasName.uicommon, "block");
    this.sliderLabel = new Label(
      scene,
      cx,
      sliderY - 14 * dpr,
      "",
      UITools.colorStyle("#744803", 15 * dpr) as TextStyle,
    );
    this.sliderLabel.setOrigin(0.5);
    const lineY = sliderY + 30 * dpr;
    const bold14 = { ...UITools.blackStyle(14 * dpr), fontStyle: "bold" } as TextStyle;
    const acquire = new Label(scene, cx - 43 * dpr, lineY, i18nUtils.translate("common.acquire"), bold14).setOrigin(
      0,
      0.5,
    );
    const coinIcon = scene.make.image({ key: UIAtlasName.uicommon, frame: Coin.getIcon(CoinType.PRESTIGE) }, false);
    // Each piece of this row starts from the measured right edge of the one before, so a longer
    // translation pushes the coin and the count along. Half the icon's width is added because an
    // image is placed by its centre.
    coinIcon.setPosition(acquire.x + acquire.width + 5 * dpr + coinIcon.width / 2, lineY);
    this.countLabel = new Label(scene, coinIcon.x + coinIcon.width / 2 + 5 * dpr, lineY, "", bold14).setOrigin(0, 0.5);
    const tipStyle = UITools.colorStyle("#111111", 12 * dpr) as TextStyle;
    this.tipLabel = new Label(scene, cx, lineY + 30 * dpr, "", tipStyle).setOrigin(0.5).setAlpha(0.6);
    // Uses the stored maximum, so an amount that came before the label existed is shown too.
    this.tipLabel.setText(i18nUtils.translate("market.convertvaluetips", { name: this.exchange.dailyMax }));
    const buttonY = h / 2 + (BOX.height / 2 - 45) * dpr;
    this.cancelBtn = this.button(cx - 66 * dpr, buttonY, 40, UITools.red_button, "common.cancel", "#FFFFFF");
    this.okBtn = this.button(cx + 66 * dpr, buttonY, 36, UITools.yellow_button, "common.confirm", "#996600");
    // Back to front: the dim must come first, or it would cover the dialog and take its taps.
    this.add([
      this.dim,
      this.frame,
      tips,
      this.slider,
      this.sliderLabel,
      acquire,
      coinIcon,
      this.countLabel,
      this.tipLabel,
      this.cancelBtn,
      this.okBtn,
    ]);
    this.slider.layout();
    this.slider.setValue(0);
  }

  /**
   * x and y come in already multiplied by dpr, while height is in design pixels and is multiplied
   * here. The text is a translation key. It needs the scene, so call it only from build.
   */
  private button(x: number, y: number, height: number, frame: string, text: string, color: string): KRNineSliceButton {
    const dpr = this.dpr;
    const b = new KRNineSliceButton(
      this.mScene as Phaser.Scene,
      x,
      y,
      107 * dpr,
      height * dpr,
      UIAtlasName.uicommon,
      frame,
      i18nUtils.translate(text),
      dpr,
      1,
      12 * dpr,
    );
    b.label.setStyle({ ...UITools.colorStyle(color, 16 * dpr), fontStyle: "bold" } as TextStyle);
    return b;
  }

  /**
   * A part that does not exist is skipped without an error, so build has to run first or the
   * dialog will not react to taps.
   */
  protected override addListen(): void {
    this.dim?.on(Phaser.Input.Events.GAMEOBJECT_POINTER_UP, this.onClose, this);
    this.frame?.on(CommonPopBackground.CLOSE, this.onClose, this);
    this.cancelBtn?.on(ClickEvent.Tap, this.onClose, this);
    this.okBtn?.on(ClickEvent.Tap, this.onOk, this);
  }

  /**
   * Mirrors addListen: Phaser removes a listener only when function and context both match, so a
   * change there needs the same change here.
   */
  protected override removeListen(): void {
    this.dim?.off(Phaser.Input.Events.GAMEOBJECT_POINTER_UP, this.onClose, this);
    this.frame?.off(CommonPopBackground.CLOSE, this.onClose, this);
    this.cancelBtn?.off(ClickEvent.Tap, this.onClose, this);
    this.okBtn?.off(ClickEvent.Tap, this.onOk, this);
  }

  // ---- the count ----

  private onSlide(v: number): void {
    // The clamp keeps a value slightly outside the track, such as 1.02, from counting more than
    // the whole stamina.
    this.setCount(countAt(Phaser.Math.Clamp(v, 0, 1), this.exchange));
  }

  /**
   * Does not cap anything itself: callers pass a count that countAt or capCount has already
   * limited.
   */
  private setCount(count: number): void {
    this.coins = count;
    const text = String(count);
    this.countLabel?.setText(text);
    const slider = this.slider;
    if (this.sliderLabel && slider) {
      this.sliderLabel.setText(text);
      // rides on the thumb
      const v = Phaser.Math.Clamp(slider.value, 0, 1);
      // slider.x is the middle of the track, so the offset runs from minus to plus half its width.
      // At 0.3 and dpr 2 it is -0.2 × 500 = -100.
      this.sliderLabel.x = slider.x + (v - 0.5) * SLIDER.width * this.dpr;
    }
  }

  /** OK: the count goes to the worker, which settles it and tells the player; else a notice says why not. */
  private onOk(): void {
    // The amount goes out before the hide request, so the worker learns of the exchange first.
    if (this.coins > 0) sendPanelEvent(this.render, KEY, "convert", this.coins);
    else WorkerServices.showNotice(this.render, { msg: this.refusal() });
    sendPanelEvent(this.render, KEY, "hide");
  }

  /**
   * Picks the first reason that applies, so with both allowance and stamina short the player reads
   * about the daily maximum.
   */
  private refusal(): string {
    if (remainingOf(this.exchange) < 1)
      return i18nUtils.translate("market.convertvaluetips", { name: this.exchange.dailyMax });
    if (!staminaSuffices(this.exchange))
      return i18nUtils.translate("QVL_SYS0000070", { item: Coin.getName(CoinType.STAMINA) });
    return i18nUtils.translate("market.counttisp");
  }

  private onClose(): void {
    sendPanelEvent(this.render, KEY, "hide");
  }
}

/**
 * Converts nothing: a numeric text such as "5" gets the fallback just as NaN and infinity do.
 */
function finite(value: unknown, fallback: number): number {
  return typeof value === "number" && Number.isFinite(value) ? value : fallback;
}

// The worker calls these operations by name, so names and number of parameters must follow the
// methods above.
CoreExport(ZuvoPrestigeConvertPanel, {
  setExchangedEnergy: [CoreParamType.num, CoreParamType.num, CoreParamType.num],
  setExchangedPopularityCoin: [CoreParamType.num],
});
