/*
 * Drives the boot panel in a real browser page against a scripted gateway and a test worker.
 * openBoot replaces the gateway, boots the host and opens the panel, which starts its sign-in by
 * itself; the test then answers the recorded gateway calls by hand and checks the panel's state,
 * local storage and what reached the worker. Local storage and window globals are shared by the
 * tests, so a test sets them before openBoot and the hooks clear them afterwards.
 */
import type Phaser from "phaser";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { RenderConfig } from "../../../framework/render/RenderConfig";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { holdClock } from "../../../test/browser/clock";
import { bootWithHost, destroyAll, type Harness } from "../../../test/browser/harness";
import { ROOM_WAY_PANELS } from "../../core/managers/entryPanels";
import type { ZuvoRenderUiManager } from "../../core/managers/ZuvoRenderUiManager";
import { STORED_ACCOUNT_KEY } from "../../core/ZuvoRender";
import type { ZuvoBootPanel } from "./ZuvoBootPanel";

const KEY = "ZuvoBoot";

type Report = (value?: unknown) => void;

/** One call of the scripted gateway: what it was asked and how to answer. */
interface GatewayCall {
  op: string;
  options: Record<string, unknown>;
  success: Report;
  failure: Report;
}

/** A gateway object in place of the real one, answering by hand. */
function scriptGateway(): GatewayCall[] {
  const calls: GatewayCall[] = [];
  // Calling an operation only records it. Nothing is answered until a test calls success or
  // failure on the record, which lets a test hold the panel in "logging" as long as it likes.
  const op = (name: string) => (success: Report, failure: Report, options: Record<string, unknown>) =>
    calls.push({ op: name, success, failure, options });
  (window as { gdk?: unknown }).gdk = { quickStart: op("quickStart"), selectAccount: op("selectAccount") };
  return calls;
}

const ACCOUNT = { id: "a1", accessToken: "tok", expire: 1_900_000_000, fingerprint: "fp", role: 1 };
const STORED = JSON.stringify({ ...ACCOUNT, id: "stored" });

interface Booted {
  h: Harness;
  boot: ZuvoBootPanel;
  gateway: GatewayCall[];
  entered: number[];
}

async function openBoot(config: RenderConfig = {}): Promise<Booted> {
  // The gateway has to be in place before the panel opens, because the panel asks it for a quick
  // start at the end of its own init.
  const gateway = scriptGateway();
  const entered: number[] = [];
  const h = await bootWithHost({
    config,
    workerOps: { showNoticeHandler: () => undefined, showMediator: () => undefined },
    counterparts: { [KEY]: { enterGame: () => entered.push(1), phoneLogin: () => undefined } },
  });
  const boot = await h.openPanel<ZuvoBootPanel>(KEY);
  return { h, boot, gateway, entered };
}

/** Taps play and says what reached the worker or the gateway. */
async function playOutcome(b: Booted): Promise<string> {
  // Counts taken before the tap let earlier gateway calls and notices be told from the new one.
  // `entered` is compared with zero instead, so after a first entry this helper would answer
  // "enterGame" at once.
  const before = b.gateway.length;
  const notices = b.h.worker.callsOf("showNoticeHandler").length;
  await b.h.tap(b.boot.playBtn);
  await b.h.until(
    () =>
      b.entered.length > 0 ||
      b.gateway.length > before ||
      b.h.worker.callsOf("showNoticeHandler").length > notices ||
      undefined,
  );
  if (b.entered.length > 0) return "enterGame";
  if (b.gateway.length > before) return b.gateway[b.gateway.length - 1]?.op ?? "";
  return "notice";
}

/** A round trip to the render: every event it sent before has reached the worker. */
const settled = (h: Harness) => h.worker.call("", "isLoginGDK");

const autoNotices = (h: Harness) => h.worker.eventsNamed("ZuvoBoot_autoShowNotice").length;

beforeEach(() => {
  // A stored account left by another test would turn a closed gateway box into "ready" instead of
  // "referToken".
  localStorage.removeItem(STORED_ACCOUNT_KEY);
  localStorage.removeItem("lastannouncementtime");
});

afterEach(() => {
  destroyAll();
  vi.restoreAllMocks();
  delete (window as { gdk?: unknown }).gdk;
});

describe("boot panel signing in", () => {
  // Holds the three token fields the panel needs to sign in without the gateway. The expiry is
  // text here, as the panel parses it itself.
  const launch = { auth_token: "launch-tok", token_expire: "1893456000", token_fingerprint: "lfp", id: "L7" };
  const server_addr = { host: "10.0.0.5", port: 22100 };
  // stored: the account under "kestrungdk" before; reports: the gateway's answers to the quick start
  const cases: Array<{
    name: string;
    config?: RenderConfig;
    stored?: string;
    /**
     * Each report is a kind, "s" for success or "f" for failure, followed by the value passed on.
     * A lone ["f"] passes undefined, which the panel reads as the box having closed.
     */
    reports: unknown[][];
    state: string;
    /**
     * Whether an account lies in local storage at the end, no matter if it was there before or
     * came with the sign-in.
     */
    storedAfter: boolean;
    play: string;
  }> = [
    {
      name: "launch token",
      config: { ...launch, server_addr },
      reports: [],
      state: "ready",
      storedAfter: true,
      play: "enterGame",
    },
    {
      name: "success then the box closes",
      reports: [["s", JSON.stringify(ACCOUNT)], ["f"]],
      state: "ready",
      storedAfter: true,
      play: "enterGame",
    },
    {
      name: "closed, account stored",
      stored: STORED,
      reports: [["f"]],
      state: "ready",
      storedAfter: true,
      play: "enterGame",
    },
    {
      name: "closed, nothing stored",
      reports: [["f"]],
      state: "referToken",
      storedAfter: false,
      play: "selectAccount",
    },
    {
      name: "40101",
      stored: STORED,
      reports: [["f", JSON.stringify({ code: 40101, message: {} })]],
      state: "referToken",
      storedAfter: false,
      play: "selectAccount",
    },
    {
      name: "another code",
      stored: STORED,
      reports: [["f", { code: 40300 }]],
      state: "ready",
      storedAfter: true,
      play: "enterGame",
    },
    {
      name: "another code, nothing stored",
      reports: [["f", { code: 40300 }]],
      state: "referToken",
      storedAfter: false,
      play: "selectAccount",
    },
    {
      name: "50001",
      stored: STORED,
      reports: [["f", JSON.stringify({ code: 50001, message: { code: -1 } })]],
      state: "ready",
      storedAfter: true,
      play: "enterGame",
    },
  ];

  it.each(cases)("$name → $state, then play: $play", async (c) => {
    // Stored before opening, since the panel's first sign-in already runs inside openBoot.
    if (c.stored) localStorage.setItem(STORED_ACCOUNT_KEY, c.stored);
    const b = await openBoot(c.config);
    const quick = b.gateway.filter((g) => g.op === "quickStart");
    // A launch token must leave the gateway untouched. Otherwise exactly one quick start is
    // waiting for its answer, and the panel sits in "logging" with its column hidden.
    if (c.config?.auth_token) expect(quick).toHaveLength(0);
    else {
      expect(quick).toHaveLength(1);
      expect(b.boot.bootState).toBe("logging");
      expect(b.boot.navigate.visible).toBe(false);
    }
    // The panel handles a report synchronously, so its state can be checked right after the loop
    // without waiting.
    for (const [kind, value] of c.reports) {
      if (kind === "s") quick[0]?.success(value);
      else quick[0]?.failure(value);
    }
    expect(b.boot.bootState).toBe(c.state);
    expect(b.boot.navigate.visible).toBe(true);
    expect(localStorage.getItem(STORED_ACCOUNT_KEY) !== null).toBe(c.storedAfter);
    expect(await playOutcome(b)).toBe(c.play);
    // "ready" is announced once per sign-in, also when the box closes after a success
    await settled(b.h);
    // Counted only after the round trip above: without it a 0 could just mean that the event is
    // still on its way.
    expect(autoNotices(b.h)).toBe(c.state === "ready" ? 1 : 0);
  });

  it("adopts a launch account as the record the root stores: integer expiry, gateway from the launch options", async () => {
    const b = await openBoot({ ...launch, server_addr });
    // toEqual compares types too: the expiry text "1893456000" has to come out as a number.
    expect(JSON.parse(localStorage.getItem(STORED_ACCOUNT_KEY) ?? "{}")).toEqual({
      id: "L7",
      accessToken: "launch-tok",
      expire: 1893456000,
      fingerprint: "lfp",
      gateway: server_addr,
    });
    expect(b.boot.playBtn.isEnabledLook).toBe(true);
  });

  it("a launch token without its fingerprint goes to the gateway", async () => {
    // One of the three token fields is missing, so the launch account is not adopted and the panel
    // falls through to a quick start.
    const b = await openBoot({ auth_token: "t", token_expire: "1893456000", server_addr });
    expect(b.gateway.map((g) => g.op)).toEqual(["quickStart"]);
    expect(b.gateway[0]?.options).toMatchObject({ auto_close: true });
  });

  it("after an account switch a later sign-in goes to the gateway, not to the launch account", async () => {
    const b = await openBoot({ ...launch, server_addr });
    // Raises the column's event directly, as a tap on the switch button would.
    b.boot.navigate.emit("switchAccount");
    expect(b.gateway.map((g) => g.op)).toEqual(["selectAccount"]);
    // Success followed by an empty failure is how a sign-in ends: the box closes after it. The
    // second report must not undo the first.
    b.gateway[0]?.success(JSON.stringify(ACCOUNT));
    b.gateway[0]?.failure();
    // The chosen account replaces the launch one. If the token stayed in the config, the showLogin
    // below would adopt the launch account again and never ask the gateway.
    expect(b.h.render.config.auth_token).toBeUndefined();
    await b.h.worker.call(KEY, "showLogin");
    expect(b.gateway.map((g) => g.op)).toEqual(["selectAccount", "quickStart"]);
    // and while that runs a second one is not started
    await b.h.worker.call(KEY, "showLogin");
    // The quick start is still unanswered, so the panel is in "logging" and the second showLogin
    // returns early.
    expect(b.gateway).toHaveLength(2);
  });

  it("sends the stored news time with each ready state the worker sets", async () => {
    localStorage.setItem("lastannouncementtime", "1700000000");
    const b = await openBoot({ ...launch, server_addr });
    await b.h.worker.call(KEY, "setBootState", "ready");
    // The first event comes from the launch sign-in during openBoot, the second from the state set
    // just above.
    await b.h.until(() => autoNotices(b.h) === 2);
    expect(b.h.worker.eventsNamed("ZuvoBoot_autoShowNotice").map((e) => e.arg)).toEqual(["1700000000", "1700000000"]);
    await b.h.worker.call(KEY, "showNotice");
    await b.h.until(() => b.h.worker.eventsNamed("ZuvoBoot_showNotice").length === 1);
  });

  it("fetches the code of the way into the room once the worker says the boot screen is ready, not before", async () => {
    const b = await openBoot({ ...launch, server_addr });
    // The launch sign-in has already reached "ready" once inside openBoot. Spying only now keeps
    // that earlier fetch out of the count, so the calls seen belong to the two states set below.
    const ahead = vi.spyOn(b.h.render.uiManager as ZuvoRenderUiManager, "prefetchCode");
    await b.h.worker.call(KEY, "setBootState", "logging");
    expect(ahead).not.toHaveBeenCalled();
    await b.h.worker.call(KEY, "setBootState", "ready");
    expect(ahead.mock.calls).toEqual([[ROOM_WAY_PANELS]]);
  });

  it("asks the web-font loader for the later screens' faces once the worker says the boot screen is ready, not before", async () => {
    const b = await openBoot({ ...launch, server_addr });
    const loaded = window.WebFont;
    // Put in after opening for the same reason: the "ready" of the launch sign-in has already
    // asked for fonts and must not be counted.
    const load = vi.fn();
    window.WebFont = { load };
    try {
      await b.h.worker.call(KEY, "setBootState", "logging");
      expect(load).not.toHaveBeenCalled();
      await b.h.worker.call(KEY, "setBootState", "ready");
      expect(load.mock.calls.map(([config]) => (config as { custom: { families: string[] } }).custom.families)).toEqual(
        [["tt0173m_", "t04B25"]],
      );
    } finally {
      // Restored even when an expectation fails, so later tests get the page's own loader back.
      window.WebFont = loaded;
    }
  });

  it("greys the play button once it asked to enter, and again when the worker shows the panel again", async () => {
    localStorage.setItem(STORED_ACCOUNT_KEY, STORED);
    const b = await openBoot();
    // The box closes with an account in storage, which makes the panel "ready" and lets play enter
    // the game.
    b.gateway[0]?.failure();
    expect(await playOutcome(b)).toBe("enterGame");
    const frameOf = () => (b.boot.playBtn.bg as unknown as { frame: { name: string } }).frame.name;
    expect(frameOf()).toBe("butt_gray");
    expect(b.boot.playBtn.label.style.color).toBe("#808080");
    // Moves the panel on from the entry; the switch then makes the second gateway call, index 1,
    // whose success turns the button yellow again.
    await b.h.worker.call(KEY, "setBootState", "referToken");
    b.boot.navigate.emit("switchAccount");
    b.gateway[1]?.success(JSON.stringify(ACCOUNT));
    // The yellow frame is reported with a "_normal" ending, the grey one without.
    expect(frameOf()).toBe("yellow_btn_normal");
    // The panel is already built, so this goes through the branch of show() that greys the button.
    await b.h.worker.call("", "showFairyPanel", KEY);
    expect(frameOf()).toBe("butt_gray");
  });
});

describe("boot panel diagnostics", () => {
  /** The engine loop stands still; the test moves the game on itself. */
  function clock(scene: Phaser.Scene) {
    const held = holdClock(scene.game, 100);
    return (ms: number) => held.step(ms);
  }

  it("five play taps while signing in raise the network alert once; each tap shows the sign-in notice", async () => {
    (window as { zuvoDns?: unknown }).zuvoDns = {
      server_host: "10.0.0.5",
      api: "10.0.0.6",
      ping_host: {
        "10.0.0.5": { avg: 31, reveived: 1 },
        "api.example": { avg: 40, reveived: 0.5 },
        "www.google.com": { avg: 12, reveived: 1 },
      },
    };
    const alert = vi.spyOn(window, "alert").mockImplementation(() => undefined);
    const b = await openBoot({ server_addr: { host: "10.0.0.5" }, api_root: "https://api.example/" });
    // Emitting on the button skips the pointer path and runs the handler at once, so the alert can
    // be checked without waiting.
    const tap = () => b.boot.playBtn.emit(ClickEvent.Tap);
    for (let i = 0; i < 4; i++) tap();
    expect(alert).not.toHaveBeenCalled();
    tap();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0]?.[0]).toBe(
      "10.0.0.5: reveived: 1, avg: 31\n10.0.0.6: reveived: 0.5, avg: 40\nwww.google.com: reveived: 1, avg: 12",
    );
    // the count starts again at 0
    for (let i = 0; i < 4; i++) tap();
    // The alert set the count back to 0, so four more taps reach only 4, one short of the next
    // alert.
    expect(alert).toHaveBeenCalledTimes(1);
    // 4 + 1 + 4 = 9 taps, and the fifth shows its notice as well as the alert.
    await b.h.until(() => b.h.worker.callsOf("showNoticeHandler").length === 9);
    expect(b.h.worker.callsOf("showNoticeHandler")[0]?.args).toEqual([{ msg: "Account is logging in" }]);
    // Taps during a sign-in start no further gateway call: only the first quick start is there.
    expect(b.gateway).toHaveLength(1);
    delete (window as { zuvoDns?: unknown }).zuvoDns;
  });

  it("without a probe record the fifth tap shows no alert", async () => {
    const alert = vi.spyOn(window, "alert").mockImplementation(() => undefined);
    const b = await openBoot();
    for (let i = 0; i < 5; i++) b.boot.playBtn.emit(ClickEvent.Tap);
    // With no probe record the alert text comes out empty, and the panel then shows nothing.
    expect(alert).not.toHaveBeenCalled();
  });

  it("three logo taps within 2 s raise the size alert; two taps and one after a 3 s pause do not", async () => {
    const alert = vi.spyOn(window, "alert").mockImplementation(() => undefined);
    const b = await openBoot();
    // From here scene time moves only through step(). The first tap opens a window of 2000 ms and
    // the second falls at 500. The step of 3000 ends that window, so the third tap, at 3500,
    // counts as 1; those at 4000 and 4500 make it 3 and raise the alert.
    const step = clock(b.boot.scene);
    const tapLogo = () => b.h.tap(b.boot.logo);
    await tapLogo();
    step(500);
    await tapLogo();
    step(3000);
    await tapLogo();
    expect(alert).not.toHaveBeenCalled();
    step(500);
    await tapLogo();
    step(500);
    await tapLogo();
    expect(alert).toHaveBeenCalledTimes(1);
    const text = String(alert.mock.calls[0]?.[0]);
    // Cuts the sizes off the line ends, since they depend on the browser window, and compares just
    // the captions and their order.
    expect(text.split("\n").map((l) => l.replace(/[\d.x]+$/, ""))).toEqual([
      "Client: ",
      "Inner: ",
      "Screen:",
      "Game: ",
      "Camera: ",
      "PixelRatio: ",
    ]);
    // three more quick taps show it again
    for (let i = 0; i < 3; i++) {
      step(300);
      await tapLogo();
    }
    // The first alert also closed its window, so these taps open a new one and count from 1; at
    // 300 ms apart they fit into it.
    expect(alert).toHaveBeenCalledTimes(2);
  });
});

describe("boot panel column and page button", () => {
  // The bridge object on window makes the page pass for the phone shell. Without InAppBrowser in
  // it the panel has no way to open a link and falls back to the page button.
  function fakeShell(withBrowser: boolean): void {
    const shell: Record<string, unknown> = { plugins: {} };
    if (withBrowser) shell.InAppBrowser = { open: vi.fn() };
    (window as { cordova?: unknown }).cordova = shell;
  }

  afterEach(() => {
    delete (window as { cordova?: unknown }).cordova;
    delete (window as { appVersionState?: unknown }).appVersionState;
    // The button's parent is the box that also holds the hidden text area, so removing it clears
    // both from the page.
    for (const el of document.querySelectorAll(".clipboardbtn")) el.parentElement?.remove();
  });

  it("in review the column holds the switch button on top, without the news button", async () => {
    // Set before opening, because the column's entries are chosen once, while the panel is built.
    (window as { appVersionState?: unknown }).appVersionState = "audit";
    const b = await openBoot();
    expect(b.boot.navigate.keys).toEqual(["switchAccount", "schemediscord"]);
  });

  it("outside review it holds news, switch and community, 58 units apart", async () => {
    const b = await openBoot();
    expect(b.boot.navigate.keys).toEqual(["showNotice", "switchAccount", "schemediscord"]);
    const ys = b.boot.navigate.buttons.map((btn) => btn.y);
    expect(ys).toEqual([0, 58 * b.boot.dpr, 116 * b.boot.dpr]);
    b.boot.navigate.buttons[0]?.emit(ClickEvent.Tap);
    await b.h.until(() => b.h.worker.eventsNamed("ZuvoBoot_showNotice").length === 1);
  });

  it("in the shell with the in-app browser the community opens there, and there is no page button", async () => {
    fakeShell(true);
    const b = await openBoot();
    expect(b.boot.navigate.keys).toContain("schemediscord");
    expect(document.querySelector(".clipboardbtn")).toBeNull();
    b.boot.navigate.emit("schemediscord");
    const browser = (window as { cordova?: { InAppBrowser?: { open: ReturnType<typeof vi.fn> } } }).cordova
      ?.InAppBrowser;
    // Only the scheme of the link is checked, which leaves the address free to change in the
    // settings.
    expect(browser?.open).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\//), "_system");
  });

  it("in the shell without it the page button stands in, and leaves with the panel by every road", async () => {
    fakeShell(false);
    localStorage.setItem(STORED_ACCOUNT_KEY, STORED);
    const b = await openBoot();
    // The community entry would lead nowhere here, so the column leaves it out and the page button
    // takes over.
    expect(b.boot.navigate.keys).toEqual(["showNotice", "switchAccount"]);
    const button = document.querySelector<HTMLButtonElement>(".clipboardbtn");
    expect(button?.getAttribute("data-clipboard-target")).toBe("#clipboardarea");
    expect(document.getElementById("clipboardarea")).not.toBeNull();
    // entering the game takes it away
    b.gateway[0]?.failure();
    expect(await playOutcome(b)).toBe("enterGame");
    expect(document.querySelector(".clipboardbtn")).toBeNull();

    // a hide by the worker, and a destroy, take it away too; a panel shown again brings it back
    b.h.render.uiManager?.hideBasePanel(KEY);
    // The earlier panel had entered the game, and show() does not bring the button back after
    // that. The one button found here therefore comes from the init of a newly built panel.
    await b.h.openPanel<ZuvoBootPanel>(KEY);
    expect(document.querySelectorAll(".clipboardbtn")).toHaveLength(1);
    await b.h.worker.call(KEY, "hide");
    expect(document.querySelector(".clipboardbtn")).toBeNull();
    // This time the game has not been entered, so show() on the built panel creates the button
    // again.
    await b.h.worker.call("", "showFairyPanel", KEY);
    expect(document.querySelectorAll(".clipboardbtn")).toHaveLength(1);
    b.h.render.uiManager?.hideBasePanel(KEY);
    expect(document.querySelector(".clipboardbtn")).toBeNull();
  });

  it("a copied invite asks for the copy notice, and the button rests for a second", async () => {
    fakeShell(false);
    // A mocked write resolves without needing the browser's clipboard permission.
    vi.spyOn(navigator.clipboard, "writeText").mockResolvedValue(undefined);
    const b = await openBoot();
    const button = document.querySelector<HTMLButtonElement>(".clipboardbtn");
    button?.click();
    // The lock is set inside the click itself, before the write has settled.
    expect(button?.disabled).toBe(true);
    await b.h.until(() => b.h.worker.callsOf("showMediator").length === 1);
    expect(b.h.worker.callsOf("showMediator")[0]?.args).toEqual([
      "ZuvoNotice",
      true,
      { text: [{ text: { i18nMsg: "noticeTips.copy_discord" } }] },
    ]);
  });

  it("hides the column and the page button while another panel lies on its layer", async () => {
    fakeShell(false);
    const b = await openBoot();
    const layer = b.boot.parentContainer;
    const other = b.boot.scene.add.container(0, 0);
    // An empty container is enough: the panel counts visible siblings on its layer and does not
    // look at their content. The count is taken only when updatePanelList runs, hence the calls by
    // hand.
    layer?.add(other);
    b.boot.updatePanelList();
    expect(b.boot.navigate.visible).toBe(false);
    expect(document.querySelector<HTMLElement>(".clipboardbtn")?.parentElement?.style.display).toBe("none");
    // Destroying a Phaser object also takes it out of its parent container, so the layer is free
    // again for the next check.
    other.destroy();
    b.boot.updatePanelList();
    expect(b.boot.navigate.visible).toBe(true);
    expect(document.querySelector<HTMLElement>(".clipboardbtn")?.parentElement?.style.display).toBe("block");
  });
});

describe("boot panel texts by language", () => {
  afterEach(() => localStorage.removeItem("i18nextLng"));

  it.each([
    { lng: "en", suffix: "_en", lines: 1 },
    { lng: "zh-CN", suffix: "_zh-CN", lines: 2 },
  ])(
    "$lng: the version ends in $suffix and the bottom shows $lines line(s) of text",
    async ({ lng, suffix, lines }) => {
      // The language has to be stored before booting, as the labels are translated once, while the
      // panel is built.
      localStorage.setItem("i18nextLng", lng);
      const b = await openBoot();
      expect(b.boot.versionLabel.text).toMatch(new RegExp(`^C\\d+_P\\d+${suffix}$`));
      expect(b.boot.bottomLines).toHaveLength(lines);
      for (const line of b.boot.bottomLines) {
        expect(line.text).not.toBe("");
        // A text still starting with "boot." would be the bare key, a sign that the language has
        // no translation for it.
        expect(line.text).not.toMatch(/^boot\./);
      }
      expect(b.boot.playBtn.text).not.toBe("boot.play");
    },
  );
});
