/*
 * Keeps one shared text tooltip and adds an arrow to the base's placement. The base places the
 * body first; the shift and side it returns then decide where the arrow sits and which way it
 * turns.
 */
import type { ZuvoRenderUiManager } from "../../core/managers/ZuvoRenderUiManager";
import { ZuvoSingleManager } from "../../core/managers/ZuvoSingleManager";
import { ModuleName } from "../../core/tables/ModuleName";
import { TextTipsPanel } from "./TextTipsPanel";
import { TipsPanelBase, type TipsPlacement, type TipsTarget } from "./TipsPanelBase";

/** The text tooltip: a text in a bubble whose arrow points at its target. */
export class ZuvoTextTipsPanel extends TipsPanelBase {
  static mInstance: ZuvoTextTipsPanel | undefined;
  declare itemTips: TextTipsPanel;

  constructor(uiManager: ZuvoRenderUiManager) {
    super(uiManager);
    this.key = ModuleName.ZUVOTEXTTIPSPANEL_NAME;
  }

  static get Inst(): ZuvoTextTipsPanel | undefined {
    ZuvoTextTipsPanel.mInstance ??= ZuvoSingleManager.createSinglePanel(ZuvoTextTipsPanel);
    return ZuvoTextTipsPanel.mInstance;
  }

  /** The arrow follows the clamp and turns toward the target. */
  override setTipsPosition(target: TipsTarget, offset: number): TipsPlacement {
    const placed = super.setTipsPosition(target, offset);
    const body = this.itemTips;
    const arrow = body.arrow;
    const h = body.height;
    // Undoes the clamp: a body pushed 30 to the right gets its arrow 30 to the left.
    arrow.x = -placed.shift;
    // The body extends upward from its y. With h 60 and dpr 1 the arrow sits at -65, above the top
    // edge, or at 5, below the bottom edge.
    if (placed.below) arrow.setY(-h / 2 - (h / 2 + 5 * this.dpr)).setRotation(0);
    else arrow.setY(-h / 2 + (h / 2 + 5 * this.dpr)).setRotation(Math.PI);
    return placed;
  }

  override destroy(fromScene?: boolean): void {
    if (ZuvoTextTipsPanel.mInstance === this) ZuvoTextTipsPanel.mInstance = undefined;
    super.destroy(fromScene);
  }

  protected createBody(): TextTipsPanel {
    return new TextTipsPanel(this.scene, 190 * this.dpr, 60 * this.dpr, "ui_common", "tips_bg1", this.dpr);
  }

  protected tipsOffset(target: TipsTarget): number {
    // The gap of 15 * dpr leaves room for the arrow, which sits 5 * dpr outside the body.
    return -this.targetHeight(target) / 2 - 15 * this.dpr;
  }
}
