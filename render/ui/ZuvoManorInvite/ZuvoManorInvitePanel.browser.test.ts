/*
 * Checks the manor invitation from both ends: the text shown for the worker's data, and the answer
 * sent back for each way of leaving it. Every test opens a fresh panel and gives it an invitation
 * first, because the answer is expected to carry that record. Names containing markup must appear
 * as typed, while the locale's own tags keep working.
 */
import type Phaser from "phaser";
import { afterEach, describe, expect, it } from "vitest";
import { bootWithHost, destroyAll, type Harness, tapWhenDrawn } from "../../../test/browser/harness";
import type { ZuvoManorInvitePanel } from "./ZuvoManorInvitePanel";

afterEach(() => destroyAll());

const KEY = "ZuvoManorInvite";
const sent = (h: Harness, verb: string) => h.worker.eventsNamed(`${KEY}_${verb}`).map((e) => e.arg);
/**
 * Gathers the three possible answers in the order they were sent, so a test sees both an unwanted
 * extra answer and a wrong order.
 */
const answers = (h: Harness) =>
  h.worker.events.filter((e) => /^ZuvoManorInvite_(agree|refuse|close)$/.test(e.name)).map((e) => e.name);

async function open(): Promise<{ h: Harness; panel: ZuvoManorInvitePanel }> {
  const h = await bootWithHost();
  const panel = await h.openPanel<ZuvoManorInvitePanel>(KEY);
  return { h, panel };
}

/** The text as drawn, without the zero-width spaces that keep brackets from forming tags. */
const drawn = (panel: ZuvoManorInvitePanel) => (panel.popup?.text.text ?? "").replace(/\u200B/g, "");

describe("manor invitation", () => {
  it("shows player markup as typed, and a second invitation replaces the text at once", async () => {
    const { h, panel } = await open();
    await h.worker.call(KEY, "setInviteData", { name: "[b]x[/b]", manor: "[color=#ff0000]Red[/color]" });
    expect(drawn(panel)).toContain("[b]x[/b]");
    expect(drawn(panel)).toContain("[color=#ff0000]Red[/color]");
    // the locale's own markup still forms tags: the name sits inside its colour tag
    expect(panel.popup?.text.text).toContain("[color=#0144a7][\u200Bb\u200B]x");
    // No close or reopening in between: the same popup has to drop the old names.
    await h.worker.call(KEY, "setInviteData", { name: "Aster", manor: "Sunny Acres" });
    expect(drawn(panel)).toContain("Aster");
    // These brackets come from the locale's sentence, as the manor name was sent without any.
    expect(drawn(panel)).toContain("[Sunny Acres]");
    expect(drawn(panel)).not.toContain("x[/b]");
  });

  it.each([
    ["allow", (p: ZuvoManorInvitePanel) => p.popup?.confirmBtn, "agree"],
    ["refuse", (p: ZuvoManorInvitePanel) => p.popup?.cancelBtn, "refuse"],
    ["the dim", (p: ZuvoManorInvitePanel) => p.dim, "close"],
    ["the cross", (p: ZuvoManorInvitePanel) => p.popup?.closeBtn, "close"],
  ] as const)("%s sends one answer with the invitation", async (_case, target, verb) => {
    const { h, panel } = await open();
    const record = { name: "Aster", manor: "Sunny Acres", id: 4 };
    await h.worker.call(KEY, "setInviteData", record);
    const at = target(panel);
    // The middle of the dim lies behind the box, so a tap aimed at its centre would hit the box
    // instead.
    if (at === panel.dim) {
      // a corner of the dim, away from the box
      await h.nextFrame();
      const game = h.render.game as Phaser.Game;
      const { tap } = await import("../../../test/browser/input");
      await tap(game, 5, 5);
    } else await tapWhenDrawn(h, at);
    await h.until(() => answers(h).length === 1);
    // One frame more after the first answer, so that a second answer to the same tap would be
    // caught.
    await h.nextFrame();
    expect(answers(h)).toEqual([`${KEY}_${verb}`]);
    // The whole record comes back, including the id, which is not part of the text.
    expect(sent(h, verb)).toEqual([record]);
  });

  it.each([
    ["allow", (p: ZuvoManorInvitePanel) => p.popup?.confirmBtn, "agree"],
    ["refuse", (p: ZuvoManorInvitePanel) => p.popup?.cancelBtn, "refuse"],
  ] as const)("%s takes the box away, so a second tap there answers nothing more", async (_case, target, verb) => {
    const { h, panel } = await open();
    await h.worker.call(KEY, "setInviteData", { name: "Aster", manor: "Sunny Acres", id: 4 });
    const button = target(panel)!;
    await tapWhenDrawn(h, button);
    await h.until(() => sent(h, verb).length === 1);
    // Hidden without any call from the worker, which has only received the answer so far.
    expect(panel.popup?.visible).toBe(false);
    // the second tap lands on the dim, which sends the dismissal after it
    await tapWhenDrawn(h, button);
    await h.until(() => sent(h, "close").length === 1);
    // The first answer appears once although its button's place was tapped twice; the second tap
    // counts as a dismissal.
    expect(answers(h)).toEqual([`${KEY}_${verb}`, `${KEY}_close`]);
  });
});
