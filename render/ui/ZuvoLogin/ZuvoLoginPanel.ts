import Phaser from "phaser";
import { Logger } from "../../../framework/core/Logger";
import { Font } from "../../../framework/core/tables/Font";
import { CoreExport } from "../../../framework/link";
import { CheckBox } from "../../../framework/widgets/CheckBox";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { KRButton } from "../../../framework/widgets/KRButton";
import { KRNineSliceButton } from "../../../framework/widgets/KRNineSliceButton";
import { KRNineSlicePatch } from "../../../framework/widgets/KRNineSlicePatch";
import { Label } from "../../../framework/widgets/Label";
import type { ExportsOf } from "../../../seam/panels/PanelSeam";
import { AREA_CODE, type LoginErrorRecord } from "../../../seam/panels/ZuvoLogin";
import type { ZuvoRenderUiManager } from "../../core/managers/ZuvoRenderUiManager";
import { ModuleName } from "../../core/tables/ModuleName";
import { UIAtlasKey } from "../../core/url/UIAtlasKey";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { CBBCodeText } from "../Components/CBBCodeText";
import { CodeCountdown } from "../Components/CodeCountdown";
import { ACCOUNT_PHONE_KEY, loginSettings, openAgreement, storedPhone } from "../Components/loginSettings";
import { signInField } from "../Components/telField";
import { ZuvoBasePanel } from "../Components/ZuvoBasePanel";
import type { ZuvoInputField } from "../Components/ZuvoInputField";
import { UITools } from "../uitool/UITools";

const KEY = ModuleName.ZUVO_LOGIN_NAME;

/** The boot panel as the dialog tells it that it came or went. */
interface BootScreen {
  updatePanelList(): void;
}

export const LoginText = {
  title: "登  录",
  phonePlaceholder: "请输入手机号码",
  codePlaceholder: "验证码",
  sendCode: "发送验证码",
  signIn: "登 录",
  badPhone: "手机格式错误",
  badCode: "验证码格式错误",
  mustAccept: "必须接受用户协议",
} as const;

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

const W = 300;
const H = 330;
const PHONE_LENGTH = 11;

/** A dialog over the boot screen: phone number and text-message code, checked here, signed in by the worker. */
export class ZuvoLoginPanel extends ZuvoBasePanel implements ExportsOf<typeof KEY> {
  readonly areaCode = AREA_CODE;
  readonly errorCodes = errorTexts(loginSettings.officialAccount);
  declare blocker: Phaser.GameObjects.Graphics;
  declare dialog: Phaser.GameObjects.Container;
  declare phoneInput: ZuvoInputField;
  declare codeInput: ZuvoInputField;
  declare sendBtn: KRButton;
  declare loginBtn: KRNineSliceButton;
  declare errorLabel: Label;
  declare closeBtn: KRButton;
  declare agreement: CBBCodeText;
  declare acceptBox: CheckBox;
  countdown: CodeCountdown | undefined;

  constructor(uiManager: ZuvoRenderUiManager) {
    super(uiManager);
    this.key = KEY;
    this.loadAtlas = [
      { atlasName: this.key, fullPath: "zuvo_login/zuvo_login" },
      { atlasName: UIAtlasKey.commonKey, fullPath: UIAtlasName.commonUrl, isStatic: true },
    ];
  }

  get phone(): string {
    return this.phoneInput?.text ?? "";
  }

  get code(): string {
    return this.codeInput?.text ?? "";
  }

  // ---- exported ----

  showError(record: LoginErrorRecord): void {
    const code = Number(record?.code);
    const text = this.errorCodes.get(code) ?? (typeof record?.msg === "string" ? record.msg : "");
    this.errorLabel?.setText(text);
  }

  // ---- render-side ----

  setLoginEnable(on: boolean): void {
    this.loginBtn?.setEnable(on);
  }

  setInputVisible(on: boolean): void {
    for (const input of [this.phoneInput, this.codeInput]) {
      if (!input) continue;
      if (on) input.show();
      else input.hide();
    }
  }

  override resize(_width?: number, _height?: number): void {
    const scene = this.mScene;
    if (!scene || !this.blocker) return;
    const w = this.cameraWidth;
    const h = this.cameraHeight;
    this.blocker.clear();
    this.blocker.fillStyle(0x000000, 0.001);
    this.blocker.fillRect(0, 0, w, h);
    UITools.setHitArea(this.blocker, new Phaser.Geom.Rectangle(0, 0, w, h));
    this.dialog.setPosition(w / 2, h / 2);
  }

  protected override init(): void {
    const scene = this.mScene;
    if (scene) this.build(scene);
    super.init();
    if (!this.mInitialized) return;
    this.resize();
    this.bootScreen()?.updatePanelList();
  }

  protected override onShow(): void {
    this.setInputVisible(true);
    this.bootScreen()?.updatePanelList();
  }

  protected override onHide(): void {
    this.setInputVisible(false);
    this.countdown?.stop();
  }

  override hide(flag?: boolean): void {
    super.hide(flag);
    this.bootScreen()?.updatePanelList();
  }

  private build(scene: Phaser.Scene): void {
    const dpr = this.dpr;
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

    const phoneFrame = scene.make.image({ key: this.key, frame: "input_bg" }, false).setPosition(0, -70 * dpr);
    this.phoneInput = signInField(
      scene,
      dpr,
      { x: 0, y: -70 * dpr, width: 220 },
      {
        maxLength: PHONE_LENGTH,
        placeholder: LoginText.phonePlaceholder,
      },
    );
    this.phoneInput.setText(storedPhone(this.zuvoRender?.getLocalStorage(ACCOUNT_PHONE_KEY)));

    const codeFrame = scene.make.image({ key: this.key, frame: "input_bg" }, false).setPosition(0, -12 * dpr);
    this.codeInput = signInField(
      scene,
      dpr,
      { x: -45 * dpr, y: -12 * dpr, width: 130 },
      {
        maxLength: 4,
        placeholder: LoginText.codePlaceholder,
      },
    );
    this.sendBtn = new KRButton(
      scene,
      this.key,
      "login_resend_pin_butt",
      undefined,
      LoginText.sendCode,
      zh(11, "#ffffff"),
    );
    this.sendBtn.setPosition(72 * dpr, -12 * dpr);

    this.errorLabel = new Label(scene, 0, 28 * dpr, "", { ...zh(11, "#E33922"), align: "center" }).setOrigin(0.5);

    this.loginBtn = new KRNineSliceButton(
      scene,
      0,
      80 * dpr,
      191 * dpr,
      60 * dpr,
      UIAtlasKey.commonKey,
      "yellow_btn",
      LoginText.signIn,
      dpr,
      1,
      UITools.button(dpr),
    );
    this.loginBtn.label.setStyle(zh(20, "#995E00", true));

    this.closeBtn = new KRButton(scene, UIAtlasKey.commonKey, "close");
    this.closeBtn.setPosition((W / 2 - 16) * dpr, (-H / 2 + 16) * dpr);

    this.acceptBox = new CheckBox(scene, this.key, "accept_unchecked", "accept_checked", dpr);
    this.acceptBox.setSelected(true);
    this.agreement = new CBBCodeText(
      scene,
      0,
      0,
      `我已阅读并同意${loginSettings.gameTitle}的[area=userService][color=#253FCA]《用户服务协议》[/color][/area]`,
      { fontSize: `${11 * dpr}px`, fontFamily: Font.DEFULT_FONT, color: "#5C3A10" },
    ).setOrigin(0, 0.5);
    const lineWidth = this.acceptBox.width + 4 * dpr + this.agreement.width;
    this.acceptBox.setPosition(-lineWidth / 2 + this.acceptBox.width / 2, 135 * dpr);
    this.agreement.setPosition(this.acceptBox.x + this.acceptBox.width / 2 + 4 * dpr, 135 * dpr);
    this.agreement.setInteractive();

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

    this.countdown = new CodeCountdown(scene.time, (text) => this.sendBtn.setText(text));
    this.sendBtn.on(ClickEvent.Tap, this.onSendCode, this);
    this.loginBtn.on(ClickEvent.Tap, this.onSignIn, this);
    this.closeBtn.on(ClickEvent.Tap, this.onClose, this);
    this.acceptBox.on(ClickEvent.Tap, this.onAccept, this);
    this.agreement.on("areaup", this.onArea, this);
    this.phoneInput.on("enter", this.onPhoneEnter, this);
    this.codeInput.on("enter", this.onCodeEnter, this);
    this.phoneInput.on("textchange", this.clearError, this);
    this.codeInput.on("textchange", this.clearError, this);
  }

  private onSendCode(): void {
    if (this.phone.length !== PHONE_LENGTH) {
      this.errorLabel.setText(LoginText.badPhone);
      return;
    }
    if (this.countdown?.running) return;
    this.countdown?.start();
    if (!this.mediator) return; // no counterpart offered
    this.counterpartOf(KEY)
      .fetchCode(this.phone, this.areaCode)
      .catch((err: unknown) => Logger.warn("fetchCode", err));
  }

  private onSignIn(): void {
    if (this.phone.length !== PHONE_LENGTH) {
      this.errorLabel.setText(LoginText.badPhone);
      return;
    }
    if (this.code.length === 0) {
      this.errorLabel.setText(LoginText.badCode);
      return;
    }
    if (!this.acceptBox.selected) {
      this.errorLabel.setText(LoginText.mustAccept);
      return;
    }
    if (!this.mediator) return;
    this.counterpartOf(KEY)
      .phoneLogin(this.phone, this.code, this.areaCode)
      .catch((err: unknown) => Logger.warn("phoneLogin", err));
  }

  private onPhoneEnter(): void {
    this.codeInput.setFocus();
  }

  private onCodeEnter(): void {
    this.codeInput.setBlur();
    this.onSignIn();
  }

  private clearError(): void {
    if (this.errorLabel.text) this.errorLabel.setText("");
  }

  private onAccept(): void {
    this.setLoginEnable(this.acceptBox.selected);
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
    const ui = this.uiManager;
    this.countdown?.stop();
    this.countdown = undefined;
    this.parentContainer?.remove(this);
    super.destroy(fromScene);
    (ui.getPanel(ModuleName.ZUVO_BOOT_NAME) as BootScreen | undefined)?.updatePanelList();
  }
}

CoreExport(ZuvoLoginPanel, { showError: [] });
