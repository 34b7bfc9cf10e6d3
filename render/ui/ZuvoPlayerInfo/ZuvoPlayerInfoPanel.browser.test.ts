/*
 * Drives the player card in a browser from both ends: data arrives as calls from the worker side,
 * and user actions are taps on the drawn objects. `own` and `other` build the two kinds of record,
 * `open` brings the card up ready for taps, and `sent` and `notices` read back what the card
 * reported. Reports travel asynchronously, so the tests wait for an expected count before they
 * compare arguments. The last group covers the settings view and two pieces that can be built
 * without the card.
 */
import type Phaser from "phaser";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Logger } from "../../../framework/core/Logger";
import { SoundField } from "../../../framework/widgets/SoundField";
import type { PlayerCardRecord } from "../../../seam/panels/ZuvoPlayerInfo";
import { FriendRelationEnum } from "../../../seam/tables/FriendRelationEnum";
import { bootWithHost, destroyAll, type Harness } from "../../../test/browser/harness";
import { tap as tapAt } from "../../../test/browser/input";
import type { BGCells } from "./BGCells";
import { ZuvoGraphicsProgressBar } from "./ZuvoGraphicsProgressBar";
import { ZuvoPlayerEditorPanel } from "./ZuvoPlayerEditorPanel";
import type { ZuvoPlayerInfoPanel } from "./ZuvoPlayerInfoPanel";
import type { ZuvoRoomListItem } from "./ZuvoRoomListItem";

// Sound settings live in the page's storage and would outlast the panel, so they are removed to
// give the next test a fresh start.
afterEach(() => {
  destroyAll();
  localStorage.removeItem(`${SoundField.Background}volume`);
  localStorage.removeItem(`${SoundField.Background}mute`);
  localStorage.removeItem(`${SoundField.Effect}mute`);
});

const KEY = "ZuvoPlayerInfo";
/**
 * Id and display number both equal the slot unless `extra` replaces them; it is spread last, so
 * its values win.
 */
const badge = (slot: number, extra: Record<string, unknown> = {}) => ({
  id: slot,
  name: `B${slot}`,
  texturePath: "badge/b01.png",
  count: 1,
  displayIndex: slot,
  ...extra,
});
/**
 * Holds two bar records for three bars on purpose: the third bar shows how a missing record looks.
 */
const own = (extra: Partial<PlayerCardRecord> = {}): PlayerCardRecord => ({
  isUser: true,
  cid: "me",
  nickname: "Pip",
  level: { level: 3, nextLevelExp: 120 },
  pros: [
    { value: 3, max: 10 },
    { value: 5, max: 8 },
  ],
  badgesToShow: [badge(1), badge(2)],
  ...extra,
});
/**
 * The rooms differ in the points the list has to decide on: a party, an icon number, a missing or
 * empty name, a name that is not shown as it stands, and one with markup tags.
 */
const other = (extra: Partial<PlayerCardRecord> = {}): PlayerCardRecord => ({
  isUser: false,
  cid: "p07",
  nickname: "Hazel",
  gender: "Female",
  level: { level: 9, nextLevelExp: 4 },
  badgesToShow: [badge(2), badge(7)],
  rooms: [
    { roomId: 1, name: { i18nMsg: "sunny loft" }, onParty: true, shownIcon: 4 },
    { roomId: 2, shownIcon: 4 },
    { roomId: 3, name: { i18nMsg: "" } },
    { roomId: 4, name: { i18nMsg: "QVL_S0000016" } },
    { roomId: 5, name: { i18nMsg: "[b]x[/b]" } },
  ],
  ...extra,
});

/**
 * Opens the panel, fills it, then waits until its content has reached the end of the slide. A tap
 * sent earlier would aim at a place the button is still leaving.
 */
async function open(h: Harness, player: PlayerCardRecord): Promise<ZuvoPlayerInfoPanel> {
  const panel = await h.openPanel<ZuvoPlayerInfoPanel>(KEY);
  await h.worker.call(KEY, "setPlayerData", player);
  // taps land once the card has slid in
  await h.until(() => panel.content?.x === panel.tweenTo);
  await h.nextFrame();
  return panel;
}

/**
 * Collects the arguments in the order sent: the verb "follow" reads the events named
 * "ZuvoPlayerInfo_follow".
 */
const sent = (h: Harness, verb: string) => h.worker.eventsNamed(`${KEY}_${verb}`).map((e) => e.arg);
const notices = (h: Harness) => h.worker.callsOf("showNoticeHandler").map((c) => (c.args[0] as { msg: string }).msg);
type Tappable = Phaser.GameObjects.GameObject & { getBounds(): Phaser.Geom.Rectangle };
/**
 * The notice operation does nothing here; `notices` reads its recorded calls instead.
 */
const boot = () =>
  bootWithHost({ config: { osd: "/resources/en/" }, workerOps: { showNoticeHandler: () => undefined } });

describe("player card", () => {
  it.each([
    ["a bound account", false],
    ["a guest account", true],
  ])(
    "the own card of %s: bars, gear, Switch Account, no follow; Visitor and bind only for a guest",
    async (_c, guest) => {
      const h = await boot();
      let isGuest = guest;
      // The mock reads a variable, so the account can stop being a guest in the middle of the
      // test.
      vi.spyOn(h.render, "isBindSDK").mockImplementation(() => isGuest);
      const bind = vi.spyOn(h.render, "pullUpSDK").mockImplementation((_op, success) => {
        // The state changes before the success callback runs, so whatever the card reads in answer
        // is already the bound state.
        isGuest = false;
        (success as ((result: unknown) => void) | undefined)?.({});
      });
      // Replaced so that the Switch Account tap is only counted and nothing really gets hidden.
      const hidden = vi.spyOn(h.render, "hidden").mockImplementation(() => undefined);
      const panel = await open(h, own());
      // Each pair is the tile and its value text. The third tile is visible without a text, since
      // the record has just two bars.
      expect(panel.middle?.bars.map((b) => [b.visible, b.valueLabel.visible])).toEqual([
        [true, true],
        [true, true],
        [true, false],
      ]);
      expect(panel.middle?.bars[0]?.valueLabel.value.text).toBe("3/10");
      expect(panel.middle?.buttons.some((b) => b.visible)).toBe(false);
      expect([panel.gearBtn?.visible, panel.logoutBtn?.visible, panel.followBtn?.visible]).toEqual([true, true, false]);
      expect(!!panel.touristLabel?.visible).toBe(guest);
      expect(!!panel.bindBtn?.visible).toBe(guest);
      if (guest) {
        await h.tap(panel.bindBtn as Tappable);
        expect(bind.mock.calls[0]?.[0]).toBe("bindAccount");
        expect([panel.touristLabel?.visible, panel.bindBtn?.visible]).toEqual([false, false]);
      }
      await h.tap(panel.gearBtn as Tappable);
      await h.tap(panel.logoutBtn as Tappable);
      // The gear reports through the worker and needs a wait; the other tap is counted directly on
      // the spy.
      await h.until(() => sent(h, "setting").length === 1);
      expect(hidden).toHaveBeenCalledTimes(1);
      // another player's card, then the own card again in the same panel
      await h.worker.call(KEY, "setPlayerData", other());
      // The two owner buttons and the follow button swap, which shows that a refill resets them
      // without a new panel.
      expect([panel.gearBtn?.visible, panel.logoutBtn?.visible, panel.followBtn?.visible]).toEqual([
        false,
        false,
        true,
      ]);
      await h.worker.call(KEY, "setPlayerData", own({ level: { level: 0 }, nickname: "" }));
      expect([panel.gearBtn?.visible, panel.logoutBtn?.visible, panel.followBtn?.visible]).toEqual([true, true, false]);
      // An empty nickname appears as "???", and a level without `nextLevelExp` gives 0 as the
      // amount still needed.
      expect(panel.nameValue?.value.text).toBe("???");
      expect(panel.levelValue?.text.text).toBe("[b]0[/b] (Another [color=#FFF449]0[/color] to the next level)");
    },
  );

  // What counts is whether the viewer already follows: a fan is still offered Follow, while a
  // friend is offered Unfollow like a followed player.
  it.each([
    ["Null", FriendRelationEnum.Null, "Follow", "follow"],
    ["Fans", FriendRelationEnum.Fans, "Follow", "follow"],
    ["Followed", FriendRelationEnum.Followed, "Unfollow", "unfollow"],
    ["Friend", FriendRelationEnum.Friend, "Unfollow", "unfollow"],
  ])("relation %s labels the button %s and sends %s", async (_c, relation, label, verb) => {
    const h = await boot();
    const panel = await open(h, other());
    // Before a relation arrives the button reads "Follow". The first two rows therefore check that
    // it stays, the last two that it changes.
    expect(panel.followBtn?.text).toBe("Follow");
    await h.worker.call(KEY, "setFriendRelation", relation);
    expect(panel.followBtn?.text).toBe(label);
    await h.tap(panel.followBtn as Tappable);
    await h.until(() => sent(h, verb).length === 1);
    // The argument is the `cid` of the player shown, not that of the viewer.
    expect(sent(h, verb)).toEqual(["p07"]);
  });

  it("Blacklist: Follow and Room give the masked notice and send nothing; Invite and Visit still send", async () => {
    const h = await boot();
    // The nickname carries markup tags on purpose, to see that the notice shows them as plain
    // characters.
    const panel = await open(h, other({ nickname: "[b]Hazel[/b]" }));
    await h.worker.call(KEY, "setFriendRelation", FriendRelationEnum.Blacklist);
    const [invite, room, visit] = panel.middle?.buttons ?? [];
    await h.tap(panel.followBtn as Tappable);
    await h.tap(room as Tappable);
    await h.tap(invite as Tappable);
    await h.tap(visit as Tappable);
    // Visit is tapped last, so once its event is in, an empty list for Follow means that nothing
    // was sent, not that it is still on its way.
    await h.until(() => notices(h).length === 2 && sent(h, "track").length === 1);
    // Zero-width spaces inside the brackets keep "[b]" from being read as a tag while it looks the
    // same to the reader.
    expect(notices(h)[0]).toMatch(/^You have been masked by \[\u200Bb\u200B\]Hazel/);
    expect(notices(h)[1]).toBe(notices(h)[0]);
    expect([sent(h, "follow"), sent(h, "unfollow"), sent(h, "invite"), sent(h, "track")]).toEqual([
      [],
      [],
      ["p07"],
      ["p07"],
    ]);
    // The list may not have been created at all, which counts as closed too.
    expect(panel.roomList?.visible ?? false).toBe(false);
    // the own card ignores relations
    await h.worker.call(KEY, "setPlayerData", own());
    // The label is compared with its own earlier value, so the check does not depend on what the
    // hidden button says.
    const label = panel.followBtn?.text;
    await h.worker.call(KEY, "setFriendRelation", FriendRelationEnum.Friend);
    expect([panel.followBtn?.text, panel.followBtn?.visible]).toEqual([label, false]);
  });

  it("the room list names, icons and escapes its rows, sends the tapped room and closes on a refill", async () => {
    const h = await boot();
    const panel = await open(h, other());
    await h.tap(panel.middle?.buttons[1] as Tappable);
    // The condition ends with the list itself, so the wait returns it once it is visible and no
    // longer sliding.
    const list = await h.until(() => panel.roomList?.visible && !panel.roomList.sliding && panel.roomList);
    // The card behind the list is made transparent while the list is open, and 1 is expected again
    // after closing.
    expect(panel.content?.alpha).toBe(0);
    await h.nextFrame();
    // A function, so that each look-up reads the cells as they are now; the table's rows change
    // with a refill.
    const rows = () => (list.grid.getAllCellContainers?.() ?? []) as ZuvoRoomListItem[];
    const byId = (id: number) => rows().find((r) => r.room?.roomId === id);
    expect(list.title.text).toBe("Hazel's Room");
    // Room 1 has icon 4 as well, but its party decides the picture. Room 2 uses its icon number,
    // and the others fall back to the first theme. Rooms 2 to 4 take the owner's name for their
    // title, room 1 gets a capital letter, and room 5 keeps its tags as visible text.
    expect([1, 2, 3, 4, 5].map((id) => [byId(id)?.nameText.text, byId(id)?.iconName])).toEqual([
      ["Sunny loft", "map_room_icon_1"],
      ["Hazel's Room", "room_theme_s4"],
      ["Hazel's Room", "room_theme_s1"],
      ["Hazel's Room", "room_theme_s1"],
      ["[\u200Bb\u200B]x[\u200B/b\u200B]", "room_theme_s1"],
    ]);
    expect(byId(5)?.owner.value.text).toBe("Hazel");
    // Picking a room sends its id and leaves the list open.
    await h.tap(byId(2)?.bg as Tappable);
    await h.until(() => sent(h, "gohome").length === 1);
    expect(sent(h, "gohome")).toEqual([2]);
    expect(list.visible).toBe(true);
    // a tap beyond the list closes the list, not the card
    const game = h.render.game as Phaser.Game;
    // Four pixels from the right edge at half height lies outside the list, so this tap has no
    // target object and goes by position.
    await tapAt(game, game.scale.width - 4, game.scale.height / 2);
    await h.until(() => !list.visible);
    // The empty "hide" list is the proof that the card itself was not closed by the same tap.
    expect([panel.content?.alpha, sent(h, "hide")]).toEqual([1, []]);
    await h.tap(panel.middle?.buttons[1] as Tappable);
    await h.until(() => list.visible && !list.sliding);
    // a row reused for a room with neither a party nor an icon shows the first theme
    await h.worker.call(KEY, "setPlayerData", other({ rooms: [{ roomId: 9 }] }));
    // New player data closes the open list and brings the card's content back.
    expect([list.visible, panel.content?.alpha]).toEqual([false, 1]);
    await h.nextFrame();
    await h.tap(panel.middle?.buttons[1] as Tappable);
    await h.until(() => list.visible && !list.sliding);
    await h.nextFrame();
    expect(byId(9)?.iconName).toBe("room_theme_s1");
  });

  it("badge slots: the earlier of two badges, filled slots only on another's card, remove and display", async () => {
    const h = await boot();
    const panel = await open(
      h,
      own({ badgesToShow: [badge(1, { id: 11 }), badge(1, { id: 12 }), badge(0), badge(3, { count: 3 })] }),
    );
    const slots = panel.badges?.slots ?? [];
    // Badges 11 and 12 both claim slot 1 and the earlier one wins. The badge numbered 0 fits no
    // slot, the next lands in slot 3, and slots 4 to 10 make up the seven empty ones.
    expect(slots.map((s) => s.badge?.id)).toEqual([11, undefined, 3, ...Array(7).fill(undefined)]);
    expect(slots[2]?.countTex.visible).toBe(true);
    expect(slots[2]?.countTex.text).toBe("x3");
    // The same badge with count 1 loses its number and with count 2 gets it back. `badge` builds a
    // new object each time, so the slot does not take it for the record it already shows.
    await h.worker.call(KEY, "displayBadge", { index: 3, data: badge(3, { count: 1 }) });
    expect(slots[2]?.countTex.visible).toBe(false);
    await h.worker.call(KEY, "displayBadge", { index: 3, data: badge(3, { count: 2 }) });
    expect([slots[2]?.countTex.visible, slots[2]?.countTex.text]).toEqual([true, "x2"]);
    const before = slots.map((s) => s.badge);
    // Slot 11 does not exist, and the request must leave the ten slots as they were.
    await h.worker.call(KEY, "displayBadge", { index: 11, data: badge(11) });
    expect(slots.map((s) => s.badge)).toEqual(before);
    // the remove mark empties its slot at once
    await h.tap(slots[0]?.removeBtn as Tappable);
    expect([slots[0]?.badge, slots[0]?.bg.visible, slots[0]?.removeBtn.visible]).toEqual([undefined, true, false]);
    await h.until(() => sent(h, "removeBadge").length === 1);
    expect(sent(h, "removeBadge")).toEqual([{ index: 1 }]);
    // Array position 4 is slot number 5, which is what the event carries.
    await h.tap(slots[4] as Tappable);
    await h.until(() => sent(h, "showAllBadgePanel").length === 1);
    expect(sent(h, "showAllBadgePanel")).toEqual([5]);
    // another player's card: only the filled slots show, a tap asks the detail
    await h.worker.call(KEY, "setPlayerData", other());
    // The badges numbered 2 and 7 sit at positions 1 and 6; the other slots are transparent.
    expect(slots.map((s) => s.alpha)).toEqual([0, 1, 0, 0, 0, 0, 1, 0, 0, 0]);
    expect(slots.some((s) => s.bg.visible || s.removeBtn.visible)).toBe(false);
    await h.tap(slots[1] as Tappable);
    await h.until(() => sent(h, "showBadgeDetail").length === 1);
    expect(sent(h, "showBadgeDetail")).toEqual([{ isOwner: false, badgeData: badge(2) }]);
    // Still the one request from the own card, so the tap on another's badge did not open the
    // choice of badges.
    expect(sent(h, "showAllBadgePanel")).toHaveLength(1);
  });
});

describe("card settings", () => {
  // A fixed time in milliseconds, handed over with the calls so that expiry does not depend on the
  // day the test runs.
  const now = 1_700_000_000_000;
  // Built anew on each call, so marks left on the entries by one update cannot leak into the next.
  // The ids equal the positions, and the levels lie below, at and above the active one.
  const backgrounds = () =>
    ["0", "0", "CL001", "CL002", "CL002", "CL003"].map((crown, i) => ({
      id: i,
      name: `Skin${i}`,
      textureName: "skin_0",
      iconName: "crown_skin_icon",
      crown,
    }));
  // `texureName` is the spelling that the bubble cell reads.
  const bubbles = () => [1, 2, 3].map((id) => ({ id, name: `Bubble${id}`, texureName: `bubble_${id}`, crown: "0" }));
  // Expiry is given in seconds while `now` is in milliseconds: dividing by 1000 and adding 60 puts
  // it one minute ahead.
  const active = { crownId: "CL002", crownExpirationTime: now / 1000 + 60 };

  it("marks, saves and refuses; sound starts at 1 unmuted and a mute applies at once", async () => {
    const h = await boot();
    const volume = vi.spyOn(h.render, "setSoundVolume");
    // the page's storage is shared with test files running beside this one, the sound manager's among them
    vi.spyOn(h.render, "getLocalStorage").mockImplementation((key: string) =>
      /(volume|mute)$/.test(key) ? null : localStorage.getItem(key),
    );
    // A null for volume and mute stands for a player who never stored a choice, which is what the
    // starting values below rest on.
    const mute = vi.spyOn(h.render, "setSoundMute").mockImplementation(() => undefined);
    const errors: unknown[][] = [];
    // Keeps the error messages for the check below; the returned function ends the capture.
    const restore = Logger.captureOnly((level, args) => level === "error" && errors.push([...args]));
    try {
      const panel = await open(h, own());
      await h.worker.call(KEY, "updateSettingPanel", backgrounds(), bubbles(), 1, "3", active, now);
      // An update before the settings were ever opened builds nothing; only `showSettingPanel`
      // creates the view.
      expect(panel.setting).toBeUndefined();
      await h.worker.call(KEY, "showSettingPanel", backgrounds(), bubbles(), 1, "3", active, now);
      const setting = panel.setting as NonNullable<typeof panel.setting>;
      await h.nextFrame();
      const cells = () => (setting.backgrounds.table.getAllCellContainers?.() ?? []) as BGCells[];
      const cell = (id: number) => cells().find((c) => c.getTempData()?.id === id);
      // The active level is CL002, so entries up to and including it are unlocked and the single
      // CL003 entry is not.
      expect(cells().map((c) => c.getTempData()?.isUnlock)).toEqual([true, true, true, true, true, false]);
      expect(cell(5)?.stateLabel.text).toBe("Unlock at Moon Crown");
      expect([cell(1)?.stateLabel.text, cell(1)?.selected]).toEqual(["Activated", true]);
      // The chosen bubble is handed over as the text "3" and still finds the entry whose id is the
      // number 3.
      expect(setting.bubbles.chosen?.id).toBe(3);
      expect([
        setting.music.slider.value,
        setting.music.mute,
        setting.effects.slider.value,
        setting.effects.mute,
      ]).toEqual([1, false, 1, false]);
      // the entry in use
      await h.tap(setting.saveBtn as Tappable);
      // Saving what is already in use logs one error. The single "changeinfobg" event expected
      // further down confirms that nothing was sent for it.
      expect(errors).toEqual([["未解锁或重复"]]);
      // a locked one disables Save; an unlocked one of id 0 saves as 1
      const few = backgrounds().filter((b) => [0, 5, 1].includes(b.id));
      await h.worker.call(KEY, "updateSettingPanel", few, bubbles(), 1, "3", active, now);
      await h.nextFrame();
      await h.tap(cell(5)?.bg as Tappable);
      expect(setting.saveBtn.enable).toBe(false);
      await h.tap(cell(0)?.bg as Tappable);
      // Save is not stuck after a locked choice: picking an unlocked entry enables it again.
      expect(setting.saveBtn.enable).toBe(true);
      await h.tap(setting.saveBtn as Tappable);
      await h.until(() => sent(h, "changeinfobg").length === 1);
      expect(sent(h, "changeinfobg")).toEqual([1]);
      await h.tap(setting.music.muteBtn as Tappable);
      // No Save is tapped in between: the button's picture and the sound change with the tap
      // itself, and the volume is not touched.
      expect(setting.music.muteBtn.bg.frame.name).toBe("crown_site_music_closed");
      expect(mute).toHaveBeenCalledWith(SoundField.Background, true);
      expect(volume).not.toHaveBeenCalled();
      // closing, then an update shows the view again
      setting.setVisible(false);
      await h.worker.call(KEY, "updateSettingPanel", backgrounds(), bubbles(), 0, "3", active, now - 1e9);
      expect(setting.visible).toBe(true);
      // The same object is expected, so the update reused the closed view instead of building a
      // second one.
      expect(panel.setting).toBe(setting);
    } finally {
      // In `finally`, so a failed check does not leave the logger captured for later tests.
      restore();
    }
  });

  it("a refill closes the settings; the form and the graphics bar build on their own", async () => {
    const h = await boot();
    const panel = await open(h, own());
    await h.worker.call(KEY, "showSettingPanel", backgrounds(), [], 1, "3", active, now);
    // With an empty bubble list the table is hidden.
    expect(panel.setting?.bubbles.table.visible).toBe(false);
    await h.worker.call(KEY, "setPlayerData", own());
    expect(panel.setting?.visible).toBe(false);
    const scene = panel.scene;
    // The card is hidden so that it does not lie in the way of the form's back button in the same
    // scene.
    panel.setVisible(false);
    const bar = new ZuvoGraphicsProgressBar(scene, 100, 20);
    // A new bar starts at the value 0.5, so a height of 20 gives 10.
    expect(bar.barHeight).toBe(10);
    bar.setRoundedValue(2, 4);
    // The value 2 is cut to 1, which fills the full height of 20.
    expect([bar.value, bar.barHeight]).toEqual([1, 20]);
    const form = new ZuvoPlayerEditorPanel(scene, 300, 600, 1, 1);
    form.setPosition(150, 300);
    // A container made with `new` is not on the display list, and the form needs to be there to be
    // tapped. The bar is only asked for numbers and is never added.
    scene.add.existing(form);
    const closed = vi.fn();
    form.on(ZuvoPlayerEditorPanel.HIDE, closed);
    await h.nextFrame();
    await h.tap(form.backBtn);
    // One back tap hides the form and sends exactly one event.
    expect([form.visible, closed.mock.calls.length]).toEqual([false, 1]);
    // Both were built outside the panel, so the test destroys them itself.
    bar.destroy();
    form.destroy();
  });
});
