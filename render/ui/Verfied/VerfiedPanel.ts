/*
 * Builds a modal form over a dark veil and passes a name and identity number to the worker
 * counterpart once they pass the local checks. The widgets are created in init, laid out by
 * resize, and switched on and off with the panel's visibility. A tap on the button runs the checks
 * in order: the first failure shows its notice and stops, and a full pass sends both values.
 * Positions inside the form are relative to its centre and multiplied by dpr.
 */
import Phaser from "phaser";
import { Logger } from "../../../framework/core/Logger";
import { Font } from "../../../framework/core/tables/Font";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { KRNineSliceButton } from "../../../framework/widgets/KRNineSliceButton";
import { KRNineSlicePatch } from "../../../framework/widgets/KRNineSlicePatch";
import { Label } from "../../../framework/widgets/Label";
import type { ExportsOf } from "../../../seam/panels/PanelSeam";
import type { ZuvoRenderUiManager } from "../../core/managers/ZuvoRenderUiManager";
import { ModuleName } from "../../core/tables/ModuleName";
import { UIAtlasKey } from "../../core/url/UIAtlasKey";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { showLoginError, signInField } from "../Components/telField";
import { ZuvoBasePanel } from "../Components/ZuvoBasePanel";
import type { ZuvoInputField } from "../Components/ZuvoInputField";
import { UITools } from "../uitool/UITools";
import { isIdentityNumber } from "./identityNumber";

export const VerifiedText = {
  title: "实名注册",
  notice:
    "根据国家新闻出版署关于防止未成年人沉迷网络游戏的规定，\n所有玩家须使用有效身份证件进行实名注册，\n完成实名注册后方可进入游戏。",
  nameLabel: "*真实姓名：",
  namePlaceholder: "请输入真实姓名",
  numberLabel: "*身份证号：",
  numberPlaceholder: "请输入有效身份证号",
  privacy: "您的信息仅用于实名认证，\n我们将依法存储并严格保护您的个人信息。",
  submit: "提交认证",
  emptyName: "名字不能为空",
  badFormat: "证件格式有误",
  failed: "实名认证失败，身份证号码有误\n请如实进行实名认证！",
} as const;

const KEY = ModuleName.VERIFIED_NAME;
/**
 * Design size before dpr. The form's origin is its centre, so at dpr 1 it spans -150 to 150 across
 * and -170 to 170 down.
 */
const W = 300;
const H = 340;

/** The real-name identity check form: name and identity number, checked here before they go to the worker. */
export class VerifiedPanel extends ZuvoBasePanel implements ExportsOf<typeof KEY> {
  /**
   * These fields are declared for the type checker alone and stay undefined until build runs,
   * which is why resize, setVerifiedEnable and destroy test for them.
   */
  declare veil: Phaser.GameObjects.Graphics;
  declare form: Phaser.GameObjects.Container;
  declare nameInput: ZuvoInputField;
  declare numberInput: ZuvoInputField;
  declare verifiedBtn: KRNineSliceButton;

  constructor(uiManager: ZuvoRenderUiManager) {
    super(uiManager);
    this.key = KEY;
    // Both atlases are used by build: the background and button frames come from the first, the
    // title frame from the second.
    this.loadAtlas = [
      { atlasName: UIAtlasKey.commonKey, fullPath: UIAtlasName.commonUrl, isStatic: true },
      { atlasName: UIAtlasKey.common2Key, fullPath: UIAtlasName.common2Url, isStatic: true },
    ];
  }

  /** Shows or hides both fields and turns the submit button on or off. */
  setVerifiedEnable(on: boolean): void {
    // The inputs are HTML elements with a display style of their own, so they are hidden and shown
    // explicitly.
    for (const input of [this.nameInput, this.numberInput]) {
      if (!input) continue;
      if (on) input.show();
      else input.hide();
    }
    this.verifiedBtn?.setEnable(on);
  }

  override resize(_width?: number, _height?: number): void {
    // A resize can arrive before the widgets exist.
    if (!this.mScene || !this.veil) return;
    const w = this.cameraWidth;
    const h = this.cameraHeight;
    // Graphics keeps its earlier drawing, so without the clear each resize would lay another
    // translucent fill on top and darken the veil.
    this.veil.clear();
    this.veil.fillStyle(0x000000, 0.6);
    this.veil.fillRect(0, 0, w, h);
    // Has to match the drawn rectangle, or presses near the edges would miss the veil after the
    // camera grows.
    UITools.setHitArea(this.veil, new Phaser.Geom.Rectangle(0, 0, w, h));
    this.form.setPosition(w / 2, h / 2);
  }

  protected override init(): void {
    const scene = this.mScene;
    // Built before the base's init, so that anything it goes on to call finds the fields and the
    // button.
    if (scene) this.build(scene);
    super.init();
    // Gives the form its first layout: build leaves the veil undrawn and the form at 0, 0.
    if (this.mInitialized) this.resize();
  }

  protected override onShow(): void {
    this.setVerifiedEnable(true);
  }

  protected override onHide(): void {
    this.setVerifiedEnable(false);
  }

  private build(scene: Phaser.Scene): void {
    const dpr = this.dpr;
    // Font sizes are design sizes too: 16 at dpr 2 becomes "32px".
    const style = (size: number, color: string, bold = false) => ({
      fontSize: `${size * dpr}px`,
      fontFamily: Font.DEFULT_FONT,
      fontStyle: bold ? "bold" : "normal",
      color,
      align: "center",
    });
    // The false argument keeps a new object off the scene's display list; the add calls at the end
    // of build give it its parent.
    this.veil = scene.make.graphics({}, false);
    this.form = scene.make.container({}, false);
    const bg = new KRNineSlicePatch(scene, 0, 0, W * dpr, H * dpr, UIAtlasKey.commonKey, "bg", 20 * dpr);
    const titleBg = scene.make.image({ key: UIAtlasKey.common2Key, frame: "title" }, false);
    titleBg.setPosition(0, (-H / 2 + 4) * dpr);
    const title = new Label(scene, 0, titleBg.y, VerifiedText.title, style(16, "#5C3A10", true)).setOrigin(0.5);
    const notice = new Label(scene, 0, -105 * dpr, VerifiedText.notice, style(10, "#5C3A10")).setOrigin(0.5);
    // The vertical origin of 0.5 lets a label share its y with the field beside it.
    const row = (y: number, text: string) =>
      new Label(scene, -130 * dpr, y, text, { ...style(12, "#5C3A10"), align: "left" }).setOrigin(0, 0.5);
    // The box runs from -45 to 125, so its centre is 40, the x of the inputs. At 170 by 30 it
    // leaves a rim of 5 at the sides and 1 above and below a 160 by 28 input.
    const fieldBg = (y: number) =>
      scene.make
        .graphics({}, false)
        .fillStyle(0xffffff)
        .lineStyle(dpr, 0xc8a97e)
        .fillRoundedRect(-45 * dpr, y - 15 * dpr, 170 * dpr, 30 * dpr, 6 * dpr)
        .strokeRoundedRect(-45 * dpr, y - 15 * dpr, 170 * dpr, 30 * dpr, 6 * dpr);
    const nameLabel = row(-50 * dpr, VerifiedText.nameLabel);
    const numberLabel = row(-5 * dpr, VerifiedText.numberLabel);
    // The position is already multiplied by dpr, while width and height are passed as design sizes
    // along with dpr itself.
    this.nameInput = signInField(
      scene,
      dpr,
      { x: 40 * dpr, y: -50 * dpr, width: 160, height: 28 },
      { type: "text", placeholder: VerifiedText.namePlaceholder },
    );
    // No type is passed here, and the field comes out as a tel input. The limit of 18 matches the
    // length onSubmit asks for.
    this.numberInput = signInField(
      scene,
      dpr,
      { x: 40 * dpr, y: -5 * dpr, width: 160, height: 28 },
      { maxLength: 18, placeholder: VerifiedText.numberPlaceholder },
    );
    const privacy = new Label(scene, 0, 45 * dpr, VerifiedText.privacy, style(10, "#E33922")).setOrigin(0.5);
    this.verifiedBtn = new KRNineSliceButton(
      scene,
      0,
      110 * dpr,
      110 * dpr,
      34 * dpr,
      UIAtlasKey.commonKey,
      "yellow_btn",
      VerifiedText.submit,
      dpr,
      1,
      UITools.button(dpr),
    );
    this.verifiedBtn.label.setStyle(style(14, "#995E00", true));
    // The fields lose focus at the press itself, before the tap that submits.
    this.verifiedBtn.on(ClickEvent.Down, this.blurFields, this);
    this.verifiedBtn.on(ClickEvent.Tap, this.onSubmit, this);
    // Later children are drawn over earlier ones, so the background comes first and each field's
    // box precedes its input.
    this.form.add([
      bg,
      titleBg,
      title,
      notice,
      nameLabel,
      numberLabel,
      fieldBg(-50 * dpr),
      fieldBg(-5 * dpr),
      this.nameInput,
      this.numberInput,
      privacy,
      this.verifiedBtn,
    ]);
    this.add([this.veil, this.form]);
  }

  private blurFields(): void {
    this.nameInput.setBlur();
    this.numberInput.setBlur();
  }

  private onSubmit(): void {
    // Repeated here for a tap that arrives without a press before it.
    this.blurFields();
    const name = this.nameInput.text ?? "";
    const idNum = this.numberInput.text ?? "";
    const render = this.zuvoRender;
    if (!name) {
      showLoginError(render, VerifiedText.emptyName);
      return;
    }
    // Length is tested apart from the rest to give its own notice: 17 characters count as a bad
    // format, while 18 with a wrong check character fail the next test.
    if (idNum.length !== 18) {
      showLoginError(render, VerifiedText.badFormat);
      return;
    }
    if (!isIdentityNumber(idNum)) {
      showLoginError(render, VerifiedText.failed);
      return;
    }
    // personal data: sent to the worker only, never logged
    if (!this.mediator) return; // no counterpart offered
    // The call is asynchronous and its rejection is caught here. The warning is a fixed text
    // without the error, so nothing from the arguments can slip into the log.
    this.counterpartOf(KEY)
      .onVerifiedHandler(name, idNum)
      .catch(() => Logger.warn("identity check not sent"));
  }

  override destroy(fromScene?: boolean): void {
    // The optional calls cover a panel destroyed before build ran.
    this.verifiedBtn?.off(ClickEvent.Down, this.blurFields, this);
    this.verifiedBtn?.off(ClickEvent.Tap, this.onSubmit, this);
    super.destroy(fromScene);
  }
}

/** The panel of the key "Verfied", as the UI manager looks it up. */
export const VerfiedPanel = VerifiedPanel;
