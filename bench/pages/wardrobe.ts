// Filling the wardrobe grid with a 500-item category against filling it with only the items in view,
// each in a freshly opened panel of a real render root driven over the link as the worker does. The
// result lands in `window.__wardrobeBench` for the bench module to read.
import Phaser from "phaser";
import { LinkPeer, plainExports } from "../../framework/link";
import { ZuvoRender } from "../../render/core/ZuvoRender";
import type { ZuvoAvatarPanel } from "../../render/ui/ZuvoAvatar/ZuvoAvatarPanel";
import type { WardrobeItem } from "../../seam/panels/ZuvoAvatar";
import { nextFrame } from "../../test/browser/input";
import { publish } from "./frameBench";

export interface WardrobeBenchResult {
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

const KEY = "ZuvoAvatar";
const EYES = "QVL_MARKET_TAG_30001";
const MANY = 500;
const ROUNDS = 12;
// wide enough for every tab, as in the panel's browser test
const WIDTH = 1280;
const HEIGHT = 720;

function items(n: number): WardrobeItem[] {
  return Array.from({ length: n }, (_, i) => ({
    id: `eye${i}`,
    indexId: `s_eye${i}`,
    name: `eye${i}`,
    count: 1,
    suitType: "eye",
    subcategory: EYES,
    sn: "1",
    slot: "headEyesId",
  }));
}

async function until<T>(check: () => T | undefined | false, what: string, timeout = 10_000): Promise<T> {
  const started = performance.now();
  for (;;) {
    const value = check();
    if (value !== undefined && value !== false) return value;
    if (performance.now() - started > timeout) throw new Error(`wardrobe bench: ${what} not reached in time`);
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

async function openPanel(root: Root): Promise<ZuvoAvatarPanel> {
  await root.worker.call("", "showFairyPanel", [KEY]);
  const panel = await until(() => {
    const p = root.render.uiManager?.getPanel(KEY) as ZuvoAvatarPanel | undefined;
    return p?.mInitialized ? p : undefined;
  }, "the open wardrobe");
  await root.worker.call(KEY, "setCategories", [[EYES]]);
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
  if (panel.cells.length < n) throw new Error(`wardrobe bench: the grid lists ${panel.cells.length} of ${n}`);
  return { ms, built: panel.builtCells };
}

async function run(): Promise<WardrobeBenchResult> {
  const root = await boot();
  try {
    const panel = await openPanel(root);
    const frame = panel.scene.textures.getFrame("ui_common", "avater_icon_check");
    const column = frame.width + 2 * panel.dpr;
    // the items that fit in the grid's width, three to a column
    const few = Math.ceil(panel.cameraWidth / column) * 3;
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

publish("__wardrobeBench", run(), (error) => ({
  manyMs: 0,
  fewMs: 0,
  manyBuilt: 0,
  fewBuilt: 0,
  many: 0,
  few: 0,
  rounds: 0,
  error,
}));
