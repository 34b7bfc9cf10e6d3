/*
 * Draws one caught fish as a container whose children are built and placed once, in the
 * constructor, at positions measured from the light's centre. Later calls to setCatch only refill
 * those children from a record, show or hide the stars and the label, and restart the light. The
 * timer handle is shared by turnLight, stopLight and destroy, so the panel keeps at most one loop
 * running.
 */
import Phaser from "phaser";
import type { FishCatchRecord } from "../../../seam/panels/ZuvoFishDetail";
import type { ZuvoRender } from "../../core/ZuvoRender";
import { i18nUtils } from "../../text/i18nUtils";
import { DetailDisplay } from "../Components/DetailDisplay";
import { colorStyle } from "../uitool/textStyles";
import { UITools } from "../uitool/UITools";
import { catchLabel, LIGHT_MS, LIGHT_STEP, weightText } from "./fishRules";

const FISH_ATLAS = "fish";
const FISH_LANG_ATLAS = "fish_lang";
const COMMON_ATLAS = "ui_common";
const VIEWER = 72;

/** The catch on its turning light: the fish, its weight, its grade stars, its name and a new-fish or record label. */
export class ZuvoFishEffectPanel extends Phaser.GameObjects.Container {
  readonly light: Phaser.GameObjects.Image;
  readonly viewer: DetailDisplay;
  readonly weight: Phaser.GameObjects.Text;
  readonly grade: Phaser.GameObjects.Image;
  readonly nameText: Phaser.GameObjects.Text;
  readonly label: Phaser.GameObjects.Image;
  turner: Phaser.Time.TimerEvent | undefined;

  constructor(
    scene: Phaser.Scene,
    private readonly render: ZuvoRender,
    private readonly dpr: number,
  ) {
    super(scene, 0, 0);
    this.light = scene.make.image({ key: FISH_ATLAS, frame: "fish_get_light" }, false);
    this.viewer = new DetailDisplay(scene, render);
    this.viewer.setSize(VIEWER * dpr, VIEWER * dpr);
    // A missing or zero uiScale counts as 1, which keeps the division finite. With dpr 2, a
    // uiScale of 2 gives a fixed scale of 2 and a uiScale of 1 gives 4.
    this.viewer.setFixedScale((2 * dpr) / (render.uiScale || 1));
    const outline = { stroke: "#000000", strokeThickness: 2 * dpr };
    this.weight = scene.make.text(
      { style: { ...colorStyle("#ffffff", 22 * dpr), ...outline, fontStyle: "bold" } },
      false,
    );
    this.weight.setOrigin(0.5).setPosition(0, 80 * dpr);
    this.grade = scene.make.image({ key: COMMON_ATLAS, frame: "bag_star_big_1" }, false).setPosition(0, 120 * dpr);
    this.nameText = scene.make.text({ style: { ...colorStyle("#08DFFF", 16 * dpr), ...outline } }, false);
    this.nameText.setOrigin(0.5).setPosition(0, this.grade.y + 20 * dpr);
    this.label = scene.make.image({ key: FISH_LANG_ATLAS, frame: "fish_new_discoveries" }, false);
    // Sets the label flush into the light's top right corner. For a light of 220 by 220 and a
    // label of 84 by 30 that is x = 110 - 42 = 68 and y = -110 + 15 = -95.
    this.label.setPosition(this.light.width / 2 - this.label.width / 2, -this.light.height / 2 + this.label.height / 2);
    this.add([this.light, this.viewer, this.weight, this.grade, this.nameText, this.label]);
    this.setSize(this.light.width, this.light.height);
  }

  /** Shows a catch and starts the light turning afresh. */
  setCatch(record: FishCatchRecord): void {
    const item = record.item ?? {};
    UITools.showDetailDisplay({
      display: this.viewer,
      dpr: this.dpr,
      render: this.render,
      sn: item.sn,
      itemid: item.id,
      serialize: item.serializeString,
      data: item.serializeString ? item.elepi : item,
    });
    this.weight.setText(`${weightText(record.size)}${i18nUtils.translate("fish.kg")}`);
    // A grade that is missing or no number becomes NaN, and NaN > 0 is false, so the stars are
    // hidden and no frame is looked up for it.
    const grade = Number(item.grade);
    if (grade > 0) this.grade.setFrame(`bag_star_big_${grade}`);
    this.grade.setVisible(grade > 0);
    this.nameText.setText(i18nUtils.translate(String(item.name ?? "")));
    const label = catchLabel(record.isNewFish, record.isNewSize);
    // Without a label the frame of the catch before stays set, which is why the visibility has to
    // be written on each call.
    if (label) this.label.setFrame(label);
    this.label.setVisible(label !== undefined);
    this.turnLight();
  }

  private turnLight(): void {
    // The old loop has to go first: two timers on the same light would turn it twice as fast, and
    // only the newer one could still be stopped.
    this.stopLight();
    this.light.setRotation(0);
    this.turner = this.scene.time.addEvent({
      delay: LIGHT_MS,
      loop: true,
      // A full turn takes about 63 periods (6.28 / 0.1), or some 6.3 seconds at 100 ms each.
      callback: () => this.light.setRotation(this.light.rotation + LIGHT_STEP),
    });
  }

  private stopLight(): void {
    // Passing false removes the timer without running its callback one last time.
    this.turner?.remove(false);
    this.turner = undefined;
  }

  override destroy(fromScene?: boolean): void {
    // Phaser clears the scene of a destroyed object, so a second destroy ends here.
    if (!this.scene) return;
    // The timer belongs to the scene's clock and would outlive the container, turning a light that
    // is already destroyed.
    this.stopLight();
    super.destroy(fromScene);
  }
}
