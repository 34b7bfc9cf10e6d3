/*
 * Drives the in-app store against a fake purchase plugin and a small host that records toasts,
 * spinner and order lock. A test usually calls setup, initializes the store with a token, reports
 * a product as loaded and buys it, then plays the plugin's events by hand and checks the host, the
 * plugin's records and the buyer's callback. The order of the events matters: approved, verified,
 * finished is the good path.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Logger } from "../framework/core/Logger";
import { FakeProduct, FakePurchase } from "../platform/bridge/testing/FakeBridge";
import { IAP, type StoreHost } from "./IAP";
import { PRODUCT_KEYS, productList, type StorePlatform } from "./IapProducts";
import type { ToastRecord } from "./Overlays";

/**
 * Holds just what the store needs from a shell. The spinner is a flag and the toasts are a list,
 * so tests can check both the state and the exact messages.
 */
class Host implements StoreHost {
  orderLock = false;
  spinner = false;
  toasts: ToastRecord[] = [];
  spinnerUI(): void {
    this.spinner = true;
  }
  removeSpinnerUI(): void {
    this.spinner = false;
  }
  toastUI(t: ToastRecord): void {
    this.toasts.push(t);
  }
  lastToast(): string | undefined {
    return this.toasts.at(-1)?.message;
  }
}

/**
 * A zero timeout runs after the pending promise callbacks, so a failure delivered through a
 * promise has been handled by then.
 */
const flush = () => new Promise<void>((r) => setTimeout(r, 0));

/**
 * Each call builds a new host, plugin and store, so no order or lock carries over between tests.
 */
function setup(platform: StorePlatform = "Android") {
  const host = new Host();
  const plugin = new FakePurchase();
  const store = new IAP(host, platform, plugin, "https://api.example.test/");
  const product = (key: string): FakeProduct => {
    // Matches the end of the id without regard to case, so "char001" finds "qvl_char001" on
    // Android and "CHAR001" on iOS. The final "!" means an unknown key fails the test right here.
    const entry = store.list.find((p) => p.productId.toLowerCase().endsWith(key.toLowerCase()))!;
    return new FakeProduct(entry.productId, entry.alias);
  };
  // Stands for the store's answer about a product; until this event buy refuses the product.
  const load = (p: FakeProduct) => plugin.emit(p, "loaded");
  return { host, plugin, store, product, load };
}

describe("products", () => {
  it.each([
    ["Android", "qvl_char001", "qvl_char001"],
    ["iOS", "CHAR001", "char001"],
  ] as const)("%s lists eleven consumables", (platform, firstId, firstAlias) => {
    const list = productList(platform, "consumable");
    expect(list).toHaveLength(11);
    // The platforms differ in case and prefix: Android uses one spelling for id and alias, iOS an
    // upper-case id with a lower-case alias.
    expect(list[0]).toEqual({ productId: firstId, alias: firstAlias, name: "150 Diamonds", type: "consumable" });
    // The list has to keep the order of PRODUCT_KEYS, not just the same names.
    expect(list.map((p) => p.name)).toEqual(PRODUCT_KEYS.map(([, n]) => n));
    // no products between 006 and 102
    expect(list.map((p) => p.productId.slice(-3))).toEqual([
      "001",
      "002",
      "003",
      "004",
      "005",
      "006",
      "102",
      "103",
      "104",
      "105",
      "106",
    ]);
  });
});

describe("IAP", () => {
  let restoreLog: () => void;
  let lines: string[];
  beforeEach(() => {
    lines = [];
    // Collects the log lines instead of printing them, so tests can search them for the token.
    restoreLog = Logger.captureOnly((_level, args) => lines.push(args.map(String).join(" ")));
    // Vitest runs a function returned from beforeEach after the test, which puts the logger back.
    return () => restoreLog();
  });

  it("initialize quiets the plugin, sets the validator with the token and registers once", () => {
    const { plugin, store } = setup("Android");
    store.initialize("tok en/1");
    expect(plugin.verbosity).toBe(plugin.QUIET);
    // The token is encoded for the query: the blank becomes %20 and the slash %2F.
    expect(plugin.validator).toBe("https://api.example.test/order/check_purchase_android?token=tok%20en%2F1");
    // A second initialize replaces the validator's token and refreshes again, but must not
    // register again: still eleven products and one "approved" handler. A second handler would
    // process each purchase twice.
    store.initialize("second");
    expect(plugin.validator).toBe("https://api.example.test/order/check_purchase_android?token=second");
    expect(plugin.registered).toHaveLength(11);
    expect(plugin.handlerCount("qvl_char001", "approved")).toBe(1);
    expect(plugin.refreshes).toBe(2);
    // The token belongs to the session and must not turn up in the log.
    expect(lines.join("\n")).not.toContain("second");

    const ios = setup("iOS");
    ios.store.initialize("t");
    expect(ios.plugin.validator).toBe("https://api.example.test/order/check_purchase?token=t");
  });

  it("buy of a product the store has not loaded: 'Product init failed', no order", () => {
    const { host, plugin, store } = setup();
    const cb = vi.fn();
    // Asked before initialize, and again after it but without a "loaded" event: both times the
    // answer is the same and neither the lock nor the spinner is touched.
    expect(store.buy("CHAR001", cb)).toBe("not-loaded");
    store.initialize("t");
    expect(store.buy("CHAR001", cb)).toBe("not-loaded");
    expect(plugin.orders).toEqual([]);
    expect(host).toMatchObject({ orderLock: false, spinner: false });
    expect(host.toasts).toEqual([
      { message: "Product init failed", duration: 3000 },
      { message: "Product init failed", duration: 3000 },
    ]);
  });

  it.each([
    ["Android", "CHAR001", "qvl_char001"],
    ["Android", "char001", "qvl_char001"],
    ["iOS", "CHAR001", "char001"],
  ] as const)("%s: buy %s orders %s", (platform, key, alias) => {
    const { plugin, store, product, load } = setup(platform);
    store.initialize("t");
    load(product("char001"));
    expect(store.buy(key, () => {})).toBe("ordered");
    // The order goes out under the alias, not under the key the caller used.
    expect(plugin.orders).toEqual([alias]);
  });

  it.each(["constructor", "__proto__", "toString"])("iOS: a key %s naming an object member is no product", (key) => {
    const { plugin, store } = setup("iOS");
    store.initialize("t");
    // These names are inherited by ordinary objects, so a plain lookup by key would find something
    // that is no product.
    expect(store.buy(key, () => {})).toBe("not-loaded");
    expect(plugin.orders).toEqual([]);
  });

  it("iOS finds the product only by its upper-case key", () => {
    const { store, product, load } = setup("iOS");
    store.initialize("t");
    load(product("CHAR001"));
    // The product is loaded, so only the lower-case spelling of the key can be the reason for the
    // refusal. Android accepts both spellings.
    expect(store.buy("char001", () => {})).toBe("not-loaded");
  });

  it("runs an order through approval, verification and finish, calling back once", () => {
    const { host, plugin, store, product, load } = setup();
    store.initialize("t");
    const p = product("char002");
    load(p);
    const cb = vi.fn();
    expect(store.buy("CHAR002", cb)).toBe("ordered");
    // Lock and spinner are set as soon as the order is placed, before the plugin reports anything.
    expect(host).toMatchObject({ orderLock: true, spinner: true });
    expect(store.purchaseCallback).toBe(cb);

    plugin.emit(p, "approved");
    // Approval only starts the verification; calling the buyer back now would grant a purchase
    // nobody has checked.
    expect(p.verifies).toBe(1);
    expect(cb).not.toHaveBeenCalled();

    plugin.emit(p, "verified");
    // Verification finishes the transaction and calls back once. The callback is dropped at the
    // same time, so the repeated "verified" below finds none.
    expect(p.finishes).toBe(1);
    expect(cb).toHaveBeenCalledTimes(1);
    expect(store.purchaseCallback).toBeUndefined();
    // still the same order until the plugin reports the transaction finished
    expect(host.orderLock).toBe(true);
    plugin.emit(p, "verified");
    expect(cb).toHaveBeenCalledTimes(1);

    plugin.emit(p, "finished");
    // Only "finished" releases the lock and takes the spinner away, and a good purchase shows no
    // toast.
    expect(host).toMatchObject({ orderLock: false, spinner: false });
    expect(host.toasts).toEqual([]);
  });

  it("refuses a second buy while an order is under way and keeps the first callback", () => {
    const { host, plugin, store, product, load } = setup();
    store.initialize("t");
    const a = product("char001");
    const b = product("char003");
    load(a);
    load(b);
    const first = vi.fn();
    const second = vi.fn();
    store.buy("CHAR001", first);
    // Both products are loaded, so the refusal comes from the open order alone. The second
    // callback must not replace the first, or the wrong buyer action would follow the payment.
    expect(store.buy("CHAR003", second)).toBe("busy");
    expect(plugin.orders).toEqual(["qvl_char001"]);
    plugin.emit(a, "approved");
    plugin.emit(a, "verified");
    plugin.emit(a, "finished");
    expect(first).toHaveBeenCalledOnce();
    expect(second).not.toHaveBeenCalled();
    expect(host.orderLock).toBe(false);
    // With the first order finished the same request goes through.
    expect(store.buy("CHAR003", second)).toBe("ordered");
  });

  it("a failed verification keeps the purchase for a later try and tells the buyer", () => {
    const { host, plugin, store, product, load } = setup();
    store.initialize("t");
    const p = product("char004");
    load(p);
    const cb = vi.fn();
    store.buy("CHAR004", cb);
    plugin.emit(p, "approved");
    p.failVerification();
    // Left unfinished on purpose: finishing would close a paid transaction that was never
    // verified, and the plugin could not deliver it again.
    expect(p.finishes).toBe(0);
    expect(cb).not.toHaveBeenCalled();
    expect(host).toMatchObject({ orderLock: false, spinner: false });
    expect(host.lastToast()).toBe("Verify failed");

    // the plugin delivers the kept transaction again at the next initialize: verified and finished
    store.initialize("t");
    plugin.emit(p, "approved");
    expect(p.verifies).toBe(2);
    plugin.emit(p, "verified");
    expect(p.finishes).toBe(1);
    // The failed order gave up its callback, so the later delivery is verified and finished
    // without calling anyone.
    expect(cb).not.toHaveBeenCalled();
  });

  it("a pending purchase of another product does not end the open order", () => {
    const { host, plugin, store, product, load } = setup();
    store.initialize("t");
    // Plays the part of a transaction left over from an earlier run, delivered while a different
    // product is being bought.
    const pending = product("char105");
    const ordered = product("char001");
    load(pending);
    load(ordered);
    const cb = vi.fn();
    store.buy("CHAR001", cb);
    // The other product goes through approval, failure, cancellation, verification and finish. Its
    // own transaction is finished once, while the open order keeps its lock, spinner and callback.
    plugin.emit(pending, "approved");
    pending.failVerification();
    plugin.emit(pending, "cancelled");
    plugin.emit(pending, "verified");
    plugin.emit(pending, "finished");
    expect(pending.finishes).toBe(1);
    expect(cb).not.toHaveBeenCalled();
    expect(host).toMatchObject({ orderLock: true, spinner: true });
    plugin.emit(ordered, "approved");
    plugin.emit(ordered, "verified");
    // The order's own events still work afterwards, which shows that it was left untouched and not
    // merely unreported.
    expect(cb).toHaveBeenCalledOnce();
  });

  it.each([
    ["Android", "cancelled", "Payment failed", 3000],
    ["Android", "error", "Payment failed.", 3000],
    ["iOS", "cancelled", "Payment failed", 2000],
    ["iOS", "error", "Payment failed", 2000],
    ["Android", "order", "Order failed", 3000],
    ["iOS", "store", "store unavailable", 2000],
  ] as const)("%s %s ends the order with %j", async (platform, how, message, duration) => {
    const { host, plugin, store, product, load } = setup(platform);
    store.initialize("t");
    const p = product("char006");
    load(p);
    const cb = vi.fn();
    // Makes the order call itself fail; the other rows let it succeed and send an event
    // afterwards.
    plugin.orderFails = how === "order";
    store.buy("CHAR006", cb);
    if (how === "cancelled") plugin.emit(p, "cancelled");
    if (how === "error") plugin.emitError(p);
    if (how === "store") plugin.emitStoreError({ code: 1, message: "store unavailable" });
    // A failed order is reported asynchronously, so its toast is not there directly after buy.
    await flush();
    // Compares the whole list, so a second toast for the same failure would be noticed.
    expect(host.toasts).toEqual([{ message, duration }]);
    expect(host).toMatchObject({ orderLock: false, spinner: false });
    expect(cb).not.toHaveBeenCalled();
    plugin.orderFails = false;
    // A new order is accepted, which proves that the failure released the lock in the store as
    // well as on the host.
    expect(store.buy("CHAR006", cb)).toBe("ordered");
  });
});

describe("IAP under store-wide errors", () => {
  let lines: string[];
  beforeEach(() => {
    lines = [];
    // Returns the function that restores the logger, which Vitest calls after the test.
    return Logger.captureOnly((_level, args) => lines.push(args.map(String).join(" ")));
  });

  // Contains "/" and "+", so the encoded form, sess%2Ftok%2Ben, differs from the plain one and
  // both spellings need masking.
  const TOKEN = "sess/tok+en";
  const validatorOf = (s: ReturnType<typeof setup>) => s.plugin.validator;

  it.each<[string, "ordering" | "verifying", boolean]>([
    // attack that got through: an error during verification dropped the order, so the paid purchase never called back
    ["during verification the order stays and the buyer is called back", "verifying", true],
    ["before approval the order ends as before", "ordering", false],
  ])("%s", (_n, phase, calledBack) => {
    const s = setup("Android");
    s.store.initialize(TOKEN);
    const p = s.product("char002");
    s.load(p);
    const cb = vi.fn();
    s.store.buy("CHAR002", cb);
    // The only difference between the two rows: with "approved" sent, the order is already being
    // verified when the error arrives.
    if (phase === "verifying") s.plugin.emit(p, "approved");
    s.plugin.emitStoreError({ code: 6777010, message: "network error" });
    // A store-wide error names no product. It ends an order that is still waiting for approval,
    // but not one in verification, where the buyer may already have paid.
    expect(s.host.orderLock).toBe(phase === "verifying");
    s.plugin.emit(p, "verified");
    // In the first row the kept callback runs; in the second the order has ended, so the late
    // "verified" calls no one.
    expect(cb).toHaveBeenCalledTimes(calledBack ? 1 : 0);
    s.plugin.emit(p, "finished");
    // Both rows finish with the lock released and the spinner gone.
    expect(s.host).toMatchObject({ orderLock: false, spinner: false });
  });

  it.each<[string, (validator: string) => string]>([
    ["the validator address", (v) => `cannot reach ${v}`],
    ["the token alone", () => `refused token ${TOKEN}`],
    ["the token as it travels", () => `refused token=${encodeURIComponent(TOKEN)}`],
  ])("a plugin message naming %s is masked in toasts and log lines", async (_n, message) => {
    const s = setup("iOS");
    s.store.initialize(TOKEN);
    const p = s.product("char001");
    s.load(p);
    // Opens three paths for a plugin message: the failed order, the store-wide error and the
    // product's own error.
    s.plugin.orderFails = true;
    s.store.buy("CHAR001", () => {});
    s.plugin.emitStoreError({ code: 1, message: message(validatorOf(s)) });
    s.plugin.emitError(p, { code: 2, message: message(validatorOf(s)) });
    await flush();
    // Toasts and log lines are joined into one text, so a leak on either side fails the same
    // checks.
    const shown = [...s.host.toasts.map((t) => t.message), ...lines].join("\n");
    // Seeing the mask proves that the message was shown with its secret replaced; without this,
    // showing nothing at all would pass.
    expect(shown).toContain("***");
    expect(shown).not.toContain(TOKEN);
    expect(shown).not.toContain(encodeURIComponent(TOKEN));
    // The validator's address must not survive up to its token parameter either, even with the
    // token itself cut out.
    expect(shown).not.toContain("check_purchase?token=");
  });
});
