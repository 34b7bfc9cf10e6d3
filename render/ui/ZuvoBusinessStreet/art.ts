/*
 * Declares the street's frames as plain data: a name, a size in units, a colour, a label and
 * sometimes a circle shape. Two small tables hold the industries and store types, and both atlases
 * spread them into frames, so one table row yields matching names in each. Frames that belong to
 * no industry or type are written out by hand after the spread ones. The exported object also adds
 * a few frames to two atlases it does not declare itself.
 */
import type { Art, ArtFrame } from "../../../tools/resources/art";

/**
 * Serves as both the atlas name and its folder below, so changing the string moves both together.
 */
export const STREET_ATLAS_1 = "c_street_1";
export const STREET_ATLAS_2 = "c_street_2";

/**
 * Key, colour and label of each industry. The key is the stem of the frame names: "service" gives
 * service_bg, service_icon and service_tag in the first atlas, and service_tag_s,
 * service_rank_bg_m and others in the second. Keep keys to lowercase letters, since artWord turns
 * anything else into "".
 */
const INDUSTRIES: ReadonlyArray<[string, number, string]> = [
  ["restaurant", 0xe17055, "FOOD"],
  ["entertainment", 0x6c5ce7, "FUN"],
  ["service", 0x00b894, "CARE"],
];
/**
 * Store types, in the same key, colour and label order. Each gives one icon per atlas: "ramen"
 * becomes ramen_icon at 50 by 50 in the first and ramen_icon_s at 30 by 30 in the second. A key
 * must not repeat one from the industries, or two frames in an atlas would share a name.
 */
const TYPES: ReadonlyArray<[string, number, string]> = [
  ["bar", 0xa29bfe, "BAR"],
  ["barber", 0x74b9ff, "CUT"],
  ["burger", 0xfdcb6e, "BURG"],
  ["cinema", 0x2d3436, "FILM"],
  ["dentist", 0x81ecec, "TEETH"],
  ["gym", 0xd63031, "GYM"],
  ["hotpot", 0xe84393, "POT"],
  ["pets", 0xfab1a0, "PETS"],
  ["ramen", 0xffeaa7, "RAMEN"],
];
/**
 * Builds an industry's row background at 87 high. The second atlas spreads the result and
 * overrides the height with 50, the STORE_ROW_H of the list rows, so restaurant_bg exists in both
 * atlases at different heights and must be looked up together with its atlas.
 */
const rowBg = ([name, color]: [string, number, string]): ArtFrame => ({
  name: `${name}_bg`,
  w: 256,
  h: 87,
  color: color,
  label: "",
});

/**
 * With three industries and nine types, the first atlas comes to 3 * 3 + 9 + 8 = 26 frames and the
 * second to 3 * 6 + 9 + 17 = 44. "title" is in both at different sizes.
 */
export const art: Art = {
  atlases: [
    {
      name: STREET_ATLAS_1,
      folder: STREET_ATLAS_1,
      fold: "dpr",
      ratios: [2, 3],
      frames: [
        ...INDUSTRIES.flatMap(([name, color, label]): ArtFrame[] => [
          rowBg([name, color, label]),
          { name: `${name}_icon`, w: 56, h: 56, color, shape: "circle", label },
          { name: `${name}_tag`, w: 44, h: 18, color, label },
        ]),
        ...TYPES.map(([name, color, label]): ArtFrame => ({ name: `${name}_icon`, w: 50, h: 50, color, label })),
        { name: "eaves", w: 315, h: 40, color: 0xc0392b, label: "" },
        { name: "title", w: 170, h: 34, color: 0xf6b93b, label: "" },
        { name: "store_icon", w: 24, h: 24, color: 0xe67e22, shape: "circle", label: "S" },
        { name: "new_store", w: 28, h: 28, color: 0x27ae60, shape: "circle", label: "+" },
        { name: "store_icon_bg", w: 58, h: 58, color: 0xfff4d6, shape: "circle", label: "" },
        { name: "store_bg", w: 84, h: 94, color: 0xf5e6ca, label: "" },
        { name: "store_bg_click", w: 84, h: 94, color: 0xfbc531, label: "" },
        { name: "subtitle_bg", w: 200, h: 26, color: 0xd9b48f, label: "" },
      ],
    },
    {
      name: STREET_ATLAS_2,
      folder: STREET_ATLAS_2,
      fold: "dpr",
      ratios: [2, 3],
      frames: [
        ...INDUSTRIES.flatMap(([name, color, label]): ArtFrame[] => [
          { ...rowBg([name, color, label]), h: 50 },
          { name: `${name}_tag_s`, w: 34, h: 14, color, label },
          { name: `${name}_rank_bg_s`, w: 133, h: 185, color, label: "" },
          { name: `${name}_rank_bg_m`, w: 163, h: 227, color, label: "" },
          { name: `${name}_rank_icon_s`, w: 60, h: 60, color: 0xffffff, shape: "circle", label },
          { name: `${name}_rank_icon_m`, w: 74, h: 74, color: 0xffffff, shape: "circle", label },
        ]),
        ...TYPES.map(([name, color, label]): ArtFrame => ({ name: `${name}_icon_s`, w: 30, h: 30, color, label })),
        { name: "1", w: 26, h: 30, color: 0xf9ca24, shape: "circle", label: "1" },
        { name: "2", w: 26, h: 30, color: 0xc8d6e5, shape: "circle", label: "2" },
        { name: "3", w: 26, h: 30, color: 0xe58e26, shape: "circle", label: "3" },
        { name: "icon_bg_s", w: 36, h: 36, color: 0xfff4d6, shape: "circle", label: "" },
        { name: "icon_bg_m", w: 50, h: 50, color: 0xfff4d6, label: "" },
        { name: "store_name_bg_s", w: 72, h: 14, color: 0xfff4d6, label: "" },
        { name: "store_name_bg_m", w: 88, h: 17, color: 0xfff4d6, label: "" },
        { name: "my_rank_bg", w: 262, h: 56, color: 0xfbc531, label: "" },
        { name: "reward_bg", w: 256, h: 80, color: 0xf5e6ca, label: "" },
        { name: "title", w: 150, h: 28, color: 0xf6b93b, label: "" },
        { name: "ranking", w: 28, h: 28, color: 0xf6b93b, shape: "circle", label: "R" },
        { name: "history", w: 28, h: 28, color: 0x4a69bd, shape: "circle", label: "H" },
        { name: "navigation_bar", w: 190, h: 29, color: 0xd9b48f, label: "" },
        { name: "navigation_bar_click", w: 88, h: 27, color: 0xfbc531, label: "" },
        { name: "navigation_bar_2", w: 65, h: 40, color: 0xf5e6ca, label: "" },
        { name: "praise", w: 16, h: 16, color: 0xff6b81, shape: "circle", label: "L" },
        { name: "store_popularity", w: 16, h: 16, color: 0xff9f43, shape: "circle", label: "P" },
      ],
    },
  ],
  addFrames: [
    {
      atlas: "ui_base2",
      frames: [
        { name: "bear", w: 16, h: 16, color: 0x8d6e63, shape: "circle", label: "B" },
        { name: "sun", w: 16, h: 16, color: 0xf39c12, shape: "circle", label: "S" },
        { name: "moon", w: 16, h: 16, color: 0x74b9ff, shape: "circle", label: "M" },
        { name: "star", w: 16, h: 16, color: 0xf9ca24, shape: "circle", label: "*" },
      ],
    },
    // the street sign in the sample room
    { atlas: "mine_spot", frames: [{ name: "street_sign", w: 30, h: 48, color: 0xc0392b, label: "SHOPS" }] },
  ],
};
