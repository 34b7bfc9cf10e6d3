import type Phaser from "phaser";
import type { IngredientRecord } from "../../../seam/panels/ZuvoNewIllustrated";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import type { ZuvoRender } from "../../core/ZuvoRender";
import { ItemButton } from "../Components/ItemButton";
import type { ItemRecord } from "../Components/records";

const SILHOUETTE = 0x122a6d;

/** An ingredient of a dish: its icon and tooltip once unlocked, else a dark unknown mark that shows nothing. */
export class ElementItemButton extends ItemButton {
  readonly unknown: Phaser.GameObjects.Image;

  constructor(scene: Phaser.Scene, render: ZuvoRender, dpr: number) {
    super(scene, render, dpr, {
      key: UIAtlasName.cooking,
      bg: "cooking_illustratel_icon_bg",
      rarity: "cooking_illustratel_icon_bg",
    });
    this.unknown = scene.make.image({ key: UIAtlasName.cooking, frame: "illustrate_cooking_unknown" }, false);
    this.unknown.setTintFill(SILHOUETTE).setVisible(false);
    this.add(this.unknown);
  }

  /** Shows the ingredient, or the unknown mark without a record. */
  setIngredient(ingredient: IngredientRecord | undefined): void {
    this.unknown.setVisible(!ingredient);
    this.setItemData(
      ingredient ? ({ id: ingredient.id, texturePath: ingredient.texturePath } as ItemRecord) : undefined,
    );
  }
}
