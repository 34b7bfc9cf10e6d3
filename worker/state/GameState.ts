import type { BagStack } from "./BagStack";
import type { SampleRoomLayout } from "./sampleRoom";
import { createSampleWorld, homeOf, type SampleWorld, type WorldRoom } from "./sampleWorld";

export type { SampleRoom } from "./sampleWorld";

/** The small sample game the stand-in worker plays: one player in one room. */
export interface SamplePlayer {
  cid: number;
  nickname: string;
  gender: number;
  level: { level: number; nextLevelExp: number };
  isNew: boolean;
  /** Ids of the suits the character wears, once it chose them. */
  suitIds?: string[];
  /** Balances by currency id (coin 3, diamond 4, prestige 5, stamina 6). */
  properties: Array<{ id: number; value: number }>;
  manorId: string;
}

export interface GameState {
  isCordove: boolean;
  /** The tutorial progress texts the guides reported, in order. */
  guideStates: string[];
  platform: string;
  account: Record<string, unknown> | undefined;
  player: SamplePlayer;
  /** The rooms the player can travel to. */
  world: SampleWorld;
  /** The room the player stands in (or is on the way to). */
  room: WorldRoom;
  /** The layouts of the rooms entered so far, by room id: what the player changed stays. */
  layouts: Map<number, SampleRoomLayout>;
  /** The layout of the room the player stands in, once the play scene asked for it. */
  layout?: SampleRoomLayout;
  /** The visit's own records: the stores of the panels' samples are kept by it, and a reset replaces it. */
  visit: object;
  /** Panel keys the render has open, as far as the worker asked for them. */
  openPanels: Set<string>;
  /** The quick action the scene drawer was last given; it shows it again each time it is shown. */
  quickAction?: number;
  /** The player's bag, made from the sample the first time a panel asks for it. */
  bag?: BagStack[];
  /** The player's star balance, which merging and recasting spend. */
  stars?: number;
}

export function createGameState(): GameState {
  const world = createSampleWorld("Pip");
  return {
    isCordove: false,
    guideStates: [],
    platform: "web",
    account: undefined,
    player: {
      cid: 10001,
      nickname: "Pip",
      gender: 1,
      level: { level: 3, nextLevelExp: 120 },
      isNew: false,
      properties: [
        { id: 3, value: 1200 },
        { id: 4, value: 35 },
        { id: 5, value: 4 },
        { id: 6, value: 80 },
      ],
      manorId: "",
    },
    world,
    room: homeOf(world),
    layouts: new Map(),
    visit: {},
    openPanels: new Set(),
  };
}

/**
 * The sample world as it was at the start: balances, level, bag, rooms and every store kept by the
 * visit start again; the account, the character and what the render has open stay.
 */
export function resetGameState(state: GameState): void {
  const fresh = createGameState();
  const { cid, nickname, gender, suitIds } = state.player;
  state.player = { ...fresh.player, cid, nickname, gender, suitIds, isNew: false };
  state.world = fresh.world;
  state.room = fresh.room;
  state.layouts = fresh.layouts;
  state.visit = fresh.visit;
  state.bag = undefined;
  state.stars = undefined;
}
