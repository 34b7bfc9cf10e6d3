import { ModuleName } from "../../render/core/tables/ModuleName";
import type { RenderLink } from "../RenderLink";
import type { GameState } from "../state/GameState";
import { zuvoCommon } from "./ZuvoCommon";
import { zuvoMessageBox } from "./ZuvoMessageBox";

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
  /** Opens the panel itself (UI-editor windows need their package first); answers whether it opened. */
  open?(data: unknown): Promise<boolean>;
}

export type CounterpartFactory = (ctx: CounterpartContext) => Counterpart;

/** One counterpart factory per panel key; later panels add theirs here. */
export const counterparts: Record<string, CounterpartFactory> = {};
counterparts[ModuleName.ZUVOCOMMON_NAME] = zuvoCommon;
counterparts[ModuleName.ZUVOMESSAGEBOX_NAME] = zuvoMessageBox;
