/*
 * Drives the quick card from the worker's side: each test boots a host, calls the panel's exported
 * operations through the harness's worker, then reads the panel's fields and the events that came
 * back. The open helper returns only after the card has ended its slide, because later taps and
 * position checks need it at rest. Mocks and stored settings are reset around each test.
 */
import type Phaser from "phaser";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { QuickCardRecord } from "../../../seam/panels/ZuvoNewRole";
import { bootWithHost, destroyAll, type Harness } from "../../../test/browser/harness";
import { LocalSetting } from "../../core/LocalSetting";
import { ZuvoUIDragonbonesDisplay } from "../Components/ZuvoUIDragonbonesDisplay";
import type { ZuvoNewRolePanel } from "./ZuvoNewRolePanel";

/**
 * Clears both the stored key and LocalSetting's own state. It runs before and after each test, so
 * no test starts with settings left by another.
 */
const reset = () => {
  localStorage.removeItem(LocalSetting.DATA_KEY);
  LocalSetting.resetForTest();
};
beforeEach(reset);
afterEach(() => {
  destroyAll();
  reset();
  vi.restoreAllMocks();
});

const KEY = "ZuvoNewRole";
/**
 * One badge per count: record([3, 1]) has badge 0 with count 3 and badge 1 with count 1, and
 * record([]) has none.
 */
const record = (badges: number[]): QuickCardRecord => ({
  id: "p07",
  cid: "p07",
  nickname: "Hazel",
  gender: "Female",
  level: { level: 9 },
  badgesToShow: badges.map((count, i) => ({ id: i, texturePath: "badge/b02.png", count })),
});
type Tappable = Phaser.GameObjects.GameObject & { getBounds(): Phaser.Geom.Rectangle };
/**
 * The arguments of the events the panel sent under one verb, in order; "hide" looks up
 * "ZuvoNewRole_hide".
 */
const sent = (h: Harness, verb: string) => h.worker.eventsNamed(`${KEY}_${verb}`).map((e) => e.arg);

async function open(h: Harness, shown: QuickCardRecord): Promise<ZuvoNewRolePanel> {
  const panel = await h.openPanel<ZuvoNewRolePanel>(KEY);
  await h.worker.call(KEY, "setRoleData", shown);
  // The slide starts only once a record is shown, so this wait has to follow setRoleData.
  await h.until(() => panel.card?.y === panel.tweenTo);
  await h.nextFrame();
  return panel;
}

describe("quick card", () => {
  it("loads the avatar of the record's id at twice the panel's dpr", async () => {
    // The panel creates its avatar display itself, so the spy goes on the prototype, and before
    // the panel opens.
    const loads = vi.spyOn(ZuvoUIDragonbonesDisplay.prototype, "loadAvatar");
    const h = await bootWithHost({ config: { osd: "/resources/en/" } });
    const panel = await open(h, record([]));
    expect(loads.mock.calls.map((c) => c[0].id)).toEqual(["p07"]);
    const shown = panel.avatar?.dragonbonesDisplay;
    expect([panel.avatar?.visible, shown?.scaleX, shown?.scaleY]).toEqual([true, 2 * panel.dpr, 2 * panel.dpr]);
  });

  it("rests 43 units lower without badges, comes back with them, and counts a badge above one", async () => {
    const h = await bootWithHost({ config: { osd: "/resources/en/" } });
    const panel = await open(h, record([]));
    const drop = 43 * panel.dpr;
    const low = panel.card?.y;
    expect(low).toBe(panel.baseRest + drop);
    // A second record without badges must rest at the same height: the drop is counted from
    // baseRest and doesn't add up.
    await h.worker.call(KEY, "setRoleData", record([]));
    await h.until(() => panel.card?.y === panel.tweenTo);
    expect(panel.card?.y).toBe(low);
    await h.worker.call(KEY, "setRoleData", record([3, 1]));
    await h.until(() => panel.card?.y === panel.tweenTo);
    expect(panel.card?.y).toBe(panel.baseRest);
    // A count of 3 reads "X3"; a count of 1 leaves the text empty and hidden.
    expect(panel.badgeCells.map((c) => [c.countTex.visible, c.countTex.text])).toEqual([
      [true, "X3"],
      [false, ""],
    ]);
    expect(panel.nameValue?.value.text).toBe("Hazel");
    expect(panel.levelLabel?.text).toBe("Lv 9");
    await h.tap(panel.badgeCells[0] as Tappable);
    await h.until(() => sent(h, "showbadgedetail").length === 1);
    expect(sent(h, "showbadgedetail")).toEqual([record([3, 1]).badgesToShow?.[0]]);
  });

  it("open sends the record then hide; follow sends the last flag; actions split by use", async () => {
    const h = await bootWithHost({ config: { osd: "/resources/en/" } });
    const shown = record([1]);
    const panel = await open(h, shown);
    expect(sent(h, "initialized")).toHaveLength(1);
    // The worker has not set the flag yet, so the button shows the text for undefined, not the one
    // for false.
    expect(panel.followBtn?.text).toBe("FOLLOW");
    await h.worker.call(KEY, "setFollowButton", true);
    expect(panel.followBtn?.text).toBe("Unfollow");
    await h.tap(panel.followBtn as Tappable);
    await h.until(() => sent(h, "followcharacter").length === 1);
    // The event carries the flag as the worker last set it. The button's text stays too, since the
    // tap itself doesn't change it.
    expect(sent(h, "followcharacter")).toEqual([{ uid: "p07", follow: true }]);
    expect(panel.followBtn?.text).toBe("Unfollow");
    const a = { id: "A", usable: true, texturePath: "people_action_wave" };
    const b = { id: "B", usable: false, texturePath: "people_action_hug" };
    const c = { id: "C", usable: true, texturePath: "people_action_dance" };
    await h.worker.call(KEY, "setActionDatas", [a, b, c]);
    const box = panel.actions as NonNullable<typeof panel.actions>;
    expect([box.usable.map((x) => x.id), box.waiting.map((x) => x.id)]).toEqual([["A", "C"], ["B"]]);
    // A second list is added to the first: D joins A and C instead of replacing them.
    await h.worker.call(KEY, "setActionDatas", [{ id: "D", usable: true }]);
    expect(box.usable.map((x) => x.id)).toEqual(["A", "C", "D"]);
    await h.nextFrame();
    // B is the only action that isn't usable, so the grid's first cell is its cell. Entry 2 of
    // that cell is the hit area, after the frame and the icon, and item 1 of the row is C.
    const cell = box.grid.list[0] as Phaser.GameObjects.Container;
    await h.tap(cell.list[2] as Tappable);
    await h.tap(box.row.getItems()[1] as Tappable);
    await h.until(() => sent(h, "peopleaction").length === 2);
    expect(sent(h, "peopleaction")).toEqual([b, c]);
    // a tap on the action box is not a tap outside the card
    expect(sent(h, "hide")).toEqual([]);
    await h.tap(panel.openBtn as Tappable);
    await h.until(() => sent(h, "hide").length === 1);
    // Filtering the full event list, not one verb at a time, checks the order as well: the opened
    // record must go out before hide.
    expect(
      h.worker.events
        .filter((e) => e.name.endsWith("character") || e.name.endsWith("_hide"))
        .map((e) => [e.name, e.arg]),
    ).toEqual([
      [`${KEY}_followcharacter`, { uid: "p07", follow: true }],
      [`${KEY}_openingcharacter`, shown],
      [`${KEY}_hide`, undefined],
    ]);
  });

  it("asks for the follow explanation once per device", async () => {
    // Both runs share one test because reset runs only between tests: destroyAll ends the first
    // host but keeps the stored settings, as on a second visit from the same device.
    for (const _run of [1, 2]) {
      const h = await bootWithHost({ config: { osd: "/resources/en/" } });
      await open(h, record([]));
      expect(h.worker.callsOf("showMediator").filter((c) => c.args[0] === "ZuvoFollowGuide")).toHaveLength(
        _run === 1 ? 1 : 0,
      );
      destroyAll();
    }
  });
});
