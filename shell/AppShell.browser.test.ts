/*
 * Runs the Android and iOS shells from construction to game launch against a ShellHarness that
 * supplies plugins, HTTP replies, a clock and a watched page reload. A test usually builds the
 * harness, sets the answers it needs, installs the bridge and only then constructs the shell,
 * because construction already starts the work. It awaits settle before reading results of
 * asynchronous steps: page values, logged events, toasts, requests and launches. The harness, the
 * shell and the captured log lines are module variables shared by the helpers and tests, and
 * afterEach tears them down.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Logger } from "../framework/core/Logger";
import { HotUpdateEvent } from "../platform/bridge/plugins";
import { AndroidAppShell } from "./AndroidAppShell";
import type { AppShellBase } from "./AppShellBase";
import { IosAppShell } from "./IosAppShell";
import { CORE_VERSION } from "./launcher";
import { pageValues } from "./pageValues";
import { ShellHarness, settle, testSettings } from "./testing/ShellHarness";

/**
 * Only shell is cleared after a test; h keeps the last harness until the next setup call replaces
 * it.
 */
let h: ShellHarness;
let shell: AppShellBase | undefined;
let logLines: string[];
let restoreLog: () => void;

/**
 * Constructing the shell is what starts it, so plugin answers and HTTP replies must be in place
 * before this call. The instance is kept in shell so that afterEach can destroy it.
 */
function start(platform: "Android" | "iOS"): AppShellBase {
  shell = platform === "Android" ? new AndroidAppShell(testSettings) : new IosAppShell(testSettings);
  return shell;
}

/**
 * Leaves h.bridge.install() to the test, so that plugins can be adjusted, or some left out, before
 * the shell looks for them.
 */
function setup(platform: "Android" | "iOS" = "Android"): ShellHarness {
  h = new ShellHarness(platform);
  return h;
}

/**
 * Covers events listened for on document, with any payload in detail. The keyboard events go to
 * window and carry their own property, so their test dispatches them itself.
 */
const fire = (name: string, detail?: unknown) => document.dispatchEvent(new CustomEvent(name, { detail }));

beforeEach(() => {
  logLines = [];
  // A captured line begins with its level, for example "error content update refused", which is
  // what the refused-manifest test matches.
  restoreLog = Logger.captureOnly((level, args) => logLines.push(`${level} ${args.map(String).join(" ")}`));
});

afterEach(() => {
  // The shell goes before the harness it runs on, and log capture ends last, so lines logged
  // during teardown are still captured.
  shell?.destroy();
  shell = undefined;
  h?.dispose();
  restoreLog();
});

describe("start order", () => {
  it("Android prepares the phone, publishes the store and starts every probe", async () => {
    setup("Android");
    const p = h.bridge.plugins;
    p.dns.addresses = {
      "game.example.test": "10.0.0.1",
      "api.example.test": "10.0.0.2",
      "osd.example.test": "10.0.0.3",
    };
    h.bridge.install();
    start("Android");
    expect(pageValues().qvlGlobal).toEqual({ envPlatform: "app", mobilePlatform: "Android" });
    expect(p.keepAwake.calls).toBe(1);
    expect(pageValues().IAP?.list).toHaveLength(11);
    expect(p.ping.requests).toHaveLength(1);
    // The store and ping checks above already passed with no lookup answered, because bootstrap
    // does not await initDns.
    p.dns.answer();
    await settle();
    // Queries are cut off before comparing. The order follows bootstrap, where check_version_lock
    // is called ahead of initLocalIp.
    expect(h.requests.map((u) => u.split("?")[0])).toEqual([
      `${testSettings.apiRoot}versionLock`,
      `${testSettings.apiRoot}get_ip`,
    ]);
    expect(pageValues().zuvoDns).toMatchObject({ local_ip: "203.0.113.7", server_host: "10.0.0.1" });
  });

  it("iOS probes only the client address; missing optional plugins are skipped", async () => {
    setup("iOS");
    // Only the three named plugins are installed, so the shell has to start without the others.
    h.bridge.install(["keepAwake", "purchase", "analytics"]);
    start("iOS");
    await settle();
    // The purchase plugin is installed here, yet no IAP object appears on the page for iOS at this
    // point.
    expect(pageValues().IAP).toBeUndefined();
    expect(h.bridge.plugins.ping.requests).toHaveLength(0);
    // toEqual rather than toMatchObject: an extra key such as server_host would show that a DNS
    // lookup had run on iOS too.
    expect(pageValues().zuvoDns).toEqual({ local_ip: "203.0.113.7" });
    expect(h.launches).toHaveLength(1);
  });
});

describe("version lock", () => {
  // Columns are the case name, the lock entries, the expected next step and whether the page is
  // marked "audit". The installed version is 1.0.0. An entry for another device counts as none.
  // Lock 1 launches whatever the version, while lock 0 launches only for an equal version and
  // otherwise updates. "1.0" equals "1.0.0", and the string "1" does not count as the number 1, so
  // that row updates.
  it.each([
    ["no entry", [{ device: "iOS", version: "1.0.0", lock: 0 }], "launch", false],
    ["locked, same version", [{ device: "Android", version: "1.0.0", lock: 1, apm: 1 }], "launch", true],
    ["locked, other version", [{ device: "Android", version: "2.0.0", lock: 1 }], "launch", false],
    ["review state (1.0 = 1.0.0)", [{ device: "Android", version: "1.0", lock: 0 }], "launch", true],
    ["newer content", [{ device: "Android", version: "2.0.0", lock: 0, apm: 1 }], "update", false],
    ['lock given as "1"', [{ device: "Android", version: "2.0.0", lock: "1" }], "update", false],
  ])("%s (%j) -> %s", async (_name, entries, next, audit) => {
    setup("Android");
    h.bridge.plugins.appVersion.version = "1.0.0";
    // Code -17 makes an update run stop and wait, so the "update" rows end with one fetch and no
    // launch.
    h.bridge.plugins.hotUpdate.fetchAnswer = { code: -17 };
    h.versionLock(entries);
    h.bridge.install();
    start("Android");
    await settle(10);
    expect(pageValues().appVersionState).toBe(audit ? "audit" : undefined);
    expect(h.events().slice(0, 2)).toEqual(["check_version_lock", "check_version_lock_done"]);
    // The harness clock is not advanced in this test, so the measured time is exactly 0.
    expect(h.event("check_version_lock_done")).toEqual({ time: 0, runUpdate: next === "update" });
    expect(h.launches).toHaveLength(next === "launch" ? 1 : 0);
    expect(h.bridge.plugins.hotUpdate.fetchOptions).toHaveLength(next === "update" ? 1 : 0);
    if (next === "launch") {
      const entry = entries[0] as { device: string; apm?: number };
      // The monitoring address reaches the launch options only when the entry is for this device
      // and its apm is 1. The "newer content" row also has apm 1 but never gets here, as it does
      // not launch.
      const wantApm = entry.device === "Android" && entry.apm === 1;
      expect(h.launches[0]?.apm).toBe(wantApm ? "https://apm.example.test:8200" : undefined);
    }
  });

  // Four ways for the lock reply to be unusable. The 500 reply still carries a data list, so its
  // status alone has to make it fail; an unusable reply must not be taken for "no entry", which
  // would launch the game.
  it.each([
    ["a transport failure", new Error("offline")],
    ["a server error", { status: 500, body: { data: [] } }],
    ["a reply that is not JSON", { body: "<html>" }],
    ["a reply without a data list", { body: { code: 0 } }],
  ])("%s shows the retry button and the toast, and a tap reloads", async (_name, reply) => {
    setup("Android");
    h.replies[`${testSettings.apiRoot}versionLock`] = reply;
    h.bridge.install();
    start("Android");
    await settle();
    expect(h.text("retry")).toBe("Retry");
    // This text has no full stop at the end; the toast for a manifest that cannot be fetched has
    // one.
    expect(h.toasts()).toEqual(["Network fluctuation, please restart"]);
    expect(h.events()).toContain("fetchVersionLockFailed");
    expect(h.launches).toHaveLength(0);
    document.getElementById("retry")?.click();
    expect(h.reload).toHaveBeenCalledOnce();
  });
});

describe("update run", () => {
  // An unlocked entry with a different version is what sends the shell into an update run instead
  // of a launch.
  const newer = [{ device: "Android", version: "2.0.0", lock: 0 }];
  const newerIos = [{ device: "iOS", version: "2.0.0", lock: 0 }];

  // Brings a shell to the point where its update run has handled the given fetch code. Without a
  // code the harness's own answer stays. Tests that must change other plugin state before the
  // start repeat these steps themselves.
  async function run(platform: "Android" | "iOS", code?: number): Promise<void> {
    setup(platform);
    h.versionLock(platform === "Android" ? newer : newerIos);
    if (code !== undefined) h.bridge.plugins.hotUpdate.fetchAnswer = { code };
    h.bridge.install();
    start(platform);
    await settle(10);
  }

  it("fetch code 2: the state line shows the code and 'latest version', then the game launches", async () => {
    setup("Android");
    h.versionLock(newer);
    h.bridge.install();
    const appended: string[] = [];
    const s = start("Android");
    const append = s.appUpdateUIAppend.bind(s);
    // The launch removes the state line, so its texts are recorded as they are written. Wrapping
    // the method after construction is early enough, because the first text comes only after the
    // version-lock reply. The bound original still runs, so the page changes as usual.
    s.appUpdateUIAppend = (text) => {
      appended.push(text);
      append(text);
    };
    await settle(10);
    expect(appended).toEqual(["code: 2", "latest version"]);
    expect(h.event("fetchUpdateError")).toEqual({ error: 2 });
    expect(h.event("chcp_start_fetchUpdate")).toEqual({ device: "Android" });
    expect(h.launches).toHaveLength(1);
    expect(h.stateLines()).toBeUndefined();
  });

  // These two codes neither launch as code 2 does nor offer a retry as -9 does on Android; the
  // state line stays on the page showing the code.
  it.each([-17, -18])("fetch code %i waits without a launch or a retry", async (code) => {
    await run("Android", code);
    expect(h.stateLines()).toContain(`code: ${code}`);
    expect(h.text("retry")).toBeUndefined();
    expect(h.launches).toHaveLength(0);
  });

  it("fetch code -2 on Android opens the store page", async () => {
    await run("Android", -2);
    // The id comes from the test settings; encodeURIComponent leaves its dots unchanged.
    expect(h.bridge.plugins.browser.opened).toEqual(["market://details?id=com.example.quorvale"]);
    expect(h.text("retry")).toBeUndefined();
  });

  it("fetch code -2 on iOS alerts, then opens the App Store page", async () => {
    await run("iOS", -2);
    expect(h.bridge.plugins.dialogs.alerts).toEqual([
      { message: "Please go to App Store to update to the latest version.", title: "", button: "OK" },
    ]);
    // The harness closes alerts by itself unless autoClose is turned off, so the page opens
    // without a further step here.
    expect(h.bridge.plugins.browser.opened).toEqual(["https://apps.example.test/quorvale"]);
  });

  it("fetch code -9 on iOS asks for a restart and ends the app once the alert closes", async () => {
    setup("iOS");
    h.versionLock(newerIos);
    h.bridge.plugins.hotUpdate.fetchAnswer = { code: -9 };
    // Holding the alert open lets the test see that exit is not called early: 0 exits before
    // closeAll, 1 after it.
    h.bridge.plugins.dialogs.autoClose = false;
    h.bridge.install();
    start("iOS");
    await settle(10);
    expect(h.bridge.plugins.dialogs.alerts[0]?.message).toBe("Please restart the APP.");
    expect(h.bridge.plugins.exit.exits).toBe(0);
    h.bridge.plugins.dialogs.closeAll();
    expect(h.bridge.plugins.exit.exits).toBe(1);
  });

  // Code -9 appears for Android because only iOS treats it as a request to restart.
  it.each([
    ["Android", -9],
    ["Android", -5],
    ["iOS", -4],
  ] as const)("%s fetch code %i shows the retry button and 'Could not check update'", async (platform, code) => {
    await run(platform, code);
    expect(h.text("retry")).toBe("Retry");
    expect(h.toasts()).toContain("Could not check update, please try later");
    expect(h.launches).toHaveLength(0);
  });

  // The Android answer is a JSON string with its version in quorvale; the iOS answer is an object
  // with its version in release. Both content addresses are https on the object storage host, as
  // the update run requires before it asks for confirmation.
  it.each([
    ["Android", JSON.stringify({ quorvale: "0.3.0", content_url: "https://osd.example.test/android/app/v3" }), "0.3.0"],
    [
      "iOS",
      { release: "2024.01.02-03.04.05", content_url: "https://osd.example.test/ios/app/v3" },
      "2024.01.02-03.04.05",
    ],
  ] as const)(
    "%s: a fetched update is confirmed with its version, then installed",
    async (platform, config, version) => {
      setup(platform);
      h.versionLock(platform === "Android" ? newer : newerIos);
      const hu = h.bridge.plugins.hotUpdate;
      hu.fetchAnswer = { config };
      h.bridge.install();
      start(platform);
      await settle(4);
      h.clock += 1500;
      await settle(10);
      // The storage root ends in a slash and the iOS manifest path begins with one, hence the
      // double slash expected for iOS.
      expect(hu.fetchOptions[0]).toEqual({
        "config-file":
          platform === "Android"
            ? "https://osd.example.test/android/app/batchupdate/chcp.json"
            : "https://osd.example.test//ios/app/batchupdate/chcp.json",
      });
      expect(h.bridge.plugins.dialogs.alerts).toEqual([
        { message: `Update to version: ${version}`, title: "", button: "OK" },
      ]);
      expect(hu.installs).toBe(1);
      // Only the type is checked here; for an update downloaded in an earlier session the time is
      // null instead.
      expect(typeof h.event("installUpdate")?.time).toBe("number");
      expect(h.events()).toContain("installUpdateDone");
      expect(h.toasts()).toContain("Application Updated");
      // A successful install does not lead to a launch from this shell.
      expect(h.launches).toHaveLength(0);
    },
  );

  it.each([
    ["plain http", "http://osd.example.test/android/app/v3"],
    ["another host", "https://cdn.elsewhere.test/android/app/v3"],
    ["no content address", undefined],
  ])("a manifest with %s is refused and logged", async (_name, contentUrl) => {
    setup("Android");
    h.versionLock(newer);
    // JSON.stringify drops a key whose value is undefined, so the third row sends a manifest with
    // no content_url at all.
    h.bridge.plugins.hotUpdate.fetchAnswer = { config: JSON.stringify({ quorvale: "0.3.0", content_url: contentUrl }) };
    h.bridge.install();
    start("Android");
    await settle(10);
    expect(h.bridge.plugins.dialogs.alerts).toEqual([]);
    expect(h.bridge.plugins.hotUpdate.installs).toBe(0);
    expect(h.text("retry")).toBe("Retry");
    expect(logLines.some((l) => l.startsWith("error content update refused"))).toBe(true);
  });

  it("object storage configured without https: the update is not fetched at all", async () => {
    setup("Android");
    h.versionLock(newer);
    h.bridge.install();
    // Built directly because start uses the fixed test settings; assigning it to shell still lets
    // afterEach destroy it.
    shell = new AndroidAppShell({ ...testSettings, osdRoot: "http://osd.example.test/" });
    await settle(10);
    // The storage root is checked before the plugin is asked, unlike the content address, which is
    // known only from the fetched manifest.
    expect(h.bridge.plugins.hotUpdate.fetchOptions).toHaveLength(0);
    expect(h.text("retry")).toBe("Retry");
  });

  it("an update downloaded earlier is confirmed at once, without a download", async () => {
    setup("Android");
    h.versionLock(newer);
    const hu = h.bridge.plugins.hotUpdate;
    // The version ready to install differs from the current one, which lets the run skip the fetch
    // and go straight to the confirmation.
    hu.ready = { readyToInstallVersion: "0.2.5", currentVersion: "0.2.0" };
    hu.installCode = -4;
    h.bridge.install();
    start("Android");
    await settle(10);
    expect(hu.fetchOptions).toHaveLength(0);
    expect(h.bridge.plugins.dialogs.alerts[0]?.message).toBe("Update to version: 0.2.5");
    // No download took place in this run, so there is no duration to report.
    expect(h.event("installUpdate")).toEqual({ time: null });
    expect(h.event("installUpdateError")).toEqual({ code: -4 });
    expect(h.toasts()).toContain("Cannot install the update. Please contact customer service");
  });

  it("plugin events append to the state line and log their events", async () => {
    // A run waiting on -17 keeps its state line on the page, giving the plugin events something to
    // append to.
    await run("Android", -17);
    for (const name of [
      HotUpdateEvent.updateLoadFailed,
      HotUpdateEvent.nothingToUpdate,
      HotUpdateEvent.updateInstalled,
      HotUpdateEvent.updateInstallFailed,
      HotUpdateEvent.nothingToInstall,
      HotUpdateEvent.assetsInstallationError,
      HotUpdateEvent.updateIsReadyToInstall,
      HotUpdateEvent.assetsInstalledOnExternalStorage,
    ]) {
      fire(name);
    }
    // Eight events are fired but six lines are expected. The last two, updateIsReadyToInstall and
    // assetsInstalledOnExternalStorage, add none; a line from either would push the first expected
    // one out of the slice.
    expect(h.stateLines()?.slice(-6)).toEqual([
      "_updateLoadFailed",
      "_nothingToUpdate",
      "_updateInstalled",
      "_updateInstallFailed",
      "_nothingToInstall",
      "_assetsInstallationError",
    ]);
    expect(h.events()).toEqual(expect.arrayContaining(["updateLoadFailed", "chcp_assetsInstallationError"]));
  });

  it("Android plugin-ready starts a run only when none is under way", async () => {
    setup("Android");
    h.versionLock(newer);
    const hu = h.bridge.plugins.hotUpdate;
    hu.fetchAnswer = { code: -18 };
    // Holding the fetch keeps the first run under way while plugin-ready fires, so a second run
    // would show up as a second fetch.
    hu.holdFetch = true;
    h.bridge.install();
    start("Android");
    await settle(10);
    expect(hu.fetchOptions).toHaveLength(1);
    fire(HotUpdateEvent.pluginReady); // the first run waits for its fetch answer
    await settle(10);
    expect(hu.fetchOptions).toHaveLength(1);
    hu.holdFetch = false;
    // The held fetch must be released before the answer changes to 2, so that the first run ends
    // with -18. Nothing is awaited before the next plugin-ready, so the run must count as ended as
    // soon as its answer arrives.
    hu.releaseFetch();
    hu.fetchAnswer = { code: 2 };
    fire(HotUpdateEvent.pluginReady); // the first run ended waiting (-18): a new run
    await settle(10);
    expect(hu.fetchOptions).toHaveLength(2);
    expect(h.launches).toHaveLength(1);
    fire(HotUpdateEvent.pluginReady); // launched: nothing more
    await settle(10);
    expect(hu.fetchOptions).toHaveLength(2);
    expect(h.launches).toHaveLength(1);
  });

  it("iOS plugin-ready does nothing", async () => {
    // On Android a run left waiting by -17 could be followed by a new one on plugin-ready; on iOS
    // the fetch count stays at 1.
    await run("iOS", -17);
    fire(HotUpdateEvent.pluginReady);
    await settle(10);
    expect(h.bridge.plugins.hotUpdate.fetchOptions).toHaveLength(1);
  });

  it("Android progress: downloaded over difference, and an error logs fileInfoError", async () => {
    await run("Android", -17);
    const hu = h.bridge.plugins.hotUpdate;
    hu.downloadInfo = { downloadedSize: 50, diffSize: 200 };
    fire(HotUpdateEvent.downloadProgress);
    await settle();
    // 101 of 200 is 50.5 %, shown as 51%. The earlier 50 of 200 makes this the second progress
    // event, so the text has to be replaced, not just set once.
    hu.downloadInfo = { downloadedSize: 101, diffSize: 200 };
    fire(HotUpdateEvent.downloadProgress);
    await settle();
    expect(h.text("app-spinner")).toBe("Updating: 51%");
    // A null info object takes the same path as an error from the plugin.
    hu.downloadInfo = null;
    fire(HotUpdateEvent.downloadProgress);
    await settle();
    expect(h.events()).toContain("fileInfoError");
  });

  it("iOS progress: (downloaded + 1) / count, never above 100 %", async () => {
    await run("iOS", -17);
    // On iOS the counts come with the event itself, so the spinner is read without a settle: (0 +
    // 1) / 3 gives 33%.
    fire(HotUpdateEvent.downloadProgress, { downloadedCount: 0, totalCount: 3 });
    expect(h.text("app-spinner")).toBe("Updating: 33%");
    // (2 + 1) / 3 reaches 100 %, and the spinner that was showing is taken away.
    fire(HotUpdateEvent.downloadProgress, { downloadedCount: 2, totalCount: 3 });
    expect(document.getElementById("app-spinner")).toBeNull();
    // (3 + 1) / 3 would be 133 %, so the text is held at 100%. No spinner was left, so this event
    // puts up a new one.
    fire(HotUpdateEvent.downloadProgress, { downloadedCount: 3, totalCount: 3 });
    expect(h.text("app-spinner")).toBe("Updating: 100%");
    // Removed by hand so that the next check proves an event without counts puts up a spinner of
    // its own, with empty text.
    document.getElementById("app-spinner")?.remove();
    fire(HotUpdateEvent.downloadProgress, {});
    expect(document.getElementById("app-spinner")).not.toBeNull();
    expect(h.text("app-spinner")).toBe("");
  });
});

describe("update-state line", () => {
  // The second row uses the imported CORE_VERSION, so it stays equal to the running content when
  // that version changes.
  it.each([
    ["a newer remote content", "9.0.0", true],
    ["the same content", CORE_VERSION, false],
  ])("with %s", async (_name, remote, showsUpdate) => {
    setup("Android");
    h.versionLock([{ device: "Android", version: "2.0.0", lock: 0 }]);
    // This reply serves the manifest request made for the state line; the hot-update plugin has
    // its own answer, set below.
    h.replies[`${testSettings.osdRoot}android/app/batchupdate/chcp.json`] = { body: { quorvale: remote } };
    h.bridge.plugins.hotUpdate.fetchAnswer = { code: -17 };
    h.bridge.plugins.hotUpdate.versionInfo = { appVersion: "1.4.2" };
    h.bridge.install();
    start("Android");
    await settle(10);
    const lines = h.stateLines() ?? [];
    // The labels use a full-width colon, so a search with an ordinary one would find nothing. The
    // core version must stand directly after the game version.
    const at = lines.indexOf("Game Version：1.4.2");
    expect(at).toBeGreaterThanOrEqual(0);
    expect(lines[at + 1]?.startsWith(`Core Version：${CORE_VERSION}`)).toBe(true);
    // The remote version shares the core version's line and appears only when it differs from it
    // in the first row; equal content adds nothing.
    expect(lines[at + 1]?.includes(`Update to：${remote}`)).toBe(showsUpdate);
    expect(lines).toContain("code: -17");
    // The manifest is requested with a query of digits, although the reply above is registered
    // without one.
    expect(
      h.requests.some((u) => /^https:\/\/osd\.example\.test\/android\/app\/batchupdate\/chcp\.json\?\d+$/.test(u)),
    ).toBe(true);
  });

  it("a manifest that cannot be fetched shows the retry button and the toast with a full stop", async () => {
    setup("iOS");
    h.versionLock([{ device: "iOS", version: "2.0.0", lock: 0 }]);
    // Removing the registered reply makes the manifest request fail. The key needs the same double
    // slash as the iOS manifest address.
    delete h.replies[`${testSettings.osdRoot}/ios/app/batchupdate/chcp.json`];
    h.bridge.plugins.hotUpdate.fetchAnswer = { code: -17 };
    h.bridge.install();
    start("iOS");
    await settle(10);
    expect(h.text("retry")).toBe("Retry");
    expect(h.toasts()).toContain("Network fluctuation, please restart.");
  });
});

describe("launch and relays", () => {
  it("Android sets the cutout mode and immersive mode, then starts with the cutout", async () => {
    setup("Android");
    h.bridge.install();
    start("Android");
    await settle(10);
    const p = h.bridge.plugins;
    // The value 1 is what the plugin's short-edges constant holds, the mode launchApp passes.
    expect(p.displayCutout.modes).toEqual([1]);
    expect(p.fullScreen.calls).toBe(1);
    expect(h.launches).toHaveLength(1);
    const options = h.launches[0]!;
    expect(options).toMatchObject({
      displayCutout: { top: 24 },
      platform: "app",
      parent: "game",
      width: window.innerWidth,
    });
    expect(pageValues().$game).toBe(h.game);
    expect(h.events()).toEqual(expect.arrayContaining(["pre_new_game", "new_game"]));
    expect(h.event("new_game")).toEqual({ device: "Android" });
    const overlay = h.app.firstElementChild;
    expect(overlay?.className).toBe("game-load");
    expect(overlay?.textContent).toBe("loading ...");
    options.gameLoaded();
    expect(h.app.querySelector(".game-load")).toBeNull();
    expect(h.app.style.background).toContain("rgb(0, 0, 0)");
    // A second gameLoaded call finds the overlay already gone and must leave the page as it was.
    options.gameLoaded();
    expect(h.app.style.background).toContain("rgb(0, 0, 0)");
  });

  // The last column counts immersive-mode calls. When the cutout mode fails, its error callback
  // starts the game directly, so the count is 0; otherwise immersive mode is tried once and its
  // failure callback starts the game.
  it.each([
    ["the cutout mode fails", true, false, 0],
    ["immersive mode fails", false, true, 1],
  ])("Android starts all the same when %s", async (_name, modeFails, immersiveFails, immersiveCalls) => {
    setup("Android");
    h.bridge.plugins.displayCutout.modeFails = modeFails;
    h.bridge.plugins.fullScreen.fails = immersiveFails;
    h.bridge.plugins.displayCutout.cutout = null;
    h.bridge.install();
    start("Android");
    await settle(10);
    expect(h.bridge.plugins.fullScreen.calls).toBe(immersiveCalls);
    expect(h.launches).toHaveLength(1);
    // With no cutout reported the key must be absent altogether; a key holding undefined would
    // fail this check.
    expect("displayCutout" in h.launches[0]!).toBe(false);
  });

  it("the launch removes the spinner, the toast and the retry button", async () => {
    setup("iOS");
    h.bridge.install();
    const s = start("iOS");
    // These overlays go up in the same turn as the start, before the version-lock reply can lead
    // to a launch, so the launch has them to remove.
    s.spinnerUI();
    s.toastUI({ message: "held" });
    s.appUpdateRetry();
    await settle(10);
    expect(h.launches).toHaveLength(1);
    for (const id of ["app-spinner", "app-toast", "retry"]) expect(document.getElementById(id)).toBeNull();
  });

  it("relays keyboard, pause and resume (the latter only once launched) to the game", async () => {
    setup("Android");
    h.versionLock([{ device: "Android", version: "2.0.0", lock: 0 }]);
    // Code -17 leaves the shell running without a launch, the state in which pause must not reach
    // the game.
    h.bridge.plugins.hotUpdate.fetchAnswer = { code: -17 };
    h.bridge.install();
    start("Android");
    await settle(10);
    // The game is put on the page by hand, so the missing pauseGame call below is due to the
    // launch check and not to an absent game. The keyboard relays work even before a launch.
    pageValues().$game = h.game as never;
    fire("pause");
    expect(h.game.pauseGame).not.toHaveBeenCalled();
    const show = new Event("keyboardDidShow") as Event & { keyboardHeight: number };
    show.keyboardHeight = 312;
    window.dispatchEvent(show);
    window.dispatchEvent(new Event("keyboardDidHide"));
    expect(h.game.keyboardDidShow).toHaveBeenCalledWith(312);
    expect(h.game.keyboardDidHide).toHaveBeenCalledOnce();
    fire(HotUpdateEvent.pluginReady);
    // The waiting run is over, so plugin-ready may start another. With 2 as the answer it ends in
    // the one launch that pause and resume need.
    h.bridge.plugins.hotUpdate.fetchAnswer = { code: 2 };
    fire(HotUpdateEvent.pluginReady);
    await settle(10);
    expect(h.launches).toHaveLength(1);
    fire("pause");
    fire("resume");
    expect(h.game.pauseGame).toHaveBeenCalledOnce();
    expect(h.game.resumeGame).toHaveBeenCalledOnce();
  });

  describe("visibility", () => {
    let state: DocumentVisibilityState = "visible";
    beforeEach(() => {
      // An own property on document hides the browser's inherited getter. It is configurable so
      // that the returned function, which vitest runs after the test, can delete it and uncover
      // the real one.
      Object.defineProperty(document, "visibilityState", { configurable: true, get: () => state });
      return () => {
        delete (document as { visibilityState?: unknown }).visibilityState;
      };
    });
    const change = (to: DocumentVisibilityState) => {
      // The state changes before the event is sent, because listeners read visibilityState when
      // they are called.
      state = to;
      document.dispatchEvent(new Event("visibilitychange"));
    };

    // The limit is 600000 ms, ten minutes, and must be exceeded: exactly that long does not
    // reload, one millisecond more does.
    it.each([
      [600000, false],
      [600001, true],
    ])("hidden for %i ms: reload %s, and the game sees each change", async (away, reloads) => {
      setup("Android");
      h.bridge.install();
      start("Android");
      await settle(10);
      change("hidden");
      h.clock += away;
      change("visible");
      expect(h.game.visibilitychange.mock.calls).toEqual([["hidden"], ["visible"]]);
      expect(h.reload).toHaveBeenCalledTimes(reloads ? 1 : 0);
      // the hidden time was cleared: a second visible does not reload
      change("visible");
      expect(h.reload).toHaveBeenCalledTimes(reloads ? 1 : 0);
    });
  });

  it("offline shows the toast; online reloads only after offline, also mid-game", async () => {
    setup("Android");
    h.bridge.install();
    start("Android");
    await settle(10);
    // An online event with no offline before it must not reload a running game.
    fire("online");
    expect(h.reload).not.toHaveBeenCalled();
    fire("offline");
    expect(h.toasts()).toEqual([
      "Cannot connect to server. Please make sure the application has Internet access and your device is connected to network.",
    ]);
    fire("online");
    expect(h.reload).toHaveBeenCalledOnce();
  });

  it("the store's toasts and spinner go through the shell's overlays", async () => {
    setup("Android");
    h.bridge.install();
    start("Android");
    await settle(10);
    const iap = pageValues().IAP!;
    iap.initialize("token");
    // Buying before the products have loaded is refused at once with a return value and a toast,
    // and no spinner is left on the page.
    expect(iap.buy("CHAR001", () => {})).toBe("not-loaded");
    expect(h.toasts()).toContain("Product init failed");
    expect(document.getElementById("app-spinner")).toBeNull();
  });

  it("the base shell's launch and update fail with 'Must implement.'", async () => {
    setup("Android");
    h.bridge.install();
    const s = start("Android");
    // The prototype above AndroidAppShell's own holds the base methods that its overrides hide;
    // calling them on the live shell reaches them without building a base instance.
    const base = Object.getPrototypeOf(AndroidAppShell.prototype) as AppShellBase;
    expect(() => base.launchApp.call(s)).toThrow("Must implement.");
    expect(() => base.runUpdate.call(s)).toThrow("Must implement.");
    // Lets the work begun by the constructor finish before afterEach destroys the shell.
    await settle(10);
  });
});
