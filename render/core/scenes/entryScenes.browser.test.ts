import Phaser from "phaser";
import { afterEach, describe, expect, it, vi } from "vitest";
import { EventBus } from "../../../framework/core/EventBus";
import { EventType } from "../../../framework/core/EventType";
import { Logger } from "../../../framework/core/Logger";
import { LoadingTips } from "../../../framework/core/tables/LoadingTips";
import { LoadState } from "../../../framework/core/tables/LoadState";
import { SceneInputEnum } from "../../../framework/core/tables/SceneInputEnum";
import { SceneName } from "../../../framework/core/tables/SceneName";
import type { Render } from "../../../framework/render/Render";
import type { BlackScene } from "../../../framework/scene/BlackScene";
import { SteppedClock } from "../../../test/browser/clock";
import { bootRender, destroyAll, type Harness } from "../../../test/browser/harness";
import { type FixturePanel, fixtureLog } from "../managers/fixtures/FixturePanel";
import { buildUiSourceTable, type UiModuleSource } from "../managers/uiSourceTable";
import { ZuvoRenderUiManager } from "../managers/ZuvoRenderUiManager";
import { ZuvoSceneManager } from "../managers/ZuvoSceneManager";
import { ZuvoEventType } from "../tables/ZuvoEventType";
import { ZuvoUrl } from "../url/ZuvoUrl";
import { fetchUiFontSheet, UI_FONT_SHEET_ID } from "./entryAssets";
import type { ZuvoGamePauseScene } from "./ZuvoGamePauseScene";
import type { ZuvoLoadingScene } from "./ZuvoLoadingScene";
import { ZuvoMainUIScene } from "./ZuvoMainUIScene";

/**
 * An eager glob gives the loaded modules themselves instead of import functions, so the table is
 * complete before the first test runs. The second argument is the same folder prefix the glob's
 * paths begin with.
 */
const SOURCES = buildUiSourceTable(
  import.meta.glob<UiModuleSource>("../managers/fixtures/*/*.ts", { eager: true }),
  "../managers/fixtures/",
);
/**
 * The id of a game that has one tip text of its own; the tips test puts it into `game_id` and
 * counts how often that text turns up.
 */
const ONE_OWN = "6702b8d4f6a39c15e7b0d3f8";

/**
 * Undoes the log capture of the last `boot`. It stays undefined for a test that boots nothing,
 * which is why `afterEach` calls it optionally.
 */
let restoreLog: (() => void) | undefined;
afterEach(() => {
  // The game goes down while logging is still captured, so what it logs on its way out stays out
  // of the test output.
  destroyAll();
  restoreLog?.();
  restoreLog = undefined;
  vi.restoreAllMocks();
});

/** A render root with the game's locator and UI manager, its locale texts loaded. */
async function boot(config: Record<string, unknown> = {}): Promise<Harness & { sm: ZuvoSceneManager }> {
  // Swallows log output from before the boot on, with a sink that drops it.
  restoreLog = Logger.captureOnly(() => {});
  const h = await bootRender({ config });
  // Three things come up independently: the engine's scene system, the texts and the scene
  // manager. The replacements below and the tests' first `startScene` need all of them.
  await h.until(() => h.render.game?.scene.isBooted && h.render.i18n.isInitialized && h.render.sceneManager);
  const url = new ZuvoUrl();
  url.init({ osd: "", res: "resources/en/", resUI: "resources/en/ui/", lng: "en" });
  h.render.url = url;
  // The manager made during boot is destroyed before its replacement is built, so the two never
  // serve the same render root together.
  h.render.uiManager?.destroy();
  h.render.uiManager = new ZuvoRenderUiManager(h.render, SOURCES);
  const sm = h.render.sceneManager as ZuvoSceneManager;
  // Adds `sm` to the harness object itself, so `h` and the returned value are one object and the
  // harness's methods keep their state.
  return Object.assign(h, { sm });
}

/** How long the loading curtain takes to slide in or out. */
const CURTAIN_MS = 1000;

/** What the curtain's ended slides set off has run. */
async function settled(): Promise<void> {
  // Lets chained promise callbacks run, one link per turn, up to five links deep. No timer or
  // frame passes, so this also works while a `SteppedClock` holds the game.
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

/**
 * Phaser's own scene manager, as opposed to `h.sm`, the game's wrapper around it. Looking here
 * shows whether a scene truly exists, whatever the wrapper reports.
 */
const registry = (h: Harness) => h.render.game?.scene as Phaser.Scenes.SceneManager;

describe("scene manager", () => {
  it("rejects with its texts and keeps the current scene", async () => {
    const h = await boot();
    // A scene has to be up first, or the check that failed calls leave `currentScene` alone would
    // prove nothing.
    await h.sm.startScene(SceneName.LOADING_SCENE);
    // `toBe` compares the rejection with a plain string: callers get the text itself, not an
    // `Error` carrying it.
    await expect(h.sm.startScene("Nope")).rejects.toBe("className error: Nope");
    await expect(h.sm.stopScene("Nope")).rejects.toBe("className error: Nope");
    await expect(h.sm.wakeScene("Nope")).rejects.toBe("className error: Nope");
    expect(h.sm.currentScene?.sys.settings.key).toBe(SceneName.LOADING_SCENE);
    // in the class map, never registered
    expect(h.sm.stopScene(SceneName.GAMEPAUSE_SCENE)).toBeUndefined();

    // A render root without a `game`, so there is no engine scene manager to reach.
    const bare = {
      emitter: new EventBus(),
      exportProperty: () => Promise.resolve(),
      cancelExportProperty: () => undefined,
    } as unknown as Render;
    const early = new ZuvoSceneManager(bare);
    const text = "start faild. SceneManager does not exist";
    // The name is a known one, so the rejection can only come from the missing engine manager and
    // not from the class-name check.
    await expect(early.startScene(SceneName.LOADING_SCENE)).rejects.toBe(text);
    await expect(early.stopScene(SceneName.LOADING_SCENE)).rejects.toBe(text);
    await expect(early.wakeScene(SceneName.LOADING_SCENE)).rejects.toBe(text);
    early.destroy();
  });

  it("brings a room scene up on its first start once its code is in, and knows it before", async () => {
    const h = await boot();
    // not loaded yet, but no unknown name: nothing to stop or wake
    expect(h.sm.stopScene(SceneName.MAINUI_SCENE)).toBeUndefined();
    expect(h.sm.wakeScene(SceneName.PLAY_SCENE)).toBeUndefined();
    expect(registry(h).getScene(SceneName.MAINUI_SCENE)).toBeNull();
    await h.sm.startScene(SceneName.MAINUI_SCENE);
    expect(registry(h).getScene(SceneName.MAINUI_SCENE)).toBeInstanceOf(ZuvoMainUIScene);
    expect(h.sm.currentScene).toBe(registry(h).getScene(SceneName.MAINUI_SCENE));
  });

  it("does not bring up a room scene stopped while its code loads", async () => {
    const h = await boot();
    // Not awaited on purpose: the stop on the next line has to arrive while the scene's code is
    // still being fetched. The rejection is picked up in the same run of code, so it never counts
    // as unhandled.
    const start = h.sm.startScene(SceneName.MAINUI_SCENE);
    h.sm.stopScene(SceneName.MAINUI_SCENE);
    await expect(start).rejects.toBe(`scene stopped: ${SceneName.MAINUI_SCENE}`);
    expect(registry(h).getScene(SceneName.MAINUI_SCENE)).toBeNull();
  });

  it("keeps up a scene started again before the engine's next step after its stop", async () => {
    const h = await boot();
    await h.sm.startScene(SceneName.MAINUI_SCENE);
    const before = registry(h).getScene(SceneName.MAINUI_SCENE);
    // From here on frames come from `clock.step`, so the stop and the start that follow are sure
    // to fall between two engine steps.
    const clock = new SteppedClock(h.render.game as Phaser.Game);
    // a travel: the old room's scene stopped and the new one started, with no frame between
    h.sm.stopScene(SceneName.MAINUI_SCENE);
    await h.sm.startScene(SceneName.MAINUI_SCENE);
    // Three frames give the engine time to work off the stop it still had pending. If that stop
    // hit the key instead of the old instance, it would take the new scene down here.
    clock.step(clock.frameMs * 3);
    const after = registry(h).getScene(SceneName.MAINUI_SCENE);
    // A new instance must run under the same key while the old one is destroyed; checking only
    // that some scene is running would miss a stop that never happened.
    expect(after).not.toBe(before);
    expect(after?.sys.settings.status).toBe(Phaser.Scenes.RUNNING);
    expect(before?.sys.settings.status).toBe(Phaser.Scenes.DESTROYED);
    clock.release();
  });

  it("updates a running loading scene in place and wakes a sleeping one at once", async () => {
    const h = await boot();
    await h.worker.call("", "showLoading", {});
    const loading = await h.scene<ZuvoLoadingScene>(SceneName.LOADING_SCENE);
    // The scene already runs, so this start must only pass its data on: `state` picks the status
    // text and `loadProgress` fills the load-state line.
    await h.worker.call("SceneManager", "startScene", SceneName.LOADING_SCENE, {
      state: LoadState.DOWNLOADGAMECONFIG,
      loadProgress: "3.4",
    });
    expect(loading.statusLine?.text).toBe(h.render.i18n.t(LoadingTips.DOWNLOAD_CONFIG));
    expect(loading.loadStateLine?.text).toBe("3.4");
    // `false` asks for inactive scenes too, so a second loading scene that was merely asleep would
    // also be counted.
    expect(
      registry(h)
        .getScenes(false)
        .filter((s) => s.sys.settings.key === SceneName.LOADING_SCENE),
    ).toHaveLength(1);

    h.render.hideLoading();
    // Hiding is not immediate: the curtain slides first and the scene sleeps after it.
    await h.until(() => loading.sys.isSleeping());
    expect(loading.statusLine?.text).toBe("");
    await h.sm.startScene(SceneName.LOADING_SCENE, { state: LoadState.ENTERSCENE });
    // resolved while the curtain is still sliding in
    expect(loading.sys.isActive()).toBe(true);
    // Waking does not wait for the animation, so a caller that awaits the start can go on while
    // the curtain still moves.
    expect(loading.curtain?.running).toBe(true);
    expect(loading.tipsText).toBe(h.render.i18n.t(LoadingTips.ENTER_SCENE));
    expect(loading.statusLine?.text).toBe("");
    expect(h.render.uiManager?.scene).toBe(loading);
  });

  it("asks the web-font loader for the first screens' families, and for the later ones when shown again", async () => {
    const h = await boot();
    const loaded = window.WebFont;
    const load = vi.fn();
    // The stub only records its calls and never reports a face as loaded, so the test also shows
    // that the scene comes up without waiting for fonts.
    window.WebFont = { load };
    try {
      await h.worker.call("", "showLoading", {});
      const loading = await h.scene<ZuvoLoadingScene>(SceneName.LOADING_SCENE);
      const asked = () =>
        load.mock.calls.map(([config]) => (config as { custom: { families: string[] } }).custom.families);
      expect(asked()).toEqual([["Source Han Sans", "tt0503m_"]]);
      h.render.hideLoading();
      await h.until(() => loading.sys.isSleeping());
      // Going to sleep asks for nothing; the later families are requested only by the second
      // showing.
      expect(asked()).toHaveLength(1);
      await h.sm.startScene(SceneName.LOADING_SCENE, { state: LoadState.ENTERSCENE });
      expect(asked()).toEqual([
        ["Source Han Sans", "tt0503m_"],
        ["tt0173m_", "t04B25"],
      ]);
    } finally {
      // `window` is shared by the page's tests, so the real loader, or its absence, is put back
      // even when an expectation fails.
      window.WebFont = loaded;
    }
  });

  it("keeps a loading screen shown again while its curtain was still closing", async () => {
    const h = await boot();
    await h.worker.call("", "showLoading", {});
    const loading = await h.scene<ZuvoLoadingScene>(SceneName.LOADING_SCENE);
    // The opening slide has to be over first, so that the half step below lands inside the closing
    // one.
    await h.until(() => !loading.curtain?.running);
    const clock = new SteppedClock(h.render.game as Phaser.Game);
    h.render.hideLoading();
    // 500 of the curtain's 1000 ms: the close has begun and its end handler, which would put the
    // scene to sleep, has not run.
    clock.step(CURTAIN_MS / 2);
    expect(loading.isClosing).toBe(true);
    await h.sm.startScene(SceneName.LOADING_SCENE, { state: LoadState.ENTERSCENE });
    // well past the end of the close: the screen is up, its curtain in and its content shown
    clock.step(CURTAIN_MS * 2);
    // Stepping the clock runs the slide's end at once, but what waits on it through promises needs
    // a few microtask turns more.
    await settled();
    expect(loading.sys.isSleeping()).toBe(false);
    expect(loading.isClosing).toBe(false);
    expect(loading.content?.visible).toBe(true);
    // At `y` 0 the upper half is at its slid-in place; a close that had carried on would have
    // moved it away.
    expect(loading.curtain?.upDisplay.y).toBe(0);
    // a later close still ends in sleep
    h.render.hideLoading();
    clock.step(CURTAIN_MS * 2);
    await settled();
    expect(loading.sys.isSleeping()).toBe(true);
    // Gives the game back its own frame loop before teardown.
    clock.release();
  });

  it("shows the load progress as a whole percentage and keeps the pause scene on top", async () => {
    const h = await boot();
    await h.sm.startScene(SceneName.LOADING_SCENE);
    const loading = await h.scene<ZuvoLoadingScene>(SceneName.LOADING_SCENE);
    h.sm.showProgress(0.456);
    // 0.456 is 45.6 percent, which rounds up to 46; cutting off the decimals would give 45.
    expect(loading.statusLine?.text).toBe("Loading resources 46%");

    await h.sm.startScene(SceneName.GAMEPAUSE_SCENE);
    await h.scene(SceneName.GAMEPAUSE_SCENE);
    const r = registry(h);
    h.sm.bringToTop(SceneName.GAMEPAUSE_SCENE);
    // The engine can hold a reorder back until its next step, so the index is read only after a
    // frame has passed.
    await h.nextFrame();
    const pauseAt = r.getIndex(SceneName.GAMEPAUSE_SCENE);
    // Showing progress touches the loading scene and could lift it over the pause scene, so the
    // index noted before is compared again a frame later.
    h.sm.showProgress(1);
    await h.nextFrame();
    expect(r.getIndex(SceneName.GAMEPAUSE_SCENE)).toBe(pauseAt);
    expect(r.getIndex(SceneName.LOADING_SCENE)).toBeLessThan(pauseAt);
  });

  it("sets which scenes take input by the mask", async () => {
    const h = await boot();
    await h.sm.startScene(SceneName.LOADING_SCENE);
    await h.sm.startScene(SceneName.GAMEPAUSE_SCENE);
    const loading = await h.scene(SceneName.LOADING_SCENE);
    const pause = await h.scene(SceneName.GAMEPAUSE_SCENE);
    const inputs = () => [loading.input.enabled, pause.input.enabled];
    // Neither of the two scenes falls under the UI bit, so this mask turns both off.
    h.sm.updateInput(SceneInputEnum.UIScene);
    expect(inputs()).toEqual([false, false]);
    h.sm.updateInput(SceneInputEnum.EnableAll);
    expect(inputs()).toEqual([true, true]);
    // The main-scene bit applies to whichever scene was set last by `setMainScene`. With the pause
    // scene set, the combined mask below gives `[false, true]`.
    h.sm.setMainScene(pause);
    h.sm.updateInput(SceneInputEnum.MainScene | SceneInputEnum.UIScene);
    expect(inputs()).toEqual([false, true]);
    h.sm.updateInput(SceneInputEnum.DisableAll);
    expect(inputs()).toEqual([false, false]);
  });

  it("settles a start on that scene's own create; a second start waits for the same scene", async () => {
    const h = await boot();
    const calls: string[] = [];
    let firstDone = false;
    const first = h.sm.startScene(SceneName.LOGINACCOUNT_SCENE, { callBack: () => calls.push("first") }).then(() => {
      firstDone = true;
    });
    // Another scene's created event on the shared bus must not settle this start. A manager that
    // ignored the key in the event would set `firstDone` within the turn awaited next.
    h.render.emitter.emit(EventType.SCENE_CREATED, SceneName.PLAY_SCENE);
    await Promise.resolve();
    expect(firstDone).toBe(false);
    // Made while the first start is still pending, so it has to join the scene under way. Both
    // callbacks run, in the order of the calls, and one scene exists at the end.
    const second = h.sm.startScene(SceneName.LOGINACCOUNT_SCENE, { callBack: () => calls.push("second") });
    await Promise.all([first, second]);
    expect(calls).toEqual(["first", "second"]);
    const keys = registry(h)
      .getScenes(false)
      .filter((s) => s.sys.settings.key === SceneName.LOGINACCOUNT_SCENE);
    expect(keys).toHaveLength(1);
  });
});

describe("loading scene", () => {
  it("rotates the game's tips every 5 s, four times as often as the shared ones", async () => {
    const h = await boot({ game_id: `world.${ONE_OWN}` });
    h.render.setAccount({ id: "u1", accessToken: "t" });
    await h.sm.startScene(SceneName.LOADING_SCENE);
    const loading = await h.scene<ZuvoLoadingScene>(SceneName.LOADING_SCENE);
    // 21 entries, of which the game's own text fills 4, leave 17 for the shared tips. The last
    // entry is an own one, which is how the test gets hold of the text without knowing it.
    expect(loading.tipTexts).toHaveLength(21);
    const ownText = loading.tipTexts[20];
    expect(loading.tipTexts.filter((t) => t === ownText)).toHaveLength(4);
    expect(loading.tipTexts).toContain(loading.tipLine?.text);
    expect(loading.tipsTimer?.delay).toBe(5000);
    // a wake ends the rotation for good
    h.sm.wakeScene(SceneName.LOADING_SCENE, {});
    expect(loading.tipsTimer).toBeUndefined();
  });

  it("writes the version block, the load-state line, error lines and the bar", async () => {
    const h = await boot();
    await h.sm.startScene(SceneName.LOADING_SCENE, { text: "first" });
    const loading = await h.scene<ZuvoLoadingScene>(SceneName.LOADING_SCENE);
    // Without a translation the key itself is shown, so the expected label falls back the same
    // way.
    const version = h.render.i18n.exists("version.game") ? h.render.i18n.t("version.game") : "version.game";
    // The pattern has no `m` flag and `.` does not match a line break, so it also fixes the block
    // at exactly two lines. `setVersion` below turns it into three, the new one first.
    expect(loading.versionBlock?.text).toMatch(new RegExp(`^${version}:0\\.1\\.0\\n.*:1\\.0\\.0\\(Canvas \\| .+\\)$`));
    loading.setVersion("42");
    expect(loading.versionBlock?.text.split("\n")).toHaveLength(3);
    expect(loading.versionBlock?.text.split("\n")[0]).toMatch(/:42$/);

    expect(loading.statusLine?.text).toBe("first");
    // An empty text is ignored and does not clear the line.
    loading.updateProgress("");
    expect(loading.statusLine?.text).toBe("first");
    loading.updateGameState("A");
    // The line joins two states with a dot, and `-` holds the place of the character state until
    // one arrives.
    expect(loading.loadStateLine?.text).toBe("A.-");
    loading.updateCharacterState(7);
    expect(loading.loadStateLine?.text).toBe("A.7");

    loading.showErrorMsg("e1");
    loading.showErrorMsg("e2");
    // The newest error stands first in the list and at `y` 45; the older one is at 0.
    expect(loading.mErrorList.map((l) => [l.text, l.y])).toEqual([
      ["e2", 15 * 3],
      ["e1", 0],
    ]);

    // 1 of 4 makes the bar 0.25. The event comes from the worker's side and arrives later, hence
    // the wait on the bar instead of a direct check.
    h.worker.emit(ZuvoEventType.CONFIG_LOADING_PROGRESS, { cur: 1, total: 4 });
    await h.until(() => loading.progressBar?.progress === 0.25);
    const bus = h.render.emitter;
    expect(bus.listenerCount(ZuvoEventType.CONFIG_LOADING_PROGRESS)).toBe(1);
    h.sm.stopScene(SceneName.LOADING_SCENE);
    await h.until(() => !registry(h).getScene(SceneName.LOADING_SCENE));
    // The bus belongs to the render root and outlives the scene, so a listener left behind would
    // go on calling a destroyed scene, one more after each restart.
    expect(bus.listenerCount(ZuvoEventType.CONFIG_LOADING_PROGRESS)).toBe(0);
  });
});

describe("login and role-creation scenes", () => {
  it("hosts the panels parked before it, asks the worker for the boot panel and calls gameLoaded", async () => {
    const gameLoaded = vi.fn();
    const h = await boot({ gameLoaded });
    // The log is an array shared by the fixture modules, so it is emptied in place instead of
    // being replaced.
    fixtureLog.length = 0;
    // Asked for before any scene can host panels: the promise stays open until the login scene
    // comes up and takes the panel in.
    const parked = h.render.uiManager?.showPanel("TestForm", "early") as Promise<FixturePanel>;
    h.render.showLogin();
    const panel = await parked;
    expect(panel.scene.sys.settings.key).toBe(SceneName.LOGIN_SCENE);
    await h.until(() => h.worker.callsOf("showMediator").length > 0);
    expect(h.worker.callsOf("showMediator")[0]?.args).toEqual(["ZuvoBoot", true, undefined]);
    expect(gameLoaded).toHaveBeenCalledTimes(1);

    h.sm.stopScene(SceneName.LOGIN_SCENE);
    await h.until(() => h.worker.callsOf("showMediator").length === 2);
    expect(h.worker.callsOf("showMediator")[1]?.args).toEqual(["LoginScene", false, undefined]);
    await h.until(() => h.render.uiManager?.scene === undefined);
  });

  it("comes up at once with no outfits to load and then hosts the panels", async () => {
    const h = await boot();
    const callBack = vi.fn();
    // With an empty outfit list there is nothing to wait for, so the start resolves with its
    // callback already run and the scene set as the panels' host.
    await h.sm.startScene(SceneName.CREATE_ROLE_SCENE, { callBack, data: { avatars: [] } });
    expect(callBack).toHaveBeenCalledTimes(1);
    expect(h.render.uiManager?.scene?.sys.settings.key).toBe(SceneName.CREATE_ROLE_SCENE);
    h.sm.stopScene(SceneName.CREATE_ROLE_SCENE);
    await h.until(() => h.worker.callsOf("showMediator").some((c) => c.args[0] === "ZuvoCreateRole"));
  });
});

describe("small scenes", () => {
  it("resumes the game on a tap of the pause screen", async () => {
    const h = await boot();
    // The spy still calls the real method, and `afterEach` removes it through `restoreAllMocks`.
    const onFocus = vi.spyOn(h.render, "onFocus");
    await h.sm.startScene(SceneName.GAMEPAUSE_SCENE);
    const pause = await h.scene<ZuvoGamePauseScene>(SceneName.GAMEPAUSE_SCENE);
    expect(pause.label?.text).toBe("点击任意位置开始游戏");
    if (!pause.image) throw new Error("no pause image");
    await h.tap(pause.image);
    expect(onFocus).toHaveBeenCalledTimes(1);
  });

  it("hands control back once from the login-account tap area", async () => {
    const h = await boot();
    const callBack = vi.fn();
    await h.sm.startScene(SceneName.LOGINACCOUNT_SCENE, { world: { uiRatio: 3, uiScale: 1 }, callBack });
    const scene = await h.scene(SceneName.LOGINACCOUNT_SCENE);
    const area = scene.children.list.find(
      (o): o is Phaser.GameObjects.Rectangle => o instanceof Phaser.GameObjects.Rectangle,
    );
    if (!area) throw new Error("no tap area");
    // the scene manager runs the start record's callback once the scene is up; the tap runs it once more
    callBack.mockClear();
    // Two taps but one expected call: the first one uses the tap area up. The callback receives
    // the scene itself.
    await h.tap(area);
    await h.tap(area);
    expect(callBack.mock.calls).toEqual([[scene]]);
  });
});

describe("core scenes of the class map", () => {
  it.each([SceneName.SELECT_ROLE_SCENE, SceneName.SKYBOX_SCENE, SceneName.BLACK_SCENE])(
    "%s starts by its class-map name and registers under that key",
    async (name) => {
      const h = await boot();
      await h.sm.startScene(name);
      expect(registry(h).getScene(name)?.sys.settings.key).toBe(name);
      expect(h.sm.isActive(name)).toBe(true);
      expect(h.sm.stopScene(name)).toBeUndefined();
      // Read in the same turn as the stop, with no frame between: the key must be free at once.
      expect(registry(h).getScene(name)).toBeNull();
    },
  );

  it("the black scene covers the whole game, also after a resize", async () => {
    const h = await boot();
    await h.sm.startScene(SceneName.BLACK_SCENE);
    const black = await h.scene<BlackScene>(SceneName.BLACK_SCENE);
    const { width, height } = black.scale;
    expect([black.cover?.width, black.cover?.height, black.cover?.fillColor]).toEqual([width, height, 0]);
    // Width and height grow by different amounts, so a cover that mixed the two up or kept its old
    // size would fail.
    black.scale.resize(width + 40, height + 20);
    expect([black.cover?.width, black.cover?.height]).toEqual([width + 40, height + 20]);
  });
});

describe("web-font loader", () => {
  /**
   * The page's link naming the UI family's sheet, as the built page has it; `restore` puts the test
   * page's own rules (written into itself, as the dev server does) back in its place.
   */
  function namedSheet(): { sheet: HTMLLinkElement; restore(): void } {
    const inline = document.getElementById(UI_FONT_SHEET_ID);
    // Lookups go by id, and the first element with it wins. The test page's own element gives its
    // id up so that the new link is the one found.
    inline?.removeAttribute("id");
    const sheet = document.createElement("link");
    sheet.id = UI_FONT_SHEET_ID;
    // Only `data-href` is set and `rel` stays empty, which is the state `namedUiSheet` looks for.
    // A data address keeps the test off the network.
    sheet.dataset.href = "data:text/css,";
    document.head.appendChild(sheet);
    return {
      sheet,
      restore() {
        sheet.remove();
        inline?.setAttribute("id", UI_FONT_SHEET_ID);
      },
    };
  }

  it("hints the UI family's sheet with its address in place before the hint becomes a preload", () => {
    const { sheet, restore } = namedSheet();
    // The callback does nothing because the records are fetched with `takeRecords`, which hands
    // over the queued changes at once and in the order they were made.
    const seen = new MutationObserver(() => {});
    seen.observe(sheet, { attributeFilter: ["rel", "href", "as"] });
    try {
      fetchUiFontSheet();
      // a preload without an address is refused with a console warning, and is fetched only once it has one
      const order = seen.takeRecords().map((r) => r.attributeName);
      // `indexOf` gives -1 for an attribute never set, which would pass the less-than check below,
      // so its presence is checked first.
      expect(order.indexOf("href")).toBeGreaterThanOrEqual(0);
      expect(order.indexOf("href")).toBeLessThan(order.indexOf("rel"));
      expect([sheet.rel, sheet.as, sheet.getAttribute("href")]).toEqual(["preload", "style", "data:text/css,"]);
    } finally {
      seen.disconnect();
      restore();
    }
  });

  it.each([
    ["fetched", true],
    ["only named, not fetched yet", false],
  ])(
    "the loading scene of a game whose first texts need it applies the UI family's sheet the page has %s",
    async (_, fetched) => {
      const h = await boot();
      // Set by hand to take the branch of a language that needs the whole sheet at the start,
      // whatever language the page came up in.
      h.render.uiSheetAtStart = true;
      const { sheet, restore } = namedSheet();
      if (fetched) fetchUiFontSheet();
      try {
        expect(sheet.rel).toBe(fetched ? "preload" : "");
        await h.sm.startScene(SceneName.LOADING_SCENE);
        expect([sheet.rel, sheet.getAttribute("href")]).toEqual(["stylesheet", "data:text/css,"]);
        // fetching again once applied leaves it applied
        fetchUiFontSheet();
        // `namedUiSheet` skips a link that has a `rel`, so the second fetch finds nothing to do
        // and cannot turn the applied sheet back into a mere preload.
        expect(sheet.rel).toBe("stylesheet");
      } finally {
        restore();
      }
    },
  );

  it("an English game draws the UI family from its Latin slice until the room is up, then applies the whole sheet", async () => {
    // i18next's language detector remembers its choice under this key; one left by an earlier test
    // could bring the game up in another language.
    localStorage.removeItem("i18nextLng");
    const h = await boot();
    // the page's texts are English: the sheet is neither fetched ahead nor applied by the loading screen
    expect(h.render.uiSheetAtStart).toBe(false);
    const { sheet, restore } = namedSheet();
    const declared = document.getElementById("style_font");
    // `declareFonts` returns early when an element with this id exists. Hiding the id makes the
    // loading screen declare the families anew, this time with an unapplied sheet in the page.
    declared?.removeAttribute("id");
    try {
      await h.sm.startScene(SceneName.LOADING_SCENE);
      expect(sheet.rel).toBe("");
      const rules = [...((document.getElementById("style_font") as HTMLStyleElement).sheet?.cssRules ?? [])];
      // The rule is written with single quotes, but browsers give the family name back in double
      // quotes through `cssText`.
      const ui = rules.filter((r) => r.cssText.includes('"Source Han Sans"'));
      expect(ui.map((r) => r.cssText)).toEqual([
        expect.stringContaining(String(h.render.url.getRes("fonts/SourceHanSans.ttf"))),
      ]);
      h.render.roomReady();
      expect([sheet.rel, sheet.getAttribute("href")]).toEqual(["stylesheet", "data:text/css,"]);
    } finally {
      // The style this test caused goes before the earlier one gets its id back, so that two
      // elements never share it.
      document.getElementById("style_font")?.remove();
      declared?.setAttribute("id", "style_font");
      restore();
    }
  });

  it.each([
    ["the locator's language folder", { lng: "zh-CN" }, "zh-CN", "resources/zh-CN/"],
    ["the launch folder before the language is known", { lng: "zh-CN" }, undefined, "resources/zh-CN/"],
    ["the English folder without any language", {}, undefined, "resources/en/"],
  ])("the loading scene queues the script from %s", async (_, config, locatorLanguage, folder) => {
    const h = await boot(config);
    const url = new ZuvoUrl();
    // Without a language the locator points at the bare resources folder, so the language folder
    // in the expected address has to come from the launch option or the English default.
    const res = locatorLanguage ? `resources/${locatorLanguage}/` : "resources/";
    url.init({ osd: "", res, resUI: `${res}ui/`, lng: locatorLanguage });
    h.render.url = url;
    const loaded = window.WebFont;
    // With a loader already on the page `loadWebFontScript` queues nothing, so it has to be gone
    // before the scene starts.
    window.WebFont = undefined;
    try {
      // Spied on the prototype because the scene's own loader does not exist yet. Calls pass
      // through, so the script may really load.
      const added = vi.spyOn(Phaser.Loader.LoaderPlugin.prototype, "addFile");
      await h.sm.startScene(SceneName.LOADING_SCENE);
      // `addFile` takes a single file or an array of them; both are flattened into one list before
      // filtering by key.
      const files = added.mock.calls.flatMap(([file]) => (Array.isArray(file) ? file : [file]));
      expect(files.filter((f) => f.key === "webfont").map((f) => f.url)).toEqual([
        `${folder}scripts/webfont/1.6.26/webfont.js`,
      ]);
    } finally {
      // Assigns only when nothing is there: if the queued script has loaded meanwhile, its loader
      // stays, otherwise the earlier one returns.
      window.WebFont ??= loaded;
    }
  });
});
