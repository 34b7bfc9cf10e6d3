import type Phaser from "phaser";
import { Logger } from "../../../framework/core/Logger";
import { Font } from "../../../framework/core/tables/Font";
import { CheckBox } from "../../../framework/widgets/CheckBox";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { KRNineSliceButton } from "../../../framework/widgets/KRNineSliceButton";
import { Label } from "../../../framework/widgets/Label";
import { Tap } from "../../../framework/widgets/Tap";
import type { ExportsOf } from "../../../seam/panels/PanelSeam";
import { AREA_CODE } from "../../../seam/panels/ZuvoLogin";
import type { ZuvoRenderUiManager } from "../../core/managers/ZuvoRenderUiManager";
import { ModuleName } from "../../core/tables/ModuleName";
import { UIAtlasKey } from "../../core/url/UIAtlasKey";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { CBBCodeText } from "../Components/CBBCodeText";
import { CodeCountdown, GET_CODE_TEXT } from "../Components/CodeCountdown";
import { ACCOUNT_PHONE_KEY, loginSettings, openAgreement, storedPhone } from "../Components/loginSettings";
import { showLoginError, signInField } from "../Components/telField";
import { ZuvoBasePanel } from "../Components/ZuvoBasePanel";
import type { ZuvoInputField } from "../Components/ZuvoInputField";
import { UITools } from "../uitool/UITools";
import { LoginText } from "../ZuvoLogin/ZuvoLoginPanel";

export const AdvisoryText = {
  health:
    "抵制不良游戏，拒绝盗版游戏。注意自我保护，谨防受骗上当。\n适度游戏益脑，沉迷游戏伤身。合理安排时间，享受健康生活。",
  age: "本网络游戏适合年满16周岁以上的用户，请您确认已如实进行\n实名注册，为了您的健康，请合理控制游戏时间。",
} as const;

const KEY = ModuleName.LOGIN_NAME;
const PHONE_LENGTH = 11;

/** The older full-screen phone login: sky, clouds, logo, the two fields and the advisories. */
export class LoginPanel extends ZuvoBasePanel implements ExportsOf<typeof KEY> {
  readonly areaCode = AREA_CODE;
  declare sky: Phaser.GameObjects.Graphics;
  declare cloudLeft: Phaser.GameObjects.Image;
  declare cloudRight: Phaser.GameObjects.Image;
  declare logo: Phaser.GameObjects.Image;
  declare block: Phaser.GameObjects.Container;
  declare phoneInput: ZuvoInputField;
  declare codeInput: ZuvoInputField;
  declare codeLink: Label;
  declare loginBtn: KRNineSliceButton;
  declare acceptBox: CheckBox;
  declare agreement: CBBCodeText;
  declare healthLine: Label;
  declare ageLine: Label;
  countdown: CodeCountdown | undefined;
  private codeTap: Tap | undefined;

  constructor(uiManager: ZuvoRenderUiManager) {
    super(uiManager);
    this.key = KEY;
    this.loadAtlas = [
      { atlasName: this.key, fullPath: "login/login" },
      { atlasName: UIAtlasKey.commonKey, fullPath: UIAtlasName.commonUrl, isStatic: true },
    ];
  }

  get phone(): string {
    return this.phoneInput?.text ?? "";
  }

  get code(): string {
    return this.codeInput?.text ?? "";
  }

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
    if (!this.mScene || !this.sky) return;
    const dpr = this.dpr;
    const w = this.cameraWidth;
    const h = this.cameraHeight;
    this.sky.clear();
    this.sky.fillGradientStyle(0x5ec8f2, 0x5ec8f2, 0xc9f0ff, 0xc9f0ff, 1);
    this.sky.fillRect(0, 0, w, h);
    this.cloudLeft.setPosition(0, 120 * dpr);
    this.cloudRight.setPosition(w, 200 * dpr);
    this.logo.setPosition(w / 2, 60 * dpr);
    this.block.setPosition(w / 2, h / 2 + 20 * dpr);
    this.healthLine.setPosition(w / 2, h - 50 * dpr);
    this.ageLine.setPosition(w / 2, h - 16 * dpr);
  }

  protected override init(): void {
    const scene = this.mScene;
    if (scene) this.build(scene);
    super.init();
    if (this.mInitialized) this.resize();
  }

  protected override onShow(): void {
    this.setInputVisible(true);
  }

  protected override onHide(): void {
    this.setInputVisible(false);
    this.countdown?.stop();
  }

  private build(scene: Phaser.Scene): void {
    const dpr = this.dpr;
    const style = (size: number, color: string, bold = false) => ({
      fontSize: `${size * dpr}px`,
      fontFamily: Font.DEFULT_FONT,
      fontStyle: bold ? "bold" : "normal",
      color,
      align: "center",
    });
    this.sky = scene.make.graphics({}, false);
    this.cloudLeft = scene.make.image({ key: this.key, frame: "cloud_left" }, false).setOrigin(0, 0.5);
    this.cloudRight = scene.make.image({ key: this.key, frame: "cloud_right" }, false).setOrigin(1, 0.5);
    this.logo = scene.make.image({ key: this.key, frame: "logo" }, false).setOrigin(0.5, 0);

    this.block = scene.make.container({}, false);
    const bg = scene.make.image({ key: this.key, frame: "bg" }, false);
    const phoneFrame = scene.make.image({ key: this.key, frame: "input_bg" }, false).setPosition(0, -60 * dpr);
    this.phoneInput = signInField(
      scene,
      dpr,
      { x: 0, y: -60 * dpr, width: 220 },
      { maxLength: PHONE_LENGTH, placeholder: LoginText.phonePlaceholder },
    );
    this.phoneInput.setText(storedPhone(this.zuvoRender?.getLocalStorage(ACCOUNT_PHONE_KEY)));
    const line = scene.make.image({ key: this.key, frame: "line" }, false).setPosition(0, -30 * dpr);
    const codeFrame = scene.make.image({ key: this.key, frame: "input_bg" }, false).setPosition(0, 0);
    this.codeInput = signInField(
      scene,
      dpr,
      { x: -45 * dpr, y: 0, width: 130 },
      { maxLength: 4, placeholder: LoginText.codePlaceholder },
    );
    this.codeLink = new Label(scene, 75 * dpr, 0, GET_CODE_TEXT, style(12, "#2B4BB5")).setOrigin(0.5);
    this.codeLink.setInteractive();
    this.codeTap = new Tap(this.codeLink);
    this.loginBtn = new KRNineSliceButton(
      scene,
      0,
      60 * dpr,
      191 * dpr,
      50 * dpr,
      UIAtlasKey.commonKey,
      "yellow_btn",
      LoginText.signIn,
      dpr,
      1,
      UITools.button(dpr),
    );
    this.loginBtn.label.setStyle(style(20, "#995E00", true));
    this.acceptBox = new CheckBox(scene, this.key, "accept_unchecked", "accept_checked", dpr);
    this.acceptBox.setSelected(true);
    const link = (area: string, text: string) => `[area=${area}][color=#253FCA]${text}[/color][/area]`;
    this.agreement = new CBBCodeText(
      scene,
      0,
      0,
      `我已阅读并同意${loginSettings.gameTitle}的${link("userService", "《用户服务协议》")}和${link("privacy", "《隐私与保护政策》")}`,
      { fontSize: `${9 * dpr}px`, fontFamily: Font.DEFULT_FONT, color: "#5C3A10" },
    ).setOrigin(0, 0.5);
    this.agreement.setInteractive();
    const lineWidth = this.acceptBox.width + 4 * dpr + this.agreement.width;
    this.acceptBox.setPosition(-lineWidth / 2 + this.acceptBox.width / 2, 145 * dpr);
    this.agreement.setPosition(this.acceptBox.x + this.acceptBox.width / 2 + 4 * dpr, 145 * dpr);
    this.block.add([
      bg,
      phoneFrame,
      this.phoneInput,
      line,
      codeFrame,
      this.codeInput,
      this.codeLink,
      this.loginBtn,
      this.acceptBox,
      this.agreement,
    ]);

    this.healthLine = new Label(scene, 0, 0, AdvisoryText.health, style(11, "#FFE600")).setOrigin(0.5, 1);
    this.ageLine = new Label(scene, 0, 0, AdvisoryText.age, style(9.33, "#ffffff")).setOrigin(0.5, 1);
    this.add([this.sky, this.cloudLeft, this.cloudRight, this.logo, this.block, this.healthLine, this.ageLine]);

    this.countdown = new CodeCountdown(scene.time, (text) => this.codeLink.setText(text));
    this.codeLink.on(ClickEvent.Down, this.blurFields, this);
    this.codeLink.on(ClickEvent.Tap, this.onFetchCode, this);
    this.loginBtn.on(ClickEvent.Down, this.blurFields, this);
    this.loginBtn.on(ClickEvent.Tap, this.onSignIn, this);
    this.acceptBox.on(ClickEvent.Tap, this.onAccept, this);
    this.agreement.on("areaup", openAgreement);
    this.phoneInput.on("enter", this.onPhoneEnter, this);
    this.codeInput.on("enter", this.onCodeEnter, this);
  }

  private blurFields(): void {
    this.phoneInput.setBlur();
    this.codeInput.setBlur();
  }

  private onFetchCode(): void {
    this.blurFields();
    if (this.phone.length !== PHONE_LENGTH) {
      showLoginError(this.zuvoRender, LoginText.badPhone);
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
    this.blurFields();
    if (this.phone.length !== PHONE_LENGTH) {
      showLoginError(this.zuvoRender, LoginText.badPhone);
      return;
    }
    if (this.code.length === 0) {
      showLoginError(this.zuvoRender, LoginText.badCode);
      return;
    }
    // the agreement box is honoured here as in the current sign-in dialog
    if (!this.acceptBox.selected) {
      showLoginError(this.zuvoRender, LoginText.mustAccept);
      return;
    }
    if (!this.mediator) return;
    this.counterpartOf(KEY)
      .login(this.phone, this.code, this.areaCode)
      .catch((err: unknown) => Logger.warn("login", err));
  }

  private onPhoneEnter(): void {
    this.codeInput.setFocus();
  }

  private onCodeEnter(): void {
    this.codeInput.setBlur();
    this.onSignIn();
  }

  private onAccept(): void {
    this.setLoginEnable(this.acceptBox.selected);
  }

  override destroy(fromScene?: boolean): void {
    this.countdown?.stop();
    this.countdown = undefined;
    this.agreement?.off("areaup", openAgreement);
    this.codeTap?.destroy();
    super.destroy(fromScene);
  }
}
