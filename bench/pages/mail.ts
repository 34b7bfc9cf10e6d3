// A mailbox of 500 mails against one of 5: milliseconds from the worker's whole-list update to the
// first frame drawn after it, on a freshly opened drawer. The result lands in `window.__mailBench`.
import Phaser from "phaser";
import type { ZuvoMailPanel } from "../../render/ui/ZuvoMail/ZuvoMailPanel";
import { nextFrame } from "../../test/browser/input";
import { ratioRounds } from "../harness";
import { publish } from "./frameBench";
import { boot } from "./gridFill";

export interface MailBenchResult {
  manyMs: number;
  fewMs: number;
  many: number;
  few: number;
  /** Rows built by the first drawn frame, for each mailbox. */
  manyRows: number;
  fewRows: number;
  rounds: number;
  /** Each round's ratio of the big mailbox's time to the small one's (the two alternate in a round). */
  ratios: number[];
  error?: string;
}

const KEY = "ZuvoMail";
const MANY = 500;
const FEW = 5;
const ROUNDS = 7;
const PAIRS = 5;
const now = Math.floor(Date.now() / 1000);
const mails = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    id: `m${i}`,
    title: `Mail number ${i} of the sample mailbox`,
    senderName: { i18nMsg: "Quorvale Post" },
    content: "A short text.",
    hasRead: i % 2 === 0,
    attachments: i % 3 === 0 ? [{ id: 1, count: 2, texturePath: "item/icon/lamp.png" }] : undefined,
    servicetime: now,
    expireTime: now + 86400,
  }));

const median = (xs: number[]): number => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? 0;

async function measure(): Promise<MailBenchResult> {
  const root = await boot("mail");
  const game = root.render.game as Phaser.Game;
  const fill = async (n: number): Promise<{ ms: number; rows: number }> => {
    root.render.uiManager?.hideBasePanel(KEY);
    await root.worker.call("", "showFairyPanel", [KEY]);
    const panel = root.render.uiManager?.getPanel(KEY) as ZuvoMailPanel | undefined;
    if (!panel?.mInitialized) throw new Error("mail bench: the drawer is not built");
    await nextFrame();
    await nextFrame();
    const drawn = new Promise<number>((resolve) =>
      game.events.once(Phaser.Core.Events.POST_RENDER, () => resolve(performance.now())),
    );
    const started = performance.now();
    await root.worker.call(KEY, "setMailDatas", [{ isAll: true, list: mails(n) }]);
    const ms = (await drawn) - started;
    return { ms, rows: panel.mailList?.builtRows ?? 0 };
  };
  try {
    await fill(MANY);
    await fill(FEW);
    const r = await ratioRounds(
      ROUNDS,
      PAIRS,
      () => fill(MANY),
      () => fill(FEW),
    );
    // the rows either mailbox built by its first frame: a round that built other than 5 shows
    const rows = (runs: Array<{ rows: number }>): number => runs.find((x) => x.rows !== 5)?.rows ?? 5;
    return {
      manyMs: median(r.a.map((m) => m.ms)),
      fewMs: median(r.b.map((f) => f.ms)),
      many: MANY,
      few: FEW,
      manyRows: rows(r.a),
      fewRows: rows(r.b),
      rounds: ROUNDS,
      ratios: r.ratios,
    };
  } finally {
    root.end();
  }
}

publish("__mailBench", measure(), (error) => ({
  manyMs: 0,
  fewMs: 0,
  many: 0,
  few: 0,
  manyRows: 0,
  fewRows: 0,
  rounds: 0,
  ratios: [],
  error,
}));
