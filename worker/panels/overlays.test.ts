/*
 * Checks the order in which the overlay counterparts talk to their panels. Each test makes its own
 * fakeRender context, drives a counterpart through its cues and then reads ctx.calls, where an
 * entry holds the target, the operation and its arguments. The shared pattern is that the first
 * cue opens the panel with showFairyPanel and later cues call the panel that is already open, so
 * the checks depend on call order.
 */
import { describe, expect, it } from "vitest";
import { dropElement } from "./DropElement";
import { fakeRender } from "./fakeRender";
import { playSampleFight, SAMPLE_FIGHT, zuvoCommonBlood } from "./ZuvoCommonBlood";
import { cueLevelUp, cueUnlocks, zuvoEffectMgr } from "./ZuvoEffectMgr";
import { SAMPLE_REWARDS, zuvoRewardTip } from "./ZuvoRewardTip";

describe("overlay counterparts", () => {
  it("the sample fight ends: after the last round the bar is hidden and no longer counted open", async () => {
    const ctx = fakeRender();
    const blood = zuvoCommonBlood(ctx);
    let rounds = 0;
    await playSampleFight(blood, async () => {
      rounds++;
    });
    expect(rounds).toBe(SAMPLE_FIGHT.length);
    const last = ctx.calls.at(-1);
    expect(last).toEqual(["ZuvoCommonBlood", "hide"]);
    // The entry just before the hide carries the data of the last round, so this proves that the
    // fight ended with the right side at 0 hp.
    const before = ctx.calls.at(-2)?.[2] as { rightCharacter?: { hp: number } } | undefined;
    expect(before?.rightCharacter?.hp).toBe(0);
    expect(ctx.state.openPanels.has("ZuvoCommonBlood")).toBe(false);
  });

  it("rewards open the toast panel once, then go one appendAward each", async () => {
    const ctx = fakeRender();
    const tip = zuvoRewardTip(ctx);
    await tip.cueRewards();
    await tip.cueRewards();
    expect(ctx.calls.filter((c) => c[1] === "showFairyPanel")).toEqual([["root", "showFairyPanel", "ZuvoRewardTip"]]);
    expect(ctx.calls.filter((c) => c[1] === "appendAward")).toHaveLength(SAMPLE_REWARDS.length * 2);
  });

  it("a drop from the tab reaches the counterpart and hides the tab", async () => {
    const ctx = fakeRender();
    const drop = dropElement(ctx);
    await drop.cueCarry("elements/vase.png");
    // The first carry hands its texture over as open data, so one call is enough; the second carry
    // finds the panel open and sends an update.
    expect(ctx.calls).toEqual([["root", "showFairyPanel", "DropElement", { texturePath: "elements/vase.png" }]]);
    await drop.cueCarry("elements/sofa.png");
    expect(ctx.calls[1]).toEqual(["DropElement", "update", { texturePath: "elements/sofa.png" }]);
    drop.operations.drop();
    expect(drop.drops).toBe(1);
    expect(ctx.calls[2]).toEqual(["DropElement", "hide"]);
  });

  it("effects and fights open their panel first and then call it", async () => {
    const ctx = fakeRender();
    const effects = zuvoEffectMgr(ctx);
    await cueUnlocks(effects);
    await cueLevelUp(effects, 4);
    expect(ctx.calls.map((c) => c[1])).toEqual(["showFairyPanel", "play", "play"]);
    expect(ctx.calls[2]).toEqual(["ZuvoEffectMgr", "play", [{ level: 4 }], "levelup"]);

    const blood = zuvoCommonBlood(ctx);
    await blood.cueFight(7, 12);
    await blood.cueFight(6, 0);
    // The effect cues above made three calls, so slice(3) leaves just the fight: the first cue
    // opens the bar and the second refreshes it.
    const [open, refresh] = ctx.calls.slice(3);
    expect(open?.[1]).toBe("showFairyPanel");
    expect(refresh?.[1]).toBe("setCommonHpPaneldata");
    expect((refresh?.[2] as { rightCharacter?: { hp: number } } | undefined)?.rightCharacter?.hp).toBe(0);
  });
});
