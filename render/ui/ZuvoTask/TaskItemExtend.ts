/*
 * Lays out the detail of a quest from top to bottom: objective title and text, a line of target
 * cells, then the reward title, divider and reward cells. setItemData walks a running y through
 * these blocks, and the final y becomes the height of the container and its background. Whoever
 * stacks this detail must therefore lay out again after a bind, as TaskListBase does in
 * setTaskDetail. Item cells are kept in two pools and reused by position, and their taps leave
 * through the handler. Subclasses change the objective line by overriding objectiveOf.
 */
import Phaser from "phaser";
import type { Handler } from "../../../framework/core/Handler";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { Label } from "../../../framework/widgets/Label";
import type { QuestRecord } from "../../../seam/panels/ZuvoTask";
import type { ItemRecord } from "../../../seam/records/items";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import type { ZuvoRender } from "../../core/ZuvoRender";
import { i18nUtils } from "../../text/i18nUtils";
import { ItemButton } from "../Components/ItemButton";
import { UITools } from "../uitool/UITools";
import { progressSuffix } from "./taskRules";

/**
 * The layout counts on this height before dpr scaling and does not measure the cells.
 */
const CELL_HEIGHT = 67;
const TEXT = "#FEFEFF";

/** A quest row's detail: the objective, its item cells and the rewards. */
export class TaskItemExtend extends Phaser.GameObjects.Container {
  readonly dpr: number;
  readonly objectiveTitle: Label;
  readonly objectiveText: Label;
  readonly rewardTitle: Label;
  readonly divider: Phaser.GameObjects.Image;
  /**
   * Both pools only grow; cells that are not needed are hidden and kept for a later quest.
   */
  readonly targetCells: ItemButton[] = [];
  readonly rewardCells: ItemButton[] = [];
  protected readonly render: ZuvoRender;
  private readonly bg: Phaser.GameObjects.Graphics;
  private handler: Handler | undefined;

  constructor(scene: Phaser.Scene, render: ZuvoRender, dpr: number, width: number) {
    super(scene, 0, 0);
    this.render = render;
    this.dpr = dpr;
    this.bg = scene.make.graphics({}, false);
    // Labels built here start at y 0, because their final place depends on text heights that
    // setItemData reads later.
    const bold = (text: string) => {
      const label = new Label(scene, 10 * dpr, 0, text, { ...UITools.colorStyle(TEXT, 12 * dpr), fontStyle: "bold" });
      return label.setOrigin(0, 0);
    };
    this.objectiveTitle = bold(i18nUtils.translate("task.objective"));
    this.objectiveTitle.y = 8 * dpr;
    this.objectiveText = new Label(
      scene,
      10 * dpr,
      0,
      i18nUtils.translate("task.collect_materials"),
      UITools.colorStyle(TEXT, 12 * dpr, width - 10 * dpr),
    ).setOrigin(0, 0);
    this.rewardTitle = bold(i18nUtils.translate("task.rewards"));
    this.divider = scene.make.image({ key: UIAtlasName.task_daily, frame: "task_reward_divider" }, false);
    this.divider.setOrigin(0, 0.5).setX(10 * dpr);
    this.add([this.bg, this.objectiveTitle, this.objectiveText, this.rewardTitle, this.divider]);
    this.setSize(width, 0);
  }

  setHandler(handler: Handler): void {
    this.handler = handler;
  }

  /** Fills the detail from a quest; its height follows what it shows. */
  setItemData(quest: QuestRecord): void {
    // With dpr 1 and text heights of 14, the objective text sits at 8 + 14 + 4 = 26 and y becomes
    // 26 + 14 + 8 = 48. Target cells are centred at 48 + 33.5 = 81.5 and move y to 48 + 82 = 130.
    // Rewards put the title at 130, the divider at 149 and the cells at 187.5, for a total height
    // of 154 + 77 = 231.
    const dpr = this.dpr;
    this.objectiveTitle.y = 8 * dpr;
    this.objectiveText.setText(this.objectiveOf(quest));
    // Read after setText, since a wrapped objective changes the label's height and pushes down
    // what follows.
    this.objectiveText.y = this.objectiveTitle.y + this.objectiveTitle.height + 4 * dpr;
    let y = this.objectiveText.y + this.objectiveText.height + 8 * dpr;
    // A quest whose targets are not an array is treated as having none.
    const targets = Array.isArray(quest.targets) ? quest.targets : [];
    const shownTargets = this.bindCells(this.targetCells, targets);
    if (targets.some((t) => t?.texturePath)) {
      this.placeCells(shownTargets, y + (CELL_HEIGHT / 2) * dpr);
      // past the whole cell, so the rewards below do not overlap it
      y += (CELL_HEIGHT + 15) * dpr;
    }
    const rewards = Array.isArray(quest.rewards) ? quest.rewards : [];
    const hasRewards = rewards.length > 0;
    this.rewardTitle.setVisible(hasRewards);
    this.divider.setVisible(hasRewards);
    if (hasRewards) {
      this.rewardTitle.y = y;
      this.divider.y = y + this.rewardTitle.height + 5 * dpr;
      y = this.divider.y + 5 * dpr;
      this.placeCells(this.bindCells(this.rewardCells, rewards), y + (CELL_HEIGHT / 2) * dpr);
      y += (CELL_HEIGHT + 10) * dpr;
    } else {
      for (const cell of this.rewardCells) cell.setVisible(false);
    }
    this.setSize(this.width, y);
    // A Graphics object keeps its earlier drawing, so without the clear the translucent fills
    // would pile up and darken with each bind.
    this.bg.clear();
    this.bg.fillStyle(0x000000, 0.35);
    this.bg.fillRoundedRect(0, 0, this.width, y, { tl: 0, tr: 0, bl: 3 * dpr, br: 3 * dpr });
  }

  /** The objective line, the same as the row's own. */
  protected objectiveOf(quest: QuestRecord): string {
    // The needed amount and the target names fill the placeholders of the translated description,
    // and the progress suffix goes behind it. A missing description is translated as an empty key.
    const { needed, suffix } = progressSuffix(quest.targets);
    const targets = i18nUtils.translate(quest.targetText ?? "");
    return `${i18nUtils.translate(quest.des ?? "", { number: needed, targets })}${suffix}`;
  }

  /** Binds entries to pooled cells by position; a new cell only for an entry with a picture. */
  private bindCells(pool: ItemButton[], entries: readonly ItemRecord[]): ItemButton[] {
    for (const cell of pool) cell.setVisible(false);
    // Holds just the cells bound now, in entry order, so placeCells leaves no gap for an entry
    // that got no cell.
    const shown: ItemButton[] = [];
    entries.forEach((entry, i) => {
      let cell = pool[i];
      if (!cell) {
        if (!entry?.texturePath) return;
        cell = this.makeCell();
        pool[i] = cell;
      }
      cell.setItemData(entry);
      cell.setVisible(true);
      shown.push(cell);
    });
    return shown;
  }

  private makeCell(): ItemButton {
    const cell = new ItemButton(this.scene, this.render, this.dpr);
    // the list shows the tooltip on the cell's report
    cell.setShowTips(false);
    // The handler is looked up at the tap, so setHandler may be called after the cell was built.
    // The cell itself travels with the report because the tooltip needs both its place and its
    // item.
    cell.on(ClickEvent.Tap, () => this.handler?.runWith(["item", cell]));
    this.add(cell);
    return cell;
  }

  private placeCells(cells: readonly ItemButton[], y: number): void {
    // x is the left edge of the next cell, while setPosition takes the middle. Two cells 60 wide
    // at dpr 1 are centred at 10 + 30 = 40 and 80 + 30 = 110. The cells stay on one line and do
    // not wrap.
    let x = 10 * this.dpr;
    for (const cell of cells) {
      cell.setPosition(x + cell.width / 2, y);
      x += cell.width + 10 * this.dpr;
    }
  }
}
