/*
 * Turns the reward table and the player's crown record into a sideways row of pillars. Each new
 * set of data discards the old pillars and builds fresh ones, because a pillar fixes its state
 * when constructed. Chest taps go straight from a pillar to the callback given here.
 */
import Phaser from "phaser";
import { GameScroller } from "../../../framework/widgets/GameScroller";
import type { CrownPillarTable, CrownStateRecord } from "../../../seam/panels/ZuvoCrown";
import type { PillarState } from "./crownRules";
import { RechargeRewardItem } from "./RechargeRewardItem";

export const PILLAR_ROW_HEIGHT = 268;
const SCROLLER_HEIGHT = 210;

/** The row of reward pillars for the points accumulated, in a sideways list along the bottom. */
export class BottomPanel extends Phaser.GameObjects.Container {
  readonly dpr: number;
  readonly scroller: GameScroller;
  readonly pillars: RechargeRewardItem[] = [];
  private readonly onChest: (position: number, state: PillarState) => void;

  constructor(
    scene: Phaser.Scene,
    width: number,
    dpr: number,
    onChest: (position: number, state: PillarState) => void,
  ) {
    super(scene, 0, 0);
    this.dpr = dpr;
    this.onChest = onChest;
    this.setSize(width, PILLAR_ROW_HEIGHT * dpr);
    // At dpr 1 the list's centre is 268 / 2 - 105 = 29, so its bottom edge is 29 + 105 = 134, the
    // bottom of the row.
    this.scroller = new GameScroller(scene, {
      y: this.height / 2 - (SCROLLER_HEIGHT / 2) * dpr,
      width,
      height: SCROLLER_HEIGHT * dpr,
      orientation: 1,
      space: 25 * dpr,
      padding: 15 * dpr,
      // the pillars stand on the list's bottom edge
      align: 1,
      dpr,
    });
    this.add(this.scroller);
  }

  setRechargeRewardDatas(table: CrownPillarTable | undefined, crown: CrownStateRecord | undefined): void {
    this.scroller.clearItems(true);
    this.pillars.length = 0;
    const rows = Array.isArray(table?.Sheet1) ? table.Sheet1 : [];
    const state = crown && typeof crown === "object" ? crown : {};
    // A malformed row is skipped but still uses up its index: after a null second row, the third
    // pillar keeps position 2.
    rows.forEach((row, i) => {
      if (!row || typeof row !== "object") return;
      const pillar = new RechargeRewardItem(this.scene, this.dpr, i, row, state, this.onChest);
      this.pillars.push(pillar);
      this.scroller.addItem(pillar, false);
    });
    this.scroller.layout();
  }
}
