/*
 * Lists the people in the player's current room and keeps a block list the panel can change. A
 * fetch builds the rows from the room layout and the sample players, then sends rows, block list
 * and avatar ids in that order. Block requests edit the same array that is exposed as blocked, and
 * the panel is sent copies of it.
 */
import { Logger } from "../../framework/core/Logger";
import type { OnlinePlayerRecord } from "../../seam/panels/ZuvoOnline";
import { NodeType } from "../../seam/protocol/op_def/NodeType";
import { ModuleName } from "../../seam/tables/ModuleName";
import { PLAYER_ID } from "../state/sampleRoom";
import { type Counterpart, type CounterpartContext, defineCounterpart } from "./counterpart";
import { sampleFriendBook, samplePlayers } from "./friendSamples";

const KEY = ModuleName.ZUVOONLINE_NAME;

export interface OnlineCounterpart extends Counterpart<typeof KEY> {
  readonly blocked: string[];
}

/**
 * The players-online drawer's counterpart: the people in the room the player stands in (as many as the
 * main screen counts), the player among them, and a live block list.
 */
export function zuvoOnline(ctx: CounterpartContext): OnlineCounterpart {
  const panel = ctx.render.panelOf(KEY);
  const blocked = [...sampleFriendBook().blocked];
  // Ids go out as strings: an account id of 42 becomes "42", and without a usable id the sample
  // player's stands in.
  const ownId = () => {
    const id = ctx.state.account?.id;
    return typeof id === "string" || typeof id === "number" ? String(id) : String(PLAYER_ID);
  };
  const list = (): OnlinePlayerRecord[] => {
    const player = ctx.state.player;
    // Room elements are matched to sample players by nickname, so of two players sharing one the
    // later wins.
    const known = new Map(samplePlayers().map((p) => [p.nickname, p]));
    // The player's own element is left out because his row is added first below. Without a layout
    // the list holds him alone.
    const others = [...(ctx.state.layout?.elements.values() ?? [])].filter(
      (e) => e.nodeType === NodeType.CharacterNodeType && e.id !== PLAYER_ID,
    );
    return [
      {
        platformId: ownId(),
        nickname: player.nickname,
        gender: player.gender === 2 ? "Female" : "Male",
        level: { level: player.level.level },
      },
      ...others.map((e) => {
        // A character with no known nickname still gets a row: element 12 becomes "guest-12",
        // Female, level 5.
        const p = known.get(e.name);
        return {
          platformId: p?._id ?? `guest-${e.id}`,
          nickname: e.name,
          gender: p?.gender ?? "Female",
          level: { level: p?.level ?? 5 },
        };
      }),
    ];
  };
  return {
    operations: {},
    blocked,
    events: {
      fetchOnlineInfo() {
        // Built once, so the rows, their count and the avatar ids agree even if the room changes
        // between the sends.
        const players = list();
        void (async () => {
          await panel.setOnlineDatas(players, players.length, ownId());
          await panel.setBlackList([...blocked]);
          await panel.setAvatarList(players.map((p) => p.platformId));
        })();
      },
      block(request) {
        if (!request || typeof request.uid !== "string") return;
        const i = blocked.indexOf(request.uid);
        // Blocking twice adds one entry, and unblocking an absent uid changes nothing; the list is
        // sent again either way.
        if (request.black === true && i < 0) blocked.push(request.uid);
        else if (request.black === false && i >= 0) blocked.splice(i, 1);
        void panel.setBlackList([...blocked]);
      },
      openingcharacter(id) {
        Logger.log("worker: the player's own character asked for", id);
      },
    },
  };
}

export const counterpart = defineCounterpart({
  key: KEY,
  create: (ctx) => zuvoOnline(ctx),
  sample: (_c, ctx) => ctx.openPanel(KEY),
});
