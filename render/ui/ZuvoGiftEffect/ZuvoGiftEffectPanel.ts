/*
 * Hosts the two gift effects in a full-screen overlay and starts them when the build ends. preload
 * declares the atlas under the panel's own key, build hands that key to both effects, and onBuilt
 * announces the panel before calling play. Later calls to play pass their data to both effects,
 * while showing the panel again does not start a run.
 */
import type Phaser from "phaser";
import type { ExportsOf } from "../../../seam/panels/PanelSeam";
import type { ZuvoRenderUiManager } from "../../core/managers/ZuvoRenderUiManager";
import { ModuleName } from "../../core/tables/ModuleName";
import { ZuvoEventType } from "../../core/tables/ZuvoEventType";
import type { ZuvoRender } from "../../core/ZuvoRender";
import { announce } from "../Components/ZuvoBasePanel";
import { ZuvoOverlayPanel } from "../Components/ZuvoOverlayPanel";
import { ZuvoGiftLaterctPanel } from "./ZuvoGiftLaterctPanel";
import { ZuvoGiftPlayerPanel } from "./ZuvoGiftPlayerPanel";

const ATLAS_PATH = "gifteffect/gifteffect";

/** Gift banners sliding in at the lower left; the panel plays its demonstration once when built. */
export class ZuvoGiftEffectPanel extends ZuvoOverlayPanel implements ExportsOf<typeof ModuleName.ZUVOGIFTEFFECT_NAME> {
  content: Phaser.GameObjects.Container | undefined;
  lateral: ZuvoGiftLaterctPanel | undefined;
  player: ZuvoGiftPlayerPanel | undefined;

  constructor(uiManager: ZuvoRenderUiManager) {
    // the worker's open call waits for the panel to be reachable under its key
    super(uiManager, ModuleName.ZUVOGIFTEFFECT_NAME, { what: "gift effect", fadeIn: true });
  }

  /** Hands data to both effects once built; before that there is nothing to play it. */
  play(data?: unknown): void {
    if (!this.mInitialized) return;
    this.lateral?.play(data);
    this.player?.play(data);
  }

  override resize(_width?: number, _height?: number): void {
    // A scale of 0 or a missing one counts as 1, which keeps the divisions below finite.
    const scale = this.scaleX || 1;
    const w = (this.mScene?.scale.width ?? 0) / scale;
    const h = (this.mScene?.scale.height ?? 0) / scale;
    // The content is measured in the panel's unscaled units. On a screen 1200 wide at scale 2, it
    // is 600 wide and sits at x 300, while the panel itself gets 600 * 2 = 1200.
    this.content?.setPosition(w / 2, h / 2).setSize(w, h);
    this.setSize(w * scale, h * scale);
  }

  override hide(flag?: boolean): void {
    super.hide(flag);
    // Announced after the base class has done its hiding, so listeners hear of the close once that
    // call has returned.
    announce(this.zuvoRender, ZuvoEventType.ZUVO_UI_PANEL_CLOSE, this.key);
  }

  protected override preload(): void {
    this.declareAtlas(this.key, ATLAS_PATH);
    super.preload();
  }

  protected override build(scene: Phaser.Scene): void {
    const scale = this.scaleX || 1;
    const w = scene.scale.width / scale;
    const h = scene.scale.height / scale;
    this.content = scene.make.container({}, false);
    // The effects take their size here and position their contents from it; resize moves the
    // container around them but does not pass a new size on.
    this.lateral = new ZuvoGiftLaterctPanel(scene, this.render as ZuvoRender, w, h, this.key, this.dpr);
    this.player = new ZuvoGiftPlayerPanel(scene, this.render as ZuvoRender, w, h, this.key, this.dpr);
    this.content.add([this.lateral, this.player]);
    this.add(this.content);
  }

  protected override onBuilt(): void {
    announce(this.zuvoRender, ZuvoEventType.ZUVO_UI_PANEL_INIT_FINISH, this.key);
    // play returns early unless mInitialized is set, so this relies on the flag being set before
    // onBuilt runs.
    this.play();
  }
}
