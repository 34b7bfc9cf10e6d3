import { Logger } from "../../../framework/core/Logger";
import type { ItemRecord } from "../../../seam/records/items";
import { TreasureReveal } from "./TreasureReveal";

/** The draw's reveal: every item in one group, the slot area fitted to it; one OK closes. */
export class ZuvoTreasureAllOpenPanel extends TreasureReveal {
  /** How far the slot area moved down for the group on screen, and its height then. */
  private fit: { d: number; height: number } | undefined;

  override resize(width: number, height: number): void {
    super.resize(width, height);
    if (this.fit) this.refit(this.fit.d, this.fit.height);
  }

  /** Starts the reveal afresh with a list; without one nothing shows and OK stays unseen. */
  setTreasureData(list: unknown): void {
    this.reset();
    this.fit = undefined;
    if (!Array.isArray(list)) {
      Logger.warn("treasure: a draw reveal without a list", list);
      return;
    }
    const dpr = this.dpr;
    const group = this.makeGroup(list as (ItemRecord | undefined)[], 0);
    const d = (group.height - 200 * dpr) / 2;
    this.fit = { d, height: group.height + 40 * dpr };
    this.refit(d, this.fit.height);
    group.setY(280 * dpr + d);
    this.playHeader();
    this.timeline.tween({ targets: group, y: d, ease: "Back.easeOut", duration: 300, delay: 620 });
  }

  private refit(d: number, height: number): void {
    this.placeSlotArea(d, height);
    this.confirmBtn.setY(this.height / 2 + 38 * this.dpr + d);
  }

  protected onConfirm(): void {
    this.handler?.run();
  }
}
