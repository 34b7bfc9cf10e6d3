// Filling the bag's grid with a 2,000-stack package against filling it with only the items in view,
// each in a freshly opened panel of a real render root driven over the link as the worker does. The
// result lands in `window.__bagBench` for the bench module to read.
import Phaser from "phaser";
import { LinkPeer, plainExports } from "../../framework/link";
import { ZuvoRender } from "../../render/core/ZuvoRender";
import type { ZuvoBagPanel } from "../../render/ui/ZuvoBag/ZuvoBagPanel";
import type { BagItemRecord } from "../../seam/panels/ZuvoBag";
import { nextFrame } from "../../test/browser/input";
import { publish } from "./frameBench";

export interface BagBenchResult {
  /** Median milliseconds of the worker's `setProp` call, answered, on a fresh panel. */
  manyMs: number;
  fewMs: number;
  /** Cells the grid built for each fill. */
  manyBuilt: number;
  fewBuilt: number;
  many: number;
  few: number;
  rounds: number;
  error?: string;
}

const KEY = "ZuvoBag";
const TAG = "QVL_MARKET_TAG_20013";
const MANY = 2000;
/** The grid's cell side before the pixel ratio, and its rows; it shows at least 18 cells. */
const CELL = 77;
const ROWS = 3;
const ROUNDS = 12;
// wide enough for every tab, as in the panel's browser test
const WIDTH = 1280;
const HEIGHT = 720;

function items(n: number): BagItemRecord[] {
  return Array.from({ length: n }, (_, i) => ({
    id: i + 1,
    indexId: i + 1,
    name: `item ${i}`,
    count: 5,
    subcategory: TAG,
    texturePath: "item/icon/cake.png",
  }));
}

async function until<T>(check: () => T | undefined | false, what: string, timeout = 10_000): Promise<T> {
  const started = performance.now();
  for (;;) {
    const value = check();
    if (value !== undefined && value !== false) return value;
    if (performance.now() - started > timeout) throw new Error(`bag bench: ${what} not reached in time`);
    await new Promise((r) => setTimeout(r, 10));
  }
}

const median = (xs: number[]): number => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)] ?? 0;
};

interface Root {
  render: ZuvoRender;
  worker: LinkPeer;
  end(): void;
}

/** A render root on a MessageChannel with a worker double that answers the root's calls and nothing more. */
async function boot(): Promise<Root> {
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
  await until(() => render.game?.isBooted, "the game's boot");
  await until(() => render.url.lng !== undefined, "the locale texts");
  await worker.call("", "showLoading", [{}]);
  await until(() => render.game?.scene.getScene("LoadingScene")?.sys.isActive(), "the loading scene");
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

async function openPanel(root: Root): Promise<ZuvoBagPanel> {
  await root.worker.call("", "showFairyPanel", [KEY]);
  const panel = await until(() => {
    const p = root.render.uiManager?.getPanel(KEY) as ZuvoBagPanel | undefined;
    return p?.mInitialized ? p : undefined;
  }, "the open bag");
  await root.worker.call(KEY, "setSceneData", [1, false, false]);
  await root.worker.call(KEY, "setCategories", [[TAG]]);
  await nextFrame();
  await nextFrame();
  return panel;
}

/** Milliseconds of one fill of `n` items on a fresh panel, and the cells it built. */
async function fill(root: Root, n: number): Promise<{ ms: number; built: number }> {
  root.render.uiManager?.hideBasePanel(KEY);
  const panel = await openPanel(root);
  const list = items(n);
  const started = performance.now();
  await root.worker.call(KEY, "setProp", [list]);
  const ms = performance.now() - started;
  await nextFrame();
  if (panel.cells.length < n) throw new Error(`bag bench: the grid lists ${panel.cells.length} of ${n}`);
  return { ms, built: panel.builtCells };
}

async function run(): Promise<BagBenchResult> {
  const root = await boot();
  try {
    const panel = await openPanel(root);
    // the stacks that fit in the grid's width, three to a column
    const few = Math.max(18, Math.ceil(panel.cameraWidth / (CELL * panel.dpr)) * ROWS);
    const manyMs: number[] = [];
    const fewMs: number[] = [];
    let manyBuilt = 0;
    let fewBuilt = 0;
    // one unmeasured round each warms the code paths; then the two alternate
    await fill(root, MANY);
    await fill(root, few);
    for (let i = 0; i < ROUNDS; i++) {
      const m = await fill(root, MANY);
      manyMs.push(m.ms);
      manyBuilt = m.built;
      const f = await fill(root, few);
      fewMs.push(f.ms);
      fewBuilt = f.built;
    }
    return {
      manyMs: median(manyMs),
      fewMs: median(fewMs),
      manyBuilt,
      fewBuilt,
      many: MANY,
      few,
      rounds: ROUNDS,
    };
  } finally {
    root.end();
  }
}

publish("__bagBench", run(), (error) => ({
  manyMs: 0,
  fewMs: 0,
  manyBuilt: 0,
  fewBuilt: 0,
  many: 0,
  few: 0,
  rounds: 0,
  error,
}));
