/*
 * Exercises the leaderboard panel in a booted host, from the taps on its list and board to the
 * events the worker receives. The tests play the worker's part: they wait for getranklistdata,
 * then answer by calling setDetailPanel with the own record, the rows and the ids whose heads are
 * wanted. The remaining cases check how cells are drawn, how head pictures are matched and sized,
 * and how the rules popup is reused. Taps and calls take effect asynchronously, so most results
 * are awaited with until before they are checked.
 */
import type Phaser from "phaser";
import { afterEach, describe, expect, it } from "vitest";
import type { RankingRecord } from "../../../seam/panels/ZuvoLeaderBoard";
import { bootWithHost, destroyAll, type Harness, tapWhenDrawn } from "../../../test/browser/harness";
import { i18nUtils } from "../../text/i18nUtils";
import { BackTextButton } from "../Components/BackTextButton";
import type { UserHeadsAnswer } from "../Components/userHeads";
import { UITools } from "../uitool/UITools";
import type { ZuvoLeaderBoardPanel } from "./ZuvoLeaderBoardPanel";

afterEach(() => destroyAll());

const KEY = "ZuvoLeaderBoard";
/**
 * Show data that opens the panel straight on a board: the first element carries the board's tag,
 * the second the text key of its title.
 */
const fubenData = { text: [{ text: { msg: "fuben" } }, { text: { i18nMsg: "leaderboard.fuben" } }] };
/**
 * The score falls as the rank rises, so rank 1 scores 999, and the nickname defaults to the rank,
 * as in P1.
 */
const row = (rank: number, platformId: string, nickname = `P${rank}`): RankingRecord => ({
  rank,
  score: 1000 - rank,
  nickname,
  platformId,
});

async function open(show?: unknown, heads?: (ids: readonly string[]) => Promise<UserHeadsAnswer | undefined>) {
  const h = await bootWithHost({ config: { osd: "/resources/en/" } });
  // Replaced before the panel opens, so every head request the panel makes is answered by the
  // test's function.
  if (heads) (h.render as unknown as { httpService: unknown }).httpService = { userHeadsImage: heads };
  const panel = await h.openPanel<ZuvoLeaderBoardPanel>(KEY, show);
  return { h, panel };
}

/**
 * Arguments of all events of one verb, in the order sent; an event without an argument shows up as
 * undefined.
 */
const sent = (h: Harness, verb: string) => h.worker.eventsNamed(`${KEY}_${verb}`).map((e) => e.arg);
const entry = (panel: ZuvoLeaderBoardPanel, tag: string) => panel.listView?.entries.find((e) => e.entry.tag === tag);

describe("leaderboards", () => {
  it("opened on a board asks for it at once, and its back asks to close without an argument", async () => {
    const { h, panel } = await open(fubenData);
    await h.until(() => sent(h, "getranklistdata").length === 1);
    expect(sent(h, "getranklistdata")).toEqual(["fuben"]);
    const board = panel.detailView;
    expect(board?.visible).toBe(true);
    expect(panel.listView?.visible).toBe(false);
    expect(board?.backBtn.title.text).toBe("DUNGEON BOARD");
    await tapWhenDrawn(h, board?.backBtn);
    await h.until(() => h.worker.eventsNamed(`${KEY}_close`).length === 1);
    // A board opened directly closes with no argument, whereas leaving from the list sends "back",
    // as the next test shows.
    expect(h.worker.eventsNamed(`${KEY}_close`)[0]?.arg).toBeUndefined();
    // Going back must not reveal the list, since the player never came through it.
    expect(panel.listView?.visible).toBe(false);
  });

  it("the list: back sends back; cook, back, guanqia keeps one titled back button and the old rows until the answer", async () => {
    const { h, panel } = await open();
    expect(panel.listView?.entries.map((e) => e.titleLabel.text)).toEqual([
      "Cooking board",
      "Dungeon board",
      "Stage board",
      "Event board",
    ]);
    await tapWhenDrawn(h, entry(panel, "cook"));
    await h.until(() => sent(h, "getranklistdata").length === 1);
    // Answers the request for cook with two rows, which the later steps need as the old content.
    await h.worker.call(KEY, "setDetailPanel", row(0, "me"), [row(1, "a"), row(2, "b")], []);
    await tapWhenDrawn(h, panel.detailView?.backBtn);
    await h.until(() => panel.listView?.visible);
    await tapWhenDrawn(h, entry(panel, "guanqia"));
    await h.until(() => sent(h, "getranklistdata").length === 2);
    // Two requests in tap order: returning to the list in between asks for nothing.
    expect(sent(h, "getranklistdata")).toEqual(["cook", "guanqia"]);
    const board = panel.detailView as Phaser.GameObjects.Container & { backBtn: BackTextButton };
    // Counts the buttons among the board's direct children, so a second one added on reopening
    // would be caught even if it lay exactly over the first.
    expect(board.list.filter((c) => c instanceof BackTextButton)).toHaveLength(1);
    expect(board.backBtn.title.text).toBe("STAGE BOARD");
    // The request for guanqia has not been answered, so the rows are still those of cook; they are
    // replaced only by the next setDetailPanel.
    expect(panel.detailView?.rows.map((r) => r.nameLabel.text)).toEqual(["P1", "P2"]);
    await tapWhenDrawn(h, board.backBtn);
    await h.until(() => panel.listView?.visible);
    await tapWhenDrawn(h, panel.listView?.backBtn);
    await h.until(() => sent(h, "close").length === 1);
    // A single close event overall shows that the board's own back button, tapped twice before,
    // led to the list without closing.
    expect(sent(h, "close")).toEqual(["back"]);
    // shown again, still four entries
    await h.worker.call("", "showFairyPanel", KEY);
    expect(panel.listView?.entries).toHaveLength(4);
    // The grid is counted as well as the entries array, because a repeated fill could add children
    // to one without the other.
    expect(panel.listView?.grid.list).toHaveLength(4);
  });

  it("draws the own standing and the rows by rank and owner", async () => {
    const { h, panel } = await open(fubenData);
    const dpr = panel.dpr;
    await h.worker.call(KEY, "setDetailPanel", row(0, "me"), [], []);
    const own = panel.detailView?.ownCell;
    // Rank 0 in the own cell means unranked and shows a text instead of a number.
    expect(own?.rankLabel.text).toBe("Not In");
    await h.worker.call(KEY, "setDetailPanel", row(7, "me"), [row(1, "a"), row(4, "0"), row(5, "c")], []);
    expect(own?.rankLabel.text).toBe("7");
    // The unranked text used 12 units; moving to rank 7 on the same cell has to bring the size up
    // to 20.
    expect(own?.rankLabel.style.fontSize).toBe(`${20 * dpr * UITools.fontSizeScale}px`);
    // Named after their ranks, not their positions: the rows hold ranks 1, 4 and 5, and the one
    // with rank 4 has the platformId "0" of the player.
    const [first, fourth, fifth] = panel.detailView?.rows ?? [];
    expect([first?.medal?.visible, first?.medal?.frame.name, first?.rankLabel.visible]).toEqual([
      true,
      "leaderboard_rank_1",
      false,
    ]);
    // Rank 1 takes the first medal colour for both nickname and score.
    expect([first?.nameLabel.style.color, first?.scoreLabel.style.color]).toEqual(["#DE4649", "#DE4649"]);
    expect([fourth?.medal?.visible, fourth?.rankLabel.text, fourth?.rankLabel.style.color]).toEqual([
      false,
      "4",
      "#000000",
    ]);
    expect(fourth?.scoreLabel.style.color).toBe("#000000");
    // the player's own row has its own background, the others a white one
    expect([fourth?.bgImage.visible, fourth?.whiteFill?.visible]).toEqual([true, false]);
    expect([fifth?.bgImage.visible, fifth?.whiteFill?.visible]).toEqual([false, true]);
  });

  it.each([
    ["the shipped English texts, which are empty", undefined, "", ""],
    ["texts in the locale", { my_sign: "Top cook", sign: "Keeps climbing" }, "Top cook", "Keeps climbing"],
  ])("draws the signature lines under the nicknames with %s", async (_case, texts, ownSign, rowSign) => {
    const { h, panel } = await open(fubenData);
    const lib = i18nUtils.i18n!;
    // The texts have to be in place before setDetailPanel, because a cell translates its signature
    // line while its record is being set.
    for (const [name, text] of Object.entries(texts ?? {}))
      lib.addResource("en", "translation", `leaderboard.${name}`, text);
    try {
      await h.worker.call(KEY, "setDetailPanel", row(7, "me"), [row(4, "a")], []);
      const own = panel.detailView!.ownCell;
      const first = panel.detailView!.rows[0]!;
      expect([own.signLabel.text, first.signLabel.text]).toEqual([ownSign, rowSign]);
      // Compared in upper case, so the way a style spells its hex colour makes no difference.
      expect([own.signLabel.style.color, first.signLabel.style.color].map((c) => String(c).toUpperCase())).toEqual([
        "#FFFFFF",
        "#9CA5B1",
      ]);
      expect(own.signLabel.y).toBeGreaterThan(own.nameLabel.y);
      // The own line is checked for lying below the nickname, the row's for starting at the same
      // x.
      expect(first.signLabel.x).toBe(first.nameLabel.x);
    } finally {
      // the next test boots with its own texts; these go with this one
      for (const name of Object.keys(texts ?? {})) lib.addResource("en", "translation", `leaderboard.${name}`, "");
    }
  });

  it("heads: the answer's data without a code, the first row of an id only, and no unsafe path", async () => {
    const asked: string[][] = [];
    const { h, panel } = await open(fubenData, async (ids) => {
      asked.push([...ids]);
      return {
        data: [
          { _id: "a", avatar: "friend/head/f02.png" },
          { _id: "me", avatar: "friend/head/f01.png" },
          { _id: "x", avatar: "//elsewhere.example/head.png" },
        ],
      };
    });
    // Two rows share the id "a", and the own id "me" belongs to no row, so the one answer covers a
    // duplicate, an own head and a refused path.
    await h.worker.call(KEY, "setDetailPanel", row(2, "me"), [row(1, "a"), row(2, "a"), row(3, "x")], ["a", "x", "me"]);
    await h.until(() => asked.length === 1);
    expect(asked[0]).toEqual(["a", "x", "me"]);
    const [first, second, third] = panel.detailView?.rows ?? [];
    // Waiting for two visible heads proves the answer has been applied, which gives the two checks
    // for hidden heads their meaning.
    await h.until(() => first?.head.visible && panel.detailView?.ownCell.head.visible);
    // An entry goes to the first row with its id, so the second "a" gets no picture.
    expect(second?.head.visible).toBe(false);
    // The path for "x" begins with two slashes and would lead to another host, so no picture is
    // shown.
    expect(third?.head.visible).toBe(false);
  });

  it("a head picture taller than its cell is drawn within the cell", async () => {
    const { h, panel } = await open(fubenData, async () => ({
      data: [
        { _id: "me", avatar: "quest/head/chef_3x.png" },
        { _id: "a", avatar: "quest/head/chef_3x.png" },
      ],
    }));
    await h.worker.call(KEY, "setDetailPanel", row(2, "me"), [row(1, "a")], ["a", "me"]);
    const own = panel.detailView?.ownCell;
    const first = panel.detailView?.rows[0];
    await h.until(() => own?.head.visible && first?.head.visible);
    // Both layouts are checked because their heights differ, 78 units against 66, and the height
    // limits the picture's scale.
    for (const cell of [own, first]) {
      const frame = cell?.bgImage.getBounds();
      const head = cell?.head.getBounds();
      if (!frame || !head) throw new Error("no cell");
      // Half a pixel of tolerance on each side allows for rounding in the scaled bounds.
      expect([head.top >= frame.top - 0.5, head.bottom <= frame.bottom + 0.5]).toEqual([true, true]);
    }
  });

  it("the rules popup opens on the board's request, closes on its cross and opens again", async () => {
    const { h, panel } = await open(fubenData);
    // Calls the board's method directly, since none of its controls sends the request.
    panel.detailView?.requestTips();
    const tips = panel.tipsView;
    expect(tips?.visible).toBe(true);
    expect(tips?.pop.titleLabel.text).toBe("RULE DESCRIPTION");
    expect(tips?.rewardRows).toHaveLength(2);
    await h.nextFrame();
    await tapWhenDrawn(h, tips?.pop.closeBtn);
    await h.until(() => !tips?.visible);
    panel.detailView?.requestTips();
    // The popup is kept after closing, so the second request shows the same object again.
    expect(panel.tipsView).toBe(tips);
    expect(tips?.visible).toBe(true);
  });
});
