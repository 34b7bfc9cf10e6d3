/*
 * Exercises the friends drawer through a browser harness: taps go in on drawn controls, and the
 * tests check the events the worker received, the rows given to the grid and the state of the
 * controls. A test boots a harness, opens the drawer, then plays the worker's part by calling the
 * drawer's exported operations by name. Order matters, because the drawer takes a list only for
 * its current channel: the tab or sub-panel has to be selected before its list is sent. Waits
 * carry a step number, so a timeout tells which one gave up.
 */
import Phaser from "phaser";
import { afterEach, describe, expect, it } from "vitest";
import type { FriendChannelEntry } from "../../../seam/panels/ZuvoNewFriend";
import { FriendChannel } from "../../../seam/tables/FriendChannel";
import { FriendRelationAction } from "../../../seam/tables/FriendRelationAction";
import { FriendRelationEnum } from "../../../seam/tables/FriendRelationEnum";
import { bootWithHost, destroyAll, type Harness, tapWhenDrawn } from "../../../test/browser/harness";
import type { PlayerSheet } from "../Components/PlayerSheet";
import type { UserHeadsAnswer } from "../Components/userHeads";
import type { ZuvoFriendAddPanel } from "./ZuvoFriendAddPanel";
import type { ZuvoFriendCommonItem } from "./ZuvoFriendCommonItem";
import type { ZuvoFriendListItem } from "./ZuvoFriendListItem";
import type { ZuvoFriendSearchItem } from "./ZuvoFriendSearchItem";
import type { ZuvoNewFriendPanel } from "./ZuvoNewFriendPanel";

// Tests boot their own harness, so checks such as "exactly one request sent" count from zero and
// do not depend on the order of the tests.
afterEach(() => destroyAll());

/**
 * The drawer's exported operations are called under this key, and it also prefixes the panel
 * events, as in ZuvoNewFriend_block.
 */
const KEY = "ZuvoNewFriend";
const { Friends, Fans, Followes, Blacklist, Search, Notice } = FriendChannel;

/**
 * A plain Friends entry. player(1) gives id p1, level 1 and head f02; the remainder keeps the head
 * file between f01 and f06, so player(6) gets f01. The extra fields are spread last and win over
 * the defaults.
 */
const player = (n: number, extra: Partial<FriendChannelEntry> = {}) => ({
  _id: `p${n}`,
  nickname: `Player${n}`,
  level: n,
  avatar: `friend/head/f0${(n % 6) + 1}.png`,
  ...extra,
});

/**
 * Passing heads lets a test answer the player-head lookups itself. The showNoticeHandler stub
 * gives the worker a handler for notices, whose calls the notices helper reads back.
 */
async function boot(heads?: (ids: readonly string[]) => Promise<UserHeadsAnswer | undefined>): Promise<Harness> {
  const h = await bootWithHost({
    config: { osd: "/resources/en/" },
    workerOps: { showNoticeHandler: () => undefined },
  });
  if (heads) (h.render as unknown as { httpService: unknown }).httpService = { userHeadsImage: heads };
  return h;
}

/**
 * Returns once the first tab has sent its request, which means Friends is the current channel and
 * a setFriend for it will be taken.
 */
async function open(h: Harness): Promise<ZuvoNewFriendPanel> {
  const panel = await h.openPanel<ZuvoNewFriendPanel>(KEY);
  await waitFor(h, 1, () => h.worker.eventsNamed("fetchFriend").length === 1);
  // taps land once the drawer has slid in
  await waitFor(h, 2, () => panel.content?.x === panel.tweenTo);
  return panel;
}

/**
 * Arguments of every event with this name, in the order sent. Comparing the whole array therefore
 * also proves that nothing extra was sent.
 */
const sent = (h: Harness, name: string) => h.worker.eventsNamed(name).map((e) => e.arg);
/**
 * Only the message text of each notice, already translated by the drawer.
 */
const notices = (h: Harness) => h.worker.callsOf("showNoticeHandler").map((c) => (c.args[0] as { msg: string }).msg);
/**
 * The visible cell containers of a channel's grid. A sub-panel or grid that does not exist yet
 * gives an empty array, so this can be polled while the panel is still being built.
 */
const cells = (panel: ZuvoNewFriendPanel, channel = Friends) =>
  ((panel.subPanels.get(channel)?.grid?.getAllCellContainers?.() ?? []) as ZuvoFriendCommonItem[]).filter(
    (c) => c.visible,
  );
/** The rows the grid is given, as (kind, id). */
type ShownGrid = { items?: Array<{ itemType?: number; id?: string }> } | undefined;
/**
 * Reads the grid's data rather than its cells. Rows without an id appear by kind: kind5 is the
 * search row, kind2 opens the notices, kind3 the player search and kind4 the blacklist.
 */
const shown = (panel: ZuvoNewFriendPanel, channel = Friends) =>
  ((panel.subPanels.get(channel)?.grid as unknown as ShownGrid)?.items ?? []).map((r) => r.id ?? `kind${r.itemType}`);

/** `until`, naming the step that timed out. */
async function waitFor<T>(h: Harness, step: number, check: () => T | undefined | false): Promise<T> {
  try {
    return await h.until(check);
  } catch (err) {
    // The original error is kept in the text, so the reason for the failure stays readable beside
    // the step.
    throw new Error(`step ${step}: ${String(err)}`);
  }
}

/** Waits for a sheet to finish sliding up, so its controls are where they are drawn. */
function settled(sheet: PlayerSheet): boolean {
  // The content rests when its lower edge meets the lower edge of the sheet, both measured from
  // the centre. With a sheet 800 high and content 200 high that is y = 400 - 100 = 300; while
  // sliding up, y is still larger.
  return sheet.visible && sheet.content.y <= sheet.height / 2 - sheet.content.height / 2;
}

/**
 * The drawer sets its current channel before it sends the tab's request, so once this returns a
 * setFriend for that channel is accepted.
 */
async function selectTab(h: Harness, panel: ZuvoNewFriendPanel, i: number, channel: number): Promise<void> {
  await tapWhenDrawn(h, panel.tabs[i]);
  await waitFor(h, 3, () => panel.currentChannel === channel);
}

describe("friends drawer", () => {
  // The count stays blank until a list for the current channel arrives. The Fans list is sent
  // while Friends is current, so it must leave both the rows and the count alone.
  it("fetches Friends on its first show, takes only the current channel's list, and counts it", async () => {
    const h = await boot();
    const panel = await open(h);
    expect(sent(h, "fetchFriend")).toEqual([Friends]);
    expect(panel.peopleCount?.value.text ?? "").toBe("");
    await h.worker.call(KEY, "setFriend", Fans, [{ user: player(9) }]);
    expect(shown(panel)).toEqual([]);
    // Three entries go in, but the one without an id makes no row. The count is therefore 2, and
    // the request for player data names just p1 and p2, after the four fixed rows that head the
    // Friends list.
    await h.worker.call(KEY, "setFriend", Friends, [player(1), player(2), { nickname: "no id" }]);
    expect(shown(panel)).toEqual(["kind5", "kind2", "kind3", "kind4", "p1", "p2"]);
    expect(panel.peopleCount?.value.text).toBe("2");
    expect(sent(h, "reqPlayerList")).toEqual([["p1", "p2"]]);
  });

  // Checks the timing of the preload as well as its content: the atlas has to be queued while the
  // UI manager does not hold the drawer yet.
  it("has its atlas asked for before the drawer is made, from the drawer's ratio folder, once", async () => {
    const h = await boot();
    const added: Array<{ key: string; type: string; url: unknown; drawerMade: boolean }> = [];
    // The listeners go on before the drawer is opened, and on inactive scenes too, since the load
    // may be queued on any of them. drawerMade is worked out at the moment a file is queued, not
    // afterwards.
    for (const scene of h.render.game?.scene.getScenes(false) ?? [])
      scene.load.on(Phaser.Loader.Events.ADD, (key: string, type: string, _l: unknown, file: Phaser.Loader.File) =>
        added.push({ key, type, url: file.url, drawerMade: h.render.uiManager?.getPanel(KEY) !== undefined }),
      );
    const panel = await open(h);
    // its picture and its frame list (fetched, or taken from the frame data read at the start),
    // asked for while the drawer's code was still on its way
    const own = added.filter((a) => a.key === "friend_new");
    expect(own.map((a) => [a.type, a.drawerMade])).toEqual([
      ["image", false],
      ["json", false],
    ]);
    // The folder follows the panel's ratio: a dpr of 2 has to give /ui/2x/friend_new/.
    expect(String(own[0]?.url)).toContain(`/ui/${panel.dpr}x/friend_new/`);
    // The log only shows that files were asked for; the texture manager shows that the atlas
    // really arrived.
    expect(h.render.game?.textures.exists("friend_new")).toBe(true);
    // the drawer draws from the shared atlas and its own only
    expect(new Set(added.map((a) => a.key))).toEqual(
      new Set(added.some((a) => a.key === "ui_common") ? ["ui_common", "friend_new"] : ["friend_new"]),
    );
  });

  // An empty list is still an answer, so the count changes from blank to 0, while no request for
  // player data goes out without ids.
  it("an empty list asks for no player data and reads 0; a tab tap fetches its channel", async () => {
    const h = await boot();
    const panel = await open(h);
    await h.worker.call(KEY, "setFriend", Friends, []);
    expect(sent(h, "reqPlayerList")).toEqual([]);
    expect(panel.peopleCount?.value.text).toBe("0");
    await tapWhenDrawn(h, panel.tabs[1]);
    await waitFor(h, 4, () => sent(h, "fetchFriend").length === 2);
    // A second tap on the selected tab must not fetch again. It must not switch the tab off
    // either, although a tap flips a toggle.
    await tapWhenDrawn(h, panel.tabs[1]);
    // Nothing is expected to happen, so there is no condition to wait for. A frame and a delivery
    // give an unwanted second request time to arrive before the check.
    await h.nextFrame();
    await h.delivered();
    expect(sent(h, "fetchFriend")).toEqual([Friends, Fans]);
    expect(panel.tabs.map((t) => t.selected)).toEqual([false, true, false]);
    // Fans entries hold their player under user. The entry whose user is undefined makes no row,
    // so three entries give p3 and p4 and a count of 2. Only the search row comes before the
    // players on this tab.
    await h.worker.call(KEY, "setFriend", Fans, [{ user: player(3) }, { user: player(4) }, { user: undefined }]);
    expect(shown(panel)).toEqual(["kind5", "p3", "p4"]);
    expect(panel.peopleCount?.value.text).toBe("2");
  });

  // The worker's player data decides the order: p3 and p1 are named in that order and come first,
  // and p2, which it does not mention, stays listed after them.
  it("player data fills the rows it names and keeps the others after them; offline heads turn grey", async () => {
    const h = await boot();
    const panel = await open(h);
    await h.worker.call(KEY, "setFriend", Friends, [player(1), player(2), player(3)]);
    // These records carry the id as platformId and the level as an object, unlike the list
    // entries, whose level is a plain number. A level of { level: 30 } must still read "lv 30".
    await h.worker.call(KEY, "updateFriend", {
      playerInfos: [
        { platformId: "p3", nickname: "Third", level: { level: 30 }, gender: "Female", online: false },
        { platformId: "p1", nickname: "First", online: true },
      ],
    });
    expect(shown(panel)).toEqual(["kind5", "kind2", "kind3", "kind4", "p3", "p1", "p2"]);
    const third = cells(panel).find((c) => c.item?.itemData?.id === "p3")?.item as ZuvoFriendListItem;
    expect([third.nameValue.value.text, third.lvLabel.text]).toEqual(["Third", "lv 30"]);
    // The grey head is a texture of its own, with a key ending in _grady, and it may take some
    // frames to appear, hence the wait.
    await waitFor(h, 5, () => third.head.visible && third.head.texture.key.endsWith("_grady"));
  });

  // The four fixed rows stay whatever the filter, so the tests cut them off with slice(4). Five
  // rows mean one player is left, and seven mean all three are back.
  it("filters: Online only puts online players first for good; the search is a case-sensitive substring", async () => {
    const h = await boot();
    const panel = await open(h);
    await h.worker.call(KEY, "setFriend", Friends, [
      player(1, { online: false, nickname: "alba" }),
      player(2, { online: true, nickname: "Alba" }),
      player(3, { online: false, nickname: "Bert" }),
    ]);
    const search = cells(panel)[0]?.item as ZuvoFriendSearchItem;
    await tapWhenDrawn(h, search.checkBox);
    await waitFor(h, 6, () => shown(panel).length === 5);
    expect(shown(panel).slice(4)).toEqual(["p2"]);
    await tapWhenDrawn(h, search.checkBox);
    await waitFor(h, 7, () => shown(panel).length === 7);
    // Clearing the box brings everybody back but keeps the new order: p2, the online player, stays
    // ahead of p1 and p3.
    expect(shown(panel).slice(4)).toEqual(["p2", "p1", "p3"]);
    // typing in the row's field, as the page's input reports it
    const type = (text: string) => {
      // Setting the text alone is not what the row reacts to in this test; the textchange event is
      // emitted by hand, as the page's input would do after typing.
      search.searchInput.setText(text);
      search.searchInput.emit("textchange");
    };
    // "Al" matches "Alba" but not "alba", so only p2 stays. The text is also kept in the row's own
    // record, where a redrawn cell can read it back.
    type("Al");
    expect(shown(panel).slice(4)).toEqual(["p2"]);
    expect(search.itemData?.input).toBe("Al");
    type("");
    expect(shown(panel).slice(4)).toEqual(["p2", "p1", "p3"]);
  });

  // With the box ticked there are five rows, the four fixed ones and p2. The search button has to
  // bring back p1, making six, and reset both the box and the flag in the row's record, or the two
  // would disagree when the cell is filled again.
  it("the search button that clears the box clears the online filter with it", async () => {
    const h = await boot();
    const panel = await open(h);
    await h.worker.call(KEY, "setFriend", Friends, [player(1, { online: false }), player(2, { online: true })]);
    const search = cells(panel)[0]?.item as ZuvoFriendSearchItem;
    await tapWhenDrawn(h, search.checkBox);
    await waitFor(h, 8, () => shown(panel).length === 5);
    await tapWhenDrawn(h, search.searchBtn);
    await waitFor(h, 9, () => shown(panel).length === 6);
    expect([search.checkBox?.selected, search.itemData?.selected, search.searchInput.visible]).toEqual([
      false,
      false,
      true,
    ]);
  });

  // Sending and settling are separate steps. A tap on follow only sends the request; the notice
  // and the removal of the row wait for the worker's filterById.
  it("notices come when the worker settles an action, and the list drops the row", async () => {
    const h = await boot();
    const panel = await open(h);
    await selectTab(h, panel, 1, Fans);
    await h.worker.call(KEY, "setFriend", Fans, [{ user: player(4) }, { user: player(5) }]);
    const fan = cells(panel).find((c) => c.item?.itemData?.id === "p4")?.item as ZuvoFriendListItem;
    // A fan can be followed straight from the row, so that button shows in place of the one that
    // opens the sheet.
    expect([fan.followBtn.visible, fan.moreBtn.visible]).toEqual([true, false]);
    await tapWhenDrawn(h, fan.followBtn);
    await waitFor(h, 10, () => sent(h, "follow").length === 1);
    expect(sent(h, "follow")).toEqual(["p4"]);
    // The request is out but nothing is settled, so no notice may show yet.
    expect(notices(h)).toEqual([]);
    // FRIEND means the follow was mutual. The player leaves the Fans list, so of p4 and p5 only p5
    // remains below the search row.
    await h.worker.call(KEY, "filterById", "p4", FriendRelationAction.FRIEND);
    await waitFor(h, 11, () => notices(h).length === 1);
    expect(notices(h)).toEqual(["Added friend successfully"]);
    expect(shown(panel)).toEqual(["kind5", "p5"]);
  });

  // Entries on this tab hold their player under followed_user. The sheet is opened twice on the
  // same row: once to block, once to be closed without doing anything.
  it("the sheet blocks a followed player once per tap; the dim closes it, the strip not", async () => {
    const h = await boot();
    const panel = await open(h);
    await selectTab(h, panel, 2, Followes);
    await h.worker.call(KEY, "setFriend", Followes, [{ followed_user: player(6) }]);
    const row = cells(panel).find((c) => c.item?.itemData?.id === "p6")?.item as ZuvoFriendListItem;
    await tapWhenDrawn(h, row.moreBtn);
    // The chain ends in the sheet itself, so the wait returns it once it exists and has come to
    // rest; tapping earlier could miss a moving button.
    const sheet = await waitFor(h, 12, () => panel.bottomPanel && settled(panel.bottomPanel) && panel.bottomPanel);
    expect(sheet.blockBtn.label.text).toBe("Block User");
    // A tap on the strip that holds the buttons must not count as a tap on the dim behind it.
    await tapWhenDrawn(h, sheet.content);
    expect(sheet.visible).toBe(true);
    await tapWhenDrawn(h, sheet.blockBtn);
    await waitFor(h, 13, () => sent(h, "ZuvoNewFriend_block").length === 1);
    // The sheet hides as soon as the block is sent, without waiting for the worker's answer.
    expect(sheet.visible).toBe(false);
    await tapWhenDrawn(h, row.moreBtn);
    await waitFor(h, 14, () => settled(sheet));
    await tapWhenDrawn(h, sheet.dim);
    await waitFor(h, 15, () => !sheet.visible);
    // The second opening was closed by the dim, so the list of block events still holds just the
    // one from the first.
    expect(sent(h, "ZuvoNewFriend_block")).toEqual(["p6"]);
  });

  // Blacklist entries hold their player under ban_user. The same sheet serves here, but with its
  // button turned round to unblock.
  it("the blacklist unblocks with removeFromBlacklist; back shows the selected tab's lists again", async () => {
    const h = await boot();
    const panel = await open(h);
    await h.worker.call(KEY, "setFriend", Friends, [player(1)]);
    const blacklistEntry = cells(panel).find((c) => c.item?.itemData?.itemType === 4);
    await tapWhenDrawn(h, blacklistEntry);
    await waitFor(h, 16, () => sent(h, "ReqBlacklist").length === 1);
    // Opening a sub-panel hides the title, the count and the tabs, and makes its own channel
    // current.
    expect(panel.mainContent?.visible).toBe(false);
    await h.worker.call(KEY, "setFriend", Blacklist, [{ ban_user: player(7) }]);
    const blocked = cells(panel, Blacklist).find((c) => c.item?.itemData?.id === "p7")?.item as ZuvoFriendListItem;
    await tapWhenDrawn(h, blocked.moreBtn);
    const sheet = await waitFor(h, 17, () => panel.bottomPanel && settled(panel.bottomPanel) && panel.bottomPanel);
    expect(sheet.blockBtn.label.text).toBe("Remove from blacklist");
    // the long text stays on its button, and the sheet's background ends on the screen's bottom edge
    const button = sheet.blockBtn.bg.getBounds();
    const label = sheet.blockBtn.label.getBounds();
    expect([label.left >= button.left, label.right <= button.right]).toEqual([true, true]);
    const background = (sheet.content.list[0] as Phaser.GameObjects.Container).getBounds();
    // With a precision of 0 the two edges may differ by less than half a pixel, which allows for
    // rounding in the layout.
    expect(background.bottom).toBeCloseTo(sheet.dim.getBounds().bottom, 0);
    await tapWhenDrawn(h, sheet.blockBtn);
    await waitFor(h, 18, () => sent(h, "removeFromBlacklist").length === 1);
    expect(sent(h, "removeFromBlacklist")).toEqual(["p7"]);
    await tapWhenDrawn(h, panel.subPanels.get(Blacklist)?.backBtn);
    await waitFor(h, 19, () => panel.mainContent?.visible);
    // While the blacklist was open, a Friends list would have been dropped. That this one is taken
    // proves that going back made the tab's channel current again.
    await h.worker.call(KEY, "setFriend", Friends, [player(1), player(2)]);
    expect(shown(panel)).toEqual(["kind5", "kind2", "kind3", "kind4", "p1", "p2"]);
  });

  // Rows in both places report the same kind of tap; the drawer tells them apart by the current
  // channel.
  it("a player row asks for the quick card; a notice row does nothing", async () => {
    const h = await boot();
    const panel = await open(h);
    await h.worker.call(KEY, "setFriend", Friends, [player(1)]);
    await tapWhenDrawn(
      h,
      cells(panel).find((c) => c.item?.itemData?.id === "p1"),
    );
    await waitFor(h, 20, () => h.worker.callsOf("showMediator").length === 1);
    // The arguments are the role card's panel, the flag to show it, and the id of the tapped
    // player.
    expect(h.worker.callsOf("showMediator")[0]?.args).toEqual(["ZuvoNewRole", true, "p1"]);
    await tapWhenDrawn(
      h,
      cells(panel).find((c) => c.item?.itemData?.itemType === 2),
    );
    await waitFor(h, 21, () => sent(h, "reqNewFans").length === 1);
    await h.worker.call(KEY, "setFriend", Notice, [{ user: player(8) }]);
    // Taken straight from the grid, since this list is read for one cell only.
    const notice = (panel.subPanels.get(Notice)?.grid?.getAllCellContainers?.() ?? [])[0];
    await tapWhenDrawn(h, notice);
    await h.nextFrame();
    await h.delivered();
    // The one call is the earlier tap on p1, so the tap on the notice row added none.
    expect(h.worker.callsOf("showMediator")).toHaveLength(1);
  });
});

describe("add friends", () => {
  // Reaches the player search the way a player does, through its row in the Friends list. The
  // empty list leaves just the fixed rows, so the row to tap is near the top.
  async function openSearch(h: Harness, panel: ZuvoNewFriendPanel): Promise<ZuvoFriendAddPanel> {
    await h.worker.call(KEY, "setFriend", Friends, []);
    await tapWhenDrawn(
      h,
      cells(panel).find((c) => c.item?.itemData?.itemType === 3),
    );
    return h.until(() => panel.subPanels.get(Search)?.visible && (panel.subPanels.get(Search) as ZuvoFriendAddPanel));
  }

  // Follows one result list from search to relation to action. The worker supplies the relations
  // separately, after the results, so rows first show without them.
  it("sends the field's text, also when empty; relations come from the worker and move on after actions", async () => {
    const asked: string[][] = [];
    // Records the ids of each head lookup and answers with a picture for every one of them.
    const h = await boot(async (ids) => {
      asked.push([...ids]);
      return { code: 200, data: ids.map((id) => ({ _id: id, avatar: `friend/head/f01.png` })) };
    });
    const panel = await open(h);
    const add = await openSearch(h, panel);
    const field = cells(panel, Search)[0]?.item as ZuvoFriendSearchItem;
    await tapWhenDrawn(h, field.searchBtn);
    await waitFor(h, 22, () => sent(h, "searchFriend").length === 1);
    // The button sends whatever the field holds; an untouched field still makes a request.
    expect(sent(h, "searchFriend")).toEqual([""]);
    await h.worker.call(KEY, "setFriend", Search, [
      { platformId: "a", nickname: "A", level: { level: 2 } },
      { platformId: "b", nickname: "B" },
      { platformId: "c", nickname: "C" },
    ]);
    expect(sent(h, "reqRelation")).toEqual([["a", "b", "c"]]);
    const row = (id: string) =>
      cells(panel, Search).find((c) => c.item?.itemData?.id === id)?.item as ZuvoFriendListItem;
    // Until the relation is known a row offers neither button, because either could be the wrong
    // one.
    expect([row("a").followBtn.visible, row("a").moreBtn.visible]).toEqual([false, false]);
    // A fan gets the follow button and a friend the more button. The id zz is not among the
    // results and must be passed over without harm.
    await h.worker.call(KEY, "updateRelation", [
      { id: "a", relation: FriendRelationEnum.Fans },
      { id: "b", relation: FriendRelationEnum.Friend },
      { id: "c", relation: FriendRelationEnum.Blacklist },
      { id: "zz", relation: FriendRelationEnum.Fans },
    ]);
    await waitFor(h, 23, () => row("a").followBtn.visible);
    expect(row("b").moreBtn.visible).toBe(true);
    await tapWhenDrawn(h, row("a").followBtn);
    await waitFor(h, 24, () => sent(h, "follow").length === 1);
    expect(notices(h)).toEqual([]);
    // Each case is an id, the action the worker settles, and the relation the row must have
    // afterwards. Unlike on the Fans tab, the rows stay in the results and only change their
    // relation.
    const cases: Array<[string, number, number]> = [
      ["a", FriendRelationAction.FRIEND, FriendRelationEnum.Friend],
      ["b", FriendRelationAction.BAN, FriendRelationEnum.Blacklist],
      ["c", FriendRelationAction.UNBAN, FriendRelationEnum.Null],
    ];
    for (const [id, action, after] of cases) {
      await h.worker.call(KEY, "filterById", id, action);
      expect(add.datas.find((r) => r.id === id)?.relation).toBe(after);
    }
    expect(notices(h)).toEqual(["Added friend successfully", "Blacklisted", "Removed"]);
    await waitFor(h, 25, () => row("c").followBtn.visible);
    // The last lookup covers the whole result list, in the order of the results.
    expect(asked.at(-1)).toEqual(["a", "b", "c"]);
    await waitFor(h, 26, () => row("a").head.visible);
  });

  // The lookups stay open until the test answers them, so it can replace the result list while an
  // earlier answer is still on its way.
  it("heads of an earlier result list never land, and a failed lookup leaves heads empty", async () => {
    const answers: Array<(a: UserHeadsAnswer) => void> = [];
    const h = await boot(() => new Promise((resolve) => answers.push(resolve)));
    const panel = await open(h);
    const add = await openSearch(h, panel);
    await h.worker.call(KEY, "setFriend", Search, [{ platformId: "a", nickname: "A" }]);
    await h.worker.call(KEY, "setFriend", Search, [{ platformId: "a", nickname: "A2" }]);
    // All lookups must be pending before any is answered, or the late answer would not be late.
    await waitFor(h, 27, () => answers.length === 3);
    // The first answer is good but arrives after its list was replaced. The next one has data but
    // a code of 500. Neither picture may reach the row.
    answers[1]?.({ code: 200, data: [{ _id: "a", avatar: "friend/head/f02.png" }] });
    answers[2]?.({ code: 500, data: [{ _id: "a", avatar: "friend/head/f03.png" }] });
    await h.nextFrame();
    await h.nextFrame();
    expect(add.datas[0]?.avatar).toBeUndefined();
  });
});

describe("friend rows", () => {
  // Cells are filled again as the grid is reused, so a holder must cope with a new record of the
  // same kind or of another one.
  it("a reused cell keeps its row for the same kind, rebuilds it for another, and shows no stale head", async () => {
    const h = await boot();
    const panel = await open(h);
    await h.worker.call(KEY, "setFriend", Friends, [player(1)]);
    const holder = cells(panel).find((c) => c.item?.itemData?.id === "p1") as ZuvoFriendCommonItem;
    const row = holder.item as ZuvoFriendListItem;
    await waitFor(h, 30, () => row.head.visible);
    // Same kind, so the row object is kept and refilled. The new record has no picture, and the
    // head of p1 must not stay visible under the name of p2.
    holder.setItemData({ id: "p2", nickname: "Two", avatar: "", optionType: Friends });
    expect(holder.item).toBe(row);
    await h.nextFrame();
    expect(row.head.visible).toBe(false);
    holder.setItemData({ itemType: 4, cellHeight: 42 });
    expect(holder.item).not.toBe(row);
    // A destroyed Phaser object loses its scene, so this shows that the replaced row was destroyed
    // and not just taken off the holder.
    expect(row.scene).toBeFalsy();
    // cellHeight is given before scaling: 42 becomes 84 pixels at a dpr of 2.
    expect(holder.height).toBe(42 * panel.dpr);
  });

  // The same kind of search row serves two places with different limits. The second value of each
  // case says whether to open the player search first.
  it.each([
    ["the tab's search row", false, 20],
    ["the search results' row", true, 14],
  ])("%s takes at most %s characters", async (_case, results, max) => {
    const h = await boot();
    const panel = await open(h);
    await h.worker.call(KEY, "setFriend", Friends, []);
    if (results)
      await tapWhenDrawn(
        h,
        cells(panel).find((c) => c.item?.itemData?.itemType === 3),
      );
    const channel = results ? Search : Friends;
    const search = (await waitFor(h, 31, () => cells(panel, channel)[0]?.item)) as ZuvoFriendSearchItem;
    search.searchInput.inputLabel.setFocus();
    // The limit is read from the page's own input element, because that element is what stops
    // further typing.
    const node = (search.searchInput.inputLabel.object as unknown as { node: HTMLInputElement }).node;
    expect(node.maxLength).toBe(max);
  });
});

describe("friend detail sheet", () => {
  // The label, the event and the refetch all hang on the relation the sheet was opened with.
  it.each([
    [FriendRelationEnum.Friend, "Unfollow", "unfollow", Fans],
    [FriendRelationEnum.Null, "Follow", "follow", Friends],
  ])("relation %i reads %s, sends %s and refreshes the list it changes", async (relation, text, verb, tab) => {
    const h = await boot();
    const panel = await open(h);
    // Unfollowing fetches the current list again only on Fans, and following only on Friends or
    // Followes, so each case runs on a tab where a refetch is due.
    if (tab === Fans) await selectTab(h, panel, 1, Fans);
    panel.openFriendInfo({ id: "p1", nickname: "One", relation });
    const info = panel.infoPanel;
    if (!info) throw new Error("no sheet");
    await waitFor(h, 35, () => sent(h, "reqFriendAttributes").length === 1);
    expect(sent(h, "reqFriendAttributes")).toEqual(["p1"]);
    // The sheet replaces the drawer's content on the screen, and its button is right before the
    // worker's attributes arrive.
    expect([info.followBtn.text, panel.content?.visible]).toEqual([text, false]);
    // The cid has to equal the opened player's id, since filterById compares the two to decide
    // whether the sheet is concerned.
    await h.worker.call(KEY, "setPlayerInfo", { cid: "p1", nickname: "One", level: 7, currentTitle: "" });
    expect([info.middle.levelLabel.text, info.middle.titleLabel.text]).toEqual(["7", "Title: ???"]);
    await tapWhenDrawn(h, info.followBtn);
    await waitFor(h, 32, () => sent(h, verb).length === 1);
    expect(sent(h, "fetchFriend").at(-1)).toBe(tab);
    await h.worker.call(KEY, "filterById", "p1", FriendRelationAction.FOLLOW);
    // Both cases settle with the same action, yet the notices differ: while the sheet shows this
    // player, the text comes from the sheet's own relation and not from the action.
    expect(notices(h)).toEqual([relation === FriendRelationEnum.Friend ? "Unfollowed" : "Following"]);
    await tapWhenDrawn(h, info.tiles[1]);
    await waitFor(h, 33, () => sent(h, "ZuvoNewFriend_gohome").length === 1);
    expect(sent(h, "ZuvoNewFriend_gohome")).toEqual(["p1"]);
    await tapWhenDrawn(h, info.closeBtn);
    // Closing hides the sheet and brings the drawer's content back.
    await waitFor(h, 34, () => panel.content?.visible);
    expect(info.visible).toBe(false);
  });

  // The button is already right when openFriendInfo returns, so no wait is needed.
  it("a blocked player's sheet has no follow button", async () => {
    const h = await boot();
    const panel = await open(h);
    panel.openFriendInfo({ id: "p1", relation: FriendRelationEnum.Blacklist });
    expect(panel.infoPanel?.followBtn.visible).toBe(false);
  });
});
