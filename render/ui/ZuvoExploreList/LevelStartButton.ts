/*
 * Draws the start button used by the level tiles, with an optional cost beside the word. setOpen
 * changes the look and layout only: it does not touch `enable`, so the tiles test the lock
 * themselves when a tap arrives.
 */
import type Phaser from "phaser";
import { ButtonEventDispatcher } from "../../../framework/widgets/ButtonEventDispatcher";
import { Label } from "../../../framework/widgets/Label";
import { i18nUtils } from "../../text/i18nUtils";
import { UITools } from "../uitool/UITools";
import { EXPLORELOG_ATLAS } from "./art";

/** A level's start button: "Start", and the stamina it costs when it costs any. */
export class LevelStartButton extends ButtonEventDispatcher {
  readonly bg: Phaser.GameObjects.Image;
  readonly label: Label;
  readonly energyIcon: Phaser.GameObjects.Image;
  readonly cost: Label;

  constructor(scene: Phaser.Scene, dpr: number) {
    super(scene, dpr, 1, true);
    this.bg = scene.make.image({ key: EXPLORELOG_ATLAS, frame: "explore_btn_yellow" }, false);
    this.label = new Label(scene, 0, 0, i18nUtils.translate("explore.open"), UITools.whiteStyle(14 * dpr));
    this.label.setFontStyle("bold").setOrigin(0.5);
    this.energyIcon = scene.make.image({ key: EXPLORELOG_ATLAS, frame: "explore_energy_icon" }, false);
    // Anchored at its left edge, so a longer cost grows to the right, away from the icon.
    this.cost = new Label(scene, 0, 0, "", UITools.whiteStyle(11 * dpr)).setOrigin(0, 0.5);
    this.add([this.bg, this.label, this.energyIcon, this.cost]);
    this.setSize(88 * dpr, 32 * dpr);
  }

  /** Grey with white text when locked, yellow with brown text when open; `cost` undefined shows none. */
  setOpen(open: boolean, cost?: number): void {
    const dpr = this.dpr;
    this.bg.setFrame(open ? "explore_btn_yellow" : "explore_btn_grey");
    const colour = open ? "#6B3A12" : "#FFFFFF";
    this.label.setColor(colour);
    this.cost.setColor(colour);
    // Tests the type, not the value, so a cost of 0 is still shown; leaving the argument out hides
    // it.
    const costs = typeof cost === "number";
    this.energyIcon.setVisible(costs);
    this.cost.setVisible(costs).setText(costs ? `-${cost}` : "");
    if (costs) {
      // Makes room for the cost: at dpr 2 the word's centre moves to -28, the icon's to 28, and
      // the number starts at 44.
      this.label.setPosition(-14 * dpr, 0);
      this.energyIcon.setPosition(14 * dpr, 0);
      this.cost.setPosition(22 * dpr, 0);
    } else this.label.setPosition(0, 0);
  }
}
