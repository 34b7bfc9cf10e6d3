/*
 * Plays the guides of the activity column in a browser: the fold arrow, the order button behind it
 * and the first entries of the orders drawer. All tests share one walk, so each first brings the
 * column to the fold it needs with setFolded, which decides whether a guide begins at the arrow or
 * at the order button. Folding takes time, so a running count of finished folds tells when a tap
 * on the arrow has had its effect.
 */
import type Phaser from "phaser";
import { describe, expect, it } from "vitest";
import { ButtonAlias } from "../../../seam/tables/ButtonAlias";
import {
  guideTextOf,
  handAt,
  pointsAt,
  sharedGuideWalk,
  startByCommand,
  tapAt,
  worldOf,
} from "../../../test/browser/guideWalk";
import { until } from "../../../test/browser/standIn";
import { ModuleName } from "../../core/tables/ModuleName";
import type { ZuvoNewMainPanel } from "../ZuvoNewMain/ZuvoNewMainPanel";
import type { ZuvoNewOrderPanel } from "../ZuvoNewOrder/ZuvoNewOrderPanel";

const ORDERS = ModuleName.ZUVONEWORDER_NAME;

/**
 * Only grows; a test notes its value before tapping and waits for a higher one, so folds from
 * earlier tests do not count.
 */
let foldsFinished = 0;
const walk = sharedGuideWalk({
  // Reads walk inside the call that creates it, which works only if setUp runs after
  // sharedGuideWalk has returned; run any sooner, walk would have no value yet and the access
  // would throw.
  setUp: () => {
    walk.render.emitter.on("FOLD_MOVE_FINISH", () => foldsFinished++);
  },
});

const main = () => walk.shown<ZuvoNewMainPanel>(ModuleName.ZUVONEWMAIN_NAME);
const arrow = () => main()?.activityPanel?.arrowButton;
const orderButton = () =>
  main()?.getButton(ButtonAlias.Order) as (Phaser.GameObjects.GameObject & { visible: boolean }) | undefined;
/** Counts the arrow's own taps from now on. */
function countArrowTaps(): () => number {
  // Each call starts its own count at 0, and its listener stays on the arrow afterwards, so
  // counters of different tests do not mix.
  let taps = 0;
  arrow()?.on("ClickEvent.Tap", () => taps++);
  return () => taps;
}
const drawer = () => walk.shown<ZuvoNewOrderPanel>(ORDERS);

/** Folds or unfolds the column with its arrow, with no guide running, until the order button shows as asked. */
async function setFolded(folded: boolean): Promise<void> {
  await until("no guide", () => !walk.running());
  for (let i = 0; i < 3; i++) {
    // Both must agree: unfolded means folded is false and the order button is visible. The flag
    // alone could be right while the button does not yet show it.
    if (main()?.activityPanel?.folded === folded && orderButton()?.visible === !folded) return;
    // Noted before the tap, because the fold might finish before the wait begins and would then be
    // missed.
    const finished = foldsFinished;
    await tapAt(walk, arrow());
    await until("the fold finished", () => foldsFinished > finished);
  }
  throw new Error("the column does not fold as asked");
}

describe("activity column guides", () => {
  it("ActivityGuide points at the fold arrow and ends on the arrow's own tap, which folds the column", async () => {
    await setFolded(false);
    const guide = await startByCommand(walk, "ActivityGuide");
    const taps = countArrowTaps();
    const finished = foldsFinished;
    expect(guide.currentButton).toBe(arrow());
    expect(handAt(guide)).toEqual(worldOf(arrow()));
    expect(guideTextOf(guide)).toContain("Tap the arrow to see more events");
    await tapAt(walk, arrow());
    expect(guide.isRunning).toBe(false);
    // Exactly one: the tap that ends the guide reaches the arrow too, and only once.
    expect(taps()).toBe(1);
    await until("column folded", () => foldsFinished > finished && main()?.activityPanel?.folded);
  });

  it("OrderGuide with the column folded: the arrow first, then the order button with the same text; its tap opens the orders", async () => {
    await setFolded(true);
    const guide = await startByCommand(walk, "OrderGuide");
    const taps = countArrowTaps();
    expect(guide.currentButton).toBe(arrow());
    const text = guideTextOf(guide);
    expect(text).toContain("Customers' orders come in here");
    await tapAt(walk, arrow());
    await pointsAt(walk, "OrderGuide", orderButton);
    // The arrow's tap both unfolds the column and moves the guide on, so the player does not tap
    // it twice.
    expect(taps()).toBe(1);
    expect(guideTextOf(guide)).toBe(text);
    expect(handAt(guide)).toEqual(worldOf(orderButton()));
    await tapAt(walk, orderButton());
    expect(guide.isRunning).toBe(false);
    await until("orders open", () => drawer());
  });

  it.each([
    ["HotelOrderHandGuide", () => drawer()?.mainPanel?.getOrderItem()],
    ["HotelOrderProgressGuide", () => drawer()?.mainPanel?.getProgreesItem(0)],
  ])("%s: after the order button, the drawer's first entry once shown; its tap ends the guide", async (key, target) => {
    // the drawer opened before has slid in and kept its orders: shown again, it slides in with them
    if (walk.worker.state.openPanels.has(ORDERS)) {
      await until("the drawer at rest with its orders", () => drawer()?.slidIn && drawer()?.orderData);
      await walk.worker.hidePanel(ORDERS);
    }
    // With the column open the order button is visible, so the guide begins there and skips the
    // arrow.
    await setFolded(false);
    const guide = await startByCommand(walk, key);
    expect(guide.currentButton).toBe(orderButton());
    await tapAt(walk, orderButton());
    await pointsAt(walk, key, target);
    expect(handAt(guide)).toEqual(worldOf(target()));
    expect(guide.isRunning).toBe(true);
    await tapAt(walk, target());
    expect(guide.isRunning).toBe(false);
    // The guide stops running at the tap, while the report of it may reach the log later, hence a
    // wait and not a plain check.
    await until("the stop reported", () => walk.stopped.at(-1) === key);
  });
});
