import type Phaser from "phaser";
import { Logger } from "../../../framework/core/Logger";
import { Font } from "../../../framework/core/tables/Font";
import { CheckBox } from "../../../framework/widgets/CheckBox";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { KRNineSliceButton } from "../../../framework/widgets/KRNineSliceButton";
import { AREA_CODE } from "../../../seam/panels/ZuvoLogin";
import type { ZuvoRenderUiManager } from "../../core/managers/ZuvoRenderUiManager";
import type { ModuleName } from "../../core/tables/ModuleName";
import { UIAtlasKey } from "../../core/url/UIAtlasKey";
import { UITools } from "../uitool/UITools";
import { CBBCodeText } from "./CBBCodeText";
import { CodeCountdown } from "./CodeCountdown";
import { ACCOUNT_PHONE_KEY, storedPhone } from "./loginSettings";
import { signInField } from "./telField";
import { ZuvoBasePanel } from "./ZuvoBasePanel";
import type { ZuvoInputField } from "./ZuvoInputField";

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

export const PHONE_LENGTH = 11;
const CODE_LENGTH = 4;
/** The two fields' widths and the code field's offset left of the centre, in design units. */
const PHONE_FIELD_WIDTH = 220;
const CODE_FIELD_WIDTH = 130;
const CODE_FIELD_X = -45;
const BUTTON_WIDTH = 191;
const BUTTON_LABEL_SIZE = 20;
/** Design units between the accept box and the agreement text. */
const ACCEPT_GAP = 4;

/** The two login keys: both counterparts send a code the same way. */
type LoginKey = typeof ModuleName.LOGIN_NAME | typeof ModuleName.ZUVO_LOGIN_NAME;

/** Where a login puts the shared parts, in design units from its block's centre. */
export interface LoginLayout {
  phoneY: number;
  codeY: number;
  buttonY: number;
  buttonHeight: number;
  acceptY: number;
  agreementText: string;
  agreementSize: number;
  /** The sign-in button's label style beyond size, colour and weight. */
  buttonLabelAlign?: string;
}

/** The parts a login adds to its block, in drawing order around its own. */
export interface LoginParts {
  phoneFrame: Phaser.GameObjects.Image;
  codeFrame: Phaser.GameObjects.Image;
}

/**
 * Base of the two phone logins: the phone and code fields (the phone filled from the last sign-in),
 * the sign-in button, the agreement line with its accept box, the code countdown and the checks made
 * before the worker is asked. Each login draws its own frame around them and tells problems its way.
 */
export class PhoneLoginPanel extends ZuvoBasePanel {
  readonly areaCode = AREA_CODE;
  private readonly loginKey: LoginKey;
  declare phoneInput: ZuvoInputField;
  declare codeInput: ZuvoInputField;
  declare loginBtn: KRNineSliceButton;
  declare acceptBox: CheckBox;
  declare agreement: CBBCodeText;
  countdown: CodeCountdown | undefined;

  constructor(uiManager: ZuvoRenderUiManager, key: LoginKey) {
    super(uiManager);
    this.key = key;
    this.loginKey = key;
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

  protected override onShow(): void {
    this.setInputVisible(true);
  }

  protected override onHide(): void {
    this.setInputVisible(false);
    this.countdown?.stop();
  }

  /** Makes the fields, the button and the agreement line, laid out by `layout`, in the panel's own atlas. */
  protected buildLoginParts(scene: Phaser.Scene, layout: LoginLayout): LoginParts {
    const dpr = this.dpr;
    const frame = (y: number) => scene.make.image({ key: this.key, frame: "input_bg" }, false).setPosition(0, y * dpr);
    const phoneFrame = frame(layout.phoneY);
    this.phoneInput = signInField(
      scene,
      dpr,
      { x: 0, y: layout.phoneY * dpr, width: PHONE_FIELD_WIDTH },
      { maxLength: PHONE_LENGTH, placeholder: LoginText.phonePlaceholder },
    );
    this.phoneInput.setText(storedPhone(this.zuvoRender?.getLocalStorage(ACCOUNT_PHONE_KEY)));
    const codeFrame = frame(layout.codeY);
    this.codeInput = signInField(
      scene,
      dpr,
      { x: CODE_FIELD_X * dpr, y: layout.codeY * dpr, width: CODE_FIELD_WIDTH },
      { maxLength: CODE_LENGTH, placeholder: LoginText.codePlaceholder },
    );
    this.buildButton(scene, layout);
    this.buildAgreement(scene, layout);
    return { phoneFrame, codeFrame };
  }

  /** The countdown shows on `codeControl`; the button, the box and the fields' enter keys are wired. */
  protected wireLoginParts(scene: Phaser.Scene, showCountdown: (text: string) => void): void {
    this.countdown = new CodeCountdown(scene.time, showCountdown);
    this.loginBtn.on(ClickEvent.Tap, this.signIn, this);
    this.acceptBox.on(ClickEvent.Tap, this.onAccept, this);
    this.phoneInput.on("enter", this.onPhoneEnter, this);
    this.codeInput.on("enter", this.onCodeEnter, this);
  }

  /** Starts the countdown and asks the worker for a code, unless the phone is not a number or a count runs. */
  protected requestCode(): void {
    if (this.phone.length !== PHONE_LENGTH) {
      this.showProblem(LoginText.badPhone);
      return;
    }
    if (this.countdown?.running) return;
    this.countdown?.start();
    if (!this.mediator) return; // no counterpart offered
    this.sendFetchCode();
  }

  /** Checks phone, code and the agreement, then asks the worker to sign in. */
  protected signIn(): void {
    const problem = this.loginProblem();
    if (problem) {
      this.showProblem(problem);
      return;
    }
    if (!this.mediator) return;
    this.sendSignIn();
  }

  /** Hook: tells the player what is wrong. */
  protected showProblem(_text: string): void {}

  /** Asks the counterpart for a code. */
  protected sendFetchCode(): void {
    this.counterpartOf(this.loginKey)
      .fetchCode(this.phone, this.areaCode)
      .catch((err: unknown) => Logger.warn("fetchCode", err));
  }

  /** Hook: asks the counterpart to sign in. */
  protected sendSignIn(): void {}

  override destroy(fromScene?: boolean): void {
    this.countdown?.stop();
    this.countdown = undefined;
    super.destroy(fromScene);
  }

  private loginProblem(): string | undefined {
    if (this.phone.length !== PHONE_LENGTH) return LoginText.badPhone;
    if (this.code.length === 0) return LoginText.badCode;
    return this.acceptBox.selected ? undefined : LoginText.mustAccept;
  }

  private buildButton(scene: Phaser.Scene, layout: LoginLayout): void {
    const dpr = this.dpr;
    this.loginBtn = new KRNineSliceButton(
      scene,
      0,
      layout.buttonY * dpr,
      BUTTON_WIDTH * dpr,
      layout.buttonHeight * dpr,
      UIAtlasKey.commonKey,
      "yellow_btn",
      LoginText.signIn,
      dpr,
      1,
      UITools.button(dpr),
    );
    const style: Phaser.Types.GameObjects.Text.TextStyle = {
      fontSize: `${BUTTON_LABEL_SIZE * dpr}px`,
      fontFamily: Font.DEFULT_FONT,
      fontStyle: "bold",
      color: "#995E00",
    };
    if (layout.buttonLabelAlign) style.align = layout.buttonLabelAlign;
    this.loginBtn.label.setStyle(style);
  }

  private buildAgreement(scene: Phaser.Scene, layout: LoginLayout): void {
    const dpr = this.dpr;
    this.acceptBox = new CheckBox(scene, this.key, "accept_unchecked", "accept_checked", dpr);
    this.acceptBox.setSelected(true);
    this.agreement = new CBBCodeText(scene, 0, 0, layout.agreementText, {
      fontSize: `${layout.agreementSize * dpr}px`,
      fontFamily: Font.DEFULT_FONT,
      color: "#5C3A10",
    }).setOrigin(0, 0.5);
    this.agreement.setInteractive();
    const lineWidth = this.acceptBox.width + ACCEPT_GAP * dpr + this.agreement.width;
    this.acceptBox.setPosition(-lineWidth / 2 + this.acceptBox.width / 2, layout.acceptY * dpr);
    this.agreement.setPosition(this.acceptBox.x + this.acceptBox.width / 2 + ACCEPT_GAP * dpr, layout.acceptY * dpr);
  }

  private onPhoneEnter(): void {
    this.codeInput.setFocus();
  }

  private onCodeEnter(): void {
    this.codeInput.setBlur();
    this.signIn();
  }

  private onAccept(): void {
    this.setLoginEnable(this.acceptBox.selected);
  }
}
