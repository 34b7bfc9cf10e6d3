/*
 * Checks that a start which goes wrong still ends in something the caller can act on. Requests go
 * through xhrCommon with a bad API root, taken from storage or from a faked gdk.json, and send()
 * records which handlers ran. A bad stored root must give way to the development root, while a bad
 * configured root must produce one failure. The last test makes a page's start callback throw and
 * reads what reached the parent window.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { settings } from "../settings";
import { CODE_PAGE_FAILURE } from "../types";
import { onPageLoad } from "./helpers";
import { resetHostConf, xhrCommon } from "./request";
import { FakeXhr, type MemoryStorage, stubPage } from "./testing";

let storage: MemoryStorage;
beforeEach(() => {
  storage = stubPage();
  resetHostConf();
});
afterEach(() => vi.unstubAllGlobals());

/** A request that the browser refuses to open, as it does for an address it cannot parse. */
class RefusingXhr extends FakeXhr {
  override open(method: string, url: string, async = true): void {
    // Throws on an address that can't be parsed, before the fake opens anything, so xhrCommon
    // meets the exception inside its own try block.
    new URL(url);
    super.open(method, url, async);
  }
}

function send() {
  // Successes are counted and failures listed, so a handler that ran twice would show.
  const outcome = { ok: 0, fail: [] as unknown[] };
  xhrCommon(
    "get",
    "account/tokencheck",
    "t",
    false,
    () => (outcome.ok += 1),
    (r) => outcome.fail.push(r),
  );
  return outcome;
}

describe("a request that cannot start reports a failure", () => {
  it.each<[string, unknown, string | undefined]>([
    // attack: garbage under "api" made the page throw before any answer, so a hidden quick start waited for ever
    [
      "a stored root that is not a web address is dropped",
      "javascript:alert(1)",
      `${settings.devApiRoot}/account/tokencheck`,
    ],
    ["a stored root the browser cannot parse is dropped", "http://[::1", `${settings.devApiRoot}/account/tokencheck`],
    ["a stored root that is not text is not used", { root: 1 }, `${settings.devApiRoot}/account/tokencheck`],
  ])("%s", (_n, stored, url) => {
    vi.stubGlobal("XMLHttpRequest", RefusingXhr);
    storage.setItem("api", JSON.stringify(stored));
    const outcome = send();
    expect(FakeXhr.sent.at(-1)?.url).toBe(url);
    // Nothing has answered the fake request yet, so neither handler may have run: the request was
    // opened and is still pending.
    expect(outcome).toEqual({ ok: 0, fail: [] });
  });

  it("an address the browser refuses to open fails at once, once", () => {
    vi.stubGlobal("XMLHttpRequest", RefusingXhr);
    // A host name is needed here; without one getConfig returns the development root and never
    // reads gdk.json.
    vi.stubGlobal("location", {
      protocol: "https:",
      hostname: "gateway.example",
      host: "gateway.example",
      search: "",
      origin: "https://x",
    });
    FakeXhr.syncAnswer = (xhr) => xhr.answer(200, { "api-root": "http://[bad" });
    const outcome = send();
    expect(outcome.ok).toBe(0);
    expect(outcome.fail).toEqual([{ code: -1, msg: "Request cannot start" }]);
  });
});

describe("a page whose start fails tells the game", () => {
  it("posts the page failure instead of leaving a hidden box's caller waiting", () => {
    const posted: Array<[string, string]> = [];
    const parent = { postMessage: (text: string, origin: string) => posted.push([text, origin]) };
    // With a parent other than itself, the window counts as framed; otherwise parentOrigin returns
    // null and nothing is posted.
    vi.stubGlobal("window", { parent });
    // The framing page shares the page's own origin, which is allowed without being a configured
    // game origin.
    vi.stubGlobal("location", {
      ...location,
      origin: "https://gateway.example",
      ancestorOrigins: ["https://gateway.example"],
    });
    vi.stubGlobal("document", { readyState: "complete", referrer: "" });
    onPageLoad(() => {
      throw new Error("an element is missing");
    });
    // Checked without waiting, so the callback must have run and its error been reported by the
    // time onPageLoad returns.
    expect(posted).toHaveLength(1);
    expect(JSON.parse(posted[0]?.[0] ?? "")).toMatchObject({ code: CODE_PAGE_FAILURE, message: { code: -1 } });
    expect(posted[0]?.[1]).toBe("https://gateway.example");
  });
});
