import { Handler } from "../../../framework/core/Handler";
import { type ExportsOf, sendPanelEvent } from "../../../seam/panels/PanelSeam";
import type { ZuvoRenderUiManager } from "../../core/managers/ZuvoRenderUiManager";
import { ModuleName } from "../../core/tables/ModuleName";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { CardHostPanel } from "../Components/CardHostPanel";
import type { ItemRecord } from "../Components/records";
import { ZuvoItemDetailPanel } from "../Components/ZuvoItemDetailPanel";

const _CONTENT = { width: 295, height: 405 };
const CARD = { width: 334, height: 353 };

/** A centred host of the item card, opened by the worker with an item record; never offers a recast. */
export class ZuvoItemDetailMainPanel
  extends CardHostPanel
  implements ExportsOf<typeof ModuleName.ZUVOITEMDETAILMAIN_NAME>
{
  detail: ZuvoItemDetailPanel | undefined;

  constructor(uiManager: ZuvoRenderUiManager) {
    super(uiManager);
    this.key = ModuleName.ZUVOITEMDETAILMAIN_NAME;
    this.loadAtlas = [UIAtlasName.uicommon, UIAtlasName.uicommon1, UIAtlasName.illustrate_new, UIAtlasName.iconcommon];
  }

  protected override onShow(): void {
    const data = this.mShowData as ItemRecord | undefined;
    if (!data || typeof data !== "object") return;
    const card = this.ensureCard();
    if (!card) return;
    card.setVisible(true);
    card.coverScreen();
    card.setHandler(
      new Handler(this, () => {
        card.setVisible(false);
        sendPanelEvent(this.render, ModuleName.ZUVOITEMDETAILMAIN_NAME, "close");
      }),
    );
    card.refreshMask();
    card.setProp(data, false);
  }

  /** The card's own mask is refreshed each time it shows; the panel has nothing to refresh. */
  refreshMask(): void {}

  protected override fitCard(): void {
    this.detail?.coverScreen();
  }

  private ensureCard(): ZuvoItemDetailPanel | undefined {
    if (this.detail || !this.mScene || !this.content) return this.detail;
    const dpr = this.dpr;
    this.detail = new ZuvoItemDetailPanel(
      this.mScene,
      this.zuvoRender as NonNullable<typeof this.zuvoRender>,
      CARD.width * dpr,
      CARD.height * dpr,
      this.key,
      dpr,
      this.scaleX,
    );
    this.content.add(this.detail);
    return this.detail;
  }
}
