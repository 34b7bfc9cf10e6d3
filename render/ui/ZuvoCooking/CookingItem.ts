/*
 * Extends the item button into a cooking slot that either holds an ingredient or shows a plus
 * sign. Both looks are set through setIngredient, which the constructor calls once so that a new
 * slot starts empty.
 */
import type Phaser from "phaser";
import type { CookIngredient } from "../../../seam/panels/ZuvoCooking";
import type { ZuvoRender } from "../../core/ZuvoRender";
import { ItemButton } from "../Components/ItemButton";

export const COOKING_ATLAS = "cooking";

/** A slot of the cooking bar: its ingredient with the grade star, or a plus sign. */
export class CookingItem extends ItemButton {
  readonly addImg: Phaser.GameObjects.Image;

  constructor(scene: Phaser.Scene, render: ZuvoRender, dpr: number) {
    const frame = "cooking_cook_icon_bg";
    super(scene, render, dpr, { key: COOKING_ATLAS, bg: frame, selectbg: frame, rarity: frame });
    this.setShowTips(false);
    this.addImg = scene.make.image({ key: COOKING_ATLAS, frame: "cooking_cook_icon_add" }, false);
    this.add(this.addImg);
    this.setIngredient(undefined);
  }

  get ingredient(): CookIngredient | undefined {
    return this.itemData;
  }

  setIngredient(ingredient: CookIngredient | undefined): void {
    // Skips the work for the very record already held; undefined passes, so clearing an empty slot
    // still shows the plus.
    if (ingredient && ingredient === this.itemData) return;
    this.setItemData(ingredient);
    this.countTex.setVisible(false);
    this.addImg.setVisible(!ingredient);
  }
}
