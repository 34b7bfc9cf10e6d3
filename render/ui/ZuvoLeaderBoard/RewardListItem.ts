/*
 * Lays out one place's rewards beside its medal. Cells are created on demand and kept, so repeated
 * setRewards calls refill the existing ones and hide those left over. A cell's index in cells is
 * also its position in the row.
 */
import Phaser from "phaser";
import { KRNineSlicePatch } from "../../../framework/widgets/KRNineSlicePatch";
import type { ItemRecord } from "../../../seam/records/items";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { RewardItemCell } from "./RewardItemCell";

/** A reward row of the rules popup: the medal and the rewards of that place. */
export class RewardListItem extends Phaser.GameObjects.Container {
  readonly dpr: number;
  readonly medal: Phaser.GameObjects.Image;
  readonly cells: RewardItemCell[] = [];
  private readonly render: unknown;

  constructor(scene: Phaser.Scene, render: unknown, dpr: number) {
    super(scene, 0, 0);
    this.render = render;
    this.dpr = dpr;
    const w = 289 * dpr;
    const h = 69 * dpr;
    this.setSize(w, h);
    // Added before the patch and the medal, so this dark layer lies beneath both.
    const tint = new Phaser.GameObjects.Rectangle(scene, 0, 0, w, h, 0x000000, 0.2);
    const bg = new KRNineSlicePatch(scene, 0, 0, w, h, UIAtlasName.leader_board, "leaderboard_rank_bg_bottom", {
      left: 0,
      top: 1 * dpr,
      right: 0,
      bottom: 1 * dpr,
    });
    this.medal = scene.make.image({ key: UIAtlasName.leader_board, frame: "leaderboard_rank_1" }, false);
    this.medal.setOrigin(0, 0).setPosition(-w / 2, -h / 2 + 20 * dpr);
    this.add([tint, bg, this.medal]);
  }

  /** Lays the rewards out from 77 units in, 14 apart; cells stay for reuse. */
  setRewards(items: readonly ItemRecord[]): void {
    const dpr = this.dpr;
    items.forEach((item, i) => {
      let cell = this.cells[i];
      if (!cell) {
        cell = new RewardItemCell(this.scene, this.render, dpr);
        this.cells.push(cell);
        this.add(cell);
      }
      cell.setItem(item);
      cell.setVisible(true);
      // The 27 is half a cell, since cells are placed by their centre: the first centre is 104
      // units from the left edge, the second 172 and the third 240.
      cell.setPosition(-this.width / 2 + (77 + 27 + i * (54 + 14)) * dpr, 0);
    });
    // With three cells and one new reward, cells 1 and 2 are hidden; an empty list hides them all.
    for (let i = items.length; i < this.cells.length; i++) this.cells[i]?.setVisible(false);
  }
}
