/*
 * Shows the badge hall and keeps its red dots in the badge book obtained from the game state.
 * Opening and the sample both run showHall, which shows the panel, marks it open and then sends
 * the badges. Panel events come back the other way: one edits the book, the other hands the tapped
 * badge on to the detail panel.
 */
import { ModuleName } from "../../seam/tables/ModuleName";
import { type Counterpart, type CounterpartContext, defineCounterpart } from "./counterpart";
import { badgeBookOf } from "./playerSamples";

const KEY = ModuleName.ZUVOALLBADGE_NAME;

export interface AllBadgeCounterpart extends Counterpart<typeof KEY> {
  showHall(): Promise<boolean>;
}

/** The badge hall's counterpart: every badge of the sample, a new one seen on its first tap. */
export function zuvoAllBadge(ctx: CounterpartContext): AllBadgeCounterpart {
  const panel = ctx.render.panelOf(KEY);
  const book = badgeBookOf(ctx.state);
  const counterpart: AllBadgeCounterpart = {
    operations: {},
    async showHall() {
      // Anything but a strict true counts as not opened, so the panel is neither marked open nor
      // sent badges.
      if ((await ctx.render.renderRoot.showFairyPanel(KEY)) !== true) return false;
      ctx.state.openPanels.add(KEY);
      await panel.setAllBadges(book.badges.map((b) => ({ ...b })));
      return true;
    },
    open: () => counterpart.showHall(),
    events: {
      // Changes the book's own record, not the copy sent to the panel, so the next showHall sends
      // the badge without its dot. An unknown id is ignored.
      cancelRedPoint(id) {
        const badge = book.badges.find((b) => b.id === id);
        if (badge) badge.showRedDot = false;
      },
      showBadgeDetail(request) {
        void ctx.openPanel(ModuleName.ZUVOBADGEDETAILMAIN_NAME, {
          badgeData: request?.badgeData,
          isOwner: true,
          index: book.slot,
        });
      },
    },
  };
  return counterpart;
}

export const counterpart = defineCounterpart({
  key: KEY,
  create: zuvoAllBadge,
  sample: (hall) => hall.showHall(),
});
