import type Phaser from "phaser";
import { afterEach, describe, expect, it } from "vitest";
import { SceneName } from "../../framework/core/tables/SceneName";
import { Position45 } from "../../framework/display/Position45";
import { BasePanel } from "../../framework/ui/BasePanel";
import { tap } from "../../test/browser/input";
import { bootStandIn, frame, until } from "../../test/browser/standIn";
import { allCounterparts as counterparts } from "../../test/linkedWorker";
import { PLAYER_ID, ROOM_SIZE } from "../../worker/state/sampleRoom";
import { ModuleName } from "../core/tables/ModuleName";
import type { ZuvoNewMainPanel } from "./ZuvoNewMain/ZuvoNewMainPanel";

const cleanups: Array<() => void> = [];
afterEach(() => {
  while (cleanups.length) cleanups.pop()?.();
});

/** The panels of the room itself, open before any sample and left open. */
const HUD = new Set<string>([
  ModuleName.ZUVONEWMAIN_NAME,
  ModuleName.BOTTOM,
  ModuleName.CUTIN_NAME,
  ModuleName.CUTINMENU_NAME,
]);

interface InputList {
  _list: Phaser.GameObjects.GameObject[];
}
interface PanelLike {
  visible: boolean;
  mInitialized?: boolean;
  initialized?: boolean;
}

async function frames(n: number): Promise<void> {
  for (let i = 0; i < n; i++) await frame();
}

/** Input objects of a scene that are switched on and sit in a hidden panel. */
function liveInHiddenPanels(scene: Phaser.Scene): string[] {
  const list = (scene.input as unknown as InputList)._list;
  const out: string[] = [];
  for (const go of list) {
    if (!go.input?.enabled) continue;
    for (let c = go.parentContainer; c; c = c.parentContainer)
      if (c instanceof BasePanel && !c.visible) {
        out.push(`${c.key}${c.isShow ? " (shown)" : ""}`);
        break;
      }
  }
  return out;
}

describe("closed panels", () => {
  it("after every sample opened and closed in turn, only the room and the head bar answer taps", async () => {
    const game = await bootStandIn({ width: 390, height: 844 });
    cleanups.push(game.end);
    const { render, worker, play } = game;
    const ui = render.uiManager!;
    const built = (key: string) => {
      const p = ui.getPanel(key) as unknown as PanelLike | undefined;
      return !!p && (p.mInitialized === true || p.initialized === true);
    };
    const keys = [...counterparts.keys()].filter((k) => k !== ModuleName.GM_TOOLS_NAME);
    for (const key of keys) {
      await worker.runCue(key);
      // each opened panel comes up before it is closed, as a player would see it
      const opened = () => [...worker.state.openPanels].filter((k) => !HUD.has(k));
      await until(`${key} built`, () => opened().every(built), 8000).catch(() => false);
      await frames(2);
      if (key === ModuleName.ZUVOCREATEROLE_NAME)
        await worker.render.sceneManager("stopScene", SceneName.CREATE_ROLE_SCENE);
      for (const k of opened()) await worker.hidePanel(k);
      await frames(2);
    }
    // a sample may bring up a panel of its own a moment later (a greeting, a question): it goes too
    await frames(10);
    for (const k of [...worker.state.openPanels]) if (!HUD.has(k)) await worker.hidePanel(k);
    await frames(10);

    // no text field of a closed panel is left on the page
    const fields = [...document.querySelectorAll<HTMLElement>("input,textarea")].filter(
      (n) => n.isConnected && n.style.display !== "none" && n.getClientRects().length > 0,
    );
    expect(fields.map((n) => (n as HTMLInputElement).value || n.outerHTML.slice(0, 60))).toEqual([]);
    // nothing under a hidden panel stays switched on for taps
    const live = render.game!.scene.getScenes(true).flatMap((s) => liveInHiddenPanels(s));
    expect(live).toEqual([]);

    const events: string[] = [];
    cleanups.push(worker.peer.onEvent((name) => events.push(name)));
    const openBefore = [...worker.state.openPanels].sort();

    // the floor: the avatar walks there and nothing else hears the tap
    const goal = Position45.transformTo90({ x: 8, y: 7 }, ROOM_SIZE);
    const cam = play.cameras.main;
    const from = { ...worker.state.layout!.player! };
    await tap(render.game!, (goal.x - cam.scrollX) * cam.zoom, (goal.y - cam.scrollY) * cam.zoom);
    await until("the avatar walking to the tap", () => {
      const at = worker.state.layout?.player;
      return at && (at.x !== from.x || at.y !== from.y);
    });
    await frames(5);
    expect(events.filter((e) => !e.startsWith("ZUVO_UI_PANEL"))).toEqual([]);
    expect([...worker.state.openPanels].sort()).toEqual(openBefore);
    expect(render.displayManager?.getDisplay(PLAYER_ID)).toBeDefined();

    // the head bar's online count: the main screen asks for the list of who is here, and only that
    const main = ui.getPanel(ModuleName.ZUVONEWMAIN_NAME) as unknown as ZuvoNewMainPanel;
    const area = main.headPanel!.peopleArea;
    const at = area.getWorldTransformMatrix();
    const uiCam = area.scene.cameras.main;
    await tap(render.game!, (at.tx - uiCam.scrollX) * uiCam.zoom, (at.ty - uiCam.scrollY) * uiCam.zoom);
    await until("the head bar's answer", () => events.includes("ZuvoNewMain_showpanel"));
    await frames(5);
    expect(events.filter((e) => !e.startsWith("ZUVO_UI_PANEL"))).toEqual(["ZuvoNewMain_showpanel"]);
  }, 240_000);
});
