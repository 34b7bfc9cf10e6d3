/**
 * The in-app store the top-up panels buy through. One order at a time: the order that takes the
 * lock is the only one whose end releases it. A purchase is finished (consumed) only after the API
 * host verified it; one that fails verification stays with the plugin and is verified again when
 * the plugin delivers it again (every `initialize` refreshes).
 */
import { Logger } from "../framework/core/Logger";
import type { PurchasePlugin, PurchaseProduct } from "../platform/bridge/plugins";
import { type IapProduct, productIdFor, productList, type StorePlatform } from "./IapProducts";
import type { ToastRecord } from "./Overlays";

/** What the store uses of its phone shell. */
export interface StoreHost {
  orderLock: boolean;
  spinnerUI(percent?: number): void;
  removeSpinnerUI(): void;
  toastUI(toast: ToastRecord): void;
}

/**
 * "ordered": the order is under way and the callback comes once it is verified; "busy": another
 * order is under way; "not-loaded": the product is unknown to the store; "order-failed": the
 * order could not start. Only "ordered" ever calls the callback.
 */
export type BuyOutcome = "ordered" | "busy" | "not-loaded" | "order-failed";

interface OpenOrder {
  productId: string;
  callback: () => void;
  /** The store approved it and the validator is checking it. */
  verifying: boolean;
}

const VALIDATOR_PATH: Record<StorePlatform, string> = {
  Android: "order/check_purchase_android?token=",
  iOS: "order/check_purchase?token=",
};

export class IAP {
  readonly list: IapProduct[];
  // keyed by the plugin's ids: no prototype a "__proto__" or "constructor" id could reach
  products: Record<string, PurchaseProduct> = Object.create(null) as Record<string, PurchaseProduct>;
  purchaseCallback: (() => void) | undefined;
  private order: OpenOrder | undefined;
  private registered = false;
  private readonly toastDuration: number;
  /** Texts that must not reach a toast or a log line: the validator address and its token. */
  private secrets: string[] = [];

  constructor(
    private readonly host: StoreHost,
    private readonly platform: StorePlatform,
    private readonly plugin: PurchasePlugin,
    private readonly apiRoot: string,
  ) {
    this.list = productList(platform, plugin.CONSUMABLE);
    this.toastDuration = platform === "Android" ? 3000 : 2000;
  }

  initialize(accessToken: string): void {
    // The validator address carries the token: keep the plugin from printing it.
    this.plugin.verbosity = this.plugin.QUIET;
    const validator = this.apiRoot + VALIDATOR_PATH[this.platform] + encodeURIComponent(accessToken);
    this.plugin.validator = validator;
    // the last few tokens: a late message may still name an earlier one; a text too short to be a
    // token is not masked on its own, or every message would lose its letters
    const recent = [validator, encodeURIComponent(accessToken), accessToken, ...this.secrets].filter(
      (t) => t.length >= 8,
    );
    this.secrets = [...new Set(recent)].slice(0, 9).sort((a, b) => b.length - a.length);
    // Registered once: a second set of handlers would verify and finish each purchase twice.
    if (!this.registered) {
      this.registered = true;
      this.loadProducts();
      this.plugin.error((err) => {
        const message = this.masked(err?.message);
        Logger.warn("store error", err?.code, message);
        // An order the validator is checking goes on: its verified event still calls the buyer back.
        if (!this.order?.verifying) this.endOrder(this.order?.productId);
        this.toast(message);
      });
    }
    this.plugin.refresh();
  }

  loadProducts(): void {
    for (const product of this.list) {
      const id = product.productId;
      this.plugin.register({ id, alias: product.alias, type: product.type });
      this.plugin
        .when(product.alias)
        .loaded((p) => {
          this.products[p.id] = p;
        })
        .requested(() => {})
        .approved((p) => this.verify(p, id))
        .verified((p) => this.finishPurchase(p))
        .finished(() => this.endOrder(id))
        .cancelled(() => {
          this.endOrder(id);
          this.toast("Payment failed");
        })
        .error((err) => {
          Logger.warn("purchase error", id, err?.code, this.masked(err?.message));
          this.endOrder(id);
          this.toast(this.platform === "Android" ? "Payment failed." : "Payment failed");
        });
    }
  }

  finishPurchase(product: PurchaseProduct): void {
    product.finish();
    const order = this.order;
    if (order && order.productId === product.id) {
      order.callback();
      // The order stays open (and locked) until the plugin reports the transaction finished.
      order.callback = () => {};
      this.purchaseCallback = undefined;
    }
  }

  buy(key: string, callback: () => void): BuyOutcome {
    const productId = productIdFor(this.platform, key);
    if (this.host.orderLock) {
      Logger.log("order refused: another order is under way");
      return "busy";
    }
    this.host.spinnerUI();
    const product = this.products[productId];
    if (!product) {
      this.host.orderLock = false;
      this.host.removeSpinnerUI();
      this.toast("Product init failed");
      return "not-loaded";
    }
    this.purchaseCallback = callback;
    this.order = { productId, callback, verifying: false };
    this.host.orderLock = true;
    const fail = (err?: unknown): void => {
      Logger.warn("order did not start", productId, this.masked(err));
      if (this.order?.productId !== productId) return;
      this.endOrder(productId);
      this.toast("Order failed");
    };
    try {
      this.plugin.order(product.alias)?.error(fail);
    } catch (err) {
      fail(err);
      return "order-failed";
    }
    return "ordered";
  }

  private verify(product: PurchaseProduct, productId: string): void {
    if (this.order?.productId === productId) this.order.verifying = true;
    product.verify().error((err) => {
      // Not finished: the plugin keeps the transaction and delivers it again for another try.
      Logger.warn("purchase not verified", productId, err?.code);
      this.endOrder(productId);
      this.toast("Verify failed");
    });
  }

  /** Ends the open order when it is the one for this product: spinner off, lock released. */
  private endOrder(productId: string | undefined): void {
    const order = this.order;
    if (!order || order.productId !== productId) return;
    this.order = undefined;
    this.purchaseCallback = undefined;
    this.host.removeSpinnerUI();
    this.host.orderLock = false;
  }

  /** A plugin's text with the validator address and the token masked. */
  private masked(value: unknown): string {
    let text =
      typeof value === "string"
        ? value
        : value instanceof Error
          ? value.message
          : value && typeof value === "object" && "message" in value
            ? String((value as { message: unknown }).message)
            : value === undefined || value === null
              ? ""
              : String(value);
    for (const secret of this.secrets) text = text.split(secret).join("***");
    return text;
  }

  private toast(message: string): void {
    this.host.toastUI({ message, duration: this.toastDuration });
  }
}
