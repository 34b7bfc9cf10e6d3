import type Phaser from "phaser";
import { FuriComposeItem as MergeSlot } from "../ZuvoManufacture/FuriComposeItem";

/** A slot of the stand-alone merge ring: no grade star, the icon at the object-storage scale. */
export class FuriComposeItem extends MergeSlot {
  protected override createStar(_scene: Phaser.Scene): Phaser.GameObjects.Image | undefined {
    return undefined;
  }

  protected override iconScale(): number {
    return this.dpr / (this.render?.pixelScale || 1);
  }
}
