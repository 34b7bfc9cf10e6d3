import type Phaser from "phaser";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { holdClock } from "../../../test/browser/clock";
import {
  bootGuideWalk,
  type GuideWalk,
  guideTextOf,
  readyForGuide,
  startByCommand,
  starterText,
  worldOf,
} from "../../../test/browser/guideWalk";
import { until } from "../../../test/browser/standIn";
import type { CounterpartContext } from "../../../worker/panels/counterpart";
import { QuickAction, showQuickAction } from "../../../worker/panels/quickAction";
import { ModuleName } from "../../core/tables/ModuleName";
import type { ZuvoDrawerPanel } from "../ZuvoDrawer/ZuvoDrawerPanel";
import type { ZuvoFishPositionGuidePanel } from "../ZuvoFishPositionGuide/ZuvoFishPositionGuidePanel";

const POSITION = ModuleName.ZUVOFISHINGPOSITIONGUIDE_NAME;
const FISHING = ModuleName.ZUVOFISHINGGUIDE_NAME;
let walk: GuideWalk;

beforeAll(async () => {
  walk = await bootGuideWalk();
}, 60_000);
afterAll(() => walk?.end());
beforeEach(async () => {
  await readyForGuide(walk);
});

const text = starterText;
const quick = () => {
  const drawer = walk.shown<ZuvoDrawerPanel>(ModuleName.ZUVODRAWER_NAME);
  return drawer?.popButton?.visible ? drawer.popButton : undefined;
};
/** The player at the pond: the stand-in shows the quick action to fish. */
async function atThePond() {
  await showQuickAction(
    { render: walk.worker.render, state: walk.worker.state } as CounterpartContext,
    QuickAction.Fish,
  );
  return until("the quick action", () => quick());
}

describe("fishing guides at the stand-in's pond", () => {
  it("ZuvoFishingGuide started at the pond never points at the map point", async () => {
    const button = await atThePond();
    const guide = await startByCommand(walk, FISHING);
    await until("the quick action pointed at", () => guide.currentButton === button);
    expect(guide.currentRectangle).toBeUndefined();
    expect(button.enable).toBe(true);
    expect(guideTextOf(guide)).toContain(text(FISHING, 0));
    guide.end();
  });

  it("ZuvoFishPositionGuide shows its third text for 8 s while the quick action works, and gives the button back", async () => {
    const button = await atThePond();
    const guide = await startByCommand(walk, POSITION);
    expect(guide.currentRectangle).toMatchObject({ width: 300, height: 300 });
    // the player stands at the pond: the arrival's step
    (guide as unknown as ZuvoFishPositionGuidePanel).step3();
    await until("the quick action pointed at", () => guide.currentButton === button);
    expect(guideTextOf(guide)).toContain(text(POSITION, 1));
    const clock = holdClock(walk.game);
    try {
      let taps = 0;
      const count = () => taps++;
      button.on(ClickEvent.Tap, count);
      // taps on the button as the overlay hands them over
      const onButton = worldOf(button) as Phaser.Input.Pointer;
      guide.onPointerUpHandler(onButton);
      expect(taps).toBe(1);
      const shown = () => guideTextOf(guide);
      clock.step(7900);
      expect(shown()).toContain(text(POSITION, 2));
      // the quick action keeps taking its taps meanwhile
      guide.onPointerUpHandler(onButton);
      expect(taps).toBe(2);
      expect(shown()).toContain(text(POSITION, 2));
      clock.step(200);
      expect(shown()).toContain(text(POSITION, 3));
      button.off(ClickEvent.Tap, count);
      button.enable = false;
      guide.end();
      expect(button.enable).toBe(true);
    } finally {
      clock.release();
    }
  });
});
