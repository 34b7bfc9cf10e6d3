/*
 * Lists the collection levels in a column, shows the rewards of the selected one beside it and
 * passes button taps on as tagged arrays. setRewardsData replaces the levels and decides which one
 * is selected; select then stores the level number and updates the drawn cells, the title and the
 * rewards together. Cells filled later, for example while scrolling, compare themselves with the
 * stored number in fillCell, so both paths mark the same level.
 */
import Phaser from "phaser";
import { Handler } from "../../../framework/core/Handler";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import type { GameGridTable } from "../../../framework/widgets/GameGridTable";
import { Label } from "../../../framework/widgets/Label";
import type { ThreeSliceButton } from "../../../framework/widgets/ThreeSliceButton";
import { WorldClip } from "../../../framework/widgets/WorldClip";
import type { LevelGroupRecord } from "../../../seam/panels/ZuvoNewIllustrated";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import type { ZuvoRender } from "../../core/ZuvoRender";
import { i18nUtils } from "../../text/i18nUtils";
import type { BackTextButton } from "../Components/BackTextButton";
import { buildGridList } from "../Components/gridList";
import { UITools } from "../uitool/UITools";
import { LevelItem } from "./LevelItem";
import { RightRewardsPanel } from "./RightRewardsPanel";

type TextStyle = Phaser.Types.GameObjects.Text.TextStyle;
/**
 * Both comparisons are strict, so a missing field does not count: a group with neither field set
 * is passed over, while `allReceived: false` alone is enough.
 */
const wantsAttention = (g: LevelGroupRecord) => g.rewards === true || g.allReceived === false;

/** The collection levels in a column and the selected level's rewards. */
export class ZuvoNewLevelRewardsPanel extends Phaser.GameObjects.Container {
  readonly bg: Phaser.GameObjects.Image;
  readonly backBtn: BackTextButton;
  readonly allBtn: ThreeSliceButton;
  readonly titleBg: Phaser.GameObjects.Image;
  readonly title: Label;
  readonly rewards: RightRewardsPanel;
  readonly column: GameGridTable;
  private readonly clip: WorldClip;
  /**
   * Cell i of the column draws groups[i], so this array and the column's items have to be replaced
   * together.
   */
  groups: LevelGroupRecord[] = [];
  /** The selected level's number: the selection belongs to a level, not to a drawn cell. */
  selectedLevel: number | undefined;
  private handler: Handler | undefined;

  constructor(
    scene: Phaser.Scene,
    render: ZuvoRender,
    width: number,
    height: number,
    private readonly dpr: number,
  ) {
    super(scene, 0, 0);
    this.setSize(width, height);
    const top = -height / 2;
    this.bg = scene.make
      .image({ key: UIAtlasName.illustrate_new, frame: "illustrate_survey_bg" }, false)
      .setDisplaySize(width, height);
    // An interactive background takes the taps that miss the controls, so with Phaser's default
    // top-only input they do not reach objects beneath the panel.
    this.bg.setInteractive();
    this.backBtn = UITools.createBackButton(
      scene,
      dpr,
      this.onBack,
      this,
      i18nUtils.translate("illustrate.progressreward"),
    );
    this.backBtn.setPosition(-width / 2 + 10 * dpr + this.backBtn.width / 2, top + 25 * dpr);
    this.allBtn = UITools.smallYellowButton(scene, dpr, i18nUtils.translate("mail.onekey"));
    this.allBtn.setPosition(width / 2 - 10 * dpr - this.allBtn.width / 2, this.backBtn.y);
    const rightX = width / 2 - 10 * dpr - 133 * dpr;
    this.titleBg = scene.make.image({ key: UIAtlasName.illustrate_new, frame: "illustrate_survey_title_bg" }, false);
    this.titleBg.setPosition(rightX, top + 70 * dpr);
    this.title = new Label(
      scene,
      rightX,
      this.titleBg.y,
      "",
      UITools.colorStyle("#996600", 15 * dpr) as TextStyle,
    ).setOrigin(0.5);
    // Wraps the outer handler instead of passing it in, because it is still undefined during
    // construction; the arrow function looks it up when a reward is tapped.
    this.rewards = new RightRewardsPanel(
      scene,
      render,
      dpr,
      new Handler(this, (tag: string, id: unknown) => this.handler?.runWith([tag, id])),
    );
    this.rewards.setPosition(rightX, this.titleBg.y + 35 * dpr + this.rewards.height / 2);
    // The 110 units are 80 above the column and 30 below it: with height 600 at dpr 1 it is 490
    // high and runs from -220 to 270.
    const columnH = height - 110 * dpr;
    this.column = buildGridList<LevelItem>(scene, {
      width: 50 * dpr,
      height: columnH,
      cellWidth: 48 * dpr,
      cellHeight: 85 * dpr,
      mask: false,
      make: (s) => new LevelItem(s, this.dpr),
      fill: (item, index) => this.fillCell(item, index),
      // A tap on the level already selected is ignored, so its rewards are not rebuilt.
      onTap: (index) => {
        const group = this.groups[index];
        if (group && group.level !== this.selectedLevel) this.select(group);
      },
    });
    this.column.setPosition(-width / 2 + 40 * dpr, top + 80 * dpr + columnH / 2);
    this.clip = new WorldClip(this.column, 50 * dpr, columnH);
    this.add([this.bg, this.column, this.backBtn, this.allBtn, this.titleBg, this.title, this.rewards]);
    this.allBtn.on(ClickEvent.Tap, this.onAll, this);
  }

  setHandler(handler: Handler | undefined): void {
    this.handler = handler;
  }

  setRewardsData(groups: readonly LevelGroupRecord[]): void {
    this.groups = (Array.isArray(groups) ? groups : []).filter((g) => g && typeof g.level === "number");
    const n = this.groups.length;
    this.column.setItems(this.groups);
    this.column.layout();
    const first = this.groups.findIndex(wantsAttention);
    // A match means n is at least 1, so the division is defined; index 2 of 8 scrolls to 0.25.
    if (first >= 0) this.column.setT(first / n);
    const kept = this.groups.find((g) => g.level === this.selectedLevel);
    // A level that is still in the list stays selected, even if another one wants attention and
    // the column scrolls there. Without it the first level wanting attention is chosen, else the
    // last, with the column scrolled to its end. An empty list chooses nothing, so select is not
    // called.
    const chosen = kept ?? (first >= 0 ? this.groups[first] : this.groups[n - 1]);
    if (!kept && first < 0 && n) this.column.setT(1);
    if (chosen) this.select(chosen);
  }

  refreshMask(): void {
    this.column.layout();
  }

  private fillCell(item: LevelItem, index: number): void {
    const group = this.groups[index];
    if (group) item.setGroup(group, group.level === this.selectedLevel);
    this.clip.apply(item);
  }

  /**
   * Compares level numbers rather than cell indexes, because a refresh can move a level to another
   * cell. Just the existing cells are repainted here, and `selectedLevel` is stored first for
   * those that are filled later. A gallery that is not an array is shown as no rewards.
   */
  select(group: LevelGroupRecord): void {
    this.selectedLevel = group.level;
    for (const cell of this.column.getAllCellContainers() as LevelItem[])
      cell.setSelected(cell.group?.level === group.level);
    this.title.setText(i18nUtils.translate("illustrate.levelrewardtips", { name: group.level }));
    this.rewards.setRewards(Array.isArray(group.gallery) ? group.gallery : []);
  }

  private onAll(): void {
    this.handler?.runWith(["allrewards"]);
  }

  /**
   * Reports the tap and changes nothing here; closing the panel is up to the handler.
   */
  private onBack(): void {
    this.handler?.runWith(["back"]);
  }

  override destroy(fromScene?: boolean): void {
    if (!this.scene) return;
    this.clip.destroy();
    this.allBtn.off(ClickEvent.Tap, this.onAll, this);
    super.destroy(fromScene);
  }
}
