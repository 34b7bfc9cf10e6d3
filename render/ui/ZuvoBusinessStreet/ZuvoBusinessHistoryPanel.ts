/*
 * Lists visited stores in a scrolling grid under a title that carries their count, with a button
 * leading back. setHistoryeData filters the list into rows, and the grid's fill callback reads
 * rows by index when it needs a cell. Cells are clipped by a WorldClip built around the grid, so
 * grid and clip have to be made in that order.
 */
import Phaser from "phaser";
import type { Handler } from "../../../framework/core/Handler";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import type { GameGridTable } from "../../../framework/widgets/GameGridTable";
import type { KRNineSliceButton } from "../../../framework/widgets/KRNineSliceButton";
import { Label } from "../../../framework/widgets/Label";
import { WorldClip } from "../../../framework/widgets/WorldClip";
import type { VisitedStore } from "../../../seam/panels/ZuvoBusinessStreet";
import { i18nUtils } from "../../text/i18nUtils";
import { UITools } from "../uitool/UITools";
import { STORE_ROW_W, storeRowGrid } from "./storeRowGrid";
import { ZuvHistoryItem } from "./ZuvHistoryItem";

/** The stores the player visited last. */
export class ZuvoBusinessHistoryPanel extends Phaser.GameObjects.Container {
  readonly dpr: number;
  readonly titleTex: Label;
  readonly grid: GameGridTable;
  readonly backBtn: KRNineSliceButton;
  rows: VisitedStore[] = [];
  private readonly clip: WorldClip;
  private backHandler: Handler | undefined;

  constructor(scene: Phaser.Scene, x: number, y: number, width: number, height: number, dpr: number, key2: string) {
    super(scene, x, y);
    this.dpr = dpr;
    this.setSize(width, height);
    const top = -height / 2;
    this.titleTex = new Label(scene, 0, top + 16 * dpr, "", { ...UITools.blackStyle(13 * dpr), fontStyle: "bold" });
    this.titleTex.setOrigin(0.5);
    // before the first record the title carries no number
    this.titleTex.setText(i18nUtils.translate("business_street.history_title", { name: "" }));
    const rowsTop = top + 34 * dpr;
    // Leaves room for the button: at height 400 and dpr 1 the rows run from -166 to 150, and the
    // button, 34 high and centred at 176, starts at 159.
    const rowsH = height / 2 - 50 * dpr - rowsTop;
    // The fill callback uses this.clip, which is assigned after the grid, so it must not run
    // before the constructor has made the clip.
    this.grid = storeRowGrid<ZuvHistoryItem>(scene, dpr, rowsTop, rowsTop + rowsH, {
      make: () => new ZuvHistoryItem(scene, key2, dpr),
      fill: (row, index) => {
        const record = this.rows[index];
        if (record) row.setItemData(record);
        this.clip.apply(row);
      },
    });
    this.clip = new WorldClip(this.grid, STORE_ROW_W * dpr, rowsH);
    this.backBtn = UITools.yellowButton(scene, dpr, 100, 34, i18nUtils.translate("business_street.back"), 13);
    this.backBtn.setPosition(0, height / 2 - 24 * dpr);
    this.backBtn.on(ClickEvent.Tap, this.onBack, this);
    this.add([this.titleTex, this.grid, this.backBtn]);
  }

  setHistoryeData(list: VisitedStore[]): void {
    // Drops empty and non-object entries first, so the title's count agrees with the rows shown.
    this.rows = list.filter((r) => !!r && typeof r === "object");
    this.titleTex.setText(i18nUtils.translate("business_street.history_title", { name: this.rows.length }));
    // Must follow the assignment of rows, because fill looks records up there and not in the items
    // passed here.
    this.grid.setItems(this.rows);
  }

  setHandler(back: Handler): void {
    this.backHandler = back;
  }

  resetMask(): void {
    this.grid.layout();
  }

  private onBack(): void {
    this.backHandler?.run();
  }

  override destroy(fromScene?: boolean): void {
    this.backBtn.off(ClickEvent.Tap, this.onBack, this);
    // The clip goes first, while the grid it was built on still exists.
    this.clip.destroy();
    super.destroy(fromScene);
  }
}
