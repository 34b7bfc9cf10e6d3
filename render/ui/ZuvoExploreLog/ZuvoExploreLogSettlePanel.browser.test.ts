/*
 * Plays the level settlement against a held clock and checks its score lines, bar, clue and
 * rewards at chosen moments. A helper opens the HUD, sends one record and returns the settlement
 * panel with the clock. Tests then step to a moment or until a state is reached, and compare
 * elapsed times with a tolerance of a few frames. Closing is checked by the event the worker
 * receives.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { ExploreSettleRecord } from "../../../seam/panels/ZuvoExploreLog";
import { holdClock, type SteppedClock } from "../../../test/browser/clock";
import { bootWithHost, destroyAll, type Harness, tapWhenDrawn } from "../../../test/browser/harness";
import { starCentre } from "./settleRules";
import type { ZuvoExploreLogPanel, ZuvoExploreLogSettlePanel } from "./ZuvoExploreLogPanel";

afterEach(() => destroyAll());

const KEY = "ZuvoExploreLog";
const CLOSED = `${KEY}_showexplorelist`;
const FRAME = 10;
const reward = (i: number) => ({ id: `r${i}`, count: 1, texturePath: `item/icon/r${i}.png` });
/**
 * The four parts add up to 100 + 20 + 30 + 40 = 190, the total expected below.
 */
const FOUR_LINES: ExploreSettleRecord = {
  chapterId: 3,
  levelId: 25,
  previousProgress: 120,
  latestProgress: 250,
  pointBase: 100,
  pointTime: 20,
  pointAccuracy: 30,
  pointHint: 40,
  rewards: [reward(1), reward(2)],
};

async function settle(record: ExploreSettleRecord): Promise<{
  h: Harness;
  hud: ZuvoExploreLogPanel;
  settle: ZuvoExploreLogSettlePanel;
  clock: SteppedClock;
}> {
  const h = await bootWithHost();
  const hud = await h.openPanel<ZuvoExploreLogPanel>(KEY, undefined, true);
  const clock = holdClock(h.render.game as Phaser.Game, FRAME);
  await h.worker.call(KEY, "setExploreSettleDatas", record);
  const panel = hud.settlePanel as ZuvoExploreLogSettlePanel;
  return { h, hud, settle: panel, clock };
}

describe("level settlement", () => {
  it("a time of -1 gives three lines, whose sum is the total", async () => {
    const { settle: s, clock } = await settle({ ...FOUR_LINES, pointTime: -1 });
    expect(s.lines.map((l) => l.label.text)).toEqual(["Base"]);
    // Lines come and go during the run, so each frame's texts are gathered in a set, which drops
    // repeats and keeps the order of first sight.
    const labels = new Set<string>();
    clock.stepUntil(() => {
      for (const line of s.lines) labels.add(`${line.label.text} ${line.valueText.text}`);
      return s.finished;
    });
    expect([...labels]).toEqual(["Base +100", "Accuracy +30", "Hint +40"]);
    // 100 + 30 + 40; the -1 adds nothing.
    expect(s.totalText.text).toBe("170");
  });

  it("four lines reach the end phase at 3 700 ms; the bar moves 121.2 to 249.975 in 1 300 ms, 50% under star 3", async () => {
    const { settle: s, hud, clock } = await settle(FOUR_LINES);
    // The bar's own scale differs a little from the progress: 120 shows as 121.2 and 250 as
    // 249.975.
    expect(s.barValue).toBeCloseTo(121.2, 5);
    expect(s.percentText.text).toBe("50%");
    expect(s.percentText.x).toBe(starCentre(3) * hud.dpr);
    expect(s.levelText.text).toBe("3-25");
    const endAt = clock.stepUntil(() => s.rewards.visible);
    expect(Math.abs(endAt - 3_700)).toBeLessThanOrEqual(4 * FRAME);
    expect(s.totalText.text).toBe("190");
    // The bar has waited near its start while the lines were counted.
    expect(s.barValue).toBeLessThan(122);
    const moved = clock.stepUntil(() => s.barValue === 249.975);
    expect(Math.abs(moved - 1_300)).toBeLessThanOrEqual(2 * FRAME);
  });

  it.each([
    ["150 → 260 reveals the clue of star 2 after the bar", 260, true],
    ["150 → 190 marks it only", 190, false],
  ])("clues 1, 2, 4: %s", async (_name, latest, revealed) => {
    const clue = [
      { star: 1, texturePath: "explore/clue/clue_map.png" },
      { star: 2, texturePath: "explore/clue/clue_coin.png" },
      { star: 4, texturePath: "explore/clue/clue_letter.png" },
    ];
    const {
      settle: s,
      hud,
      clock,
    } = await settle({ pointBase: 10, previousProgress: 150, latestProgress: latest, clue });
    expect(s.marker.visible).toBe(true);
    // At 150 the clue of star 2 is the next one open, so the marker stands there in both cases.
    expect(s.marker.x).toBe(starCentre(2) * hud.dpr);
    expect(s.received).toBe(revealed);
    clock.stepUntil(() => s.barValue !== 0 && s.rewards.visible);
    clock.stepUntil(() => s.finished);
    // The clue reveal may still be running once the rewards rest, so it gets two more seconds.
    clock.step(2_000);
    expect(s.cluePicture.visible).toBe(revealed);
    expect(s.marker.alpha).toBe(revealed ? 0 : 1);
  });

  it("a tap in line 2 jumps to the end, rewards rest 1 020 ms later; a tap before does nothing, a tap after closes", async () => {
    const { h, hud, settle: s, clock } = await settle(FOUR_LINES);
    clock.step(1_500);
    // After 1 500 ms the first line's 100 is counted and the second is not yet.
    expect(s.totalText.text).toBe("100");
    await tapWhenDrawn(h, s);
    expect(s.totalText.text).toBe("190");
    expect(s.barValue).toBe(249.975);
    // The jump adds the parts still open, sets the bar to its end and removes the lines.
    expect(s.lines).toHaveLength(0);
    const rest = clock.stepUntil(() => s.finished, 2_000);
    expect(Math.abs(rest - 1_020)).toBeLessThanOrEqual(3 * FRAME);
    await h.delivered();
    expect(h.worker.eventsNamed(CLOSED)).toHaveLength(0);
    await tapWhenDrawn(h, s);
    await h.delivered();
    expect(h.worker.eventsNamed(CLOSED)).toHaveLength(1);
    expect(hud.settlePanel).toBeUndefined();
  });

  it("a second tap before the rewards rest does nothing", async () => {
    const { h, hud, settle: s, clock } = await settle(FOUR_LINES);
    clock.step(1_500);
    await tapWhenDrawn(h, s);
    // 300 ms is well inside the 1 020 the rewards need, so this tap meets a panel that is not
    // finished.
    clock.step(300);
    await tapWhenDrawn(h, s);
    await h.delivered();
    expect(h.worker.eventsNamed(CLOSED)).toHaveLength(0);
    expect(hud.settlePanel).toBe(s);
    expect(s.finished).toBe(false);
  });

  it("without score parts it goes straight to its end and can be closed", async () => {
    const { h, settle: s, clock } = await settle({ previousProgress: 0, latestProgress: 100, rewards: [reward(1)] });
    expect(s.isPlayed).toBe(true);
    // With no parts the total stays 0 and the score phase is skipped at once.
    expect(s.totalText.text).toBe("0");
    clock.stepUntil(() => s.finished, 2_000);
    expect(s.barValue).toBeCloseTo(106.05, 5);
    await tapWhenDrawn(h, s);
    await h.delivered();
    expect(h.worker.eventsNamed(CLOSED)).toHaveLength(1);
  });

  // Frames this long overshoot the timed steps, which is where a line could be counted twice or
  // missed.
  it.each([45, 70, 95, 130])(
    "on slow frames of %d ms every line is counted once and the rewards arrive once",
    async (frame) => {
      const h = await bootWithHost();
      const hud = await h.openPanel<ZuvoExploreLogPanel>(KEY, undefined, true);
      const clock = holdClock(h.render.game as Phaser.Game, frame);
      await h.worker.call(KEY, "setExploreSettleDatas", FOUR_LINES);
      const s = hud.settlePanel as ZuvoExploreLogSettlePanel;
      let arrivals = 0;
      s.on("TWEENT_MOVE_FINISH", () => arrivals++);
      // Eight seconds cover the 3 700 ms of lines and the 1 300 ms of the bar with room to spare.
      clock.step(8_000);
      expect(s.running).toBe(190);
      expect(arrivals).toBe(1);
      s.destroy();
      // Timers or tweens left behind by the destroyed panel could throw here.
      expect(() => clock.step(1_000)).not.toThrow();
    },
  );

  it("five rewards stand three over two", async () => {
    const { settle: s } = await settle({ ...FOUR_LINES, rewards: [1, 2, 3, 4, 5].map(reward) });
    const ys = s.rewards.cells.map((c) => c.y);
    expect(ys.slice(0, 3).every((y) => y === ys[0])).toBe(true);
    expect(ys[3]).toBe(ys[4]);
    expect(ys[3]).toBeGreaterThan(ys[0] as number);
    const xs = s.rewards.cells.map((c) => c.x);
    // Equal distances on both sides of the centre add up to 0.
    expect((xs[3] as number) + (xs[4] as number)).toBeCloseTo(0, 5);
  });
});
