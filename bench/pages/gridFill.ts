// Filling a panel's grid with many records against filling it with only those in view, each in a
// freshly opened panel of a real render root driven over the link as the worker does. Each page
// names its panel, its records and what fits in view; the result lands on `window` for its module.
import Phaser from "phaser";
import { LinkPeer, plainExports } from "../../framework/link";
import { ZuvoRender } from "../../render/core/ZuvoRender";
import { nextFrame } from "../../test/browser/input";
import { ratioRounds } from "../harness";
import { publish } from "./frameBench";

export interface GridFillResult {
  /** Median milliseconds of the worker's fill call, answered, on a fresh panel. */
  manyMs: number;
  fewMs: number;
  /** Cells the grid built for each fill. */
  manyBuilt: number;
  fewBuilt: number;
  many: number;
  few: number;
  rounds: number;
  /** Each round's ratio of the long fill's time to the in-view fill's (the two alternate in a round). */
  ratios: number[];
  error?: string;
}

/** What the page measures: a grid panel the worker fills with one call. */
export interface GridPanel {
  mInitialized?: boolean;
  cells: readonly unknown[];
  builtCells: number;
}

export interface GridFillCase<P extends GridPanel> {
  /** The result's name on `window`. */
  global: string;
  label: string;
  key: string;
  /** The worker's calls that set the panel up before a fill (scene data, categories). */
  setUp: ReadonlyArray<[op: string, args: unknown[]]>;
  /** The fill call and its records. */
  fillOp: string;
  records(n: number): unknown[];
  /** The fill call's arguments for its records; the records alone when not given. */
  fillArgs?(records: unknown[]): unknown[];
  many: number;
  /** How many records fit in view on the open panel. */
  fewOf(panel: P): number;
  /** Whether the open panel takes its fill (a drawer once slid in); at once when not given. */
  ready?(panel: P): boolean;
}

const ROUNDS = 7;
const PAIRS = 7;
// wide enough for every tab, as in the panels' browser tests
const WIDTH = 1280;
const HEIGHT = 720;

async function until<T>(label: string, check: () => T | undefined | false, what: string): Promise<T> {
  const started = performance.now();
  for (;;) {
    const value = check();
    if (value !== undefined && value !== false) return value;
    if (performance.now() - started > 10_000) throw new Error(`${label} bench: ${what} not reached in time`);
    await new Promise((r) => setTimeout(r, 10));
  }
}

const median = (xs: number[]): number => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)] ?? 0;
};

export interface Root {
  render: ZuvoRender;
  worker: LinkPeer;
  end(): void;
}

/** A render root on a MessageChannel with a worker double that answers the root's calls and nothing more. */
export async function boot(label: string): Promise<Root> {
  const element = document.createElement("div");
  element.style.width = `${WIDTH}px`;
  element.style.height = `${HEIGHT}px`;
  document.body.appendChild(element);
  const channel = new MessageChannel();
  const worker = new LinkPeer(channel.port2, { name: "worker-double" });
  const none = () => undefined;
  const ops = {
    setIsCordove: none,
    setRenderData: none,
    setAccountData: none,
    showMediator: none,
    hideMediator: none,
    startRoomPlay: none,
    reconnect: none,
    stopGuide: none,
    setGuideState: none,
    moveMotion: none,
    findPath: none,
    showNoticeHandler: () => true,
    requestCurTime: () => 1_700_000_000_000,
    getUserData_PlayerProperty: () => ({ propertiesMap: {} }),
  };
  worker.expose("", ops, plainExports(ops));
  const render = new ZuvoRender(
    { width: WIDTH, height: HEIGHT, devicePixelRatio: 1 },
    { connect: () => channel.port1, rendererType: Phaser.CANVAS, parent: element },
  );
  await worker.ready;
  await until(label, () => render.game?.isBooted, "the game's boot");
  await until(label, () => render.url.lng !== undefined, "the locale texts");
  await worker.call("", "showLoading", [{}]);
  await until(label, () => render.game?.scene.getScene("LoadingScene")?.sys.isActive(), "the loading scene");
  return {
    render,
    worker,
    end() {
      render.destroy();
      worker.close();
      element.remove();
    },
  };
}

async function measureFills<P extends GridPanel>(c: GridFillCase<P>): Promise<GridFillResult> {
  const root = await boot(c.label);
  const open = async (): Promise<P> => {
    await root.worker.call("", "showFairyPanel", [c.key]);
    const panel = await until(
      c.label,
      () => {
        const p = root.render.uiManager?.getPanel(c.key) as P | undefined;
        return p?.mInitialized ? p : undefined;
      },
      "the open panel",
    );
    if (c.ready) await until(c.label, () => c.ready?.(panel), "the panel ready for its fill");
    for (const [op, args] of c.setUp) await root.worker.call(c.key, op, args);
    await nextFrame();
    await nextFrame();
    return panel;
  };
  // milliseconds of one fill of `n` records on a fresh panel, and the cells it built
  const fill = async (n: number): Promise<{ ms: number; built: number }> => {
    root.render.uiManager?.hideBasePanel(c.key);
    const panel = await open();
    const list = c.records(n);
    // the call starts with no garbage left and as a frame has ended, so neither fill pays for the
    // other's garbage or waits behind a frame's drawing
    (globalThis as { gc?: () => void }).gc?.();
    await nextFrame();
    await new Promise((r) => setTimeout(r, 0));
    const started = performance.now();
    await root.worker.call(c.key, c.fillOp, c.fillArgs ? c.fillArgs(list) : [list]);
    const ms = performance.now() - started;
    await nextFrame();
    if (panel.cells.length < n) throw new Error(`${c.label} bench: the grid lists ${panel.cells.length} of ${n}`);
    return { ms, built: panel.builtCells };
  };
  try {
    const few = c.fewOf(await open());
    // one unmeasured fill each warms the code paths; then the two alternate
    await fill(c.many);
    await fill(few);
    const r = await ratioRounds(
      ROUNDS,
      PAIRS,
      () => fill(c.many),
      () => fill(few),
    );
    return {
      manyMs: median(r.a.map((m) => m.ms)),
      fewMs: median(r.b.map((f) => f.ms)),
      manyBuilt: Math.max(...r.a.map((m) => m.built)),
      fewBuilt: Math.max(...r.b.map((f) => f.built)),
      many: c.many,
      few,
      rounds: ROUNDS,
      ratios: r.ratios,
    };
  } finally {
    root.end();
  }
}

/** Measures the case and publishes its result under its global name. */
export function benchGridFill<P extends GridPanel>(c: GridFillCase<P>): void {
  publish(c.global, measureFills(c), (error) => ({
    manyMs: 0,
    fewMs: 0,
    manyBuilt: 0,
    fewBuilt: 0,
    many: 0,
    few: 0,
    rounds: 0,
    ratios: [],
    error,
  }));
}
