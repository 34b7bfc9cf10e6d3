/*
 * Starts the plain-browser shell in a real page and checks what reaches the launcher, then
 * exercises the overlays through the DOM, their measured positions and screenshots. A test that
 * needs the shell's surroundings puts a ShellHarness in the shared variable h, which is disposed
 * after the test. The stylesheet import matters, because the position checks measure the laid-out
 * page.
 */
import "./shell.css";
import { afterEach, describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import { Logger } from "../framework/core/Logger";
import { takeEarlyWorker } from "../framework/render/earlyWorker";
import { firstLocalesAddress, LANGUAGE_STORAGE_KEY } from "../render/core/root/locales";
import { ZUVO_MAIN_WORKER, ZUVO_MAIN_WORKER_URL } from "../seam/tables/WorkerLinkConstants";
import { holdTimers } from "../test/browser/clock";
import { BrowserAppShell } from "./BrowserAppShell";
import { registerDeviceReady } from "./deviceReady";
import { loadLauncher, useLauncher } from "./launcher";
import * as overlays from "./Overlays";
import { pageValues } from "./pageValues";
import { ShellHarness, settle } from "./testing/ShellHarness";

// Kept out of version control (test-results is ignored); look at them after a run.
const SHOTS = "../test-results/shell";
/**
 * Shared by the tests and the hook below; a test that reads it has to assign its own harness
 * first.
 */
let h: ShellHarness;

// The optional call covers a first test that fails before it has a harness. The seam test makes
// none, so dispose can run twice on the same harness and has to bear that.
afterEach(() => h?.dispose());

describe("plain browser", () => {
  it("starts the browser shell without a bridge and reaches the launcher", async () => {
    h = new ShellHarness("Browser");
    // Removed so that the "Browser" value found further down can only have been set by the start
    // itself.
    delete pageValues().KRPlatform;
    let started: BrowserAppShell | undefined;
    registerDeviceReady((s) => {
      started = s as BrowserAppShell;
    });
    // No await comes before this, so the callback must have run within registerDeviceReady.
    expect(started).toBeInstanceOf(BrowserAppShell);
    // The launch goes through promises; the launcher's record is complete only once this has
    // settled.
    await started?.starter.started;
    expect(pageValues().KRPlatform).toBe("Browser");
    // In the phone shells preLaunch sets qvlGlobal and openStore sets IAP. The browser shell has
    // neither step, so both stay unset, and no request goes out.
    expect(pageValues().qvlGlobal).toBeUndefined();
    expect(pageValues().IAP).toBeUndefined();
    expect(h.requests).toEqual([]);
    expect(h.launches).toHaveLength(1);
    const options = h.launches[0]!;
    expect(options.platform).toBe("app");
    // Tests for the key itself, since a present key holding undefined would pass a check of the
    // value.
    expect("apm" in options).toBe(false);
    expect(options.width).toBe(window.innerWidth);
    expect(options.height).toBe(window.innerHeight);
    expect(pageValues().$game).toBe(h.game);
  });

  it("without a launcher the loading overlay stays", async () => {
    h = new ShellHarness("Browser");
    // A launcher that throws takes GameStarter into its catch: the error is logged, started still
    // settles, and $game is never assigned.
    useLauncher({
      start: () => {
        throw new Error("no render");
      },
    });
    // Keeps the expected error out of the test output until restore is called.
    const restore = Logger.captureOnly(() => {});
    const shell = new BrowserAppShell();
    await shell.starter.started;
    restore();
    // The loading overlay goes up before the launcher is called, so a failed start leaves it
    // standing.
    expect(h.app.querySelector(".game-load")?.textContent).toBe("loading ...");
    expect(pageValues().$game).toBeUndefined();
  });

  it("the seam finds the render's launcher, and has started the game's worker and the locale texts' fetch beside its code", async () => {
    // Takes away any launcher set by useLauncher, so loadLauncher has to find the render's own.
    useLauncher(undefined);
    const launcher = await loadLauncher("en");
    expect(typeof launcher?.start).toBe("function");
    // and the locale texts the root reads first, fetched the way their reader asks
    const texts = new URL(firstLocalesAddress("en", localStorage.getItem(LANGUAGE_STORAGE_KEY)), document.baseURI).href;
    // A link's href property reads as an absolute address, which is why the expected address was
    // resolved against the document's base first.
    const hint = [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"]')].find(
      (l) => l.href === texts,
    );
    // The browser reuses a preload only for a request of the same kind and credentials mode; with
    // other values the texts would be fetched twice.
    expect({ as: hint?.as, crossOrigin: hint?.crossOrigin }).toEqual({ as: "fetch", crossOrigin: "anonymous" });
    const worker = takeEarlyWorker(ZUVO_MAIN_WORKER, ZUVO_MAIN_WORKER_URL);
    expect(worker).toBeDefined();
    // Taking the worker makes the test its owner, so it has to end it or the worker would run on
    // beside the later tests.
    worker?.terminate?.();
    // the root takes it once
    expect(takeEarlyWorker(ZUVO_MAIN_WORKER, ZUVO_MAIN_WORKER_URL)).toBeUndefined();
  });
});

describe("overlays", () => {
  it("spinner: text only with a non-zero percentage; 100 removes a spinner that has a text line", () => {
    h = new ShellHarness("Browser");
    const spinner = () => document.getElementById("app-spinner");
    // 0 counts as no percentage, just like the call without an argument below: the wheel appears
    // with its twelve bars and no text.
    overlays.spinnerUI(0);
    expect(spinner()?.textContent).toBe("");
    expect(spinner()?.querySelectorAll(".app-spinner-wheel > div")).toHaveLength(12);
    overlays.spinnerUI();
    expect(spinner()?.textContent).toBe("");
    // The spinner has no text line yet, so 100 writes one. The later 100 finds the line left by 40
    // and removes the spinner instead.
    overlays.spinnerUI(100);
    expect(spinner()?.textContent).toBe("Updating: 100%");
    overlays.spinnerUI(40);
    expect(spinner()?.textContent).toBe("Updating: 40%");
    overlays.spinnerUI(100);
    expect(spinner()).toBeNull();
    // After the removal a percentage builds a fresh spinner, already with its text line.
    overlays.spinnerUI(7);
    expect(spinner()?.textContent).toBe("Updating: 7%");
    overlays.removeSpinnerUI();
    // The repeated call shows that removing an absent spinner does nothing and does not throw.
    overlays.removeSpinnerUI();
    expect(spinner()).toBeNull();
  });

  it("two retry requests leave one button; a toast with a duration goes alone", async () => {
    h = new ShellHarness("Browser");
    overlays.appUpdateRetry();
    // The second request is ignored as a whole: the button keeps its first label, not "Again".
    overlays.appUpdateRetry("Again");
    expect(document.querySelectorAll("#retry")).toHaveLength(1);
    expect(h.text("retry")).toBe("Retry");
    // Timers are held so that the 20 ms toast can be checked on both sides of its end: present
    // after 19, gone after one more. The toast without a duration stays.
    const timers = holdTimers(window);
    try {
      overlays.toastUI({ message: "first" });
      overlays.toastUI({ message: "second", duration: 20 });
      timers.step(19);
      expect(h.toasts()).toEqual(["first", "second"]);
      timers.step(1);
      expect(h.toasts()).toEqual(["first"]);
    } finally {
      // In a finally block, so that a failed expectation does not leave the page's timers held for
      // the following tests.
      timers.restore();
    }
    overlays.toastUI({ message: "<b>not markup</b>" });
    // The message goes in as text, so its tags create no element.
    expect(document.querySelector("#app b")).toBeNull();
  });

  it("look as laid out (screenshots)", async () => {
    h = new ShellHarness("Browser");
    overlays.toastUI({
      message:
        "Cannot connect to server. Please make sure the application has Internet access and your device is connected to network.",
    });
    overlays.appUpdateRetry();
    overlays.addUpdateStateLine();
    overlays.appendUpdateState(
      { text: "Game Version：1.4.2" },
      { text: "\n" },
      { text: "Core Version：0.1.0" },
      { text: "Update to：0.2.0", indent: true },
    );
    overlays.appendUpdateState({ text: "code: -17" });
    overlays.spinnerUI(42);
    // Layout has to come to rest before the positions are measured.
    await settle();
    const shell = document.getElementById("app")!;
    const rect = (id: string) => document.getElementById(id)!.getBoundingClientRect();
    const vh = window.innerHeight;
    const vw = window.innerWidth;
    // retry: centred, top at half the screen height
    expect(Math.abs(rect("retry").top - vh / 2)).toBeLessThan(1);
    expect(Math.abs(rect("retry").left + rect("retry").width / 2 - vw / 2)).toBeLessThan(1);
    // toast: centred, at most 70 % wide, its lower edge raised above 20 % of the height
    const toast = rect("app-toast");
    // The extra pixel, like the "less than 1" checks around it, allows for fractional layout
    // sizes.
    expect(toast.width).toBeLessThanOrEqual(vw * 0.7 + 1);
    // On a page 800 high with a toast 60 high, the lower edge is expected at 640 - 30 = 610.
    expect(Math.abs(toast.bottom - (vh * 0.8 - toast.height / 2))).toBeLessThan(1);
    // state line: bottom-left corner
    expect(rect("app-update-state-ui").left).toBe(2);
    expect(Math.abs(rect("app-update-state-ui").bottom - (vh - 10))).toBeLessThan(1);
    // spinner centred
    const sp = rect("app-spinner");
    expect(Math.abs(sp.left + sp.width / 2 - vw / 2)).toBeLessThan(1);
    expect(Math.abs(sp.top + sp.height / 2 - vh / 2)).toBeLessThan(1);
    shell.style.background = "#556";
    await page.screenshot({ path: `${SHOTS}/overlays.png` });

    // Clears the earlier overlays so that the second picture shows the loading overlay alone.
    overlays.removeSpinnerUI();
    overlays.removeToastUI();
    overlays.removeRetry();
    overlays.removeUpdateStateLine();
    overlays.showLoadingOverlay();
    await page.screenshot({ path: `${SHOTS}/loading.png` });
    expect(h.app.firstElementChild?.className).toBe("game-load");
  });
});
