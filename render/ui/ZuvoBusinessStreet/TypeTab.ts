/*
 * Draws a text tab whose plate changes with its pressed state. It attaches no input itself; its
 * owner calls changeDown and changeNormal.
 */
import Phaser from "phaser";
import { KRNineSlicePatch } from "../../../framework/widgets/KRNineSlicePatch";
import { Label } from "../../../framework/widgets/Label";
import { UITools } from "../uitool/UITools";

const W = 65;
const H = 40;

/** A store-type tab: a plain cell, so the sideways grid takes its taps and tells them from drags. */
export class TypeTab extends Phaser.GameObjects.Container {
  readonly bg: KRNineSlicePatch;
  readonly label: Label;
  private readonly key: string;
  pressed = false;

  constructor(scene: Phaser.Scene, key: string, dpr: number) {
    super(scene, 0, 0);
    this.key = key;
    this.setSize(W * dpr, H * dpr);
    this.bg = new KRNineSlicePatch(scene, 0, 0, W * dpr, H * dpr, key, "navigation_bar_2", 6 * dpr);
    this.label = new Label(scene, 0, 0, "", UITools.blackStyle(13 * dpr)).setOrigin(0.5);
    this.add([this.bg, this.label]);
  }

  setText(text: string): void {
    // The scale is not stored but recovered from the size: at dpr 2 the width is 130, so 130 / 65
    // = 2 and the text may take 59 * 2 = 118. Resizing the tab would therefore change text width
    // and plate insets too.
    UITools.fitTextToWidth(this.label, text, 6, 3, (W - 6) * (this.width / W));
  }

  changeDown(): void {
    this.pressed = true;
    this.bg.setFrameName(this.key, "navigation_bar_click", (this.width / W) * 6);
  }

  changeNormal(): void {
    this.pressed = false;
    this.bg.setFrameName(this.key, "navigation_bar_2", (this.width / W) * 6);
  }
}
