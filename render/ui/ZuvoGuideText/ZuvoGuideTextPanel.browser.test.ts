/*
 * Opens the panel in the browser harness and checks the objectives box it draws. Records reach it
 * by two routes, as show data when the panel opens and through setExploreGuideTexts called from
 * the worker side, and both end in the same rows. Hidden rows stay in the box's array, so the
 * tests filter by visibility before comparing.
 */
import { afterEach, describe, expect, it } from "vitest";
import { bootWithHost, destroyAll } from "../../../test/browser/harness";
import type { ZuvoGuideTextPanel } from "./ZuvoGuideTextPanel";

afterEach(() => destroyAll());

const KEY = "ZuvoGuideText";
const objective = (msg: string, progress: number, totalSteps?: number) => ({ i18nText: { msg }, progress, totalSteps });

describe("objectives box", () => {
  it("shows its show data as rows; done rows white with the done mark, counts in parentheses", async () => {
    const h = await bootWithHost();
    // The four rows cover a total not reached, a plain count (total 0), a total just met and a
    // total exceeded, whose text keeps the real count.
    const panel = await h.openPanel<ZuvoGuideTextPanel>(KEY, {
      text: [objective("Pages", 2, 5), objective("Combos", 1, 0), objective("Rooms", 3, 3), objective("Lamps", 4, 3)],
    });
    const box = panel.guideText as NonNullable<typeof panel.guideText>;
    expect(box.visible).toBe(true);
    expect(box.title.text).toBe("Objective");
    const rows = box.rows.filter((r) => r.visible);
    expect(rows.map((r) => r.label.text)).toEqual(["Pages (2/5)", "Combos (1)", "Rooms (3/3)", "Lamps (4/3)"]);
    expect(rows.map((r) => r.mark.frame.name)).toEqual([
      "checkpoint_end_aims_undone",
      "checkpoint_end_aims_undone",
      "checkpoint_end_aims_done",
      "checkpoint_end_aims_done",
    ]);
    expect(rows.map((r) => r.label.style.color)).toEqual(["#FFEE5D", "#FFEE5D", "#FFFFFF", "#FFFFFF"]);
    // Only the minimum width is checked, since the real one depends on how the text measures.
    expect(box.boxWidth).toBeGreaterThanOrEqual(132 * panel.dpr);
  });

  it("a plain count of 0 is never done; a shorter record hides the rows past it, an empty one the box", async () => {
    const h = await bootWithHost();
    const panel = await h.openPanel<ZuvoGuideTextPanel>(KEY, { text: [objective("A", 1, 2), objective("B", 1, 2)] });
    const box = panel.guideText as NonNullable<typeof panel.guideText>;
    // Two rows exist from the opening record; this one fills the first and leaves the second
    // hidden.
    await h.worker.call(KEY, "setExploreGuideTexts", { text: [objective("Count", 0, 0)] });
    expect(box.rows.filter((r) => r.visible).map((r) => [r.label.text, r.mark.frame.name])).toEqual([
      ["Count (0)", "checkpoint_end_aims_undone"],
    ]);
    await h.worker.call(KEY, "setExploreGuideTexts", { text: [] });
    expect(box.visible).toBe(false);
  });
});
