/*
 * Puts up a box in which the player confirms an action on an item, with an optional price row and
 * quantity slider, and then calls a named method on the panel that asked. The request arrives as
 * mShowData in onShow, which keeps it with its item, fills the widgets and sets the slider. From
 * then on each slider move recomputes quantity and rewrites the texts. OK checks quantity once
 * more and goes through callbackOf to reach the asking panel; Cancel takes the same route without
 * arguments. Both finish by sending a close event for this panel.
 */
import Phaser from "phaser";
import { Logger } from "../../../framework/core/Logger";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { GameSlider } from "../../../framework/widgets/GameSlider";
import { KRNineSliceButton } from "../../../framework/widgets/KRNineSliceButton";
import { Label } from "../../../framework/widgets/Label";
import { type ExportsOf, sendPanelEvent } from "../../../seam/panels/PanelSeam";
import type { PropFunData, PropFunPrice, PropFunRequest } from "../../../seam/panels/ZuvoPropFun";
import type { AvatarRecord } from "../../../seam/records/AvatarSuitType";
import type { ItemRecord } from "../../../seam/records/items";
import type { ZuvoRenderUiManager } from "../../core/managers/ZuvoRenderUiManager";
import { ModuleName } from "../../core/tables/ModuleName";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { WorkerServices } from "../../core/worker/WorkerServices";
import { i18nUtils } from "../../text/i18nUtils";
import { CommonPopBackground } from "../Components/CommonPopBackground";
import { DetailDisplay } from "../Components/DetailDisplay";
import { CALLBACK_NAMES, hasAddData, maxQuantity, quantityAt } from "../Components/propFunRules";
import { ZuvoBasePanel } from "../Components/ZuvoBasePanel";
import { Coin } from "../uitool/Coin";
import { UITools } from "../uitool/UITools";

export type { PropFunRequest };

const KEY = ModuleName.ZUVOPROPFUN_NAME;
/**
 * Sizes here and in the two tables below are in design units and are multiplied by dpr where they
 * are used. Positions count from the middle of the box, so its top edge is at -152.5 and its
 * bottom edge at 152.5.
 */
const BOX = { width: 299, height: 305 };
/**
 * dx is how far each button's centre lies left or right of the middle, and above is its distance
 * from the bottom edge: 305 / 2 - 45 puts both buttons at y 107.5.
 */
const BUTTON = { width: 112, height: 36, dx: 66, above: 45, text: 16 };
/**
 * withPrice and withoutPrice are the slider's y below the middle. Without the price row the slider
 * moves up 20 units into the freed space.
 */
const SLIDER = { width: 136, height: 7, withPrice: 70, withoutPrice: 50 };
/** Shown when OK finds the asking panel gone: the action did not go through. */
export const NOT_DONE_KEY = "propFun.notdone";

type Callback = (...args: unknown[]) => unknown;

/** The one modal box where the player confirms an action on an item and picks a quantity. */
export class ZuvoPropFunPanel extends ZuvoBasePanel implements ExportsOf<typeof KEY> {
  dim: Phaser.GameObjects.Graphics | undefined;
  frame: CommonPopBackground | undefined;
  nameLabel: Label | undefined;
  display: DetailDisplay | undefined;
  priceBg: Phaser.GameObjects.Image | undefined;
  priceIcon: Phaser.GameObjects.Image | undefined;
  priceText: Label | undefined;
  slider: GameSlider | undefined;
  quantityText: Label | undefined;
  okBtn: KRNineSliceButton | undefined;
  cancelBtn: KRNineSliceButton | undefined;
  /** The quantity the player picked. */
  quantity = 1;
  private request: PropFunRequest | undefined;
  private item: PropFunData | undefined;
  /**
   * Set from request.line on each show and passed on to quantityAt, so a slider move follows the
   * same rule as the opening quantity.
   */
  private stepped = false;
  /**
   * True only when the request does not refuse a price and the item carries a usable one.
   * layoutPrice and refreshTexts both go by it, so visibility and text agree.
   */
  private priceShown = false;

  constructor(uiManager: ZuvoRenderUiManager) {
    super(uiManager);
    this.key = KEY;
    this.loadAtlas = [UIAtlasName.uicommon, UIAtlasName.uicommon1];
  }

  override resize(_width?: number, _height?: number): void {
    // The size arguments are not used; centring works from the panel and its dim layer, so a
    // resize that comes before build has made the layer does nothing.
    if (!this.dim || !UITools.centreWithDim(this, this.dim)) return;
  }

  protected override init(): void {
    const scene = this.mScene;
    // The widgets are made before the base class's init, so whatever that starts can already find
    // them.
    if (scene) this.build(scene);
    super.init();
  }

  private build(scene: Phaser.Scene): void {
    const dpr = this.dpr;
    const atlas1 = UIAtlasName.uicommon1;
    // the dim layer takes every tap so nothing under the box reacts
    this.dim = scene.make.graphics({}, false);
    this.frame = new CommonPopBackground(
      scene,
      BOX.width * dpr,
      BOX.height * dpr,
      atlas1,
      "bg",
      dpr,
      i18nUtils.translate("common.sold"),
    );
    this.frame.setCloseVisible(false);
    const top = (-BOX.height / 2) * dpr;
    this.nameLabel = new Label(
      scene,
      0,
      top + 40 * dpr,
      "",
      UITools.blackStyle(15 * dpr) as Phaser.Types.GameObjects.Text.TextStyle,
    ).setOrigin(0.5);
    this.display = new DetailDisplay(scene, this.zuvoRender as NonNullable<typeof this.zuvoRender>);
    this.display.setPosition(0, -40 * dpr);
    this.display.setFixedScale(1);
    this.priceBg = scene.make.image({ key: atlas1, frame: "price_bg", x: 0, y: 30 * dpr }, false);
    this.priceIcon = scene.make.image({ key: UIAtlasName.uicommon, frame: "iv_coin", x: 0, y: 30 * dpr }, false);
    // The origin is at the left edge because refreshTexts places this label by its left side,
    // right after the icon.
    this.priceText = new Label(
      scene,
      0,
      30 * dpr,
      "",
      UITools.blackStyle(14 * dpr) as Phaser.Types.GameObjects.Text.TextStyle,
    ).setOrigin(0, 0.5);
    const slider = this.makeSlider(scene);
    this.slider = slider;
    // The origin is at the bottom centre, so the number stands above the point refreshTexts gives
    // it and stays centred there whatever its digits.
    this.quantityText = new Label(
      scene,
      0,
      0,
      "1",
      UITools.colorStyle("#744803", 15 * dpr) as Phaser.Types.GameObjects.Text.TextStyle,
    ).setOrigin(0.5, 1);
    this.cancelBtn = this.makeButton(scene, -BUTTON.dx * dpr, "red_btn", "common.cancel");
    this.okBtn = this.makeButton(scene, BUTTON.dx * dpr, "yellow_btn", "common.confirm");
    // A container draws its children in list order: the dim layer must come first and the frame
    // second, or they would cover the rest of the box.
    this.add([
      this.dim,
      this.frame,
      this.nameLabel,
      this.display,
      this.priceBg,
      this.priceIcon,
      this.priceText,
      slider,
      this.quantityText,
      this.cancelBtn,
      this.okBtn,
    ]);
    // laid out once inside the panel, so its parts take the panel's transform
    slider.layout();
    this.resize();
  }

  /** The quantity slider; its parts go on the display list, so the panel takes them with the slider. */
  private makeSlider(scene: Phaser.Scene): GameSlider {
    const dpr = this.dpr;
    const slider = new GameSlider(scene, {
      y: SLIDER.withPrice * dpr,
      width: SLIDER.width * dpr,
      height: SLIDER.height * dpr,
      atlas: UIAtlasName.uicommon1,
      track: "slider_bg",
      indicator: "slider_rate",
      thumb: "block",
      valuechangeCallback: (v) => this.onSliderMove(v),
    });
    for (const part of ["track", "indicator", "thumb"]) {
      const element = slider.getElement(part) as Phaser.GameObjects.GameObject | undefined;
      if (element && !element.displayList) scene.add.existing(element);
    }
    return slider;
  }

  /** One of the two buttons along the box's bottom. */
  private makeButton(scene: Phaser.Scene, x: number, frame: string, text: string): KRNineSliceButton {
    const dpr = this.dpr;
    const button = new KRNineSliceButton(
      scene,
      x,
      (BOX.height / 2 - BUTTON.above) * dpr,
      BUTTON.width * dpr,
      BUTTON.height * dpr,
      UIAtlasName.uicommon1,
      frame,
      i18nUtils.translate(text),
      dpr,
    );
    button.setFontStyle("bold");
    button.label.setFontSize(BUTTON.text * dpr);
    return button;
  }

  protected override addListen(): void {
    // The function and context given here must match those in removeListen, otherwise off would
    // not find the listener and a reopened box could answer one tap twice.
    this.okBtn?.on(ClickEvent.Tap, this.onConfirm, this);
    this.cancelBtn?.on(ClickEvent.Tap, this.onCancel, this);
  }

  protected override removeListen(): void {
    this.okBtn?.off(ClickEvent.Tap, this.onConfirm, this);
    this.cancelBtn?.off(ClickEvent.Tap, this.onCancel, this);
  }

  protected override onShow(): void {
    const request = this.mShowData as PropFunRequest | undefined;
    // A request is usable only with an object in data, since the name, price and quantity all come
    // from there.
    if (!request || typeof request !== "object" || !request.data || typeof request.data !== "object") {
      Logger.warn("confirm dialog shown without a request", request);
      return;
    }
    this.request = request;
    this.item = request.data;
    // Leaving price out of the request still shows it; only an explicit false hides it. The slider
    // flag below works the same way.
    this.priceShown = request.price !== false && !!this.priceOf(request.data);
    const sliderShown = request.slider !== false;
    this.stepped = request.line === true;
    this.quantity = sliderShown ? 1 : (request.data.count ?? 1);
    this.showArt(request);
    this.nameLabel?.setText(i18nUtils.translate(request.data.name || request.data.shortName || ""));
    // a request without a title shows none rather than the last request's
    this.frame?.setTitle(request.title ? request.title : "");
    // Runs before the texts are refreshed, because it chooses the coin icon whose width
    // refreshTexts measures and the slider position the quantity text follows.
    this.layoutPrice(sliderShown);
    // opens at the largest quantity, as askers expect
    this.slider?.setValue(1);
    // Without a visible slider the quantity is the one its top position would give, computed
    // directly instead of relying on a slider move.
    if (!sliderShown) this.quantity = this.computeQuantity(1);
    this.refreshTexts();
  }

  private priceOf(data: PropFunData): PropFunPrice | undefined {
    // Accepts a price only as an object with a numeric price. A price of 0 still counts, because
    // the object is returned and tested, not the number.
    const price = data.sellingPrice;
    return price && typeof price === "object" && typeof price.price === "number" ? price : undefined;
  }

  private showArt(request: PropFunRequest): void {
    const display = this.display;
    const render = this.zuvoRender;
    if (!display || !render) return;
    const resource = request.resource;
    if (resource && typeof resource === "object") {
      // At most one branch runs: a serialized string wins over an avatar, and an avatar over a
      // plain display. A resource with none of them loads nothing here.
      if (resource.serializeString) {
        UITools.showDetailDisplay({
          display: display,
          dpr: this.dpr,
          render,
          data: resource.elepi as ItemRecord | undefined,
          sn: resource.sn as string | number | undefined,
          itemid: resource.id,
          serialize: resource.serializeString,
        });
      } else if (resource.avatar) {
        display.loadAvatar({ avatar: resource.avatar as AvatarRecord }, 2, { x: 0, y: 70 });
      } else if (resource.display) {
        display.loadDisplay(resource as ItemRecord);
      }
    }
    // Tested apart from the resource, so a request that has both starts both loads, with the url
    // last.
    if (typeof request.url === "string" && request.url) display.loadUrl(request.url);
  }

  private layoutPrice(sliderShown: boolean): void {
    const dpr = this.dpr;
    for (const part of [this.priceBg, this.priceIcon, this.priceText]) part?.setVisible(this.priceShown);
    if (this.slider) {
      this.slider.setVisible(sliderShown);
      this.slider.y = (this.priceShown ? SLIDER.withPrice : SLIDER.withoutPrice) * dpr;
      // The track, indicator and thumb are separate objects, so they need a new layout after y
      // changes to move along with the slider.
      this.slider.layout();
    }
    this.quantityText?.setVisible(sliderShown);
    const price = this.item ? this.priceOf(this.item) : undefined;
    if (this.priceShown && price && this.priceIcon) this.priceIcon.setFrame(Coin.getIcon(price.coinType));
  }

  private computeQuantity(v: number): number {
    return quantityAt(v, maxQuantity(this.item), this.stepped);
  }

  private onSliderMove(v: number): void {
    // A value change that comes before the first usable request has no item to take a maximum
    // from, and is ignored.
    if (!this.item) return;
    this.quantity = this.computeQuantity(v);
    this.refreshTexts();
  }

  private refreshTexts(): void {
    const dpr = this.dpr;
    const slider = this.slider;
    const text = this.quantityText;
    if (text && slider) {
      text.setText(String(this.quantity));
      // rides on the thumb
      const v = Phaser.Math.Clamp(slider.value, 0, 1);
      // The slider's x is its middle, so v 0.5 puts the number right there, while v 1 at dpr 2
      // puts it 0.5 * 136 * 2 = 136 pixels to the right, at the track's end.
      text.setPosition(slider.x + (v - 0.5) * SLIDER.width * dpr, slider.y - 6 * dpr);
    }
    const price = this.item ? this.priceOf(this.item) : undefined;
    // Without a price the quantity text above is all there is to update.
    if (!this.priceShown || !price || !this.priceText || !this.priceBg || !this.priceIcon) return;
    // Shows the total and not the unit price: a price of 30 at quantity 4 reads "x 120".
    this.priceText.setText(`${Coin.getName(price.coinType)} x ${price.price * this.quantity}`);
    // Centres icon, gap and text as one row, measured after the new text is set. With dpr 1, an
    // icon 20 wide and a text 75 wide, the total is 100: the icon's centre goes to -40 and the
    // text starts at -25, so the row runs from -50 to 50.
    const total = this.priceIcon.displayWidth + 5 * dpr + this.priceText.width;
    this.priceIcon.x = -total / 2 + this.priceIcon.displayWidth / 2;
    this.priceText.x = this.priceIcon.x + this.priceIcon.displayWidth / 2 + 5 * dpr;
  }

  /** The asking panel's operation of that name, when the panel is live and the name is one it may be called on. */
  private callbackOf(name: string | undefined): { panel: object; fn: Callback } | undefined {
    const key = this.request?.resultHandler?.key;
    if (!name || typeof key !== "string" || !key) return undefined;
    // The name comes with the request, so this fixed set decides which methods can be reached;
    // another name is logged and not called.
    if (!CALLBACK_NAMES.has(name)) {
      Logger.warn("confirm dialog: refused to call", key, name);
      return undefined;
    }
    const panel = this.uiManager.getPanel(key) as (object & Record<string, unknown>) | undefined;
    // The asking panel may have been hidden or destroyed while the box was open. A destroyed
    // Phaser object has lost its scene, so both that and isShow are tested.
    if (!panel || !(panel as { isShow?: boolean }).isShow || !(panel as { scene?: unknown }).scene) return undefined;
    const fn = panel[name];
    // The panel is returned with the function because the caller needs it as this when applying
    // the method.
    return typeof fn === "function" ? { panel, fn: fn as Callback } : undefined;
  }

  private onConfirm(): void {
    const request = this.request;
    const handler = request?.resultHandler;
    const q = this.quantity;
    // Repeats the range check at the moment of sending. NaN, a fraction such as 2.5, 0 and
    // anything over the item's maximum all fail it.
    if (!Number.isSafeInteger(q) || q < 1 || q > maxQuantity(this.item)) {
      // no quantity the item allows: nothing is asked for, and the player hears it was not done
      Logger.warn("confirm dialog: a quantity the item does not allow is not sent", q);
      WorkerServices.showNotice(this.render, { i18nMsg: NOT_DONE_KEY });
    } else if (handler?.key) {
      const found = this.callbackOf(handler.confirmFunc);
      if (found) {
        // Extra data goes in front and shifts the rest: the callback gets (addData, item,
        // quantity) with it and (item, quantity) without it.
        const args = hasAddData(handler.confirmAddData)
          ? [handler.confirmAddData, this.item, this.quantity]
          : [this.item, this.quantity];
        // An exception in the asking panel's method must not keep the box open, so it is logged,
        // the player gets the notice, and the close below still runs.
        try {
          found.fn.apply(found.panel, args);
        } catch (err: unknown) {
          Logger.error("confirm dialog: callback failed", handler.key, handler.confirmFunc, err);
          WorkerServices.showNotice(this.render, { i18nMsg: NOT_DONE_KEY });
        }
      } else {
        // nothing was done: the player must not take the close for success
        WorkerServices.showNotice(this.render, { i18nMsg: NOT_DONE_KEY });
      }
    }
    // Reached on every outcome. A request whose handler has no key comes straight here, with no
    // callback and no notice.
    sendPanelEvent(this.render, KEY, "close");
  }

  private onCancel(): void {
    const handler = this.request?.resultHandler;
    // A cancel callback that cannot be found is passed over without a notice, since the player
    // asked for nothing to be done.
    const found = handler?.cancelFunc ? this.callbackOf(handler.cancelFunc) : undefined;
    if (found) {
      try {
        found.fn.apply(found.panel, []);
      } catch (err: unknown) {
        Logger.error("confirm dialog: cancel callback failed", handler?.key, err);
      }
    }
    sendPanelEvent(this.render, KEY, "close");
  }
}
