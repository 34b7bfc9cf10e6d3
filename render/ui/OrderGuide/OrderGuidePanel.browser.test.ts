import type Phaser from "phaser";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ButtonAlias } from "../../../seam/tables/ButtonAlias";
import {
  bootGuideWalk,
  type GuideWalk,
  guideTextOf,
  handAt,
  pointsAt,
  startByCommand,
  tapAt,
  worldOf,
} from "../../../test/browser/guideWalk";
import { until } from "../../../test/browser/standIn";
import { ModuleName } from "../../core/tables/ModuleName";
import type { ZuvoNewMainPanel } from "../ZuvoNewMain/ZuvoNewMainPanel";
import type { ZuvoNewOrderPanel } from "../ZuvoNewOrder/ZuvoNewOrderPanel";

const ORDERS = ModuleName.ZUVONEWORDER_NAME;
let walk: GuideWalk;

beforeAll(async () => {
  walk = await bootGuideWalk();
}, 60_000);
afterAll(() => walk?.end());

const main = () => walk.shown<ZuvoNewMainPanel>(ModuleName.ZUVONEWMAIN_NAME);
const arrow = () => main()?.activityPanel?.arrowButton;
const orderButton = () =>
  main()?.getButton(ButtonAlias.Order) as (Phaser.GameObjects.GameObject & { visible: boolean }) | undefined;
const drawer = () => walk.shown<ZuvoNewOrderPanel>(ORDERS);

describe("activity column guides", () => {
  it("ActivityGuide points at the fold arrow and ends on the arrow's own tap, which folds the column", async () => {
    const guide = await startByCommand(walk, "ActivityGuide");
    expect(guide.currentButton).toBe(arrow());
    expect(handAt(guide)).toEqual(worldOf(arrow()));
    expect(guideTextOf(guide)).toContain("Tap the arrow to see more events");
    await tapAt(walk, arrow());
    expect(guide.isRunning).toBe(false);
    await until("column folded", () => main()?.activityPanel?.folded && orderButton()?.visible === false);
  });

  it("OrderGuide with the column folded: the arrow first, then the order button with the same text; its tap opens the orders", async () => {
    const guide = await startByCommand(walk, "OrderGuide");
    expect(guide.currentButton).toBe(arrow());
    const text = guideTextOf(guide);
    expect(text).toContain("Customers' orders come in here");
    await tapAt(walk, arrow());
    await pointsAt(walk, "OrderGuide", orderButton);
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
    const guide = await startByCommand(walk, key);
    await until("orders closed first", () => !drawer());
    expect(guide.currentButton).toBe(orderButton());
    await tapAt(walk, orderButton());
    await pointsAt(walk, key, target);
    expect(handAt(guide)).toEqual(worldOf(target()));
    expect(guide.isRunning).toBe(true);
    await tapAt(walk, target());
    expect(guide.isRunning).toBe(false);
    expect(walk.stopped.at(-1)).toBe(key);
  });
});
