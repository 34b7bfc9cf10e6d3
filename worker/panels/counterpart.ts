import { Logger } from "../../framework/core/Logger";
import type { Point } from "../../framework/core/Position45";
import type { CounterpartOf, EventHandlers, EventsOf, PanelKey } from "../../seam/panels/PanelSeam";
import type { NoticeRequest } from "../../seam/WorkerServices";
import type { PhoneAccountApi } from "../phoneSignIn";
import type { RenderLink } from "../RenderLink";
import type { GameState } from "../state/GameState";

/** What a panel's counterpart gets to work with. */
export interface CounterpartContext {
  render: RenderLink;
  state: GameState;
  /** Opens a panel the way the worker does (the counterpart's `open` or show data included). */
  openPanel(key: string, data?: unknown): Promise<boolean>;
  /** Shows a notice toast, as the worker's `showNoticeHandler` does. */
  notify(notice: NoticeRequest, color?: string): unknown;
  /** The panels the worker can open with sample data. */
  samples: SampleMenuHost;
  /** Goes on from the entry flow into the player's room. */
  enterPlay(): Promise<void>;
  /** Takes the player to the room an id names (a room id, a town place's id); answers whether they got there. */
  travelTo(id: unknown): Promise<boolean>;
  /** Takes the player to their own room. */
  goHome(): Promise<boolean>;
  /** The player's balances, level or bag changed: the render's data store and every counterpart hear of it. */
  playerChanged(): void;
  /** An exploration level starts (true) or ends (false): the room's own screens step aside for its HUD. */
  levelChanged(playing: boolean): Promise<void>;
  /** The sample world starts again as it was, and the player stands in their own room. */
  resetWorld(): Promise<void>;
  /** Shows the player in the room dressed in the suits the state holds now. */
  redressPlayer(): Promise<void>;
  /** The entry flow, for the boot and sign-in panels. */
  entry: EntryHooks;
}

/** What the boot and sign-in counterparts need of the worker's entry flow. */
export interface EntryHooks {
  /** Role creation for a new player, then the room. */
  enterGame(): Promise<void>;
  /** The phone sign-in; absent when the worker has no account service. */
  phoneApi?: PhoneAccountApi;
}

/** The panels the worker can open with sample data, by key. */
export interface SampleMenuHost {
  keys(): string[];
  open(key: string): Promise<boolean>;
}

/** The room's decoration input while the player decorates: a piece picked, or the picked piece dragged over a spot. */
export type DecorateInput = { kind: "select"; id: number } | { kind: "drag"; at: Point | undefined };

/**
 * What the worker tells every counterpart that wants to know; it runs each hook over all the
 * counterparts that have it, so the worker itself names no panel.
 */
export interface CounterpartHooks {
  /** The room is asked for (right after its set-up); the loading screen stays until it is built and what every counterpart answers has settled. */
  onRoomBuilt?(): Promise<unknown>;
  /**
   * The loading screen has been told to go and opens onto the room, its halves leaving the screen's
   * edges last; the room's arrival waits for what this answers.
   */
  onRoomRevealed?(): Promise<unknown>;
  /** The loading screen has gone and the player stands in the room (`ctx.state.room`). */
  onRoomReady?(): void;
  /** The player leaves the room; the worker waits for what this answers before the room's panels go. */
  onRoomLeft?(): Promise<unknown>;
  /** Someone in the room was tapped: true when this counterpart starts a conversation with them. */
  onDialogue?(id: number): boolean;
  /** The room's decoration input. */
  onDecorateInput?(input: DecorateInput): void;
  /** An exploration level starts (true) or ends (false). */
  onLevelChanged?(playing: boolean): Promise<unknown>;
  /** The panel stays open when the player goes to another room (the main screen, the chat bar). */
  readonly staysOnTravel?: boolean;
}

/** A counterpart of one key: the operations its panel may call and its answers to the panel's events. */
export interface Counterpart<K extends PanelKey = PanelKey> extends CounterpartHooks {
  /** Operations the panel calls on `mainPeer[key]`, as its seam declares them. */
  operations: CounterpartOf<K>;
  /** Answers to the panel's events ("<key>_<verb>") other than close and hide, by verb. */
  events?: EventHandlers<EventsOf<K>>;
  /** Answers to requests the panel sends without its key, by their full name. */
  requests?: Readonly<Record<string, ((arg: never) => void) | undefined>>;
  /** Show data when the worker opens the panel. */
  showData?(): unknown;
  /** Opens the panel itself (UI-editor windows need their package first); answers whether it opened. */
  open?(data: unknown): Promise<boolean>;
  /** On the panel's close or hide event: true keeps the panel open. */
  onClose?(): boolean;
  /** On `refrehActiveUIState` of its key: sends the panel's states again. */
  refreshUIState?(): unknown;
  /** Ends the counterpart's timers when the worker stops. */
  close?(): void;
  /** The player reached a room element that names this key (a mining spot, a broken lamp). */
  useElement?(id: number): unknown;
  /** The player's balances, level or bag changed. */
  onPlayerChanged?(): unknown;
}

/** A counterpart of any key, as the worker keeps them. */
export interface AnyCounterpart extends CounterpartHooks {
  operations: object;
  events?: Readonly<Record<string, ((arg: never) => void) | undefined>>;
  requests?: Readonly<Record<string, ((arg: never) => void) | undefined>>;
  showData?(): unknown;
  open?(data: unknown): Promise<boolean>;
  /** On the panel's close or hide event: true keeps the panel open. */
  onClose?(): boolean;
  /** On `refrehActiveUIState` of its key: sends the panel's states again. */
  refreshUIState?(): unknown;
  /** Ends the counterpart's timers when the worker stops. */
  close?(): void;
  /** The player reached a room element that names this key (a mining spot, a broken lamp). */
  useElement?(id: number): unknown;
  /** The player's balances, level or bag changed. */
  onPlayerChanged?(): unknown;
}

/** A sample cue: plays something of the panel with the counterpart's sample data. */
export type SampleCue<C> = (counterpart: C, ctx: CounterpartContext) => Promise<unknown>;

/**
 * One file of worker/panels: the counterpart of its key (the file's name), how it is made, and how
 * the stand-in worker opens it with sample data on the test command naming the key.
 */
export interface CounterpartDefinition<C extends AnyCounterpart = AnyCounterpart> {
  readonly key: PanelKey;
  create(ctx: CounterpartContext): C;
  /** Opens the panel with its sample data. */
  sample(counterpart: C, ctx: CounterpartContext): Promise<unknown>;
  /** Further named sample cues ("rewards", "levelup", ...), which "all" plays too. */
  readonly cues?: Readonly<Record<string, SampleCue<C>>>;
}

/** Declares a counterpart file's definition, typed by its key. */
export function defineCounterpart<K extends PanelKey, C extends Counterpart<K>>(
  definition: CounterpartDefinition<C> & { readonly key: K },
): CounterpartDefinition<C> & { readonly key: K } {
  return definition;
}

/** The notice for a panel or event the sample has nothing behind: plain words for the player, the name in the log. */
export function comingSoon(key: string): NoticeRequest {
  Logger.log("worker: nothing in the sample behind", key);
  return { i18nMsg: "noticeTips.staytuned" };
}
