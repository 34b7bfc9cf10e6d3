/*
 * Shows one selected commodity and turns presses on it into events for the owning shop. The shop
 * calls setProp first and setResource after it, since the art falls back to the stored commodity's
 * icon and an avatar request is tied to the selection current at that moment. Answers from the
 * worker arrive later and are dropped if another commodity was chosen or the preview was destroyed
 * meanwhile. resize gives the parts their places, and price and bubble are placed again whenever
 * their content changes. The counter supplies the quantity for both the displayed total and the
 * buy request.
 */
import Phaser from "phaser";
import { Logger } from "../../../framework/core/Logger";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { KRButton } from "../../../framework/widgets/KRButton";
import { KRNineSliceButton } from "../../../framework/widgets/KRNineSliceButton";
import { Label } from "../../../framework/widgets/Label";
import type { BuyRequest, CommodityRecord } from "../../../seam/panels/ZuvoMarket";
import type { AvatarRecord, SuitRecord } from "../../../seam/records/AvatarSuitType";
import type { ItemRecord } from "../../../seam/records/items";
import type { AvatarPartRecord } from "../../../seam/WorkerServices";
import { ModuleName } from "../../core/tables/ModuleName";
import { ZuvoEventType } from "../../core/tables/ZuvoEventType";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { WorkerServices } from "../../core/worker/WorkerServices";
import type { ZuvoRender } from "../../core/ZuvoRender";
import { i18nUtils } from "../../text/i18nUtils";
import { DetailBubble } from "../Components/DetailBubble";
import { DetailDisplay } from "../Components/DetailDisplay";
import { Coin } from "../uitool/Coin";
import { UITools } from "../uitool/UITools";
import { dressOnPlayer } from "./marketRules";
import { NumberCounter } from "./NumberCounter";

type TextStyle = Phaser.Types.GameObjects.Text.TextStyle;

/** The art a preview shows and hands to the confirm dialog: an avatar wearing a suit, or an item record. */
export interface PreviewResource {
  avatar?: Record<string, unknown>;
  suits?: AvatarPartRecord[];
  /**
   * A non-empty value selects the element art, even when an avatar is present too.
   */
  serializeString?: string;
  elepi?: ItemRecord;
  sn?: string | number;
  id?: unknown;
  [field: string]: unknown;
}

/**
 * Design pixels, multiplied by dpr where used; the constructor and resize share them, so the
 * counter beside the button stays aligned with its real size.
 */
const BUY = { width: 81, height: 41 };

/** A part of the builder's shape as the art area's avatar wears it. */
function suitOf(part: AvatarPartRecord): SuitRecord {
  // Only these five fields reach the display, with suit_type renamed to suitType.
  return { suitType: part.suit_type, sn: part.sn, slot: part.slot, tag: part.tag, version: part.version };
}
/**
 * Two separate reasons for covering the counter's field, so an open dialog and a hidden shop are
 * reported independently of each other.
 */
const DIALOG_COVER = "dialog";
const HIDDEN_COVER = "hidden";

/**
 * A shop's preview of the selected commodity: its art (clothing on the player's own avatar, which
 * can be turned), unit price, detail bubble, quantity counter, Buy and the collection-book button.
 * Raises "buyItem" with a buy request and "toGallery" with the commodity; the shop decides what follows.
 */
export class ElementDetail extends Phaser.GameObjects.Container {
  static readonly BUY_ITEM = "buyItem";
  static readonly TO_GALLERY = "toGallery";
  readonly dpr: number;
  readonly zoom: number;
  readonly counter: NumberCounter;
  readonly buyBtn: KRNineSliceButton;
  readonly priceBg: Phaser.GameObjects.Image;
  readonly priceIcon: Phaser.GameObjects.Image;
  readonly priceText: Label;
  readonly display: DetailDisplay;
  readonly turnBtn: KRButton;
  readonly bubble: DetailBubble;
  readonly galleryBtn: KRButton;
  /** 0 front, 1 back. */
  direction = 0;
  /**
   * Undefined when nothing valid is selected; Buy and the gallery button then do nothing.
   */
  commodity: CommodityRecord | undefined;
  /** Keys of the dialogs open over the preview; the counter's field shows again when the last closes. */
  private readonly coveringDialogs = new Set<string>();
  private readonly render: ZuvoRender;
  private readonly pixelScale: number;
  /**
   * The counter shows only while this flag and counterRoom are both true: one is the shop's wish,
   * the other says the range leaves a choice.
   */
  private counterShown = true;
  private counterRoom = true;
  /**
   * Number of the current selection, not the avatar's facing. setProp and destroy raise it, and a
   * late answer holding an older number is ignored.
   */
  private turn = 0;
  private areaW = 0;
  private areaH = 0;

  constructor(scene: Phaser.Scene, render: ZuvoRender, atlas: string, dpr: number, zoom = 1) {
    super(scene, 0, 0);
    this.render = render;
    this.dpr = dpr;
    this.zoom = zoom;
    // The fallback to 1 keeps the division in the display's scale from dividing by zero.
    this.pixelScale = render.pixelScale || 1;
    this.display = new DetailDisplay(scene, render);
    this.display.setScale((2 * dpr) / this.pixelScale);
    this.turnBtn = new KRButton(scene, UIAtlasName.uicommon, "avater_turn_back").setVisible(false) as KRButton;
    this.bubble = new DetailBubble(scene, dpr, undefined, undefined, { maxWidth: 100 * dpr });
    this.bubble.setVisible(false);
    this.priceBg = scene.make.image({ key: atlas, frame: "price_bg" }, false);
    this.priceIcon = scene.make.image({ key: UIAtlasName.uicommon, frame: "iv_coin" }, false);
    this.priceText = new Label(scene, 0, 0, "", UITools.whiteStyle(14 * dpr) as TextStyle).setOrigin(0, 0.5);
    this.counter = new NumberCounter(scene, atlas, 0, 0, dpr, zoom);
    this.buyBtn = new KRNineSliceButton(
      scene,
      0,
      0,
      BUY.width * dpr,
      BUY.height * dpr,
      UIAtlasName.uicommon,
      UITools.yellow_button,
      i18nUtils.translate("common.buy"),
      dpr,
      1,
      UITools.button(dpr),
    );
    this.buyBtn.setTextColor("#976400").setFontStyle("bold");
    this.buyBtn.label.setFontSize(16 * dpr);
    this.galleryBtn = new KRButton(scene, UIAtlasName.iconcommon, "bag_gallery_butt").setVisible(false) as KRButton;
    // Children draw in this order, so the art lies beneath the bubble, price and buttons.
    this.add([
      this.display,
      this.bubble,
      this.turnBtn,
      this.priceBg,
      this.priceIcon,
      this.priceText,
      this.counter,
      this.buyBtn,
      this.galleryBtn,
    ]);
    this.counter.addActionListener();
    this.counter.on(NumberCounter.CHANGE, this.onCounterChange, this);
    this.buyBtn.on(ClickEvent.Tap, this.onBuy, this);
    this.galleryBtn.on(ClickEvent.Tap, this.onGallery, this);
    this.turnBtn.on(ClickEvent.Tap, this.onTurn, this);
    this.on(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, this.onAreaPress, this);
    // This emitter belongs to the render, not to the container, so the listener stays until
    // destroy takes it off.
    render.emitter.on(ZuvoEventType.ZUVO_UI_PANEL_CLOSE, this.onPanelClose, this);
  }

  /** A dialog (the confirm dialog unless named) opens over the preview: the counter's field stays off until it closes. */
  coverForDialog(key: string = ModuleName.ZUVOPROPFUN_NAME): void {
    // A set, so covering twice with the same key still needs just one close event.
    this.coveringDialogs.add(key);
    this.counter.setCovered(DIALOG_COVER, true);
  }

  /** The owning shop shows or hides: the counter's field follows. */
  setShown(shown: boolean): void {
    this.counter.setCovered(HIDDEN_COVER, !shown);
  }

  /** Shows a commodity: turn button for clothing, unit price, then the bubble and a fresh counter. */
  setProp(commodity: CommodityRecord | undefined): void {
    this.commodity = commodity && typeof commodity === "object" ? commodity : undefined;
    const c = this.commodity;
    // With no commodity or no item the comparison is false, which hides the button.
    this.turnBtn.setVisible(c?.item?.className === "AvatarItem");
    this.direction = 0;
    const price = c?.marketPrice;
    if (price) {
      this.priceIcon.setFrame(Coin.getIcon(price.coinType));
      this.priceText.setText(String(price.price));
    } else this.priceText.setText("");
    this.layoutPrice();
    // Taken before the first await. If commodity A is chosen and then B, A's answer finds a newer
    // number and leaves B's bubble and counter alone.
    const turn = ++this.turn;
    void (async () => {
      const props = await WorkerServices.playerProperties(this.render);
      const now = await WorkerServices.currentSeconds(this.render);
      // Checked after both waits, because the selection can change or the scene reference be
      // cleared during either.
      if (turn !== this.turn || !this.scene) return;
      this.bubble.setProp(c?.item, now ?? 0, props, true);
      // The bubble hangs from the bottom edge, so its new content height moves its top.
      this.placeBubble();
      // the new commodity starts at one; its one-piece rule holds from the next change
      this.counter.setCounter(1);
      this.counter.setItemType(c?.item?.category);
    })();
  }

  /** Fills the art area: element art, the player's avatar wearing the suit, or the commodity's picture. */
  setResource(resource: PreviewResource | undefined): void {
    const display = this.display;
    if (resource?.serializeString) {
      UITools.showDetailDisplay({
        display: display,
        dpr: this.dpr,
        render: this.render,
        data: resource.elepi,
        sn: resource.sn,
        itemid: resource.id,
        serialize: resource.serializeString,
      });
      return;
    }
    if (resource?.avatar) {
      const turn = this.turn;
      void WorkerServices.playerAvatar(this.render).then((player) => {
        if (turn !== this.turn || !this.scene) return;
        // Runs before the avatar and suits are read below; without a player the resource is loaded
        // as it came.
        if (player) dressOnPlayer(resource, player);
        display.loadAvatar(
          { avatar: resource.avatar as AvatarRecord, suits: (resource.suits ?? []).map(suitOf) },
          // the art area is already scaled by 2 × dpr / pixelScale
          this.pixelScale,
          { x: 0, y: 70 },
        );
      });
      return;
    }
    const icon = this.commodity?.icon;
    if (icon) display.loadUrl(icon);
    else Logger.warn("preview: commodity without a picture", this.commodity?.id);
  }

  /** Lays the parts out in a preview area of that size, the container's origin at its centre. */
  resize(width: number, height: number): void {
    const dpr = this.dpr;
    this.areaW = width;
    this.areaH = height;
    // The size must be set before setInteractive, which derives the hit area from it; later calls
    // only stretch the existing rectangle.
    this.setSize(width, height);
    if (!this.input) this.setInteractive();
    else (this.input.hitArea as Phaser.Geom.Rectangle).setSize(width, height);
    const right = width / 2;
    const bottom = height / 2;
    // Placement runs as a chain: button, then counter, then price background, then price text. At
    // dpr 1 in a 360 by 300 area the button's centre is at (127.5, 121.5), leaving 12 to the right
    // edge and 8 below.
    this.buyBtn.setPosition(right - (BUY.width / 2 + 12) * dpr, bottom - (BUY.height / 2 + 8) * dpr);
    this.counter.setPosition(this.buyBtn.x - (BUY.width / 2) * dpr - this.counter.width / 2 - 8 * dpr, this.buyBtn.y);
    this.priceBg.setPosition(this.counter.x, this.counter.y - 35 * dpr);
    this.display.setPosition(0, -25 * dpr);
    this.turnBtn.setPosition(-70 * dpr, 0);
    this.galleryBtn.setPosition(right - 30 * dpr, -bottom + 30 * dpr);
    this.layoutPrice();
    this.placeBubble();
    // Hidden since construction, because until a first resize the area is zero and the bubble has
    // no proper place.
    this.bubble.setVisible(true);
  }

  setMinAndMax(min: number, max: number): void {
    this.counter.setMinNumber(min);
    this.counter.setMaxNumber(max);
    // A maximum of 1 or less leaves nothing to choose, so the counter is hidden and its number
    // goes back to 1.
    this.counterRoom = max > 1;
    this.showCounter();
  }

  setIncreaseOrReduce(visible: boolean): void {
    this.counterShown = visible;
    this.showCounter();
  }

  isCanBuy(can: boolean): void {
    this.buyBtn.setFrameNormal(can ? UITools.yellow_button : UITools.gray_button);
    this.buyBtn.setEnable(can);
  }

  setGalleryBtnVisiable(visible: boolean): void {
    this.galleryBtn.setVisible(visible);
  }

  override destroy(fromScene?: boolean): void {
    // The scene reference is cleared by the first destroy, so a second call ends here.
    if (!this.scene) return;
    // Makes answers still on their way stale before anything is torn down.
    this.turn++;
    this.counter.off(NumberCounter.CHANGE, this.onCounterChange, this);
    this.buyBtn.off(ClickEvent.Tap, this.onBuy, this);
    this.galleryBtn.off(ClickEvent.Tap, this.onGallery, this);
    this.turnBtn.off(ClickEvent.Tap, this.onTurn, this);
    this.off(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, this.onAreaPress, this);
    this.render.emitter.off(ZuvoEventType.ZUVO_UI_PANEL_CLOSE, this.onPanelClose, this);
    super.destroy(fromScene);
  }

  private showCounter(): void {
    const visible = this.counterShown && this.counterRoom;
    this.counter.setIncreaseOrReduce(visible);
    // A hidden counter must not keep an earlier number, say 5, since onBuy would still read it.
    if (!visible) this.counter.setCounter(1);
  }

  private layoutPrice(): void {
    const dpr = this.dpr;
    const y = this.priceBg.y;
    const textW = this.priceText.width;
    // The text's origin is its left edge. With dpr 1, the background at x 100 and text 40 wide,
    // the text starts at 88 and the icon sits at 72; the shift of 8 makes room for the icon.
    this.priceText.setPosition(this.priceBg.x - textW / 2 + 8 * dpr, y);
    this.priceIcon.setPosition(this.priceText.x - 16 * dpr, y);
  }

  private placeBubble(): void {
    const dpr = this.dpr;
    // Measured from the centre: at dpr 1, an area 300 high and a bubble 80 high give y = 150 - 6 -
    // 80 = 64.
    this.bubble.setPosition(-this.areaW / 2 + 10 * dpr, this.areaH / 2 - 6 * dpr - this.bubble.height);
  }

  private onCounterChange(n: number): void {
    const c = this.commodity;
    // Without a filled price list the text keeps the unit price; otherwise a price of 30 at
    // quantity 3 shows 90.
    if (!c?.marketPrice || !Array.isArray(c.price) || c.price.length === 0) return;
    this.priceText.setText(String(c.marketPrice.price * n));
    this.layoutPrice();
  }

  private onBuy(): void {
    const c = this.commodity;
    if (!c) return;
    // what reaches the worker is a whole number the counter allows, or nothing
    const quantity = this.counter.number;
    const { minNumber, maxNumber } = this.counter;
    // Rejects NaN and fractions as well as numbers out of range. A minimum of 0 still requires one
    // piece; with a range of 1 to 99, the values 0, 2.5 and 100 are all refused.
    if (!Number.isSafeInteger(quantity) || quantity < Math.max(1, minNumber) || quantity > maxNumber) {
      Logger.warn("market: a quantity outside the counter's range is not bought", quantity);
      return;
    }
    const request: BuyRequest = {
      id: c.id,
      quantity,
      category: c.category,
      marketName: c.marketName,
    };
    this.emit(ElementDetail.BUY_ITEM, request);
  }

  private onGallery(): void {
    if (this.commodity) this.emit(ElementDetail.TO_GALLERY, this.commodity);
  }

  private onTurn(): void {
    this.direction = this.direction === 0 ? 1 : 0;
    const back = this.direction === 1;
    // The side is passed both in the animations and as the last argument, so all three must agree;
    // the queued idle keeps the same side after the first one.
    this.display.setPlayAnimation(
      { name: "idle", flip: back, times: 3, playingQueue: { name: "idle", flip: back, times: -1 } },
      back,
    );
  }

  private onPanelClose(key: unknown): void {
    // Close events arrive for other panels too; delete returns false for a key that was never
    // added, and those are ignored.
    if (typeof key !== "string" || !this.coveringDialogs.delete(key)) return;
    // With two dialogs open, closing the first leaves one key and the field stays covered.
    if (!this.coveringDialogs.size) this.counter.setCovered(DIALOG_COVER, false);
  }

  private onAreaPress(): void {
    // A press on the preview area itself takes the focus out of the counter's field.
    this.counter.setBlur();
  }
}
