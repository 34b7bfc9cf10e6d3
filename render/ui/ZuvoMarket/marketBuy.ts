import type { BuyRequest, CommodityRecord, CurrencyData } from "../../../seam/panels/ZuvoMarket";
import type { PropFunRequest } from "../../../seam/panels/ZuvoPropFun";
import { AvatarSuitType } from "../../../seam/records/AvatarSuitType";
import { ModuleName } from "../../core/tables/ModuleName";
import { WorkerServices } from "../../core/worker/WorkerServices";
import type { ZuvoRender } from "../../core/ZuvoRender";
import { i18nUtils } from "../../text/i18nUtils";
import { Coin } from "../uitool/Coin";
import type { PreviewResource } from "./ElementDetail";
import { decideBuy } from "./marketRules";

/** The preview's art of a commodity: an avatar wearing the suit for clothing, else the item record itself. */
export function previewResourceOf(c: CommodityRecord): PreviewResource | undefined {
  const item = c.item;
  if (!item) return undefined;
  if (item.suitType) {
    return {
      avatar: AvatarSuitType.createAvatarBySn(item.suitType, item.sn, item.slot, item.tag, item.version),
      suits: [
        {
          suit_type: item.suitType,
          sn: item.sn === undefined ? undefined : String(item.sn),
          tag: item.tag,
          version: item.version === undefined ? undefined : String(item.version),
        },
      ],
    };
  }
  return item as PreviewResource;
}

export interface BuyAsk {
  /** The asking shop's key, which the dialog calls back. */
  key: string;
  commodity: CommodityRecord;
  currency: CurrencyData | undefined;
  request: BuyRequest;
  resource: PropFunRequest["resource"];
  title: string;
}

/**
 * A shop's Buy: refused with a notice, dropped silently without a balance record, or on to the
 * confirm dialog; answers whether the dialog was asked for.
 */
export function askToBuy(render: ZuvoRender | undefined, ask: BuyAsk): boolean {
  if (!render) return false;
  const id = ask.commodity.currencyId;
  const balance = id === undefined ? undefined : render.dataManager?.getProperty(id);
  const decision = decideBuy(ask.commodity, ask.currency, ask.request, balance);
  if (decision.kind === "silent") return false;
  if (decision.kind === "short") {
    WorkerServices.showNotice(render, {
      msg: i18nUtils.translate("QVL_SYS0000070", { item: Coin.getName(decision.coinType) }),
    });
    return false;
  }
  if (decision.kind === "locked") {
    WorkerServices.showNotice(render, {
      msg: i18nUtils.translate("market.unlocktobuy", { unlock: i18nUtils.translate("k3003") }),
    });
    return false;
  }
  const dialog: PropFunRequest = {
    resultHandler: { key: ask.key, confirmFunc: "onPropConfirmHandler", confirmAddData: ask.request },
    data: decision.purchase,
    resource: ask.resource,
    slider: false,
    title: ask.title,
  };
  render.showMediator(ModuleName.ZUVOPROPFUN_NAME, true, dialog);
  return true;
}
