/*
 * Answers the travel drawer: online rewards by elapsed time, public rooms by page, town groups and
 * the player's own rooms. Claimed steps and created rooms live as long as the counterpart, and the
 * progress record and own-room lists are rebuilt from them at each request. Creating or entering a
 * room hides the drawer first and travels afterwards.
 */
import { Logger } from "../../framework/core/Logger";
import type { OnlineProgressRecord } from "../../seam/panels/ZuvoPartyNavigation";
import { RoomTypeEnum } from "../../seam/protocol/RoomTypeEnum";
import { ModuleName } from "../../seam/tables/ModuleName";
import { findRoom } from "../state/sampleWorld";
import { type Counterpart, type CounterpartContext, defineCounterpart } from "./counterpart";
import {
  PUBLIC_ROOM_COUNT,
  ROOMS_PER_PAGE,
  sampleOwnRooms,
  samplePublicRooms,
  sampleTemplates,
  sampleTownGroups,
} from "./navigationSamples";
import { rewardReveal } from "./treasureSamples";

const KEY = ModuleName.ZUVOPARTYNAVIGATION_NAME;
/** The sample player has been online this long when the worker starts. */
const ONLINE_AT_START = 300;
/**
 * Seconds online that each step needs; a step's position here is the index it is claimed by.
 * Starting from 300, the second step opens after 300 more seconds and the third after 900.
 */
const STEP_TARGETS = [0, 600, 1200];

export interface PartyNavigationCounterpart extends Counterpart<typeof KEY> {
  /** Online-reward record at the worker's clock. */
  progress(): OnlineProgressRecord;
  /**
   * Holds step indexes, not their target values.
   */
  readonly claimed: Set<number>;
  /**
   * Room names keyed by the slot's serial.
   */
  readonly createdRooms: Map<number, string>;
}

/** The travel drawer's counterpart: online rewards on the clock, public rooms in pages, the town and own rooms. */
export function zuvoPartyNavigation(ctx: CounterpartContext, now: () => number = Date.now): PartyNavigationCounterpart {
  const panel = ctx.render.panelOf(KEY);
  // Elapsed time counts from the creation of the counterpart, on the clock passed in, so a caller
  // can steer it.
  const started = now();
  const claimed = new Set<number>();
  const createdRooms = new Map<number, string>();
  const rooms = samplePublicRooms();
  // Rounding up gives a partly filled last page its own number.
  const maxPage = Math.ceil(PUBLIC_ROOM_COUNT / ROOMS_PER_PAGE);
  // Only whole seconds count: 90.5 seconds after the start the value is 300 + 90 = 390.
  const progress = (): OnlineProgressRecord => ({
    currentProgressValue: ONLINE_AT_START + Math.floor((now() - started) / 1000),
    steps: STEP_TARGETS.map((targetValue, i) => ({
      targetValue,
      received: claimed.has(i),
      rewards: [{ name: `Gift box ${i + 1}`, display: { texturePath: `map/reward/r${i + 1}` }, count: 1 }],
    })),
  });
  // A function rather than a stored list, so a changed nickname or a newly created room shows in
  // the next answer.
  const ownRooms = () => sampleOwnRooms(ctx.state.player.nickname, createdRooms);
  return {
    claimed,
    createdRooms,
    progress,
    operations: {},
    events: {
      questprogress() {
        void panel.setOnlineProgress(progress());
      },
      questreward(index) {
        const record = progress();
        const step = typeof index === "number" ? record.steps[index] : undefined;
        // An index that is not a number or lies outside the list finds no step. Reaching the
        // target exactly is enough: at 600 the second step can be claimed.
        if (!step || step.targetValue > record.currentProgressValue) return;
        // Checked before the index is added, so a repeated claim opens no second gift.
        if (claimed.has(index)) return;
        claimed.add(index);
        // the claimed gift is opened in the reward reveal
        ctx
          .openPanel(ModuleName.ZUVOTREASURE_NAME, rewardReveal(2))
          .catch((err: unknown) => Logger.warn("worker: reward reveal failed", err));
        // Sent after the claim is recorded, so the step already reads as received.
        void panel.setOnlineProgress(progress());
      },
      getRoomList(request) {
        // A missing, zero or unreadable page becomes 1, a negative one is raised to 1 and 2.7
        // becomes 2. A page past the last one gets an empty list.
        const page = Math.max(1, Math.floor(Number(request?.page) || 1));
        const per = ROOMS_PER_PAGE;
        void panel.setRoomListData({ rooms: rooms.slice((page - 1) * per, page * per), page, maxPage });
      },
      getnavigatelist() {
        void panel.setNavigationListData(sampleTownGroups());
      },
      getMyRoomList() {
        void (async () => {
          // Each group waits for the one before, which keeps them in order.
          for (const group of ownRooms()) await panel.setSelfRoomListData(group);
        })();
      },
      getRoomTypeList() {
        void panel.setRoomTypeDatas(sampleTemplates());
      },
      createroom(request) {
        // The name is the second entry of the request array.
        if (!Array.isArray(request) || typeof request[1] !== "string") return;
        const normal = ownRooms().find((g) => g.roomType === RoomTypeEnum.NORMAL_ROOM);
        // The first slot that is unlocked and not yet created takes the new room.
        const free = normal?.rooms.find((r) => !r.created && r.unlocked);
        if (!free?.serial) {
          ctx.notify({ msg: "No free room slot" });
          return;
        }
        const name = request[1].slice(0, 24);
        createdRooms.set(free.serial, name);
        // The slot list and the world hold the name separately, so the world's room, if it has
        // one, is renamed too.
        const room = findRoom(ctx.state.world, free.roomId);
        if (room) room.name = name;
        // the player goes to the new room: the drawer closes and shows the slot filled when opened again
        ctx.notify({ msg: "Your new room is ready" });
        void panel.hide().then(() => ctx.travelTo(free.roomId));
      },
      queryenter(id) {
        void panel.hide().then(() => ctx.travelTo(id));
      },
    },
  };
}

export const counterpart = defineCounterpart({
  key: KEY,
  // Wrapped so that only the context is passed on and the clock keeps its default.
  create: (ctx) => zuvoPartyNavigation(ctx),
  sample: (_c, ctx) => ctx.openPanel(KEY),
  cues: {
    town: (_c, ctx) => ctx.openPanel(KEY, 2),
    personal: (_c, ctx) => ctx.openPanel(KEY, 3),
    // the online gifts may be claimed again (the online-reward guide claims the first)
    freshonline: async (c) => c.claimed.clear(),
  },
});
