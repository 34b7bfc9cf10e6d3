/*
 * Builds the phone sign-in dialog over the boot screen and passes the player's actions to the
 * worker counterpart. The inherited build step supplies the inputs, sign-in button and agreement
 * parts; this class places them in one container and adds the title, send-code button, error line
 * and close button. Signing in and closing go out as counterpart calls, while error records come
 * in through showError. Initialising, showing, hiding and destroying the panel each tell the boot
 * panel, when there is one, to update its list.
 */
import Phaser from "phaser";
import { Logger } from "../../../framework/core/Logger";
import { Font } from "../../../framework/core/tables/Font";
import { CoreExport } from "../../../framework/link";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { KRButton } from "../../../framework/widgets/KRButton";
import { KRNineSlicePatch } from "../../../framework/widgets/KRNineSlicePatch";
import { Label } from "../../../framework/widgets/Label";
import type { ExportsOf } from "../../../seam/panels/PanelSeam";
import type { LoginErrorRecord } from "../../../seam/panels/ZuvoLogin";
import type { ZuvoRenderUiManager } from "../../core/managers/ZuvoRenderUiManager";
import { ModuleName } from "../../core/tables/ModuleName";
import { UIAtlasKey } from "../../core/url/UIAtlasKey";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { loginSettings, openAgreement } from "../Components/loginSettings";
import { LoginText, PhoneLoginPanel } from "../Components/PhoneLoginPanel";
import { UITools } from "../uitool/UITools";

const KEY = ModuleName.ZUVO_LOGIN_NAME;
/** The send-code button's centre right of the dialog's, in design units. */
const SEND_X = 72;

/** The boot panel as the dialog tells it that it came or went. */
interface BootScreen {
  updatePanelList(): void;
}

export { LoginText };

/** The worker's error codes and their texts; an unlisted code shows the record's own message. */
export function errorTexts(officialAccount: string): ReadonlyMap<number, string> {
  return new Map([
    [40001, "用户名或手机号没找到"],
    [40002, "密码不正确"],
    [40004, "手机验证码已过期"],
    [40005, "手机验证码不正确"],
    [40006, `您未获得测试资格\n关注“${officialAccount}”微信公众号下次一定！`],
  ]);
}

/**
 * Design units, multiplied by dpr where used. Children are placed from the dialog's centre, so the
 * right edge is at 150 and the top edge at -165.
 */
const W = 300;
const H = 330;
/** The shared parts' places in the dialog, in design units from its centre. */
const LAYOUT = { phoneY: -70, codeY: -12, buttonY: 80, buttonHeight: 60, acceptY: 135, agreementSize: 11 };

/** A dialog over the boot screen: phone number and text-message code, checked here, signed in by the worker. */
export class ZuvoLoginPanel extends PhoneLoginPanel implements ExportsOf<typeof KEY> {
  /**
   * The account name is put into the text once, when the panel is constructed; a later change of
   * the setting does not reach this map.
   */
  readonly errorCodes = errorTexts(loginSettings.officialAccount);
  /**
   * With `declare` these fields get no initialiser of their own, so nothing is reset to undefined
   * after the base constructor returns. They stay unset until build runs, which is why resize and
   * showError test for them.
   */
  declare blocker: Phaser.GameObjects.Graphics;
  declare dialog: Phaser.GameObjects.Container;
  declare sendBtn: KRButton;
  declare errorLabel: Label;
  declare closeBtn: KRButton;

  constructor(uiManager: ZuvoRenderUiManager) {
    super(uiManager, KEY);
    // Both atlases are needed by build: the send button's frame comes from the panel's own atlas,
    // the background and close button from the common one.
    this.loadAtlas = [
      { atlasName: this.key, fullPath: "zuvo_login/zuvo_login" },
      { atlasName: UIAtlasKey.commonKey, fullPath: UIAtlasName.commonUrl, isStatic: true },
    ];
  }

  // ---- exported ----

  showError(record: LoginErrorRecord): void {
    // Number lets a code sent as text match too: "40002" finds the entry 40002. A missing record
    // gives NaN, which matches nothing, and the text ends up empty.
    const code = Number(record?.code);
    const text = this.errorCodes.get(code) ?? (typeof record?.msg === "string" ? record.msg : "");
    this.errorLabel?.setText(text);
  }

  override resize(_width?: number, _height?: number): void {
    const scene = this.mScene;
    if (!scene || !this.blocker) return;
    const w = this.cameraWidth;
    const h = this.cameraHeight;
    // Without clearing, each resize would draw one more rectangle over the earlier ones.
    this.blocker.clear();
    this.blocker.fillStyle(0x000000, 0.001);
    this.blocker.fillRect(0, 0, w, h);
    // The hit area does not follow what is drawn, so it is set again with the same size as the
    // fill.
    UITools.setHitArea(this.blocker, new Phaser.Geom.Rectangle(0, 0, w, h));
    this.dialog.setPosition(w / 2, h / 2);
  }

  protected override init(): void {
    const scene = this.mScene;
    // The parts are built before the base init runs, so they already exist for whatever that step
    // does with the panel.
    if (scene) this.build(scene);
    super.init();
    if (!this.mInitialized) return;
    this.resize();
    this.bootScreen()?.updatePanelList();
  }

  protected override onShow(): void {
    super.onShow();
    this.bootScreen()?.updatePanelList();
  }

  override hide(flag?: boolean): void {
    super.hide(flag);
    this.bootScreen()?.updatePanelList();
  }

  private build(scene: Phaser.Scene): void {
    const dpr = this.dpr;
    // Sizes are given in design units: zh(11, ...) at a dpr of 2 gives "22px".
    const zh = (size: number, color: string, bold = false) => ({
      fontSize: `${size * dpr}px`,
      fontFamily: Font.DEFULT_FONT,
      fontStyle: bold ? "bold" : "normal",
      color,
    });
    this.blocker = scene.make.graphics({}, false);
    this.dialog = scene.make.container({}, false);
    const bg = new KRNineSlicePatch(scene, 0, 0, W * dpr, H * dpr, UIAtlasKey.commonKey, "bg", 20 * dpr);
    const title = new Label(scene, 0, -130 * dpr, LoginText.title, zh(20, "#5C3A10", true)).setOrigin(0.5);

    // This has to come before dialog.add, which takes the inputs, button and agreement from the
    // fields. The area name in the agreement text is the one onArea compares with, so the two must
    // change together.
    const { phoneFrame, codeFrame } = this.buildLoginParts(scene, {
      ...LAYOUT,
      agreementText: `我已阅读并同意${loginSettings.gameTitle}的[area=userService][color=#253FCA]《用户服务协议》[/color][/area]`,
    });
    this.sendBtn = new KRButton(
      scene,
      this.key,
      "login_resend_pin_butt",
      undefined,
      LoginText.sendCode,
      zh(11, "#ffffff"),
    );
    this.sendBtn.setPosition(SEND_X * dpr, LAYOUT.codeY * dpr);

    this.errorLabel = new Label(scene, 0, 28 * dpr, "", { ...zh(11, "#E33922"), align: "center" }).setOrigin(0.5);

    this.closeBtn = new KRButton(scene, UIAtlasKey.commonKey, "close");
    // Sits 16 units in from the top right corner: x is 150 - 16 = 134 and y is -165 + 16 = -149,
    // both times dpr.
    this.closeBtn.setPosition((W / 2 - 16) * dpr, (-H / 2 + 16) * dpr);

    // Containers draw their children in list order, so the background must stay first or it would
    // cover the rest.
    this.dialog.add([
      bg,
      title,
      phoneFrame,
      this.phoneInput,
      codeFrame,
      this.codeInput,
      this.sendBtn,
      this.errorLabel,
      this.loginBtn,
      this.closeBtn,
      this.acceptBox,
      this.agreement,
    ]);
    this.add([this.blocker, this.dialog]);

    this.wireLoginParts(scene, (text) => this.sendBtn.setText(text));
    this.sendBtn.on(ClickEvent.Tap, this.requestCode, this);
    this.closeBtn.on(ClickEvent.Tap, this.onClose, this);
    this.agreement.on("areaup", this.onArea, this);
    this.phoneInput.on("textchange", this.clearError, this);
    this.codeInput.on("textchange", this.clearError, this);
  }

  /**
   * Uses the same label as showError, so the later message replaces the earlier one and typing in
   * either input clears both kinds.
   */
  protected override showProblem(text: string): void {
    this.errorLabel.setText(text);
  }

  /**
   * A rejected call is only logged; the error line stays as it was.
   */
  protected override sendSignIn(): void {
    this.counterpartOf(KEY)
      .phoneLogin(this.phone, this.code, this.areaCode)
      .catch((err: unknown) => Logger.warn("phoneLogin", err));
  }

  private clearError(): void {
    if (this.errorLabel.text) this.errorLabel.setText("");
  }

  private onArea(name: string): void {
    if (name === "userService") openAgreement();
  }

  private onClose(): void {
    if (!this.mediator) return;
    this.counterpartOf(KEY)
      .hide()
      .catch((err: unknown) => Logger.warn("ZuvoLogin hide", err));
  }

  private bootScreen(): BootScreen | undefined {
    return this.uiManager.getPanel(ModuleName.ZUVO_BOOT_NAME) as BootScreen | undefined;
  }

  override destroy(fromScene?: boolean): void {
    // The manager is read before the base destroy, since the field may not outlast it. For the
    // same reason the last line does not go through bootScreen, which reads that field.
    const ui = this.uiManager;
    this.parentContainer?.remove(this);
    super.destroy(fromScene);
    (ui.getPanel(ModuleName.ZUVO_BOOT_NAME) as BootScreen | undefined)?.updatePanelList();
  }
}

CoreExport(ZuvoLoginPanel, { showError: [] });
