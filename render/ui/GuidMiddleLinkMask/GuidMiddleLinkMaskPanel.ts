/*
 * Lays a transparent rectangle over the screen in the dialog layer, so that taps stop there. init
 * builds the cover, sizes it through resize and only then makes it interactive; later calls of
 * resize keep its size and hit area in step with the panel.
 */
import Phaser from "phaser";
import type { ExportsOf } from "../../../seam/panels/PanelSeam";
import type { ZuvoRenderUiManager } from "../../core/managers/ZuvoRenderUiManager";
import { ZuvoMainUIScene } from "../../core/scenes/ZuvoMainUIScene";
import { ModuleName } from "../../core/tables/ModuleName";
import { ZuvoBasePanel } from "../Components/ZuvoBasePanel";

const KEY = ModuleName.ZUVOGUIDEMIDDLEMASK_NAME;

/** An invisible cover over the whole screen that takes every tap while the worker keeps it open between guide steps. */
export class GuidMiddleLinkMaskPanel extends ZuvoBasePanel implements ExportsOf<typeof KEY> {
  cover: Phaser.GameObjects.Rectangle | undefined;

  constructor(uiManager: ZuvoRenderUiManager) {
    super(uiManager);
    this.key = KEY;
    this.uiLayer = ZuvoMainUIScene.LAYER_DIALOG;
    this.maskLoadingEnable = false;
    this.setTween(false);
  }

  protected override init(): void {
    const scene = this.mScene;
    if (scene) {
      // Only the fill alpha is 0. With an object alpha of 0 Phaser would leave the cover out of
      // input too, and taps would fall through.
      this.cover = new Phaser.GameObjects.Rectangle(scene, 0, 0, 1, 1, 0x000000, 0);
      this.add(this.cover);
      this.resize();
      // This has to follow resize, because Phaser takes the default hit area from the current
      // size, which starts as 1 by 1.
      this.cover.setInteractive();
    }
    super.init();
  }

  override resize(): void {
    const cover = this.cover;
    if (!cover) return;
    const w = this.scaleWidth;
    const h = this.scaleHeight;
    cover.setPosition(0, 0).setOrigin(0, 0).setSize(w, h).setFillStyle(0x000000, 0);
    if (cover.input) cover.input.hitArea = new Phaser.Geom.Rectangle(0, 0, w, h);
    this.setSize(w, h);
  }
}
