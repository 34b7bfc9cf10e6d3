/*
 * Starts or extends the own room's party by whole hours, at one card an hour. The editor first
 * asks for the current end and the card count, then sends the hours; the worker checks them, takes
 * the cards and replaces the party on the shared room state. Party ends are kept in seconds.
 */
import { ModuleName } from "../../seam/tables/ModuleName";
import { type Counterpart, type CounterpartContext, defineCounterpart } from "./counterpart";
import { nowSeconds, ownRoomOf, partyRunning, SAMPLE_PARTY_THEMES } from "./roomSamples";

const KEY = ModuleName.ZUVOPARTY_NAME;
const HOUR = 3600;
const MAX_HOURS = 24;

export interface PartyEditorCounterpart extends Counterpart<typeof KEY> {
  /** Opens the window with its editor, which asks for its content. */
  openEditor(): Promise<boolean>;
}

/** The party editor's counterpart: a party of so many hours spends as many cards. */
export function zuvoParty(ctx: CounterpartContext): PartyEditorCounterpart {
  const panel = ctx.render.panelOf(KEY);
  return {
    operations: {},
    async openEditor() {
      const opened = await ctx.openPanel(KEY);
      // The editor call goes to a panel that has opened; a refused open skips it and returns
      // false.
      if (opened) await panel.openPartyEditorPanel();
      return opened;
    },
    events: {
      queryLastTime() {
        const own = ownRoomOf(ctx.state);
        // A party that is over is reported as 0, not by its past end time.
        const end = partyRunning(own) ? own.party.expired : 0;
        void panel.setPartyEditorContent({ time: end, unixTime: Date.now(), partyCardCount: own.cards });
      },
      startparty(ask) {
        const own = ownRoomOf(ctx.state);
        const hours = ask?.count;
        // The integer test also turns away a missing request or a fraction, without a notice.
        if (!Number.isInteger(hours) || hours < 1 || hours > MAX_HOURS) return;
        // the editor does not hold the hours to the cards; the worker does
        if (hours > own.cards) {
          void ctx.notify({ i18nMsg: "party.ticketinsuff" });
          return;
        }
        // Read before the party is replaced, because the start time, the kept fields and the
        // notice all depend on it.
        const running = partyRunning(own);
        own.cards -= hours;
        const from = running ? own.party.expired : nowSeconds();
        const theme = SAMPLE_PARTY_THEMES[0]?.key ?? "";
        // Two more hours on a party ending at 10000 move its end to 17200 and keep topic, name and
        // text. A new party counts from now and takes the first theme.
        own.party = running
          ? { ...own.party, expired: from + hours * HOUR }
          : { expired: from + hours * HOUR, topic: theme, name: `${ctx.state.player.nickname}'s Party`, des: "" };
        own.room.openingParty = true;
        void ctx.notify({ i18nMsg: running ? "party.modifytips" : "party.opentips" });
      },
    },
  };
}

export const counterpart = defineCounterpart({
  key: KEY,
  create: zuvoParty,
  sample: (party) => party.openEditor(),
});
