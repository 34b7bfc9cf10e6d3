/*
 * Drives the mine cart as the worker and a player would: worker calls fill the tabs and goods,
 * taps go to drawn cells and buttons, and the events that reach the worker are checked. The open
 * helper gives most tests a filled cart, while the category test makes its calls one by one to see
 * which query each of them causes. Cells are looked up afresh by index, since the lists own them.
 * Discard tests go on into the confirmation, whose buttons are tapped once it has faded in.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { ItemRecord } from "../../../seam/records/items";
import { bootWithHost, destroyAll, type Harness, tapWhenDrawn } from "../../../test/browser/harness";
import type { CategorieButton } from "./CategorieButton";
import { DiscardButtonState } from "./DiscardButtonState";
import type { PackageItem } from "./PackageItem";
import type { ZuvoMineCarPanel } from "./ZuvoMineCarPanel";

afterEach(() => destroyAll());

const KEY = "ZuvoMineCar";
const CATEGORIES = [
  { key: "alltype", value: "All" },
  { key: "ore", value: "Ores" },
  { key: "gem", value: "Gems" },
];
const good = (id: number, name: string, count: number, shortName?: string): ItemRecord => ({
  id,
  name,
  shortName,
  count,
  des: `About ${name}`,
  display: { texturePath: "item/mine/coal.png" },
});
/**
 * The second good alone has a short name and a count of 1, which the tip and confirmation tests
 * rely on.
 */
const GOODS = [good(1, "Copper ore", 3), good(2, "Iron ore", 1, "Iron"), good(3, "Coal", 2)];

/**
 * Collects the arguments of one kind of event in the order sent; an event without an argument
 * shows as undefined.
 */
const args = (h: Harness, verb: string) => h.worker.eventsNamed(`${KEY}_${verb}`).map((e) => e.arg);
const slot = (panel: ZuvoMineCarPanel, i: number) => panel.grid?.getCellContainer(i) as PackageItem;
const tab = (panel: ZuvoMineCarPanel, i: number) => panel.categoryList?.getCellContainer(i) as CategorieButton;

/**
 * Sends categories before goods, as the panel must be open for either call to take effect. With
 * the default limit of 8 the three goods fill slots 0 to 2 and leave 3 to 7 empty.
 */
async function open(h: Harness, goods: ItemRecord[] = GOODS, limit: number | null = 8): Promise<ZuvoMineCarPanel> {
  const panel = await h.openPanel<ZuvoMineCarPanel>(KEY);
  await h.worker.call(KEY, "setCategoriesData", CATEGORIES);
  await h.worker.call(KEY, "setProp", goods, limit);
  // Gives the lists a frame to draw before a test reaches for their cells.
  await h.nextFrame();
  return panel;
}

describe("mine cart", () => {
  it("asks for its categories once built; the first tab is chosen at once and a tapped tab alone looks pressed", async () => {
    const h = await bootWithHost();
    const panel = await h.openPanel<ZuvoMineCarPanel>(KEY);
    expect(args(h, "querycategory")).toEqual([undefined]);
    // no tab chosen yet: nothing to ask again
    await h.worker.call(KEY, "queryRefreshPackage");
    expect(args(h, "querypackage")).toEqual([]);
    await h.worker.call(KEY, "setCategoriesData", CATEGORIES);
    // The query is there before the next frame, because binding the first tab chooses it.
    expect(args(h, "querypackage")).toEqual([{ type: 4, key: "alltype" }]);
    await h.nextFrame();
    await tapWhenDrawn(h, tab(panel, 1));
    expect(args(h, "querypackage").at(-1)).toEqual({ type: 4, key: "ore" });
    expect([0, 1, 2].map((i) => tab(panel, i).pressed)).toEqual([false, true, false]);
    await h.worker.call(KEY, "queryRefreshPackage");
    // Three queries by now: the first tab chosen by itself, the tapped tab, and the refresh.
    expect(args(h, "querypackage")).toHaveLength(3);
    expect(args(h, "querypackage").at(-1)).toEqual({ type: 4, key: "ore" });
    // a new list forgets the choice and chooses its first tab again
    await h.worker.call(KEY, "setCategoriesData", CATEGORIES.slice(1));
    expect(args(h, "querypackage").at(-1)).toEqual({ type: 4, key: "ore" });
    await h.nextFrame();
    // The shortened list starts at ore, so that tab is now pressed at index 0, where it stood at 1
    // before.
    expect([0, 1].map((i) => tab(panel, i).pressed)).toEqual([true, false]);
  });

  // After the name, the columns are the number of goods, the limit, the expected number of slots
  // and the expected count text.
  it.each([
    ["goods below the limit are followed by empty slots", 12, 50, 50, "12/50"],
    ["more goods than the limit: every good, no empty slot", 52, 50, 52, "52/50"],
    ["no limit and no goods", 0, null, 0, "0/0"],
  ])("%s", async (_name, count, limit, slots, text) => {
    const h = await bootWithHost();
    const goods = Array.from({ length: count }, (_, i) => good(i + 1, `good ${i}`, 1));
    const panel = await open(h, goods, limit);
    expect(panel.slots).toHaveLength(slots);
    expect(panel.slots.filter((s) => s.item)).toHaveLength(count);
    // The text counts goods, not slots, so it may exceed the limit as in 52/50; a null limit reads
    // as 0.
    expect(panel.countText?.text).toBe(text);
  });

  it("discard: Discard → Cancel → Sutmit by marking, back to Cancel on unmarking; Sutmit confirms and ends marking", async () => {
    const h = await bootWithHost();
    const panel = await open(h);
    const btn = panel.discardBtn;
    // Reads state, text and frame afresh on each call, so the three are checked to change
    // together.
    const look = () => [panel.discardState, btn?.text, btn?.bg.frame.name];
    expect(look()).toEqual([DiscardButtonState.Discard, "Discard", "yellow_btn.png"]);
    expect(slot(panel, 0).mark.visible).toBe(false);
    await tapWhenDrawn(h, btn);
    expect(look()).toEqual([DiscardButtonState.Cancel, "Cancel", "gray_btn.png"]);
    // Slot 5 holds no good, so it shows no mark even while marking is on.
    expect([slot(panel, 0).mark.visible, slot(panel, 5).mark.visible]).toEqual([true, false]);
    // an empty slot marks nothing
    await tapWhenDrawn(h, slot(panel, 5));
    expect(panel.discardState).toBe(DiscardButtonState.Cancel);
    await tapWhenDrawn(h, slot(panel, 0));
    expect(look()).toEqual([DiscardButtonState.Sutmit, "Submit", "yellow_btn.png"]);
    expect(slot(panel, 0).mark.frame.name).toBe("icon_selected.png");
    await tapWhenDrawn(h, slot(panel, 0));
    expect(panel.discardState).toBe(DiscardButtonState.Cancel);
    // Marks the third good before the first; the message and the event below still list them in
    // slot order.
    await tapWhenDrawn(h, slot(panel, 2));
    await tapWhenDrawn(h, slot(panel, 0));
    await tapWhenDrawn(h, btn);
    // already out of marking, whatever the answer will be
    expect(look()).toEqual([DiscardButtonState.Discard, "Discard", "yellow_btn.png"]);
    expect(panel.slots.every((s) => !s.selected && !s.selectVisible)).toBe(true);
    expect(slot(panel, 0).mark.visible).toBe(false);
    const alert = panel.alert;
    // The message still names both goods although their marks are gone, since it was gathered
    // before marking ended.
    expect(alert?.message?.text).toBe("Are you sure you want to discard [color=#0157BC] Copper ore*3、Coal*2 [/color]");
    expect(alert?.titleLabel?.text).toBe("discard");
    // Opening the confirmation sends nothing; the event waits for OK.
    expect(args(h, "discard")).toEqual([]);
    // Waits for the alert to be fully opaque, and a frame more, before its button is tapped.
    await h.until(() => alert?.alpha === 1);
    await h.nextFrame();
    await tapWhenDrawn(h, alert?.okBtn);
    await h.until(() => args(h, "discard").length === 1);
    expect(args(h, "discard")[0]).toEqual([GOODS[0], GOODS[2]]);
  });

  it("Cancel in the confirmation discards nothing and leaves the cart out of marking", async () => {
    const h = await bootWithHost();
    const panel = await open(h);
    await tapWhenDrawn(h, panel.discardBtn);
    await tapWhenDrawn(h, slot(panel, 1));
    await tapWhenDrawn(h, panel.discardBtn);
    const alert = panel.alert;
    // The confirmation uses the full name and writes out a count of 1, unlike the tip and the
    // slot.
    expect(alert?.message?.text).toContain(" Iron ore*1 ");
    await h.until(() => alert?.alpha === 1);
    await h.nextFrame();
    await tapWhenDrawn(h, alert?.cancelBtn);
    // Phaser takes the scene off a destroyed object, so a missing scene means the alert has
    // closed.
    await h.until(() => !alert?.scene);
    expect(args(h, "discard")).toEqual([]);
    expect(panel.discardState).toBe(DiscardButtonState.Discard);
  });

  it("outside marking a good shows its tip box (short name first); an empty slot takes the box away; close is sent", async () => {
    const h = await bootWithHost();
    const panel = await open(h);
    await tapWhenDrawn(h, slot(panel, 1));
    // The name comes from the short name "Iron", while the description is the one made from the
    // full name.
    expect([panel.tips?.nameText.text, panel.tips?.desText.text]).toEqual(["Iron", "About Iron ore"]);
    await tapWhenDrawn(h, slot(panel, 0));
    expect(panel.tips?.nameText.text).toBe("Copper ore");
    await tapWhenDrawn(h, slot(panel, 6));
    // Slot 6 is empty, and tapping it drops the box itself instead of just hiding it.
    expect(panel.tips).toBeUndefined();
    await tapWhenDrawn(h, panel.closeBtn);
    expect(args(h, "close")).toEqual([undefined]);
  });
});
