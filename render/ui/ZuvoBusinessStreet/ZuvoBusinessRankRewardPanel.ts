/*
 * Shows a board's reward tiers as a scrolling list above a back button. The owner hands in the
 * tiers, which are kept here and given to the grid; the grid then fills each row by looking its
 * tier up by index. The back button only runs the handler the owner set, so leaving the panel is
 * the owner's work.
 */
import Phaser from "phaser";
import type { Handler } from "../../../framework/core/Handler";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import type { GameGridTable } from "../../../framework/widgets/GameGridTable";
import type { KRNineSliceButton } from "../../../framework/widgets/KRNineSliceButton";
import { WorldClip } from "../../../framework/widgets/WorldClip";
import type { RankRewardTier } from "../../../seam/panels/ZuvoBusinessStreet";
import { i18nUtils } from "../../text/i18nUtils";
import { buildGridList } from "../Components/gridList";
import { UITools } from "../uitool/UITools";
import { ZuvRankRewardItem } from "./ZuvRankRewardItem";

/** The reward tiers of a board. */
export class ZuvoBusinessRankRewardPanel extends Phaser.GameObjects.Container {
  readonly dpr: number;
  readonly grid: GameGridTable;
  readonly backBtn: KRNineSliceButton;
  tiers: RankRewardTier[] = [];
  private readonly clip: WorldClip;
  private backHandler: Handler | undefined;

  constructor(
    scene: Phaser.Scene,
    render: unknown,
    x: number,
    y: number,
    width: number,
    height: number,
    dpr: number,
    key2: string,
  ) {
    super(scene, x, y);
    this.dpr = dpr;
    this.setSize(width, height);
    // With a height of 400 at dpr 1 the grid is 330 tall and centred at -25, so it spans -190 to
    // 140 and leaves the button, centred at 176, clear below it.
    const gridH = height - 70 * dpr;
    const gridW = width - 20 * dpr;
    // clipped in the world by its owner; the rows keep their own touches
    this.grid = buildGridList<ZuvRankRewardItem>(scene, {
      y: -height / 2 + 10 * dpr + gridH / 2,
      width: gridW,
      height: gridH,
      cellWidth: gridW,
      cellHeight: 84 * dpr,
      mask: false,
      cellTakesTouches: true,
      make: () => new ZuvRankRewardItem(scene, render, key2, dpr),
      fill: (row, index) => {
        const tier = this.tiers[index];
        if (tier) row.setRewardData(tier);
        this.clip.apply(row);
      },
    });
    // Made after the grid because it wraps it; the fill callback reads it, so no row may be filled
    // before this line.
    this.clip = new WorldClip(this.grid, gridW, gridH);
    this.backBtn = UITools.yellowButton(scene, dpr, 100, 34, i18nUtils.translate("business_street.back"), 13);
    this.backBtn.setPosition(0, height / 2 - 24 * dpr);
    this.backBtn.on(ClickEvent.Tap, this.onBack, this);
    this.add([this.grid, this.backBtn]);
  }

  setRankRewardData(tiers: RankRewardTier[]): void {
    // Empty entries are dropped first, so that grid indexes and tier indexes stay the same.
    this.tiers = tiers.filter((t) => !!t && typeof t === "object");
    this.grid.setItems(this.tiers);
  }

  setHandler(back: Handler): void {
    this.backHandler = back;
  }

  resetMask(): void {
    this.grid.layout();
  }

  override destroy(fromScene?: boolean): void {
    // Phaser clears the scene on destroy, so a second call ends here.
    if (!this.scene) return;
    this.backBtn.off(ClickEvent.Tap, this.onBack, this);
    this.clip.destroy();
    super.destroy(fromScene);
  }

  private onBack(): void {
    this.backHandler?.run();
  }
}
