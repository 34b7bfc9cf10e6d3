import type Phaser from "phaser";
import { Logger } from "../../../framework/core/Logger";
import { UiUtils } from "../../../framework/core/UiUtils";
import { BasePanel } from "../../../framework/ui/BasePanel";
import type { ExportsOf } from "../../../seam/panels/PanelSeam";
import type { ZuvoRenderUiManager } from "../../core/managers/ZuvoRenderUiManager";
import { ModuleName } from "../../core/tables/ModuleName";
import { ZuvoEventType } from "../../core/tables/ZuvoEventType";
import { locatorOf } from "../../core/url/locatorOf";
import type { ZuvoRender } from "../../core/ZuvoRender";
import { exportOverlay, placeInLayer } from "../Components/overlayPanel";
import { announce, sceneAlive } from "../Components/ZuvoBasePanel";
import { ZuvoGiftLaterctPanel } from "./ZuvoGiftLaterctPanel";
import { ZuvoGiftPlayerPanel } from "./ZuvoGiftPlayerPanel";

const ATLAS_PATH = "gifteffect/gifteffect";

/** Gift banners sliding in at the lower left; the panel plays its demonstration once when built. */
export class ZuvoGiftEffectPanel extends BasePanel implements ExportsOf<typeof ModuleName.ZUVOGIFTEFFECT_NAME> {
  readonly uiManager: ZuvoRenderUiManager;
  content: Phaser.GameObjects.Container | undefined;
  lateral: ZuvoGiftLaterctPanel | undefined;
  player: ZuvoGiftPlayerPanel | undefined;

  constructor(uiManager: ZuvoRenderUiManager) {
    const scene = uiManager.scene;
    if (!scene) throw new Error("no scene to build a panel in");
    super(scene, uiManager.render);
    this.uiManager = uiManager;
    this.key = ModuleName.ZUVOGIFTEFFECT_NAME;
    const root = this.render as ZuvoRender | undefined;
    this.dpr = root?.uiRatio ? Math.round(root.uiRatio) : UiUtils.baseDpr;
    this.setScale(root?.uiScale ?? 1);
  }

  /** Hands data to both effects once built; before that there is nothing to play it. */
  play(data?: unknown): void {
    if (!this.mInitialized) return;
    this.lateral?.play(data);
    this.player?.play(data);
  }

  override resize(_width?: number, _height?: number): void {
    const scale = this.scaleX || 1;
    const w = (this.mScene?.scale.width ?? 0) / scale;
    const h = (this.mScene?.scale.height ?? 0) / scale;
    this.content?.setPosition(w / 2, h / 2).setSize(w, h);
    this.setSize(w * scale, h * scale);
  }

  override hide(flag?: boolean): void {
    super.hide(flag);
    announce(this.render as ZuvoRender | undefined, ZuvoEventType.ZUVO_UI_PANEL_CLOSE, this.key);
  }

  protected override preload(): void {
    const url = locatorOf(this.render);
    const texture = url?.getUIRes(this.dpr, `${ATLAS_PATH}.png`);
    const data = url?.getUIRes(this.dpr, `${ATLAS_PATH}.json`);
    if (texture && data) this.addAtlas(this.key, texture, data);
    super.preload();
  }

  protected override init(): void {
    const scene = this.mScene;
    if (!sceneAlive(scene)) {
      Logger.warn("panel not built, its scene is gone:", this.key);
      return;
    }
    const scale = this.scaleX || 1;
    const w = scene.scale.width / scale;
    const h = scene.scale.height / scale;
    this.content = scene.make.container({}, false);
    this.lateral = new ZuvoGiftLaterctPanel(scene, this.render as ZuvoRender, w, h, this.key, this.dpr);
    this.player = new ZuvoGiftPlayerPanel(scene, this.render as ZuvoRender, w, h, this.key, this.dpr);
    this.content.add([this.lateral, this.player]);
    this.add(this.content);
    this.resize();
    placeInLayer(scene, this.uiLayer, this);
    super.init();
    // the worker's open call waits for the panel to be reachable under its key
    exportOverlay(this, "gift effect");
    announce(this.render as ZuvoRender | undefined, ZuvoEventType.ZUVO_UI_PANEL_INIT_FINISH, this.key);
    this.play();
  }

  override destroy(fromScene?: boolean): void {
    this.withdrawExport();
    super.destroy(fromScene);
  }
}
