/*
 * Browser tests for the render root, run against a real page with its local storage, resource
 * timings, message ports and Phaser games. Most tests boot a root through the harness, which puts
 * a worker double on the far end of the link: `h.worker.call` plays the worker asking the render,
 * and `callsOf` and `eventsNamed` show what the render sent back. Answers cross a message channel,
 * so a check on the worker's side needs an `until` first, while checks on the root itself can
 * follow at once. Storage, the `gdk` gateway on `window` and prototype spies are shared by the
 * whole page, so they are reset around the tests that touch them.
 */
import Phaser from "phaser";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Handler } from "../../framework/core/Handler";
import { Logger } from "../../framework/core/Logger";
import { nextEvent } from "../../test/browser/clock";
import { bootRender, destroyAll, type Harness, WorkerDouble } from "../../test/browser/harness";
import { addSquares, paintedPixels } from "../../test/browser/pixels";
import { i18nUtils } from "../text/i18nUtils";
import type { MessageBoxCallbacks, MessageBoxRecord } from "../ui/uitool/UITools";
import { BOOT_SCREEN_PANELS, ROOM_WAY_PANELS } from "./managers/entryPanels";
import { ZuvoRenderUiManager } from "./managers/ZuvoRenderUiManager";
import { firstLocalesAddress } from "./root/locales";
import { UI_FONT_SHEET_ID } from "./scenes/entryAssets";
import { loadResourceTables } from "./url/ZuvoUrl";
import { LANGUAGE_STORAGE_KEY, STORED_ACCOUNT_KEY, ZuvoRender } from "./ZuvoRender";

/**
 * The numeric types matter: tests compare this record with `toEqual`, so an expiry or port kept as
 * text would fail. Role 2 is the value for which `isBindSDK` answers true; the tests that adopt
 * role "1" or no role at all expect false.
 */
const account = {
  accessToken: "tok-1",
  refreshToken: "ref-1",
  expire: 1_900_000_000,
  fingerprint: "fp",
  gateway: { host: "gw.test", port: 22100 },
  id: "u42",
  role: 2,
  displayname: "Pip",
};

// Stored language, account and sound settings would otherwise change how the next root boots. Rows
// that store nothing rely on this clear.
beforeEach(() => localStorage.clear());
// Roots are ended before the gateway is taken away. A gateway left on `window` would be asked for
// a quick sign-in by the next boot and upset the call counts.
afterEach(() => {
  destroyAll();
  delete (window as { gdk?: unknown }).gdk;
});

describe("ratios", () => {
  // Here w is width / 360 and h is height / 640. The scale ratio is dpr rounded up, except when w
  // / h is over 1 and h is over 1.5: then it is 2 × h rounded down, but at least 3. So h = 2 gives
  // 4, and h = 1.5625 gives 3.125, hence 3. The UI scale is the smaller of w and h times dpr / 3:
  // 1.144 × 2.625 / 3 = 1.001. The pixel scale divides by dpr rounded to the nearest whole number
  // instead, so 1.2 divides by 1 and 1.5 by 2.
  it.each([
    // width, height, dpr → scaleRatio, uiScale, pixelScale
    ["worked example", 360 * 1.144, 640 * 1.43, 2.625, 3, 1.001, 1.001],
    ["wide screen, 2 × h rounded down", 360 * 2.5, 640 * 2.0, 1, 4, (2 * 1) / 3, 2],
    ["wide screen, at least 3", 360 * 2.2, 640 * 1.5625, 2, 3, (1.5625 * 2) / 3, 1.5625],
    ["h exactly 1.5 keeps dpr rounded up", 360 * 2, 640 * 1.5, 1.5, 2, (1.5 * 1.5) / 3, (1.5 / 2) * 1.5],
    ["w / h exactly 1 keeps dpr rounded up", 360 * 2, 640 * 2, 1.2, 2, (2 * 1.2) / 3, (2 * 1.2) / 1],
  ])("%s", async (_name, width, height, dpr, scaleRatio, uiScale, pixelScale) => {
    const h = await bootRender({ waitForGame: false });
    // The boot has already worked out ratios from its own config, so the new sizes take effect
    // only through the `initRatio` call that follows.
    Object.assign(h.render.config, { width, height, devicePixelRatio: dpr });
    h.render.initRatio();
    expect(h.render.scaleRatio).toBe(scaleRatio);
    // The ratio is also written back to the config, and the two copies must agree.
    expect(h.render.config.scale_ratio).toBe(scaleRatio);
    expect(h.render.uiRatio).toBe(3);
    expect(h.render.uiScale).toBeCloseTo(uiScale, 3);
    expect(h.render.pixelScale).toBeCloseTo(pixelScale, 3);
  });

  it("takes the display cutout's top inset in UI pixels", async () => {
    const h = await bootRender({ waitForGame: false, config: { displayCutout: { top: 24.8 } } });
    // The inset is cut to a whole number before it is scaled: 24.8 becomes 24, and 24 × 3 is 72.
    // Scaling first would give 74.4.
    expect(h.render.getDisplayCutout()).toBe(72);
    h.render.config.displayCutout = undefined;
    expect(h.render.getDisplayCutout()).toBe(0);
  });
});

describe("code fetched ahead", () => {
  it("fetches the boot screen's panels as its UI manager is made, and the room's code when the boot screen is ready", async () => {
    // The spies sit on the prototype and go in before the boot, because the root makes its UI
    // manager during the boot and calls it right away. A spy on the finished instance would miss
    // those calls.
    const ahead = vi.spyOn(ZuvoRenderUiManager.prototype, "prefetchPanels");
    const code = vi.spyOn(ZuvoRenderUiManager.prototype, "prefetchCode");
    const h = await bootRender();
    await h.until(() => h.render.uiManager);
    expect(ahead.mock.calls).toEqual([[BOOT_SCREEN_PANELS]]);
    expect(code.mock.calls).toEqual([[BOOT_SCREEN_PANELS]]);
    h.render.prefetchRoomWay();
    // The room's code is a second, separate request; until `prefetchRoomWay` runs, only the boot
    // screen's panels may have been asked for.
    expect(code.mock.calls).toEqual([[BOOT_SCREEN_PANELS], [ROOM_WAY_PANELS]]);
    ahead.mockRestore();
    code.mockRestore();
  });
});

describe("the UI family's sheet", () => {
  it.each<[string, string | null, [string, string, string | null]]>([
    ["Chinese: it is fetched, not applied", "zh-CN", ["preload", "style", "data:text/css,"]],
    ["English: it is not fetched", null, ["", "", null]],
  ])(
    "as the root of a game whose texts are %s (the page only names it, so it holds back none of the first scripts)",
    async (_, stored, expected) => {
      if (stored) localStorage.setItem("i18nextLng", stored);
      else localStorage.removeItem("i18nextLng");
      // Kept in a list so that the `finally` block ends the root if it was made, and has nothing
      // to end if its constructor threw.
      const roots: ZuvoRender[] = [];
      const named = document.createElement("link");
      named.id = UI_FONT_SHEET_ID;
      named.dataset.href = "data:text/css,";
      // the test page writes the rules into itself, as the dev server does
      const inline = document.getElementById(UI_FONT_SHEET_ID);
      // Two elements with one id would make the lookup find whichever comes first in the page. The
      // inline sheet gives up its id for the test and gets it back in the `finally` block.
      inline?.removeAttribute("id");
      document.head.appendChild(named);
      const channel = new MessageChannel();
      try {
        // With neither `rel` nor `href` the link loads nothing; the address waits in `data-href`
        // until the root decides.
        expect([named.rel, named.getAttribute("href")]).toEqual(["", null]);
        const fresh = new ZuvoRender(
          { width: 360, height: 640 },
          { connect: () => channel.port1, rendererType: Phaser.CANVAS, parent: document.createElement("div") },
        );
        roots.push(fresh);
        // the root sets itself up once its constructors have returned
        await Promise.resolve();
        // For Chinese the address moves from `data-href` to `href` with `rel` set to preload, so
        // the bytes are fetched. For English all three stay as they were.
        expect([named.rel, named.as, named.getAttribute("href")]).toEqual(expected);
        // A preload link is not a style sheet, so it must not show up among the document's sheets;
        // if it did, its rules would already be applied.
        expect([...document.styleSheets].some((sheet) => sheet.ownerNode === named)).toBe(false);
      } finally {
        localStorage.removeItem("i18nextLng");
        for (const root of roots) root.destroy();
        channel.port1.close();
        named.remove();
        inline?.setAttribute("id", UI_FONT_SHEET_ID);
      }
    },
  );
});

describe("locale texts", () => {
  it("answer as texts before their set-up until the locale library has come, then are the library's", async () => {
    // Nothing answers on the other port, so this root stays at its earliest stage, where the
    // locale calls must still give plain answers rather than throw.
    const channel = new MessageChannel();
    const fresh = new ZuvoRender(
      { width: 360, height: 640 },
      { connect: () => channel.port1, rendererType: Phaser.CANVAS, parent: document.createElement("div") },
    );
    try {
      // the library's code comes with the locale set-up, not with the root
      expect(fresh.i18n.isInitialized).toBe(false);
      expect(fresh.i18n.exists("QVL_QUEST_DES_0001")).toBe(false);
      expect(fresh.getI18nLanguages()).toEqual([]);
    } finally {
      fresh.destroy();
      channel.port1.close();
    }
    const h = await bootRender();
    await h.until(() => h.render.i18n.isInitialized);
    // The same key answered false on the fresh root above, so this shows the answer now comes from
    // the loaded texts.
    expect(h.render.i18n.exists("QVL_QUEST_DES_0001")).toBe(true);
    // the panels' text lookup reads the same instance
    expect(i18nUtils.i18n).toBe(h.render.i18n);
  });

  it("make the game wait, with the worker ready and the tables in, until they set the language folder", async () => {
    let release = () => {};
    // A promise runs its executor at once, so `release` is already the real resolver when the
    // spies below are set up.
    const held = new Promise<void>((done) => (release = done));
    const proto = ZuvoRender.prototype as unknown as { initLocales(): Promise<unknown>; createGame(): void };
    const initLocales = proto.initLocales;
    // The real set-up runs to its end and only its result is held back. That leaves the locale
    // promise as the one thing the game can still be waiting for. A plain `function` is needed so
    // that `this` is the root being booted.
    const locales = vi.spyOn(proto, "initLocales").mockImplementation(async function (this: ZuvoRender) {
      const done = await initLocales.call(this);
      await held;
      return done;
    });
    const folders: (string | undefined)[] = [];
    const createGame = proto.createGame;
    const created = vi.spyOn(proto, "createGame").mockImplementation(function (this: ZuvoRender) {
      // The folder is noted at the moment the game is created, since a later look would not show
      // whether it was set in time.
      folders.push(this.url.lng);
      createGame.call(this);
    });
    try {
      const h = await bootRender({ waitForGame: false });
      // This and the next three waits bring in the worker link, the tables, the locale library and
      // any messages under way. Without them the check that no game was created could pass merely
      // because it came too early.
      await h.until(() => (h.render as unknown as { linkReady: boolean }).linkReady);
      await loadResourceTables();
      await h.until(() => h.render.i18n.isInitialized);
      await h.delivered();
      expect(created).not.toHaveBeenCalled();
      release();
      await h.until(() => h.render.game?.isBooted);
      // One entry shows that the game was created once, and its value that the language folder was
      // set before that.
      expect(folders).toEqual(["en"]);
    } finally {
      locales.mockRestore();
      created.mockRestore();
    }
  });

  // Resource timings record what the browser really requested, whichever part of the code asked
  // for it. Only the path is kept, so the test server's host and port do not matter.
  const requested = () =>
    performance
      .getEntriesByType("resource")
      .map((e) => new URL(e.name).pathname)
      .filter((p) => p.includes("/locales/"));

  // The configured language picks the folder, and the stored choice picks the file in it: en with
  // zh-CN reads `en/…/zh-CN.json`. With no configured language the stored choice picks both. A
  // stored `fr` ends at `en.json`, as does no choice at all.
  it.each([
    ["zh-CN", { lng: "en" }, "/resources/en/0.1.0/locales/zh-CN.json"],
    ["fr", { lng: "en" }, "/resources/en/0.1.0/locales/en.json"],
    [null, {}, "/resources/en/0.1.0/locales/en.json"],
    ["zh-CN", {}, "/resources/zh-CN/0.1.0/locales/zh-CN.json"],
  ])("stored choice %s with %o reads %s", async (stored, config, path) => {
    if (stored) localStorage.setItem(LANGUAGE_STORAGE_KEY, stored);
    // Earlier tests in the page have fetched locale files too; without this their entries could
    // satisfy the check.
    performance.clearResourceTimings();
    const h = await bootRender({ waitForGame: false, config });
    await h.until(() => h.render.i18n.isInitialized);
    expect(requested()).toContain(path);
    // the launcher hints the same file while the render's code comes
    expect(new URL(firstLocalesAddress((config as { lng?: string }).lng, stored), document.baseURI).pathname).toBe(
      path,
    );
  });
});

async function playing(): Promise<Harness> {
  const h = await bootRender();
  // The boot can return before these two are there, and the account, leave and locale tests use
  // both.
  await h.until(() => h.render.dataManager && h.render.i18n.isInitialized);
  return h;
}

describe("account bridge", () => {
  it("hands every adopted and refreshed account to the worker; only adoption is stored", async () => {
    const h = await playing();
    await h.worker.call("", "setAccount", account);
    // The account travels on to the worker as a message of its own, so it may arrive after
    // `setAccount` has been answered.
    await h.until(() => h.worker.callsOf("setAccountData").length === 1);
    expect(h.worker.callsOf("setAccountData")[0]?.args[0]).toMatchObject({ id: "u42", role: 2 });
    expect(JSON.parse(localStorage.getItem(STORED_ACCOUNT_KEY) ?? "null")).toEqual(account);

    const refreshed = { ...account, accessToken: "tok-2" };
    await h.worker.call("", "refreshAccount", refreshed);
    await h.until(() => h.worker.callsOf("setAccountData").length === 2);
    expect(h.worker.callsOf("setAccountData")[1]?.args[0]).toMatchObject({ accessToken: "tok-2" });
    // The refreshed token reaches the worker but not storage, which still holds `tok-1` from the
    // adoption.
    expect(JSON.parse(localStorage.getItem(STORED_ACCOUNT_KEY) ?? "null").accessToken).toBe("tok-1");
    expect(await h.worker.call("", "isBindSDK")).toBe(true);
    // The answer is the adopted account's text, still with `tok-1`, even though the worker was
    // handed `tok-2` a moment ago.
    expect(await h.worker.call("", "isLoginGDK")).toBe(JSON.stringify(account));
  });

  it("keeps the expiry and the gateway's port as numbers when the gateway hands them back as texts", async () => {
    const h = await playing();
    let succeed: ((value: unknown) => void) | undefined;
    (window as { gdk?: unknown }).gdk = {
      quickStart(ok: (v: unknown) => void) {
        // The success callback is kept rather than called, so the test decides when the gateway
        // answers and with what.
        succeed = ok;
      },
    };
    h.render.pullUpSDK("quickStart");
    succeed?.(JSON.stringify({ ...account, expire: "1900000000", gateway: { host: "gw.test", port: "22100" } }));
    expect(JSON.parse(localStorage.getItem(STORED_ACCOUNT_KEY) ?? "null")).toEqual(account);
    expect(h.render.getAccountData()).toEqual(account);
    await h.until(() => h.worker.callsOf("setAccountData").length === 1);
    expect(h.worker.callsOf("setAccountData")[0]?.args[0]).toMatchObject({ expire: 1_900_000_000 });
  });

  it("calls the gateway with the stored account only when asked, and adopts what it returns", async () => {
    const h = await playing();
    const seen: Array<Record<string, unknown>> = [];
    const succeed: Array<(value: unknown) => void> = [];
    (window as { gdk?: unknown }).gdk = {
      quickStart(ok: (v: unknown) => void, _fail: unknown, options: Record<string, unknown>) {
        seen.push(options);
        succeed.push(ok);
      },
    };
    h.render.pullUpSDK("quickStart", undefined, undefined, undefined, true);
    // The last argument asks for the stored account to be sent, but nothing is stored yet, so the
    // options carry no `user` key at all. `auto_close` defaults to true.
    expect(seen[0]).toEqual({ auto_close: true });

    localStorage.setItem(STORED_ACCOUNT_KEY, JSON.stringify(account));
    const got: unknown[] = [];
    h.render.pullUpSDK(
      "quickStart",
      new Handler(null, (v: unknown) => got.push(v)),
      undefined,
      { auto_close: false },
      true,
    );
    // The caller's options win over the default, so `auto_close` stays false, and the stored
    // account is added as `user`.
    expect(seen[1]).toEqual({ auto_close: false, user: account });
    h.render.pullUpSDK("quickStart", undefined, undefined, undefined, false);
    // An account is stored by now, yet it is left out because the last argument is false.
    expect(seen[2]).toEqual({ auto_close: true });

    const text = JSON.stringify({ ...account, id: "u43", role: "1" });
    succeed[1]?.(text);
    // The caller's handler gets the gateway's text untouched; the parsed account goes to storage
    // and to the worker.
    expect(got).toEqual([text]);
    expect(JSON.parse(localStorage.getItem(STORED_ACCOUNT_KEY) ?? "null").id).toBe("u43");
    await h.until(() => h.worker.callsOf("setAccountData").length === 1);
    expect(h.render.isBindSDK()).toBe(false);
  });

  it("hands the gateway a stored account and options without object-model members, and adopts a hostile answer cleanly", async () => {
    const h = await playing();
    const seen: Array<Record<string, unknown>> = [];
    let succeed: ((value: unknown) => void) | undefined;
    (window as { gdk?: unknown }).gdk = {
      quickStart(ok: (v: unknown) => void, _fail: unknown, options: Record<string, unknown>) {
        seen.push(options);
        succeed = ok;
      },
    };
    // The text is left without its closing brace so that more members can be added. `JSON.parse`
    // makes `__proto__` an ordinary own key, which a plain copy by assignment would turn into a
    // change of the copy's prototype.
    const hostile = '{"__proto__":{"role":2,"auto_close":false},"constructor":{"name":"x"}';
    localStorage.setItem(STORED_ACCOUNT_KEY, `${hostile},"id":"u1","accessToken":"t"}`);
    h.render.pullUpSDK("quickStart", undefined, undefined, JSON.parse(`${hostile}}`), true);
    const options = seen[0] as Record<string, unknown>;
    const user = options.user as Record<string, unknown>;
    // Each value shows that nothing leaked in from the nested record: `auto_close` is the default
    // true and not the inner false, and `role` is undefined and not the inner 2.
    expect([options.auto_close, user.id, user.role]).toEqual([true, "u1", undefined]);
    for (const r of [options, user]) {
      expect(Object.getPrototypeOf(r)).toBe(Object.prototype);
      expect(Object.keys(r)).not.toContain("__proto__");
    }
    succeed?.(`${hostile},"id":"u2","accessToken":"t2"}`);
    expect([h.render.getAccountData()?.id, h.render.isBindSDK()]).toEqual(["u2", false]);
    // Both `__proto__` and `constructor` are dropped before the account is stored, leaving just
    // the two plain members.
    expect(Object.keys(JSON.parse(localStorage.getItem(STORED_ACCOUNT_KEY) ?? "{}"))).toEqual(["id", "accessToken"]);
  });

  /** A gateway that keeps every call it is asked for, to be answered by hand. */
  function keptGateway() {
    // Each entry keeps the callbacks of its own call, so a test can answer the calls in any order,
    // more than once, or not at all.
    const calls: Array<{ op: string; options: unknown; ok: (v: unknown) => void; fail: (v?: unknown) => void }> = [];
    const op = (name: string) => (ok: (v: unknown) => void, fail: (v?: unknown) => void, options: unknown) =>
      calls.push({ op: name, options, ok, fail });
    (window as { gdk?: unknown }).gdk = { quickStart: op("quickStart"), selectAccount: op("selectAccount") };
    return calls;
  }

  it("asks for the quick sign-in as the game is made, and the boot screen's ask takes what it reported, in order", async () => {
    // The gateway has to be on `window` before the boot, because the root looks for it as the game
    // is made.
    const calls = keptGateway();
    const h = await bootRender();
    // before the worker has shown any scene
    expect(h.render.game?.scene.isActive("LoadingScene")).not.toBe(true);
    await h.until(() => calls.length === 1);
    expect([calls[0]?.op, calls[0]?.options]).toEqual(["quickStart", { auto_close: true }]);
    const text = JSON.stringify(account);
    calls[0]?.ok(text);
    // the box closes after the sign-in
    calls[0]?.fail();
    // adopted as it came, before anyone asked
    expect(h.render.getAccountData()?.id).toBe("u42");
    const got: unknown[] = [];
    h.render.pullUpSDK(
      "quickStart",
      new Handler(null, (v: unknown) => got.push(["ok", v])),
      new Handler(null, (v: unknown) => got.push(["fail", v])),
      undefined,
      true,
    );
    // Both reports came before there was a handler. They were kept and are replayed to the first
    // matching ask in the order they arrived, during the `pullUpSDK` call itself, which is why no
    // wait is needed.
    expect(got).toEqual([
      ["ok", text],
      ["fail", undefined],
    ]);
    // taken once: a later ask, or another ask ahead, goes to the gateway only when asked
    h.render.signInAhead();
    h.render.pullUpSDK("quickStart", undefined, undefined, undefined, true);
    // The first entry is the call made ahead and the second is the last ask. The ask in between
    // was answered from the kept reports, and the extra `signInAhead` made no call.
    expect(calls.map((c) => c.op)).toEqual(["quickStart", "quickStart"]);
  });

  const launchToken = { auth_token: "t", token_expire: "1893456000", token_fingerprint: "f" };
  // Each row lists the steps taken and the gateway calls they may cause. In the last row the ask
  // must reach the gateway again: opening `selectAccount` discards the quick sign-in made ahead,
  // so there are three calls and not two.
  it.each<[string, Record<string, unknown>, Array<"ahead" | "ask" | "select">, string[]]>([
    ["with a launch token the boot screen adopts", launchToken, ["ahead"], []],
    ["once the boot screen has asked itself", {}, ["ask", "ahead"], ["quickStart"]],
    [
      "and drops it once another box took the gateway's place",
      {},
      ["ahead", "select", "ask"],
      ["quickStart", "selectAccount", "quickStart"],
    ],
  ])("makes no call ahead %s", async (_name, config, steps, ops) => {
    const h = await bootRender({ config });
    await h.until(() => h.render.dataManager && h.render.i18n.isInitialized);
    // the gateway comes after the game was made, which found none to ask
    const calls = keptGateway();
    for (const step of steps) {
      if (step === "ahead") h.render.signInAhead();
      // the boot screen's own ask
      else if (step === "ask") h.render.pullUpSDK("quickStart", undefined, undefined, undefined, true);
      else h.render.pullUpSDK("selectAccount");
    }
    expect(calls.map((c) => c.op)).toEqual(ops);
  });

  it("refuses gateway operation names that are not the gateway's own functions", async () => {
    const h = await playing();
    let ran = 0;
    (window as { gdk?: unknown }).gdk = { quickStart: () => ran++ };
    // The first three names can be reached on any plain object through its prototype, so a bare
    // lookup would find something for them. `ran` would also catch a fallback to `quickStart`.
    for (const name of ["constructor", "__proto__", "toString", "missing"]) h.render.pullUpSDK(name);
    expect(ran).toBe(0);
  });

  // The rows fail at different stages: before the gateway is called (no such operation, bad stored
  // account), during the call (it throws), and in its answer. The text `42` is valid JSON, so it
  // tests the check for a record rather than the parser.
  it.each([
    ["the gateway has no such operation", "missing", undefined, () => {}, /no operation missing/],
    ["the stored account is not readable", "quickStart", "{not json", () => {}, /stored account is not readable/],
    ["the stored account is not a record", "quickStart", "42", () => {}, /stored account is not readable/],
    ["the gateway answers an unreadable account", "quickStart", undefined, (ok) => ok("{nope"), /not readable/],
    [
      "the gateway throws",
      "quickStart",
      undefined,
      () => {
        throw new Error("frame blocked");
      },
      /quickStart failed/,
    ],
  ] as Array<[string, string, string | undefined, (ok: (v: unknown) => void) => void, RegExp]>)(
    "answers the failure handler when %s, and adopts nothing",
    async (_name, operation, stored, gateway, reason) => {
      const h = await playing();
      if (stored !== undefined) localStorage.setItem(STORED_ACCOUNT_KEY, stored);
      (window as { gdk?: unknown }).gdk = { quickStart: (ok: (v: unknown) => void) => gateway(ok) };
      const failed: unknown[] = [];
      const succeeded: unknown[] = [];
      h.render.pullUpSDK(
        operation,
        new Handler(null, (v: unknown) => succeeded.push(v)),
        new Handler(null, (v: unknown) => failed.push(v)),
        undefined,
        true,
      );
      // Comparing the whole list also shows that the failure handler ran exactly once, with a text
      // as its single argument.
      expect(failed).toEqual([expect.stringMatching(reason)]);
      expect(succeeded).toEqual([]);
      expect(h.render.getAccountData()).toBeUndefined();
    },
  );

  it("adopts the launch token, reading the expiry as a whole number", async () => {
    const h = await playing();
    h.render.autoLogin({
      auth_token: "t",
      token_expire: "1700000000abc",
      token_fingerprint: "f",
      server_addr: { host: "h", port: 1 },
      user_id: 7,
    });
    // The number 7 becomes the text "7", the expiry is read up to its first non-digit, and the
    // missing refresh token becomes an empty text.
    expect(h.render.getAccountData()).toMatchObject({ id: "7", expire: 1_700_000_000, refreshToken: "" });
    h.render.autoLogin({
      auth_token: "t",
      token_expire: "",
      token_fingerprint: "f",
      server_addr: { host: "h", port: 1 },
    });
    expect(h.render.getAccountData()?.id).toBe("7");
  });

  it("creates one account however often the worker asks", async () => {
    const h = await playing();
    await h.worker.call("", "createAccount", 1, 2, 3, 4, 5);
    const first = h.render.getAccount();
    await h.worker.call("", "createAccount", 6, 7, 8, 9, 10);
    // `toBe` compares identity: the second request, with other arguments, must leave the very same
    // object in place.
    expect(h.render.getAccount()).toBe(first);
  });
});

describe("leave confirmation", () => {
  /** Runs the stored callback of a box as the message-box panel does, then forgets the entry. */
  function tap(h: Harness, record: MessageBoxRecord, param: 0 | 1): void {
    // The buttons sit in the order of their `param`, cancel at 0 and confirm at 1, so the same
    // number picks the button here and the callback below. The record only carries a key; the
    // functions stay on the render side in the data manager.
    const key = record.button[param]?.dataId ?? "";
    const entry = h.render.dataManager?.getDispatchData(key) as MessageBoxCallbacks | undefined;
    const fn = param === 1 ? entry?.confirmFun : entry?.cancelFun;
    fn?.apply(entry?.caller, entry?.data ?? []);
    h.render.dataManager?.removeDispatchData(key);
  }

  it("asks first in a mine, sends the way home once on confirm, and stays armed after cancel", async () => {
    const h = await playing();
    const goHome = () => h.worker.eventsNamed("QUERY_GO_HOME").length;
    await h.worker.call("", "setRoomUIType", 2);
    await h.worker.call("", "queryGoHome");
    await h.until(() => h.worker.callsOf("showMediator").length === 1);
    const [key, show, box] = (h.worker.callsOf("showMediator")[0]?.args ?? []) as [string, boolean, MessageBoxRecord];
    expect([key, show]).toEqual(["ZuvoMessageBox", true]);
    expect(box.title?.[0]?.text.msg).toBe("Leave");
    expect(box.text[0]?.text.msg).toBe("Are you sure to return home?");
    expect(box.button.map((b) => [b.text.msg, b.param])).toEqual([
      ["Cancel", 0],
      ["OK", 1],
    ]);

    tap(h, box, 0);
    // A wrongly sent request would still be on its way, so a frame passes before the count is
    // trusted to be zero.
    await h.nextFrame();
    expect(goHome()).toBe(0);

    await h.worker.call("", "queryGoHome");
    await h.until(() => h.worker.callsOf("showMediator").length === 2);
    tap(h, h.worker.callsOf("showMediator")[1]?.args[2] as MessageBoxRecord, 1);
    await h.until(() => goHome() === 1);

    // Disarmed: the next request goes straight to the worker.
    await h.worker.call("", "queryGoHome");
    await h.until(() => goHome() === 2);
    // Still two boxes: the confirm in the second one switched the question off, and the third
    // request was sent without asking.
    expect(h.worker.callsOf("showMediator")).toHaveLength(2);
  });

  it("sends at once outside a mine", async () => {
    const h = await playing();
    await h.worker.call("", "setRoomUIType", 2);
    // Going from type 2 to type 1 has to switch the question off again; starting with type 1 alone
    // would not show that.
    await h.worker.call("", "setRoomUIType", 1);
    await h.worker.call("", "queryGoHome");
    await h.until(() => h.worker.eventsNamed("QUERY_GO_HOME").length === 1);
    expect(h.worker.callsOf("showMediator")).toHaveLength(0);
  });
});

describe("sound settings", () => {
  it("keep their volume and mute across a restart of the render root in the same page", async () => {
    const first = await playing();
    await first.worker.call("", "setSoundVolume", "effect", 0.5);
    await first.worker.call("", "setSoundMute", "background", true);
    // The first root must be gone before the second is made, so that the settings can only come
    // back through local storage.
    first.destroy();
    const second = await playing();
    expect(second.render.soundManager?.getSoundVolume("effect")).toBe(0.5);
    expect(second.render.soundManager?.getSoundMute("background")).toBe(true);
    // Effect sounds were never muted, so this shows that the mute is kept for each kind of sound
    // and not as one shared switch.
    expect(second.render.soundManager?.getSoundMute("effect")).toBe(false);
    expect(localStorage.getItem("effectvolume")).toBe("0.5");
    expect(localStorage.getItem("backgroundmute")).toBe("1");
  });
});

describe("locale operations from the worker", () => {
  it("adds a bundle to the first active language whatever language it names", async () => {
    const h = await playing();
    await h.until(() => h.render.i18n.isInitialized);
    await h.worker.call("", "addI18nResources", "fr", { extra: { hello: "Hi there" } });
    expect(h.render.i18nString("extra.hello")).toBe("Hi there");
    // The bundle was sent for `fr`, yet it is found under the first active language, which is
    // where text lookups start.
    expect(h.render.i18n.getResource(h.render.i18n.languages[0] ?? "", "translation", "extra.hello")).toBe("Hi there");
    await expect(h.worker.call("", "setKeyData", "k", { any: 1 })).resolves.toBeUndefined();
  });
});

describe("hostile arguments from the worker", () => {
  it.each<[string, string, unknown[]]>([
    ["a language list of object-model names", "changeLanguage", [["__proto__", "constructor", "prototype"]]],
    ["an object-model name as the language", "changeLanguage", ["__proto__"]],
    ["a record as the language", "changeLanguage", [{}]],
    ["a number as the language", "changeLanguage", [5]],
    ["a text as the locale bundle", "addI18nResources", ["en", "hello"]],
    ["nothing as the locale bundle", "addI18nResources", ["en", null]],
    ["nothing as the account", "setAccount", [null]],
    ["a text as the account", "setAccount", ["u1"]],
    ["a number as the refreshed account", "refreshAccount", [5]],
  ])("%s: %s is refused with a log line and the render goes on", async (_name, op, args) => {
    const h = await playing();
    const lines: string[] = [];
    // The sink goes in after the boot, so warnings written while booting are not collected.
    // Calling the returned function takes it out again, which the `finally` block does even when a
    // check fails.
    const remove = Logger.addSink((level, parts) => {
      if (level === "warn") lines.push(parts.map(String).join(" "));
    });
    try {
      // The refusal must be an ordinary answer: the worker's call resolves with nothing instead of
      // rejecting, and the log line, which starts with the operation's name, is the only trace.
      await expect(h.worker.call("", op, ...args)).resolves.toBeUndefined();
      expect(lines.some((l) => l.startsWith(`${op}:`))).toBe(true);
    } finally {
      remove();
    }
    // Nothing of the refused argument may remain: the language in use, the stored language and the
    // stored account are all as they were after the boot.
    expect([
      h.render.i18n.language,
      localStorage.getItem(LANGUAGE_STORAGE_KEY),
      localStorage.getItem(STORED_ACCOUNT_KEY),
    ]).toEqual(["en", null, null]);
    expect(h.worker.callsOf("setAccountData")).toEqual([]);
    // a load left hanging would hold this one back; a page error would fail the wait
    await h.worker.call("", "changeLanguage", "zh-CN");
    await h.until(() => h.render.i18n.language === "zh-CN" && h.render.i18n.hasLoadedNamespace("translation"));
  });
});

describe("a dead or silent worker", () => {
  /** A render root of its own over `port`, ended with the test. */
  function renderOver(port: MessagePort, handshakeTimeout?: number): ZuvoRender {
    const element = document.createElement("div");
    document.body.appendChild(element);
    const render = new ZuvoRender(
      { width: 360, height: 640, devicePixelRatio: 1 },
      { connect: () => port, rendererType: Phaser.CANVAS, parent: element, handshakeTimeout },
    );
    // Registered as soon as the root exists, so it is ended even when the test fails halfway.
    cleanups.push(() => {
      render.destroy();
      element.remove();
    });
    return render;
  }

  /** The first error line that matches, once it is written. */
  function errorLine(match: RegExp): Promise<string> {
    // The promise settles on the first match and removes its sink. If no line ever matches it
    // stays pending, and the registered cleanup removes the sink instead.
    return new Promise<string>((resolve) => {
      const remove = Logger.addSink((level, parts) => {
        const text = parts.map(String).join(" ");
        if (level === "error" && match.test(text)) {
          remove();
          resolve(text);
        }
      });
      cleanups.push(remove);
    });
  }

  const cleanups: (() => void)[] = [];
  afterEach(() => {
    // Cleanups run last in, first out, and the list is empty afterwards, so nothing carries over
    // to the next test.
    while (cleanups.length) cleanups.pop()?.();
  });

  it("ends the link when the worker never says hello within the deadline", async () => {
    const { port1, port2 } = new MessageChannel();
    // The port is open but nobody greets on it, so the deadline is the only thing that can end the
    // wait.
    port2.start();
    // The sink must be in place before the root is made; the line could otherwise be written
    // before anyone listens.
    const failed = errorLine(/worker link failed/);
    const render = renderOver(port1, 200);
    expect(await failed).toMatch(/no handshake within 200 ms/);
    expect(render.mainPeer).toBeUndefined();
  });

  it("rejects a call in flight when the worker dies without a close notice", async () => {
    const { port1, port2 } = new MessageChannel();
    // The operation never settles, so the call below can end only through the failure of the link.
    const worker = new WorkerDouble(port2, { workerOps: { hang: () => new Promise(() => {}) } });
    cleanups.push(() => worker.peer.close());
    const render = renderOver(port1);
    await new Promise<void>((resolve) => render.onceReady(resolve));
    // Deliberately not awaited: the call has to be still open when the error event is raised.
    const call = render.mainPeer?.hang?.();
    // what a worker whose script failed raises on its object
    port1.dispatchEvent(new ErrorEvent("error", { message: "worker crashed" }));
    await expect(call).rejects.toThrow(/worker crashed/);
    // The peer object outlives the link, and later calls on it are refused at once instead of
    // waiting for an answer that cannot come.
    await expect(render.mainPeer?.hang?.()).rejects.toThrow(/link closed/);
  });
});

describe("element positions", () => {
  it("answers the worker with an element's screen position, by id or display, in UI units", async () => {
    const h = await playing();
    await h.worker.call("", "showLoading", {});
    const camera = (await h.scene("LoadingScene")).cameras.main;
    if (!h.render.cameraManager) throw new Error("no cameras manager");
    h.render.cameraManager.camera = camera;
    camera.setScroll(30, 60);
    // The figures give round results: x is (330 − 30) / 1.5 = 200, and y is (660 − 60) / 1.5 = 400
    // less 40 / 4 × 3 / 1.5 = 20, so 380. The later call passes a scale of 1 in place of 1.5,
    // which gives 300 and 600 − 30 = 570.
    Object.assign(h.render, { scaleRatio: 3, uiScale: 1.5 });
    const element = { x: 330, y: 660, spriteHeight: 40 };
    const getDisplay = vi.spyOn(h.render, "getDisplay").mockImplementation((id) => (id === 7 ? element : undefined));
    // (world − scroll) ÷ scale, raised by a quarter of the sprite height × scale ratio ÷ scale
    expect(await h.worker.call("", "getElePosition", 7)).toEqual({ x: 200, y: 400 - 10 * 2 });
    expect(h.render.getElePosition(element, 1)).toEqual({ x: 300, y: 600 - 30 });
    expect(getDisplay).toHaveBeenCalledWith(7);
    expect(h.render.getElePosition(8)).toBeUndefined();
  });
});

/**
 * A render root on WebGL once its renderer has made its pipelines: they come with the engine's own
 * textures, which a busy page has some time after the game says it booted.
 */
async function bootWebGL(): Promise<Phaser.Renderer.WebGL.WebGLRenderer> {
  const h = await bootRender({ rendererType: Phaser.WEBGL });
  const game = h.render.game;
  const renderer = game?.renderer;
  if (!game || !(renderer instanceof Phaser.Renderer.WebGL.WebGLRenderer)) throw new Error("no WebGL renderer");
  // Phaser raises READY just before it marks the game as running. Waiting for it in a game that
  // already runs would never end, hence the check.
  if (!game.isRunning) await nextEvent(game.events, Phaser.Core.Events.READY);
  return renderer;
}

describe("the engine's WebGL start", () => {
  it("makes none of the pre-effects' shared render targets, and keeps the pipelines the game draws with", async () => {
    const renderer = await bootWebGL();
    const pipelines = renderer.pipelines;
    expect(pipelines.renderTargets).toHaveLength(0);
    expect(pipelines.has("FXPipeline")).toBe(false);
    // The filter keeps the names that are missing, so a failure shows which pipeline is gone
    // instead of a bare false.
    expect(["MultiPipeline", "BitmapMaskPipeline", "UtilityPipeline"].filter((name) => !pipelines.has(name))).toEqual(
      [],
    );
    // masks and camera effects still have their targets
    expect([renderer.maskTarget, renderer.maskSource, pipelines.fullFrame1, pipelines.halfFrame1]).not.toContain(
      undefined,
    );
  });
});

/** Pictures of three textures in turn, a tinted half-clear one, text, and a picture under each kind of mask. */
class TextureProbe extends Phaser.Scene {
  create(): void {
    addSquares(this, SQUARES);
    this.add.graphics().fillStyle(0x336699, 1).fillRect(0, 0, PROBE.w, PROBE.h);
    // The textures change with every picture, so an engine with one texture unit must start a new
    // batch each time. That is where a wrong order or a wrongly bound texture would show. The
    // second picture adds scaling and rotation, the third a tint and blending.
    for (const [i, key] of ["red", "green", "blue", "red", "green", "blue"].entries()) {
      const picture = this.add.image(20 + i * 30, 20, key);
      if (i === 1) picture.setScale(1.5).setAngle(20);
      if (i === 2) picture.setTint(0xffff00).setAlpha(0.5);
    }
    this.add.text(4, 40, "Hi 42", { fontSize: "18px", color: "#ffee00" });
    // A geometry mask works through the stencil buffer and a bitmap mask through extra render
    // targets, so both kinds are drawn.
    const stencilled = this.add.image(50, 90, "blue").setScale(3);
    stencilled.setMask(this.make.graphics({}).fillCircle(50, 90, 20).createGeometryMask());
    // Made with `add: false` so that the turned square serves only as the mask and is not drawn as
    // a picture itself.
    const cut = this.make.image({ x: 140, y: 90, key: "red", add: false }).setScale(2).setAngle(45);
    this.add.image(140, 90, "green").setScale(3).setMask(cut.createBitmapMask());
  }
}

const SQUARES = [
  ["red", "#d02020"],
  ["green", "#20a040"],
  ["blue", "#2040d0"],
] as const;
const PROBE = { w: 200, h: 120 };

/** The probe's box as the next frame draws it, read from the drawing buffer before the page shows it. */
async function probePixels(game: Phaser.Game, draw: () => Promise<void>): Promise<Uint8Array> {
  const gl = (game.renderer as Phaser.Renderer.WebGL.WebGLRenderer).gl;
  // Four bytes a pixel, red, green, blue and alpha: 200 × 120 × 4 = 96,000 bytes.
  const out = new Uint8Array(PROBE.w * PROBE.h * 4);
  // The listener is set before the frame is asked for, so that frame cannot slip by. The read
  // happens inside the event because a WebGL drawing buffer may be cleared once the page has shown
  // it.
  const read = new Promise<void>((resolve) =>
    game.events.once(Phaser.Core.Events.POST_RENDER, () => {
      // WebGL counts rows from the bottom, so the box in the canvas's top left corner starts at
      // the height less 120. The rows come out bottom first in both games, which does not matter
      // for comparing them.
      gl.readPixels(0, game.canvas.height - PROBE.h, PROBE.w, PROBE.h, gl.RGBA, gl.UNSIGNED_BYTE, out);
      resolve();
    }),
  );
  await draw();
  await read;
  return out;
}

describe("the engine's texture units", () => {
  it("has the engine draw with one texture unit: a software GPU pays for every unit the default shader tests, on every pixel", async () => {
    const renderer = await bootWebGL();
    expect(renderer.maxTextures).toBe(1);
    const shader = renderer.pipelines.MULTI_PIPELINE.currentShader;
    // The shader source is checked as well as the setting: an array of one sampler, and no
    // comparison with a texture number left to run for each pixel.
    expect(shader.fragSrc).toContain("uniform sampler2D uMainSampler[1];");
    expect(shader.fragSrc).not.toContain("outTexId <");
  });

  it("draws pictures of several textures, text and both kinds of mask as the engine does with every unit", async () => {
    const h = await bootRender({ rendererType: Phaser.WEBGL });
    const game = h.render.game;
    if (!game) throw new Error("no game");
    game.scene.add("TextureProbe", TextureProbe, true);
    await h.scene("TextureProbe");
    // Other scenes of the game draw on the same canvas; on top, the probe's filled box covers
    // whatever they put in that corner.
    game.scene.bringToTop("TextureProbe");
    const got = await probePixels(game, () => h.drawn());

    const parent = document.createElement("div");
    document.body.appendChild(parent);
    // A plain Phaser game of the same canvas size, made without the render root, so it keeps the
    // engine's own number of texture units. Equal sizes put the probe on the same pixels in both.
    const reference = new Phaser.Game({
      type: Phaser.WEBGL,
      parent,
      width: game.canvas.width,
      height: game.canvas.height,
      banner: false,
      audio: { noAudio: true },
      scene: [],
    });
    try {
      await nextEvent(reference.events, Phaser.Core.Events.READY);
      const renderer = reference.renderer as Phaser.Renderer.WebGL.WebGLRenderer;
      // The comparison means something only if the reference can hold the three square textures in
      // one batch, which takes more than two units.
      expect(renderer.maxTextures).toBeGreaterThan(2);
      reference.scene.add("TextureProbe", TextureProbe, true);
      await nextEvent(reference.events, Phaser.Core.Events.POST_RENDER);
      const want = await probePixels(reference, () => nextEvent(reference.events, Phaser.Core.Events.POST_RENDER));
      // Two blank frames would also be equal. This makes sure that every one of the 24,000 pixels
      // was painted before the two are compared.
      expect(paintedPixels(Uint8ClampedArray.from(want))).toBe(PROBE.w * PROBE.h);
      // the probe's colours are all there: each texture, the fill, the text
      for (const rgb of [
        [0xd0, 0x20, 0x20],
        [0x20, 0xa0, 0x40],
        [0x20, 0x40, 0xd0],
        [0x33, 0x66, 0x99],
        [0xff, 0xee, 0x00],
      ]) {
        expect(colourShown(want, rgb)).toBe(true);
      }
      let off = 0;
      // Differing bytes are counted, so a failure gives one number rather than a dump of two large
      // arrays.
      for (let i = 0; i < want.length; i++) if (want[i] !== got[i]) off++;
      expect(off).toBe(0);
    } finally {
      reference.destroy(true);
      parent.remove();
    }
  });
});

function colourShown(pixels: Uint8Array, [r, g, b]: number[]): boolean {
  // Steps from pixel to pixel and looks for an exact match, leaving alpha out. The squares, the
  // fill and the inside of the letters are drawn opaque, so their colours come through unblended.
  for (let i = 0; i < pixels.length; i += 4)
    if (pixels[i] === r && pixels[i + 1] === g && pixels[i + 2] === b) return true;
  return false;
}

describe("pictures", () => {
  it("fetches a picture once by an image element, not again from a blob copy, and it stays drawable", async () => {
    const h = await bootRender();
    h.render.game?.scene.add("PictureStage", class extends Phaser.Scene {}, true);
    const scene = await h.scene("PictureStage");
    // A loader that fetches the bytes itself would turn them into an object URL for the image, and
    // the browser would then load the picture a second time from there.
    const blobs = vi.spyOn(URL, "createObjectURL");
    // The harness's boot fetches resources as well; clearing the list leaves only what this test
    // loads to be counted.
    performance.clearResourceTimings();
    const url = h.render.url.getRes("gamepause.png") ?? "";
    // The listener is added before the loader starts, so its completion cannot be missed.
    const loaded = new Promise<void>((resolve) => scene.load.once(Phaser.Loader.Events.COMPLETE, () => resolve()));
    scene.load.image("pause_picture", url);
    scene.load.start();
    await loaded;
    expect(scene.textures.exists("pause_picture")).toBe(true);
    expect(scene.textures.get("pause_picture").getSourceImage()).toBeInstanceOf(HTMLImageElement);
    expect(blobs).not.toHaveBeenCalled();
    expect(performance.getEntriesByType("resource").filter((e) => e.name.endsWith("gamepause.png"))).toHaveLength(1);
    // an anonymous load leaves the canvas it is drawn on readable
    expect(scene.textures.getBase64("pause_picture")).toMatch(/^data:image\/png;base64,/);
  });
});
