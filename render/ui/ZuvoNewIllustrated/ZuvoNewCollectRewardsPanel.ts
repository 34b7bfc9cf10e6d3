/*
 * Shows the reward tiers of one collection set in a scrolling popup. setCombinationData puts a set
 * on show and checkHasCombination updates it in place; both end in redraw, which makes the grid
 * fill its rows from the stored set. Claims from the rows and the wish to close go out through the
 * one handler. The panel does not hide itself on a tap: close only reports, and the owner calls
 * hide.
 */
import Phaser from "phaser";
import { Handler } from "../../../framework/core/Handler";
import { assignExcept } from "../../../framework/core/safeRecord";
import type { GameGridTable } from "../../../framework/widgets/GameGridTable";
import { WorldClip } from "../../../framework/widgets/WorldClip";
import type { CollectSetRecord } from "../../../seam/panels/ZuvoNewIllustrated";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import type { ZuvoRender } from "../../core/ZuvoRender";
import { i18nUtils } from "../../text/i18nUtils";
import { CommonPopBackground } from "../Components/CommonPopBackground";
import { buildGridList } from "../Components/gridList";
import { CollectRewardsItem, TIER_H, TIER_W } from "./CollectRewardsItem";

const LIST_H = 390;

/** The reward tiers of one set, each with its threshold and a claim button. */
export class ZuvoNewCollectRewardsPanel extends Phaser.GameObjects.Container {
  readonly dim: Phaser.GameObjects.Rectangle;
  readonly frame: CommonPopBackground;
  readonly grid: GameGridTable;
  private readonly clip: WorldClip;
  /** The set on show, kept until a new one arrives. */
  combination: CollectSetRecord | undefined;
  private handler: Handler | undefined;
  /**
   * Looks up handler when a row reports, not when the row is made, so rows already made follow a
   * later setHandler.
   */
  private readonly rowHandler = new Handler(this, (tag: string, data: unknown) => this.handler?.runWith([tag, data]));

  constructor(
    scene: Phaser.Scene,
    private readonly render: ZuvoRender,
    width: number,
    height: number,
    private readonly dpr: number,
  ) {
    super(scene, 0, 0);
    this.setSize(width, height);
    // Larger than the panel, so it also darkens the area round it. It is interactive because a tap
    // on it closes the popup.
    this.dim = new Phaser.GameObjects.Rectangle(scene, 0, 0, width * 1.5, height * 3, 0x000000, 0.66);
    this.dim.setInteractive();
    this.frame = new CommonPopBackground(
      scene,
      width,
      height,
      UIAtlasName.uicommon1,
      "bg",
      dpr,
      i18nUtils.translate("illustrate.collectrewards"),
    );
    this.grid = buildGridList<CollectRewardsItem>(scene, {
      width: TIER_W * dpr,
      height: LIST_H * dpr,
      cellWidth: TIER_W * dpr,
      cellHeight: TIER_H * dpr,
      mask: false,
      cellTakesTouches: true,
      make: (s) => {
        const row = new CollectRewardsItem(s, this.render, this.dpr);
        row.setHandler(this.rowHandler);
        return row;
      },
      // The grid counts cells from 0 and tiers count from 1. The clip is applied on each fill, so
      // newly made rows are clipped as well.
      fill: (row, index) => {
        if (this.combination) row.setTier(this.combination, index + 1);
        this.clip.apply(row);
      },
    });
    this.grid.setPosition(0, 20 * dpr);
    // The clip needs the finished grid, yet fill uses the clip, so no cell may be filled before
    // this assignment.
    this.clip = new WorldClip(this.grid, TIER_W * dpr, LIST_H * dpr);
    this.add([this.dim, this.frame, this.grid]);
    this.dim.on(Phaser.Input.Events.GAMEOBJECT_POINTER_UP, this.close, this);
    this.frame.on(CommonPopBackground.CLOSE, this.close, this);
  }

  setHandler(handler: Handler | undefined): void {
    this.handler = handler;
  }

  setCombinationData(set: CollectSetRecord): void {
    // Anything but an object is ignored and the set on show stays.
    if (!set || typeof set !== "object") return;
    this.combination = set;
    this.redraw();
  }

  /** Takes a fresh record of the set on show: its own fields go onto the shown record. */
  checkHasCombination(set: CollectSetRecord): boolean {
    if (!this.combination || !set || typeof set !== "object" || set.id !== this.combination.id) return false;
    // Writes into the stored object itself, so whoever passed that object to setCombinationData
    // sees the new fields too. Returns true only when the ids match and the fields were taken
    // over.
    assignExcept(this.combination, set, ["id"]);
    this.redraw();
    return true;
  }

  private redraw(): void {
    // The reward list only sets the number of rows; fill reads the rest from combination. Without
    // a list the grid is empty.
    this.grid.setItems(this.combination?.rewardItems ?? []);
    this.grid.layout();
  }

  close(): void {
    // Scrolls back to the top, so the next set does not open halfway down.
    this.grid.setT(0);
    this.handler?.runWith(["close"]);
  }

  show(): void {
    this.setVisible(true);
  }

  hide(): void {
    this.setVisible(false);
  }

  refreshMask(): void {
    this.grid.layout();
  }

  override destroy(fromScene?: boolean): void {
    if (!this.scene) return;
    // The clip is not in the container's child list, so it has to be destroyed separately.
    this.clip.destroy();
    this.dim.off(Phaser.Input.Events.GAMEOBJECT_POINTER_UP, this.close, this);
    this.frame.off(CommonPopBackground.CLOSE, this.close, this);
    super.destroy(fromScene);
  }
}
