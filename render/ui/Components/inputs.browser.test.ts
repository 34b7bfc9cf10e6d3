/*
 * Exercises three text and menu widgets in a real browser game. The input tests drive the page
 * element behind the label directly and then read what the label shows and reports. The text area
 * tests count layouts and draws under a hand-stepped clock, to hold that texts shown within one
 * step cost no more than they must and still end in the same picture. The menu tests use a stub
 * tab button and log the order in which the handlers run.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Handler } from "../../../framework/core/Handler";
import { bootGame, frames, makeAtlas, type TestGame, tap } from "../../../framework/widgets/testing/testGame";
import { holdClock } from "../../../test/browser/clock";
import { countTextWork } from "../../../test/browser/textWork";
import { InputLabel } from "./InputLabel";
import { SecondaryMenuPanel } from "./SecondaryMenuPanel";
import { TextAreaLabel } from "./TextAreaLabel";

let t: TestGame;
beforeEach(async () => {
  t = await bootGame(600, 600);
  makeAtlas(t.scene, "ui_common", { tab: [60, 24], tab_down: [60, 24] });
});
afterEach(() => t.destroy());

/**
 * The input stands at (300, 200), the point the tests tap. `extra` is spread last, so it overrides
 * the defaults.
 */
function makeInput(extra: Record<string, unknown> = {}): InputLabel {
  const input = new InputLabel(t.scene, 1, {
    width: 200,
    height: 30,
    placeholder: "Search friends",
    color: "#055C62",
    fontSize: "13px",
    ...extra,
  });
  input.setPosition(300, 200);
  t.scene.add.existing(input);
  return input;
}

describe("InputLabel", () => {
  it("reads empty while it shows the placeholder, and shows a typed word after the field loses focus", async () => {
    const input = makeInput();
    // `text` is the value and `label.text` is what is drawn; the placeholder must show in the
    // second without leaking into the first.
    expect(input.text).toBe("");
    expect(input.label.text).toBe("Search friends");
    expect(input.label.style.color).toBe("#C2C2C2");
    const events: string[] = [];
    for (const e of ["focus", "blur", "textchange"]) input.on(e, () => events.push(e));

    // the engine takes a new interactive object in on its next step
    await frames(2);
    await tap(t.game, 300, 200);
    expect(input.editing).toBe(true);
    expect(input.label.visible).toBe(false);
    const node = (input.object as unknown as { node: HTMLInputElement }).node;
    // Setting `value` from code raises no event in the browser, so the input event is sent by hand
    // as typing would send it.
    node.value = "pip";
    node.dispatchEvent(new Event("input"));
    node.blur();
    await frames(1);

    expect(input.editing).toBe(false);
    expect(input.text).toBe("pip");
    expect(input.label.text).toBe("pip");
    expect(input.label.style.color).toBe("#055C62");
    expect(events).toContain("blur");
    expect(document.activeElement).not.toBe(node);
  });

  it("left empty, brings the placeholder back in grey", async () => {
    const input = makeInput();
    input.setText("old");
    input.setFocus();
    const node = (input.object as unknown as { node: HTMLInputElement }).node;
    // No input event follows this change, so the empty text read below has to come from the field
    // itself when it is left.
    node.value = "";
    input.setBlur();
    expect(input.text).toBe("");
    expect(input.label.text).toBe("Search friends");
    expect(input.label.style.color).toBe("#C2C2C2");
  });

  it.each([
    [true, false],
    [false, true],
  ])("Enter with auto blur %s raises enter and leaves the field open: %s", (autoBlur, open) => {
    const input = makeInput().setAutoBlur(autoBlur);
    const entered: unknown[] = [];
    input.on("enter", (text: unknown) => entered.push(text));
    input.setFocus();
    const node = (input.object as unknown as { node: HTMLInputElement }).node;
    // Again set without an input event: the text handed to the enter listener is the field's value
    // at the key press.
    node.value = "hello";
    node.dispatchEvent(new KeyboardEvent("keydown", { key: "Enter", keyCode: 13 }));
    expect(entered).toEqual(["hello"]);
    expect(input.editing).toBe(open);
  });

  it("read-only ignores taps and setFocus", async () => {
    const input = makeInput().setReadOnly(true);
    // Without these frames the tap would find no interactive object yet, and the test would pass
    // even if read-only were ignored.
    await frames(2);
    await tap(t.game, 300, 200);
    input.setFocus();
    expect(input.editing).toBe(false);
  });

  it("keeps the tap area on the widget after setOrigin (0, 0.5) and setSize", async () => {
    const input = makeInput().setOrigin(0, 0.5);
    // With its left edge at x 300 the widget now reaches to 600, so the tap at 440 falls inside
    // it.
    input.setSize(300, 40);
    await frames(2);
    // a point near the widget's right edge, far right of the short placeholder text
    await tap(t.game, 300 + 140, 200);
    expect(input.editing).toBe(true);
    input.setBlur();
  });

  it("leaves no page element behind once destroyed while editing", () => {
    const input = makeInput();
    input.setFocus();
    // The node is fetched before the destroy, while the label still holds it.
    const node = (input.object as unknown as { node: HTMLInputElement }).node;
    input.destroy();
    expect(node.isConnected).toBe(false);
  });
});

describe("TextAreaLabel", () => {
  it("shows the newest line at the bottom after appending", async () => {
    const area = new TextAreaLabel(t.scene, 200, 60, 1, 1);
    t.scene.add.existing(area);
    // Twelve lines overflow the 60-high area, so there is something to scroll: `t` 1 is the
    // bottom. The resize below takes the text back to its top, `t` 0.
    for (let i = 0; i < 12; i++) area.appendChat(`line ${i}\n`);
    await frames(1);
    expect(area.text).toContain("line 11");
    expect(area.area.t).toBeCloseTo(1);
    area.resize(220, 60);
    expect(area.area.t).toBeCloseTo(0);
  });

  // The returned counts go on rising with later work, so a test takes them first and compares them
  // at its end.
  const countWork = (label: TextAreaLabel) => countTextWork(label.bbcode);

  const chat = (n: number) =>
    Array.from({ length: n }, (_, i) => `[color=#ffcc00]Momo[/color] line ${i} of the chat that wraps\n`).join("");
  // Gathers the text, the line count, both scroll values and the drawn pixels as plain data, so
  // two labels can be compared by value.
  const seen = (label: TextAreaLabel) => ({
    text: label.text,
    lines: label.area.linesCount,
    childOY: label.area.childOY,
    scrollY: label.bbcode.scrollY,
    pixels: Array.from(
      label.bbcode.context.getImageData(0, 0, label.bbcode.canvas.width, label.bbcode.canvas.height).data,
    ),
  });

  // texts of n lines, each scrolled to the bottom (b) or kept at its scroll (k)
  it.each([
    { steps: "3b 6b 9b 12b 14b", layouts: 1 },
    // one kept at its scroll keeps what the one before left, so that one is laid out first
    { steps: "4b 9b 12k 14k", layouts: 3 },
    { steps: "9k 12b 14b", layouts: 1 },
  ])("texts shown in one step ($steps) end as laid out one by one, in $layouts layouts", ({ steps, layouts }) => {
    // "12k" becomes [12, false] and "14b" becomes [14, true]. In "4b 9b 12k 14k" the 4 is replaced
    // unseen, while 9, 12 and 14 are each laid out, which makes three. In "9k 12b 14b" the last
    // text goes to the bottom whatever came before, so one layout is enough.
    const shows = steps.split(" ").map((step) => [Number.parseInt(step, 10), step.endsWith("b")] as const);
    // The clock moves by hand, so all the texts of the loop below arrive between two steps.
    const clock = holdClock(t.game);
    const one = new TextAreaLabel(t.scene, 200, 60, 1, 1);
    const batched = new TextAreaLabel(t.scene, 200, 60, 1, 1);
    t.scene.add.existing(one);
    t.scene.add.existing(batched);
    clock.step(16);
    // Counting starts after the first step, which keeps the work of creating the label out of the
    // totals.
    const work = countWork(batched);
    for (const [n, toBottom] of shows) {
      // The reference label gets each text and scroll straight through its area, one after the
      // other; the other label gets the same through `showText`.
      one.area.setText(chat(n));
      if (toBottom) one.area.scrollToBottom();
      batched.showText(chat(n), toBottom);
    }
    clock.step(16);
    // each layout drawn and uploaded once, scrolled where it ends
    expect(work).toEqual({ layouts, draws: layouts });
    expect(seen(batched)).toEqual(seen(one));
    // Makes sure the compared texts were long enough to wrap over several lines.
    expect(one.area.linesCount).toBeGreaterThan(3);
  });

  it("reading the area between texts sees the last one shown", () => {
    const clock = holdClock(t.game);
    const label = new TextAreaLabel(t.scene, 200, 60, 1, 1);
    t.scene.add.existing(label);
    clock.step(16);
    const work = countWork(label);
    label.showText(chat(6), true);
    expect(label.text).toBe(chat(6));
    // Reading the line count needs the first text laid out now, before the step. The second text
    // is read the same way, so both cost a layout: two in all, where unread texts would have
    // shared one.
    expect(label.area.linesCount).toBeGreaterThan(5);
    expect(label.area.t).toBeCloseTo(1);
    label.showText(chat(2), true);
    expect(label.bbcode.text).toBe(chat(2));
    expect(label.area.linesCount).toBeLessThan(5);
    clock.step(16);
    expect(work).toEqual({ layouts: 2, draws: 2 });
  });

  it("runs its handler with an area's name on release only", () => {
    const area = new TextAreaLabel(t.scene, 200, 60, 1, 1);
    const names: unknown[] = [];
    area.setBBcodeHandler(new Handler(null, (name: unknown) => names.push(name)));
    // The press comes first and must add nothing; the single name in the list is the release's.
    area.bbcode.emit("areadown", "player1");
    area.bbcode.emit("areaup", "player1");
    expect(names).toEqual(["player1"]);
  });
});

/**
 * The function below is hoisted, so it can be called here. It reads the global Phaser while this
 * module loads, so the imports above must have set it by then.
 */
class TabStub extends t_base() {}
function t_base() {
  return class extends (globalThis as unknown as { Phaser: typeof import("phaser") }).Phaser.GameObjects.Container {
    /**
     * Logs the look changes the menu asks for, so a test can tell whether the button's own ones
     * were used.
     */
    states: string[] = [];
    enable = true;
    label: string;
    /**
     * Takes the atlas key and the two frame names in the places where the menu passes them, but
     * draws nothing, so no tab art is involved.
     */
    constructor(scene: Phaser.Scene, _a: string, _n: string, _d: string, text: string) {
      super(scene, 0, 0);
      this.label = text;
      this.setSize(60, 24);
    }
    changeNormal() {
      this.states.push("normal");
    }
    changeDown() {
      this.states.push("down");
    }
    /**
     * The style setters return the button so that calls can be chained on them.
     */
    setTextStyle() {
      return this;
    }
    setFontStyle() {
      return this;
    }
  };
}

describe("SecondaryMenuPanel", () => {
  const config = { key: "ui_common", normalFrame: "tab", downFrame: "tab_down" };
  function menu() {
    const m = new SecondaryMenuPanel(t.scene, 300, 100, 400, 200, 1, 1, {
      width: 400,
      height: 30,
      orientation: 1,
      space: 4,
    });
    t.scene.add.existing(m);
    return m;
  }

  it("reports the first category at once, after the created handler, and selects the first sub-item", () => {
    const m = menu();
    const order: string[] = [];
    // Both handlers write into one list, so the test sees their order as well as their calls.
    m.setHandler(
      new Handler(null, (data: unknown) => order.push(`category ${String(data)}`)),
      new Handler(null, (cell: { getData(k: string): unknown }) => order.push(`sub ${String(cell.getData("item"))}`)),
    );
    m.createGrideTable<Phaser.GameObjects.Container>(0, 60, 200, 120, 200, 30, {
      // The false keeps the new container off the scene's display list; placing it is left to the
      // table.
      make: (scene) => scene.make.container({}, false).setSize(200, 30),
      fill: (c, _index, cell) => c.setData("item", cell.item),
    });
    const buttons = m.setCategories(
      TabStub as never,
      [
        { text: "shop.a", data: 1 },
        { text: "shop.b", data: 2 },
      ],
      config,
      new Handler(null, (list: unknown[]) => order.push(`created ${list.length}`)),
    );
    // The first category is selected without a tap, and the owner gets the list of buttons before
    // that selection is reported.
    expect(order).toEqual(["created 2", "category 1"]);
    // The selected tab is disabled, so it cannot be chosen a second time.
    expect((buttons[0] as unknown as { enable: boolean }).enable).toBe(false);
    m.setSubItems(["hats", "shoes"]);
    // New sub-items select their first entry at once, reported through the second handler.
    expect(order.at(-1)).toBe("sub hats");
    expect(m.selectedSubItem?.getData("item")).toBe("hats");
  });

  it("uses the restyling handlers instead of the buttons' own changes", () => {
    const m = menu();
    const restyled: string[] = [];
    m.setButtonChangeHandler(
      new Handler(null, () => restyled.push("normal")),
      new Handler(null, () => restyled.push("down")),
    );
    const [first] = m.setCategories(TabStub as never, [{ text: "a" }], config);
    // One button, selected at once, gives a single "down" and no "normal" before it.
    expect(restyled).toEqual(["down"]);
    expect((first as unknown as { states: string[] }).states).toEqual([]);
  });

  it("an empty list selects nothing; sub-items without a table do nothing", () => {
    const m = menu();
    const seen: unknown[] = [];
    m.setHandler(new Handler(null, (d: unknown) => seen.push(d)));
    m.setCategories(TabStub as never, [], config);
    // No table has been created here, so the sub-items have nowhere to go; the call must pass
    // without an error or a report.
    m.setSubItems(["x"]);
    expect(seen).toEqual([]);
    expect(m.selectedCategory).toBeUndefined();
  });
});
