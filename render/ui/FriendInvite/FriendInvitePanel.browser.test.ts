/*
 * Drives the invitation prompt on a held game clock, so countdown and slides advance only by the
 * steps a test takes. A fake counterpart collects each answer as a pair of record id and button
 * node id, and the tests compare the whole list, so a doubled or missing answer shows up.
 */
import type Phaser from "phaser";
import { afterEach, describe, expect, it } from "vitest";
import type { ServerUiRecord } from "../../../seam/records/serverUi";
import { holdClock } from "../../../test/browser/clock";
import { bootWithHost, destroyAll, type Harness, tapWhenDrawn } from "../../../test/browser/harness";
import { type FriendInvitePanel, SLIDE_MS } from "./FriendInvitePanel";

afterEach(() => destroyAll());

const KEY = "FriendInvite";
const FRAME_MS = 50;

/**
 * Node ids derive from the record id: invitation 2 is refused with 20 and agreed to with 21, so an
 * answer tells which invitation and which button it came from.
 */
const invitation = (id: number, name = "Aster"): ServerUiRecord => ({
  id,
  text: [{ text: { i18nMsg: "friend_invite.question", params: { name } } }],
  button: [
    { text: { i18nMsg: "friend_invite.refused" }, node: { id: id * 10 } },
    { text: { i18nMsg: "friend_invite.agree" }, node: { id: id * 10 + 1 } },
  ],
});

async function boot(): Promise<{ h: Harness; answers: unknown[][] }> {
  const answers: unknown[][] = [];
  const h = await bootWithHost({
    counterparts: { [KEY]: { targetUI: (...args: unknown[]) => void answers.push(args) } },
  });
  return { h, answers };
}

describe("invitation prompt", () => {
  it("counts (10) down to (0), then slides out and answers refuse once", async () => {
    const { h, answers } = await boot();
    const panel = await h.openPanel<FriendInvitePanel>(KEY, invitation(1));
    const clock = holdClock(h.render.game as Phaser.Game, FRAME_MS);
    expect(panel.agreeBtn.label.text).toBe("allow(10)");
    const labels = new Set<string>();
    // The argument is a total on the clock, not a further span. Steps of 50 ms read the label
    // about 20 times a second, so no number of the countdown is missed.
    const stepTo = (ms: number) => {
      while (clock.elapsed < ms) {
        clock.step(FRAME_MS);
        labels.add(panel.agreeBtn.label.text);
      }
    };
    stepTo(10_500);
    // Lets calls already on their way arrive, so the empty list proves that nothing was sent by
    // 10.5 seconds.
    await h.delivered();
    expect(answers).toEqual([]);
    stepTo(11_500);
    await h.until(() => answers.length === 1);
    expect([...labels]).toEqual(expect.arrayContaining(["allow(10)", "allow(1)", "allow(0)"]));
    expect(labels.has("allow(-1)")).toBe(false);
    expect(answers).toEqual([[1, 10]]);
    // One full width to the left of zero, the box is entirely off screen.
    expect(panel.box.x).toBe(-panel.box.width);
  });

  it("agree during the slide-in answers at once; refuse twice answers once", async () => {
    const { h, answers } = await boot();
    const panel = await h.openPanel<FriendInvitePanel>(KEY, invitation(1));
    // the first slide ran while the panel opened; a second invitation (refusing the first) slides in anew
    const clock = holdClock(h.render.game as Phaser.Game, 16);
    panel.show(invitation(2));
    // three quarters of the slide: the agree button is on screen, the box not yet in place
    clock.step(150);
    expect(panel.box.x).toBeLessThan(0);
    await tapWhenDrawn(h, panel.agreeBtn);
    clock.step(16);
    await h.until(() => answers.length === 2);
    // The next invitation has to slide in by itself while the test waits for it to reach zero.
    clock.release();
    // The first pair is the refusal sent when invitation 2 replaced invitation 1; the second is
    // the agree tap, sent before the slide was over.
    expect(answers).toEqual([
      [1, 10],
      [2, 21],
    ]);
    panel.show(invitation(3));
    await h.until(() => panel.box.x === 0);
    const slide = holdClock(h.render.game as Phaser.Game, 16);
    await tapWhenDrawn(h, panel.refuseBtn);
    await tapWhenDrawn(h, panel.refuseBtn);
    // past the end of a slide the second tap could have begun: any second refusal is sent by then
    slide.step(2 * SLIDE_MS);
    expect(panel.box.x).toBe(-panel.box.width);
    await h.delivered();
    expect(answers).toEqual([
      [1, 10],
      [2, 21],
      [3, 30],
    ]);
  });

  it("a second invitation refuses the first, restarts at 10, and keeps the inviter's name out of markup", async () => {
    const { h, answers } = await boot();
    const panel = await h.openPanel<FriendInvitePanel>(KEY, invitation(4));
    // The name carries colour markup to show that it does not reach the question as raw tags.
    panel.show(invitation(5, "[color=red]Rex[/color]"));
    await h.until(() => answers.length === 1);
    expect(answers).toEqual([[4, 40]]);
    expect(panel.agreeBtn.label.text).toBe("allow(10)");
    expect(panel.question.text).not.toContain("[color=red]");
    // A record with no text and a single button is not taken up: invitation 5 stays the current
    // one.
    panel.show({ id: 6, button: [{ node: { id: 60 } }] });
    expect(panel.record?.id).toBe(5);
  });
});
