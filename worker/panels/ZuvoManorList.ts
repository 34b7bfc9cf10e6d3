import type { ManorStreetEntry } from "../../seam/panels/ZuvoManorList";
import { ModuleName } from "../../seam/tables/ModuleName";
import { type Counterpart, type CounterpartContext, defineCounterpart } from "./counterpart";

const KEY = ModuleName.ZUVOMANORLIST_NAME;

/** The sample's streets, out of order on purpose; one has nobody on it. */
export function sampleStreets(): ManorStreetEntry[] {
  return [
    { streetId: 2, name: "Willow Lane", playerCount: 14, roomId: 9002 },
    { streetId: 5, name: "Orchard Row", playerCount: 3, roomId: 9005 },
    { streetId: 1, name: "Mill Street", playerCount: 0, roomId: 9001 },
    { streetId: 4, name: "Lantern Walk", playerCount: 27, roomId: 9004 },
    { streetId: 3, name: "Hollyhock Way", playerCount: 8, roomId: 9003 },
  ];
}

/** The street list's counterpart: answers the list and takes the player to the street asked for. */
export function zuvoManorList(ctx: CounterpartContext): Counterpart<typeof KEY> {
  const panel = ctx.render.panelOf(KEY);
  return {
    operations: {},
    events: {
      querylist() {
        void panel.setManorList({ street: sampleStreets() });
      },
      queryenter(roomId) {
        void ctx.travelTo(roomId);
      },
    },
  };
}

export const counterpart = defineCounterpart({
  key: KEY,
  create: zuvoManorList,
  sample: (_c, ctx) => ctx.openPanel(KEY),
});
