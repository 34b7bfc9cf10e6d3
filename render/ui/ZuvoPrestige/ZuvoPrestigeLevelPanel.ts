/*
 * Draws the level rewards view: a scrolling column of levels on the left, and on the right the
 * chosen level's title, its rewards and a button to collect them. setRewardsData stores the list
 * and fills the column; a choice made there, by a tap or while a cell is being bound passes
 * through select to apply, which updates the right side. The choice is held as a level number plus
 * the record on display, so a new list can replace the records without losing it. Button taps
 * leave as tagged arrays through the handler, and resize replaces the column object.
 */
import Phaser from "phaser";
import type { Handler } from "../../../framework/core/Handler";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import type { GameGridTable } from "../../../framework/widgets/GameGridTable";
import { KRNineSliceButton } from "../../../framework/widgets/KRNineSliceButton";
import type { ThreeSliceButton } from "../../../framework/widgets/ThreeSliceButton";
import type { PrestigeLevelRecord } from "../../../seam/panels/ZuvoPrestige";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import type { ZuvoRender } from "../../core/ZuvoRender";
import { i18nUtils } from "../../text/i18nUtils";
import { BackgroundText } from "../Components/BackgroundText";
import type { BackTextButton } from "../Components/BackTextButton";
import { CommonBackground } from "../Components/CommonBackground";
import { buildGridList } from "../Components/gridList";
import { UITools } from "../uitool/UITools";
import { LevelItem } from "./LevelItem";
import { ratingText } from "./PrestigePrivilegeItem";
import { callsForAttention, canCollect } from "./prestigeRules";
import { RightRewardsPanel } from "./RightRewardsPanel";

type TextStyle = Phaser.Types.GameObjects.Text.TextStyle;

/** The prestige levels in a column, the selected level's rewards and their collect button. */
export class ZuvoPrestigeLevelPanel extends Phaser.GameObjects.Container {
  readonly render: ZuvoRender;
  readonly dpr: number;
  readonly bg: CommonBackground;
  readonly topImage: Phaser.GameObjects.Image;
  readonly backBtn: BackTextButton;
  readonly allBtn: ThreeSliceButton;
  readonly title: BackgroundText;
  readonly rewards: RightRewardsPanel;
  readonly collectBtn: KRNineSliceButton;
  column: GameGridTable | undefined;
  /**
   * A filtered copy of the last list; the column's indexes, the tap callback included, point into
   * this array and not into the caller's.
   */
  levels: PrestigeLevelRecord[] = [];
  /** The selected level's number: the selection belongs to a level, not to a drawn cell. */
  selectedLevel: number | undefined;
  collectEnabled = false;
  /**
   * The record object behind the title, rewards and button. Kept beside selectedLevel so that
   * select can tell a newer record of the same level from the one already drawn.
   */
  private shown: PrestigeLevelRecord | undefined;
  private handler: Handler | undefined;

  constructor(scene: Phaser.Scene, render: ZuvoRender, width: number, height: number, dpr: number, zoom: number) {
    super(scene, 0, 0);
    this.render = render;
    this.dpr = dpr;
    this.setSize(width, height);
    // taps on the view never reach what lies under it
    this.bg = new CommonBackground(scene, dpr, zoom, width, height);
    this.topImage = scene.make.image({ key: "prestige_bg_texture" }, false);
    this.backBtn = UITools.createBackButton(scene, dpr, this.onBack, this, i18nUtils.translate("prestige.rewards"));
    this.allBtn = UITools.smallYellowButton(scene, dpr, i18nUtils.translate("mail.onekey"));
    this.title = new BackgroundText(scene, UIAtlasName.prestige, "prestige_title_bg", ratingText(undefined), dpr, {
      ...UITools.colorStyle("#6255DE", 14 * dpr),
      fontStyle: "bold",
    } as TextStyle);
    this.title.setText(i18nUtils.translate("prestige.level"));
    this.rewards = new RightRewardsPanel(scene, render, dpr);
    const receive = i18nUtils.translate("common.receivereward", {
      receive: i18nUtils.translate("k3015"),
      award: i18nUtils.translate("k3016"),
    });
    this.collectBtn = new KRNineSliceButton(
      scene,
      0,
      0,
      143 * dpr,
      40 * dpr,
      UIAtlasName.uicommon,
      UITools.red_button,
      receive,
      dpr,
      1,
      UITools.button(dpr),
    );
    this.collectBtn.label.setStyle({ ...UITools.whiteStyle(16 * dpr), fontStyle: "bold" } as TextStyle);
    this.add([this.bg, this.topImage, this.backBtn, this.allBtn, this.title, this.rewards, this.collectBtn]);
    this.allBtn.on(ClickEvent.Tap, this.onAll, this);
    this.collectBtn.on(ClickEvent.Tap, this.onCollect, this);
    // The column is created inside resize, so this call also completes the construction; before it
    // setRewardsData would store the list and draw nothing.
    this.resize(width, height);
    this.setCollect(undefined);
  }

  setHandler(handler: Handler | undefined): void {
    this.handler = handler;
  }

  /** Takes a level list: scrolls to the first level that calls for attention, keeps or makes the selection. */
  setRewardsData(levels: readonly PrestigeLevelRecord[]): void {
    // Entries without a numeric level are dropped first, because both the selection and the
    // collect report identify a level by that number.
    this.levels = levels.filter((l) => l && typeof l.level === "number");
    const column = this.column;
    if (!column) return;
    column.setItems(this.levels);
    column.layout();
    const n = this.levels.length;
    const first = this.levels.findIndex(callsForAttention);
    // The scroll position is a fraction of the list: with ten levels and the first match at index
    // 2, it is 2 / 10 = 0.2.
    if (first >= 0) column.setT(first / n);
    else if (n) column.setT(1);
    // The old selection is looked up by number in the new list and its new record applied, so
    // rewards and button state refresh even though the level stays the same. An empty list falls
    // through all branches and leaves the selection as it was.
    const selected = this.levels.find((l) => l.level === this.selectedLevel);
    if (selected) this.apply(selected);
    else if (first >= 0) this.select(this.levels[first] as PrestigeLevelRecord);
    else if (n) {
      column.setT(1);
      this.select(this.levels[n - 1] as PrestigeLevelRecord);
    }
  }

  refreshMask(): void {
    this.column?.layout();
  }

  resize(width: number, height: number): void {
    const dpr = this.dpr;
    this.setSize(width, height);
    this.bg.resize(width, height);
    const top = -height / 2;
    const right = width / 2;
    // Phaser's height is the unscaled frame height, so the image is stretched in width alone and
    // repeated resizes do not add up.
    this.topImage.setOrigin(0.5, 0).setPosition(0, top).setDisplaySize(width, this.topImage.height);
    this.backBtn.setPosition(-width / 2 + 10 * dpr + this.backBtn.width / 2, top + 35 * dpr);
    this.allBtn.setPosition(right - 10 * dpr - this.allBtn.width / 2, top + 35 * dpr);
    // Coordinates run from the view's centre, so the right edge is width / 2; title, rewards and
    // collect button share this x as one column.
    const titleX = right - 152 * dpr;
    this.title.setPosition(titleX, this.backBtn.y + 60 * dpr);
    const rewardsTop = this.title.y + 35 * dpr;
    this.rewards.setPosition(titleX, rewardsTop + this.rewards.height / 2);
    this.collectBtn.setPosition(titleX, rewardsTop + this.rewards.height + 30 * dpr - this.collectBtn.height / 2);
    // The grid is built for a fixed height, so a resize discards it and makes another. The list
    // and selectedLevel live on the panel, which lets the new cells regain their content and
    // highlight.
    this.column?.destroy();
    const columnHeight = height - 110 * dpr;
    this.column = buildGridList<LevelItem>(this.scene, {
      width: 50 * dpr,
      height: columnHeight,
      cellWidth: 50 * dpr,
      cellHeight: 85 * dpr,
      cellTakesTouches: true,
      make: (s) => new LevelItem(s, this.dpr),
      fill: (item, _index, cell) => this.fillCell(item, cell.item as PrestigeLevelRecord),
      onTap: (index) => {
        const record = this.levels[index];
        if (record) this.select(record);
      },
    });
    this.column.setPosition(-width / 2 + 40 * dpr, 25 * dpr);
    this.add(this.column);
    this.column.layout();
    // Refills the new column from the stored list; on the constructor's call the list is still
    // empty and this is skipped.
    if (this.levels.length) this.column.setItems(this.levels);
  }

  /**
   * Binds a record to a cell. While nothing is selected, the first bound record that calls for
   * attention becomes the selection; rebinding the selected level applies its record again, so the
   * right side follows the newest data.
   */
  private fillCell(item: LevelItem, record: PrestigeLevelRecord): void {
    item.setRecord(record);
    item.setSelected(record.level === this.selectedLevel);
    if (this.selectedLevel === undefined && callsForAttention(record)) this.select(record);
    else if (record.level === this.selectedLevel) this.apply(record);
    // the cell being bound is not among the table's cells yet: it takes its look here
    item.setSelected(record.level === this.selectedLevel);
  }

  /** Selects a level: the cells, the title, the rewards and the collect button follow. */
  select(record: PrestigeLevelRecord): void {
    // Compares the object as well as the number: tapping the same record again does nothing, while
    // a new record for the selected level still goes through.
    if (record.level === this.selectedLevel && this.shown === record) return;
    this.selectedLevel = record.level;
    // Visits just the cells that exist now; others get their highlight from fillCell when they are
    // bound.
    for (const c of this.column?.getAllCellContainers() ?? []) {
      const item = c as LevelItem;
      item.setSelected(item.record?.level === record.level);
    }
    this.apply(record);
  }

  private apply(record: PrestigeLevelRecord): void {
    this.shown = record;
    this.title.setText(ratingText(record.level));
    this.rewards.setRewards(record.rewardItems);
    this.setCollect(record);
  }

  /**
   * Undefined stands for no level and is passed to canCollect too; the flag, the button's enable
   * state and its red or gray frame are set together so that they agree.
   */
  private setCollect(record: PrestigeLevelRecord | undefined): void {
    this.collectEnabled = canCollect(record);
    this.collectBtn.enable = this.collectEnabled;
    this.collectBtn.setFrameNormal(this.collectEnabled ? UITools.red_button : UITools.gray_button);
  }

  private onCollect(): void {
    // The array becomes the arguments of the handler's method, here a tag and the level number.
    // The flag is checked again, so a tap event arriving while collecting is off reports nothing.
    if (this.collectEnabled && this.shown) this.handler?.runWith(["rewards", this.shown.level]);
  }

  private onAll(): void {
    this.handler?.runWith(["allrewards"]);
  }

  private onBack(): void {
    this.handler?.runWith(["back"]);
  }

  override destroy(fromScene?: boolean): void {
    // Phaser clears scene when an object is destroyed, so a second call stops here instead of
    // touching children that are gone.
    if (!this.scene) return;
    this.allBtn.off(ClickEvent.Tap, this.onAll, this);
    this.collectBtn.off(ClickEvent.Tap, this.onCollect, this);
    this.column?.destroy();
    this.column = undefined;
    super.destroy(fromScene);
  }
}
