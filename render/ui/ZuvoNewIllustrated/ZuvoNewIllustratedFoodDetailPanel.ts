/*
 * Fills and lays out the detail card of one dish, including a row of ingredient buttons. The texts
 * and the art are long-lived children that setProp updates, while the buttons are thrown away and
 * rebuilt on each call because their number varies. Fixed children are placed by layout; the
 * buttons get their position in fillSlots instead.
 */
import type Phaser from "phaser";
import { Logger } from "../../../framework/core/Logger";
import { Label } from "../../../framework/widgets/Label";
import type { DishDetailRecord, GalleryItemRecord, IngredientRecord } from "../../../seam/panels/ZuvoNewIllustrated";
import type { ZuvoRender } from "../../core/ZuvoRender";
import { i18nUtils } from "../../text/i18nUtils";
import { UITools } from "../uitool/UITools";
import { recipeSlots, slotGap } from "./detailRules";
import { ElementItemButton } from "./ElementItemButton";
import { GalleryDetailCard } from "./GalleryDetailCard";

type TextStyle = Phaser.Types.GameObjects.Text.TextStyle;
export const PROFICIENCY_MAX = 60;

/** A dish of the book: its art, name, description, the player's proficiency and its ingredients. */
export class ZuvoNewIllustratedFoodDetailPanel extends GalleryDetailCard {
  protected readonly artTop = 100;
  readonly subName: Label;
  readonly desLabel: Label;
  readonly proficiency: Label;
  slots: ElementItemButton[] = [];
  prop: GalleryItemRecord | undefined;

  constructor(
    scene: Phaser.Scene,
    render: ZuvoRender,
    width: number,
    height: number,
    key: string,
    dpr: number,
    zoom: number,
  ) {
    super(scene, render, width, height, key, dpr, zoom);
    this.subName = new Label(scene, 0, 0, "", {
      ...UITools.colorStyle("#007DBE", 15 * dpr),
      fontStyle: "bold",
    } as TextStyle);
    this.desLabel = new Label(scene, 0, 0, "", UITools.colorStyle("#010101", 11 * dpr, 279 * dpr) as TextStyle);
    this.proficiency = new Label(scene, 0, 0, "", UITools.colorStyle("#205BBC", 12 * dpr) as TextStyle).setOrigin(0.5);
    this.add([this.nameLabel, this.art.display, this.band, this.subName, this.desLabel, this.proficiency]);
    this.finishBuild();
  }

  setProp(dish: DishDetailRecord, ingredients: IngredientRecord[]): void {
    const prop = dish.prop;
    // Stored before fillSlots runs, since its error message reads the id from this.prop.
    this.prop = prop;
    const name = i18nUtils.translate(prop.name);
    this.nameLabel.setText(name);
    this.subName.setText(name);
    this.desLabel.setText(i18nUtils.translate(prop.des));
    // A missing or non-numeric proficiency is shown as 0 out of PROFICIENCY_MAX.
    const cur = typeof dish.proficiency === "number" ? dish.proficiency : 0;
    this.proficiency.setText(i18nUtils.translate("illustrate.proficiency", { cur, max: PROFICIENCY_MAX }));
    this.art.show(prop);
    // Anything that is not an array becomes an empty list, so fillSlots can read length and
    // iterate without checks of its own.
    this.fillSlots(
      Array.isArray(ingredients) ? ingredients : [],
      Array.isArray(dish.unlockedMaterials) ? dish.unlockedMaterials : [],
    );
  }

  private fillSlots(ingredients: IngredientRecord[], unlocked: unknown[]): void {
    // Destroying a button also takes it out of this container, so old buttons do not pile up under
    // the new ones.
    for (const slot of this.slots) slot.destroy();
    this.slots = [];
    const gap = slotGap(ingredients.length);
    // With no gap for this ingredient count the card keeps its texts and art but shows no buttons;
    // the old ones are already gone.
    if (gap === undefined) {
      Logger.error(`此菜肴的合成道具的数量不对，应为2到4,id：${this.prop?.id ?? ""}`);
      return;
    }
    const shown = recipeSlots(ingredients, unlocked);
    const dpr = this.dpr;
    const y = this.height / 2 - 67 * dpr;
    shown.forEach((ingredient, i) => {
      const slot = new ElementItemButton(this.scene, this.render, dpr);
      slot.setIngredient(ingredient);
      // An entry may be empty; its button still takes a place in the row but is disabled.
      slot.enable = !!ingredient;
      // Centres the row on x = 0. Three buttons sit at -1, 0 and 1 gaps, four at -1.5, -0.5, 0.5
      // and 1.5.
      slot.setPosition((i - (shown.length - 1) / 2) * gap * dpr, y);
      this.slots.push(slot);
      this.add(slot);
    });
  }

  protected override layout(): void {
    super.layout();
    const dpr = this.dpr;
    const bandW = 300 * dpr;
    const bandH = 141 * dpr;
    // The band's top is 10 + 141 = 151 dpr above the card's bottom edge. The ingredient buttons,
    // at 67 dpr above that edge, are therefore centred 84 dpr below the band's top.
    const bandTop = this.height / 2 - 10 * dpr - bandH;
    this.drawBand(bandW, bandTop, bandH);
    this.subName.setPosition(-this.width / 2 + 28 * dpr, bandTop + 6 * dpr);
    this.desLabel.setPosition(-this.width / 2 + 28 * dpr, bandTop + 28 * dpr);
    this.proficiency.setPosition(0, bandTop - 17 * dpr);
  }
}
