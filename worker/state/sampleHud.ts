import { NodeType } from "../../seam/protocol/op_def/NodeType";
import { ButtonAlias } from "../../seam/tables/ButtonAlias";
import { RedDotCategory } from "../../seam/tables/RedDotCategory";
import type { GameState } from "./GameState";

/** What the main screen shows of the room the sample player stands in. */
export interface SampleHudRoom {
  likes: number;
  liked: boolean;
  people: number;
  /** "room" and "store" can be liked. */
  roomType: string;
  ownRoom: boolean;
}

/** The main screen's sample: the active red dots, the button states and round trips. */
export interface SampleHud {
  energyMax: number;
  redDots: number[];
  buttons: Array<{ key: string; value: boolean }>;
  /** Round trips the latency signal cycles through, in ms. */
  latencies: number[];
}

export function createSampleHud(): SampleHud {
  return {
    energyMax: 100,
    redDots: [RedDotCategory.MAIL, RedDotCategory.TASK, RedDotCategory.SEVENDAYSIGN],
    buttons: [
      { key: ButtonAlias.RechargeRebate, value: false },
      { key: ButtonAlias.SevenDaySign, value: true },
    ],
    latencies: [48, 95, 130, 180, 240, 72],
  };
}

/** What the main screen shows of the room the player stands in: its likes, and who is in it now. */
export function roomHud(state: GameState): SampleHudRoom {
  const room = state.room;
  const people = [...(state.layout?.elements.values() ?? [])].filter(
    (e) => e.nodeType === NodeType.CharacterNodeType,
  ).length;
  return {
    likes: room.likes,
    liked: room.liked === true,
    people,
    roomType: room.kind === "shop" ? "store" : "room",
    ownRoom: room.kind === "own" || room.kind === "shop",
  };
}

/** A balance of the sample player by currency id; 0 when the player has none. */
export function balance(state: GameState, id: number): number {
  return state.player.properties.find((p) => p.id === id)?.value ?? 0;
}
