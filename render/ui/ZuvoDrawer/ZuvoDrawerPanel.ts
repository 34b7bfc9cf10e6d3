import type Phaser from "phaser";
import { CoreExport, CoreParamType } from "../../../framework/link";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { type ExportsOf, sendPanelEvent } from "../../../seam/panels/PanelSeam";
import type { ZuvoRenderUiManager } from "../../core/managers/ZuvoRenderUiManager";
import { DRAWER_MODE_LABEL_KEYS } from "../../core/tables/DrawerMode";
import { ModuleName } from "../../core/tables/ModuleName";
import { quickActionIconFrame } from "../../core/tables/QuickActionType";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { i18nUtils } from "../../text/i18nUtils";
import { ZuvoBasePanel } from "../Components/ZuvoBasePanel";
import { drawWithOneTextureUnit } from "../uitool/oneTextureUnit";
import { ButtonPopContainer } from "./ButtonPopContainer";
import { DrawerPopContainer } from "./DrawerPopContainer";

const KEY = ModuleName.ZUVODRAWER_NAME;
/** Design units below the middle of the screen. */
const BELOW_MIDDLE = 60;
const QUICK_RIGHT = 10;
const QUICK_GAP = 30;
const PULSE_SCALE = 2;
const PULSE_MS = 100;

/** The label of a drawer mode; the modes without one show an empty label. */
export function drawerLabel(mode: number): string {
  const key = DRAWER_MODE_LABEL_KEYS[mode];
  return key ? i18nUtils.translate(key) : "";
}

/**
 * The drawer tab and, below it, the quick action button at the right edge of the play screen. The
 * worker labels and shows them; a tap only says which type was tapped.
 */
export class ZuvoDrawerPanel extends ZuvoBasePanel implements ExportsOf<typeof KEY> {
  /** Stays built when closed: the drawer is part of the room's screen. */
  override retiresWhenClosed = false;
  /** Raised on the quick button whenever `setButtonData` shows it. */
  static readonly POPBUTTONVISIBLE = "POPBUTTONVISIBLE";
  drawerButton: DrawerPopContainer | undefined;
  popButton: ButtonPopContainer | undefined;
  /** The last `DrawerMode` given. */
  drawerType: number | undefined;
  /** The last `QuickActionType` given. */
  quickType: number | undefined;
  private pulse: Phaser.Tweens.Tween | undefined;

  constructor(uiManager: ZuvoRenderUiManager) {
    super(uiManager);
    this.key = KEY;
    this.maskLoadingEnable = false;
    this.isSceneUI = true;
    this.loadAtlas = [UIAtlasName.drawerbutt];
  }

  /** Whether the quick button is pulsing. */
  get pulsing(): boolean {
    return this.pulse !== undefined;
  }

  setDrawerData(mode: number): void {
    this.drawerType = mode;
    const button = this.drawerButton;
    if (!this.mInitialized || !button) return;
    button.setText(drawerLabel(mode));
    if (button.visible) return;
    button.setVisible(true);
    // a hidden tab that is still popped out shows popped, as it was asked to be
    if (!button.isPop) button.onTakeBack();
  }

  setButtonData(type: number): void {
    this.quickType = type;
    const button = this.popButton;
    if (!this.mInitialized || !button) return;
    const frame = quickActionIconFrame(type);
    if (frame) button.setIcon(frame);
    button.setVisible(true);
    button.emit(ZuvoDrawerPanel.POPBUTTONVISIBLE);
  }

  hideDrawerButton(which: string): void {
    if (!this.mInitialized) return;
    if (which === "drawer") this.drawerButton?.setVisible(false);
    else if (which === "button") this.popButton?.setVisible(false);
  }

  shakeDrawerButton(): void {
    const button = this.popButton;
    if (!this.mInitialized || !button || !this.mScene) return;
    this.stopPulse();
    this.pulse = this.mScene.tweens.add({
      targets: button,
      scale: PULSE_SCALE,
      duration: PULSE_MS,
      ease: "Linear",
      yoyo: true,
      repeat: -1,
    });
  }

  stopButtonShake(): void {
    if (!this.mInitialized) return;
    this.popButton?.setScale(1);
    this.stopPulse();
  }

  setSurveyText(exit: boolean): void {
    if (!this.mInitialized) return;
    this.drawerButton?.setText(i18nUtils.translate(exit ? "common.exit" : "common.survey"));
  }

  protected override init(): void {
    const scene = this.mScene;
    if (scene) {
      this.drawerButton = new DrawerPopContainer(scene, this.dpr, this).setVisible(false);
      this.popButton = new ButtonPopContainer(scene, this.dpr).setVisible(false);
      this.drawerButton.on(ClickEvent.Tap, this.onDrawerTap, this);
      this.popButton.on(ClickEvent.Tap, this.onButtonTap, this);
      this.add([this.drawerButton, this.popButton]);
      // both stand over the room on every frame: the one-unit shader costs less per pixel
      drawWithOneTextureUnit(this);
    }
    this.resize();
    super.init();
  }

  protected override onShow(): void {
    if (this.drawerType !== undefined) this.setDrawerData(this.drawerType);
    if (this.quickType !== undefined) this.setButtonData(this.quickType);
  }

  override resize(_width?: number, _height?: number): void {
    const { drawerButton: drawer, popButton: quick } = this;
    if (!drawer || !quick) return;
    const dpr = this.dpr;
    drawer.y = this.cameraHeight / 2 + BELOW_MIDDLE * dpr;
    drawer.slide.place();
    quick.setPosition(
      this.cameraWidth - QUICK_RIGHT * dpr - quick.width / 2,
      drawer.y + drawer.height / 2 + QUICK_GAP * dpr + quick.height / 2,
    );
  }

  override destroy(fromScene?: boolean): void {
    if (!this.scene) return;
    this.stopPulse();
    this.drawerButton?.off(ClickEvent.Tap, this.onDrawerTap, this);
    this.popButton?.off(ClickEvent.Tap, this.onButtonTap, this);
    super.destroy(fromScene);
  }

  private stopPulse(): void {
    this.pulse?.stop();
    this.pulse = undefined;
  }

  private onDrawerTap(): void {
    if (this.drawerType !== undefined) sendPanelEvent(this.render, KEY, "drawer", this.drawerType);
  }

  private onButtonTap(): void {
    if (this.quickType !== undefined) sendPanelEvent(this.render, KEY, "button", this.quickType);
  }
}

CoreExport(ZuvoDrawerPanel, {
  setDrawerData: [CoreParamType.num],
  setButtonData: [CoreParamType.num],
  hideDrawerButton: [CoreParamType.str],
  shakeDrawerButton: [],
  stopButtonShake: [],
  setSurveyText: [CoreParamType.boolean],
});
