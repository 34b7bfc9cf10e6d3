/*
 * Draws one level of the column from two inputs, the level's record and whether it is selected.
 * Both setters store their value and end in the same refresh, so they can be called in either
 * order and the look follows the latest of both.
 */
import Phaser from "phaser";
import { Label } from "../../../framework/widgets/Label";
import type { PrestigeLevelRecord } from "../../../seam/panels/ZuvoPrestige";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { UITools } from "../uitool/UITools";
import { levelLabel } from "./prestigeRules";

type TextStyle = Phaser.Types.GameObjects.Text.TextStyle;
const frame = (name: string) => ({ key: UIAtlasName.prestige, frame: name });

/** One level of the rewards view's column: its line, background, icon, two-digit number and red mark. */
export class LevelItem extends Phaser.GameObjects.Container {
  readonly line: Phaser.GameObjects.Image;
  readonly bg: Phaser.GameObjects.Image;
  readonly icon: Phaser.GameObjects.Image;
  readonly label: Label;
  readonly redMark: Phaser.GameObjects.Image;
  record: PrestigeLevelRecord | undefined;
  selected = false;

  constructor(scene: Phaser.Scene, dpr: number) {
    super(scene, 0, 0);
    this.setSize(48 * dpr, 85 * dpr);
    this.line = scene.make.image(frame("illustrate_survey_lv_bg_line"), false);
    this.bg = scene.make.image(frame("illustrate_survey_lv_bg"), false);
    this.icon = scene.make.image(frame("illustrate_survey_lv_icon_s"), false);
    this.label = new Label(scene, 0, 0, "", UITools.whiteStyle(12 * dpr) as TextStyle).setOrigin(0.5);
    this.redMark = scene.make.image(frame("illustrate_survey_lv_prompt_s"), false);
    // Placed once, at the top-left corner of the small icon. The selected icon's size need not be
    // followed, since the mark is hidden while the level is selected.
    this.redMark.setPosition(-this.icon.width / 2, -this.icon.height / 2).setVisible(false);
    this.add([this.line, this.bg, this.icon, this.label, this.redMark]);
  }

  setRecord(record: PrestigeLevelRecord): void {
    this.record = record;
    this.label.setText(levelLabel(record.level));
    // The selection is left as it was, so new data for a selected level keeps its selected look.
    this.refresh();
  }

  setSelected(selected: boolean): void {
    this.selected = selected;
    this.refresh();
  }

  private refresh(): void {
    this.bg.setFrame(this.selected ? "illustrate_survey_lv_bg1" : "illustrate_survey_lv_bg");
    this.icon.setFrame(this.selected ? "illustrate_survey_lv_icon" : "illustrate_survey_lv_icon_s");
    // A reward waiting on level 3 shows the mark until that level is selected, and shows it again
    // on leaving if the record still has haveReward true. Before a record is set, the mark stays
    // hidden.
    this.redMark.setVisible(this.record?.haveReward === true && !this.selected);
  }
}
