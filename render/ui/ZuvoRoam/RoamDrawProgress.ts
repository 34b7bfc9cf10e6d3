/*
 * Shows how far the player is towards one award and, once the target is reached, turns the whole
 * block into a claim button. setRoadLvData fills the texts and gauge, decides claimable from the
 * clamped progress and restarts the reset countdown; setDeaf may then withdraw the claim. Claim
 * taps and help taps go to the same handler, told apart by their first argument. The countdown is
 * a scene timer that must be stopped before a new one starts and when the object is destroyed.
 */
import Phaser from "phaser";
import type { Handler } from "../../../framework/core/Handler";
import { TimeUtils } from "../../../framework/core/TimeUtils";
import type { RoamProgressAward } from "../../../seam/panels/ZuvoRoam";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { i18nUtils } from "../../text/i18nUtils";
import { CBBCodeText } from "../Components/CBBCodeText";
import { UITools } from "../uitool/UITools";
import { ProgressItem } from "./ProgressItem";

export const ROAM_PROGRESS = { width: 300, height: 150 };
const TICK = 1000;

/** The ten-pull progress reward: the level, its gauge, the award and the reset countdown. */
export class RoamDrawProgress extends Phaser.GameObjects.Container {
  readonly levelText: CBBCodeText;
  readonly gauge: ProgressItem;
  readonly gaugeText: Phaser.GameObjects.Text;
  readonly desText: CBBCodeText;
  readonly resetText: CBBCodeText;
  readonly helpBtn: Phaser.GameObjects.Image;
  /** The level shown, from 1. */
  level = 1;
  /** Milliseconds until the progress resets. */
  resetLeft = 0;
  /** The shown progress has reached the award's target: a tap claims it. */
  claimable = false;
  private timer: Phaser.Time.TimerEvent | undefined;
  private handler: Handler | undefined;

  constructor(
    scene: Phaser.Scene,
    private readonly dpr: number,
  ) {
    super(scene, 0, 0);
    const w = ROAM_PROGRESS.width * dpr;
    const h = ROAM_PROGRESS.height * dpr;
    this.setSize(w, h);
    const outlined = (style: object) => ({ ...style, stroke: "#FFFFFF", strokeThickness: 3 * dpr, align: "center" });
    this.levelText = new CBBCodeText(
      scene,
      0,
      -h / 2 + 10 * dpr,
      "",
      outlined(UITools.blackStyle(12 * dpr)) as never,
    ).setOrigin(0.5);
    this.gauge = new ProgressItem(scene, dpr);
    this.gauge.setY(-h / 2 + 25 * dpr + this.gauge.height / 2);
    this.gaugeText = new Phaser.GameObjects.Text(scene, 0, this.gauge.y, "", {
      ...UITools.whiteStyle(12 * dpr),
      fontStyle: "bold",
      stroke: "#000000",
      strokeThickness: 2 * dpr,
    }).setOrigin(0.5);
    const desY = this.gauge.y + this.gauge.height / 2 + 6 * dpr;
    this.desText = new CBBCodeText(
      scene,
      0,
      desY,
      "",
      outlined(UITools.blackStyle(12 * dpr, 280 * dpr, "center")) as never,
    ).setOrigin(0.5, 0);
    this.resetText = new CBBCodeText(
      scene,
      0,
      h / 2 - 10 * dpr,
      "",
      outlined(UITools.redStyle(12 * dpr)) as never,
    ).setOrigin(0.5);
    this.helpBtn = scene.make.image({ key: UIAtlasName.uicommon1, frame: "icon_tips" }, false).setInteractive();
    // Only the height is fixed here; the horizontal place depends on the width of the reset text
    // and is set with the countdown.
    this.helpBtn.setY(this.resetText.y);
    this.add([this.levelText, this.gauge, this.gaugeText, this.desText, this.resetText, this.helpBtn]);
    this.helpBtn.on(Phaser.Input.Events.GAMEOBJECT_POINTER_UP, this.onHelp, this);
    // Listening alone does nothing yet: the container takes no pointer input until
    // setClaimable(true) makes it interactive.
    this.on(Phaser.Input.Events.GAMEOBJECT_POINTER_UP, this.onTap, this);
  }

  setHandler(handler: Handler): this {
    this.handler = handler;
    return this;
  }

  /** Shows one award of the pool with the progress made towards it. */
  setRoadLvData(progress: number, resetLeft: number, level: number, award: RoamProgressAward): void {
    const dpr = this.dpr;
    this.level = level;
    const lv = `[b][size=${14 * dpr}][color=#FF693A]${i18nUtils.translate("common.lv")}${level}[/color][/size][/b]`;
    // The name slot of the translated text is left empty and the level appended after it, so that
    // the level can carry its own size and colour.
    this.levelText.setText(`[stroke]${i18nUtils.translate("roam.roamlv", { name: "" })} ${lv}[/stroke]`);
    const target = Number(award.targetValue) || 0;
    // Progress beyond the target is cut to it: 12 towards 10 reads 10/10, while 5 reads 5/10.
    // Unreadable numbers count as 0.
    const shown = Math.min(Number(progress) || 0, target);
    this.gaugeText.setText(`${shown}/${target}`);
    this.gauge.setValue(shown, target);
    // The test for a positive target matters because 0 of 0 would otherwise count as reached.
    this.setClaimable(target > 0 && shown >= target);
    this.desText.setText(`[stroke]${i18nUtils.translate(award.rewards?.[0]?.des)}[/stroke]`);
    this.startReset(resetLeft);
  }

  /** An award that is already taken: full, and a tap claims nothing. */
  setDeaf(): void {
    // Call it after setRoadLvData, which works out claimable afresh from the numbers and would
    // undo an earlier call. The gauge and texts stay as they were drawn.
    this.setClaimable(false);
  }

  refreshMask(): void {
    this.gauge.refreshMask();
  }

  private setClaimable(on: boolean): void {
    this.claimable = on;
    // The hit area starts at 0,0 although the children are laid out around the centre, because
    // Phaser adds a container's display origin, half its size, to the pointer before testing.
    if (on)
      this.setInteractive(new Phaser.Geom.Rectangle(0, 0, this.width, this.height), Phaser.Geom.Rectangle.Contains);
    else this.disableInteractive();
  }

  private startReset(left: number): void {
    this.stopReset();
    this.resetLeft = Number(left) || 0;
    const on = this.resetLeft > 0;
    this.resetText.setVisible(on);
    // Without a countdown the help button takes the centre; with one it stands to the right of the
    // text, and writeReset places it again once the new text is in.
    this.helpBtn.setX(on ? this.resetText.width / 2 + 14 * this.dpr : 0);
    if (!on) return;
    this.writeReset();
    this.timer = this.scene.time.addEvent({ delay: TICK, loop: true, callback: this.onTick, callbackScope: this });
  }

  private writeReset(): void {
    const name = TimeUtils.getDateFormat(this.resetLeft, false);
    this.resetText.setText(`[stroke]${i18nUtils.translate("roam.resettips", { name })}[/stroke]`);
    // The text is centred, so its right edge is half its width from 0; the edge moves as the
    // wording changes, hence the new position on each write.
    this.helpBtn.setX(this.resetText.width / 2 + 14 * this.dpr);
  }

  private onTick(): void {
    this.resetLeft -= TICK;
    if (this.resetLeft > 0) {
      this.writeReset();
      return;
    }
    this.resetText.setVisible(false);
    this.stopReset();
  }

  private stopReset(): void {
    // Removing with false drops the timer without a last callback; clearing the field lets this be
    // called again harmlessly.
    this.timer?.remove(false);
    this.timer = undefined;
  }

  private onTap(): void {
    // The level goes along with the tap, so the receiver learns which award was being shown when
    // it was pressed.
    if (this.visible && this.claimable) this.handler?.runWith(["reward", this.level]);
  }

  private onHelp(): void {
    if (this.visible) this.handler?.runWith(["help"]);
  }

  override destroy(fromScene?: boolean): void {
    // scene is gone after the first destroy, which makes a repeated call do nothing.
    if (!this.scene) return;
    this.stopReset();
    this.helpBtn.off(Phaser.Input.Events.GAMEOBJECT_POINTER_UP, this.onHelp, this);
    this.off(Phaser.Input.Events.GAMEOBJECT_POINTER_UP, this.onTap, this);
    this.handler = undefined;
    super.destroy(fromScene);
  }
}
