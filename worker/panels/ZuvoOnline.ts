import { Logger } from "../../framework/core/Logger";
import type { OnlinePlayerRecord } from "../../seam/panels/ZuvoOnline";
import { ModuleName } from "../../seam/tables/ModuleName";
import { PLAYER_ID } from "../state/sampleRoom";
import { type Counterpart, type CounterpartContext, defineCounterpart } from "./counterpart";
import { sampleFriendBook, samplePlayers } from "./friendSamples";

const KEY = ModuleName.ZUVOONLINE_NAME;
const SHOWN = 29;

export interface OnlineCounterpart extends Counterpart<typeof KEY> {
  readonly blocked: string[];
}

/** The players-online drawer's counterpart: 30 players, the player among them, and a live block list. */
export function zuvoOnline(ctx: CounterpartContext): OnlineCounterpart {
  const panel = ctx.render.panelOf(KEY);
  const blocked = [...sampleFriendBook().blocked];
  const ownId = () => {
    const id = ctx.state.account?.id;
    return typeof id === "string" || typeof id === "number" ? String(id) : String(PLAYER_ID);
  };
  const list = (): OnlinePlayerRecord[] => [
    { platformId: ownId(), nickname: ctx.state.player.nickname, gender: "Male", level: { level: 12 } },
    ...samplePlayers()
      .slice(0, SHOWN)
      .map((p) => ({ platformId: p._id, nickname: p.nickname, gender: p.gender, level: { level: p.level } })),
  ];
  return {
    operations: {},
    blocked,
    events: {
      fetchOnlineInfo() {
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
