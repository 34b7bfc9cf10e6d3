/*
 * Adds a text colour to the two looks of a nine-patch tab, at a fixed size scaled by dpr.
 */
import type Phaser from "phaser";
import { NinePatchTabButton } from "../../../framework/widgets/NinePatchTabButton";
import type { InsetsInput } from "../../../framework/widgets/types";

export const TAB = { width: 97, height: 29 };
const COLORS = { normal: "#ff8c1a", down: "#ffffff" };

/** A category tab of the style shop: orange text until chosen, white while chosen. */
export class StyleTabButton extends NinePatchTabButton {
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
    super(scene, TAB.width * dpr, TAB.height * dpr, atlas, normalFrame, downFrame, text, dpr, zoom, insets);
    // A new tab starts in the unchosen colour.
    this.setFontStyle("bold").setTextColor(COLORS.normal);
  }

  override changeDown(): this {
    // The parent switches first, so the colour set here is the one that stays; `this` is returned
    // for chaining.
    super.changeDown();
    return this.setTextColor(COLORS.down);
  }

  override changeNormal(): this {
    super.changeNormal();
    return this.setTextColor(COLORS.normal);
  }
}
