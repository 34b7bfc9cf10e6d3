import { BasicScene } from "../../framework/scene/BasicScene";
import { locatorOf } from "../../render/core/url/locatorOf";

/** The panel layers of the game's scenes, bottom to top. */
export const PANEL_LAYERS = ["rootLayer", "uiLayer", "dialogLayer", "toolTipsLayer", "maskLayer"];

/** A scene that hosts panels the way the game's scenes do: the mask atlas and the five layers. */
export class PanelHostScene extends BasicScene {
  constructor() {
    // keyed by the name it is added under
    super({});
  }
  preload(): void {
    const url = locatorOf(this.render);
    this.load.atlas(
      "MaskLoading",
      url?.getUIRes(3, "mask_loading/mask_loading.png"),
      url?.getUIRes(3, "mask_loading/mask_loading.json"),
    );
  }
  override create(): void {
    for (const [depth, name] of PANEL_LAYERS.entries()) this.layerManager.addLayer(name, depth);
    super.create();
  }
}
