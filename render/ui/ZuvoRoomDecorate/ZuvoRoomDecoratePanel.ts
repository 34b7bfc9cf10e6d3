/*
 * Builds the room-style shop window and carries messages between it and the worker. Category and
 * style lists come in through the exported setters and pass straight to the shop body. The body
 * answers through two handlers and one engine event, which leave here as panel events. Balances
 * are stored as well as drawn, so they may arrive before the build, while a list that arrives
 * before the body exists is dropped. That is why the categories are requested at the end of the
 * build.
 */
import Phaser from "phaser";
import { Handler } from "../../../framework/core/Handler";
import { CoreExport, CoreParamType } from "../../../framework/link";
import { type ExportsOf, sendPanelEvent } from "../../../seam/panels/PanelSeam";
import {
  type StyleBuyRequest,
  type StyleCategoryRecord,
  type StyleRecord,
  StyleStatus,
  type StyleUseRequest,
} from "../../../seam/panels/ZuvoRoomDecorate";
import type { ZuvoRenderUiManager } from "../../core/managers/ZuvoRenderUiManager";
import { ModuleName } from "../../core/tables/ModuleName";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { WorkerServices } from "../../core/worker/WorkerServices";
import { i18nUtils } from "../../text/i18nUtils";
import { MoneyCompent } from "../Components/MoneyCompent";
import { ZuvoBasePanel } from "../Components/ZuvoBasePanel";
import { Coin } from "../uitool/Coin";
import { QUERY_PROP, ShopTag, ZuvoRoomDecorateShopPanel } from "./ZuvoRoomDecorateShopPanel";

export type { StyleCategoryRecord, StyleRecord };

const KEY = ModuleName.ZUVOROOMDECORATE_NAME;
const MONEY = { width: 190, height: 28, right: 20, top: 50 };

/** The room-style shop: a dimmed window with the balances and the shop body. */
export class ZuvoRoomDecoratePanel extends ZuvoBasePanel implements ExportsOf<typeof KEY> {
  dim: Phaser.GameObjects.Graphics | undefined;
  money: MoneyCompent | undefined;
  shop: ZuvoRoomDecorateShopPanel | undefined;
  /**
   * The last balances received, kept so that onShow can draw a value that came before the labels
   * existed.
   */
  private balances = { coin: 0, diamond: 0 };

  constructor(uiManager: ZuvoRenderUiManager) {
    super(uiManager);
    this.key = KEY;
    this.loadAtlas = [UIAtlasName.uicommon, UIAtlasName.uicommon1, UIAtlasName.decorateshop];
  }

  // ---- exported operations ----

  setMoneyData(coin: number, diamond: number): void {
    // Anything that does not convert to a number counts as 0, so the labels are not handed NaN.
    this.balances = { coin: Number(coin) || 0, diamond: Number(diamond) || 0 };
    if (this.mInitialized) this.money?.setMoneyData(this.balances.coin, this.balances.diamond);
  }

  /**
   * With no body built yet the list is not kept, so the sender has to wait for the getCategories
   * request.
   */
  setShopCategories(list: StyleCategoryRecord[]): void {
    this.shop?.setCategories(list);
  }

  setShopDatas(list: StyleRecord[], category: string): void {
    this.shop?.setStyles(list, category);
  }

  // ---- building ----

  protected override init(): void {
    const scene = this.mScene;
    const render = this.zuvoRender;
    if (scene && render) {
      const dpr = this.dpr;
      const w = this.scaleWidth;
      const h = this.scaleHeight;
      this.dim = scene.make.graphics({}, false);
      this.dim.fillStyle(0x000000, 0.88).fillRect(0, 0, w, h);
      // A Graphics object has no size of its own for input, so the hit area is given explicitly
      // and matches the filled rectangle.
      this.dim.setInteractive(new Phaser.Geom.Rectangle(0, 0, w, h), Phaser.Geom.Rectangle.Contains);
      this.money = new MoneyCompent(scene, render, MONEY.width * dpr, MONEY.height * dpr, dpr, this.pixelScale);
      // The vertical position is the row's middle: 28 / 2 + 50 gives 64 units from the top, times
      // dpr.
      this.money.setPosition(w - MONEY.right * dpr, (MONEY.height / 2 + MONEY.top) * dpr);
      this.shop = new ZuvoRoomDecorateShopPanel(
        scene,
        render,
        dpr,
        this.pixelScale,
        new Handler(this, this.onShopRequest),
        new Handler(this, this.onLeave),
      );
      this.shop.setPosition(w / 2, h / 2);
      this.shop.on(QUERY_PROP, this.onQuery, this);
      // Children draw in this order: the dim lies under the shop, and the balances lie on top of
      // both.
      this.add([this.dim, this.shop, this.money]);
    }
    super.init();
    // Sent once the body exists, because the answer comes back through setShopCategories, which
    // needs it.
    if (scene) sendPanelEvent(this.render, KEY, "getCategories");
  }

  protected override onShow(): void {
    this.money?.setMoneyData(this.balances.coin, this.balances.diamond);
  }

  private onQuery(key: string): void {
    sendPanelEvent(this.render, KEY, "queryMarket", key);
  }

  private onLeave(): void {
    sendPanelEvent(this.render, KEY, "hide");
  }

  /**
   * The tag tells which request type the second argument holds, so each cast depends on the body
   * pairing them correctly.
   */
  private onShopRequest(tag: string, request: StyleUseRequest | StyleBuyRequest): void {
    if (tag === ShopTag.USE) this.save(request as StyleUseRequest);
    else if (tag === ShopTag.BUY) this.buy(request as StyleBuyRequest);
  }

  /** Saving an owned style asks the worker to adopt it; its notice comes once the worker has. */
  private save(request: StyleUseRequest): void {
    const name = i18nUtils.translate(request.name);
    if (request.status === StyleStatus.OWNED) {
      sendPanelEvent(this.render, KEY, "usingitem", request);
      sendPanelEvent(this.render, KEY, "hide");
    } else if (request.status === StyleStatus.NOT_OWNED) {
      // The window stays open here, so the player can still buy the style; the other two statuses
      // hide it.
      this.notice(i18nUtils.translate("roomdecorate.usetips", { name }));
    } else if (request.status === StyleStatus.IN_USE) {
      sendPanelEvent(this.render, KEY, "hide");
      this.notice(i18nUtils.translate("roomdecorate.usering", { name }));
    }
  }

  /** Buys when the balance in the style's currency covers the price; a currency the store lacks stops here. */
  private buy(request: StyleBuyRequest): void {
    const id = request.currencyId;
    const property = id === undefined || id === null ? undefined : this.zuvoRender?.dataManager?.getProperty(id);
    if (!property) return;
    const price = Number(request.price?.price ?? 0);
    // With a balance of 50, a price of 80 ends in the notice, while a price of exactly 50 goes on
    // to the worker.
    if (price > Number(property.value)) {
      this.notice(i18nUtils.translate("QVL_SYS0000070", { item: Coin.getName(Number(request.price?.coinType)) }));
      return;
    }
    sendPanelEvent(this.render, KEY, "buyItem", request);
  }

  private notice(msg: string): void {
    WorkerServices.showNotice(this.zuvoRender, { msg });
  }

  override destroy(fromScene?: boolean): void {
    this.shop?.off(QUERY_PROP, this.onQuery, this);
    super.destroy(fromScene);
  }
}

CoreExport(ZuvoRoomDecoratePanel, {
  setMoneyData: [CoreParamType.num, CoreParamType.num],
  setShopCategories: [],
  setShopDatas: [],
});
