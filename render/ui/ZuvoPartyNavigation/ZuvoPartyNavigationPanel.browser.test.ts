/*
 * Drives the travel drawer in a running game the way its worker does and checks what comes back.
 * The cases boot a harness, open the panel, feed it records through h.worker.call and then read
 * either the widgets or the messages and notices the worker received. Small builders make the
 * records. Where time matters, holdClock stops the game's clock so that a case can step it by
 * hand, and release lets it run again.
 */
import type Phaser from "phaser";
import { afterEach, describe, expect, it } from "vitest";
import type {
  MapTileRecord,
  OnlineProgressRecord,
  OwnRoomGroupRecord,
  PublicRoomRecord,
  TownGroupRecord,
} from "../../../seam/panels/ZuvoPartyNavigation";
import { RoomTypeEnum } from "../../../seam/protocol/RoomTypeEnum";
import { holdClock } from "../../../test/browser/clock";
import { bootWithHost, destroyAll, type Harness, tapWhenDrawn } from "../../../test/browser/harness";
import { tap as tapAt } from "../../../test/browser/input";
import { ZuvoItemTipsPanel } from "../SinglePanel/ZuvoItemTipsPanel";
import type { ZuvoMyRoomListItem } from "./ZuvoMyRoomListItem";
import { ENTER_GUARD_MS, ZuvoPartyNavigationPanel } from "./ZuvoPartyNavigationPanel";
import type { ZuvoRoomListItem } from "./ZuvoRoomListItem";

afterEach(() => destroyAll());

const KEY = "ZuvoPartyNavigation";
type Tappable = Phaser.GameObjects.GameObject & { getBounds(): Phaser.Geom.Rectangle };

async function boot(): Promise<Harness> {
  // The notice operation does nothing here, but its calls are recorded, and notices() reads the
  // messages from them.
  return bootWithHost({ config: { osd: "/resources/en/" }, workerOps: { showNoticeHandler: () => undefined } });
}

/** Opens the drawer as the worker does and waits for the slide-in. */
async function open(h: Harness, data?: number): Promise<ZuvoPartyNavigationPanel> {
  // Without data the argument is left out altogether, as the case without show data needs a call
  // that carries none.
  const panel = await (data === undefined
    ? h.openPanel<ZuvoPartyNavigationPanel>(KEY)
    : h.openPanel<ZuvoPartyNavigationPanel>(KEY, data));
  await h.until(() => panel.slidIn);
  await h.nextFrame();
  return panel;
}

/**
 * Names stay in the order sent, which lets a case check the sequence and not just the set.
 */
const names = (h: Harness) => h.worker.events.map((e) => e.name).filter((n) => n.startsWith(`${KEY}_`));
/**
 * One entry per message, so the length counts the messages; one sent without an argument gives
 * undefined.
 */
const sent = (h: Harness, verb: string) => h.worker.eventsNamed(`${KEY}_${verb}`).map((e) => e.arg);
const notices = (h: Harness) => h.worker.callsOf("showNoticeHandler").map((c) => (c.args[0] as { msg: string }).msg);
/** Moves the game past the guard between two enter taps, on a stepped clock, and lets it run again. */
function pastGuard(h: Harness): void {
  const clock = holdClock(h.render.game as Phaser.Game, 10);
  // With a guard of 100 ms this steps 110, just past the limit. Without it two quick taps in a
  // case would count as one.
  clock.step(ENTER_GUARD_MS + 10);
  clock.release();
}

/**
 * The number fixes all fields, so a check can work back from an id: room 3 is id 103, owned by
 * Owner3, with 3 players. extra comes last and can also replace a field with undefined.
 */
const room = (i: number, extra: Partial<PublicRoomRecord> = {}): PublicRoomRecord => ({
  roomId: 100 + i,
  name: { i18nMsg: `Room ${i}` },
  ownerName: `Owner${i}`,
  playerCount: i,
  ...extra,
});
/**
 * Ids run on from page to page: page 2 starts at (2 - 1) * 20 = 20, so at id 120. They do not
 * repeat as long as count is at most 20.
 */
const page = (n: number, count: number, maxPage: number) => ({
  rooms: Array.from({ length: count }, (_, i) => room((n - 1) * 20 + i)),
  page: n,
  maxPage,
});
/**
 * Hidden cell containers may still carry an earlier record, so they are left out.
 */
const rows = (panel: ZuvoPartyNavigationPanel) =>
  ((panel.roomPanel?.grid.getAllCellContainers() ?? []) as ZuvoRoomListItem[]).filter((r) => r.visible);

describe("the travel drawer", () => {
  it.each([
    ["no show data", undefined, "getRoomList", { page: 1, perPage: 20 }],
    ["2", 2, "getnavigatelist", 1],
    ["3", 3, "getMyRoomList", undefined],
  ])("show data %s opens its tab after the guide hook and the progress request", async (_case, data, verb, arg) => {
    const h = await boot();
    const order: string[] = [];
    // The listener goes on before the drawer opens and notes how many messages were out at that
    // moment; "init:0" therefore proves that the hook runs before the first request.
    h.render.emitter.on(ZuvoPartyNavigationPanel.ZUVONAVIGATIONINIT_DATA, () => order.push(`init:${names(h).length}`));
    await open(h, data);
    await h.until(() => names(h).length === 2);
    expect(order).toEqual(["init:0"]);
    expect(names(h)).toEqual([`${KEY}_questprogress`, `${KEY}_${verb}`]);
    expect(sent(h, verb)).toEqual([arg]);
  });

  it("the selected toggle sends nothing, the dim closes only after the slide, enter taps are guarded 100 ms", async () => {
    const h = await boot();
    // open() would wait for the slide to end; this case needs the panel while it still moves.
    const panel = await h.openPanel<ZuvoPartyNavigationPanel>(KEY);
    // during the slide the dim takes no tap
    expect(panel.slidIn).toBe(false);
    panel.dim?.emit("pointerup");
    await h.until(() => panel.slidIn);
    expect(sent(h, "close")).toEqual([]);
    // Tab 0 is already selected, so the one getRoomList counted below is the one sent on opening.
    await tapWhenDrawn(h, panel.getToggleButton(0));
    await h.delivered();
    expect(sent(h, "getRoomList")).toHaveLength(1);
    expect(panel.getToggleButton(0)?.isOn).toBe(true);
    // two taps on a row within 100 ms
    await h.worker.call(KEY, "setRoomListData", page(1, 3, 1));
    await h.nextFrame();
    // The taps fall at 0, 50 and 110 ms. The second is within 100 ms of the first and is dropped.
    // The third comes only 60 ms after the second but 110 after the first, so it counts: a dropped
    // tap does not start the guard anew.
    const clock = holdClock(h.render.game as Phaser.Game, 10);
    panel.getRoomListItem(0)?.emit("pointerup");
    clock.step(50);
    panel.getRoomListItem(1)?.emit("pointerup");
    clock.step(60);
    panel.getRoomListItem(2)?.emit("pointerup");
    clock.release();
    await h.delivered();
    expect(sent(h, "queryenter")).toEqual([100, 102]);
    expect(sent(h, "queryenter")).toEqual([100, 102]);
    // a tap beside the column
    const right = panel.content?.getBounds().right ?? 0;
    const game = h.render.game as Phaser.Game;
    await tapAt(game, (right + game.scale.width) / 2, game.scale.height / 2);
    await h.until(() => sent(h, "close").length === 1);
  });
});

describe("online rewards", () => {
  const rewards = [{ name: "box", display: { texturePath: "map/reward/r1" } }];
  // claimed lists step positions, not target values: record(700, [0, 600], [0]) marks the first
  // step as received.
  const record = (current: number, targets: number[], claimed: number[] = []): OnlineProgressRecord => ({
    currentProgressValue: current,
    steps: targets.map((targetValue, i) => ({ targetValue, received: claimed.includes(i), rewards })),
  });

  it("three steps at 300 s: a quarter full, 05:00 to go, a dot on step 0; the countdown asks again at its end", async () => {
    const h = await boot();
    const panel = await open(h);
    const bar = panel.signProgressPanel;
    const clock = holdClock(h.render.game as Phaser.Game, 100);
    // The first record leaves 3 seconds, the second 300. If the first countdown lived on, it would
    // ask within the 298 seconds stepped below and break the unchanged count.
    await h.worker.call(KEY, "setOnlineProgress", record(597, [0, 600, 1200]));
    await h.worker.call(KEY, "setOnlineProgress", record(300, [0, 600, 1200]));
    expect(bar?.bar.progress).toBeCloseTo(0.25);
    expect(bar?.countText.text).toContain("05:00");
    expect([0, 1, 2].map((i) => panel.getProgressItem(i)?.redDot.visible)).toEqual([true, false, false]);
    const before = sent(h, "questprogress").length;
    // The text starts at 300 and falls by one each second, so after 298 it stands at 2. One second
    // later it would be 1, which is cleared at once.
    clock.step(298_000);
    expect(bar?.countText.text).toContain("00:02");
    expect(sent(h, "questprogress")).toHaveLength(before);
    // it clears as the last second starts, and asks again
    clock.step(1_000);
    clock.release();
    expect(bar?.countText.text).toBe("");
    await h.until(() => sent(h, "questprogress").length === before + 1);
  });

  // The last three columns are the bar's fill, the number of visible check marks and whether a
  // countdown runs. A value beyond the last target, 1500 of 1200, still fills the bar just once. A
  // step reached but not claimed, 700 of 600, shows no check.
  it.each([
    ["every step claimed", record(1500, [0, 600, 1200], [0, 1, 2]), 1, 3, false],
    ["one step reached", record(700, [600]), 1, 0, false],
    ["one step on its way", record(150, [600]), 0.25, 0, true],
  ])("%s", async (_case, progress, full, checks, counting) => {
    const h = await boot();
    const panel = await open(h);
    await h.worker.call(KEY, "setOnlineProgress", progress);
    const bar = panel.signProgressPanel;
    expect(bar?.bar.progress).toBeCloseTo(full);
    expect(bar?.items.filter((i) => i.visible && i.check.visible)).toHaveLength(checks);
    expect(bar?.counting).toBe(counting);
    if (!counting) expect(bar?.countText.text).toBe("");
  });

  it("a countdown from one second still asks again once that second has passed", async () => {
    const h = await boot();
    const panel = await open(h);
    const clock = holdClock(h.render.game as Phaser.Game, 100);
    // 599 of 600 leaves one second: the text is already empty, yet the request must wait until
    // that second has passed.
    await h.worker.call(KEY, "setOnlineProgress", record(599, [0, 600]));
    const before = sent(h, "questprogress").length;
    expect(panel.signProgressPanel?.countText.text).toBe("");
    clock.step(1_000);
    clock.release();
    await h.until(() => sent(h, "questprogress").length === before + 1);
  });

  it("a reached step asks for its reward; an unreached one shows its tip", async () => {
    const h = await boot();
    const panel = await open(h);
    // Step 0 is claimed, step 1 reached and open, step 2 out of reach, one for each kind of tap.
    await h.worker.call(KEY, "setOnlineProgress", record(700, [0, 600, 1200], [0]));
    await tapWhenDrawn(h, panel.getProgressItem(0)?.bg);
    pastGuard(h);
    await tapWhenDrawn(h, panel.getProgressItem(1)?.bg);
    await h.delivered();
    expect(sent(h, "questreward")).toEqual([1]);
    expect(sent(h, "questreward")).toEqual([1]);
    pastGuard(h);
    await tapWhenDrawn(h, panel.getProgressItem(2)?.bg);
    await h.until(() => ZuvoItemTipsPanel.mInstance?.visible);
    expect(sent(h, "questreward")).toEqual([1]);
  });
});

describe("public rooms", () => {
  it("pages: row 11 of 20 asks page 2, pages add up, a last page asks no more, re-selecting replaces the rows", async () => {
    const h = await boot();
    const panel = await open(h);
    const list = panel.roomPanel;
    await h.worker.call(KEY, "setRoomListData", page(1, 20, 3));
    // the rows in view asked for nothing yet
    expect(sent(h, "getRoomList")).toEqual([{ page: 1, perPage: 20 }]);
    // Rows 10 and 11 mark the two sides of the threshold within a page of 20.
    list?.prefetch(10);
    expect(sent(h, "getRoomList")).toHaveLength(1);
    list?.prefetch(11);
    await h.until(() => sent(h, "getRoomList").length === 2);
    expect(sent(h, "getRoomList")[1]).toEqual({ page: 2, perPage: 20 });
    await h.worker.call(KEY, "setRoomListData", page(2, 20, 3));
    expect(list?.dataLength).toBe(40);
    expect(list?.rooms).toHaveLength(40);
    // re-selecting the tab: the first page replaces the rows
    await tapWhenDrawn(h, panel.getToggleButton(1));
    pastGuard(h);
    await tapWhenDrawn(h, panel.getToggleButton(0));
    await h.until(() => sent(h, "getRoomList").length === 3);
    // With maxPage 1 nothing is left to fetch. The 40 rows collected before must give way to this
    // single one rather than grow to 41.
    await h.worker.call(KEY, "setRoomListData", page(1, 1, 1));
    expect(list?.rooms.map((r) => r.roomId)).toEqual([100]);
    list?.grid.scrollToBottom();
    // These reach past the single row on purpose: no row number may start a request after the last
    // page.
    for (const i of [5, 20, 40]) list?.prefetch(i);
    await h.nextFrame();
    await h.delivered();
    expect(sent(h, "getRoomList")).toHaveLength(3);
  });

  it("rows: default name and owner, party and hot icons, an owner's markup shown as written", async () => {
    const h = await boot();
    const panel = await open(h);
    await h.worker.call(KEY, "setRoomListData", {
      rooms: [
        room(0, { name: { i18nMsg: "" } }),
        room(1, { name: undefined, ownerName: "" }),
        room(2, { onParty: true, shownIcon: 5 }),
        room(3, { isHotroom: true, shownIcon: 5 }),
        room(4, { ownerName: "[b]x[/b]" }),
      ],
      page: 1,
      maxPage: 1,
    });
    await h.nextFrame();
    const byId = (id: number) => rows(panel).find((r) => r.roomData?.roomId === id);
    expect(byId(100)?.nameLabel.text).toBe("Owner0's Room");
    expect(byId(101)?.nameLabel.text).toBe("Unknown owner's Room");
    expect(byId(101)?.ownerValue.text.text).toBe("Unknown owner");
    // Both rooms have shownIcon 5, but the one with a party shows map_room_icon_1 and the other
    // its theme picture.
    expect(byId(102)?.icon.texture.key).toBe("map_room_icon_1");
    expect(byId(103)?.icon.frame.name).toBe("room_theme_s5");
    expect(byId(103)?.countValue.icon.frame.name).toBe("map_room_reunion");
    expect(byId(102)?.countValue.icon.frame.name).toBe("map_party_people");
    // The replace removes zero-width spaces, so only the characters a player can see are compared.
    expect(byId(104)?.ownerValue.text.text.replace(/\u200B/g, "")).toBe("[b]x[/b]");
    // a tap on a row enters its room
    await tapWhenDrawn(h, byId(103)?.nameLabel as unknown as Tappable);
    await h.until(() => sent(h, "queryenter").length === 1);
    expect(sent(h, "queryenter")).toEqual([103]);
  });
});

const tile = (id: string, extra: Partial<MapTileRecord> = {}): MapTileRecord => ({
  id,
  roomName: `scene ${id}`,
  texturePath: `map/scene/${id}`,
  playerCount: 4,
  normalunlock: true,
  ...extra,
});
/**
 * The ranks of the first group come as 3, 1, 2, so the sorted order differs from the given one.
 */
const town = (): TownGroupRecord[] => [
  {
    name: "square",
    datas: [tile("S0000014", { unlock: 3 }), tile("S1200010", { unlock: 1 }), tile("S0021002", { unlock: 2 })],
  },
  { name: "outskirts", datas: [tile("S0000101"), tile("S0000020", { normalunlock: false, unlock: 4 })] },
];

describe("town tab", () => {
  it("sorts by unlock, shows the locked picture without a count, and names the chapter to clear", async () => {
    const h = await boot();
    const panel = await open(h, 2);
    await h.worker.call(KEY, "setNavigationListData", town());
    const [square, outskirts] = panel.townPanel?.townItems ?? [];
    expect(square?.townItems.filter((t) => t.visible).map((t) => t.roomData?.id)).toEqual([
      "S1200010",
      "S0021002",
      "S0000014",
    ]);
    expect([square?.extend, outskirts?.extend]).toEqual([true, true]);
    const locked = outskirts?.getMapItem("S0000020");
    expect(locked?.countBadge.visible).toBe(false);
    // The picture may still be loading or already be in place; either way its address must be the
    // locked variant, marked by _b.
    expect(locked?.pendingPicture ?? locked?.picture.texture.key).toMatch(/map\/scene\/S0000020_b_\dx\.png$/);
    expect(outskirts?.getMapItem("S0000101")?.countLabel.text).toBe("4");
    await tapWhenDrawn(h, locked);
    await h.until(() => notices(h).length === 1);
    // The scene's unlock rank is 4, and the notice names the chapter before it, 4 - 1 = 3.
    expect(notices(h)).toEqual(["You need to clear challenge chapter 3 to enter"]);
    expect(sent(h, "queryenter")).toEqual([]);
    // a tile of an open group acts and the group stays open; its header folds it
    pastGuard(h);
    await tapWhenDrawn(h, outskirts?.getMapItem("S0000101"));
    await h.until(() => sent(h, "queryenter").length === 1);
    expect(sent(h, "queryenter")).toEqual(["S0000101"]);
    expect(outskirts?.extend).toBe(true);
    pastGuard(h);
    await tapWhenDrawn(h, outskirts?.header as unknown as Tappable);
    await h.until(() => outskirts?.extend === false);
    expect(sent(h, "queryenter")).toHaveLength(1);
  });

  it.each([
    ["set before the groups arrive", true, true],
    ["still false at their arrival", false, false],
  ])("a guide tile with hasGuide %s", async (_case, guide, found) => {
    const h = await boot();
    const entered: number[] = [];
    h.render.emitter.on(ZuvoPartyNavigationPanel.ZUVOENTERROOM_DATA, () => entered.push(1));
    const panel = await h.openPanel<ZuvoPartyNavigationPanel>(KEY, 2);
    // Set while the drawer still slides and before the groups are sent, since the panel looks at
    // the flag only as it fills them.
    panel.hasGuide = guide;
    await h.until(() => panel.slidIn);
    await h.worker.call(KEY, "setNavigationListData", town());
    const item = panel.getGuideMapItem("S0000101");
    expect(item !== undefined).toBe(found);
    if (!item) return;
    await tapWhenDrawn(h, item);
    // A tap on the guide tile has to do both: raise the event for the guide and send exactly one
    // enter request.
    await h.until(() => entered.length === 1 && sent(h, "queryenter").length === 1);
    expect(sent(h, "queryenter")).toEqual(["S0000101"]);
  });

  it("an empty list shows the teaser instead", async () => {
    const h = await boot();
    const panel = await open(h, 2);
    await h.worker.call(KEY, "setNavigationListData", []);
    expect(panel.noTownPanel?.visible).toBe(true);
    expect(panel.townPanel?.visible).toBe(false);
    expect(panel.noTownPanel?.tipsText.text).not.toContain("[/color] games");
  });
});

const own = (rooms: OwnRoomGroupRecord["rooms"], roomType: number = RoomTypeEnum.NORMAL_ROOM): OwnRoomGroupRecord => ({
  roomType,
  username: "Pip",
  rooms,
});
/**
 * One slot for each state: created, unlockable and locked. The second has serial 7 though it
 * stands second, so a mix-up of position and serial would show.
 */
const slots = () =>
  own([
    { roomId: 1, created: true, unlocked: true, serial: 1, name: { i18nMsg: "" }, isDefaultroom: true },
    { roomId: 2, created: false, unlocked: true, serial: 7 },
    { roomId: 3, created: false, unlocked: false, serial: 3, unlocklevel: 10 },
  ]);
const shops = () => own([{ roomId: 9, name: { i18nMsg: "Corner shop" }, ownerName: "Pip" }], RoomTypeEnum.SHOP);

describe("personal tab and the new-room form", () => {
  it("the shops wait for the rooms; slots show their three states; a slot reports its position, not its serial", async () => {
    const h = await boot();
    const panel = await open(h, 3);
    await h.worker.call(KEY, "setSelfRoomListData", shops());
    const tab = panel.myRoomPanel;
    expect(tab?.roomsItems.filter((g) => g.visible)).toHaveLength(0);
    await h.worker.call(KEY, "setSelfRoomListData", slots());
    // Order of arrival decides, so the shops stand first and the rooms are found at index 1 below.
    expect(tab?.roomsItems.map((g) => g.titleLabel.text)).toEqual(["Store", "Room"]);
    const rows = tab?.roomsItems[1]?.roomItems as ZuvoMyRoomListItem[];
    // The created room has an empty name and falls back to the group's username, Pip.
    expect(rows.map((r) => r.nameLabel.text)).toEqual(["Pip's Room", "Room #7", "Room #3"]);
    expect(rows[0]?.currentMark.visible).toBe(true);
    expect([rows[2]?.needLabel.text, rows[2]?.unlockBtn.enable]).toEqual(["Player level 10 to unlock", false]);
    // the second slot (serial 7) reports its position in the group
    await tapWhenDrawn(h, rows[1]?.unlockBtn);
    await h.until(() => sent(h, "getRoomTypeList").length === 1);
    // The suggested name takes the position, 2, not the serial 7.
    expect(panel.roomTypePanel?.nameInput.text).toBe("Pip's Room #2");
  });

  it("confirm before the templates, an empty name, cancel, then a room created", async () => {
    const h = await boot();
    const panel = await open(h, 3);
    await h.worker.call(KEY, "setSelfRoomListData", slots());
    const rows = panel.myRoomPanel?.roomsItems[0]?.roomItems as ZuvoMyRoomListItem[];
    await tapWhenDrawn(h, rows[1]?.nameLabel as unknown as Tappable);
    const form = await h.until(() => panel.roomTypePanel?.visible && panel.roomTypePanel);
    expect(panel.myRoomPanel?.visible).toBe(false);
    // No templates have arrived, so there is no selection and confirming only gives the first
    // notice.
    await tapWhenDrawn(h, form.confirmBtn);
    await h.until(() => notices(h).length === 1);
    // The first template is selected on arrival, which leaves the empty name as the next thing to
    // be refused.
    await h.worker.call(KEY, "setRoomTypeDatas", [{ id: 11, texturePath: "room/template/t1" }, { id: 12 }]);
    expect(form.curItem?.typeData?.id).toBe(11);
    form.setDefaultRoomName("");
    pastGuard(h);
    await tapWhenDrawn(h, form.confirmBtn);
    await h.until(() => notices(h).length === 2);
    expect(notices(h)).toEqual(["Please select the type of room you want to create", "Please input room name"]);
    expect(form.visible).toBe(true);
    pastGuard(h);
    await tapWhenDrawn(h, form.cancelBtn);
    await h.until(() => !form.visible);
    expect(panel.myRoomPanel?.visible).toBe(true);
    expect(sent(h, "createroom")).toEqual([]);
    // again, with a name
    await tapWhenDrawn(h, rows[1]?.nameLabel as unknown as Tappable);
    await h.until(() => form.visible);
    form.setDefaultRoomName("Den");
    pastGuard(h);
    await tapWhenDrawn(h, form.confirmBtn);
    await h.until(() => sent(h, "createroom").length === 1);
    expect(sent(h, "createroom")).toEqual([[11, "Den"]]);
    expect(form.visible).toBe(false);
  });
});

describe("town tile pictures", () => {
  it("a slow picture gives way to the default after 1000 ms; a path that leaves object storage is never fetched", async () => {
    const h = await boot();
    const panel = await open(h, 2);
    const clock = holdClock(h.render.game as Phaser.Game, 50);
    await h.worker.call(KEY, "setNavigationListData", [
      {
        name: "g",
        datas: [
          tile("A", { texturePath: "map/scene/never_there" }),
          tile("B", { texturePath: "../../secret" }),
          tile("C", { texturePath: "https://elsewhere.example/x" }),
        ],
      },
    ]);
    const group = panel.townPanel?.townItems[0];
    const [slow, climbing, foreign] = ["A", "B", "C"].map((id) => group?.getMapItem(id));
    expect(slow?.pendingPicture).toMatch(/map\/scene\/never_there_3x\.png$/);
    expect(slow?.picture.alpha).toBe(0);
    // Neither path yields an address, so both tiles keep the default at full alpha and start no
    // load; only the first tile waits for the timer.
    for (const t of [climbing, foreign]) {
      expect(t?.pendingPicture).toBeUndefined();
      expect([t?.picture.texture.key, t?.picture.alpha]).toEqual(["map_default", 1]);
    }
    // 950 ms is short of the 1000 ms limit, and the next 100 bring it to 1050, past it.
    clock.step(950);
    expect(slow?.picture.alpha).toBe(0);
    clock.step(100);
    clock.release();
    expect([slow?.picture.texture.key, slow?.picture.alpha]).toEqual(["map_default", 1]);
  });
});
