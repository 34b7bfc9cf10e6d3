/*
 * Keeps one shared item tooltip, reached through Inst, and supplies what the tooltip base needs
 * from it: the body to show and its vertical distance from the target.
 */
import type { ZuvoRenderUiManager } from "../../core/managers/ZuvoRenderUiManager";
import { ZuvoSingleManager } from "../../core/managers/ZuvoSingleManager";
import { ModuleName } from "../../core/tables/ModuleName";
import { ItemInfoTips } from "./ItemInfoTips";
import { TipsPanelBase, type TipsTarget } from "./TipsPanelBase";

/** The item tooltip: name, labels, sell price and description of an item, next to a widget. */
export class ZuvoItemTipsPanel extends TipsPanelBase {
  static mInstance: ZuvoItemTipsPanel | undefined;
  declare itemTips: ItemInfoTips;

  constructor(uiManager: ZuvoRenderUiManager) {
    super(uiManager);
    this.key = ModuleName.ZUVOITEMTIPSPANEL_NAME;
  }

  static get Inst(): ZuvoItemTipsPanel | undefined {
    // An undefined result is not kept, so the next access asks the single manager again.
    ZuvoItemTipsPanel.mInstance ??= ZuvoSingleManager.createSinglePanel(ZuvoItemTipsPanel);
    return ZuvoItemTipsPanel.mInstance;
  }

  override destroy(fromScene?: boolean): void {
    // The identity test keeps a late destroy of an older panel from dropping its successor.
    if (ZuvoItemTipsPanel.mInstance === this) ZuvoItemTipsPanel.mInstance = undefined;
    super.destroy(fromScene);
  }

  protected createBody(): ItemInfoTips {
    return new ItemInfoTips(this.scene, 121 * this.dpr, 46 * this.dpr, "ui_common", "tips_bg", this.dpr);
  }

  protected tipsOffset(target: TipsTarget): number {
    // Negative is upward: a target height of 30 at dpr 2 gives -15 - 10 = -25.
    return -this.targetHeight(target) / 2 - 5 * this.dpr;
  }
}
