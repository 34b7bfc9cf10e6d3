/*
 * Describes the crafting panel's pictures as plain data: each entry has a name, a size, a colour
 * and a short label, and nothing is drawn here. The arrays are built once when the module loads
 * and then gathered into the one exported object. Numbered frames come from mapping over a list
 * that starts at 1, so colours are looked up at n - 1, and ring sizes fall by 30 a step: synthetic
 * ring 1 is 270 wide and ring 6 is 120. The fallback colour after ?? comes into play only if a
 * list of names or numbers outgrows its list of colours.
 */
import type { Art, ArtFrame, ArtImage } from "../../../tools/resources/art";

/** The crafting frames of the shared effect atlas: the merge ring, its lights, slots and backgrounds. */
const mergeEffectFrames: ArtFrame[] = [
  { name: "synthetic_bg", w: 360, h: 300, color: 0x2c2c54, label: "" },
  { name: "synthetic_bg_stripe", w: 360, h: 40, color: 0x474787, label: "" },
  ...[1, 2, 3, 4, 5, 6].map(
    (n): ArtFrame => ({
      name: `synthetic_ring_${n}`,
      w: 270 - (n - 1) * 30,
      h: 270 - (n - 1) * 30,
      color: [0x706fd3, 0x34ace0, 0x33d9b2, 0x218c74, 0x40407a, 0x2c2c54][n - 1] ?? 0x40407a,
      shape: "circle",
      label: n <= 3 ? `R${n}` : "",
    }),
  ),
  { name: "synthetic_star_default", w: 70, h: 70, color: 0x84817a, shape: "circle", label: "" },
  ...[2, 3, 4, 5].map(
    (n): ArtFrame => ({
      name: `synthetic_center_star${n}`,
      w: 64,
      h: 64,
      color: 0xffda79,
      shape: "circle",
      label: `${n}*`,
    }),
  ),
  { name: "synthetic_star_illume_5", w: 90, h: 90, color: 0xfffa65, shape: "circle", label: "" },
  { name: "synthetic_star_illume_1", w: 12, h: 60, color: 0xfff200, label: "" },
  { name: "synthetic_default", w: 60, h: 60, color: 0xaaa69d, shape: "circle", label: "" },
  { name: "synthetic_Light", w: 66, h: 66, color: 0xfff200, shape: "circle", label: "" },
  { name: "synthetic_icon_bg", w: 56, h: 56, color: 0x706fd3, label: "" },
];

/** The crafting frames of the shared common atlas; its buttons take the atlas's "yellow_btn_normal" and "red_btn_normal". */
const craftCommonFrames: ArtFrame[] = [
  { name: "Recast_zuvo star_big", w: 22, h: 22, color: 0xffd32a, shape: "circle", label: "*" },
];

/** Sample furniture icons of the stand-in worker's bag (object storage). */
const furnitureIcons: ArtImage[] = ["stool", "sofa", "shelf", "rug", "vase", "bed", "clock", "fern"].map(
  (name, i): ArtImage => ({
    name: `furni_${name}`,
    folder: "item/icon",
    fold: "res",
    w: 40,
    h: 40,
    color: [0xcd6133, 0xb33939, 0x227093, 0x218c74, 0xcc8e35, 0x6d214f, 0x2c2c54, 0x009432][i] ?? 0x7ed6df,
    label: name.slice(0, 3).toUpperCase(),
  }),
);

/**
 * The star frame "Recast_zuvo star_big" is listed twice, in "ui_common" and in "recast", because
 * the star plate takes its atlas as a parameter while the cost display reads the recast atlas; a
 * rename has to reach both entries and the string in the star plate code, space included. The
 * recast rings shrink from 230 through 200 and 170 to 140. The background has pixel ratios 2 and 3
 * under "dpr", whereas the furniture icons spread in after it use "res" and give no ratios.
 */
export const art: Art = {
  // this panel's frames in atlases declared elsewhere
  addFrames: [
    { atlas: "ui_common", frames: craftCommonFrames },
    { atlas: "effect_common", frames: mergeEffectFrames },
  ],
  atlases: [
    {
      name: "recast",
      folder: "recast",
      fold: "dpr",
      ratios: [2, 3],
      frames: [
        { name: "Recast_zuvo star_big", w: 22, h: 22, color: 0xffd32a, shape: "circle", label: "*" },
        { name: "Recast_bookmark_select", w: 60, h: 6, color: 0xffff00, label: "" },
        { name: "Recast_nav_Select_1", w: 50, h: 4, color: 0x0097e6, label: "" },
        { name: "Recast_nav_Select", w: 50, h: 4, color: 0x8c7ae6, label: "" },
        ...[1, 2, 3, 4].map(
          (n): ArtFrame => ({
            name: `recast_effect_${n}`,
            w: 230 - (n - 1) * 30,
            h: 230 - (n - 1) * 30,
            color: [0x3ee1ff, 0x7de5fe, 0xc6bdf6, 0x9c88ff][n - 1] ?? 0x3ee1ff,
            shape: "circle",
            label: `R${n}`,
          }),
        ),
        { name: "recast_no_effect", w: 110, h: 110, color: 0x487eb0, shape: "circle", label: "" },
      ],
    },
  ],
  images: [
    {
      name: "Recast_bg_texture",
      folder: "texture",
      fold: "dpr",
      ratios: [2, 3],
      w: 360,
      h: 320,
      color: 0x3c6382,
      label: "",
    },
    ...furnitureIcons,
  ],
};
