/*
 * Draws a level's objectives as rows of a mark and a text on a translucent box. Each call of
 * setObjectives hides the rows it already has, refills them by index, making new ones only when
 * the list outgrows them, and measures as it goes. The background is painted last, because its
 * size comes from the widest line and the bottom of the last row. A list without usable entries
 * hides the whole container.
 */
import Phaser from "phaser";
import type { ExploreObjective } from "../../../seam/panels/ZuvoGuideText";
import { i18nUtils } from "../../text/i18nUtils";
import { objectiveDone, objectiveText } from "./guideRules";

const EXPLORELOG_ATLAS = "explorelog";
const MIN = { w: 132, h: 113 };

/** One objective row: its mark and its text. */
export interface ObjectiveRow extends Phaser.GameObjects.Container {
  mark: Phaser.GameObjects.Image;
  label: Phaser.GameObjects.Text;
}

/** The objectives box at the left edge: a title and one row per objective, done ones marked white. */
export class ZuvoExploreLogGuideText extends Phaser.GameObjects.Container {
  readonly bg: Phaser.GameObjects.Graphics;
  readonly title: Phaser.GameObjects.Text;
  readonly rows: ObjectiveRow[] = [];
  boxWidth = 0;
  boxHeight = 0;

  constructor(
    scene: Phaser.Scene,
    private readonly dpr: number,
  ) {
    super(scene, 0, 0);
    this.bg = scene.make.graphics({}, false);
    this.title = scene.make.text(
      { x: 15 * dpr, y: 12 * dpr, text: "", style: { fontSize: `${16 * dpr}px`, color: "#FFFFFF", fontStyle: "bold" } },
      false,
    );
    this.add([this.bg, this.title]);
    this.setVisible(false);
  }

  setObjectives(list: readonly ExploreObjective[] | undefined): void {
    // Anything but an array counts as an empty list, and null or non-object entries are dropped
    // before rows are assigned by index.
    const objectives = Array.isArray(list) ? list.filter((o) => o && typeof o === "object") : [];
    // Rows are kept when the list shrinks, so all are hidden first and the loop below shows only
    // those it fills.
    for (const row of this.rows) row.setVisible(false);
    if (objectives.length === 0) {
      this.setVisible(false);
      return;
    }
    const dpr = this.dpr;
    this.title.setText(i18nUtils.translate("explore.exploretask"));
    let y = 40 * dpr;
    let widest = this.title.x + this.title.width;
    objectives.forEach((objective, i) => {
      // makeRow also pushes the new row onto rows, so index i finds it again on the next call.
      const row = this.rows[i] ?? this.makeRow();
      const done = objectiveDone(objective.progress, objective.totalSteps);
      row.mark.setFrame(done ? "checkpoint_end_aims_done" : "checkpoint_end_aims_undone");
      row.label.setColor(done ? "#FFFFFF" : "#FFEE5D");
      row.label.setText(
        objectiveText(i18nUtils.translateProto(objective.i18nText), objective.progress, objective.totalSteps),
      );
      row.label.setPosition(row.mark.width + 6 * dpr, 0);
      const height = Math.max(row.mark.height, row.label.height);
      // Mark and label both have a vertical origin of 0.5, so half the row height centres them: a
      // mark 16 high beside a label 20 high puts both at y 10.
      row.mark.setY(height / 2);
      row.label.setY(height / 2);
      // A container does not measure its children, so the size set here is what widest and the box
      // height read later.
      row.setSize(row.label.x + row.label.width, height);
      row.setPosition(15 * dpr, y).setVisible(true);
      widest = Math.max(widest, row.x + row.width);
      y += height + 16 * dpr;
    });
    // y already includes the gap after the last row, so the bottom edge is taken from that row
    // itself.
    const last = this.rows[objectives.length - 1];
    const end = last ? last.y + last.height : y;
    // At dpr 2 the box is at least 264 wide; a widest line ending at 300 makes it 340.
    this.boxWidth = Math.max(MIN.w * dpr, widest + 20 * dpr);
    this.boxHeight = Math.max(MIN.h * dpr, end + 20 * dpr);
    const r = 5 * dpr;
    this.bg.clear().fillStyle(0x000000, 0.3);
    this.bg.fillRoundedRect(0, 0, this.boxWidth, this.boxHeight, { tl: 0, tr: r, br: r, bl: 0 });
    this.setVisible(true);
  }

  private makeRow(): ObjectiveRow {
    const row = this.scene.make.container({}, false) as ObjectiveRow;
    row.mark = this.scene.make
      .image({ key: EXPLORELOG_ATLAS, frame: "checkpoint_end_aims_undone" }, false)
      .setOrigin(0, 0.5);
    row.label = this.scene.make.text({ text: "", style: { fontSize: `${13 * this.dpr}px` } }, false).setOrigin(0, 0.5);
    row.add([row.mark, row.label]);
    this.rows.push(row);
    this.add(row);
    return row;
  }
}
