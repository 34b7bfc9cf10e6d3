import { describe, expect, it } from "vitest";
import { Position45 } from "../../../framework/core/Position45";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { holdClock, type SteppedClock } from "../../../test/browser/clock";
import {
  guideTextOf,
  pointsAt,
  sharedGuideWalk,
  startByCommand,
  starterText,
  tapAt,
  walkAwait,
  walkUntil,
} from "../../../test/browser/guideWalk";
import { QuickAction } from "../../../worker/panels/quickAction";
import { POND_DOOR, POND_SIZE } from "../../../worker/state/pondRoom";
import { POND_ROOM_ID } from "../../../worker/state/sampleWorld";
import { ModuleName } from "../../core/tables/ModuleName";
import { FISHING_POINT } from "../Components/FishGuideBase";
import type { ZuvoDrawerPanel } from "../ZuvoDrawer/ZuvoDrawerPanel";
import type { ZuvoOperationFishPanel } from "../ZuvoOperationFish/ZuvoOperationFishPanel";

const POSITION = ModuleName.ZUVOFISHINGPOSITIONGUIDE_NAME;
const FISHING = ModuleName.ZUVOFISHINGGUIDE_NAME;
const REEL = ModuleName.ZUVOOPERATIONFISH_NAME;
const CATCH = ModuleName.ZUVOFISHDETAIL_NAME;
let clock: SteppedClock;

const walk = sharedGuideWalk({
  setUp: async () => {
    // the whole walk on the game clock: walks, reels and waits take game time however busy the page is
    clock = holdClock(walk.game);
    // the own room settled first: its quick action (identify) is up before the player leaves it
    await walkUntil(
      walk,
      "the own room's quick action",
      () => walk.shown<ZuvoDrawerPanel>(ModuleName.ZUVODRAWER_NAME)?.popButton?.visible,
    );
  },
  ready: true,
});

const text = starterText;
const drawer = () => walk.shown<ZuvoDrawerPanel>(ModuleName.ZUVODRAWER_NAME);
const quick = () => {
  const button = drawer()?.popButton;
  return button?.visible ? button : undefined;
};
const pull = () => walk.shown<ZuvoOperationFishPanel>(REEL)?.pullBtn;
const until = <T>(what: string, check: () => T | undefined | false) => walkUntil(walk, what, check);
const standsAtThePoint = () => {
  const p = walk.worker.state.layout?.player;
  return !!p && Math.hypot(p.x - FISHING_POINT.x, p.y - FISHING_POINT.y) < 1;
};

/** The player walks as a tap on the room would have it. */
async function peerWalk(to: { x: number; y: number }): Promise<void> {
  const move = walk.render.mainPeer?.moveMotion;
  if (!move) throw new Error("no walk to ask for");
  await walkAwait(walk, "the walk asked for", move(to.x, to.y));
}

/** Pulls until the reeling game is over: each pull is one tap on the pull button as the overlay hands it over. */
async function reelIn(): Promise<void> {
  for (let i = 0; i < 12 && pull(); i++) await tapAt(walk, pull());
  await until("the reeling game over", () => !walk.shown(REEL));
}

describe("fishing guides at the pond", () => {
  it("ZuvoFishingGuide walks to the pond's spot, points at Fish, the reeling game's pull and the catch", async () => {
    const guide = await startByCommand(walk, FISHING);
    expect(walk.worker.state.room.roomId).toBe(POND_ROOM_ID);
    const square = guide.currentRectangle;
    expect(square).toMatchObject({ width: 300, height: 300 });
    expect(guideTextOf(guide)).toContain(text(FISHING, 0));
    expect(quick()).toBeUndefined();
    // the tap on the map point walks the player there, where the quick action offers to fish
    await tapAt(walk, square);
    const button = await until("Fish pointed at", () => (guide.currentButton === quick() ? quick() : undefined));
    expect(standsAtThePoint()).toBe(true);
    expect(drawer()?.quickType).toBe(QuickAction.Fish);
    expect(button.enable).toBe(true);
    expect(guideTextOf(guide)).toContain(text(FISHING, 0));
    await tapAt(walk, button);
    const pullButton = await pointsAt(walk, FISHING, pull).then(() => pull());
    expect(guideTextOf(guide)).toContain(text(FISHING, 2));
    await tapAt(walk, pullButton);
    // the pull button stays the target: the player reels the fish in
    await reelIn();
    await until("the catch pointed at", () => walk.shown(CATCH) && guide.currentRectangle);
    expect(guideTextOf(guide)).toContain(text(FISHING, 3));
    expect(guide.currentRectangle).toMatchObject({ width: guide.scene.cameras.main.width });
    await tapAt(walk, { x: 20, y: 20 });
    await until("the catch closed and the guide ended", () => !walk.shown(CATCH) && !walk.running(FISHING));
    expect(walk.stopped).toContain(FISHING);
    // still at the pond's edge: the next cast is offered
    expect(await until("Fish again", () => quick())).toBe(button);
    expect(button.enable).toBe(true);
  });

  it("ZuvoFishingGuide started at the spot never points at the map point, and the reeling game shows again", async () => {
    await walkAwait(walk, "the pond", walk.worker.runCue("pond"));
    if (!standsAtThePoint()) await peerWalk(FISHING_POINT);
    const button = await until("Fish at the spot", () => quick());
    button.enable = false;
    const guide = await startByCommand(walk, FISHING);
    expect(guide.currentButton).toBe(button);
    expect(guide.currentRectangle).toBeUndefined();
    expect(button.enable).toBe(true);
    // a second reeling game in the session says it is ready as the first did
    await tapAt(walk, button);
    await pointsAt(walk, FISHING, pull);
    expect(guideTextOf(guide)).toContain(text(FISHING, 2));
    guide.end();
    await walk.worker.hidePanel(REEL);
  });

  it("ZuvoFishPositionGuide shows its third text for 8 s while the quick action works, and gives the button back", async () => {
    // back up the bank, away from the pond's edge: the quick action goes
    await walkAwait(walk, "the pond", walk.worker.runCue("pond"));
    await peerWalk(Position45.transformTo90(POND_DOOR, POND_SIZE));
    await until("the quick action gone", () => !quick());
    const guide = await startByCommand(walk, POSITION);
    expect(standsAtThePoint()).toBe(false);
    expect(walk.worker.state.room.roomId).toBe(POND_ROOM_ID);
    expect(guideTextOf(guide)).toContain(text(POSITION, 0));
    const square = guide.currentRectangle;
    await tapAt(walk, square);
    const button = await until("the quick action pointed at", () =>
      guide.currentButton === quick() ? quick() : undefined,
    );
    expect(standsAtThePoint()).toBe(true);
    expect(guideTextOf(guide)).toContain(text(POSITION, 1));
    let taps = 0;
    const count = () => taps++;
    button.on(ClickEvent.Tap, count);
    try {
      await tapAt(walk, button);
      expect(taps).toBe(1);
      const from = clock.elapsed;
      expect(guideTextOf(guide)).toContain(text(POSITION, 2));
      // the cast it asked for comes up meanwhile
      await until("the reeling game", () => walk.shown(REEL));
      clock.step(Math.max(0, 7_800 - (clock.elapsed - from)));
      expect(guideTextOf(guide)).toContain(text(POSITION, 2));
      // the quick action keeps taking its taps while the text stays
      await tapAt(walk, button);
      expect(taps).toBe(2);
      expect(guideTextOf(guide)).toContain(text(POSITION, 2));
      clock.step(8_000 - (clock.elapsed - from) + clock.frameMs);
      expect(guideTextOf(guide)).toContain(text(POSITION, 3));
      expect(guide.currentButton).toBe(button);
      button.enable = false;
      guide.end();
      expect(button.enable).toBe(true);
    } finally {
      button.off(ClickEvent.Tap, count);
    }
  });
});
