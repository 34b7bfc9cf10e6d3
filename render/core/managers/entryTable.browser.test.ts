import Phaser from "phaser";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Logger } from "../../../framework/core/Logger";
import { bootRender, destroyAll, type Harness } from "../../../test/browser/harness";
import { fixtureLog } from "./fixtures/FixturePanel";
import { ZuvoRenderUiManager } from "./ZuvoRenderUiManager";

// Which table each panel's loader came from, and whether the table of every panel was fetched at all.
const seen = vi.hoisted(() => [] as string[]);

vi.mock("./entrySources", async () => {
  const { BOOT_SCREEN_PANELS, ROOM_WAY_PANELS } = await import("./entryPanels");
  const table = new Map<string, () => Promise<unknown>>([
    [
      "./TestForm/TestFormPanel",
      () => {
        seen.push("entry: TestForm");
        return import("./fixtures/TestForm/TestFormPanel");
      },
    ],
    [
      "./TestSilent/TestSilentPanel",
      () => {
        seen.push("entry: TestSilent");
        return import("./fixtures/TestSilent/TestSilentPanel");
      },
    ],
  ]);
  // the render the harness boots asks for the game's own entry panels: they stay in this table
  for (const key of [...BOOT_SCREEN_PANELS, ...ROOM_WAY_PANELS])
    table.set(`./${key}/${key}Panel`, () => Promise.resolve({}));
  return { ENTRY_SOURCES: table };
});

vi.mock("./uiSources", () => {
  seen.push("full table");
  return {
    UI_SOURCES: new Map<string, () => Promise<unknown>>([
      [
        "./TestForm/TestFormPanel",
        () => {
          seen.push("full: TestForm");
          return import("./fixtures/TestForm/TestFormPanel");
        },
      ],
      [
        "./TestWindow/TestWindowPanel",
        () => {
          seen.push("full: TestWindow");
          return import("./fixtures/TestWindow/TestWindowPanel");
        },
      ],
    ]),
  };
});

class HostScene extends Phaser.Scene {}

let h: Harness;
let ui: ZuvoRenderUiManager;
let restoreLog: () => void;

beforeEach(async () => {
  fixtureLog.length = 0;
  restoreLog = Logger.captureOnly(() => {});
  h = await bootRender();
  await h.until(() => h.render.game?.scene.isBooted);
  ui = new ZuvoRenderUiManager(h.render);
  ui.setScene((h.render.game as Phaser.Game).scene.add("Host", HostScene, true) as Phaser.Scene);
});

afterEach(() => {
  ui.destroy();
  destroyAll();
  restoreLog();
});

describe("UI manager: the game's own tables", () => {
  it("builds a panel met before the room from the entry table, and fetches the full table only for another", async () => {
    const form = await ui.showPanel("TestForm");
    expect(form.visible).toBe(true);
    expect(seen).toEqual(["entry: TestForm"]);
    // once the entry table is in, an entry panel's code is asked for in the same turn, as the call asks
    void ui.prefetchCode(["TestSilent"]);
    expect(seen).toEqual(["entry: TestForm", "entry: TestSilent"]);
    const other = await ui.showPanel("TestWindow");
    expect(other.visible).toBe(true);
    expect(seen).toEqual(["entry: TestForm", "entry: TestSilent", "full table", "full: TestWindow"]);
    // a key no table has is refused as before
    await expect(ui.showPanel("Nothing")).rejects.toThrow("no panel source ./Nothing/NothingPanel");
  });
});
