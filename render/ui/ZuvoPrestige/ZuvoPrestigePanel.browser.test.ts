/*
 * Drives the prestige panel in a real browser against a test host: worker calls feed it records,
 * taps act on drawn objects, and the checks read either the panel's public fields or the events it
 * sent back. The shared fixtures agree with each other, with level 3 as both the player's level
 * and the one with a waiting reward. The groups cover the top bar and shop, privilege cards and
 * growth text, and the level rewards view. A tap's effect may take frames to arrive, so the tests
 * wait on a condition before checking.
 */
import type Phaser from "phaser";
import { afterEach, describe, expect, it } from "vitest";
import { DynamicImage } from "../../../framework/widgets/DynamicImage";
import type { PrestigeLevelRecord } from "../../../seam/panels/ZuvoPrestige";
import { bootWithHost, destroyAll, type Harness, tapWhenDrawn } from "../../../test/browser/harness";
import { tap } from "../../../test/browser/input";
import type { LevelItem } from "./LevelItem";
import { loadPrivilegeIcon } from "./PrestigePrivilegeItem";
import { growthText } from "./PrestigeValueTipsItem";
import type { ZuvoPrestigePanel } from "./ZuvoPrestigePanel";

// Each test boots its own host, so each must be torn down before the next one starts.
afterEach(() => destroyAll());

const KEY = "ZuvoPrestige";
/**
 * reputationLv 3 picks level 3 from LEVELS, whose exp of 1000 is the maximum that the 350
 * reputation is shown against.
 */
const MONEY = { reputation: 350, reputationLv: 3, reputationCoin: 121212, money: 10, diamond: 1, level: 3 };
/**
 * Levels 1 and 2 are fully received, 3 has a reward waiting, and later ones have neither. extra is
 * spread last, so even an explicit undefined, as for exp below, replaces the default.
 */
const level = (n: number, extra: Partial<PrestigeLevelRecord> = {}): PrestigeLevelRecord => ({
  level: n,
  exp: n * 300 + 100,
  permission: { name: `priv ${n}`, des: `des ${n}`, texturePath: `prestige/privilege/sofa` },
  rewardItems: [{ id: 9000 + n, name: `crate ${n}`, count: 1 }],
  allReceived: n <= 2,
  haveReward: n === 3,
  ...extra,
});
const LEVELS = Array.from({ length: 10 }, (_, i) => level(i + 1));
/**
 * One growth record in the markup the panel receives; the name is what tells records apart in the
 * order check.
 */
const growth = (name: string) => ({ content: `<player name="${name}"/>came<room name="R"/>`, expCount: 1 });

async function open(h: Harness): Promise<ZuvoPrestigePanel> {
  return h.openPanel<ZuvoPrestigePanel>(KEY);
}

async function boot(): Promise<Harness> {
  return bootWithHost({ config: { osd: "/resources/en/" }, workerOps: { showNoticeHandler: () => undefined } });
}

/**
 * Arguments of the events the panel sent for one verb, in order; the length of the list is how the
 * tests prove that something was sent once.
 */
const sent = (h: Harness, verb: string) => h.worker.eventsNamed(`${KEY}_${verb}`).map((e) => e.arg);

describe("prestige top bar and store", () => {
  it("shows the level progress only once levels and money are both in; the balance cuts to tens of thousands", async () => {
    const h = await boot();
    const panel = await open(h);
    await h.worker.call(KEY, "setMoneyData", MONEY);
    // Money alone gives no progress, so the level label keeps its starting 1 and the progress text
    // stays empty.
    expect([panel.levelText?.text, panel.progressText?.text]).toEqual(["1", ""]);
    await h.worker.call(KEY, "setFameDatas", LEVELS);
    expect([panel.levelText?.text, panel.progressText?.text]).toEqual(["3", "350/1000"]);
    // 121212 / 10000 is 12.1212, shown as 12.1 with the unit beside it.
    expect([panel.coin?.text, panel.coin?.unitShown]).toEqual(["12.1", true]);
    // A level without exp reads as a maximum of 0 instead of leaving the old 1000 standing.
    await h.worker.call(KEY, "setFameDatas", [level(3, { exp: undefined })]);
    expect(panel.progressText?.text).toBe("350/0");
  });

  it("appends growth records, replays the store on a show without appending, and keeps it over a resize", async () => {
    const h = await boot();
    const panel = await open(h);
    await h.worker.call(KEY, "setFameStatus", { allReputationExp: 5, reputaionRecords: [growth("a"), growth("b")] });
    // The second status holds just the new record, so the panel must join it to the two it already
    // has.
    await h.worker.call(KEY, "setFameStatus", { allReputationExp: 6, reputaionRecords: [growth("c")] });
    const names = () => (panel.detail?.records ?? []).map((r) => /name="(\w)"/.exec(r.content ?? "")?.[1]);
    expect(names()).toEqual(["a", "b", "c"]);
    // Hiding and showing runs the replay; if that went through setFameStatus again, the three
    // names would come out doubled.
    panel.hide();
    await h.worker.call("", "showFairyPanel", KEY);
    await h.until(() => panel.visible);
    panel.resize();
    expect(names()).toEqual(["a", "b", "c"]);
  });

  it("one back tap sends one close; tab 1 hides the coin balance, tab 2 shows it and asks for categories once", async () => {
    const h = await boot();
    const panel = await open(h);
    await h.worker.call(KEY, "setMoneyData", MONEY);
    await tapWhenDrawn(h, panel.backBtn);
    await h.until(() => sent(h, "close").length === 1);
    expect(panel.coin?.visible).toBe(false);
    // Indexes into tabs, which count from 0 while selectedTab counts from 1. The shop is entered
    // twice, so the single getCategories below shows that it is built once and reused.
    for (const tab of [1, 0, 1]) {
      await tapWhenDrawn(h, panel.tabs[tab]);
      await h.until(() => panel.selectedTab === tab + 1);
    }
    expect(panel.coin?.visible).toBe(true);
    await h.until(() => sent(h, "getCategories").length === 1);
    // the money record kept from before the shop existed reaches its cells
    expect(panel.shop?.currencyData).toEqual(MONEY);
    expect(panel.shop?.mCloseBtn?.visible).toBe(false);
    // Still the one close from the first tap: switching tabs must not send another.
    expect(sent(h, "close")).toHaveLength(1);
    // the add button asks for the exchange; the shop's floating quantity field gives way until it closes
    const counter = panel.shop?.elementDetail?.counter;
    expect(counter?.fieldShown).toBe(true);
    await tapWhenDrawn(h, panel.coin?.addBtn);
    await h.until(() => h.worker.callsOf("showMediator").length === 1);
    // Compares the first two arguments alone, the dialog's name and the flag, so further ones
    // would not matter.
    expect(h.worker.callsOf("showMediator")[0]?.args.slice(0, 2)).toEqual(["ZuvoPrestigeConvert", true]);
    expect(counter?.fieldShown).toBe(false);
    // Announces the dialog's closing by hand, as the event that gives the quantity field back.
    h.render.emitter.emit("ZUVO_UI_PANEL_CLOSE", "ZuvoPrestigeConvert");
    expect(counter?.fieldShown).toBe(true);
  });

  it("the shop's purchase goes through the confirm dialog to one buyItem under the prestige key", async () => {
    const h = await boot();
    const panel = await open(h);
    await h.worker.call(KEY, "setMoneyData", MONEY);
    await tapWhenDrawn(h, panel.tabs[1]);
    // The shop exists only after its tab has been opened, and categories sent earlier would be
    // dropped, so the test waits for the shop's own request.
    await h.until(() => sent(h, "getCategories").length === 1);
    await h.worker.call(KEY, "setCategories", {
      marketCategory: [
        { category: { key: "c5", shopName: "gradeshop" }, subcategory: [{ key: "s1", shopName: "gradeshop" }] },
      ],
    });
    await h.until(() => sent(h, "queryProp").length === 1);
    // The first category and its first subcategory are chosen without a tap, and page 1 is asked
    // for.
    expect(sent(h, "queryProp")[0]).toEqual({ page: 1, category: "c5", subCategory: "s1", shopName: "gradeshop" });
    // Calls the confirm handler directly with a finished request, so the check covers the
    // forwarding and not the dialog's own buttons.
    panel.onPropConfirmHandler({ id: 7101, quantity: 2, category: "c5", marketName: "gradeshop" });
    await h.until(() => sent(h, "buyItem").length === 1);
    expect(sent(h, "buyItem")).toEqual([{ id: 7101, quantity: 2, category: "c5", marketName: "gradeshop" }]);
  });
});

describe("privileges and growth", () => {
  // The cases cover text after the room, no text after it, a name holding square brackets, and a
  // cut-off tag. Bracketed names get zero-width spaces inside the brackets so that they read as
  // plain text and not as markup.
  it.each([
    ['<player name="Ann"/>entered<room name="Garden"/>and liked it', "Ann entered Garden and liked it"],
    ['<player name="Ann"/>entered<room name="Garden"/>', "Ann entered Garden "],
    ['<player name="[b]x[/b]"/>came<room name="R"/>', "[\u200Bb\u200B]x[\u200B/b\u200B] came R "],
    ["<player", ""],
  ])("a record %j reads %j", (content, text) => {
    // Strips the colour tags only; the name's own brackets survive, since a zero-width space
    // follows each opening one.
    expect(growthText(content).replace(/\[\/?color[^\]]*\]/g, "")).toBe(text);
  });

  it("names stand in the highlight colour", () => {
    expect(growthText('<player name="Ann"/>x<room name="G"/>')).toBe(
      "[color=#1B59B7]Ann[/color] x [color=#1B59B7]G[/color] ",
    );
  });

  it("cards and the popup read Rating and the level; the popup closes on the dim, not on its box", async () => {
    const h = await boot();
    const panel = await open(h);
    await h.worker.call(KEY, "setFameDatas", LEVELS);
    // Index 2 holds level 3, because LEVELS starts at 1.
    const card = panel.detail?.cards[2];
    expect(card?.levelLabel.text).toBe("Rating 3");
    await tapWhenDrawn(h, card?.detailBtn);
    const popup = await h.until(() => panel.popup?.visible && panel.popup);
    expect(popup.levelLabel.text).toBe("Rating 3");
    // The name label lies inside the box, so this tap must leave the popup open.
    await tapWhenDrawn(h, popup.nameLabel);
    expect(popup.visible).toBe(true);
    // a corner of the dim, outside the box
    await tap(h.render.game as Phaser.Game, 8, 8);
    await h.until(() => !popup.visible);
  });

  it.each([2, 3])("a privilege icon at dpr %i loads its stem for that ratio", async (dpr) => {
    const h = await boot();
    const panel = await open(h);
    const image = new DynamicImage(panel.scene, 0, 0);
    loadPrivilegeIcon(image, h.render, "prestige/privilege/sofa", dpr);
    // While the picture is loading its address is in loadingAddress, afterwards in the texture
    // key; either one must end in the right suffix, such as sofa_2x.png.
    expect(image.loadingAddress ?? image.texture.key).toMatch(new RegExp(`prestige/privilege/sofa_${dpr}x\\.png$`));
    image.destroy();
  });
});

describe("level rewards", () => {
  // Sends the levels before opening the view, so the view picks its first selection from them. The
  // extra frame gives the column time to draw its cells.
  async function openLevels(h: Harness, levels: PrestigeLevelRecord[]) {
    const panel = await open(h);
    await h.worker.call(KEY, "setFameDatas", levels);
    await tapWhenDrawn(h, panel.levelBtn);
    const view = await h.until(() => panel.levelView?.visible && panel.levelView);
    await h.nextFrame();
    return { panel, view };
  }
  // Finds a cell by the level it shows; a level scrolled out of the column may have no cell, and
  // the result is then undefined.
  const cellOf = (view: { column?: { getAllCellContainers?(): unknown[] } }, n: number) =>
    ((view.column?.getAllCellContainers?.() ?? []) as LevelItem[]).find((c) => c.record?.level === n);

  it("opens on the first level that calls for attention, with its rewards two, two, one", async () => {
    const h = await boot();
    const five = [1, 2, 3, 4, 5].map((id) => ({ id, name: `p${id}`, count: id }));
    const { panel, view } = await openLevels(
      h,
      LEVELS.map((l) => (l.level === 3 ? { ...l, rewardItems: five } : l)),
    );
    expect([view.selectedLevel, view.title.label.text, view.collectEnabled]).toEqual([3, "Rating 3", true]);
    expect(view.rewards.rows).toEqual([2, 2, 1]);
    expect(panel.topBar?.visible).toBe(false);
    // the red mark shows on a level with a reward only while another is selected
    expect(cellOf(view, 3)?.redMark.visible).toBe(false);
    // Level 4 has one reward and nothing to collect, so the rows shrink to one and the button
    // turns off.
    view.select(LEVELS[3] as PrestigeLevelRecord);
    expect(cellOf(view, 3)?.redMark.visible).toBe(true);
    expect(view.rewards.rows).toEqual([1]);
    expect(view.collectEnabled).toBe(false);
  });

  it("with everything collected the last level is selected and collect is off; collect reports its level", async () => {
    const h = await boot();
    const done = LEVELS.map((l) => ({ ...l, allReceived: true, haveReward: false }));
    const { view } = await openLevels(h, done);
    expect([view.selectedLevel, view.collectEnabled]).toEqual([10, false]);
    // Level 10 is still in the new list, so the selection stays there although level 4 now has a
    // reward; the test has to select 4 itself.
    view.setRewardsData(done.map((l) => (l.level === 4 ? { ...l, allReceived: false, haveReward: true } : l)));
    view.select({ ...(done[3] as PrestigeLevelRecord), allReceived: false, haveReward: true });
    await tapWhenDrawn(h, view.collectBtn);
    await h.until(() => sent(h, "getlevelrewards").length === 1);
    expect(sent(h, "getlevelrewards")).toEqual([4]);
  });
});
