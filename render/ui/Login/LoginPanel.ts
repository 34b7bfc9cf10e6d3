/*
 * Draws a full-screen phone login and wires its controls to the shared login steps of its base
 * class. The parts are built once during init, and resize only places them, so it can run again
 * for each new camera size. A press on the code link or the button takes the focus from the
 * fields; the tap then goes on to the inherited request or sign-in, which reports problems through
 * showProblem and hands an accepted sign-in to sendSignIn. That sends phone, code and area code to
 * the worker's counterpart.
 */
import type Phaser from "phaser";
import { Logger } from "../../../framework/core/Logger";
import { Font } from "../../../framework/core/tables/Font";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { Label } from "../../../framework/widgets/Label";
import { Tap } from "../../../framework/widgets/Tap";
import type { ExportsOf } from "../../../seam/panels/PanelSeam";
import type { ZuvoRenderUiManager } from "../../core/managers/ZuvoRenderUiManager";
import { ModuleName } from "../../core/tables/ModuleName";
import { UIAtlasKey } from "../../core/url/UIAtlasKey";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { GET_CODE_TEXT } from "../Components/CodeCountdown";
import { loginSettings, openAgreement } from "../Components/loginSettings";
import { PhoneLoginPanel } from "../Components/PhoneLoginPanel";
import { showLoginError } from "../Components/telField";

/**
 * Each text brings its own line break, and the labels are anchored at their bottom edge, so the
 * two lines grow upwards from the place resize gives them.
 */
export const AdvisoryText = {
  health:
    "抵制不良游戏，拒绝盗版游戏。注意自我保护，谨防受骗上当。\n适度游戏益脑，沉迷游戏伤身。合理安排时间，享受健康生活。",
  age: "本网络游戏适合年满16周岁以上的用户，请您确认已如实进行\n实名注册，为了您的健康，请合理控制游戏时间。",
} as const;

const KEY = ModuleName.LOGIN_NAME;
/** The shared parts' places in the block, in design units from its centre. */
const LAYOUT = { phoneY: -60, codeY: 0, buttonY: 60, buttonHeight: 50, acceptY: 145, agreementSize: 9 };
/** The get-code link's centre right of the block's, in design units. */
const CODE_LINK_X = 75;
/** The rule between the two fields. */
const LINE_Y = -30;

/** The older full-screen phone login: sky, clouds, logo, the two fields and the advisories. */
export class LoginPanel extends PhoneLoginPanel implements ExportsOf<typeof KEY> {
  /**
   * These declarations create no fields at run time; the parts stay undefined until build has run,
   * which is why resize and destroy check first.
   */
  declare sky: Phaser.GameObjects.Graphics;
  declare cloudLeft: Phaser.GameObjects.Image;
  declare cloudRight: Phaser.GameObjects.Image;
  declare logo: Phaser.GameObjects.Image;
  declare block: Phaser.GameObjects.Container;
  declare codeLink: Label;
  declare healthLine: Label;
  declare ageLine: Label;
  /**
   * Kept so that destroy can release it.
   */
  private codeTap: Tap | undefined;

  constructor(uiManager: ZuvoRenderUiManager) {
    super(uiManager, KEY);
    this.loadAtlas = [
      { atlasName: this.key, fullPath: "login/login" },
      { atlasName: UIAtlasKey.commonKey, fullPath: UIAtlasName.commonUrl, isStatic: true },
    ];
  }

  override resize(_width?: number, _height?: number): void {
    // A resize may come before the parts exist; init lays them out later.
    if (!this.mScene || !this.sky) return;
    const dpr = this.dpr;
    const w = this.cameraWidth;
    const h = this.cameraHeight;
    // Without this the gradient commands of earlier sizes would pile up in the graphics object.
    this.sky.clear();
    this.sky.fillGradientStyle(0x5ec8f2, 0x5ec8f2, 0xc9f0ff, 0xc9f0ff, 1);
    this.sky.fillRect(0, 0, w, h);
    this.cloudLeft.setPosition(0, 120 * dpr);
    this.cloudRight.setPosition(w, 200 * dpr);
    this.logo.setPosition(w / 2, 60 * dpr);
    // Places are counted from the screen's top left. For a camera of 800 by 1200 at dpr 2 the
    // block's centre is at (400, 640), the health text ends at 1100 and the age text at 1168.
    this.block.setPosition(w / 2, h / 2 + 20 * dpr);
    this.healthLine.setPosition(w / 2, h - 50 * dpr);
    this.ageLine.setPosition(w / 2, h - 16 * dpr);
  }

  protected override init(): void {
    const scene = this.mScene;
    if (scene) this.build(scene);
    super.init();
    // The first layout waits until the base counts the panel as initialised; until then the labels
    // and images lie at the origin.
    if (this.mInitialized) this.resize();
  }

  private build(scene: Phaser.Scene): void {
    const dpr = this.dpr;
    // Sizes are in design units: 12 at dpr 2 becomes "24px".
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
    // The area name inside the tag is what the text reports with its areaup event, so it tells
    // openAgreement which of the two documents was tapped.
    const link = (area: string, text: string) => `[area=${area}][color=#253FCA]${text}[/color][/area]`;
    // Creates the inputs, the button, the tick box and the agreement text as inherited fields and
    // returns only the frames, so it has to run before the block is filled below.
    const { phoneFrame, codeFrame } = this.buildLoginParts(scene, {
      ...LAYOUT,
      agreementText: `我已阅读并同意${loginSettings.gameTitle}的${link("userService", "《用户服务协议》")}和${link("privacy", "《隐私与保护政策》")}`,
      buttonLabelAlign: "center",
    });
    const line = scene.make.image({ key: this.key, frame: "line" }, false).setPosition(0, LINE_Y * dpr);
    this.codeLink = new Label(
      scene,
      CODE_LINK_X * dpr,
      LAYOUT.codeY * dpr,
      GET_CODE_TEXT,
      style(12, "#2B4BB5"),
    ).setOrigin(0.5);
    this.codeLink.setInteractive();
    this.codeTap = new Tap(this.codeLink);
    // The order is the drawing order: the background first, and each frame before the input that
    // lies on it.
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

    // The callback receives the link's caption during the countdown, such as "获取验证码(59)" after one
    // second, and the plain caption at the end.
    this.wireLoginParts(scene, (text) => this.codeLink.setText(text));
    // Down comes before Tap, so the fields lose their focus as soon as the press begins.
    this.codeLink.on(ClickEvent.Down, this.blurFields, this);
    this.codeLink.on(ClickEvent.Tap, this.requestCode, this);
    this.loginBtn.on(ClickEvent.Down, this.blurFields, this);
    // Passed as the bare function, since destroy must name the same reference to take it off
    // again.
    this.agreement.on("areaup", openAgreement);
  }

  private blurFields(): void {
    this.phoneInput.setBlur();
    this.codeInput.setBlur();
  }

  protected override requestCode(): void {
    this.blurFields();
    super.requestCode();
  }

  protected override signIn(): void {
    this.blurFields();
    super.signIn();
  }

  protected override showProblem(text: string): void {
    showLoginError(this.zuvoRender, text);
  }

  // the agreement box is honoured before this as in the current sign-in dialog
  protected override sendSignIn(): void {
    // A rejected call ends as a warning in the log and does not become an unhandled rejection.
    this.counterpartOf(KEY)
      .login(this.phone, this.code, this.areaCode)
      .catch((err: unknown) => Logger.warn("login", err));
  }

  override destroy(fromScene?: boolean): void {
    // Done before the base destroys the children; the optional calls cover a panel destroyed
    // before it was built.
    this.agreement?.off("areaup", openAgreement);
    this.codeTap?.destroy();
    super.destroy(fromScene);
  }
}
