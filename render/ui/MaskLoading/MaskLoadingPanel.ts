import Phaser from "phaser";
import { Logger } from "../../../framework/core/Logger";
import { BasePanel } from "../../../framework/ui/BasePanel";
import type { ZuvoRenderUiManager } from "../../core/managers/ZuvoRenderUiManager";
import { ModuleName } from "../../core/tables/ModuleName";
import { UITools } from "../uitool/UITools";

/** The top layer of the scenes that host panels. */
export const LAYER_MASK = "maskLayer";
/** The spinner's frames "01" to "22" of the atlas the hosting scenes load. */
export const MASK_FRAME_COUNT = 22;
export const MASK_FRAME_RATE = 12;

/**
 * The loading mask: dims the screen, swallows every touch and spins while panels load. It is one
 * shared panel; shows and hides are counted so that it stays up until the last loader is done.
 */
export class MaskLoadingPanel extends BasePanel {
  readonly uiManager: ZuvoRenderUiManager;
  protected graphics: Phaser.GameObjects.Graphics | undefined;
  protected spinner: Phaser.GameObjects.Sprite | undefined;
  private showCount = 0;

  constructor(uiManager: ZuvoRenderUiManager) {
    const scene = uiManager.scene;
    if (!scene) throw new Error("no scene to build the loading mask in");
    super(scene, uiManager.render);
    this.uiManager = uiManager;
    this.key = ModuleName.MASK_LOADING_NAME;
  }

  /** How many loaders are waiting on the mask. */
  get pending(): number {
    return this.showCount;
  }

  override show(data?: unknown, isSceneUI?: boolean): void {
    this.showCount++;
    super.show(data, isSceneUI);
  }

  /** Comes down only when every show has been matched by a hide. */
  override hide(flag?: boolean): void {
    this.showCount = Math.max(0, this.showCount - 1);
    if (this.showCount > 0) return;
    super.hide(flag);
  }

  protected override init(): void {
    const scene = this.mScene;
    if (!scene?.sys.displayList) {
      Logger.warn("loading mask: its scene is gone");
      return;
    }
    this.graphics = scene.make.graphics({}, false);
    const animKey = `${this.key}_ani`;
    if (!scene.anims.exists(animKey)) {
      if (!scene.textures.exists(ModuleName.MASK_LOADING_NAME)) Logger.warn("loading mask: its atlas is not loaded");
      scene.anims.create({
        key: animKey,
        frames: scene.anims.generateFrameNames(ModuleName.MASK_LOADING_NAME, {
          start: 1,
          end: MASK_FRAME_COUNT,
          zeroPad: 2,
        }),
        frameRate: MASK_FRAME_RATE,
        repeat: -1,
      });
    }
    this.spinner = scene.make.sprite(
      { x: this.scaleWidth / 2, y: this.scaleHeight / 2, key: ModuleName.MASK_LOADING_NAME, frame: "01" },
      false,
    );
    this.spinner.play(animKey);
    this.add([this.graphics, this.spinner]);
    super.init();
    const layers = (
      scene as { layerManager?: { addToLayer(name: string, obj: Phaser.GameObjects.GameObject): boolean } }
    ).layerManager;
    // Scenes without the mask layer still get the mask, on top of everything they draw.
    if (!layers?.addToLayer(LAYER_MASK, this)) scene.add.existing(this.setDepth(Number.MAX_SAFE_INTEGER));
    this.resize();
  }

  /** Covers the whole panel and takes every touch inside it. */
  override resize(): void {
    const g = this.graphics;
    if (!g) return;
    const area = new Phaser.Geom.Rectangle(0, 0, this.scaleWidth, this.scaleHeight);
    g.clear();
    g.fillStyle(0x000000, 0.4);
    g.fillRect(area.x, area.y, area.width, area.height);
    UITools.setHitArea(g, area);
    this.spinner?.setPosition(this.scaleWidth / 2, this.scaleHeight / 2);
  }

  override destroy(fromScene?: boolean): void {
    this.spinner?.stop();
    this.spinner = undefined;
    this.graphics = undefined;
    this.showCount = 0;
    super.destroy(fromScene);
  }
}
