import { Logger } from "../../../framework/core/Logger";
import type { ItemRecord } from "../../../seam/records/items";
import { TreasureReveal } from "./TreasureReveal";

/** The draw's reveal: every item in one group, the slot area fitted to it; one OK closes. */
export class ZuvoTreasureAllOpenPanel extends TreasureReveal {
  /** Starts the reveal afresh with a list; without one nothing shows and OK stays unseen. */
  setTreasureData(list: unknown): void {
    this.reset();
    if (!Array.isArray(list)) {
      Logger.warn("treasure: a draw reveal without a list", list);
      return;
    }
    const dpr = this.dpr;
    const group = this.makeGroup(list as (ItemRecord | undefined)[], 0);
    const d = (group.height - 200 * dpr) / 2;
    this.placeSlotArea(d, group.height + 40 * dpr);
    this.confirmBtn.setY(this.height / 2 + 38 * dpr + d);
    group.setY(280 * dpr + d);
    this.playHeader();
    this.timeline.tween({ targets: group, y: d, ease: "Back.easeOut", duration: 300, delay: 620 });
  }

  protected onConfirm(): void {
    this.handler?.run();
  }
}
