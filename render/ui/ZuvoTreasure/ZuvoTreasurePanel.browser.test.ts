/*
 * Shows records to the reward panel through the worker of a booted host and checks what appears on
 * screen and which close events come back. Each test starts with open(), which builds the panel
 * without a record and then holds the clock. From there a test calls show(), steps the clock past
 * the tweens, and only then reads positions and texts or taps. The draw and the paged chest depend
 * on these steps, while the preview tests read their result straight after show(). Closing is
 * judged by the number of close events the worker has received.
 */
import type Phaser from "phaser";
import { afterEach, describe, expect, it } from "vitest";
import { holdClock, type SteppedClock } from "../../../test/browser/clock";
import { bootWithHost, destroyAll, type Harness, tapWhenDrawn } from "../../../test/browser/harness";
import { openReveal, roamDrawReveal } from "../../../worker/panels/treasureSamples";
import type { TreasureSlotGroup } from "./TreasureSlotGroup";
import type { ZuvoTreasureOpenPanel } from "./ZuvoTreasureOpenPanel";
import type { ZuvoTreasurePanel } from "./ZuvoTreasurePanel";

afterEach(() => destroyAll());

const KEY = "ZuvoTreasure";
const CLOSE = `${KEY}_close`;
/** Header, slide and the OK button's fade are all over by then. */
const SETTLED_MS = 1_200;

/**
 * Makes n filled entries that differ only in id, so slot counts and rows depend on n alone.
 */
const items = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: `it${i}`, texturePath: "item/icon/cake.png", count: 2, rarity: 1 }));

interface Opened {
  h: Harness;
  panel: ZuvoTreasurePanel;
  clock: SteppedClock;
  /** Shows the panel again with a record, as the worker does, and waits for it to take it. */
  show(data: unknown): Promise<void>;
}

/** The panel built with no record (only its black layer), then the clock held for the reveals. */
async function open(): Promise<Opened> {
  const h = await bootWithHost();
  // The panel is opened before the clock is held, so opening does not depend on a test stepping
  // time.
  const panel = await h.openPanel<ZuvoTreasurePanel>(KEY);
  const clock = holdClock(h.render.game as Phaser.Game);
  return {
    h,
    panel,
    clock,
    async show(data) {
      await h.worker.call("", "showFairyPanel", KEY, data);
    },
  };
}

/** Slots per row, top to bottom, and whether each row is centred on the group. */
function rowsOf(group: TreasureSlotGroup | undefined): { counts: number[]; centred: boolean } {
  // Slots are grouped by their exact y, and x is measured from the group's own origin. A row is
  // centred when its smallest and largest x cancel out, as -60 and 60 do; the tolerance absorbs
  // rounding. A missing group gives no rows and still counts as centred, so callers compare the
  // counts as well.
  const byRow = new Map<number, number[]>();
  for (const slot of group?.slots ?? []) byRow.set(slot.y, [...(byRow.get(slot.y) ?? []), slot.x]);
  const rows = [...byRow.entries()].sort(([a], [b]) => a - b).map(([, xs]) => xs);
  const centred = rows.every((xs) => Math.abs(Math.min(...xs) + Math.max(...xs)) < 1e-6);
  return { counts: rows.map((xs) => xs.length), centred };
}

/** The views the content shows. */
const onScreen = (panel: ZuvoTreasurePanel) =>
  panel.content?.list.filter((o) => (o as Phaser.GameObjects.Container).visible);

/**
 * Counts the close events since the host started, so tests compare running totals.
 */
const closes = (h: Harness) => h.worker.eventsNamed(CLOSE).length;

describe("reward reveal", () => {
  it("shows only its black layer, taking taps, when opened without a record", async () => {
    const { panel } = await open();
    expect(panel.dim?.visible).toBe(true);
    expect(panel.dim?.input?.enabled).toBe(true);
    expect(onScreen(panel)).toEqual([]);
  });

  it.each([
    [10, [4, 4, 2]],
    [5, [3, 2]],
    [7, [4, 3]],
    [3, [3]],
  ])("a draw of %d shows rows %j, each centred; one OK closes", async (n, counts) => {
    const { h, panel, clock, show } = await open();
    await show({ type: "roamdraw", data: items(n) });
    // The slide waits 620 ms and runs for 300, and OK fades from 720 to 920 ms, so one step of
    // 1200 ms passes both.
    clock.step(SETTLED_MS);
    const reveal = panel.allOpenPanel;
    expect(rowsOf(reveal?.group)).toEqual({ counts, centred: true });
    expect(reveal?.group?.y).toBe(reveal?.slotArea.y);
    await tapWhenDrawn(h, reveal?.confirmBtn);
    await h.until(() => closes(h) === 1);
    // The wait above ends at the first close event. Letting pending messages arrive before
    // counting again would reveal a second one from the same tap.
    await h.delivered();
    expect(closes(h)).toBe(1);
  });

  it("keeps the slot area fitted to a draw of ten when the screen changes", async () => {
    const { panel, clock, show } = await open();
    await show(roamDrawReveal());
    clock.step(SETTLED_MS);
    const reveal = panel.allOpenPanel;
    const fitted = () => ({ y: reveal?.slotArea.y, height: reveal?.slotArea.height, ok: reveal?.confirmBtn.y });
    const before = fitted();
    // The shared resize puts the slot area back at y 0 with its default height, so equal values
    // show that the stored fit was applied again afterwards.
    panel.resize();
    expect(fitted()).toEqual(before);
    const group = reveal?.group?.height ?? 0;
    // The area is 40 units taller than the group, scaled by dpr: a group of 300 at dpr 1 gives an
    // area of 340, centred at (300 - 200) / 2 = 50.
    expect(before.height).toBe(group + 40 * panel.dpr);
  });

  it("asks object storage only for plain relative picture paths", async () => {
    const { panel, show } = await open();
    const paths = ["item/icon/cake.png", "../x.png", "https://other.example/x.png", "/abs.png", "a/../../b.png"];
    await show({ type: "roamdraw", data: paths.map((texturePath, i) => ({ id: `p${i}`, texturePath })) });
    const asked = (panel.allOpenPanel?.group?.slots ?? []).map((s) => {
      // A picture still loading is known by its address, a finished one by its texture key.
      // Phaser's "__DEFAULT" key means no picture was set, and is read as an empty string.
      const address = s.itemIcon.loadingAddress ?? s.itemIcon.texture.key;
      return address === "__DEFAULT" ? "" : address;
    });
    // Only the end of the address is matched, so whatever base is put before the path does not
    // matter.
    expect(asked[0]).toMatch(/item\/icon\/cake\.png$/);
    expect(asked.slice(1)).toEqual(["", "", "", ""]);
  });

  it("draws rare items on the rare frame and counts above one", async () => {
    const { panel, clock, show } = await open();
    await show(roamDrawReveal());
    clock.step(SETTLED_MS);
    const slots = panel.allOpenPanel?.group?.slots ?? [];
    // The indexes count from 0, so the fourth and ninth slots are the rare ones.
    expect(slots.map((s) => s.bg.frame.name === "roam_reward_rare_bg")).toEqual(
      Array.from({ length: 10 }, (_, i) => i === 3 || i === 8),
    );
    // A hidden count label is read as an empty string, whatever text it holds.
    expect(slots.map((s) => (s.countTex.visible ? s.countTex.text : ""))).toEqual([
      "",
      "2",
      "3",
      "",
      "2",
      "3",
      "",
      "2",
      "3",
      "",
    ]);
  });

  // Six entries fill a page, so 14 make pages of 6, 6 and 2. Exactly six already show the counter,
  // while five leave it hidden, which the loop records as an empty string.
  it.each([
    [14, [6, 6, 2], ["1 /3", "2 /3", "3 /3"]],
    [6, [6], ["1 /1"]],
    [5, [5], [""]],
  ])("a chest of %d shows pages %j with counters %j; the last OK closes", async (n, pages, counters) => {
    const { h, panel, clock, show } = await open();
    await show({ type: "open", data: items(n), itemType: 3 });
    const reveal = panel.openPanel as ZuvoTreasureOpenPanel;
    const seen: { slots: number; counter: string; pageDown: boolean; closes: number }[] = [];
    for (let page = 0; page < pages.length; page++) {
      // The counter is refreshed only when a page's slide ends, so time must pass before each
      // reading.
      clock.step(SETTLED_MS);
      await h.delivered();
      // The state is recorded before the tap. A close count of 0 on every page, the last included,
      // proves that only the final tap closes.
      seen.push({
        slots: reveal.group?.slots.length ?? 0,
        counter: reveal.pageText.visible ? reveal.pageText.text : "",
        pageDown: reveal.pageDownText.visible,
        closes: closes(h),
      });
      await tapWhenDrawn(h, reveal.confirmBtn);
    }
    await h.until(() => closes(h) === 1);
    expect(seen).toEqual(pages.map((slots, i) => ({ slots, counter: counters[i], pageDown: n >= 6, closes: 0 })));
    expect(reveal.pageDownText.text).toBe("Page down");
    expect(reveal.itemType).toBe(3);
    expect(panel.confirmbutton).toBe(reveal.confirmBtn);
  });

  it("keeps the OK button unseen and deaf for 720 ms, then fades it in", async () => {
    const { h, panel, clock, show } = await open();
    await show({ type: "roamdraw", data: items(2) });
    const ok = panel.allOpenPanel?.confirmBtn;
    // This stops 30 ms short of the 720 ms at which OK is enabled, so the tap below must send
    // nothing.
    clock.step(690);
    expect(ok?.alpha).toBe(0);
    await tapWhenDrawn(h, ok);
    await h.delivered();
    expect(closes(h)).toBe(0);
    // 690 + 250 = 940 ms, just past the end of the fade at 720 + 200 = 920 ms.
    clock.step(250);
    expect(ok?.alpha).toBe(1);
    await tapWhenDrawn(h, ok);
    await h.until(() => closes(h) === 1);
  });

  it("starts each show afresh: the count from the first page, OK bound once", async () => {
    const { h, panel, clock, show } = await open();
    await show(openReveal());
    const reveal = panel.openPanel as ZuvoTreasureOpenPanel;
    clock.step(SETTLED_MS);
    await tapWhenDrawn(h, reveal.confirmBtn);
    clock.step(SETTLED_MS);
    expect(reveal.pageText.text).toBe("2 /3");
    // The second show arrives while page 2 of 3 is on screen, so a kept page position or a
    // leftover group would show up below.
    await show(openReveal());
    expect(reveal.confirmBtn.alpha).toBe(0);
    clock.step(SETTLED_MS);
    const trail = [reveal.pageText.text];
    // Two taps lead from page 1 to page 3. With OK bound twice, one tap would turn two pages and
    // the trail would skip a counter.
    for (let tap = 0; tap < 2; tap++) {
      await tapWhenDrawn(h, reveal.confirmBtn);
      clock.step(SETTLED_MS);
      trail.push(reveal.pageText.text);
    }
    await h.delivered();
    expect({ trail, closes: closes(h), groups: reveal.list.filter((o) => o === reveal.group).length }).toEqual({
      trail: ["1 /3", "2 /3", "3 /3"],
      closes: 0,
      groups: 1,
    });
    await tapWhenDrawn(h, reveal.confirmBtn);
    await h.until(() => closes(h) === 1);
    await h.delivered();
    expect(closes(h)).toBe(1);
  });

  it("stops its tweens when destroyed mid-reveal, and nothing of it runs afterwards", async () => {
    const { panel, clock, show } = await open();
    // The scene is kept in a variable because Phaser clears an object's scene reference when it is
    // destroyed.
    const scene = panel.scene;
    await show(openReveal());
    clock.step(100);
    const reveal = panel.openPanel;
    // The reveal's tweens are picked out by their targets' parent, which has to happen before
    // destroy() breaks that link.
    const ours = scene.tweens
      .getTweens()
      .filter((t) => t.targets.some((o) => (o as Phaser.GameObjects.Container).parentContainer === reveal));
    // Without this check an empty list would let the later comparison pass without testing
    // anything.
    expect(ours.length).toBeGreaterThan(0);
    panel.destroy();
    // well before the slide would have ended on its own
    clock.step(100);
    expect(ours.filter((t) => scene.tweens.getTweens().includes(t))).toEqual([]);
    expect(reveal?.scene).toBeUndefined();
  });

  it("a draw shown after a chest replaces it on screen", async () => {
    const { panel, clock, show } = await open();
    await show(openReveal());
    clock.step(SETTLED_MS);
    await show(roamDrawReveal());
    expect(onScreen(panel)).toEqual([panel.allOpenPanel]);
    // the chest waits hidden in the content, not loose in the scene over everything
    expect(panel.openPanel?.parentContainer).toBe(panel.content);
    expect(panel.scene.children.list).not.toContain(panel.openPanel);
  });
});

describe("chest preview", () => {
  // A missing list and an empty one both give ten slots without item data; a filled list gives one
  // slot for each entry.
  it.each([
    ["its items", items(4), 4, true],
    ["ten empty slots without items", undefined, 10, false],
    ["ten empty slots for an empty list", [], 10, false],
  ])("shows %s, under its title", async (_name, data, count, filled) => {
    const { panel, show } = await open();
    await show({ type: "preview", data });
    const preview = panel.previewPanel;
    expect(preview?.slots).toHaveLength(count);
    expect(preview?.slots.every((s) => !!s.itemData === filled)).toBe(true);
    expect(preview?.frame.titleLabel.text).toBe("CHEST PREVIEW");
    expect(preview?.tipsLabel.text).toBe("will give you one of the following items at random");
  });

  it("falls back to the preview for an unknown type", async () => {
    const { panel, show } = await open();
    await show({ type: "chest" });
    expect(onScreen(panel)).toEqual([panel.previewPanel]);
  });

  it("highlights a tapped slot, clears it on a second tap, and moves it to another", async () => {
    const { h, panel, show } = await open();
    await show({ type: "preview", data: items(3) });
    const slots = panel.previewPanel?.slots ?? [];
    const trail: boolean[][] = [];
    // The third tap selects slot 0 again, so the last one shows the highlight moving from a
    // selected slot to another.
    for (const i of [0, 0, 0, 1]) {
      await tapWhenDrawn(h, slots[i]);
      trail.push(slots.map((s) => s.selectbg.visible));
    }
    expect(trail).toEqual([
      [true, false, false],
      [false, false, false],
      [true, false, false],
      [false, true, false],
    ]);
  });

  it("opens on six empty slots with the counter 1 /1; OK closes", async () => {
    const { h, panel, clock, show } = await open();
    await show({ type: "preview", data: items(4) });
    // The reveal is opened from the preview's own button, without another record from the worker.
    await tapWhenDrawn(h, panel.previewPanel?.openBtn);
    const reveal = panel.openPanel as ZuvoTreasureOpenPanel;
    expect(onScreen(panel)).toEqual([reveal]);
    clock.step(SETTLED_MS);
    // The preview held four items, yet the reveal has six slots without data. Six is exactly one
    // full page, so both the counter and the page-down text are visible.
    expect(rowsOf(reveal.group)).toEqual({ counts: [3, 3], centred: true });
    expect(reveal.group?.slots.every((s) => s.itemData === undefined)).toBe(true);
    expect([reveal.pageText.text, reveal.pageText.visible, reveal.pageDownText.visible]).toEqual(["1 /1", true, true]);
    await tapWhenDrawn(h, reveal.confirmBtn);
    await h.until(() => closes(h) === 1);
  });

  it("sends close from its cross", async () => {
    const { h, panel, show } = await open();
    await show({ type: "preview" });
    await tapWhenDrawn(h, panel.previewPanel?.frame.closeBtn);
    await h.until(() => closes(h) === 1);
  });
});
