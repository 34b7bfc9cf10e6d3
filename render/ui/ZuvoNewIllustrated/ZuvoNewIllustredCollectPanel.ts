/*
 * Draws one tab's page of collection sets and reports taps as arrays that start with a tag, sent
 * through one replaceable handler. The constructor builds the controls, and later calls fill them
 * with data. setCombinationData and setRedsState store the tab, and setHorRewardsStatus passes it
 * to tabProgress, so one of them has to run first or tab 0 is used. The grid asks for rows by
 * index and reads them from `sets`, so that array links drawing, tapping and lookup by id.
 */
import Phaser from "phaser";
import type { Handler } from "../../../framework/core/Handler";
import type { GameGridTable } from "../../../framework/widgets/GameGridTable";
import { Label } from "../../../framework/widgets/Label";
import { ProgressMaskBar } from "../../../framework/widgets/ProgressMaskBar";
import { WorldClip } from "../../../framework/widgets/WorldClip";
import type { CollectSetRecord, GalleryProgressRecord, RedDotRecord } from "../../../seam/panels/ZuvoNewIllustrated";
import { RedDotCategory } from "../../../seam/tables/RedDotCategory";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { i18nUtils } from "../../text/i18nUtils";
import { buildGridList } from "../Components/gridList";
import { UITools } from "../uitool/UITools";
import { galleryDots, isTab, LEVEL_RED_IDS, qualityRedId, tabProgress } from "./galleryRules";
import { IllustratedCollectItem, ROW_H, ROW_W } from "./IllustratedCollectItem";

type TextStyle = Phaser.Types.GameObjects.Text.TextStyle;
const BAR_H = 30;
const BOTTOM_H = 50;
export const ILLUSTRATE_LANG_ATLAS = "illustrate_new_lang";
/**
 * The order fixes the quality numbers: the frame at index i belongs to quality i + 1, so `n` is 1
 * and `ur` is 5.
 */
const QUALITY_FRAMES = ["n", "r", "sr", "ssr", "ur"].map((s) => `illustrate_survey_nav_${s}`);

/** The first page of a tab: the level bar, the sets as rows and, for furniture, the quality buttons. */
export class ZuvoIllustredCollectPanel extends Phaser.GameObjects.Container {
  static readonly furni = 0;
  static readonly cooking = 1;
  static readonly fish = 2;
  readonly bar: ProgressMaskBar;
  readonly levelBtn: Phaser.GameObjects.Container;
  readonly levelText: Label;
  readonly expText: Label;
  readonly marks: Phaser.GameObjects.Image[] = [];
  readonly barArea: Phaser.GameObjects.Zone;
  readonly emptyImage: Phaser.GameObjects.Image;
  readonly emptyTip: Label;
  readonly bottom: Phaser.GameObjects.Container;
  readonly qualityBtns: Phaser.GameObjects.Image[] = [];
  /** Red dots by id: the three level-button dots and the five quality-button dots. */
  readonly redDots = new Map<number, Phaser.GameObjects.Image>();
  readonly grid: GameGridTable;
  private readonly clip: WorldClip;
  sets: CollectSetRecord[] = [];
  tab = 0;
  /**
   * Read at the moment of a tap, so it can be set or swapped after construction; while it is
   * undefined, taps are dropped.
   */
  private handler: Handler | undefined;

  constructor(
    scene: Phaser.Scene,
    private readonly render: unknown,
    width: number,
    height: number,
    private readonly dpr: number,
  ) {
    super(scene, 0, 0);
    this.setSize(width, height);
    const top = -height / 2;
    const barY = top + (BAR_H / 2) * dpr;
    this.bar = new ProgressMaskBar(
      scene,
      UIAtlasName.illustrate_new,
      "illustrate_survey_lv_bottom",
      "illustrate_survey_lv_top",
    );
    this.bar.setPosition(20 * dpr, barY);
    const bold = (size: number) => ({ ...UITools.whiteStyle(size * dpr), fontStyle: "bold" }) as TextStyle;
    this.expText = new Label(scene, this.bar.x, barY, "", bold(11)).setOrigin(0.5);
    this.levelBtn = scene.make.container({}, false);
    const lvIcon = scene.make.image({ key: UIAtlasName.illustrate_new, frame: "illustrate_survey_lv_icon" }, false);
    this.levelText = new Label(scene, 0, 0, "", bold(14)).setOrigin(0.5);
    this.levelBtn.add([lvIcon, this.levelText]);
    // A container has no natural size, so setSize must come before setInteractive, which derives
    // the hit area from it.
    this.levelBtn.setSize(lvIcon.width, lvIcon.height).setInteractive();
    this.levelBtn.setPosition(this.bar.x - this.bar.width / 2 - 6 * dpr - lvIcon.width / 2, barY);
    for (const [i, id] of LEVEL_RED_IDS.entries()) {
      const dot = this.makeDot(this.levelBtn.x - lvIcon.width / 2 + 2 * dpr * i, barY - lvIcon.height / 2);
      this.redDots.set(id, dot);
    }
    // Marks stand at a third, two thirds and the end of the bar, the last pulled in by 10 units.
    // For a bar 200 wide at dpr 1 the offsets from its centre are about -33, 33 and 90.
    [1 / 3, 2 / 3, 1].forEach((f, i) => {
      const x = this.bar.x - this.bar.width / 2 + this.bar.width * f - (i === 2 ? 10 * dpr : 0);
      const mark = scene.make.image({ key: UIAtlasName.illustrate_new, frame: "illustrate_survey_lv_reward_1" }, false);
      this.marks.push(mark.setPosition(x, barY - 8 * dpr));
    });
    this.barArea = scene.make.zone({ x: this.bar.x, y: barY, width: 260 * dpr, height: BAR_H * dpr });
    this.barArea.setInteractive();
    this.emptyImage = scene.make.image({ key: UIAtlasName.illustrate_new, frame: "task_no" }, false);
    this.emptyImage.setPosition(0, top + 120 * dpr).setVisible(false);
    this.emptyTip = new Label(
      scene,
      0,
      this.emptyImage.y + 60 * dpr,
      i18nUtils.translate("illustrate.nocomniationtip"),
      bold(14),
    );
    this.emptyTip.setOrigin(0.5).setVisible(false);
    this.bottom = this.buildBottom(scene, width, height);
    // The list takes what the level bar, a gap of 10 and the bottom strip leave. With height 600
    // at dpr 1 it is 510 high and runs from -260 to 250, exactly where the bottom strip begins.
    const listH = height - (BAR_H + 10 + BOTTOM_H) * dpr;
    this.grid = buildGridList<IllustratedCollectItem>(scene, {
      width: (ROW_W + 15) * dpr,
      height: listH,
      cellWidth: (ROW_W + 15) * dpr,
      cellHeight: (ROW_H + 6) * dpr,
      mask: false,
      make: (s) => new IllustratedCollectItem(s, this.render, this.dpr),
      // The grid's own mask is off, so each filled cell is handed to `clip` instead. That object
      // is built from the finished grid, so no cell may be filled before it is assigned further
      // down.
      fill: (item, index) => {
        const record = this.sets[index];
        if (record) item.setRecord(record);
        this.clip.apply(item);
      },
    });
    this.grid.setPosition(0, top + (BAR_H + 10) * dpr + listH / 2);
    this.grid.on("cellTap", (item: IllustratedCollectItem, index: number, pointer: Phaser.Input.Pointer) =>
      this.onRowTap(index, item, pointer),
    );
    this.clip = new WorldClip(this.grid, (ROW_W + 15) * dpr, listH);
    this.add([this.grid, this.bar, this.expText, this.marks, this.levelBtn, this.barArea].flat());
    this.add([...this.redDots.values(), this.emptyImage, this.emptyTip, this.bottom]);
    this.levelBtn.on(Phaser.Input.Events.GAMEOBJECT_POINTER_UP, this.onLevel, this);
    this.barArea.on(Phaser.Input.Events.GAMEOBJECT_POINTER_UP, this.onLevel, this);
    this.grid.layout();
  }

  private makeDot(x: number, y: number): Phaser.GameObjects.Image {
    return this.scene.make.image({ key: UIAtlasName.uicommon, frame: "home_hint_b", x, y }, false).setVisible(false);
  }

  private buildBottom(scene: Phaser.Scene, width: number, height: number): Phaser.GameObjects.Container {
    const dpr = this.dpr;
    const bottom = scene.make.container({ x: 0, y: height / 2 - (BOTTOM_H / 2) * dpr }, false);
    const bg = scene.make.image({ key: UIAtlasName.illustrate_new, frame: "illustrate_survey_nav_bg" }, false);
    bg.setDisplaySize(width, BOTTOM_H * dpr);
    bottom.add(bg);
    const step = 70 * dpr;
    QUALITY_FRAMES.forEach((frame, i) => {
      const x = (i - 2) * step;
      const btn = scene.make.image({ key: ILLUSTRATE_LANG_ATLAS, frame, x, y: 0 }, false);
      // The hit rectangle is measured from the image's top left corner, so a 40-unit square is
      // centred by starting it 20 units before the middle. A frame 100 pixels wide at dpr 2 gives
      // a start of 50 - 40 = 10 and a width of 80.
      btn.setInteractive(
        new Phaser.Geom.Rectangle(btn.width / 2 - 20 * dpr, btn.height / 2 - 20 * dpr, 40 * dpr, 40 * dpr),
        Phaser.Geom.Rectangle.Contains,
      );
      btn.on(Phaser.Input.Events.GAMEOBJECT_POINTER_UP, () => this.handler?.runWith(["difficult", i + 1]));
      this.qualityBtns.push(btn);
      const dot = this.makeDot(x + 18 * dpr, -16 * dpr);
      this.redDots.set(qualityRedId(0, i + 1), dot);
      bottom.add([btn, dot]);
    });
    return bottom;
  }

  setHandler(handler: Handler | undefined): void {
    this.handler = handler;
  }

  /**
   * Anything but an array counts as an empty list, and entries that are not objects are dropped
   * before the grid gets them, so grid indexes and `sets` indexes stay equal. The final setT(0)
   * starts a new list at its first row.
   */
  setCombinationData(list: readonly CollectSetRecord[], tab: number): void {
    this.tab = tab;
    this.sets = (Array.isArray(list) ? list : []).filter((s) => s && typeof s === "object");
    const empty = this.sets.length === 0;
    this.emptyImage.setVisible(empty);
    this.emptyTip.setVisible(empty);
    this.grid.setVisible(!empty);
    this.grid.setItems(this.sets);
    this.grid.layout();
    this.grid.setT(0);
  }

  /**
   * When tabProgress gives nothing for the stored tab, the bar, texts and marks keep their last
   * state.
   */
  setHorRewardsStatus(record: GalleryProgressRecord): void {
    const p = tabProgress(record, this.tab);
    if (!p) return;
    this.bar.setProgress(p.value, p.max);
    this.expText.setText(p.text);
    // Marks light up from the left: with p.marks at 2, indexes 0 and 1 get the reward frame and
    // index 2 gets the `_1` frame.
    for (const [i, m] of this.marks.entries())
      m.setFrame(i < p.marks ? "illustrate_survey_lv_reward" : "illustrate_survey_lv_reward_1");
    this.levelText.setText(String(p.level));
  }

  /**
   * Collects the ids this tab may show, then walks over every dot, so dots left on by another tab
   * are hidden in the same pass. A dot shows when its id is both wanted and active; a wanted id
   * without a dot in the map has no effect.
   */
  setRedsState(record: RedDotRecord | undefined, tab: number): void {
    this.tab = tab;
    const active = galleryDots(record, RedDotCategory.GALLERY);
    const wanted = new Set<number>();
    if (isTab(tab)) wanted.add(LEVEL_RED_IDS[tab] as number);
    for (let q = 1; q <= 5; q++) wanted.add(qualityRedId(tab, q));
    for (const [id, dot] of this.redDots) dot.setVisible(wanted.has(id) && active.has(id));
  }

  setBottomVisiable(visible: boolean): void {
    this.bottom.setVisible(visible);
  }

  /** Scrolls the row of the set into view and returns it; nothing when no set has the id. */
  getGalleryGroupItem(id: number): Phaser.GameObjects.GameObject | undefined {
    const index = this.sets.findIndex((s) => s.id === id);
    if (index < 0) return undefined;
    // The index is at least 0 here, so the list is not empty and the division is defined. With 10
    // sets, index 5 scrolls to 0.5 and the last one to 0.9. Scrolling comes before the lookup
    // because a row outside the drawn range may have no container.
    this.grid.setT(index / this.sets.length);
    return (this.grid.getCellContainer(index) as Phaser.GameObjects.GameObject | null) ?? undefined;
  }

  show(): void {
    this.setVisible(true);
  }

  hide(): void {
    this.setVisible(false);
  }

  refresMask(): void {
    this.grid.layout();
  }

  /**
   * The chest and the rest of the row share one tap event, so the pointer's world position is
   * tested against the row's chest to choose the tag. The whole record travels with either tag.
   */
  private onRowTap(index: number, item: IllustratedCollectItem, pointer: Phaser.Input.Pointer): void {
    const record = this.sets[index];
    if (!record) return;
    const onChest = item.onChest(pointer.worldX, pointer.worldY);
    this.handler?.runWith([onChest ? "combinationrewards" : "showcombination", record]);
  }

  private onLevel(): void {
    this.handler?.runWith(["showlevelrewards"]);
  }

  override destroy(fromScene?: boolean): void {
    // Phaser clears `scene` when an object is destroyed, so a repeated call stops here and the
    // clip is not destroyed twice.
    if (!this.scene) return;
    this.clip.destroy();
    this.levelBtn.off(Phaser.Input.Events.GAMEOBJECT_POINTER_UP, this.onLevel, this);
    this.barArea.off(Phaser.Input.Events.GAMEOBJECT_POINTER_UP, this.onLevel, this);
    for (const b of this.qualityBtns) b.removeAllListeners();
    super.destroy(fromScene);
  }
}
