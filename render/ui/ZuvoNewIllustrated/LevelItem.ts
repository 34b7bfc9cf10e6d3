/*
 * Draws one level of the level column in its plain or selected look. setGroup stores the level's
 * record and passes on to setSelected, which can also be called alone when only the selection
 * moves.
 */
import Phaser from "phaser";
import { Label } from "../../../framework/widgets/Label";
import type { LevelGroupRecord } from "../../../seam/panels/ZuvoNewIllustrated";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { UITools } from "../uitool/UITools";

type TextStyle = Phaser.Types.GameObjects.Text.TextStyle;
const img = (scene: Phaser.Scene, frame: string) => scene.make.image({ key: UIAtlasName.illustrate_new, frame }, false);

/** One collection level of the level column: its line, background, icon, two-digit number and red dot. */
export class LevelItem extends Phaser.GameObjects.Container {
  readonly line: Phaser.GameObjects.Image;
  readonly bg: Phaser.GameObjects.Image;
  readonly icon: Phaser.GameObjects.Image;
  readonly label: Label;
  readonly redDot: Phaser.GameObjects.Image;
  group: LevelGroupRecord | undefined;
  selected = false;

  constructor(scene: Phaser.Scene, dpr: number) {
    super(scene, 0, 0);
    this.setSize(48 * dpr, 85 * dpr);
    this.line = img(scene, "illustrate_survey_lv_bg_line");
    this.bg = img(scene, "illustrate_survey_lv_bg");
    this.icon = img(scene, "illustrate_survey_lv_icon_s");
    this.label = new Label(scene, 0, 0, "", UITools.whiteStyle(12 * dpr) as TextStyle).setOrigin(0.5);
    this.redDot = img(scene, "illustrate_survey_lv_prompt_s").setPosition(-12 * dpr, -12 * dpr);
    this.add([this.line, this.bg, this.icon, this.label, this.redDot]);
  }

  setGroup(group: LevelGroupRecord, selected: boolean): void {
    this.group = group;
    // Pads to two digits: level 5 reads "05" and level 12 stays "12". A level of three digits is
    // not cut.
    this.label.setText(String(group.level).padStart(2, "0"));
    // Comes after group is stored, because setSelected reads the group to decide on the red dot.
    this.setSelected(selected);
  }

  setSelected(selected: boolean): void {
    this.selected = selected;
    this.bg.setFrame(selected ? "illustrate_survey_lv_bg1" : "illustrate_survey_lv_bg");
    this.icon.setFrame(selected ? "illustrate_survey_lv_icon" : "illustrate_survey_lv_icon_s");
    // The dot marks rewards on a level that is not selected. Selecting the level hides it, and
    // deselecting brings it back while the record still has rewards set.
    this.redDot.setVisible(this.group?.rewards === true && !selected);
  }
}
