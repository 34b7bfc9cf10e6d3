/*
 * Checks what a gateway page accepts from its surroundings: the frame it sits in, its query
 * string, and outside JSON. The first group fakes the browser's frame signals and asks
 * framedByTrustedPage for a verdict. The address tests then pass that verdict in as a plain
 * boolean, so they don't depend on frame detection. The last group sends one JSON text through
 * several readers and expects the same stripped record from each. Storage and globals are stubbed
 * anew before each test and released after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { withoutUnsafeKeys } from "../../framework/core/safeRecord";
import { readMessage } from "../gdk";
import { settings } from "../settings";
import { readStoredAccount, userInit } from "./account";
import { addressAppKey, initialize } from "./helpers";
import { framedByTrustedPage } from "./post";
import { responseHandle } from "./request";
import { pageStore } from "./store";
import { type MemoryStorage, stubPage } from "./testing";

let storage: MemoryStorage;
beforeEach(() => {
  storage = stubPage();
  // An empty referrer is the neutral start; frame() replaces this document when a test needs a
  // referrer.
  vi.stubGlobal("document", { querySelectorAll: () => [], referrer: "" });
});
afterEach(() => vi.unstubAllGlobals());

const GAME = settings.gameOrigins[0] ?? "";
/**
 * Seeds the stored account. Its _id differs from the id in the address below, so reading _id back
 * shows which of the two was kept.
 */
const victim = { token: "victim-token", refreshToken: "r", expire: 1, fingerprint: "f", _id: "victim", role: 1 };
const attackerAccount =
  "?accessToken=attacker-token&refreshToken=ar&expire=9999999999&fingerprint=f&id=attacker&role=1&displayname=x";

/** Frames as the browser reports them. */
function frame(how: "top" | "ancestor" | "referrer" | "same-origin" | "cross-origin", origin = GAME): void {
  // Created before parent so that "top" can make the window its own parent, which is how an
  // unframed page looks.
  const self = {} as Record<string, unknown>;
  const parent =
    how === "top"
      ? self
      : {
          get location() {
            // Mimics the browser's refusal to read a foreign window's location. It also throws for
            // "ancestor" and "referrer", so a true verdict in those cases can't come from the
            // fallback that compares parent origins.
            if (how !== "same-origin") throw new Error("cross-origin");
            return { origin: "https://gateway.example" };
          },
        };
  self.parent = parent;
  vi.stubGlobal("window", self);
  // ancestorOrigins is left out entirely except for "ancestor", because only a missing or empty
  // list sends framedByTrustedPage on to the referrer.
  vi.stubGlobal("location", {
    hostname: "gateway.example",
    host: "gateway.example",
    search: "",
    origin: "https://gateway.example",
    ...(how === "ancestor" ? { ancestorOrigins: [origin] } : {}),
  });
  // The trailing slash makes the referrer a page address rather than a bare origin, so the code
  // has to reduce it to its origin before comparing.
  vi.stubGlobal("document", { querySelectorAll: () => [], referrer: how === "referrer" ? `${origin}/` : "" });
}

describe("who framed the page", () => {
  // Rows follow the order of the checks: own parent, ancestor origins, referrer, parent location.
  // The first signal present decides, so a foreign referrer gives false without the parent's
  // location being tried.
  it.each<[string, () => void, boolean]>([
    ["opened on its own from a link", () => frame("top"), false],
    ["framed by a game page the browser names", () => frame("ancestor"), true],
    ["framed by a foreign page the browser names", () => frame("ancestor", "https://evil.example"), false],
    ["no ancestor origins, the referrer names the game", () => frame("referrer"), true],
    ["no ancestor origins, the referrer names a foreign page", () => frame("referrer", "https://evil.example"), false],
    ["no ancestor origins nor referrer, framed by our own origin", () => frame("same-origin"), true],
    ["no ancestor origins nor referrer, framed by another origin", () => frame("cross-origin"), false],
  ])("%s", (_n, setup, trusted) => {
    // Runs inside the test because beforeEach has by then installed its own stubs, which would
    // overwrite any made earlier.
    setup();
    expect(framedByTrustedPage()).toBe(trusted);
  });
});

describe("crafted page addresses", () => {
  it.each<[string, boolean, string]>([
    // attack: a link that signs its opener into the sender's account
    ["an account in a link opened on its own leaves the stored one", false, "victim"],
    ["the game's own frame hands its account over", true, "attacker"],
  ])("%s", (_n, trusted, kept) => {
    // Stored before userInit runs, so the untrusted row has an account to keep and the trusted row
    // one to replace.
    storage.setItem("user", JSON.stringify(victim));
    userInit(attackerAccount, trusted);
    expect(readStoredAccount()?._id).toBe(kept);
  });

  it.each<[string, boolean, string, Record<string, unknown>]>([
    // attack: a link that switches the game to the brand's (its hand-over goes to the desktop launcher)
    // and leaves its own application key for later identity checks
    [
      "a link opened on its own stores nothing",
      false,
      `?game=fenwix&scene=world&locale_lang=zh&app_key=attacker-key&api=${encodeURIComponent(settings.devApiRoot)}`,
      {},
    ],
    [
      "the game's frame stores what the pages it leads to read, but no application key",
      true,
      `?game=quorvale&scene=qvl-app&locale_lang=zh&app_key=game-key&api=${encodeURIComponent(settings.devApiRoot)}`,
      { game: "quorvale", scene: "qvl-app", locale_lang: "zh", api: settings.devApiRoot },
    ],
    ["an API root that is not configured is not stored", true, "?api=https%3A%2F%2Fevil.example", {}],
  ])("%s", (_n, trusted, search, store) => {
    initialize(search, trusted);
    const kept: Record<string, unknown> = {};
    // app_key is looked up although no row expects it: if it were stored, it would appear as an
    // extra entry and fail the comparison.
    for (const key of ["game", "scene", "locale_lang", "app_key", "api"] as const) {
      const v = pageStore.get(key);
      if (v !== undefined) kept[key] = v;
    }
    expect(kept).toEqual(store);
  });

  it.each<[string, boolean, string]>([
    ["the identity check takes the game's key from its own frame's address", true, "game-key"],
    ["not from a link opened on its own", false, ""],
  ])("%s", (_n, trusted, key) => {
    // The key is read straight from the address, since the test above expects initialize not to
    // store it. A refused key comes back as an empty string, not undefined.
    expect(addressAppKey("?app_key=game-key", trusted)).toBe(key);
  });
});

describe("prototype members in outside JSON", () => {
  // Kept as text on purpose: JSON.parse turns "__proto__" into an own property, whereas the same
  // key in an object literal would set the prototype.
  const hostile = '{"token":"t","role":2,"__proto__":{"role":1,"adult":true},"constructor":{"prototype":{"x":1}}}';
  const clean = (v: unknown) => {
    expect(Object.getPrototypeOf(v)).toBe(Object.prototype);
    expect(Object.keys(v as object).sort()).toEqual(["role", "token"]);
    // Would be true if the "__proto__" record had become the prototype, as adult would then be
    // inherited without showing among the own keys.
    expect((v as { adult?: unknown }).adult).toBeUndefined();
    // Object.assign copies by ordinary assignment, so a surviving own "__proto__" key would change
    // the prototype of the copy.
    expect(Object.assign({}, v)).toEqual({ token: "t", role: 2 });
  };

  it.each<[string, () => unknown]>([
    [
      "a stored record",
      () => {
        storage.setItem("user", hostile);
        return pageStore.get("user");
      },
    ],
    ["a page message", () => readMessage(hostile)?.record],
    ["a reply the browser parsed", () => responseHandle({ response: JSON.parse(hostile) } as XMLHttpRequest)],
    ["a nested record", () => (withoutUnsafeKeys({ a: JSON.parse(hostile) }) as { a: unknown }).a],
  ])("%s loses them", (_n, read) => {
    clean(read());
  });
});
