import Phaser from "phaser";
import { afterEach, describe, expect, it } from "vitest";
import { Logger } from "../../framework/core/Logger";
import { bootStandIn, frame, until } from "../../test/browser/standIn";

const cleanups: Array<() => void> = [];
afterEach(() => {
  while (cleanups.length) cleanups.pop()?.();
});

/** Panels that draw pictures named by worker records, opened with their stand-in samples. */
const PANELS = [
  "ZuvoAvatar",
  "ZuvoBadgeDetailMain",
  "ZuvoCompose",
  "ZuvoFurniFun",
  "ZuvoMineCar",
  "ZuvoMineSettle",
  "ZuvoMysteryShop",
  "ZuvoNewOrder",
  "ZuvoNewSupply",
  "ZuvoNotice",
  "ZuvoBag",
  "ZuvoEquipUpgrade",
  "ZuvoItemDetailMain",
  "ZuvoRewardTip",
  "ZuvoTask",
  "ZuvoPlayerInfo",
  "ZuvoMarket",
  "ZuvoWork",
  "ZuvoCommonBlood",
  "ZuvoManufacture",
  "ZuvoPrestige",
  "ZuvoElementStorage",
  "ZuvoRoomDecorate",
  "ZuvoHandheld",
  "ZuvoAllBadge",
  "ZuvoNewRole",
  "DropElement",
];

/** Record fields that name a picture or its atlas data. */
const PICTURE_FIELD = new Set(["texturePath", "dataPath", "icon"]);
const PICTURE_FILE = /\.(png|jpe?g|json)(\?|$)/;

/** A copy of a message with every picture path replaced. */
function withPictures(value: unknown, path: string, depth = 0): unknown {
  if (depth > 40 || !value || typeof value !== "object") return value;
  if (Array.isArray(value)) return value.map((v) => withPictures(v, path, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) {
    const picture = typeof v === "string" && v !== "" && (PICTURE_FIELD.has(k) || PICTURE_FILE.test(v));
    out[k] = picture ? path : withPictures(v, path, depth + 1);
  }
  return out;
}

/** Every address the page asks for from now on: the loader's files and the browser's own requests. */
function watchRequests(): { seen: string[]; stop(): void } {
  const seen: string[] = [];
  const proto = Phaser.Loader.LoaderPlugin.prototype;
  const addFile = proto.addFile;
  proto.addFile = function (this: Phaser.Loader.LoaderPlugin, file: Phaser.Loader.File | Phaser.Loader.File[]) {
    for (const f of Array.isArray(file) ? file : [file]) if (typeof f.url === "string") seen.push(f.url);
    return addFile.call(this, file);
  };
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) seen.push(entry.name);
  });
  observer.observe({ type: "resource", buffered: false });
  return {
    seen,
    stop() {
      proto.addFile = addFile;
      observer.disconnect();
    },
  };
}

describe("pictures named by worker records", () => {
  it.each([
    ["an address on another host", "https://elsewhere.example/x.png", "elsewhere.example"],
    ["a script address", "javascript:alert(1)", "javascript:"],
    ["a data address", "data:image/png;base64,iVBORw0KGgo=", "iVBORw0KGgo"],
    ["a path climbing out of the storage folder", "../../../../x/etc/passwd", "etc/passwd"],
  ])(
    "%s is never requested by any panel, and is logged once",
    async (_case, path, mark) => {
      let hostile = false;
      const game = await bootStandIn(
        { width: 390, height: 844 },
        { fromWorker: (m) => (hostile ? withPictures(m, path) : m) },
      );
      cleanups.push(game.end);
      const requests = watchRequests();
      cleanups.push(requests.stop);
      const refused: string[] = [];
      cleanups.push(
        Logger.addSink((level, parts) => {
          if (level === "warn" && parts[0] === "remote picture path refused") refused.push(String(parts[1]));
        }),
      );
      hostile = true;
      const ui = game.render.uiManager;
      const shown: string[] = [];
      for (const key of PANELS) {
        await Promise.race([game.worker.runCue(key), new Promise((r) => setTimeout(r, 3000))]);
        if (await until(`${key} shown`, () => ui?.getPanel(key)?.visible, 5000).catch(() => false)) shown.push(key);
        for (let i = 0; i < 5; i++) await frame();
        await game.worker.hidePanel(key).catch(() => undefined);
      }
      // a request for a picture the worker did not poison comes after: the page was still asking
      hostile = false;
      await game.worker.runCue("ZuvoNotice");
      await until("a later request", () => requests.seen.length > 0, 5000);
      expect(shown).toEqual(PANELS);
      expect(requests.seen.filter((url) => url.includes(mark) || /^(javascript|data):/.test(url))).toEqual([]);
      expect(refused).toEqual([path]);
      // every wait above is for the page; twenty-seven panels one after another outlast the default on a
      // busy machine
    },
    60_000,
  );
});
