/*
 * Shows a loading picture with a progress bar, status, tip and version texts, and slides a curtain
 * over it whenever it is woken or put to sleep. Loading states can arrive before the display
 * objects exist, so they are kept in fields and drawn once creation has run. Configuration
 * progress comes in as events from the render root and moves the bar, while a timer changes the
 * tip. Going to sleep is asynchronous: the content is hidden at once, but the scene sleeps only
 * after the curtain has left, and a wake in between cancels that.
 */
import Phaser from "phaser";
import { Logger } from "../../../framework/core/Logger";
import { Font } from "../../../framework/core/tables/Font";
import { SceneName } from "../../../framework/core/tables/SceneName";
import { coreVersion } from "../../../framework/render/coreVersion";
import { BasicScene, type SceneStartRecord } from "../../../framework/scene/BasicScene";
import type { LoadingSceneOps } from "../root/rootViews";
import { ModuleName } from "../tables/ModuleName";
import { ZuvoEventType } from "../tables/ZuvoEventType";
import { locatorOf } from "../url/locatorOf";
import type { ZuvoUrl } from "../url/ZuvoUrl";
import { Curtain } from "./Curtain";
import {
  declareFonts,
  defineLoadingAnimation,
  FIRST_SCREEN_FAMILIES,
  LATER_FAMILIES,
  loadWebFontScript,
  queueAtlas,
  queueImage,
  queueJson,
  requestCustomFonts,
} from "./entryAssets";
import { LoadingProgressBar } from "./LoadingProgressBar";
import { LOADING_DPR, loadingSceneFiles } from "./loadingSceneFiles";
import { type GameTip, tipPool } from "./tipPool";

/** What the scene reads of the render root beyond the framework's. */
interface LoadingRender {
  uiRatio?: number;
  uiScale?: number;
  /**
   * Only an explicit false makes a difference; when it is absent, init treats it as true.
   */
  uiSheetAtStart?: boolean;
}

const TIP_MS = 5000;
/** Panel layers, named as the main UI scene names them. */
const LAYERS: ReadonlyArray<readonly [string, number]> = [
  ["rootLayer", 0],
  ["uiLayer", 1],
  ["dialogLayer", 2],
  ["toolTipsLayer", 3],
  ["maskLayer", 4],
];

const style = (size: number, color = "#ffffff"): Phaser.Types.GameObjects.Text.TextStyle => ({
  fontFamily: Font.DEFULT_FONT,
  fontSize: `${size}px`,
  color,
});

/** The screen that covers the game while the worker connects, loads and enters a room. */
export class ZuvoLoadingScene extends BasicScene implements LoadingSceneOps {
  readonly dpr = LOADING_DPR;
  tipsText = "";
  gameState: unknown;
  characterState: unknown;
  mErrorList: Phaser.GameObjects.Text[] = [];
  tipsTimer: Phaser.Time.TimerEvent | undefined;
  mask: Phaser.GameObjects.Rectangle | undefined;
  content: Phaser.GameObjects.Container | undefined;
  bg: Phaser.GameObjects.Sprite | undefined;
  progressBar: LoadingProgressBar | undefined;
  statusLine: Phaser.GameObjects.Text | undefined;
  tipLine: Phaser.GameObjects.Text | undefined;
  versionBlock: Phaser.GameObjects.Text | undefined;
  loadStateLine: Phaser.GameObjects.Text | undefined;
  /**
   * Present only between create and teardown; without it sleep skips the slide and puts the scene
   * to sleep directly.
   */
  curtain: Curtain | undefined;
  /** The texts the rotation picks from. */
  tipTexts: string[] = [];
  private listening = false;
  /** The close under way, if any; a wake meanwhile replaces it with nothing. */
  private closing: object | undefined;

  constructor() {
    super({ key: SceneName.LOADING_SCENE });
  }

  private get root(): (LoadingRender & BasicScene["render"]) | undefined {
    return this.render as (LoadingRender & BasicScene["render"]) | undefined;
  }

  private get url(): ZuvoUrl | undefined {
    return locatorOf(this.render);
  }

  override init(data: SceneStartRecord): void {
    super.init(data);
    declareFonts(this.url, this.root?.uiSheetAtStart !== false);
    // Kept here because the status line does not exist yet; create uses it as the line's first
    // text.
    this.tipsText = typeof data?.text === "string" ? data.text : "";
  }

  preload(): void {
    for (const f of loadingSceneFiles(this.url, this.render?.config.lng)) {
      if (f.kind === "image") queueImage(this, f.key, f.file);
      else if (f.kind === "atlas") queueAtlas(this, f.key, f.file, f.data);
      else if (f.kind === "script") loadWebFontScript(this, this.url, this.render?.config.lng);
      else queueJson(this, f.key, f.file);
    }
  }

  override create(data?: SceneStartRecord): void {
    const { width: W, height: H } = this.scale;
    const r = this.root?.uiRatio ?? 3;
    const u = this.root?.uiScale ?? 1;
    // the later screens' faces come once the boot screen is ready, off the line its code comes by
    requestCustomFonts(this.game, FIRST_SCREEN_FAMILIES);
    const animated = defineLoadingAnimation(this);
    this.curtain = new Curtain(this, this.dpr);
    this.mask = this.add.rectangle(0, 0, W, H, 0x000000).setOrigin(0);
    this.mask.setInteractive(new Phaser.Geom.Rectangle(0, 0, W, H), Phaser.Geom.Rectangle.Contains);
    const content = this.add.container(0, 0).setScale(u);
    this.content = content;
    // The container is scaled by u, so positions inside it are screen positions divided by u: with
    // W 1200 and u 2 the sprite sits at x 300 and appears at 600, the middle of the screen.
    const bg = this.add.sprite(W / u / 2, H / u / 2, "loading", "loading_1.png").setScale(2 * r);
    if (animated) bg.play("loading_anis");
    this.bg = bg;
    const bar = new LoadingProgressBar(
      this,
      bg.x,
      bg.y + bg.displayHeight / 2 - 12 * r,
      ModuleName.MASK_LOADING_NAME,
      "loading_progress_bottom",
      "loading_progress_top",
    );
    this.progressBar = bar;
    this.statusLine = this.add
      .text(bg.x, bar.y + bar.height + 10 * r, this.tipsText, style(13 * r))
      .setOrigin(0.5)
      .setName("status");
    this.tipLine = this.add
      .text(bg.x, this.statusLine.y + 30 * r, "", {
        ...style(12 * r, "#FFF449"),
        align: "center",
        wordWrap: { width: W / u - 20 * r },
      })
      .setOrigin(0.5)
      .setName("tip");
    this.versionBlock = this.add
      .text(W / u - 4 * r, H / u - 4 * r, "", { ...style(12 * r), align: "right" })
      .setOrigin(1, 1)
      .setName("version");
    content.add([bg, bar, this.statusLine, this.tipLine, this.versionBlock]);
    this.setVersion();
    for (const [name, depth] of LAYERS) this.layerManager.addLayer(name, depth);
    // the curtain lies above everything of the scene
    this.curtain.upDisplay.setDepth(10);
    this.curtain.downDisplay.setDepth(10);
    // States delivered before this point could not be drawn, because loadProgress returns while
    // there is no content; the values kept in the fields are shown now.
    if (this.gameState !== undefined || this.characterState !== undefined) this.showLoadState();
    super.create(data);
    this.render?.uiManager?.setScene(this);
    // Has to follow the making of the tip line, as showTip gives up without one and sets no timer.
    this.startTips();
    this.render?.emitter.on(ZuvoEventType.CONFIG_LOADING_PROGRESS, this.onConfigProgress, this);
    this.listening = true;
  }

  /** The status line: sets the status text and shows it; an empty text changes nothing. */
  updateProgress(text?: string): void {
    if (!text) return;
    this.tipsText = text;
    // Phaser clears a text's active flag when it destroys it, so a destroyed line is left alone
    // while the new text is still kept.
    if (this.statusLine?.active) this.statusLine.setText(text);
  }

  /** Shows a text on the status line without keeping it. */
  appendProgress(text: string): void {
    this.statusLine?.setText(text);
  }

  /** The load-state line, made on its first use. */
  loadProgress(text: unknown): void {
    // Nothing is stored here, so a text passed before create is dropped; the two state updates
    // survive because they keep their values themselves.
    if (!this.content) return;
    if (!this.loadStateLine) {
      const r = this.root?.uiRatio ?? 3;
      const u = this.root?.uiScale ?? 1;
      this.loadStateLine = this.add
        .text(10 * r, this.scale.height / u - 14 * r, "", style(12 * r))
        .setOrigin(0, 0.5)
        .setName("loadState");
      this.content.add(this.loadStateLine);
    }
    this.loadStateLine.setText(String(text ?? ""));
  }

  updateGameState(state: unknown): void {
    this.gameState = state;
    this.showLoadState();
  }

  updateCharacterState(state: unknown): void {
    this.characterState = state;
    this.showLoadState();
  }

  /** A new error line, newest at the top of the list. */
  showErrorMsg(text: string): void {
    const r = this.root?.uiRatio ?? 3;
    const line = this.add
      .text(this.scale.width - 4 * r, 15 * r * this.mErrorList.length, text, style(12 * r))
      .setOrigin(1, 1)
      .setDepth(5);
    this.mErrorList.unshift(line);
  }

  /** Rewrites the version block: configuration, game and core versions, then renderer and audio. */
  setVersion(configVersion?: string): void {
    // The configuration version is not remembered: a call without it, such as the one in create,
    // writes the block without that line.
    if (!this.versionBlock) return;
    const t = (key: string) => this.text(key);
    const lines: string[] = [];
    if (configVersion) lines.push(`${t("version.config")}:${configVersion}`);
    lines.push(`${t("version.game")}:${__GAME_VERSION__}`);
    lines.push(`${t("version.core")}:${coreVersion}`);
    // Renderer and audio names are joined to the end of the core version's line, not put on a line
    // of their own.
    this.versionBlock.setText(`${lines.join("\n")}(${this.rendererName()} | ${this.audioName()})`);
  }

  /** True from a sleep until its curtain has slid out and the scene sleeps. */
  get isClosing(): boolean {
    return this.closing !== undefined;
  }

  override wake(data?: SceneStartRecord): void {
    // A scene that Phaser has already destroyed has no scene plugin left, and there is nothing to
    // bring up.
    if (!this.sys?.scenePlugin) return;
    this.render?.uiManager?.setScene(this);
    // on the way into a room: the later screens' faces, had the boot screen not asked for them
    requestCustomFonts(this.game, LATER_FAMILIES);
    // shown again while it was still closing: the close is called off, so its end puts nothing to sleep
    this.closing = undefined;
    // Curtain.open rejects while a slide is running, so the closing slide has to be stopped before
    // it is called.
    this.curtain?.stop();
    if (this.curtain) {
      this.mask?.setVisible(true);
      this.content?.setVisible(true);
      this.stopTips();
      this.curtain.open().then(
        () => {
          // The scene may already be running when the slide ends, so it is woken only if it is
          // still asleep.
          if (this.sys.isSleeping()) this.sys.wake();
          else Logger.debug("loading scene already awake");
        },
        (err: unknown) => Logger.debug("loading curtain", err),
      );
    }
    this.sys.scenePlugin.bringToTop();
    super.wake(data);
    if (data && typeof data.text === "string") {
      this.tipsText = data.text;
      Logger.debug("loadState:----", data.text);
    }
  }

  override sleep(): void {
    // Emptying the list also resets the count from which showErrorMsg works out the next line's
    // position.
    for (const line of this.mErrorList) line.destroy();
    this.mErrorList = [];
    this.gameState = undefined;
    this.characterState = undefined;
    this.loadStateLine?.setText("");
    this.statusLine?.setText("");
    this.mask?.setVisible(false);
    this.content?.setVisible(false);
    this.stopTips();
    if (!this.curtain) {
      this.sys.sleep();
      return;
    }
    // A fresh object marks each close, where a plain flag could not tell two apart: after sleep,
    // wake and sleep again, an end belonging to the first close does not match the second marker
    // and is ignored.
    const closing = {};
    this.closing = closing;
    this.curtain.close().then(
      () => {
        if (this.closing !== closing) return;
        this.closing = undefined;
        // Phaser steps a scene's tweens only while the scene updates, so sleeping any earlier
        // would freeze the curtain halfway and its promise would not resolve.
        this.sys.sleep();
      },
      (err: unknown) => Logger.debug("loading curtain", err),
    );
  }

  protected override onShutdown(): void {
    this.teardown();
    super.onShutdown();
  }

  protected override onDestroy(): void {
    this.teardown();
    // Textures and cached JSON belong to the game and outlive the scene, so they are removed by
    // key. The curtain's images are destroyed in teardown first, while their texture still exists.
    this.textures.remove("curtain");
    this.textures.remove("loading");
    this.cache.json.remove("gametips");
    super.onDestroy();
  }

  /**
   * Runs on shutdown and on destroy, possibly one after the other, so each step tolerates a second
   * pass: the fields are already undefined and the listening flag is down.
   */
  private teardown(): void {
    this.stopTips();
    if (this.listening) this.render?.emitter.off(ZuvoEventType.CONFIG_LOADING_PROGRESS, this.onConfigProgress, this);
    this.listening = false;
    // With the marker gone, a close that ends after this point no longer puts the scene to sleep.
    this.closing = undefined;
    this.curtain?.destroy();
    this.curtain = undefined;
    // Only the references are dropped; the texts themselves are on the scene's display list, which
    // Phaser clears at shutdown.
    this.mErrorList = [];
    this.mask = this.content = this.bg = this.progressBar = undefined;
    this.statusLine = this.tipLine = this.versionBlock = this.loadStateLine = undefined;
  }

  private showLoadState(): void {
    // A missing or empty state shows as a dash, but 0 is a real value: game state 0 with no
    // character state gives "0.-".
    const show = (v: unknown) => (v === undefined || v === null || v === "" ? "-" : String(v));
    this.loadProgress(`${show(this.gameState)}.${show(this.characterState)}`);
  }

  private onConfigProgress(progress: unknown): void {
    const { cur, total } = (progress ?? {}) as { cur?: unknown; total?: unknown };
    // Malformed events leave the bar where it was, and a total of 0 never reaches the division. A
    // cur of 3 with a total of 12 sets the bar to 0.25.
    if (typeof cur !== "number" || typeof total !== "number" || total <= 0) return;
    this.progressBar?.setProgress(cur / total);
  }

  private startTips(): void {
    const file = this.cache.json.get("gametips") as { content?: unknown } | undefined;
    // A missing or malformed tips file counts as an empty list.
    const entries = Array.isArray(file?.content) ? (file.content as GameTip[]) : [];
    const account = this.render?.getAccount() as { gameID?: string } | undefined;
    this.tipTexts = tipPool(entries, account?.gameID).map((e) => this.text(`gametips.${e.tips}`));
    this.showTip();
  }

  private showTip(): void {
    this.tipsTimer = undefined;
    // Phaser unsets an object's scene when it is destroyed. Returning here, or for want of texts,
    // also ends the rotation, since no new timer is set.
    if (!this.tipLine?.scene || !this.tipTexts.length) return;
    // Random values lie below 1, so the index stays in range: with 4 texts, 0.6 gives index 2. The
    // same tip may come up twice running.
    const pick = this.tipTexts[Math.floor(Math.random() * this.tipTexts.length)] ?? "";
    this.tipLine.setText(pick);
    // Each call schedules the next one, so a single one-shot timer is pending at a time and
    // stopTips has just that one to remove.
    this.tipsTimer = this.time.delayedCall(TIP_MS, this.showTip, [], this);
  }

  private stopTips(): void {
    // Passing false removes the timer without running its callback, which would otherwise show a
    // tip and start a new timer.
    this.tipsTimer?.remove(false);
    this.tipsTimer = undefined;
  }

  /** A locale text; a key without text shows as itself. */
  private text(key: string): string {
    const i18n = this.render?.i18n;
    return i18n?.exists(key) ? String(i18n.t(key)) : key;
  }

  private rendererName(): string {
    const type = this.game.config.renderType;
    if (type === Phaser.CANVAS) return "Canvas";
    if (type === Phaser.HEADLESS) return "Headless";
    return "WebGL";
  }

  private audioName(): string {
    const audio = this.game.device.audio;
    const config = this.game.config;
    if (audio.webAudio && !config.audio.disableWebAudio) return "Web Audio";
    if (config.audio.noAudio || (!audio.webAudio && !audio.audioData)) return "No Audio";
    // Reached, for example, when the device has Web Audio but the configuration disables it and
    // leaves sound on.
    return "HTML5 Audio";
  }

  get statusText(): string {
    // The kept text, not what the line displays: texts from appendProgress do not appear here, and
    // sleep blanks the line without changing this.
    return this.tipsText;
  }
}
