/*
 * Checks the wrapper around the store object that the page may put on the global scope. Each case
 * installs its own fake there, then calls the wrapper and compares the outcome it reports.
 * Malformed stores, throwing stores and repeated callbacks must all end in a plain return value,
 * not an exception.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Logger } from "../../../framework/core/Logger";
import { buyFromStore, inAppStore, initializeStore } from "./inAppStore";

/**
 * Typed as unknown so that cases can install values of the wrong shape.
 */
const page = globalThis as { IAP?: unknown };
const TOKEN = "tok-secret-123456";

// The global outlives a test, so it is removed here; otherwise one case's fake store would reach
// the next.
afterEach(() => {
  delete page.IAP;
  vi.restoreAllMocks();
});

function spyLogs(): string[] {
  const lines: string[] = [];
  for (const level of ["log", "warn", "error"] as const)
    vi.spyOn(Logger, level).mockImplementation((...args: unknown[]) => {
      // Arguments are turned into strings, so an Error contributes its message and a token inside
      // it would be found.
      lines.push(args.map(String).join(" "));
    });
  return lines;
}

describe("the render's view of the page's store object", () => {
  it.each([
    ["absent", undefined],
    ["not an object", "IAP"],
    ["without buy", { initialize: () => {} }],
    ["without initialize", { buy: () => "ordered" }],
  ])("%s: no store, nothing initialised, a buy is missing", (_name, value) => {
    // Both functions are required: a store offering just one of them counts as no store at all.
    page.IAP = value;
    expect(inAppStore()).toBeUndefined();
    expect(initializeStore(TOKEN)).toBe(false);
    expect(buyFromStore("CHAR001", () => {})).toBe("missing");
  });

  it("initialize receives the token, and no log line carries it even when the store throws", () => {
    const lines = spyLogs();
    const initialize = vi.fn((token: string) => {
      throw new Error(`validator https://api/check?token=${token}`);
    });
    page.IAP = { initialize, buy: () => "ordered" };
    expect(initializeStore(TOKEN)).toBe(false);
    expect(initialize).toHaveBeenCalledWith(TOKEN);
    // Without this check the next one would pass even if nothing had been logged.
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.join("\n")).not.toContain(TOKEN);
  });

  it.each([
    ["ordered", "ordered"],
    ["busy", "busy"],
    ["not-loaded", "not-loaded"],
    [undefined, "ordered"],
  ] as const)("buy answering %s is told as %s", (answer, outcome) => {
    // An undefined answer counts as ordered, so a store whose buy returns nothing is still taken
    // to have started the order.
    page.IAP = { initialize: () => {}, buy: () => answer };
    expect(buyFromStore("CHAR001", () => {})).toBe(outcome);
  });

  it("the success callback runs once however often the store calls it", () => {
    let done: () => void = () => {};
    page.IAP = {
      initialize: () => {},
      buy: (key: string, cb: () => void) => {
        expect(key).toBe("CHAR001");
        done = cb;
        return "ordered";
      },
    };
    const success = vi.fn();
    buyFromStore("CHAR001", success);
    // An accepted order alone must not report success; only the store's callback does.
    expect(success).not.toHaveBeenCalled();
    done();
    done();
    expect(success).toHaveBeenCalledTimes(1);
  });

  it("a buy that throws is an order that did not start", () => {
    spyLogs();
    page.IAP = {
      initialize: () => {},
      buy: () => {
        throw new Error("boom");
      },
    };
    expect(buyFromStore("CHAR001", () => {})).toBe("order-failed");
  });
});
