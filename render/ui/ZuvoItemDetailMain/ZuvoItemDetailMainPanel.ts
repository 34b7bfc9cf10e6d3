import type Phaser from "phaser";
import { type ExportsOf, sendPanelEvent } from "../../../seam/panels/PanelSeam";
import type { ZuvoRenderUiManager } from "../../core/managers/ZuvoRenderUiManager";
import { ModuleName } from "../../core/tables/ModuleName";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import type { ZuvoRender } from "../../core/ZuvoRender";
import { CardHostPanel } from "../Components/CardHostPanel";
import type { ItemRecord } from "../Components/records";
import { ZuvoItemDetailPanel } from "../Components/ZuvoItemDetailPanel";

/** A centred host of the item card, opened by the worker with an item record; never offers a recast. */
export class ZuvoItemDetailMainPanel
  extends CardHostPanel<ZuvoItemDetailPanel>
  implements ExportsOf<typeof ModuleName.ZUVOITEMDETAILMAIN_NAME>
{
  constructor(uiManager: ZuvoRenderUiManager) {
    super(uiManager);
    this.key = ModuleName.ZUVOITEMDETAILMAIN_NAME;
    this.loadAtlas = [UIAtlasName.uicommon, UIAtlasName.uicommon1, UIAtlasName.illustrate_new, UIAtlasName.iconcommon];
  }

  protected override onShow(): void {
    const data = this.mShowData as ItemRecord | undefined;
    if (!data || typeof data !== "object") return;
    const card = this.showCard(() => sendPanelEvent(this.render, ModuleName.ZUVOITEMDETAILMAIN_NAME, "close"));
    if (!card) return;
    card.refreshMask();
    card.setProp(data, false);
  }

  /** The card's own mask is refreshed each time it shows; the panel has nothing to refresh. */
  refreshMask(): void {}

  protected override makeCard(
    scene: Phaser.Scene,
    render: ZuvoRender,
    width: number,
    height: number,
  ): ZuvoItemDetailPanel {
    return new ZuvoItemDetailPanel(scene, render, width, height, this.key, this.dpr, this.scaleX);
  }
}
