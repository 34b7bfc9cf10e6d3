/*
 * Builds a centred rules popup over a dimmed, full-size layer, with the rule text above a short
 * grid of reward rows. Everything is created once in the constructor, and show and hide only
 * switch visibility, so reopening costs nothing. The popup background's CLOSE event leads to hide,
 * and destroy removes that listener again.
 */
import Phaser from "phaser";
import { GridLayoutGroup } from "../../../framework/widgets/GridLayoutGroup";
import { Label } from "../../../framework/widgets/Label";
import { i18nUtils } from "../../text/i18nUtils";
import { CommonPopBackground } from "../Components/CommonPopBackground";
import { UITools } from "../uitool/UITools";
import { RewardListItem } from "./RewardListItem";

/** The rules popup: the rule text and the reward rows of the first places. */
export class ZuvoLeaderBoardTipsPanel extends Phaser.GameObjects.Container {
  readonly pop: CommonPopBackground;
  readonly ruleLabel: Label;
  readonly rewardRows: RewardListItem[] = [];

  constructor(scene: Phaser.Scene, render: unknown, dpr: number, width: number, height: number) {
    super(scene, 0, 0);
    this.setSize(width, height);
    // Being interactive, the dimmed layer takes the pointer under Phaser's default top-only input,
    // so views beneath the popup do not react while it is open.
    const layer = new Phaser.GameObjects.Rectangle(scene, 0, 0, width, height, 0x000000, 0.5).setInteractive();
    const w = 334 * dpr;
    const h = 452 * dpr;
    const title = i18nUtils.translate("leaderboard.ruledescription");
    this.pop = new CommonPopBackground(scene, w, h, "ui_common1", "bg", dpr, title);
    this.pop.on(CommonPopBackground.CLOSE, this.hide, this);
    // Children are placed from the popup's centre, so these are its left and top edges. With a dpr
    // of 2 the width is 668 and left is -334, which puts the heading at x = -290.
    const left = -w / 2;
    const top = -h / 2;
    // Takes an unscaled size: bold(12) at a dpr of 2 asks for a 24 pixel font.
    const bold = (size: number) => ({ ...UITools.blackStyle(size * dpr), fontStyle: "bold" });
    const heading = new Label(scene, left + 22 * dpr, top + 58 * dpr, title, bold(12));
    this.ruleLabel = new Label(
      scene,
      left + 22 * dpr,
      top + 77 * dpr,
      i18nUtils.translate("leaderboard.rule"),
      UITools.blackStyle(10 * dpr, 288 * dpr),
    );
    const rewards = new Label(
      scene,
      left + 22 * dpr,
      top + 148 * dpr,
      i18nUtils.translate("leaderboard.rewardshow"),
      bold(12),
    );
    // The grid is 276 high, room for four cells of 69, and the two rows fill it from the top.
    const list = new GridLayoutGroup(scene, 278 * dpr, 276 * dpr, {
      cellSize: { x: 278 * dpr, y: 69 * dpr },
      constraintCount: 1,
      alignment: "upperCenter",
    });
    // Positioned by its middle: adding half the height puts the grid's upper edge 230 * dpr below
    // the popup's top.
    list.setPosition(0, top + 230 * dpr + (276 * dpr) / 2);
    for (let i = 0; i < 2; i++) {
      const row = new RewardListItem(scene, render, dpr);
      this.rewardRows.push(row);
      list.add(row);
    }
    // Runs after the loop so that both rows are present when they are arranged.
    list.Layout();
    this.pop.add([heading, this.ruleLabel, rewards, list]);
    this.add([layer, this.pop]);
  }

  show(): this {
    return this.setVisible(true);
  }

  hide(): this {
    return this.setVisible(false);
  }

  override destroy(fromScene?: boolean): void {
    // Phaser clears the scene on destroy, so a second call stops here. The listener goes first,
    // while the popup still exists, because destroying the container destroys its children too.
    if (!this.scene) return;
    this.pop.off(CommonPopBackground.CLOSE, this.hide, this);
    super.destroy(fromScene);
  }
}
