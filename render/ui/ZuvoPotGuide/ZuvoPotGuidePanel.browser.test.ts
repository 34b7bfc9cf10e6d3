/*
 * Opens the guidance sheet in a booted host and checks it from both sides: the layout of its
 * entries, and the events its taps send to the worker. Sizes are compared through the panel's own
 * dpr, so the checks hold at any pixel ratio.
 */
import { afterEach, describe, expect, it } from "vitest";
import { bootWithHost, destroyAll, tapWhenDrawn } from "../../../test/browser/harness";
import type { ZuvoPotGuidePanel } from "./ZuvoPotGuidePanel";

afterEach(() => destroyAll());

const KEY = "ZuvoPotGuide";

describe("guidance sheet", () => {
  it("holds four entries; the last is a text alone, its height the text's and 10 × dpr", async () => {
    const h = await bootWithHost();
    const panel = await h.openPanel<ZuvoPotGuidePanel>(KEY);
    const dpr = panel.dpr;
    expect(panel.frame?.titleLabel.text).toBe("GUIDE");
    // A hidden picture still carries the frame it was made with, so its name is replaced by "-"
    // here.
    expect(panel.items.map((i) => [i.picture.visible, i.picture.visible ? i.picture.frame.name : "-"])).toEqual([
      [true, "user_guidance_1"],
      [true, "user_guidance_2"],
      [true, "user_guidance_3"],
      [false, "-"],
    ]);
    const last = panel.items[3];
    expect(last?.text.text).toBe("Finished dishes go to your bag; put them on the stall to sell them to your guests.");
    expect(last?.height).toBe((last?.text.height ?? 0) + 10 * dpr);
    const first = panel.items[0];
    expect(first?.height).toBe((first?.text.height ?? 0) + 10 * dpr + (first?.picture.height ?? 0));
    // the picture stands 10 × dpr under the text
    expect((first?.picture.y ?? 0) - ((first?.text.y ?? 0) + (first?.text.height ?? 0))).toBe(10 * dpr);
  });

  it("an entry takes no tap; the frame's close sends the close", async () => {
    const h = await bootWithHost();
    const panel = await h.openPanel<ZuvoPotGuidePanel>(KEY);
    // The entry is tapped before the close button, so an event it sent would show up in the final
    // list.
    await tapWhenDrawn(h, panel.items[0]);
    await tapWhenDrawn(h, panel.frame?.closeBtn);
    // Waits for the close to reach the worker before the whole list is compared.
    await h.until(() => h.worker.eventsNamed(`${KEY}_close`).length === 1);
    expect(h.worker.events.filter((e) => e.name.startsWith(`${KEY}_`)).map((e) => e.name)).toEqual([`${KEY}_close`]);
  });
});
