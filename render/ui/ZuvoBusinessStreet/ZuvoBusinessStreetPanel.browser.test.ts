/*
 * Drives the business street window in a booted host: taps go in as a player's would, records are
 * sent by the worker, and the checks read both the events the worker received and the state of the
 * sub-panels. Each case starts from open(), which waits for the first request for the player's
 * stores, and the nested helpers walk on from there to the founding step or the street list. Since
 * an event that is not sent cannot be awaited, such cases wait for a later event first and then
 * count. Everything booted is torn down after each case.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { IndustryRecord, StoreRecord } from "../../../seam/panels/ZuvoBusinessStreet";
import { holdClock } from "../../../test/browser/clock";
import { bootWithHost, destroyAll, type Harness, tapWhenDrawn } from "../../../test/browser/harness";
import { press, release } from "../../../test/browser/input";
import type { MyStoreItem } from "./MyStoreItem";
import type { StoreTypeItem } from "./StoreTypeItem";
import type { ZuvoBusinessStreetPanel } from "./ZuvoBusinessStreetPanel";

afterEach(() => destroyAll());

const KEY = "ZuvoBusinessStreet";
/**
 * Gives only the arguments of one kind of event, in the order received, so a case can check count
 * and content together.
 */
const sent = (h: Harness, verb: string) => h.worker.eventsNamed(`${KEY}_${verb}`).map((e) => e.arg);
const allSent = (h: Harness) => h.worker.events.filter((e) => e.name.startsWith(`${KEY}_`));

const store = (name: string, level: number, roomId: string): StoreRecord => ({
  industry: "restaurant",
  storeType: "burger",
  name,
  roomLevel: { level },
  savings: 10,
  competitiveness: 20,
  turnover: 30,
  roomId,
});
/**
 * The order matters: the service industry comes first and has no store types, so the step's
 * default selection leads to an empty second step. Restaurant has two types with different coins.
 */
const industries = (): IndustryRecord[] => [
  { industryType: "service", name: "Service", state: "Calm", des: "d", buffDes: "[b]+1[/b]", roomModels: [] },
  {
    industryType: "restaurant",
    name: "Restaurant",
    roomModels: [
      { storeType: "ramen", name: "Ramen", modelId: "m_ramen", price: { price: 20, coinType: 4 } },
      { storeType: "burger", name: "Burger", modelId: "m_burger", price: { price: 500, coinType: 3 } },
    ],
  },
];

async function open() {
  const h = await bootWithHost();
  const panel = await h.openPanel<ZuvoBusinessStreetPanel>(KEY);
  // The panel asks for the stores as it opens; waiting for that makes later counts start from one
  // known request.
  await h.until(() => sent(h, "querymystore").length === 1);
  return { h, panel };
}

async function myStores(h: Harness, list: StoreRecord[], limit: number) {
  await h.worker.call(KEY, "setMyStore", { storeList: list, storeLimit: limit });
}

describe("business street: my stores", () => {
  // The first name carries markup that a rich-text label would swallow, so reading it back
  // unchanged shows that it is drawn literally. An empty list then has to bring the count to 0/3
  // and clear the stores.
  it("counts the stores against the limit and draws names as typed", async () => {
    const { h, panel } = await open();
    const my = panel.myStreetPanel;
    expect(panel.content?.titleTex.text).toBe("STORES");
    await myStores(h, [store("[b]Pip[/b]'s", 85, "r1"), store("Second", 0, "r2")], 3);
    expect(my?.limitTex.text).toBe("D: store limit:2/3");
    const row = (i: number) => my?.grid.getCellContainer(i) as MyStoreItem | null;
    // Rows are drawn some time after the data arrives; once the second is there, the first can be
    // read too.
    await h.until(() => row(1));
    const first = row(0) as MyStoreItem;
    expect(first.nameTex.text).toBe("[b]Pip[/b]'s");
    expect(first.levelIcons.map((i) => i.frame.name)).toEqual(["bear", "sun", "moon", "star"]);
    await myStores(h, [], 3);
    expect(my?.limitTex.text).toBe("D: store limit:0/3");
    expect(my?.stores).toHaveLength(0);
  });

  // The last number is how many model requests the tap should cause: 3 stores of 3 send none, 2 of
  // 3 send one and open the founding step.
  it.each([
    ["at the limit", 3, 0],
    ["one below it", 2, 1],
  ])("the new-store button %s", async (_name, count, opened) => {
    const { h, panel } = await open();
    const list = Array.from({ length: count }, (_v, i) => store(`S${i}`, i, `r${i}`));
    await myStores(h, list, 3);
    await tapWhenDrawn(h, panel.myStreetPanel?.newStoreBtn);
    // the close button always shows: its event comes after anything the new-store button sent
    await tapWhenDrawn(h, panel.content?.closeBtn);
    await h.until(() => sent(h, "hide").length === 1);
    expect(sent(h, "querymodels")).toHaveLength(opened);
    // At the limit the founding step is not even built, so the undefined panel is read as not
    // visible.
    expect(panel.createPanel?.visible ?? false).toBe(opened === 1);
    if (opened) expect(panel.content?.titleTex.text).toBe("NEW STORE");
  });

  it("Enter sends the row's room id and my stores stays", async () => {
    const { h, panel } = await open();
    await myStores(h, [store("A", 1, "room_a")], 3);
    // The cell is looked up on each call, because the grid may not have drawn it yet or may draw
    // it anew.
    const row = () => panel.myStreetPanel?.grid.getCellContainer(0) as MyStoreItem | null;
    await h.until(() => row());
    await tapWhenDrawn(h, row()?.enterBtn);
    await h.until(() => sent(h, "queryenterroom").length === 1);
    // The room id travels under the lower-case key roomid, and entering leaves the window as it
    // is: nothing here hides the stores.
    expect(sent(h, "queryenterroom")).toEqual([{ roomid: "room_a" }]);
    expect(panel.myStreetPanel?.visible).toBe(true);
  });
});

describe("business street: founding a store", () => {
  async function industryStep() {
    const { h, panel } = await open();
    await myStores(h, [], 3);
    await tapWhenDrawn(h, panel.myStreetPanel?.newStoreBtn);
    await h.until(() => sent(h, "querymodels").length === 1);
    // The step was built before its request went out, so this answer finds it and the non-null
    // assertion below holds.
    await h.worker.call(KEY, "setIndustryModels", { industry: industries() });
    return { h, panel, step: panel.createPanel! };
  }

  // Walks through both steps twice. The first pass uses the preselected service industry, whose
  // empty type list must make Select do nothing; the second picks restaurant and checks that the
  // same second step is refilled with Ramen and Burger, with Ramen preselected.
  it("an industry without types shows no tiles and Select sends nothing; another industry refills and selects its first", async () => {
    const { h, panel, step } = await industryStep();
    expect(step.selected).toMatchObject({ industryType: "service" });
    expect(step.stateTex.text).toBe("Calm");
    await tapWhenDrawn(h, step.selectBtn);
    const second = await h.until(() => panel.secondCreatePanel?.visible && panel.secondCreatePanel);
    expect(second.records).toHaveLength(0);
    await tapWhenDrawn(h, second.selectBtn);
    // Cancel goes back to the industry step, which asks for the models again
    await tapWhenDrawn(h, second.cancelBtn);
    await h.until(() => sent(h, "querymodels").length === 2);
    // The second model request came after the tap on Select, so an event from that tap would
    // already have been received by now.
    expect(sent(h, "querycreatestore")).toEqual([]);
    await h.worker.call(KEY, "setIndustryModels", { industry: industries() });
    await tapWhenDrawn(h, () => step.grid.getCellContainer(1) as StoreTypeItem);
    expect(step.selected).toMatchObject({ industryType: "restaurant" });
    await tapWhenDrawn(h, step.selectBtn);
    await h.until(() => second.visible);
    expect(second.records.map((r) => r.name)).toEqual(["Ramen", "Burger"]);
    expect(second.selected).toMatchObject({ modelId: "m_ramen" });
    // Ramen costs 20 in coin type 4, and the step shows that coin by its diamond frame.
    expect(second.priceIcon.frame.name).toBe("iv_diamond");
    expect(second.priceTex.text).toBe("20");
    await tapWhenDrawn(h, () => second.grid.getCellContainer(1) as StoreTypeItem);
    await tapWhenDrawn(h, second.selectBtn);
    await h.until(() => sent(h, "querycreatestore").length === 1);
    // Only the model id of the tapped tile is sent, and the step stays open afterwards; the panel
    // does not move on by itself.
    expect(sent(h, "querycreatestore")).toEqual(["m_burger"]);
    expect(second.visible).toBe(true);
  });

  // Goes from a filled second step to an empty one. The refill must not leave Ramen selected, or
  // Select would found a store from the industry chosen before.
  it("a step refilled with an empty list drops its selection", async () => {
    const { h, panel, step } = await industryStep();
    await tapWhenDrawn(h, () => step.grid.getCellContainer(1) as StoreTypeItem);
    await tapWhenDrawn(h, step.selectBtn);
    const second = await h.until(() => panel.secondCreatePanel?.visible && panel.secondCreatePanel);
    expect(second.selected).toMatchObject({ modelId: "m_ramen" });
    await tapWhenDrawn(h, second.cancelBtn);
    await h.until(() => sent(h, "querymodels").length === 2);
    // The new answer selects the first industry again, which is service, so the next Select passes
    // on an empty list of types.
    await h.worker.call(KEY, "setIndustryModels", { industry: industries() });
    await tapWhenDrawn(h, step.selectBtn);
    await h.until(() => second.visible);
    expect(second.selected).toBeUndefined();
    await tapWhenDrawn(h, second.selectBtn);
    await tapWhenDrawn(h, second.cancelBtn);
    // As above, this later request shows that the tap on Select had its chance to send something.
    await h.until(() => sent(h, "querymodels").length === 3);
    expect(sent(h, "querycreatestore")).toEqual([]);
  });

  it("Cancel in the industry step reopens my stores, which asks again", async () => {
    const { h, panel, step } = await industryStep();
    await tapWhenDrawn(h, step.cancelBtn);
    // Two requests: one from opening the window and one from coming back, since my stores asks
    // anew each time it is shown.
    await h.until(() => sent(h, "querymystore").length === 2);
    expect(panel.myStreetPanel?.visible).toBe(true);
    expect(step.visible).toBe(false);
    expect(panel.content?.titleTex.text).toBe("STORES");
  });

  // Follows one path through all three views and compares the full list of events. The close
  // button only reports the wish to hide; the window stays up here, which is why the taps can go
  // on after it.
  it("the close button sends only the hide, from my stores and from each step", async () => {
    const { h, panel, step } = await industryStep();
    // Events from opening the window and reaching the step are cut off, so the comparison starts
    // with the first close.
    const before = allSent(h).length;
    await tapWhenDrawn(h, panel.content?.closeBtn);
    await h.until(() => sent(h, "hide").length === 1);
    await tapWhenDrawn(h, step.selectBtn);
    await h.until(() => panel.secondCreatePanel?.visible);
    await tapWhenDrawn(h, panel.content?.closeBtn);
    await tapWhenDrawn(h, panel.secondCreatePanel?.cancelBtn);
    await tapWhenDrawn(h, panel.createPanel?.cancelBtn);
    await h.until(() => panel.myStreetPanel?.visible);
    await tapWhenDrawn(h, panel.content?.closeBtn);
    await h.until(() => sent(h, "hide").length === 3);
    // Expected order: close in the industry step, close in the second step, Cancel back to the
    // industry step, Cancel back to my stores, close there. Select adds nothing, as the second
    // step is filled from data already held.
    expect(
      allSent(h)
        .slice(before)
        .map((e) => e.name),
    ).toEqual([`${KEY}_hide`, `${KEY}_hide`, `${KEY}_querymodels`, `${KEY}_querymystore`, `${KEY}_hide`]);
  });

  // Neither the founding step nor the street list has been opened. The models must still be kept
  // for later, while the street records have nowhere to go and must not cause an error or build a
  // panel.
  it("records for sub-panels not built yet are dropped, the models are held", async () => {
    const { h, panel } = await open();
    await h.worker.call(KEY, "setIndustryModels", { industry: industries() });
    await h.worker.call(KEY, "setCommercialStreet", { commercialStreet: [{ name: "x" }] });
    expect(panel.industryModels?.industry).toHaveLength(2);
    expect(panel.createPanel).toBeUndefined();
  });
});

describe("business street: the street list and history", () => {
  // The type bar stands in both industries under different names, which tests that one tab is made
  // and that the first name is used.
  const models = (): IndustryRecord[] => [
    {
      industryType: "restaurant",
      roomModels: [
        { storeType: "burger", name: "Burger" },
        { storeType: "bar", name: "Bar" },
      ],
    },
    {
      industryType: "entertainment",
      roomModels: [
        { storeType: "bar", name: "Pub" },
        { storeType: "cinema", name: "Cinema" },
      ],
    },
  ];
  const queries = (h: Harness) => sent(h, "querystreet");

  async function streetList() {
    const { h, panel } = await open();
    await myStores(h, [], 3);
    await tapWhenDrawn(h, panel.myStreetPanel?.goOutBtn);
    await h.until(() => sent(h, "querymodels").length === 1);
    // No models were held at the first visit, so the list asked for them and gets its tabs only
    // with this answer.
    await h.worker.call(KEY, "setIndustryModels", { industry: models() });
    return { h, panel, list: panel.streetListPanel! };
  }

  it("the first opening asks for the models and then one popularity query; a type listed twice has one tab", async () => {
    const { h, list } = await streetList();
    await h.until(() => queries(h).length === 1);
    // Lets whatever is still under way arrive, so that a surplus query would be counted in the
    // next check.
    await h.delivered();
    expect(queries(h)).toEqual([{ storeby: "popularity", storetype: "burger" }]);
    expect(list.tabs).toEqual([
      { type: "burger", name: "Burger" },
      { type: "bar", name: "Bar" },
      { type: "cinema", name: "Cinema" },
    ]);
  });

  // The counts add up as follows: one query from the first opening, three from the taps on Cinema,
  // Like and Popularity, and two from reopening, which makes six.
  it("Like and back query the same type; reopening sends two queries and shows Popularity and the first type", async () => {
    const { h, panel, list } = await streetList();
    await tapWhenDrawn(h, () => list.typeGrid.getCellContainer(2) as never);
    await tapWhenDrawn(h, list.sortTabs[1] as never);
    await tapWhenDrawn(h, list.sortTabs[0] as never);
    await h.until(() => queries(h).length === 4);
    expect(queries(h).slice(1)).toEqual([
      { storeby: "popularity", storetype: "cinema" },
      { storeby: "praise", storetype: "cinema" },
      { storeby: "popularity", storetype: "cinema" },
    ]);
    await tapWhenDrawn(h, list.backBtn);
    await h.until(() => panel.myStreetPanel?.visible);
    await tapWhenDrawn(h, panel.myStreetPanel?.goOutBtn);
    await h.until(() => queries(h).length === 6);
    // Resetting the sort tabs queries the type still chosen, cinema; choosing the first tab then
    // queries burger.
    expect(queries(h).slice(4)).toEqual([
      { storeby: "popularity", storetype: "cinema" },
      { storeby: "popularity", storetype: "burger" },
    ]);
    // the models were held: nothing more was asked
    expect(sent(h, "querymodels")).toHaveLength(1);
    expect(list.sortType).toBe(1);
    expect(list.chosenType).toBe("burger");
  });

  // One answer serves two sub-panels: the founding step asked for the models, and the hidden
  // street list takes them as well.
  it("the industry step's answer refills a built list, which queries again", async () => {
    const { h, panel, list } = await streetList();
    await tapWhenDrawn(h, list.backBtn);
    await h.until(() => panel.myStreetPanel?.visible);
    await tapWhenDrawn(h, panel.myStreetPanel?.newStoreBtn);
    await h.until(() => sent(h, "querymodels").length === 2);
    await h.worker.call(KEY, "setIndustryModels", { industry: models().slice(1) });
    // The opening sent the first query; the refill sends two more, the old type first and then the
    // first type of the new models. Only the entertainment industry is left in them, so that type
    // is bar.
    await h.until(() => queries(h).length === 3);
    expect(queries(h).at(-1)).toEqual({ storeby: "popularity", storetype: "bar" });
  });

  // Twelve rows are enough for the grid to scroll. Popularity falls from 100 while likes rise from
  // 0, so the first row's count tells which of the two is shown.
  it("a new street list scrolls back to the top; a row sends its room id; names show as typed", async () => {
    const { h, list } = await streetList();
    const rows = Array.from({ length: 12 }, (_v, i) => ({
      industry: "restaurant",
      storeType: "burger",
      name: `S${i}`,
      ownerName: "[color=red]Rex[/color]",
      popularity: 100 - i,
      praise: i,
      roomId: `room_${i}`,
    }));
    await h.worker.call(KEY, "setCommercialStreet", { commercialStreet: rows });
    list.grid.setT(1);
    expect(list.grid.t).toBeGreaterThan(0);
    // The same records are sent again, so the return to the top comes from receiving a list and
    // not from a shorter one.
    await h.worker.call(KEY, "setCommercialStreet", { commercialStreet: rows });
    expect(list.grid.t).toBe(0);
    const first = () =>
      list.grid.getCellContainer(0) as unknown as { ownerTex: { text: string }; countTex: { text: string } };
    expect(first().ownerTex.text).toBe("[color=red]Rex[/color]");
    expect(first().countTex.text).toBe("100");
    await tapWhenDrawn(h, () => list.grid.getCellContainer(1) as never);
    await h.until(() => sent(h, "queryenterroom").length === 1);
    expect(sent(h, "queryenterroom")).toEqual([{ roomid: "room_1" }]);
  });

  it("a pressed row shrinks to 0.96 and back, and its tap still enters", async () => {
    const { h, list } = await streetList();
    const rows = [0, 1].map((i) => ({
      industry: "restaurant",
      storeType: "burger",
      name: `S${i}`,
      ownerName: "O",
      popularity: 1,
      praise: 1,
      roomId: `room_${i}`,
    }));
    await h.worker.call(KEY, "setCommercialStreet", { commercialStreet: rows });
    await h.drawn();
    const row = list.grid.getCellContainer(0) as unknown as Phaser.GameObjects.Container;
    const game = h.render.game as Phaser.Game;
    // From here time moves only by clock.step, so the short animation can be sampled evenly.
    const clock = holdClock(game, 4);
    const b = row.getBounds();
    const cam = row.scene.cameras.main;
    // Bounds are in world coordinates and the pointer needs screen ones, hence the camera's scroll
    // is taken off before its zoom is applied.
    await press(game, (b.centerX - cam.scrollX) * cam.zoom, (b.centerY - cam.scrollY) * cam.zoom);
    let least = 1;
    // Forty steps of 4 cover 160 milliseconds. The smallest scale is kept, and afterwards the row
    // must be back at 1 although the pointer is still down.
    for (let t = 0; t < 160; t += 4) {
      clock.step(4);
      least = Math.min(least, row.scaleX);
    }
    expect(least).toBeCloseTo(0.96, 3);
    expect(row.scaleX).toBe(1);
    await release(game, (b.centerX - cam.scrollX) * cam.zoom, (b.centerY - cam.scrollY) * cam.zoom);
    clock.step(16);
    await h.until(() => sent(h, "queryenterroom").length === 1);
    expect(sent(h, "queryenterroom")).toEqual([{ roomid: "room_0" }]);
  });

  // The title counts the records received, and zero gets a title like any other number instead of
  // an empty one.
  it.each([
    [5, "LAST 5 STORES VISITED"],
    [0, "LAST 0 STORES VISITED"],
  ])("a history of %d is titled %s; BACK returns to the list", async (count, title) => {
    const { h, panel, list } = await streetList();
    await tapWhenDrawn(h, list.historyBtn);
    await h.until(() => sent(h, "queryenterhistory").length === 1);
    expect(panel.content?.titleTex.text).toBe("HISTORY");
    const history = Array.from({ length: count }, (_v, i) => ({
      industry: "service",
      storeType: "pets",
      name: `H${i}`,
      ownerName: "O",
    }));
    // The history panel was built by the tap, before its request went out, so this answer is not
    // dropped.
    await h.worker.call(KEY, "setEnterHistory", { history });
    expect(panel.historyPanel?.titleTex.text).toBe(title);
    expect(panel.historyPanel?.rows).toHaveLength(count);
    await tapWhenDrawn(h, panel.historyPanel?.backBtn);
    await h.until(() => list.visible);
    expect(panel.historyPanel?.visible).toBe(false);
  });
});
