/*
 * Shows the tab's background plate while the tab is down and hides it while normal, leaving the
 * rest of the state change to the base class.
 */
import type Phaser from "phaser";
import { NinePatchTabButton } from "../../../framework/widgets/NinePatchTabButton";
import type { InsetsInput } from "../../../framework/widgets/types";

const W = 88;
const H = 27;

/** A sort tab of the street list: the chosen one on its plate, the other on none. */
export class SortTabButton extends NinePatchTabButton {
  constructor(
    scene: Phaser.Scene,
    atlas: string,
    normalFrame: string,
    downFrame: string,
    text: string,
    _music: unknown,
    dpr: number,
    zoom: number,
    insets?: InsetsInput,
  ) {
    super(scene, W * dpr, H * dpr, atlas, normalFrame, downFrame, text, dpr, zoom, insets);
    this.setFontStyle("bold");
    // A new tab starts without its plate, as no changeNormal call is made here.
    this.bg.setVisible(false);
  }

  override changeDown(): this {
    super.changeDown();
    this.bg.setVisible(true);
    return this;
  }

  override changeNormal(): this {
    super.changeNormal();
    this.bg.setVisible(false);
    return this;
  }
}
