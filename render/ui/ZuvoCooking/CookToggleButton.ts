/*
 * Draws one category tab from a background frame and an icon picked by the category's name. It
 * handles no input itself; its owner sets selected, which swaps the background.
 */
import Phaser from "phaser";
import type { CookCategory } from "../../../seam/panels/ZuvoCooking";
import { COOKING_ATLAS } from "./CookingItem";
import { tabIcon } from "./cookingRules";

const W = 77;
const H = 37;

/** A category tab: off and on frames with the category's icon. */
export class CookToggleButton extends Phaser.GameObjects.Container {
  readonly bg: Phaser.GameObjects.Image;
  readonly icon: Phaser.GameObjects.Image;
  readonly category: CookCategory;
  private mSelected = false;

  constructor(scene: Phaser.Scene, dpr: number, category: CookCategory) {
    super(scene, 0, 0);
    this.category = category;
    this.bg = scene.make.image({ key: COOKING_ATLAS, frame: "cooking_nav_unselected" }, false);
    this.bg.setDisplaySize(W * dpr, H * dpr);
    this.icon = scene.make.image({ key: COOKING_ATLAS, frame: tabIcon(category.name) }, false);
    this.add([this.bg, this.icon]);
    this.setSize(W * dpr, H * dpr);
  }

  get selected(): boolean {
    return this.mSelected;
  }

  set selected(value: boolean) {
    this.mSelected = value;
    this.bg.setFrame(value ? "cooking_nav_selected" : "cooking_nav_unselected");
    // The new frame is fitted again to the container's size, 77 by 37 times dpr, since the image's
    // scale was worked out from the previous frame's size.
    this.bg.setDisplaySize(this.width, this.height);
  }
}
