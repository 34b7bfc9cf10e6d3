/*
 * Turns the current sample state into a plain text listing and serves it as the debug panel's show
 * data. It reads the state and changes nothing in it.
 */
import type { ServerUiRecord } from "../../seam/records/serverUi";
import { ModuleName } from "../../seam/tables/ModuleName";
import type { GameState } from "../state/GameState";
import { type Counterpart, type CounterpartContext, defineCounterpart } from "./counterpart";

const KEY = ModuleName.ZUVODEBUG_NAME;

/** A listing of the sample game state, one fact a line. */
export function debugListing(state: GameState): ServerUiRecord {
  const p = state.player;
  // Balances print as id=value pairs separated by spaces. With no panel open the joined list is an
  // empty string, which is falsy, so the last line reads "none".
  const lines = [
    `player ${p.cid} ${p.nickname}, level ${p.level.level} (${p.level.nextLevelExp} to the next)`,
    `room ${state.room.roomId} ${state.room.name}, type ${state.room.type}`,
    `balances ${p.properties.map((b) => `${b.id}=${b.value}`).join(" ")}`,
    `platform ${state.platform}${state.isCordove ? " (phone shell)" : ""}`,
    `open panels: ${[...state.openPanels].join(", ") || "none"}`,
  ];
  // The facts become one text entry joined by line breaks, not one entry each.
  return { id: "debug", text: [{ text: { msg: lines.join("\n") } }] };
}

/** The debug panel's counterpart: opened with a listing of the sample state. */
export function zuvoDebug(ctx: CounterpartContext): Counterpart<typeof KEY> {
  // The listing is built whenever showData is called, so each call reflects the state at that
  // time.
  return { operations: {}, showData: () => debugListing(ctx.state) };
}

export const counterpart = defineCounterpart({
  key: KEY,
  create: zuvoDebug,
  sample: (_c, ctx) => ctx.openPanel(KEY),
});
