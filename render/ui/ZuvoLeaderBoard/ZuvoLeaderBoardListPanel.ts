/*
 * Shows the list of boards under a back button and passes both kinds of tap to one handler: a
 * board as "entry" with its tag, the back button as "listback". The constructor leaves the grid
 * empty, so setEntries has to run before any board can be chosen. It may be called at every
 * showing, as it fills the grid once.
 */
import Phaser from "phaser";
import { Handler } from "../../../framework/core/Handler";
import { GridLayoutGroup } from "../../../framework/widgets/GridLayoutGroup";
import { i18nUtils } from "../../text/i18nUtils";
import type { BackTextButton } from "../Components/BackTextButton";
import { UITools } from "../uitool/UITools";
import { type BoardEntry, RankingItem } from "./RankingItem";

/** The four boards, in order. */
export const BOARDS: readonly BoardEntry[] = [1, 2, 3, 4].map((n, i) => ({
  tag: ["cook", "fuben", "guanqia", "activity"][i] as string,
  bg: `leaderboard_entrance_bg_${n}`,
  npc: `leaderboard_entrance_npc_${n}`,
}));

/** The board list: a back button and one entry per board. */
export class ZuvoLeaderBoardListPanel extends Phaser.GameObjects.Container {
  readonly backBtn: BackTextButton;
  readonly grid: GridLayoutGroup;
  readonly entries: RankingItem[] = [];
  private readonly handler: Handler;

  constructor(scene: Phaser.Scene, dpr: number, width: number, height: number, handler: Handler) {
    super(scene, 0, 0);
    this.handler = handler;
    this.setSize(width, height);
    this.backBtn = UITools.createBackButton(scene, dpr, this.onBack, this, i18nUtils.translate("leaderboard.title"));
    this.backBtn.setPosition(-width / 2 + this.backBtn.width / 2, -height / 2 + 45 * dpr);
    this.grid = new GridLayoutGroup(scene, 323 * dpr, 330 * dpr, {
      cellSize: { x: 322 * dpr, y: 74 * dpr },
      space: { x: 0, y: 9 * dpr },
      constraintCount: 1,
      alignment: "upperCenter",
    });
    this.add([this.backBtn, this.grid]);
  }

  /** Makes the entries the first time; later calls keep them. */
  setEntries(): void {
    if (this.entries.length) return;
    // Receives the pair a RankingItem reports: tag is the action "entry" and data is the board's
    // own tag, such as "cook".
    const report = new Handler(this, (tag: string, data: string) => this.handler.runWith([tag, data]));
    for (const entry of BOARDS) {
      // The dpr is read back from the back button, as the panel keeps no copy of its own.
      const item = new RankingItem(this.scene, this.backBtn.dpr, entry, report);
      this.entries.push(item);
      this.grid.add(item);
    }
    // Runs after the loop, so the grid is arranged once with all its entries in place.
    this.grid.Layout();
  }

  private onBack(): void {
    this.handler.runWith(["listback"]);
  }
}
