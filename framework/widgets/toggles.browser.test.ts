/*
 * Checks the on/off state of the toggle kinds, first alone and then as members of a group. Each
 * kind comes with a function that reads its visible state as "on" or "off", so the same tests
 * compare the isOn flag with what is really drawn. The group tests then tap members at known
 * places and follow both their flags and the group's "selected" events.
 */
import type Phaser from "phaser";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { BaseToggle } from "./BaseToggle";
import { CheckBox } from "./CheckBox";
import { CheckBoxToggle } from "./CheckBoxToggle";
import { CheckboxGroup } from "./CheckboxGroup";
import { ClickEvent } from "./ClickEvent";
import { ToggleButton } from "./ToggleButton";
import { ToggleColorButton } from "./ToggleColorButton";
import { bootGame, frames, makeAtlas, type TestGame, tap } from "./testing/testGame";

let t: TestGame;

beforeEach(async () => {
  t = await bootGame(400, 600);
  // Both frames have the same size, so only the frame name tells the states apart.
  makeAtlas(t.scene, "kit", { off: [40, 30], on: [40, 30] });
});

afterEach(() => {
  t.destroy();
});

/** Each toggle kind with what shows its state. */
const toggles: Array<[string, (s: Phaser.Scene) => BaseToggle, (c: BaseToggle) => string]> = [
  ["ToggleButton", (s) => new ToggleButton(s, 40, 30, "kit", "off", "on"), (c) => (c as ToggleButton).bg.frame.name],
  [
    "CheckBoxToggle",
    (s) => new CheckBoxToggle(s, 40, 30, "kit", "off", "on"),
    (c) => (c as CheckBoxToggle).bg.frame.name,
  ],
  ["CheckBox", (s) => new CheckBox(s, "kit", "off", "on"), (c) => (c as CheckBox).bg.frame.name],
  [
    "ToggleColorButton",
    (s) => new ToggleColorButton(s, 80, 30, 1, "Tab").setColor("#ffffff", "#fff449"),
    (c) => ((c as ToggleColorButton).label.style.color === "#fff449" ? "on" : "off"),
  ],
];

async function build(make: (s: Phaser.Scene) => BaseToggle, x: number, y: number): Promise<BaseToggle> {
  const c = make(t.scene);
  c.setPosition(x, y);
  t.scene.add.existing(c);
  await frames(1);
  return c;
}

describe.each(toggles)("%s", (_name, make, look) => {
  it("flips on each tap, before the owner's tap listener runs, and shows its state", async () => {
    const c = await build(make, 200, 300);
    const seen: boolean[] = [];
    // Stores the state as the listener finds it. [true, false] after two taps means that each flip
    // had already happened when the listener ran.
    c.on(ClickEvent.Tap, () => seen.push(c.isOn));
    expect([c.isOn, look(c)]).toEqual([false, "off"]);
    await tap(t.game, 200, 300);
    expect([c.isOn, c.selected, look(c)]).toEqual([true, true, "on"]);
    await tap(t.game, 200, 300);
    expect([c.isOn, look(c)]).toEqual([false, "off"]);
    expect(seen).toEqual([true, false]);
  });

  it("takes its state from code without a tap event, and keeps it while disabled", async () => {
    const c = await build(make, 200, 300);
    const taps: unknown[] = [];
    c.on(ClickEvent.Tap, () => taps.push(1));
    // Assigning the state must change the look at once, but emits no tap: the count is still 0 at
    // the end.
    c.selected = true;
    expect(look(c)).toBe("on");
    c.enable = false;
    await tap(t.game, 200, 300);
    expect([c.isOn, taps.length]).toEqual([true, 0]);
  });
});

describe("CheckboxGroup", () => {
  async function group(): Promise<{ g: CheckboxGroup; items: BaseToggle[]; events: Array<[unknown, number]> }> {
    // The members stand 100 pixels apart and are 40 wide, so a tap at one centre cannot reach
    // another.
    const items = [
      await build((s) => new ToggleButton(s, 40, 30, "kit", "off", "on"), 100, 100),
      await build((s) => new ToggleButton(s, 40, 30, "kit", "off", "on"), 200, 100),
      await build((s) => new ToggleButton(s, 40, 30, "kit", "off", "on"), 300, 100),
    ];
    const g = new CheckboxGroup().appendItemAll(items);
    const events: Array<[unknown, number]> = [];
    g.on("selected", (item: unknown, index: number) => events.push([item, index]));
    return { g, items, events };
  }

  it("keeps exactly one member on: a tap chooses it, a tap on the chosen one keeps it and says nothing", async () => {
    const { g, items, events } = await group();
    // A selection made from code is reported as well, hence the first entry in the events below.
    g.selectIndex(0);
    await tap(t.game, 300, 100);
    expect(items.map((i) => i.isOn)).toEqual([false, false, true]);
    // On its own a toggle would flip to off here; in the group it stays on, and no third event
    // appears.
    await tap(t.game, 300, 100);
    expect(items.map((i) => i.isOn)).toEqual([false, false, true]);
    expect(events).toEqual([
      [items[0], 0],
      [items[2], 2],
    ]);
    expect(g.selectedIndex).toBe(2);
  });

  it("ignores an index it does not hold and forgets a destroyed member", async () => {
    const { g, items, events } = await group();
    g.selectIndex(5);
    expect(events).toHaveLength(0);
    g.selectIndex(1);
    // The chosen member is the one destroyed, so two members remain and the selection falls back
    // to -1.
    items[1]?.destroy();
    expect([g.members.length, g.selectedIndex]).toEqual([2, -1]);
    await tap(t.game, 100, 100);
    expect(g.selectedIndex).toBe(0);
    g.destroy();
    // The third toggle turns on while the first stays on, a pair that the group would not have
    // allowed.
    await tap(t.game, 300, 100);
    expect(items[2]?.isOn).toBe(true); // a plain toggle again once the group is gone
    expect(items[0]?.isOn).toBe(true);
  });
});
