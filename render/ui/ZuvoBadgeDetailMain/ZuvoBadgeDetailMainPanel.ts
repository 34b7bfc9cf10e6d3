import { Handler } from "../../../framework/core/Handler";
import { type ExportsOf, sendPanelEvent } from "../../../seam/panels/PanelSeam";
import type { ZuvoRenderUiManager } from "../../core/managers/ZuvoRenderUiManager";
import { ModuleName } from "../../core/tables/ModuleName";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { CardHostPanel } from "../Components/CardHostPanel";
import type { BadgeRecord } from "../Components/records";
import { ZuvoBadgeDetailPanel } from "../Components/ZuvoBadgeDetailPanel";

/** What the worker opens the host with. */
export interface BadgeDetailShowData {
  badgeData?: BadgeRecord;
  isOwner?: boolean;
  index?: unknown;
}

const CARD = { width: 334, height: 353 };

/** The centred host of the badge card, opened by the worker after a badge's detail was asked for. */
export class ZuvoBadgeDetailMainPanel
  extends CardHostPanel
  implements ExportsOf<typeof ModuleName.ZUVOBADGEDETAILMAIN_NAME>
{
  detail: ZuvoBadgeDetailPanel | undefined;

  constructor(uiManager: ZuvoRenderUiManager) {
    super(uiManager);
    this.key = ModuleName.ZUVOBADGEDETAILMAIN_NAME;
    this.loadAtlas = [UIAtlasName.uicommon, UIAtlasName.uicommon1, UIAtlasName.illustrate_new];
  }

  protected override onShow(): void {
    const data = this.mShowData as BadgeDetailShowData | undefined;
    if (!data || typeof data !== "object") return;
    const card = this.ensureCard(!!data.isOwner);
    if (!card) return;
    card.setVisible(true);
    card.coverScreen();
    card.setHandler(
      new Handler(this, () => {
        card.setVisible(false);
        sendPanelEvent(this.render, ModuleName.ZUVOBADGEDETAILMAIN_NAME, "close");
      }),
    );
    card.setBadgeData(data.badgeData ?? {}, !!data.isOwner, data.index);
  }

  protected override fitCard(): void {
    this.detail?.coverScreen();
  }

  private ensureCard(isOwner: boolean): ZuvoBadgeDetailPanel | undefined {
    if (this.detail || !this.mScene || !this.content) return this.detail;
    const dpr = this.dpr;
    this.detail = new ZuvoBadgeDetailPanel(
      this.mScene,
      this.zuvoRender as NonNullable<typeof this.zuvoRender>,
      CARD.width * dpr,
      CARD.height * dpr,
      this.key,
      dpr,
      this.scaleX,
      isOwner,
    );
    this.content.add(this.detail);
    return this.detail;
  }
}
