/*
 * Checks the formula panel from the outside: taps and worker calls go in, while widget state and
 * the events sent to the worker are read back. The helper builds formulas that are redeemable
 * unless a test overrides a field. Covered are the Redeem button's conditions, selection across
 * list updates, the confirmation round trip through the message box, and very long lists.
 */
import type Phaser from "phaser";
import { afterEach, describe, expect, it } from "vitest";
import type { FormulaRecord } from "../../../seam/panels/ZuvoCompose";
import { bootWithHost, destroyAll, type Harness, tapWhenDrawn } from "../../../test/browser/harness";
import type { ComposeItem } from "./ComposeItem";
import type { ZuvoComposePanel } from "./ZuvoComposePanel";

afterEach(() => destroyAll());

const KEY = "ZuvoCompose";
/**
 * Fields given in skill or in a material override the defaults because they are spread last. The
 * product's item id is ten times the formula id, so the two cannot be mistaken for each other in a
 * check.
 */
const formula = (
  id: number,
  skill: Partial<NonNullable<FormulaRecord["skill"]>>,
  materials = [{ count: 2, neededCount: 2 }],
) => ({
  skill: { id, active: true, qualified: true, display: { texturePath: "item/icon/cake.png" }, ...skill },
  productName: `Product ${id}`,
  item: { id: id * 10, name: `Product ${id}`, des: "A product.", display: { texturePath: "item/art/chair_art.png" } },
  materials: materials.map((m, k) => ({ id: k + 1, texturePath: "item/icon/lamp.png", ...m })),
});

async function open(h: Harness, skills: FormulaRecord[]): Promise<ZuvoComposePanel> {
  return h.openPanel<ZuvoComposePanel>(KEY, { skills });
}

describe("formula compose", () => {
  it.each([
    { active: true, qualified: true, enabled: true, frame: "yellow_btn_normal", colour: "#996600" },
    { active: true, qualified: false, enabled: false, frame: "butt_gray", colour: "#ffffff" },
    { active: false, qualified: true, enabled: false, frame: "butt_gray", colour: "#ffffff" },
  ])("Redeem takes taps only when active and qualified (active $active, qualified $qualified)", async (row) => {
    const h = await bootWithHost();
    const panel = await open(h, [formula(1, { active: row.active, qualified: row.qualified })]);
    const btn = panel.redeemBtn;
    expect([btn?.enable, btn?.bg.frame.name, btn?.label.style.color]).toEqual([row.enabled, row.frame, row.colour]);
    await tapWhenDrawn(h, btn);
    // A frame and a delivery round are awaited so that the rows expecting no event would notice
    // one that came late.
    await h.nextFrame();
    await h.delivered();
    expect(h.worker.eventsNamed(`${KEY}_showpanel`)).toHaveLength(row.enabled ? 1 : 0);
  });

  it("the first list selects the first formula and shows its name, card, materials, stars and lock", async () => {
    const h = await bootWithHost();
    const panel = await open(h, [
      formula(1, { quality: 3 }, [
        { count: 2, neededCount: 2 },
        { count: 1, neededCount: 4 },
      ]),
      formula(2, { active: false }),
    ]);
    expect(panel.selected?.skill?.id).toBe(1);
    expect(panel.productName?.label.text).toBe("Product 1");
    expect(panel.bubble?.visible).toBe(true);
    // The first material is fully held and stays white; the second has 1 of 4 and turns red.
    expect(panel.materialCells.map((c) => c.countText.text)).toEqual([
      "[stroke=#ffffff][color=#ffffff]2[/color][/stroke]/2",
      "[stroke=#ff0000][color=#ff0000]1[/color][/stroke]/4",
    ]);
    // Cells are fetched afresh by index on each use, which avoids holding on to one the grid may
    // refill.
    const cell = (i: number) => panel.grid?.getCellContainer(i) as ComposeItem;
    expect([cell(0).isSelected, cell(0).star.visible, cell(0).star.frame.name, cell(0).lock.visible]).toEqual([
      true,
      true,
      "bag_star_small_3",
      false,
    ]);
    expect([cell(1).star.visible, cell(1).lockMask.visible, cell(1).lock.visible]).toEqual([false, true, true]);
    // a new list keeps the selection by formula id
    await h.worker.call(KEY, "setComposeData", [formula(2, {}), formula(1, { qualified: false })]);
    // Formula 1 moved from index 0 to index 1 and came back as a new, unqualified record:
    // selection followed the id, and the button was switched off.
    expect([panel.selected?.skill?.id, panel.selectedIndex, panel.redeemBtn?.enable]).toEqual([1, 1, false]);
    // an empty list changes nothing
    await h.worker.call(KEY, "setComposeData", []);
    expect(panel.formulas).toHaveLength(2);
  });

  it("the message box names the formula, and its confirmation redeems that formula whatever is selected then", async () => {
    const h = await bootWithHost();
    const panel = await open(h, [formula(1, {}), formula(2, {})]);
    await tapWhenDrawn(h, panel.redeemBtn);
    await h.until(() => h.worker.eventsNamed(`${KEY}_showpanel`).length === 1);
    // The panel does not open the box itself; it sends the worker the box's name and its whole
    // configuration.
    const ask = h.worker.eventsNamed(`${KEY}_showpanel`)[0]?.arg as {
      panel: string;
      data: { text: { text: { msg: string } }[]; title: { text: { msg: string } }[]; button: { dataId: string }[] };
    };
    expect(ask.panel).toBe("ZuvoMessageBox");
    expect(ask.data.text[0]?.text.msg).toBe("Are you sure to redeem Product 1 ？");
    expect(ask.data.title[0]?.text.msg).toBe("Redeem");
    // Selecting the other formula while the question is pending is the point of the test: the
    // answer must still concern formula 1.
    await tapWhenDrawn(h, panel.grid?.getCellContainer(1));
    expect(panel.selected?.skill?.id).toBe(2);
    // the worker opens the box it was asked for; its OK confirms
    const box = await h.openPanel<
      Phaser.GameObjects.Container & { messagePanel: { mButtons: Phaser.GameObjects.GameObject[] } }
    >("ZuvoMessageBox", ask.data);
    // The second button is the one that confirms; its tap has to travel back to the function made
    // by the formula panel.
    await tapWhenDrawn(h, box.messagePanel.mButtons[1]);
    await h.until(() => h.worker.eventsNamed(`${KEY}_reqUseFormula`).length === 1);
    // The id is 1, fixed when Redeem was tapped, although formula 2 is selected by now.
    expect(h.worker.eventsNamed(`${KEY}_reqUseFormula`).map((e) => e.arg)).toEqual([1]);
  });

  it("100,000 formulas, the first of 100,000 materials: the grid holds every formula, the strip the first 20 materials", async () => {
    const h = await bootWithHost();
    // This formula carries the long material list and stands first, since a first list selects
    // index 0 and so fills the strip from it.
    const many = formula(
      1,
      {},
      Array.from({ length: 100_000 }, (_, k) => ({ count: k, neededCount: 3 })),
    );
    const other = formula(2, {});
    // The remaining entries share one object, which keeps the setup small; only the number of grid
    // items matters here.
    const panel = await open(h, [many, ...Array.from({ length: 99_999 }, () => other)]);
    expect(panel.grid?.items).toHaveLength(100_000);
    expect(panel.materialCells).toHaveLength(20);
    // Counts start at 0, so the twentieth cell holds 19 of 3 needed and is white.
    expect(panel.materialCells[19]?.countText.text).toBe("[stroke=#ffffff][color=#ffffff]19[/color][/stroke]/3");
  });
});
