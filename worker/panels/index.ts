import type { RenderLink } from "../RenderLink";
import type { GameState } from "../state/GameState";

/** What a panel's counterpart gets to work with. */
export interface CounterpartContext {
  render: RenderLink;
  state: GameState;
}

/** A counterpart: the operations its panel may call, plus how it answers the panel's events. */
export interface Counterpart {
  /** Operations the panel calls on `mainPeer[key]`. */
  operations: Record<string, (...args: never[]) => unknown>;
  /** Panel events ("<key>_<verb>") other than close and hide. */
  onEvent?(verb: string, arg: unknown): void;
  /** Show data when the worker opens the panel. */
  showData?(): unknown;
}

export type CounterpartFactory = (ctx: CounterpartContext) => Counterpart;

/** One counterpart factory per panel key; later panels add theirs here. */
export const counterparts: Record<string, CounterpartFactory> = {};
