import type Phaser from "phaser";
import { type ExportsOf, sendPanelEvent } from "../../../seam/panels/PanelSeam";
import type { ZuvoRenderUiManager } from "../../core/managers/ZuvoRenderUiManager";
import { ModuleName } from "../../core/tables/ModuleName";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import type { ZuvoRender } from "../../core/ZuvoRender";
import { CardHostPanel } from "../Components/CardHostPanel";
import type { BadgeRecord } from "../Components/records";
import { ZuvoBadgeDetailPanel } from "../Components/ZuvoBadgeDetailPanel";

/** What the worker opens the host with. */
export interface BadgeDetailShowData {
  badgeData?: BadgeRecord;
  isOwner?: boolean;
  index?: unknown;
}

/** The centred host of the badge card, opened by the worker after a badge's detail was asked for. */
export class ZuvoBadgeDetailMainPanel
  extends CardHostPanel<ZuvoBadgeDetailPanel>
  implements ExportsOf<typeof ModuleName.ZUVOBADGEDETAILMAIN_NAME>
{
  /** The owner flag of the first show: the card is made with it. */
  private firstOwner = false;

  constructor(uiManager: ZuvoRenderUiManager) {
    super(uiManager);
    this.key = ModuleName.ZUVOBADGEDETAILMAIN_NAME;
    this.loadAtlas = [UIAtlasName.uicommon, UIAtlasName.uicommon1, UIAtlasName.illustrate_new];
  }

  protected override onShow(): void {
    const data = this.mShowData as BadgeDetailShowData | undefined;
    if (!data || typeof data !== "object") return;
    this.firstOwner = !!data.isOwner;
    const card = this.showCard(() => sendPanelEvent(this.render, ModuleName.ZUVOBADGEDETAILMAIN_NAME, "close"));
    card?.setBadgeData(data.badgeData ?? {}, !!data.isOwner, data.index);
  }

  protected override makeCard(
    scene: Phaser.Scene,
    render: ZuvoRender,
    width: number,
    height: number,
  ): ZuvoBadgeDetailPanel {
    return new ZuvoBadgeDetailPanel(scene, render, width, height, this.key, this.dpr, this.scaleX, this.firstOwner);
  }
}
