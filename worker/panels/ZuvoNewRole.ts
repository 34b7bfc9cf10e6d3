/*
 * Shows a small card of another player and answers what is tapped on it. Showing picks the card
 * and opens the panel; the panel's initialized event then fills it from the card kept in the
 * closure. The follow flag and the record of actions already sent live there too, shared by the
 * handlers.
 */
import { Logger } from "../../framework/core/Logger";
import type { PeopleActionRecord } from "../../seam/panels/ZuvoNewRole";
import type { PlayerCardRecord } from "../../seam/panels/ZuvoPlayerInfo";
import { ModuleName } from "../../seam/tables/ModuleName";
import { type Counterpart, type CounterpartContext, defineCounterpart } from "./counterpart";
import { otherCard, quickCard } from "./playerSamples";

const KEY = ModuleName.ZUVONEWROLE_NAME;
const SAMPLE_ID = "p02";

export interface NewRoleCounterpart extends Counterpart<typeof KEY> {
  showQuickCard(id?: unknown): Promise<boolean>;
}

/** Three interactions, the middle one not usable yet. */
export function sampleActions(): PeopleActionRecord[] {
  return [
    { id: 1, usable: true, texturePath: "people_action_wave" },
    { id: 2, usable: false, texturePath: "people_action_hug" },
    { id: 3, usable: true, texturePath: "people_action_dance" },
  ];
}

/** The quick card's counterpart: a tapped player of the sample world, with actions and a follow flag. */
export function zuvoNewRole(ctx: CounterpartContext): NewRoleCounterpart {
  const panel = ctx.render.panelOf(KEY);
  let card: PlayerCardRecord | undefined;
  let followed = false;
  let actionsSent = false;
  const counterpart: NewRoleCounterpart = {
    operations: {},
    async showQuickCard(id) {
      // An id that is no string, or one without a card, falls back to the sample player. The card
      // must be set before the panel opens, since initialized does nothing without one.
      card = otherCard(ctx.state, typeof id === "string" ? id : SAMPLE_ID) ?? otherCard(ctx.state, SAMPLE_ID);
      // The flag is not kept per player: showing a card again starts it as not followed.
      followed = false;
      const opened = (await ctx.render.renderRoot.showFairyPanel(KEY)) === true;
      if (opened) ctx.state.openPanels.add(KEY);
      return opened;
    },
    open: (data) => counterpart.showQuickCard(data),
    events: {
      initialized() {
        if (!card) return;
        // Holds the card of this event, as a later showQuickCard may reassign the variable.
        const shown = card;
        void (async () => {
          await panel.setRoleData(quickCard(shown));
          // the box keeps its actions while the card lives
          if (!actionsSent) await panel.setActionDatas(sampleActions());
          actionsSent = true;
          await panel.setFollowButton(followed);
          await panel.setBg({ textureName: "skin_2" });
        })();
      },
      followcharacter(request) {
        // The request carries the state before the tap, so the flag becomes its opposite: follow
        // true gives false, while false or a missing request gives true.
        followed = request?.follow !== true;
        void panel.setFollowButton(followed);
      },
      openingcharacter(record) {
        void ctx.openPanel(ModuleName.ZUVOPLAYERINFO_NAME, typeof record?.cid === "string" ? record.cid : undefined);
      },
      peopleaction(action) {
        Logger.log("worker: people action", action?.id);
        // A missing action counts as not usable.
        ctx.notify({ msg: action?.usable ? "Action sent" : "Not available yet" });
      },
      showbadgedetail(badge) {
        void ctx.openPanel(ModuleName.ZUVOBADGEDETAILMAIN_NAME, { badgeData: badge, isOwner: false, index: 0 });
      },
    },
  };
  return counterpart;
}

export const counterpart = defineCounterpart({
  key: KEY,
  create: zuvoNewRole,
  sample: (quick) => quick.showQuickCard(),
});
