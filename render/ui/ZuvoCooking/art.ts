/*
 * Describes the pictures the cooking bar and its chooser draw with: an atlas of frames, separate
 * ingredient icons and one frame added to another atlas. The atlas and frame names have to match
 * the strings the cooking classes ask for.
 */
import type { Art, ArtImage } from "../../../tools/resources/art";

/** Pictures of the sample ingredients by category, on object storage. */
export const SAMPLE_INGREDIENT_ICONS = ["ing_1", "ing_2", "ing_3", "ing_4", "ing_5"] as const;

/**
 * The nav icons are made from the numbers 1 to 5, giving cooking_nav_icon1 to cooking_nav_icon5,
 * the names tabIcon returns. An ingredient picture is labelled with what follows "ing_", so ing_3
 * shows 3.
 */
export const art: Art = {
  atlases: [
    {
      name: "cooking",
      folder: "cooking",
      fold: "dpr",
      ratios: [2, 3],
      frames: [
        { name: "cooking_cook_panel", w: 80, h: 80, color: 0xfab1a0, label: "" },
        { name: "cooking_material_panel", w: 80, h: 80, color: 0xffeaa7, label: "" },
        { name: "cooking_cook_icon_bg", w: 56, h: 56, color: 0xfff3e0, label: "" },
        { name: "cooking_cook_icon_add", w: 24, h: 24, color: 0xb2bec3, shape: "circle", label: "+" },
        { name: "cooking_material_icon_bg", w: 66, h: 66, color: 0xfff3e0, label: "" },
        { name: "cooking_nav_selected", w: 60, h: 44, color: 0xe17055, label: "" },
        { name: "cooking_nav_unselected", w: 60, h: 44, color: 0xb2bec3, label: "" },
        ...[1, 2, 3, 4, 5].map((n) => ({ name: `cooking_nav_icon${n}`, w: 30, h: 30, color: 0x6c5ce7, label: `${n}` })),
      ],
    },
  ],
  images: SAMPLE_INGREDIENT_ICONS.map(
    (name): ArtImage => ({
      name,
      folder: "item/food",
      fold: "res",
      w: 40,
      h: 40,
      color: 0x55efc4,
      label: name.slice(4),
    }),
  ),
  // the sample room's stove, whose use opens the cooking bar
  addFrames: [{ atlas: "mine_spot", frames: [{ name: "stove", w: 44, h: 50, color: 0x636e72, label: "Stove" }] }],
};
