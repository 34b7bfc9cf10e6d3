import type Phaser from "phaser";
import { FuriComposeItem as MergeSlot } from "../ZuvoManufacture/ZuvoManufacturePanel";

/** A slot of the stand-alone merge ring: no grade star, so only the glow and the icon fade in. */
export class FuriComposeItem extends MergeSlot {
  protected override createStar(_scene: Phaser.Scene): Phaser.GameObjects.Image | undefined {
    return undefined;
  }
}
