import type Phaser from "phaser";
import { NinePatchTabButton } from "../../../framework/widgets/NinePatchTabButton";

/** A category tab of the market: a member of the tab group, in its pressed look while chosen. */
export class MarketTab extends NinePatchTabButton {
  /** The tab's index in the category list. */
  readonly index: number;

  constructor(
    scene: Phaser.Scene,
    index: number,
    width: number,
    height: number,
    atlas: string,
    text: string,
    dpr: number,
  ) {
    super(scene, width, height, atlas, "categories_normal", "categories_down", text, dpr);
    this.index = index;
  }

  get selected(): boolean {
    return this.isDown;
  }

  set selected(on: boolean) {
    if (on) this.changeDown();
    else this.changeNormal();
  }
}
