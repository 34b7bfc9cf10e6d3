import type { PartyOpenRequest } from "../../seam/panels/ZuvoOpenParty";
import { ModuleName } from "../../seam/tables/ModuleName";
import { type Counterpart, type CounterpartContext, defineCounterpart } from "./counterpart";
import { nowSeconds, ownRoomOf, partyRecordOf, partyRunning, SAMPLE_PARTY_THEMES } from "./roomSamples";

const KEY = ModuleName.ZUVOOPENPARTY_NAME;
const HOUR = 3600;
const TEXT_MAX = 20;

/** A request the sample takes: a theme it offers, texts of at most 20 characters, cards it holds. */
function valid(req: PartyOpenRequest | undefined, cards: number): req is PartyOpenRequest {
  if (!req || typeof req !== "object") return false;
  const text = (t: unknown) => typeof t === "string" && t.length <= TEXT_MAX;
  return (
    SAMPLE_PARTY_THEMES.some((t) => t.key === req.topic) &&
    text(req.name) &&
    text(req.des) &&
    Number.isInteger(req.ticket) &&
    req.ticket >= 0 &&
    req.ticket <= cards
  );
}

/**
 * The party window's counterpart: answers its question with the room's party; a new party runs
 * one hour, and each card spent on a running one adds an hour; the owner hears once it has started
 * or changed.
 */
export function zuvoOpenParty(ctx: CounterpartContext): Counterpart<typeof KEY> {
  const panel = ctx.render.panelOf(KEY);
  return {
    operations: {},
    events: {
      querytheme() {
        void panel.setPartyData(partyRecordOf(ownRoomOf(ctx.state)), true);
      },
      queryopen(req) {
        const own = ownRoomOf(ctx.state);
        if (!valid(req, own.cards)) {
          void ctx.notify({ i18nMsg: "party.ticketinsuff" });
          return;
        }
        const running = partyRunning(own);
        if (!running && req.ticket < 1) return;
        own.cards -= req.ticket;
        // a new party runs one hour; on a running one each card adds an hour
        const expired = running ? own.party.expired + req.ticket * HOUR : nowSeconds() + HOUR;
        own.party = { expired, topic: req.topic, name: req.name, des: req.des };
        own.room.openingParty = true;
        void ctx.notify({ i18nMsg: running ? "party.modifytips" : "party.opentips" });
      },
    },
  };
}

export const counterpart = defineCounterpart({
  key: KEY,
  create: zuvoOpenParty,
  sample: (_c, ctx) => ctx.openPanel(KEY),
});
