/*
 * Covers the camera with a dark, touch-taking backdrop and puts the message box at its centre.
 * init builds both children once there is a scene and has resize draw the backdrop; onShow then
 * passes the shown record to SubBoxPanel, which lays out its texts and buttons.
 */
import Phaser from "phaser";
import type { ExportsOf } from "../../../seam/panels/PanelSeam";
import type { ZuvoRenderUiManager } from "../../core/managers/ZuvoRenderUiManager";
import { ModuleName } from "../../core/tables/ModuleName";
import { ZuvoBasePanel } from "../Components/ZuvoBasePanel";
import { UITools } from "../uitool/UITools";
import { ATLAS, type MessageBoxData, type MessageBoxRender, SubBoxPanel } from "./SubBoxPanel";

/** The message box the worker opens and closes: one at a time, a new record replaces the last. */
export class ZuvoMessageBoxPanel extends ZuvoBasePanel implements ExportsOf<typeof ModuleName.ZUVOMESSAGEBOX_NAME> {
  /**
   * Both fields are empty until init has run with a scene, which is why resize and onShow test for
   * them.
   */
  declare border: Phaser.GameObjects.Graphics;
  declare messagePanel: SubBoxPanel;

  constructor(uiManager: ZuvoRenderUiManager) {
    super(uiManager);
    this.key = ModuleName.ZUVOMESSAGEBOX_NAME;
    this.loadAtlas = [ATLAS];
  }

  override resize(_width?: number, _height?: number): void {
    const scene = this.mScene;
    if (!scene || !this.border) return;
    const cam = scene.cameras.main;
    this.setPosition(cam.width / 2, cam.height / 2);
    // Drawing happens in the panel's scaled space: a camera 800 wide at scale 2 needs a rectangle
    // 400 wide, from -200 to 200. A scale of 0 counts as 1 to avoid dividing by zero.
    const scale = this.scaleX || 1;
    const w = cam.width / scale;
    const h = cam.height / scale;
    this.border.clear();
    this.border.fillStyle(0x000000, 0.6);
    this.border.fillRect(-w / 2, -h / 2, w, h);
    // the box swallows every touch outside it
    const area = new Phaser.Geom.Rectangle(-w / 2, -h / 2, w, h);
    UITools.setHitArea(this.border, area);
  }

  protected override init(): void {
    const scene = this.mScene;
    if (scene) {
      this.border = scene.make.graphics({}, false);
      this.messagePanel = new SubBoxPanel(scene, this.render as unknown as MessageBoxRender, this.dpr, this.scaleX);
      // The backdrop goes in first so that the box is drawn above it.
      this.add([this.border, this.messagePanel]);
      this.resize();
    }
    super.init();
  }

  protected override onShow(): void {
    this.messagePanel?.setMessageData(this.mShowData as MessageBoxData | undefined);
  }
}
