import type Phaser from "phaser";
import { afterEach, describe, expect, it } from "vitest";
import { SceneName } from "../../framework/core/tables/SceneName";
import { Position45 } from "../../framework/display/Position45";
import { press, release, takesTouches, tap } from "../../test/browser/input";
import { bootStandIn, frame, type StandInGame, until } from "../../test/browser/standIn";
import { ROOM_SIZE } from "../../worker/state/sampleRoom";
import type { ZuvoBadgeDetailMainPanel } from "../ui/ZuvoBadgeDetailMain/ZuvoBadgeDetailMainPanel";
import type { ZuvoItemDetailMainPanel } from "../ui/ZuvoItemDetailMain/ZuvoItemDetailMainPanel";
import type { ZuvoMessageBoxPanel } from "../ui/ZuvoMessageBox/ZuvoMessageBoxPanel";
import type { ZuvoNewMainPanel } from "../ui/ZuvoNewMain/ZuvoNewMainPanel";
import type { ZuvoPlayScene } from "./scenes/ZuvoPlayScene";
import { ModuleName } from "./tables/ModuleName";
import type { ZuvoRender } from "./ZuvoRender";

// The whole game with the stand-in worker, on the screens of two phones and a desktop.

interface Screen {
  width: number;
  height: number;
  dpr: number;
}

const SCREENS: ReadonlyArray<[string, Screen]> = [
  ["390x844 at ratio 3", { width: 390, height: 844, dpr: 3 }],
  ["360x640 at ratio 2", { width: 360, height: 640, dpr: 2 }],
  ["1280x720 at ratio 1", { width: 1280, height: 720, dpr: 1 }],
];

const cleanups: Array<() => unknown> = [];
afterEach(async () => {
  while (cleanups.length) await cleanups.pop()?.();
});

type Game = StandInGame;

/** Boots the game in an element of the screen's size at its pixel ratio, up to the ready room. */
async function bootGame(screen: Screen): Promise<Game> {
  const game = await bootStandIn(screen);
  cleanups.push(game.end);
  return game;
}

type Bounded = Phaser.GameObjects.GameObject & { getBounds(): Phaser.Geom.Rectangle };

/** Whether the object lies wholly on the canvas. */
function onScreen(game: Phaser.Game, obj: Bounded): boolean {
  const b = obj.getBounds();
  return b.left >= -0.5 && b.top >= -0.5 && b.right <= game.scale.width + 0.5 && b.bottom <= game.scale.height + 0.5;
}

/** Whether a dim's touch area, drawn over the same rectangle, covers the whole canvas. */
function coversScreen(game: Phaser.Game, dim: Phaser.GameObjects.Graphics): boolean {
  const area = dim.input?.hitArea as Phaser.Geom.Rectangle | undefined;
  if (!area) return false;
  const m = dim.getWorldTransformMatrix();
  const tl = m.transformPoint(area.left, area.top, { x: 0, y: 0 });
  const br = m.transformPoint(area.right, area.bottom, { x: 0, y: 0 });
  return tl.x <= 0.5 && tl.y <= 0.5 && br.x >= game.scale.width - 0.5 && br.y >= game.scale.height - 0.5;
}

/**
 * Taps the centre of an object through the engine's input, as a finger on the page would, once the
 * engine takes touches on it: a box or card fades in from nothing, and on a busy machine it can still
 * be wholly transparent two frames after it was shown.
 */
async function tapOn(game: Phaser.Game, obj: Bounded): Promise<void> {
  await until(`${obj.constructor.name} taking touches`, () => takesTouches(obj));
  const b = obj.getBounds();
  await tap(game, b.centerX, b.centerY);
}

/** A panel once built and shown, two frames on (its controls take touches once its fade has moved). */
async function shownPanel<T>(render: ZuvoRender, key: string, ready: (p: T) => boolean): Promise<T> {
  const panel = await until(`${key} shown`, () => {
    const p = render.uiManager?.getPanel(key) as (T & { mInitialized?: boolean; visible: boolean }) | undefined;
    return p?.mInitialized && p.visible && ready(p) ? p : undefined;
  });
  await frame();
  await frame();
  return panel;
}

/** Floor cells whose centres the room camera shows. */
function floorOnScreen(play: ZuvoPlayScene, ratio: number): string[] {
  const view = play.cameras.main.worldView;
  const cells: string[] = [];
  for (let y = 0; y < ROOM_SIZE.rows; y++) {
    for (let x = 0; x < ROOM_SIZE.cols; x++) {
      const p = Position45.transformTo90({ x, y }, ROOM_SIZE);
      if (view.contains(p.x * ratio, p.y * ratio)) cells.push(`${x},${y}`);
    }
  }
  return cells;
}

describe.each(SCREENS)("the game on a screen of %s", (_name, screen) => {
  it("draws device pixels at the page's size; the boxes and cards fit and their close controls answer a tap", async () => {
    const { render, worker, game } = await bootGame(screen);
    expect([game.canvas.width, game.canvas.height]).toEqual([screen.width * screen.dpr, screen.height * screen.dpr]);
    const shown = game.canvas.getBoundingClientRect();
    expect([shown.width, shown.height]).toEqual([screen.width, screen.height]);

    // the worker's welcome box, opened once the room is ready
    const box = await shownPanel<ZuvoMessageBoxPanel>(render, ModuleName.ZUVOMESSAGEBOX_NAME, (p) => {
      return (p.messagePanel?.mButtons.length ?? 0) > 0;
    });
    expect(onScreen(game, box.messagePanel.bg)).toBe(true);
    for (const button of box.messagePanel.mButtons) expect(onScreen(game, button)).toBe(true);
    expect(onScreen(game, box.messagePanel.closeBtn)).toBe(true);
    await tapOn(game, box.messagePanel.closeBtn);
    await until("the box closed by the worker", () => !worker.state.openPanels.has(ModuleName.ZUVOMESSAGEBOX_NAME));
    await until("the box hidden", () => !box.visible);

    // the item card, covering the whole screen with its dim
    render.showMediator(ModuleName.ZUVOITEMDETAILMAIN_NAME, true);
    const item = await shownPanel<ZuvoItemDetailMainPanel>(
      render,
      ModuleName.ZUVOITEMDETAILMAIN_NAME,
      (p) => !!p.detail?.visible,
    );
    const card = item.detail as NonNullable<typeof item.detail>;
    expect(onScreen(game, card.frame.box)).toBe(true);
    expect(onScreen(game, card.frame.closeBtn)).toBe(true);
    expect(coversScreen(game, card.backdrop)).toBe(true);
    await tapOn(game, card.frame.closeBtn);
    await until("the item card closed", () => !worker.state.openPanels.has(ModuleName.ZUVOITEMDETAILMAIN_NAME));
    expect(card.visible).toBe(false);

    // the badge card
    render.showMediator(ModuleName.ZUVOBADGEDETAILMAIN_NAME, true);
    const badge = await shownPanel<ZuvoBadgeDetailMainPanel>(
      render,
      ModuleName.ZUVOBADGEDETAILMAIN_NAME,
      (p) => !!p.detail?.visible,
    );
    const badgeCard = badge.detail as NonNullable<typeof badge.detail>;
    expect(onScreen(game, badgeCard.frame.box)).toBe(true);
    expect(onScreen(game, badgeCard.frame.closeBtn)).toBe(true);
    expect(coversScreen(game, badgeCard.backdrop)).toBe(true);
    await tapOn(game, badgeCard.frame.closeBtn);
    await until("the badge card closed", () => !worker.state.openPanels.has(ModuleName.ZUVOBADGEDETAILMAIN_NAME));
    expect(badgeCard.visible).toBe(false);
  });
});

describe("a resize at a phone's pixel ratio", () => {
  it("keeps device pixels at the new page size, for the canvas and the cameras of the room and the panels", async () => {
    const { render, game, play } = await bootGame({ width: 390, height: 844, dpr: 3 });
    const box = await shownPanel<ZuvoMessageBoxPanel>(render, ModuleName.ZUVOMESSAGEBOX_NAME, () => true);
    // as the page's resize reaches the root
    render.resize(360, 640);
    expect([game.canvas.width, game.canvas.height]).toEqual([1080, 1920]);
    const shown = game.canvas.getBoundingClientRect();
    expect([shown.width, shown.height]).toEqual([360, 640]);
    const ui = game.scene.getScene(SceneName.MAINUI_SCENE);
    for (const cam of [play.cameras.main, ui?.cameras.main]) expect([cam?.width, cam?.height]).toEqual([1080, 1920]);
    // an open box stands at the centre of the new screen
    const b = box.messagePanel.bg.getBounds();
    expect([b.centerX, b.centerY]).toEqual([expect.closeTo(540, 0), expect.closeTo(960, 0)]);
  });
});

describe("a phone turned to landscape", () => {
  it("shows the whole game: the head bar and the side columns within the new screen, the room where it was in the middle", async () => {
    const { render, game, play } = await bootGame({ width: 390, height: 844, dpr: 3 });
    const main = await shownPanel<ZuvoNewMainPanel>(render, ModuleName.ZUVONEWMAIN_NAME, (p) => !!p.activityPanel);
    await frame();
    await frame();
    const cam = play.cameras.main;
    const looked = { x: cam.midPoint.x, y: cam.midPoint.y };
    render.resize(844, 390);
    expect([game.canvas.width, game.canvas.height]).toEqual([2532, 1170]);
    const inside = (o: { getBounds(): Phaser.Geom.Rectangle }) => {
      const b = o.getBounds();
      return b.left >= -1 && b.right <= 2532 + 1 && b.top >= -1 && b.bottom <= 1170 + 1;
    };
    const head = main.headPanel!;
    const activity = main.activityPanel!;
    // the money strip waits off the screen until it slides in: the bar's own parts are what must show
    const parts = [head.nameBg, head.peopleBg, activity, main.leftPanel!];
    expect(parts.map(inside)).toEqual(parts.map(() => true));
    expect(head.levelCompent.getWorldTransformMatrix().tx).toBeLessThan(60 * 3);
    // the columns keep to the sides of the wide screen, the room name and the count to its right edge
    expect(activity.getBounds().right).toBeGreaterThan(2532 - 60 * 3);
    expect(head.peopleArea.getWorldTransformMatrix().tx).toBeGreaterThan(2532 - 60 * 3);
    expect([cam.scrollX + cam.width / 2, cam.scrollY + cam.height / 2]).toEqual([
      expect.closeTo(looked.x, 0),
      expect.closeTo(looked.y, 0),
    ]);
  });
});

describe("a tap on the floor at a phone's pixel ratio", () => {
  it("walks the player to the tile under the finger", async () => {
    const { render, worker, game, play } = await bootGame({ width: 390, height: 844, dpr: 3 });
    await until("the greeting", () => worker.state.openPanels.has(ModuleName.ZUVOMESSAGEBOX_NAME));
    await worker.hidePanel(ModuleName.ZUVOMESSAGEBOX_NAME);
    await frame();
    await frame();
    const goal = Position45.transformTo90({ x: 8, y: 7 }, ROOM_SIZE);
    const ratio = render.scaleRatio;
    const view = play.cameras.main.worldView;
    // a finger that shifts by four page pixels between press and release still taps
    const x = goal.x * ratio - view.x;
    const y = goal.y * ratio - view.y;
    await press(game, x, y);
    await release(game, x + 4 * ratio, y);
    await until("the player at the tile", () => {
      const at = worker.state.layout?.player;
      return at && Math.hypot(at.x - goal.x, at.y - goal.y) < 8;
    });
  });
});

describe("the room at a phone's pixel ratio", () => {
  it("shows the same floor at ratio 3 as at ratio 1, only sharper", async () => {
    const seen: string[][] = [];
    for (const dpr of [1, 3]) {
      const { render, play } = await bootGame({ width: 390, height: 844, dpr });
      await frame();
      seen.push(floorOnScreen(play, render.scaleRatio));
      while (cleanups.length) await cleanups.pop()?.();
    }
    expect(seen[0]?.length).toBeGreaterThan(0);
    expect(seen[1]).toEqual(seen[0]);
  });
});
