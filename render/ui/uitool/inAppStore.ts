import { Logger } from "../../../framework/core/Logger";

/** How an order asked of the phone shell's store began; only "ordered" ever calls back. */
export type StoreBuyOutcome = "ordered" | "busy" | "not-loaded" | "order-failed";

/** What the render uses of the in-app store object the phone shell leaves on the page. */
export interface InAppStore {
  /** Sets the token the purchase check carries and refreshes the products. */
  initialize(accessToken: string): void;
  /** Orders a product by its key; the callback runs once, when the payment is checked and done. */
  buy(key: string, onSuccess: () => void): StoreBuyOutcome | undefined;
}

/** The page's store object, or nothing in a plain browser or when it lacks either operation. */
export function inAppStore(): InAppStore | undefined {
  const candidate = (globalThis as { IAP?: unknown }).IAP;
  if (!candidate || typeof candidate !== "object") return undefined;
  const store = candidate as Partial<Record<keyof InAppStore, unknown>>;
  if (typeof store.initialize !== "function" || typeof store.buy !== "function") return undefined;
  return candidate as InAppStore;
}

/** Hands the account's token to the store; the token itself is never written to a log. */
export function initializeStore(accessToken: string | undefined): boolean {
  const store = inAppStore();
  if (!store) return false;
  try {
    store.initialize(typeof accessToken === "string" ? accessToken : "");
    return true;
  } catch (err) {
    Logger.warn("store did not initialise", err instanceof Error ? err.name : typeof err);
    return false;
  }
}

/**
 * Orders a product; "missing" when the page has no store. An order that throws counts as not
 * started, with its error kept out of the log (a message may carry the validator address).
 */
export function buyFromStore(key: string, onSuccess: () => void): StoreBuyOutcome | "missing" {
  const store = inAppStore();
  if (!store) return "missing";
  let called = false;
  const once = (): void => {
    if (called) return;
    called = true;
    onSuccess();
  };
  try {
    return store.buy(key, once) ?? "ordered";
  } catch (err) {
    Logger.warn("store order did not start", key, err instanceof Error ? err.name : typeof err);
    return "order-failed";
  }
}
