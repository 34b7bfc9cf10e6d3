import Phaser from "phaser";
import type { Handler } from "../../../framework/core/Handler";
import { GameScroller } from "../../../framework/widgets/GameScroller";
import { Label } from "../../../framework/widgets/Label";
import type { RankingRecord } from "../../../seam/panels/ZuvoLeaderBoard";
import { i18nUtils } from "../../text/i18nUtils";
import type { BackTextButton } from "../Components/BackTextButton";
import type { UserHead } from "../Components/userHeads";
import { UITools } from "../uitool/UITools";
import { LeaderBoardCell } from "./LeaderBoardCell";

/** A board: its back button, the player's own standing, the column titles and the rows. */
export class ZuvoLeaderBoardDetailPanel extends Phaser.GameObjects.Container {
  readonly dpr: number;
  readonly backBtn: BackTextButton;
  readonly ownCell: LeaderBoardCell;
  readonly scroller: GameScroller;
  rows: LeaderBoardCell[] = [];
  /** "back" when opened from the list, "close" when opened on its own. */
  backTag: "back" | "close" = "back";
  private readonly render: unknown;
  private readonly handler: Handler;

  constructor(scene: Phaser.Scene, render: unknown, dpr: number, width: number, height: number, handler: Handler) {
    super(scene, 0, 0);
    this.render = render;
    this.dpr = dpr;
    this.handler = handler;
    this.setSize(width, height);
    // takes the taps so that nothing under the board reacts
    const blocker = new Phaser.GameObjects.Zone(scene, 0, 0, width, height).setInteractive();
    const top = -height / 2;
    this.backBtn = UITools.createBackButton(scene, dpr, this.onBack, this);
    this.backBtn.setLayout(1);
    this.backBtn.setPosition(-width / 2 + this.backBtn.width / 2, top + 45 * dpr);
    this.ownCell = new LeaderBoardCell(scene, render, dpr, "own");
    this.ownCell.setPosition(0, top + 70 * dpr + this.ownCell.height / 2);
    const cellLeft = -this.ownCell.width / 2;
    const stripW = 307 * dpr;
    const backdrop = new Phaser.GameObjects.Rectangle(scene, 0, 0, stripW, height - 139 * dpr, 0xa1a1a1, 0.5);
    backdrop.setOrigin(0.5, 0).setPosition(0, top + 139 * dpr);
    const strip = new Phaser.GameObjects.Rectangle(scene, 0, top + 139 * dpr, stripW, 36 * dpr, 0xffffff, 1);
    strip.setOrigin(0.5, 0);
    const titles = ["leaderboard.rank", "leaderboard.name", "leaderboard.score"].map((key, i) =>
      new Label(
        scene,
        cellLeft + [25, 141, 253][i]! * dpr,
        strip.y + 18 * dpr,
        i18nUtils.translate(key),
        UITools.blackStyle(14 * dpr),
      ).setOrigin(0, 0.5),
    );
    const rowsTop = top + 174 * dpr;
    const rowsHeight = height / 2 - rowsTop;
    this.scroller = new GameScroller(scene, {
      y: rowsTop + rowsHeight / 2,
      width: width - 54 * dpr,
      height: rowsHeight,
      dpr,
      space: 1 * dpr,
      padding: 2 * dpr,
      align: 2,
      orientation: 0,
    });
    this.add([blocker, backdrop, strip, ...titles, this.ownCell, this.scroller, this.backBtn]);
  }

  /** Opens on a board: its title on the one back button, and the tag its back button acts on. */
  setBoard(title: string, backTag: "back" | "close"): void {
    this.backTag = backTag;
    this.backBtn.setText(title);
  }

  setRanking(own: RankingRecord, list: RankingRecord[]): void {
    this.ownCell.setRecord(own && typeof own === "object" ? own : {});
    this.scroller.clearItems(true);
    this.rows = [];
    for (const record of list) {
      const cell = new LeaderBoardCell(this.scene, this.render, this.dpr, "row");
      cell.setRecord(record);
      this.rows.push(cell);
      this.scroller.addItem(cell, false);
    }
    this.scroller.layout();
    this.scroller.scrollToTop();
  }

  /** Each entry goes to the first row of its id; the own cell takes every entry of the own id. */
  setHeads(entries: readonly UserHead[]): void {
    for (const entry of entries) {
      const row = this.rows.find((r) => r.record?.platformId === entry._id);
      row?.setHead(entry);
    }
    const ownId = this.ownCell.record?.platformId;
    if (ownId === undefined) return;
    for (const entry of entries) if (entry._id === ownId) this.ownCell.setHead(entry);
  }

  /** Asks the panel for the rules popup; no control of the board sends it yet. */
  requestTips(): void {
    this.handler.runWith(["showTips"]);
  }

  private onBack(): void {
    this.handler.runWith([this.backTag]);
  }
}
