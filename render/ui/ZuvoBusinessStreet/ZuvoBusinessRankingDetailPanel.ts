/*
 * Shows the stores of one ranking board, with the player's own store pinned beneath them when the
 * record has one. Two grids of different length are built once and share the same rows; an
 * arriving record decides which of them is in view, and the rows go to that one. The record is
 * also what the reward button needs to ask for the board's rewards, so it is kept until the player
 * goes back.
 */
import Phaser from "phaser";
import type { Handler } from "../../../framework/core/Handler";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import type { GameGridTable } from "../../../framework/widgets/GameGridTable";
import type { KRNineSliceButton } from "../../../framework/widgets/KRNineSliceButton";
import { WorldClip } from "../../../framework/widgets/WorldClip";
import type { RankDetail, RankRow } from "../../../seam/panels/ZuvoBusinessStreet";
import { i18nUtils } from "../../text/i18nUtils";
import { UITools } from "../uitool/UITools";
import { STORE_ROW_W, storeRowGrid } from "./storeRowGrid";
import { ZuvRankingDetailItem } from "./ZuvRankingDetailItem";

/** One board's stores with medals for the first three, and the player's own store pinned below. */
export class ZuvoBusinessRankingDetailPanel extends Phaser.GameObjects.Container {
  readonly dpr: number;
  readonly rewardBtn: KRNineSliceButton;
  readonly backBtn: KRNineSliceButton;
  /** The list as long as the room left: shorter with the player's row pinned below, longer without. */
  readonly pinnedGrid: GameGridTable;
  readonly fullGrid: GameGridTable;
  readonly myRow: ZuvRankingDetailItem;
  readonly myBg: Phaser.GameObjects.Image;
  /**
   * Whichever of the two grids is in view; changed only through showPinned.
   */
  grid: GameGridTable;
  /** The detail shown, from its arrival until "BACK". */
  detail: RankDetail | undefined;
  rows: RankRow[] = [];
  private readonly clips: WorldClip[] = [];
  private backHandler: Handler | undefined;
  private rewardHandler: Handler | undefined;

  constructor(scene: Phaser.Scene, x: number, y: number, width: number, height: number, dpr: number, key2: string) {
    super(scene, x, y);
    this.dpr = dpr;
    this.setSize(width, height);
    const top = -height / 2;
    this.rewardBtn = UITools.yellowButton(scene, dpr, 70, 24, i18nUtils.translate("business_street.rank_reward"), 11);
    this.rewardBtn.setPosition(width / 2 - 14 * dpr - this.rewardBtn.width / 2, top + 14 * dpr);
    const listTop = top + 30 * dpr;
    const make = (less: number) => {
      // Taken before the push, so each grid's fill finds its own clip: 0 for the pinned list, 1
      // for the full one.
      const n = this.clips.length;
      const grid = storeRowGrid<ZuvRankingDetailItem>(scene, dpr, listTop, listTop + height - less * dpr, {
        make: () => new ZuvRankingDetailItem(scene, key2, dpr),
        fill: (row, index) => {
          const record = this.rows[index];
          if (record) row.setRankData(record);
          this.clips[n]?.apply(row);
        },
      });
      this.clips.push(new WorldClip(grid, STORE_ROW_W * dpr, height - less * dpr));
      return grid;
    };
    // With a height of 400 at dpr 1 the lists start at -170; the pinned one ends at 105 and the
    // full one at 130.
    this.pinnedGrid = make(125);
    this.fullGrid = make(100);
    this.grid = this.fullGrid;
    this.myBg = scene.make.image({ key: key2, frame: "my_rank_bg" }, false);
    this.myRow = new ZuvRankingDetailItem(scene, key2, dpr);
    // The centre of the player's row stands 29 units below the end of the pinned list: 134 in the
    // same example, above the back button at 176.
    const myY = listTop + height - 125 * dpr + (4 + 25) * dpr;
    this.myBg.setPosition(0, myY);
    this.myRow.setPosition(0, myY);
    this.backBtn = UITools.yellowButton(scene, dpr, 100, 34, i18nUtils.translate("business_street.back"), 13);
    this.backBtn.setPosition(0, height / 2 - 24 * dpr);
    this.rewardBtn.on(ClickEvent.Tap, this.onReward, this);
    this.backBtn.on(ClickEvent.Tap, this.onBack, this);
    this.add([this.pinnedGrid, this.fullGrid, this.myBg, this.myRow, this.rewardBtn, this.backBtn]);
    this.showPinned(false);
  }

  setHandler(back: Handler, reward: Handler): void {
    this.backHandler = back;
    this.rewardHandler = reward;
  }

  setRankingDetailData(detail: RankDetail): void {
    this.detail = detail;
    // A missing or malformed list counts as empty, and unusable entries are dropped so that the
    // row indexes match the grid.
    this.rows = Array.isArray(detail.stores) ? detail.stores.filter((r) => !!r && typeof r === "object") : [];
    const mine = detail.playerStore && typeof detail.playerStore === "object" ? detail.playerStore : undefined;
    // Must come before setItems, because it chooses the grid that receives the rows.
    this.showPinned(!!mine);
    if (mine) this.myRow.setRankData(mine);
    this.grid.setItems(this.rows);
  }

  resetMask(): void {
    this.grid.layout();
  }

  override destroy(fromScene?: boolean): void {
    if (!this.scene) return;
    this.rewardBtn.off(ClickEvent.Tap, this.onReward, this);
    this.backBtn.off(ClickEvent.Tap, this.onBack, this);
    for (const clip of this.clips) clip.destroy();
    super.destroy(fromScene);
  }

  private showPinned(pinned: boolean): void {
    this.grid = pinned ? this.pinnedGrid : this.fullGrid;
    this.pinnedGrid.setVisible(pinned);
    this.fullGrid.setVisible(!pinned);
    this.myBg.setVisible(pinned);
    this.myRow.setVisible(pinned);
  }

  private onReward(): void {
    // Until the record has arrived there is no board to name, so the tap does nothing.
    const d = this.detail;
    if (d) this.rewardHandler?.runWith([d.key, d.type]);
  }

  private onBack(): void {
    this.backHandler?.run();
    // Forgotten so that, on the next board, the reward button cannot ask for this one while the
    // new record is still on its way. The handler runs first and can still read it.
    this.detail = undefined;
  }
}
