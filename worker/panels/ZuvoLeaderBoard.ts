import type { RankingRecord } from "../../seam/panels/ZuvoLeaderBoard";
import type { ServerUiRecord } from "../../seam/records/serverUi";
import { ModuleName } from "../../seam/tables/ModuleName";
import { PLAYER_ID } from "../state/sampleRoom";
import { type Counterpart, type CounterpartContext, defineCounterpart } from "./counterpart";
import { samplePlayers } from "./friendSamples";

const KEY = ModuleName.ZUVOLEADERBOARD_NAME;
export const BOARD_ROWS = 50;
/** The player's own place on each board; 0: not on it. */
export const OWN_RANKS: Readonly<Record<string, number>> = { cook: 0, fuben: 7, guanqia: 3, activity: 24 };

/** The show data that opens one board at once. */
export function boardShowData(tag: string): ServerUiRecord {
  return { text: [{ text: { msg: tag } }, { text: { i18nMsg: `leaderboard.${tag}` } }] };
}

export interface LeaderBoardCounterpart extends Counterpart<typeof KEY> {
  /** The rows and own standing the board of a tag holds. */
  board(tag: string): { own: RankingRecord; list: RankingRecord[]; ids: string[] };
}

/** The leaderboards' counterpart: 50 rows per board, the player's own row marked "0", two rows of one id. */
export function zuvoLeaderBoard(ctx: CounterpartContext): LeaderBoardCounterpart {
  const panel = ctx.render.panelOf(KEY);
  const ownId = () => {
    const id = ctx.state.account?.id;
    return typeof id === "string" || typeof id === "number" ? String(id) : String(PLAYER_ID);
  };
  const board = (tag: string) => {
    const players = samplePlayers();
    const seed = [...tag].reduce((n, c) => n + c.charCodeAt(0), 0);
    const ownRank = OWN_RANKS[tag] ?? 0;
    // off the board, the player's row still shows further down, marked as the player's
    const ownAt = ownRank > 0 ? ownRank : 20;
    const list: RankingRecord[] = [];
    for (let rank = 1; rank <= BOARD_ROWS; rank++) {
      const score = 10000 - rank * 150 - (seed % 97);
      if (rank === ownAt) {
        list.push({ rank, score, nickname: ctx.state.player.nickname, platformId: "0" });
        continue;
      }
      // rank 12 repeats the player of rank 11, as a board that counts a player twice sends it
      const p = players[(rank === 12 ? 11 : rank) - 1];
      list.push({ rank, score, nickname: p?.nickname ?? `Guest ${rank}`, platformId: p?._id ?? `g${rank}` });
    }
    const own: RankingRecord = {
      rank: ownRank,
      score: ownRank > 0 ? (list[ownRank - 1]?.score ?? 0) : 320,
      nickname: ctx.state.player.nickname,
      platformId: ownId(),
    };
    const ids = [...new Set([...list.map((r) => r.platformId ?? ""), own.platformId ?? ""])].filter(
      (id) => id && id !== "0",
    );
    return { own, list, ids };
  };
  return {
    operations: {},
    board,
    events: {
      getranklistdata(tag) {
        if (typeof tag !== "string") return;
        const b = board(tag);
        void panel.setDetailPanel(b.own, b.list, b.ids);
      },
    },
  };
}

export const counterpart = defineCounterpart({
  key: KEY,
  create: (ctx) => zuvoLeaderBoard(ctx),
  sample: (_c, ctx) => ctx.openPanel(KEY),
  cues: { fuben: (_c, ctx) => ctx.openPanel(KEY, boardShowData("fuben")) },
});
