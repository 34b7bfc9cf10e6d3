import { afterEach, describe, expect, it } from "vitest";
import { Handler } from "../../../framework/core/Handler";
import { holdClock } from "../../../test/browser/clock";
import { bootWithHost, destroyAll } from "../../../test/browser/harness";
import type { ZuvoEffectMgrPanel } from "./ZuvoEffectMgrPanel";
import { ZuvoLevelUpEffectPanel } from "./ZuvoLevelUpEffectPanel";

afterEach(() => destroyAll());

describe("the older level-up effect", () => {
  it("queues only levels not already waiting, plays them one at a time and then runs its handler", async () => {
    const h = await bootWithHost();
    // the effect manager's panel brings the level-up atlas
    const host = await h.openPanel<ZuvoEffectMgrPanel>("ZuvoEffectMgr");
    const effect = new ZuvoLevelUpEffectPanel(host.scene, 360, 640, 1, 1);
    host.scene.add.existing(effect);
    let finished = 0;
    effect.setHandler(new Handler(null, () => finished++));
    const clock = holdClock(host.scene.game);
    effect.setLevelUpData([{ level: 2 }, { level: 3 }, { level: 3 }]);
    effect.setLevelUpData({ level: 2 });
    // 2 plays, 3 waits once, and a second 2 joins behind it since none waits
    expect([effect.levelText.text, effect.queue.map((r) => r.level)]).toEqual(["2", [3, 2]]);
    expect(effect.visible).toBe(true);
    // rise 300 ms; the wings reach their peak, the eclosion plays 3 × 4 frames at 7 fps, then 2.4 s of fade
    clock.step(300 + 9 * 143 + 12 * 143 + 2500);
    expect(effect.levelText.text).toBe("3");
    expect(finished).toBe(0);
    clock.step(2 * (300 + 21 * 143 + 2500));
    expect([effect.visible, effect.isPlaying, finished]).toEqual([false, false, 1]);
    clock.release();
    effect.destroy();
  });
});
