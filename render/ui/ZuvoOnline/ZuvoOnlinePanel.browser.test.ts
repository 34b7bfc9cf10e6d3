/*
 * Drives the drawer of online players through a recording worker host. Each test boots a harness,
 * opens the drawer and waits for its fetch event, then feeds it lists through the worker's calls.
 * Rows are found by the player they currently hold, and taps are checked by the events and calls
 * that reach the worker.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { OnlinePlayerRecord } from "../../../seam/panels/ZuvoOnline";
import { bootWithHost, destroyAll, type Harness, holdBuild, tapWhenDrawn } from "../../../test/browser/harness";
import type { UserHeadsAnswer } from "../Components/userHeads";
import type { OnlineItem } from "./OnlineItem";
import { ZuvoOnlinePanel } from "./ZuvoOnlinePanel";

afterEach(() => destroyAll());

const KEY = "ZuvoOnline";
/**
 * Ids count from p0 and levels from 1, with Male on even and Female on odd indexes. No record has
 * an avatar, so one that appears later came from the head picture answer.
 */
const players = (n: number): OnlinePlayerRecord[] =>
  Array.from({ length: n }, (_, i) => ({
    platformId: `p${i}`,
    nickname: `Player${i}`,
    gender: i % 2 ? "Female" : "Male",
    level: { level: i + 1 },
  }));

async function boot(heads?: (ids: readonly string[]) => Promise<UserHeadsAnswer | undefined>): Promise<Harness> {
  const h = await bootWithHost({ config: { osd: "/resources/en/" } });
  // Replaces the render's HTTP service with a stub that has just the head picture request, so it
  // must be set before the drawer asks for heads.
  if (heads) (h.render as unknown as { httpService: unknown }).httpService = { userHeadsImage: heads };
  return h;
}

async function open(h: Harness, before?: () => Promise<unknown>): Promise<ZuvoOnlinePanel> {
  // Not awaited, because a caller's `before` step may have to run, and release a held build, while
  // the panel is still opening.
  void h.worker.call("", "showFairyPanel", KEY);
  if (before) await before();
  const panel = await h.until(() => {
    const p = h.render.uiManager?.getPanel(KEY) as ZuvoOnlinePanel | undefined;
    return p?.mInitialized ? p : undefined;
  });
  // The drawer asks for its list once it has slid in, so after this wait it is open and in place
  // for taps.
  await h.until(() => h.worker.eventsNamed(`${KEY}_fetchOnlineInfo`).length === 1);
  return panel;
}

const sent = (h: Harness, verb: string) => h.worker.eventsNamed(`${KEY}_${verb}`).map((e) => e.arg);
const rows = (panel: ZuvoOnlinePanel) => (panel.grid?.getAllCellContainers?.() ?? []) as OnlineItem[];
/**
 * Matches by the row's present record, since rows are reused. The result is undefined for a player
 * whose row is not built.
 */
const rowOf = (panel: ZuvoOnlinePanel, id: string) => rows(panel).find((r) => r.itemData?.platformId === id);
/**
 * True once the sheet's content has slid up fully, with its lower edge no lower than the sheet's.
 * For a sheet 800 high and content 200 high, y must be at most 400 - 100 = 300.
 */
const settled = (panel: ZuvoOnlinePanel) => {
  const s = panel.sheet;
  return !!s?.visible && s.content.y <= s.height / 2 - s.content.height / 2;
};

describe("players online", () => {
  it("asks for the list once slid in, shows the count (0 too, given before the build) and reuses rows", async () => {
    const h = await boot();
    // Holding the build keeps the panel uninitialized until release, so the early data surely
    // arrives before any of its labels exist.
    const build = holdBuild(ZuvoOnlinePanel);
    let early = false;
    const panel = await open(h, async () => {
      const p = await h.until(() => h.render.uiManager?.getPanel(KEY) as ZuvoOnlinePanel | undefined);
      // the list and a count of 0, given while the panel is still loading
      early = !p.mInitialized;
      if (early) p.setOnlineDatas([], 0, "me");
      build.release();
    });
    // Guards the test itself: had the panel been ready already, the count check below would not
    // cover data kept from before the build.
    expect(early).toBe(true);
    expect(panel.countValue?.value.text).toBe("0");
    await h.worker.call(KEY, "setOnlineDatas", players(200), 200, "p0");
    expect(panel.countValue?.value.text).toBe("200");
    await h.nextFrame();
    // one column of rows only as tall as the screen
    expect(panel.builtCells).toBeLessThan(40);
  });

  it("the own row opens the character and fades the drawer; another row asks for the quick card", async () => {
    const h = await boot();
    const faded: unknown[] = [];
    h.render.emitter.on("SET_UIPANEL_VISIBLE", (arg: unknown) => faded.push(arg));
    const panel = await open(h);
    await h.worker.call(KEY, "setOnlineDatas", players(3), 3, "p0");
    await h.nextFrame();
    // The level label stands for the row's body, away from the more button, which would open the
    // sheet instead.
    await tapWhenDrawn(h, rowOf(panel, "p2")?.lvLabel);
    await h.until(() => h.worker.callsOf("showMediator").length === 1);
    expect(h.worker.callsOf("showMediator")[0]?.args).toEqual(["ZuvoNewRole", true, "p2"]);
    await tapWhenDrawn(h, rowOf(panel, "p0")?.lvLabel);
    await h.until(() => sent(h, "openingcharacter").length === 1);
    expect(sent(h, "openingcharacter")).toEqual(["p0"]);
    expect(faded).toEqual([[KEY, false]]);
    // Still the one call made for p2: the own row sends its own event and asks for no quick card.
    expect(h.worker.callsOf("showMediator")).toHaveLength(1);
    expect(panel.sheet?.visible).toBe(false);
  });

  it("the sheet's button follows the block list and sends one block per tap; a press outside closes it", async () => {
    const h = await boot();
    const panel = await open(h);
    await h.worker.call(KEY, "setOnlineDatas", players(3), 3, "p0");
    await h.worker.call(KEY, "setBlackList", ["p1"]);
    await h.nextFrame();
    await tapWhenDrawn(h, rowOf(panel, "p1")?.moreBtn);
    // The tap has to wait for the sheet to stop sliding, or the button would still be moving under
    // it.
    const sheet = await h.until(() => settled(panel) && panel.sheet);
    expect(sheet.blockBtn.label.text).toBe("Remove from blacklist");
    await tapWhenDrawn(h, sheet.blockBtn);
    await h.until(() => sent(h, "block").length === 1);
    // The player is on the block list, so the button asks for removal, which is black: false.
    expect(sent(h, "block")).toEqual([{ uid: "p1", black: false }]);
    expect(sheet.visible).toBe(true);
    // The label follows the list the worker sends, even while the sheet is open. With p1 gone from
    // it, the next tap asks to block.
    await h.worker.call(KEY, "setBlackList", []);
    expect(sheet.blockBtn.label.text).toBe("Block User");
    await tapWhenDrawn(h, sheet.blockBtn);
    await h.until(() => sent(h, "block").length === 2);
    expect(sent(h, "block")[1]).toEqual({ uid: "p1", black: true });
    await tapWhenDrawn(h, sheet.dim);
    await h.until(() => !sheet.visible);
    // The press on the dim area closes the sheet without adding a third block event.
    expect(sent(h, "block")).toHaveLength(2);
  });

  // Both cases get the same data and differ only in the code, so a failed answer must be ignored
  // even when it carries pictures.
  it.each([
    ["answered 200", 200, "friend/head/f02.png"],
    ["answered 500", 500, undefined],
  ])("head pictures %s", async (_case, code, avatar) => {
    // Records each request's ids, so the test can wait until the drawer has asked exactly once.
    const asked: string[][] = [];
    const h = await boot(async (ids) => {
      asked.push([...ids]);
      return {
        code,
        data: [
          { _id: "p1", avatar: "friend/head/f02.png" },
          { _id: "nobody", avatar: "x.png" },
        ],
      };
    });
    const panel = await open(h);
    const list = players(2);
    await h.worker.call(KEY, "setOnlineDatas", list, 2, "p0");
    await h.worker.call(KEY, "setAvatarList", ["p0", "p1"]);
    await h.until(() => asked.length === 1);
    await h.nextFrame();
    // p0 has no entry in the answer and stays without a picture. The entry for an unlisted id must
    // not add a player.
    expect(panel.players.map((p) => p.avatar)).toEqual([undefined, avatar]);
    if (avatar) await h.until(() => rowOf(panel, "p1")?.head.visible);
    else expect(rowOf(panel, "p1")?.head.visible).toBe(false);
  });
});
