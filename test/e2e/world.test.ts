/*
 * Plays the whole game as one new player against a freshly started copy of it, from creating a
 * role to a page reload. The setup starts the game on free ports, reads its address from the
 * printed output and launches a browser, both of which the single test then uses. The helpers read
 * state from two sides, the render's panels, displays and data store inside the page and the
 * worker through callWorker, so that the test can check that they agree. The steps build on each
 * other: the coins, table position and outfit recorded early are compared again after travelling,
 * so their order matters.
 */
import { type ChildProcess, spawn } from "node:child_process";
import { mkdirSync } from "node:fs";
import { resolve } from "node:path";
import { type Browser, chromium, type Page } from "playwright";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CHROMIUM_ARGS, requireChromium } from "../../tools/chromium.mjs";
import { playFromBoot } from "./boot";
import { freePort } from "./freePort";
import { callWorker, type PlayWindow, panelEvent, tapObject } from "./play";

const root = resolve(import.meta.dirname, "../..");
const shots = resolve(root, "test-results/world");

let child: ChildProcess | undefined;
let game = "";
let browser: Browser | undefined;

beforeAll(async () => {
  // The ports are spread last into the child's environment below, so they win over a PORT or
  // SERVICES_PORT that the test process itself was given.
  const ports = { PORT: String(await freePort()), SERVICES_PORT: String(await freePort()) };
  // Variables starting with VITE_ are left out, so none set in the test's own process reaches the
  // started game.
  const env = Object.fromEntries(Object.entries(process.env).filter(([name]) => !name.startsWith("VITE_")));
  child = spawn(process.execPath, [resolve(root, "tools/bootstrap.mjs"), "start"], {
    cwd: root,
    stdio: ["ignore", "pipe", "pipe"],
    env: { ...env, NO_COLOR: "1", FORCE_COLOR: "0", ...ports },
  });
  // The whole output is kept, both for the address match below and for the error text when the
  // start fails.
  let out = "";
  child.stdout?.on("data", (c: Buffer) => {
    out += c.toString();
  });
  const deadline = Date.now() + 90_000;
  for (;;) {
    const match = out.match(/Quorvale is running: open (\S+)/);
    if (match?.[1]) {
      game = match[1];
      break;
    }
    // An exit code is null while the process runs, so a start that exits by itself fails at once
    // with its output instead of using up the 90 seconds.
    if (Date.now() > deadline || child.exitCode !== null) throw new Error(`npm start did not come up:\n${out}`);
    await new Promise((r) => setTimeout(r, 50));
  }
  browser = await chromium.launch({ executablePath: requireChromium(), args: CHROMIUM_ARGS });
  mkdirSync(shots, { recursive: true });
});

afterAll(async () => {
  await browser?.close();
  child?.kill("SIGTERM");
});

/**
 * The head bar's data by position: an object with the level, a slot not read here, the coins, then
 * the diamonds.
 */
type Head = [{ value?: number } | undefined, unknown, number | undefined, number | undefined];

/** The head bar as it shows now: level, coins, diamonds and the room's name. */
async function headBar(page: Page): Promise<{ level?: number; coins?: number; diamonds?: number; room?: string }> {
  return page.evaluate(() => {
    const main = (window as PlayWindow).$game?.uiManager?.getPanel("ZuvoNewMain") as
      | { headData?: Head; roomData?: [{ msg?: string } | undefined]; visible?: boolean }
      | undefined;
    // The fallback tuple keeps the destructuring from throwing while the panel or its data is
    // absent; the caller then gets undefined fields.
    const [level, , coins, diamonds] = main?.headData ?? [undefined, undefined, undefined, undefined];
    return { level: level?.value, coins, diamonds, room: main?.roomData?.[0]?.msg };
  });
}

/** The balances the render's data store holds, by currency id. */
async function balances(page: Page): Promise<Record<number, number>> {
  return page.evaluate(() => {
    const props = (window as PlayWindow).$game?.dataManager?.playerInfo?.properties ?? [];
    // Ids become object keys, so a balance is read as money[3]; if an id came twice, the later
    // entry would win.
    return Object.fromEntries(props.map((p) => [p.id, p.value]));
  });
}

/** The room the worker says the player stands in. */
function roomHere(page: Page): Promise<unknown> {
  return callWorker(page, "", "getUserData_CurRoomID");
}

/** Waits until the player stands in a room, the loading screen is gone and the head bar names that room. */
async function inRoom(page: Page, roomId: number, name: string): Promise<void> {
  // The room's name is passed as an argument because the function runs in the page and cannot see
  // this scope. Both conditions are tested in the same poll, so an old name behind a closed
  // loading screen does not pass.
  await page.waitForFunction(
    (roomName) => {
      const g = (window as PlayWindow).$game;
      const main = g?.uiManager?.getPanel("ZuvoNewMain") as { roomData?: [{ msg?: string }] } | undefined;
      return g?.game?.scene.isSleeping("LoadingScene") === true && main?.roomData?.[0]?.msg === roomName;
    },
    name,
    { timeout: 40_000, polling: 100 },
  );
  // The wait above looks only at the render; this asks the worker for its room id, so the two
  // sides must agree.
  expect(await roomHere(page)).toBe(roomId);
}

/** Where a room element's display stands (logic units), or undefined when the room shows none. */
function displayAt(page: Page, id: number): Promise<{ x: number; y: number; flip: boolean } | undefined> {
  // Copies plain values out, since a live display object cannot usefully cross from the page to
  // the test. A display without a sprite reports flip as false.
  return page.evaluate((elementId) => {
    const d = (window as PlayWindow).$game?.displayManager?.getDisplay(elementId) as
      | { x: number; y: number; sprite?: { flipX?: boolean } }
      | undefined;
    return d ? { x: d.x, y: d.y, flip: d.sprite?.flipX === true } : undefined;
  }, id);
}

/**
 * Two animation frames are awaited because the first callback runs before its frame is painted;
 * the second runs in the following one.
 */
const shot = async (page: Page, name: string) => {
  // the frame after the change is drawn before the picture is taken
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  await page.screenshot({ path: resolve(shots, `${name}.png`) });
};

/**
 * The room a new player lands in, and the one the home button must lead back to.
 */
const HOME = 501;
/** The chat bar's home button. */
const HOME_BUTTON = `$game.uiManager.getPanel("Bottom")?.navigatePanel?.homeButton`;
/**
 * The ids 2001 to 2003 are furniture of the home room that the decoration step moves, stores and
 * turns; 3001 is the chair it adds.
 */
const TABLE = 2001;
/** The play scene's load state once its room is drawn. */
const ROOM_COMPLETE = 2;
const SOFA = 2003;
const VASE = 2002;

describe("one game on npm start", () => {
  it("a new player creates a role, walks, travels, decorates, shops and dresses, and everything is still there", async () => {
    // Mouse positions stay in CSS pixels of the 390 by 844 viewport; the scale factor of 3 makes
    // the screenshots 1170 by 2532.
    const page = await browser!.newPage({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 3,
      hasTouch: true,
    });
    // Collects uncaught exceptions and console errors alike. The listeners are attached before the
    // first load and stay on through the reload, so the empty check at the end covers the entire
    // run.
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(e.message));
    page.on("console", (m) => {
      if (m.type() === "error") errors.push(m.text());
    });
    await page.goto(game);
    await playFromBoot(page);

    // a new player: the role is made with the panel's own buttons
    await tapObject(page, `$game.uiManager.getPanel("ZuvoCreateRole")?.nextButton`);
    await shot(page, "01-create-role");
    await tapObject(page, `$game.uiManager.getPanel("ZuvoCreateRole")?.enterButton`);
    await inRoom(page, HOME, "Maple Cottage");
    // the new player's tutorial starts with the quest guide; this walk goes its own way
    await page.waitForFunction(() => !!(window as PlayWindow).$game?.guideManager?.mGurGuide);
    await panelEvent(page, "TEST_COMMAND_MESSAGE", "endtutorial");
    await page.waitForFunction(() => !(window as PlayWindow).$game?.guideManager?.mGurGuide);
    // The baseline for the money checks: the purchase and the final head bar are both measured
    // against these coins.
    const start = await headBar(page);
    expect(start.level).toBe(3);
    await shot(page, "02-home");

    // the welcome box goes with its cross; then a walk: a tap on the floor moves the player
    await tapObject(page, `$game.uiManager.getPanel("ZuvoMessageBox")?.messagePanel?.closeBtn`);
    // A panel that is hidden and one that no longer exists both count as closed.
    await page.waitForFunction(
      () => (window as PlayWindow).$game?.uiManager?.getPanel("ZuvoMessageBox")?.visible !== true,
    );
    // The position is taken before the tap, as 10001 is the display expected to move. The wait
    // below passes on a change in either axis, so it shows that the walk began, not that it
    // arrived.
    const before = await displayAt(page, 10001);
    await page.mouse.move(195, 470);
    await page.mouse.click(195, 470);
    await shot(page, "03-walk-tap");
    await page.waitForFunction(
      ([x, y]) => {
        const d = (window as PlayWindow).$game?.displayManager?.getDisplay(10001);
        return !!d && (d.x !== x || d.y !== y);
      },
      [before?.x, before?.y] as const,
      { timeout: 15_000 },
    );
    await shot(page, "03-walked");

    // a public room from the travel drawer, then the home road
    await panelEvent(page, "ZuvoPartyNavigation_queryenter", 5003);
    await inRoom(page, 5003, "Cosy corner 4");
    await shot(page, "04-public-room");
    await tapObject(page, HOME_BUTTON);
    await inRoom(page, HOME, "Maple Cottage");
    await shot(page, "05-home-again");

    // a friend's room from the player card's room list
    await panelEvent(page, "TEST_COMMAND_MESSAGE", "friendcard");
    await page.waitForFunction(
      () => (window as PlayWindow).$game?.uiManager?.getPanel("ZuvoPlayerInfo")?.visible === true,
    );
    await shot(page, "06-friend-card");
    await panelEvent(page, "ZuvoPlayerInfo_gohome", 601);
    await inRoom(page, 601, "Sunny loft");
    await shot(page, "07-friend-room");
    await tapObject(page, HOME_BUTTON);
    await inRoom(page, HOME, "Maple Cottage");

    // decoration, through the room's editing button: place, move, turn, store, walls
    await tapObject(page, `$game.uiManager.getPanel("CutInMenu")?.button`);
    await page.waitForFunction(
      () => (window as PlayWindow).$game?.uiManager?.getPanel("ZuvoDecorate")?.visible === true,
    );
    await callWorker(page, "ZuvoDecorate", "onFurnitureClick", "f_chair");
    // The chair's display is awaited before other pieces are edited, so the placement has reached
    // the render by then.
    await page.waitForFunction(() => !!(window as PlayWindow).$game?.displayManager?.getDisplay(3001));
    // Read before the move, or the comparison after saving would have nothing to differ from.
    const table = await displayAt(page, TABLE);
    await callWorker(page, "", "decorateSelectElement", TABLE);
    await callWorker(page, "", "decorateMoveElement", TABLE, { x: 24, y: 12 });
    // Turning and storing are sent without an element id, so the selection made just before
    // decides which piece they act on: the sofa is turned, the vase stored.
    await callWorker(page, "", "decorateSelectElement", SOFA);
    await callWorker(page, "ZuvoDecorateControl", "rotate");
    await callWorker(page, "", "decorateSelectElement", VASE);
    await callWorker(page, "ZuvoDecorateControl", "recycle");
    await panelEvent(page, "ZuvoDecorate_setwallsetting", 2);
    // 2002 is the vase, written out because a function run in the page cannot see the test's
    // constants. Its display going away shows that the storing took effect.
    await page.waitForFunction(() => !(window as PlayWindow).$game?.displayManager?.getDisplay(2002));
    await shot(page, "08-decorated");
    await callWorker(page, "ZuvoDecorate", "btnHandler_SaveAndExit");
    await page.waitForFunction(
      () => (window as PlayWindow).$game?.uiManager?.getPanel("ZuvoDecorate")?.visible !== true,
    );
    // Read after saving and kept: after the trip the table must stand at exactly this position.
    const moved = await displayAt(page, TABLE);
    expect(moved).not.toEqual(table);

    // the market: a sofa for 300 coins
    await panelEvent(page, "TEST_COMMAND_MESSAGE", "ZuvoMarket");
    await page.waitForFunction(() => (window as PlayWindow).$game?.uiManager?.getPanel("ZuvoMarket")?.visible === true);
    await panelEvent(page, "ZuvoMarket_buyItem", { id: 5101, quantity: 1 });
    // The event returns no result of the purchase, so the test watches the data store until
    // currency 3 has dropped by 300; a start of 1000 coins would have to become 700.
    await page.waitForFunction(
      (coins) =>
        (window as PlayWindow).$game?.dataManager?.playerInfo?.properties?.find((p) => p.id === 3)?.value === coins,
      (start.coins ?? 0) - 300,
    );
    await shot(page, "09-market");
    await panelEvent(page, "ZuvoMarket_close");

    // the wardrobe: the summer dress goes on
    await panelEvent(page, "TEST_COMMAND_MESSAGE", "ZuvoAvatar");
    await page.waitForFunction(() => (window as PlayWindow).$game?.uiManager?.getPanel("ZuvoAvatar")?.visible === true);
    // Turns each worn suit into one string, so type "costume" with sn "1003" gives "costume_1003",
    // the form the save event is sent.
    const worn = async () =>
      (
        (await callWorker(page, "", "getPlayerAvatar")) as { suits: Array<{ suit_type: string; sn: string }> }
      ).suits.map((s) => `${s.suit_type}_${s.sn}`);
    // Only the costume is swapped and the other suits are kept, as the save sends the full list.
    // With no costume worn, nothing would be replaced and the next line would fail.
    const dressed = (await worn()).map((id) => (id.startsWith("costume_") ? "costume_1003" : id));
    expect(dressed).toContain("costume_1003");
    await panelEvent(page, "ZuvoAvatar_querySaveAvatar", dressed);
    await shot(page, "10-wardrobe");
    await panelEvent(page, "ZuvoAvatar_close");

    // away and back: everything done is still there
    await panelEvent(page, "TEST_COMMAND_MESSAGE", "travel");
    await inRoom(page, 502, "Garden room");
    await tapObject(page, HOME_BUTTON);
    await inRoom(page, HOME, "Maple Cottage");
    expect(await displayAt(page, 3001)).toBeDefined();
    expect(await displayAt(page, VASE)).toBeUndefined();
    // The turn made while decorating shows as a mirrored sprite.
    expect((await displayAt(page, SOFA))?.flip).toBe(true);
    expect(await displayAt(page, TABLE)).toEqual(moved);
    // Both lists are sorted, as only the set of worn suits matters and not the order the worker
    // answers in.
    expect((await worn()).sort()).toEqual([...dressed].sort());
    // the double-height walls chosen while decorating
    const walls = await page.evaluate(() => {
      const objects = (
        (window as PlayWindow).$game?.displayManager as unknown as {
          roomObjects?: Array<{ frame?: { name?: string } }>;
        }
      )?.roomObjects;
      // Many wall pieces share a frame, so the set leaves each name once, and sorting makes the
      // comparison independent of drawing order. Objects without a frame name drop out.
      return [...new Set((objects ?? []).map((o) => o.frame?.name).filter((n) => n?.startsWith("wall")))].sort();
    });
    expect(walls).toEqual(["wall_left_2", "wall_right_2"]);
    await shot(page, "11-home-after-travel");

    // the bag, the money and the head bar agree
    const head = await headBar(page);
    const money = await balances(page);
    // The difference must be exactly the sofa's price, so no other step of this walk may change
    // the coins.
    expect(head.coins).toBe((start.coins ?? 0) - 300);
    expect(money[3]).toBe(head.coins);
    expect(money[4]).toBe(head.diamonds);
    await panelEvent(page, "TEST_COMMAND_MESSAGE", "ZuvoBag");
    await page.waitForFunction(() => (window as PlayWindow).$game?.uiManager?.getPanel("ZuvoBag")?.visible === true);
    // the furniture tab, tapped
    const bagPanel = `$game.uiManager.getPanel("ZuvoBag")`;
    // The tab is found by its pack type, not its position. If none matches, the index is -1, the
    // button is undefined, and tapObject waits until it times out.
    await tapObject(page, `${bagPanel}?.tabButtons?.[${bagPanel}.tabs.findIndex((t) => t.packType === 1)]`);
    await page.waitForFunction(() => {
      const bag = (window as PlayWindow).$game?.uiManager?.getPanel("ZuvoBag") as
        | { cells?: Array<{ name?: string } | undefined> }
        | undefined;
      // The list can have empty slots, hence the optional access; the sofa's name shows that the
      // furniture tab has been filled.
      return (bag?.cells ?? []).some((c) => c?.name === "Cosy sofa");
    });
    const bagMoney = await page.evaluate(
      () =>
        (
          (window as PlayWindow).$game?.uiManager?.getPanel("ZuvoBag") as {
            moneyData?: { money: number; diamond: number };
          }
        )?.moneyData,
    );
    expect(bagMoney).toEqual({ money: head.coins, diamond: head.diamonds });
    await shot(page, "12-bag");

    // a reload: the loading screen stays until the room and the head bar are both up
    await page.reload();
    await playFromBoot(page);
    // the loading scene counts as asleep while its curtain is still coming in, so the room's own
    // "complete" is what says the loading screen went
    await page.waitForFunction(
      (complete) => {
        // Read together on every animation frame, so the head bar is looked at soon after the
        // loading screen goes.
        const scenes = (window as PlayWindow).$game?.game?.scene;
        const play = scenes?.getScene("PlayScene") as { loadState?: number } | null | undefined;
        return play?.loadState === complete && scenes?.isSleeping("LoadingScene") === true;
      },
      ROOM_COMPLETE,
      { timeout: 40_000, polling: "raf" },
    );
    // Read once, without waiting: the head bar must already be built, shown and filled at this
    // moment, and a wait here would hide one that comes late.
    const hud = await page.evaluate(() => {
      const main = (window as PlayWindow).$game?.uiManager?.getPanel("ZuvoNewMain") as
        | { mInitialized?: boolean; visible?: boolean; headData?: unknown }
        | undefined;
      return {
        built: main?.mInitialized === true,
        shown: main?.visible === true,
        filled: main?.headData !== undefined,
      };
    });
    expect(hud).toEqual({ built: true, shown: true, filled: true });
    await shot(page, "13-reloaded");
    expect(errors).toEqual([]);
    await page.close();
  }, 300_000);
});
