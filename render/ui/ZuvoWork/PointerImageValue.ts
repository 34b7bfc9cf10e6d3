/*
 * Extends the icon-with-value chip with a press area and a tap recogniser, and keeps the record
 * the chip stands for. The area is made once at the starting size, then follows the chip's size on
 * each layout.
 */
import Phaser from "phaser";
import { Tap } from "../../../framework/widgets/Tap";
import type { ItemRecord } from "../../../seam/records/items";
import { DynamicImageValue } from "../Components/DynamicImageValue";

/** A requirement chip: an icon with a value that reports presses (`ClickEvent.Down`). */
export class PointerImageValue extends DynamicImageValue {
  itemData: ItemRecord | undefined;
  private readonly tap: Tap;

  constructor(scene: Phaser.Scene, width: number, height: number, dpr: number) {
    super(scene, width, height, "", "", dpr);
    this.setInteractive(new Phaser.Geom.Rectangle(0, 0, width, height), Phaser.Geom.Rectangle.Contains);
    this.tap = new Tap(this);
  }

  override layout(): this {
    super.layout();
    // Resized after the base layout, because only then do width and height hold the new size.
    const area = this.input?.hitArea as Phaser.Geom.Rectangle | undefined;
    area?.setSize(this.width, this.height);
    return this;
  }

  override destroy(fromScene?: boolean): void {
    this.tap.destroy();
    super.destroy(fromScene);
  }
}
