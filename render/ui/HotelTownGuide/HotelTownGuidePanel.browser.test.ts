/*
 * Plays guides in a browser against the drawer, the quest panel and the treasure reveal: a test
 * starts a guide by its key, taps what the hand points at and checks where the hand goes next and
 * what ends the guide. One walk with its worker is shared by the tests, so each leaves the drawer
 * closed and no guide running for the one after it. The drawer's enter request is replaced by a
 * recorder, so a tap on a scene or room can be checked without travelling. Targets are looked up
 * through getters, because the drawer's items appear only once it is shown and filled.
 */
import type Phaser from "phaser";
import { describe, expect, it } from "vitest";
import type { OwnRoomGroupRecord } from "../../../seam/panels/ZuvoPartyNavigation";
import { RoomTypeEnum } from "../../../seam/protocol/RoomTypeEnum";
import { ButtonAlias } from "../../../seam/tables/ButtonAlias";
import {
  guideTextOf,
  handAt,
  pointsAt,
  sharedGuideWalk,
  startAsIs,
  startByCommand,
  tapAt,
  worldOf,
} from "../../../test/browser/guideWalk";
import { until } from "../../../test/browser/standIn";
import type { GuideTarget } from "../../core/guide/guideTarget";
import { ModuleName } from "../../core/tables/ModuleName";
import { ZuvoEventType } from "../../core/tables/ZuvoEventType";
import { ENTER_ROOM_DATA } from "../Components/guideEvents";
import type { ZuvoNewMainPanel } from "../ZuvoNewMain/ZuvoNewMainPanel";
import type { ZuvoPartyNavigationPanel } from "../ZuvoPartyNavigation/ZuvoPartyNavigationPanel";
import type { ZuvoTaskPanel } from "../ZuvoTask/ZuvoTaskPanel";
import type { ZuvoTreasurePanel } from "../ZuvoTreasure/ZuvoTreasurePanel";

const NAV = ModuleName.ZUVOPARTYNAVIGATION_NAME;

/** Where the drawer asked to go; these tests stay in the room (the walk-through travels). */
const entered: unknown[] = [];
/**
 * The enter handler is swapped on the worker's own counterpart, so a tap still sends its request
 * across and only the answer differs: the id is noted and the drawer hidden.
 */
const walk = sharedGuideWalk({
  setUp: () => {
    const events = (walk.worker.counterpart(NAV) as unknown as { events: Record<string, (arg: unknown) => void> })
      .events;
    events.queryenter = (id) => {
      entered.push(id);
      void walk.worker.hidePanel(NAV);
    };
  },
});

const main = () => walk.shown<ZuvoNewMainPanel>(ModuleName.ZUVONEWMAIN_NAME);
const mapButton = () => main()?.getButton(ButtonAlias.Map);
const nav = () => walk.shown<ZuvoPartyNavigationPanel>(NAV);
/**
 * Gives back a getter, not the button, so a wait can begin while the drawer is still away and the
 * lookup yields undefined. A tap needs the item itself, hence the second call in tab(1)().
 */
const tab = (i: number) => () => nav()?.getToggleButton(i);
const sceneItem = (id: string) => () => nav()?.getGuideMapItem(id);

/** Closes the drawer and waits until it has gone from the screen. */
async function closeNav(): Promise<void> {
  // Asks for the hide only while the worker counts the drawer as open, so this can follow a guide
  // or an enter request that has already hidden it.
  if (walk.worker.state.openPanels.has(NAV)) await walk.worker.hidePanel(NAV);
  await until("drawer gone", () => {
    const panel = walk.panel<Phaser.GameObjects.Container>(NAV);
    // An invisible drawer counts as gone only when no tween still runs on it; otherwise the next
    // opening could meet the tail of the last slide.
    return !panel || (!panel.visible && !panel.scene?.tweens.getTweensOf(panel).length);
  });
}

/** The drawer has gone after the enter request the guide's last tap asked for. */
async function settled(): Promise<void> {
  // Also covers a tap that sent no enter request, as on the locked store: the drawer is then still
  // open and is hidden here.
  await closeNav();
}

/** Map button, then the drawer's slide-in: the guide points at a tab. */
async function intoDrawer(key: string, tabIndex: number) {
  const guide = await startByCommand(walk, key);
  // Starting by command closes a drawer left open, and the map button is the first target only
  // after that, so the wait comes before the checks.
  await until("drawer closed first", () => !nav());
  expect(guide.currentButton).toBe(mapButton());
  expect(guideTextOf(guide)).toContain("Tap the map to travel");
  await tapAt(walk, mapButton());
  await pointsAt(walk, key, tab(tabIndex));
  return guide;
}

describe("town-scene guides", () => {
  it("with the drawer open: no map-button step, the Town tab once the drawer slides in again", async () => {
    await walk.worker.runCue(NAV);
    await until("drawer slid in", () => nav()?.slidIn);
    const guide = await startAsIs(walk, "HotelFarmGuide");
    // With the drawer already in, the guide points at nothing and waits for the next slide-in,
    // which the close and second cue below bring about.
    expect(guide.currentButton).toBeUndefined();
    await closeNav();
    await walk.worker.runCue(NAV);
    await pointsAt(walk, "HotelFarmGuide", tab(1));
    expect(nav()?.hasGuide).toBe(true);
    // Ended by hand because no target is tapped here; a guide left running would reach into the
    // next test on the shared walk.
    guide.end();
    await closeNav();
  });

  it("with the drawer opening on the Town tab: the hand moves from the tab to the scene without a tap", async () => {
    await walk.worker.runCue(NAV);
    await until("drawer slid in", () => nav()?.slidIn);
    const guide = await startAsIs(walk, "HotelDepartmentShopGuide");
    const placed: unknown[] = [];
    // Bound to the guide so the original keeps its receiver when called from the wrapper, which
    // notes the button first and then lets the call through.
    const setNext = guide.setNextEvent.bind(guide);
    guide.setNextEvent = (button, ...rest) => {
      placed.push(button);
      setNext(button, ...rest);
    };
    await closeNav();
    await walk.worker.runCue("town");
    await pointsAt(walk, "HotelDepartmentShopGuide", sceneItem("S0000020"));
    // The whole list is compared, so a repeated or extra placing fails too: exactly two, the tab
    // and then the scene, with no tap in between.
    expect(placed).toEqual([tab(1)(), sceneItem("S0000020")()]);
    expect(handAt(guide)).toEqual(worldOf(sceneItem("S0000020")()));
    expect(guideTextOf(guide)).toContain("Tap this place to go there");
    guide.end();
    await closeNav();
  });

  // The third column picks the branch: two guides stop on the enter report, two on the tap, and
  // the last on a tap that sends nothing.
  it.each([
    ["HotelFarmGuide", "S0021002", "the enter report"],
    ["HotelMineGuide", "S1200010", "the enter report"],
    ["HotelSmithyGuide", "S0000101", "the tap"],
    ["HotelTownGuide", "S0000014", "the tap"],
    // the sample's store is still locked: its tap gives the lock's notice
    ["HotelDepartmentShopGuide", "S0000020", "the tap, locked"],
  ])("%s points at %s after the Town tab and ends on %s", async (key, scene, ending) => {
    const guide = await intoDrawer(key, 1);
    expect(guideTextOf(guide)).toContain("The Town tab lists the places to visit");
    await tapAt(walk, tab(1)());
    await pointsAt(walk, key, sceneItem(scene));
    // The report is emitted for each row, without any real entering: guides that wait for it must
    // stop, and the tap-ended ones must ignore it and still be running.
    walk.render.emitter.emit(ENTER_ROOM_DATA);
    if (ending === "the enter report") {
      expect(guide.isRunning).toBe(false);
      await closeNav();
      return;
    }
    expect(guide.isRunning).toBe(true);
    // Marks the end of the request log before the tap. With 12 entries so far, slice(12) holds
    // just what the tap added, so earlier enter requests cannot satisfy the check.
    const sent = walk.sent.length;
    await tapAt(walk, sceneItem(scene)());
    expect(guide.isRunning).toBe(false);
    if (ending === "the tap") expect(walk.sent.slice(sent)).toContain("ZuvoPartyNavigation_queryenter");
    else expect(walk.sent.slice(sent)).not.toContain("ZuvoPartyNavigation_queryenter");
    await settled();
  });
});

describe("room guides", () => {
  it("HotelRoomGuide: the Room tab, then the first public room, whose tap enters it", async () => {
    // the drawer left on another tab, so that its Room tab asks for rooms again (a tab already on asks nothing)
    await walk.worker.runCue("town");
    await until("drawer slid in", () => nav()?.slidIn);
    await closeNav();
    const guide = await startByCommand(walk, "HotelRoomGuide");
    await tapAt(walk, mapButton());
    // the drawer opens on its Room tab, whose rooms come at once: the hand goes on to the first without a tap
    const cell = () => nav()?.getRoomListItem(0);
    await pointsAt(walk, "HotelRoomGuide", cell);
    expect(guideTextOf(guide)).toContain("Tap a room to drop by");
    const sent = walk.sent.length;
    await tapAt(walk, cell());
    expect(guide.isRunning).toBe(false);
    expect(walk.sent.slice(sent)).toContain("ZuvoPartyNavigation_queryenter");
    // The list runs on across tests, so the newest entry is read; the check above has already
    // shown that this tap sent a request.
    expect(entered.at(-1)).toBeDefined();
    await settled();
  });

  it("HotelCreateRoomGuide with only locked slots ends once the Personal tab is filled", async () => {
    const counterpart = walk.worker.counterpart(NAV) as unknown as { events: Record<string, () => void> };
    // Kept so that the finally block can put it back; the counterpart is shared, and later tests
    // need the sample's own rooms.
    const own = counterpart.events.getMyRoomList as () => void;
    // One group with a single slot that is neither created nor unlocked, so the Personal tab fills
    // without offering the guide a target.
    const locked: OwnRoomGroupRecord = {
      roomType: RoomTypeEnum.NORMAL_ROOM,
      username: "Pip",
      rooms: [{ roomId: 7003, name: { i18nMsg: "" }, created: false, unlocked: false, serial: 3, unlocklevel: 10 }],
    };
    // Answers the room-list request by filling the drawer directly with the locked group.
    counterpart.events.getMyRoomList = (): void => void walk.worker.render.panelOf(NAV).setSelfRoomListData(locked);
    try {
      const guide = await intoDrawer("HotelCreateRoomGuide", 2);
      await tapAt(walk, tab(2)());
      await until("guide ended", () => !guide.isRunning);
      // The guide gave up by itself, for want of a target, and left the drawer open.
      expect(nav()).toBeDefined();
      expect(guide.currentButton).toBeUndefined();
    } finally {
      counterpart.events.getMyRoomList = own;
      await closeNav();
    }
  });

  it("HotelCreateRoomGuide on the sample's rooms points at the first unlocked slot, the hand at the drawer's middle", async () => {
    const guide = await intoDrawer("HotelCreateRoomGuide", 2);
    await tapAt(walk, tab(2)());
    const slot = () => nav()?.myRoomPanel?.roomsItems[0]?.getUnlockRoom();
    await pointsAt(walk, "HotelCreateRoomGuide", slot);
    const m = (slot() as unknown as GuideTarget).getWorldTransformMatrix();
    // The hand's x is half the drawer's width divided by the slot's scale: a width of 800 at scale
    // 2 gives 200. Its y is the slot's own world y, rounded, so only the horizontal place leaves
    // the slot.
    expect(handAt(guide)).toEqual({ x: Math.round((nav()?.width ?? 0) / 2 / m.scaleX), y: Math.round(m.ty) });
    expect(guideTextOf(guide)).toContain("Tap here to make a room of your own");
    await tapAt(walk, slot());
    expect(guide.isRunning).toBe(false);
    await settled();
  });

  it("HotelGuide: the quest button, the first row, then the first own room once the personal tab is filled", async () => {
    const guide = await startByCommand(walk, "HotelGuide");
    const quests = () => walk.shown<ZuvoTaskPanel>(ModuleName.ZUVOTASK_NAME);
    await tapAt(walk, main()?.getButton(ButtonAlias.Task));
    const row = () => quests()?.mainPanel?.taskItems[0];
    await pointsAt(walk, "HotelGuide", () => row()?.taskButton);
    const button = row()?.taskButton as unknown as GuideTarget;
    const m = button.getWorldTransformMatrix();
    // Here x is measured from the row's right end: a row 300 wide with a 60 wide button at scale 2
    // gives (300 - 30) * 2 = 540.
    expect(handAt(guide)).toEqual({
      x: Math.round(((row()?.width ?? 0) - button.width / 2) * m.scaleX),
      y: Math.round(m.ty),
    });
    await tapAt(walk, button);
    // The test closes the quests and opens the drawer on the Personal tab itself; the guide then
    // picks up at the first own room.
    await walk.worker.hidePanel(ModuleName.ZUVOTASK_NAME);
    await walk.worker.runCue("personal");
    const room = () => nav()?.myRoomPanel?.roomsItems[0]?.roomList[0];
    await pointsAt(walk, "HotelGuide", room);
    expect(guideTextOf(guide)).toContain("Tap your room to go in");
    await tapAt(walk, room());
    expect(guide.isRunning).toBe(false);
    await settled();
  });
});

describe("online reward guide", () => {
  it("hides the quest panel at its start, claims the first gift, waits for the reveal itself, and hides the drawer at its end", async () => {
    await walk.worker.runCue(ModuleName.ZUVOTASK_NAME);
    // The quests must be seen open first, or the later wait for their absence would pass without
    // the guide having hidden anything.
    await until("quests open", () => walk.shown(ModuleName.ZUVOTASK_NAME));
    const guide = await startByCommand(walk, "HotelMapTimeGuide");
    await until("quest panel hidden by the guide", () => !walk.shown(ModuleName.ZUVOTASK_NAME));
    await tapAt(walk, mapButton());
    const gift = () => nav()?.getProgressItem(0)?.bg;
    await pointsAt(walk, "HotelMapTimeGuide", gift);
    expect(guideTextOf(guide)).toContain("Your online reward is ready");
    await tapAt(walk, gift());
    // another panel's ready event is not the reveal's
    walk.render.emitter.emit(ZuvoEventType.ZUVO_UI_PANEL_INIT_FINISH, ModuleName.ZUVOBAG_NAME);
    // Still on the gift: the ready event named the bag, and only the reveal's own may move the
    // hand on.
    expect(guide.currentButton).toBe(gift());
    const confirm = () =>
      walk.shown<ZuvoTreasurePanel>(ModuleName.ZUVOTREASURE_NAME)?.confirmbutton as
        | Phaser.GameObjects.GameObject
        | undefined;
    await pointsAt(walk, "HotelMapTimeGuide", confirm);
    expect(guideTextOf(guide)).toContain("Your online reward is ready");
    await tapAt(walk, confirm());
    expect(guide.isRunning).toBe(false);
    // No closeNav here, because hiding the drawer is the guide's part; a guide that left it open
    // would make this wait run out.
    await until("drawer hidden by the guide", () => !nav());
    await until("reveal closed", () => !walk.shown(ModuleName.ZUVOTREASURE_NAME));
  });
});
