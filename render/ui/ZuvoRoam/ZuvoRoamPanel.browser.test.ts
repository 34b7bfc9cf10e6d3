/*
 * Drives the whole gacha as the worker and the player would and checks the events it sends back.
 * open() boots a host, opens the panel with optional show data and sends a pool list; most steps
 * after that are taps on drawn objects or operations called by the worker. The cases follow the
 * routes between list, draw screen and videos, the two outcomes of the pay question, and what a
 * hide, a new show or a destroy leaves behind. Events are counted by name, so a repeated or
 * missing one shows up as a wrong number.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { RoamPoolRecord } from "../../../seam/panels/ZuvoRoam";
import { bootWithHost, destroyAll, type Harness, holdBuild, tapWhenDrawn } from "../../../test/browser/harness";
import type { MessageBoxCallbacks, MessageBoxRecord } from "../../core/messageBox";
import type { RoamItem } from "./RoamItem";
import { poolList, record } from "./roamFixtures";
import { ZuvoRoamPanel } from "./ZuvoRoamPanel";

afterEach(() => destroyAll());

const KEY = "ZuvoRoam";
/**
 * The worker sees an event under the panel's key and the verb, such as ZuvoRoam_hide.
 */
const count = (h: Harness, verb: string) => h.worker.eventsNamed(`${KEY}_${verb}`).length;
const args = (h: Harness, verb: string) => h.worker.eventsNamed(`${KEY}_${verb}`).map((e) => e.arg);

/**
 * The two worker operations are stubbed because the panel calls them for notices and message
 * boxes; the cases read those calls back later.
 */
async function open(
  show?: unknown,
  list: RoamPoolRecord[] | undefined = poolList(),
): Promise<[Harness, ZuvoRoamPanel]> {
  const h = await bootWithHost({ workerOps: { showNoticeHandler: () => undefined, showMediator: () => undefined } });
  const panel = await h.openPanel<ZuvoRoamPanel>(KEY, show);
  if (list) await h.worker.call(KEY, "setRoamDataList", list);
  return [h, panel];
}

/**
 * Returns a lookup rather than a banner, so the search runs at the moment it is called and can
 * find a banner drawn later.
 */
const banner = (panel: ZuvoRoamPanel, group: number) => () =>
  panel.roamListPanel?.banners.find((b) => b.visible && b.roamData?.cardPoolGroup === group) as RoamItem | undefined;

/** The pay question the worker was asked to show, with the callbacks it keeps in the render. */
function lastBox(h: Harness): { record: MessageBoxRecord; callbacks: MessageBoxCallbacks } {
  const call = h.worker.callsOf("showMediator").at(-1);
  expect(call?.args.slice(0, 2)).toEqual(["ZuvoMessageBox", true]);
  const record = call?.args[2] as MessageBoxRecord;
  // The box record carries only an id for its button; the functions stay in the render under that
  // id, here the one of the second button.
  return { record, callbacks: h.render.getDispatchData(record.button[1]?.dataId as string) as MessageBoxCallbacks };
}

describe("gacha controller", () => {
  it("without show data: the list, a pool's draw screen with its token query, and back", async () => {
    const [h, panel] = await open();
    await h.delivered();
    expect(count(h, "updatepools")).toBe(1);
    expect(panel.roamListPanel?.visible).toBe(true);
    await tapWhenDrawn(h, banner(panel, 3));
    await h.until(() => count(h, "updatetoken") === 1);
    expect(args(h, "updatetoken")).toEqual([{ tokenId: "T3", alterId: "A3" }]);
    expect(panel.roamListPanel?.visible).toBe(false);
    expect(panel.roamDrawPanel?.roamDatas.map((r) => r.id)).toEqual(["p3_1", "p3_10"]);
    await tapWhenDrawn(h, panel.roamDrawPanel?.closeBtn);
    await h.until(() => count(h, "updatepools") === 2);
    expect([panel.roamListPanel?.visible, panel.roamDrawPanel?.visible]).toEqual([true, false]);
    // A draw screen reached from the list closes back to the list, so there is a second
    // updatepools and no hide.
    expect(count(h, "hide")).toBe(0);
  });

  it("opened on pool 2: the list never stays, every list reopens pool 2, and close hides once", async () => {
    const [h, panel] = await open(2);
    await h.until(() => count(h, "updatetoken") === 1);
    expect(panel.roamListPanel?.visible).toBe(false);
    expect(panel.roamDrawPanel?.visible).toBe(true);
    expect(panel.roamDrawPanel?.roamDatas.map((r) => r.id)).toEqual(["p2_1", "p2_10"]);
    await h.worker.call(KEY, "setRoamDataList", poolList());
    await h.worker.call(KEY, "setRoamDataList", poolList());
    // Every list runs openDraw again with its own token query: one from open() and two from here
    // make three.
    await h.until(() => count(h, "updatetoken") === 3);
    expect(panel.roamListPanel?.visible).toBe(false);
    await tapWhenDrawn(h, panel.roamDrawPanel?.closeBtn);
    await h.until(() => count(h, "hide") === 1);
    await h.delivered();
    // Pools were asked for once, on show. Closing a pool opened from show data skips the list, so
    // no second query goes out.
    expect([count(h, "hide"), count(h, "updatepools")]).toEqual([1, 1]);
  });

  it("a list held from before the build opens the pool on show", async () => {
    const h = await bootWithHost();
    const build = holdBuild(ZuvoRoamPanel);
    // Not awaited, because the build is held and the case has to go on while the show is still
    // pending.
    void h.worker.call("", "showFairyPanel", KEY, 1);
    const early = await h.until(() => h.render.uiManager?.getPanel(KEY) as ZuvoRoamPanel | undefined);
    // Before the build the list is only stored; onShow applies it after the release.
    early.setRoamDataList(poolList());
    build.release();
    await h.until(() => count(h, "updatetoken") === 1);
    expect(early.roamDrawPanel?.roamDatas.map((r) => r.id)).toEqual(["p1_1", "p1_10"]);
    expect(early.roamListPanel?.visible).toBe(false);
  });

  it("show data naming no pool shows the pool list", async () => {
    // The list has no pool 9. onShow hides the list in favour of that pool, and applyList brings
    // it back when no records are found.
    const [h, panel] = await open(9);
    await h.delivered();
    expect(panel.roamListPanel?.visible).toBe(true);
    // The draw screen is made on first use, so it may be undefined here, which counts as not
    // visible.
    expect(panel.roamDrawPanel?.visible ?? false).toBe(false);
    expect(count(h, "updatetoken")).toBe(0);
  });

  it("raises the list event after every list a built panel gets", async () => {
    const [h] = await open(undefined, undefined);
    let raised = 0;
    // Listens only once open() has returned, so the count covers just the two lists sent below.
    h.render.emitter.on(ZuvoRoamPanel.ROAM_LIST_DATA, () => raised++);
    await h.worker.call(KEY, "setRoamDataList", poolList());
    await h.worker.call(KEY, "setRoamDataList", [record(1, 1)]);
    expect(raised).toBe(2);
  });

  // Ten pulls take 10 tickets and 3 are held, so 7 are missing, at 700 coins in all. A balance of
  // 650 falls short, while exactly 700 is enough.
  it.each([
    ["short", 650, false],
    ["enough", 700, true],
  ])("the pay question confirmed with a %s balance", async (_name, money, enough) => {
    const [h, panel] = await open(1);
    await h.until(() => count(h, "updatetoken") === 1);
    await h.worker.call(KEY, "setRoamTokenData", money, 3, "IV0000001");
    await tapWhenDrawn(h, panel.roamDrawPanel?.tenRoamItem.drawButton);
    await h.until(() => h.worker.callsOf("showMediator").length === 1);
    const box = lastBox(h);
    expect(box.record.text[0]?.text.msg).toBe("Are you sure to buy Star Ticket x 7 with Coins x 700?");
    expect(box.record.title?.[0]?.text.msg).toBe("Gacha");
    // Runs the confirm function directly with its stored caller, in place of a tap on the box.
    box.callbacks.confirmFun?.call(box.callbacks.caller);
    // Lets sent events arrive first, so that a count of zero below really means nothing went out.
    await h.delivered();
    if (enough) {
      expect(args(h, "queryroamdraw")).toEqual(["p1_10"]);
      expect(panel.isOneDraw).toBe(false);
      expect(h.worker.callsOf("showNoticeHandler")).toHaveLength(0);
    } else {
      expect(count(h, "queryroamdraw")).toBe(0);
      expect(h.worker.callsOf("showNoticeHandler").map((c) => c.args[0])).toEqual([
        { msg: "You don't have enough Coins" },
      ]);
    }
  });

  it("a draw the tokens cover goes out at once; a progress tap and a tokens update before any screen", async () => {
    const [h, panel] = await open();
    // no draw screen yet: ignored
    await h.worker.call(KEY, "setRoamTokenData", 999, 9, "IV0000001");
    expect(panel.roamDrawPanel).toBeUndefined();
    await tapWhenDrawn(h, banner(panel, 1));
    await h.until(() => count(h, "updatetoken") === 1);
    // Three tokens cover a single pull, so a balance of 0 does not matter and no pay question is
    // shown.
    await h.worker.call(KEY, "setRoamTokenData", 0, 3, "IV0000001");
    await tapWhenDrawn(h, panel.roamDrawPanel?.oneRoamItem.drawButton);
    await h.until(() => count(h, "queryroamdraw") === 1);
    expect([args(h, "queryroamdraw"), panel.isOneDraw]).toEqual([["p1_1"], true]);
    await tapWhenDrawn(h, panel.roamDrawPanel?.progress);
    await h.until(() => count(h, "queryprogressrewards") === 1);
    expect(args(h, "queryprogressrewards")).toEqual([1]);
    expect(h.worker.callsOf("showMediator")).toHaveLength(0);
  });

  it("ends a guided sequence with the guide's event once", async () => {
    const [h, panel] = await open(1);
    await h.until(() => count(h, "updatetoken") === 1);
    panel.hasGuide = true;
    await h.worker.call(KEY, "hideRoamEffectOnePanel");
    // The first call has cleared hasGuide, so this one finds it false and sends nothing.
    await h.worker.call(KEY, "hideRoamEffectOnePanel");
    expect(count(h, "roamFristFinish")).toBe(1);
    expect(panel.hasGuide).toBe(false);
  });

  it("the list's close hides the gacha", async () => {
    const [h, panel] = await open();
    await tapWhenDrawn(h, panel.roamListPanel?.background.closeBtn);
    await h.until(() => count(h, "hide") === 1);
    expect(count(h, "updatetoken")).toBe(0);
  });

  // Starting the videos hides the draw screen. Without a pool from show data, applyList refills
  // only a visible screen, so the two old records stay; with pool 1, openDraw refills it with all
  // three but leaves it hidden.
  it.each([
    ["without show data: the list only", undefined, ["p1_1", "p1_10"]],
    ["on pool 1: its draw screen refilled at once", 1, ["p1_1", "p1_10", "p1_20"]],
  ])("a list under the videos, %s", async (_name, show, shown) => {
    const [h, panel] = await open(show);
    if (show === undefined) await tapWhenDrawn(h, banner(panel, 1));
    await h.until(() => count(h, "updatetoken") === 1);
    await h.worker.call(KEY, "openRoamEffectOnePanel", []);
    await h.worker.call(KEY, "setRoamDataList", [...poolList(), record(1, 20)]);
    expect(panel.roamDrawPanel?.roamDatas.map((r) => r.id)).toEqual(shown);
    expect(panel.roamDrawPanel?.visible).toBe(false);
    expect(panel.roamListPanel?.getRoamTokenDatas(1)?.map((r) => r.id)).toEqual(["p1_1", "p1_10", "p1_20"]);
  });

  it("going drops the videos still queued and leaves the other loads", async () => {
    const [, panel] = await open();
    // Kept aside because destroy clears the panel's own scene.
    const scene = panel.scene;
    // Phaser's loader skips a key that its cache already holds, so both are removed to let the
    // video be queued again.
    for (const key of ["roamone", "roambefore"]) scene.cache.video.remove(key);
    const load = scene.load;
    // queued while the loader waits for its next start
    load.video({ key: "roamone", url: "resources/en/ui/video/roamone.mp4", noAudio: true });
    load.image("other_picture", "resources/en/other.png");
    panel.destroy();
    expect(load.list.getArray().map((f) => f.key)).toEqual(["other_picture"]);
    // Takes the picture out of the queue as well, so the loader does not go on to fetch it.
    load.list.clear();
  });

  it("shown again after a hide, it starts from the list with the videos gone", async () => {
    const [h, panel] = await open();
    await tapWhenDrawn(h, banner(panel, 1));
    await h.until(() => count(h, "updatetoken") === 1);
    await h.worker.call(KEY, "openRoamEffectOnePanel", []);
    // The panel object survives the hide with its child screens, so the next onShow has to reset
    // them.
    await h.worker.call(KEY, "hide");
    await h.worker.call("", "showFairyPanel", KEY);
    await h.until(() => count(h, "updatepools") === 2);
    expect([panel.roamListPanel?.visible, panel.roamDrawPanel?.visible, panel.effectPanel?.visible]).toEqual([
      true,
      false,
      false,
    ]);
    expect(panel.effectPanel?.clips ?? []).toEqual([]);
  });
});
