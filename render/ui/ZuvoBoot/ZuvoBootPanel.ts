/*
 * Builds the boot screen, signs the player in and asks the worker to enter the game. init() builds
 * the objects, lays them out and starts a quick start; every sign-in runs through gatewayStep,
 * which ends in setBootState. That state decides what a tap on play does: a notice during
 * "logging", entering the game with an account, or the account selection otherwise. Reports of the
 * gateway arrive late, so each call carries a number and counts only while it is the newest. The
 * page button lives in the DOM outside the scene and has to be removed separately.
 */
import Phaser from "phaser";
import { Logger } from "../../../framework/core/Logger";
import { Font } from "../../../framework/core/tables/Font";
import { CoreExport, CoreParamType } from "../../../framework/link";
import type { AccountRecord } from "../../../framework/render/Account";
import { coreVersion } from "../../../framework/render/coreVersion";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { Label } from "../../../framework/widgets/Label";
import { type ExportsOf, sendPanelEvent } from "../../../seam/panels/PanelSeam";
import { BootState } from "../../../seam/panels/ZuvoBoot";
import { OPEN_RESOURCES } from "../../core/managers/openResources";
import type { ZuvoRenderUiManager } from "../../core/managers/ZuvoRenderUiManager";
import { LATER_FAMILIES, requestCustomFonts } from "../../core/scenes/entryAssets";
import { ModuleName } from "../../core/tables/ModuleName";
import { locatorOf } from "../../core/url/locatorOf";
import { STORED_ACCOUNT_KEY } from "../../core/ZuvoRender";
import { i18nUtils } from "../../text/i18nUtils";
import { ZuvoBasePanel } from "../Components/ZuvoBasePanel";
import { UITools } from "../uitool/UITools";
import { bootSettings } from "./bootSettings";
import { CopyButton } from "./CopyButton";
import { networkAlertText, type ProbeConfig, sizeAlertText, versionText, type ZuvoDnsRecord } from "./diagnostics";
import { Navigate, type NavigateEntry } from "./Navigate";
import { PlayBtn } from "./PlayBtn";

const KEY = ModuleName.ZUVO_BOOT_NAME;
const ATLAS = "zuvo_boot";
const LANG_ATLAS = "zuvo_boot_lang";
const PLAY_TAP_ALERT = 5;
/**
 * Started by an alert: when it runs out, the taps counted since then are forgotten.
 */
const PLAY_TAP_RESET_MS = 20_000;
const LOGO_TAPS = 3;
const LOGO_WINDOW_MS = 2000;

/** The gateway's report codes the boot panel tells apart. */
export const GatewayCode = {
  /** The stored token expired and cannot be renewed: the account is no longer valid. */
  TOKEN_EXPIRED: 40101,
  /** A failure the gateway page could not show (no connection, say): the account stays. */
  PAGE_FAILURE: 50001,
} as const;

/** Local storage key of the last news time, sent with "ZuvoBoot_autoShowNotice". */
export const LAST_ANNOUNCEMENT_KEY = "lastannouncementtime";

/** The in-app browser of the phone bridge, where the shell has one. */
interface InAppBrowser {
  open(url: string, target: string): unknown;
}

function inAppBrowser(): InAppBrowser | undefined {
  const bridge = (window as { cordova?: { InAppBrowser?: Partial<InAppBrowser> } }).cordova;
  const browser = bridge?.InAppBrowser;
  // A bridge object may lack the browser or carry one without open(), so the function itself is
  // checked before the cast.
  return browser && typeof browser.open === "function" ? (browser as InAppBrowser) : undefined;
}

/** The gateway's failure report: a JSON text or a record with a code, or nothing when the box closed. */
function failureCode(reason: unknown): number | undefined {
  let record: unknown = reason;
  // The text '{"code":40101}' and the record { code: 40101 } both give 40101. A text that is not
  // JSON, or a code that is not a number, gives undefined, which the caller treats like any other
  // failure that keeps the account.
  if (typeof reason === "string") {
    try {
      record = JSON.parse(reason);
    } catch {
      return undefined;
    }
  }
  if (!record || typeof record !== "object") return undefined;
  const code = Number((record as { code?: unknown }).code);
  return Number.isFinite(code) ? code : undefined;
}

/**
 * The boot screen: cover, logo, play button, the right column and the version code. Signs the player
 * in through the gateway (or adopts the launch account) and asks the worker to enter the game.
 */
export class ZuvoBootPanel extends ZuvoBasePanel implements ExportsOf<typeof KEY> {
  /** Stays built when closed: the sign-in screens come back to it; it goes once the room is up. */
  override retiresWhenClosed = false;
  /**
   * `declare` adds types only and creates no fields. These stay undefined until build() has run,
   * which is why methods that can run earlier test them or use `?.`.
   */
  declare cover: Phaser.GameObjects.Image;
  declare logo: Phaser.GameObjects.Image;
  declare playBtn: PlayBtn;
  declare navigate: Navigate;
  declare versionLabel: Label;
  /** Chinese: the two advisory lines; otherwise only the first, with the rights notice. */
  bottomLines: Label[] = [];
  copyButton: CopyButton | undefined;
  bootState: string | undefined;
  /**
   * Remembered so that a page button created while the panel is covered starts out hidden.
   */
  covered = false;
  /** Play has asked to enter the game. */
  private entered = false;
  private playTaps = 0;
  private playTapReset: Phaser.Time.TimerEvent | undefined;
  private logoTaps = 0;
  private logoWindow: Phaser.Time.TimerEvent | undefined;
  /** The gateway call under way: a late report of an earlier one changes nothing. */
  private gatewayCall = 0;

  constructor(uiManager: ZuvoRenderUiManager) {
    super(uiManager);
    this.key = KEY;
    this.maskLoadingEnable = false;
    // the UI manager has the browser fetch the same ones while this panel's code arrives
    const open = OPEN_RESOURCES.get(KEY);
    this.loadAtlas = [...(open?.atlases ?? [])];
    this.textures = [...(open?.textures ?? [])];
  }

  /** Whether a link can be opened here: always outside the phone shell, inside it only with the in-app browser. */
  get canOpenLinks(): boolean {
    // The shell without an in-app browser is the one case that gives false; it then gets the page
    // button instead of the community entry.
    return !this.zuvoRender?.isCordove() || !!inAppBrowser();
  }

  override show(data?: unknown, isSceneUI?: boolean): void {
    // Read before super.show(), which may build the panel itself. Only a panel that was built
    // earlier is greyed below; on a first build the sign-in started by init() sets the look.
    const built = this.mInitialized;
    super.show(data, isSceneUI);
    if (!built) return;
    this.playBtn?.setEnabledLook(false);
    // a hide took the page button away; it comes back with the panel until the game is entered
    if (!this.entered && !this.copyButton && !this.canOpenLinks) this.createCopyButton();
  }

  override hide(flag?: boolean): void {
    // The button is a page element, so hiding the scene objects would leave it standing over the
    // game.
    this.removeCopyButton();
    super.hide(flag);
  }

  protected override preload(): void {
    super.preload();
    this.zuvoRender?.setLogEvent("zuvobootpanelpreload", {});
  }

  protected override init(): void {
    const scene = this.mScene;
    const render = this.zuvoRender;
    if (scene && render) {
      render.setLogEvent("zuvobootpanelinit", {});
      this.build(scene);
    }
    super.init();
    // The steps below need the finished panel, so they are skipped when the base init did not
    // complete or there was no scene to build in.
    if (!this.mInitialized || !scene) return;
    if (!this.canOpenLinks) this.createCopyButton();
    this.resize();
    // First applies a state that was set before the column existed, then signs in. The order
    // matters with a launch account: showLogin() makes the panel "ready" at once, and applying the
    // state after it would run the "ready" work a second time.
    this.setBootState(this.bootState);
    this.showLogin();
  }

  private build(scene: Phaser.Scene): void {
    const dpr = this.dpr;
    this.cover = scene.make.image({ key: ATLAS, frame: "login_bg" }, false);
    this.logo = scene.make.image({ key: LANG_ATLAS, frame: "login_logo" }, false).setOrigin(0.5, 0);
    this.logo.setInteractive();
    // The same function and context are passed to off() in destroy(); both must match for the
    // listener to be found.
    this.logo.on(Phaser.Input.Events.GAMEOBJECT_POINTER_UP, this.onLogoTap, this);
    const scale = UITools.fontSizeScale;
    const zh = i18nUtils.isZh();
    const line = (key: string, size: number) =>
      new Label(scene, 0, 0, i18nUtils.translate(key), {
        fontSize: `${size * dpr * scale}px`,
        fontFamily: Font.DEFULT_FONT,
        color: "#ffffff",
        align: "center",
      }).setOrigin(0.5);
    this.bottomLines = zh ? [line("boot.zhnotice", 11), line("boot.agenotice", 9.33)] : [line("boot.copyright", 11)];
    this.playBtn = new PlayBtn(scene, i18nUtils.translate("boot.play"), dpr);
    this.playBtn.on(ClickEvent.Tap, this.onPlayTap, this);
    this.navigate = new Navigate(scene, LANG_ATLAS, dpr);
    this.navigate.setEntries(this.columnEntries());
    // The event names are the keys given in columnEntries(). A new entry needs a listener here, or
    // its button does nothing.
    this.navigate.on("showNotice", this.showNotice, this);
    this.navigate.on("switchAccount", this.onSwitchAccount, this);
    this.navigate.on("schemediscord", this.openCommunity, this);
    const language = this.zuvoRender?.textLanguage() ?? "en";
    this.versionLabel = new Label(scene, 0, 0, versionText(coreVersion, __GAME_VERSION__, language), {
      fontSize: `${11 * dpr * scale}px`,
      fontFamily: Font.DEFULT_FONT,
      color: "#ffffff",
      stroke: "#000000",
      strokeThickness: 2 * dpr,
    }).setOrigin(0, 1);
    // A container draws its children in list order, so the cover has to come first to lie behind
    // the rest.
    this.add([this.cover, this.logo, ...this.bottomLines, this.playBtn, this.navigate, this.versionLabel]);
  }

  private columnEntries(): NavigateEntry[] {
    const entries: NavigateEntry[] = [];
    if (!this.zuvoRender?.isAudit()) entries.push({ frame: "login_notice", key: "showNotice" });
    entries.push({ frame: "login_user", key: "switchAccount" });
    // Chinese players get no community button, and neither does a shell that cannot open links.
    if (!i18nUtils.isZh() && this.canOpenLinks) entries.push({ frame: "login_discord", key: "schemediscord" });
    return entries;
  }

  override resize(_width?: number, _height?: number): void {
    if (!this.mScene || !this.cover) return;
    const dpr = this.dpr;
    const w = this.cameraWidth;
    const h = this.cameraHeight;
    const frame = this.cover.frame;
    // The larger ratio fills the screen and lets the other side run over. A 400 x 400 picture on
    // an 800 x 600 camera gives max(2, 1.5) = 2, so 200 units of height are cut. A frame size of 0
    // counts as 1 to avoid dividing by zero.
    const cover = Math.max(w / (frame.width || 1), h / (frame.height || 1));
    this.cover.setScale(cover).setPosition(w / 2, h / 2);
    this.logo.setPosition(w / 2, 40 * dpr);
    const [first, second] = this.bottomLines;
    if (second) {
      first?.setPosition(w / 2, h - 80 * dpr);
      second.setPosition(w / 2, h - 46 * dpr);
    } else first?.setPosition(w / 2, h - 50 * dpr);
    this.playBtn.setPosition(w / 2, h * 0.75);
    this.navigate.setPosition(w - 38 * dpr, 41 * dpr);
    this.versionLabel.setPosition(6 * dpr, h - 6 * dpr);
  }

  // ---- exported ----

  setBootState(state: string | undefined): void {
    // Stored even before the column exists, so that init() can apply it later.
    this.bootState = state;
    // With the column hidden the player cannot ask for an account switch while a sign-in runs.
    if (this.navigate) this.navigate.setVisible(state !== BootState.LOGGING);
    const last = this.zuvoRender?.getLocalStorage(LAST_ANNOUNCEMENT_KEY) ?? undefined;
    // The steps below run at each "ready", also when the panel was "ready" before, so callers
    // should set it once per sign-in.
    if (state !== BootState.READY) return;
    sendPanelEvent(this.render, KEY, "autoShowNotice", last);
    this.zuvoRender?.prefetchRoomWay();
    requestCustomFonts(this.mScene?.game, LATER_FAMILIES);
  }

  showNotice(): void {
    sendPanelEvent(this.render, KEY, "showNotice");
  }

  showLogin(): void {
    this.zuvoRender?.setLogEvent("gdklogin", {});
    this.gatewayStep("quickStart");
  }

  /** Phone sign-in forwarded to the counterpart. */
  tryLogin(phone: string, code: string, areaCode: string): void {
    if (!this.mediator) return; // no counterpart offered
    this.counterpartOf(KEY)
      .phoneLogin(phone, code, areaCode)
      .catch((err: unknown) => Logger.warn("phoneLogin", err));
  }

  // ---- covered state ----

  /** Covered while another panel shows on the same layer (a hidden one stays there without covering). */
  updatePanelList(): void {
    if (!this.mInitialized) return;
    const others = this.parentContainer?.list.filter(
      (c) => c !== this && (c as { visible?: boolean }).visible !== false,
    );
    this.setCovered(!!others?.length);
  }

  popPanel(): void {
    // Covers at once without looking at the layer; updatePanelList() works the state out from the
    // siblings.
    if (this.mInitialized) this.setCovered(true);
  }

  hidePanel(): void {
    if (this.mInitialized) this.setCovered(false);
  }

  closeNotice(): void {
    this.updatePanelList();
  }

  private setCovered(covered: boolean): void {
    this.covered = covered;
    this.navigate?.setVisible(!covered);
    this.copyButton?.setVisible(!covered);
  }

  // ---- the gateway ----

  private gatewayStep(operation: "quickStart" | "selectAccount"): void {
    const render = this.zuvoRender;
    // One sign-in at a time: a second request during "logging" is dropped, not queued.
    if (!render || this.bootState === BootState.LOGGING) return;
    if (operation === "quickStart" && this.adoptLaunchAccount()) return;
    // Taking a new number makes the reports of earlier calls stale. destroy() raises it too, for
    // the same effect.
    const call = ++this.gatewayCall;
    let succeeded = false;
    this.setBootState(BootState.LOGGING);
    // Tested at the start of both callbacks, since a report can arrive after a newer call or once
    // the scene is gone.
    const current = () => call === this.gatewayCall && !!this.mScene;
    render.pullUpSDK(
      operation,
      () => {
        if (!current()) return;
        succeeded = true;
        this.setBootState(BootState.READY);
        this.playBtn?.setEnabledLook(true);
        render.setLogEvent("gdksuccess", {});
        // The player chose an account, so the launch token must go: otherwise the next quick start
        // would adopt the launch account again.
        if (operation !== "quickStart") {
          delete render.config.auth_token;
          delete render.config.token_expire;
          delete render.config.token_fingerprint;
        }
      },
      (reason: unknown) => {
        if (!current()) return;
        if (reason === undefined || reason === null || reason === "") {
          // the box closes after every success too: the success has already settled "ready"
          if (succeeded) return;
          // Closed without a success: an account from before still counts, and without one the
          // player has to choose.
          this.setBootState(render.isLoginGDK() ? BootState.READY : BootState.REFER_TOKEN);
          return;
        }
        const code = failureCode(reason);
        if (code === GatewayCode.TOKEN_EXPIRED) {
          // Removed before the state changes, so the expired account is not found at the next
          // start.
          render.removeLocalStorage(STORED_ACCOUNT_KEY);
          this.setBootState(BootState.REFER_TOKEN);
          return;
        }
        // any other failure keeps the account (a network failure says nothing about it) and ends "logging"
        this.setBootState(render.isLoginGDK() ? BootState.READY : BootState.REFER_TOKEN);
      },
      undefined,
      true,
    );
  }

  /** A launch token with expiry and fingerprint signs in without the gateway. */
  private adoptLaunchAccount(): boolean {
    const render = this.zuvoRender;
    const cfg = render?.config;
    if (!render || !cfg) return false;
    const { auth_token, token_expire, token_fingerprint } = cfg;
    // All three are needed. If one is missing or empty the caller goes on to the gateway.
    if (!auth_token || !token_expire || !token_fingerprint) return false;
    const account: AccountRecord = {
      id: String(cfg.id ?? ""),
      accessToken: String(auth_token),
      expire: Number.parseInt(String(token_expire), 10),
      fingerprint: String(token_fingerprint),
      gateway: cfg.server_addr as AccountRecord["gateway"],
    };
    this.setBootState(BootState.READY);
    this.playBtn?.setEnabledLook(true);
    render.setAccount(account);
    return true;
  }

  // ---- taps ----

  private onPlayTap(): void {
    const render = this.zuvoRender;
    if (!render) return;
    // Taps are counted only here, during a sign-in. The fifth raises the network alert and sets
    // the count back to 0, and each tap, the fifth included, also shows the notice.
    if (this.bootState === BootState.LOGGING) {
      this.playTaps++;
      if (this.playTaps >= PLAY_TAP_ALERT) {
        this.playTaps = 0;
        this.showNetworkAlert();
        // A reset that is already running is kept, so a second alert within 20 s starts no second
        // timer.
        if (!this.playTapReset) {
          this.playTapReset = this.mScene?.time.delayedCall(PLAY_TAP_RESET_MS, () => {
            this.playTaps = 0;
            this.playTapReset = undefined;
          });
        }
      }
      render.tellWorker("showNoticeHandler", { msg: i18nUtils.translate("loading.sdklogin") });
      return;
    }
    // An account alone is not enough: in "referToken" the player is sent to the account selection
    // even if one is still held.
    if (render.isLoginGDK() && this.bootState !== BootState.REFER_TOKEN) {
      if (this.mediator) {
        render.setLogEvent("startEnterGame", {});
        this.counterpartOf(KEY)
          .enterGame()
          .catch((err: unknown) => Logger.warn("enterGame", err));
        this.playBtn.setEnabledLook(false);
      }
      // From now on show() no longer brings the page button back.
      this.entered = true;
      this.removeCopyButton();
      return;
    }
    this.gatewayStep("selectAccount");
  }

  private onSwitchAccount(): void {
    this.gatewayStep("selectAccount");
  }

  private onLogoTap(): void {
    // The window starts with the first tap and is not extended by later ones. Taps at 0, 1500 and
    // 2500 ms raise no alert: the window ends at 2000, and the third tap opens a new one with a
    // count of 1.
    if (!this.logoWindow) {
      this.logoTaps = 0;
      this.logoWindow = this.mScene?.time.delayedCall(LOGO_WINDOW_MS, () => {
        this.logoTaps = 0;
        this.logoWindow = undefined;
      });
    }
    this.logoTaps++;
    if (this.logoTaps < LOGO_TAPS) return;
    this.logoTaps = 0;
    // false stops the timer without running its callback.
    this.logoWindow?.remove(false);
    this.logoWindow = undefined;
    this.showSizeAlert();
  }

  // ---- diagnostics ----

  private showNetworkAlert(): void {
    const render = this.zuvoRender;
    if (!render) return;
    const text = networkAlertText(
      render.getZuvoDns() as ZuvoDnsRecord | undefined,
      render.config as ProbeConfig,
      bootSettings.publicProbeHost,
    );
    // The text is empty when there is no probe record, and then no alert appears.
    if (text) window.alert(text);
  }

  private showSizeAlert(): void {
    const render = this.zuvoRender;
    const cam = this.mScene?.cameras.main;
    window.alert(
      sizeAlertText({
        client: [document.documentElement.clientWidth, document.documentElement.clientHeight],
        inner: [window.innerWidth, window.innerHeight],
        screen: [window.screen.width, window.screen.height],
        game: [render?.config.width, render?.config.height],
        camera: [cam?.width ?? 0, cam?.height ?? 0],
        pixelRatio: window.devicePixelRatio,
      }),
    );
  }

  // ---- the community ----

  private openCommunity(): void {
    const link = bootSettings.communityLink;
    const browser = inAppBrowser();
    // Inside the shell the link opens outside the game; in a plain browser the page itself leaves
    // for the link, which ends the game there.
    if (this.zuvoRender?.isCordove()) browser?.open(link, "_system");
    else window.location.assign(link);
  }

  private createCopyButton(): void {
    // Without a locator the picture is undefined and the button is created with no background.
    const picture = locatorOf(this.render)?.getUIRes(2, "zuvo_boot/login_discord.png");
    this.copyButton = new CopyButton(bootSettings.communityShortLink, picture, () =>
      this.zuvoRender?.showMediator(ModuleName.ZUVONOTICE_NAME, true, {
        text: [{ text: { i18nMsg: "noticeTips.copy_discord" } }],
      }),
    );
    // A new button starts out visible, so the covered state has to be applied to it.
    this.copyButton.setVisible(!this.covered);
  }

  private removeCopyButton(): void {
    // Clearing the field lets show() see that the button is gone, and a repeated call does
    // nothing.
    this.copyButton?.remove();
    this.copyButton = undefined;
  }

  override destroy(fromScene?: boolean): void {
    this.removeCopyButton();
    // Both timers belong to the scene and could fire after the panel is gone, so they are stopped
    // without running their callbacks.
    this.playTapReset?.remove(false);
    this.playTapReset = undefined;
    this.logoWindow?.remove(false);
    this.logoWindow = undefined;
    // The objects may be missing if the panel is destroyed before it was built, hence the `?.`.
    this.logo?.off(Phaser.Input.Events.GAMEOBJECT_POINTER_UP, this.onLogoTap, this);
    this.playBtn?.off(ClickEvent.Tap, this.onPlayTap, this);
    // late gateway reports find no panel
    this.gatewayCall++;
    super.destroy(fromScene);
  }
}

CoreExport(ZuvoBootPanel, {
  setBootState: [CoreParamType.str],
  showNotice: [],
  showLogin: [],
});
