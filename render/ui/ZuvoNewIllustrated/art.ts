/*
 * Describes the art of the illustrated book as plain data, computed once when the module loads:
 * each frame has a name, a size, a colour and a label, and some have a shape. Frames are added to
 * the atlases `illustrate_new` and `cooking`, a further atlas is declared whole, and the sample
 * icons are separate images. The panels look frames up by these exact names, so a name changed
 * here must change there too.
 */
import type { Art, ArtFrame, ArtImage } from "../../../tools/resources/art";

// backgrounds are drawn small and stretched to their place: the atlas page stays within 4096
const TIERS = ["n", "r", "sr", "ssr", "ur"] as const;
/**
 * Paired with TIERS by position, so both lists need the same length and order: `n` takes the first
 * colour and `ur` the last. The `as number` casts below hide a missing entry from the type
 * checker.
 */
const TIER_COLOURS = [0x7bed9f, 0x70a1ff, 0xa29bfe, 0xffa502, 0xff6b81] as const;
/**
 * Makes one frame per tier by adding the tier to the stem: `illustrate_survey_bg` at 60 by 80
 * becomes `illustrate_survey_bg_n` to `illustrate_survey_bg_ur`, five frames that differ in name
 * and colour alone. A frame with the bare stem has to be listed separately.
 */
const byTier = (stem: string, w: number, h: number): ArtFrame[] =>
  TIERS.map((t, i) => ({ name: `${stem}_${t}`, w, h, color: TIER_COLOURS[i] as number, label: "" }));
/**
 * One size serves as both width and height, so the shape stays round: a size of 30 gives a frame
 * of 30 by 30.
 */
const circle = (name: string, size: number, color: number, label = ""): ArtFrame => ({
  name,
  w: size,
  h: size,
  color,
  shape: "circle",
  label,
});

/** The book's frames in the shared atlas "illustrate_new". */
const bookFrames: readonly ArtFrame[] = [
  { name: "illustrate_survey_bg", w: 60, h: 80, color: 0x273c75, label: "" },
  ...byTier("illustrate_survey_bg", 60, 80),
  { name: "illustrate_nav_select", w: 40, h: 4, color: 0xfff449, label: "" },
  ...byTier("illustrate_collect_bg", 82, 40),
  { name: "illustrate_collect_reward", w: 30, h: 28, color: 0xf9ca24, label: "Gift" },
  { name: "illustrate_collect_finish", w: 40, h: 40, color: 0x2ed573, shape: "circle", label: "Done" },
  { name: "illustrate_survey_lv_bottom", w: 200, h: 10, color: 0x2f3542, label: "" },
  { name: "illustrate_survey_lv_top", w: 200, h: 10, color: 0xeccc68, label: "" },
  circle("illustrate_survey_lv_icon", 30, 0xe17055),
  { name: "illustrate_survey_lv_reward", w: 16, h: 14, color: 0xf9ca24, label: "" },
  { name: "illustrate_survey_lv_reward_1", w: 16, h: 14, color: 0x747d8c, label: "" },
  { name: "task_no", w: 80, h: 80, color: 0x636e72, label: "?" },
  { name: "illustrate_survey_nav_bg", w: 60, h: 50, color: 0x192a56, label: "" },
  circle("illustrate_survey_help", 22, 0x34ace0, "?"),
  { name: "illustrate_survey_list_bg", w: 60, h: 30, color: 0x40739e, label: "" },
  ...byTier("illustrate_survey_list", 60, 30),
  { name: "illustrate_survey_icon_base", w: 64, h: 64, color: 0xf6e58d, label: "" },
  { name: "illustrate_survey_icon_base_1", w: 64, h: 64, color: 0x57606f, label: "" },
  { name: "illustrate_survey_icon_base_2", w: 64, h: 64, color: 0xffbe76, label: "" },
  { name: "illustrate_survey_icon_light", w: 60, h: 60, color: 0xfffa65, shape: "circle", label: "" },
  { name: "illustrate_survey_icon_light_1", w: 60, h: 60, color: 0xff9ff3, shape: "circle", label: "" },
  ...[1, 2, 3, 4, 5].map(
    (g): ArtFrame => ({ name: `illustrate_survey_star${g}`, w: 10 * g, h: 10, color: 0xfbc531, label: `${g}` }),
  ),
  ...[1, 2, 3, 4, 5].map(
    (g): ArtFrame => ({ name: `illustrate_survey_star_gray${g}`, w: 10 * g, h: 10, color: 0x7f8fa6, label: `${g}` }),
  ),
  circle("illustrate_survey_icon_magnifier", 16, 0x0fb9b1, "?"),
  circle("illustrate_survey_lv_prompt_s", 10, 0xff3838),
  ...byTier("illustrate_popup_bg", 80, 40),
  // level rewards and help
  { name: "illustrate_survey_lv_bg_line", w: 4, h: 85, color: 0xdfe6e9, label: "" },
  circle("illustrate_survey_lv_bg", 40, 0x636e72),
  circle("illustrate_survey_lv_bg1", 44, 0xfdcb6e),
  circle("illustrate_survey_lv_icon_s", 30, 0x2d3436),
  { name: "illustrate_survey_reward_icon", w: 70, h: 70, color: 0xdfe6e9, label: "" },
  { name: "illustrate_survey_reward_icon1", w: 70, h: 70, color: 0xfdcb6e, label: "" },
  { name: "illustrate_survey_title_bg", w: 150, h: 26, color: 0xdfe6e9, label: "" },
  { name: "illustrate_help_list_bg", w: 80, h: 40, color: 0xf5f6fa, label: "" },
  ...[1, 2, 3, 5].map((n) => circle(`illustrate_help_state_${n}`, 50, 0x70a1ff, String(n))),
  ...[1, 2, 3, 4, 5].map((n) => circle(`cooking_illustrate_help_${n}`, 50, 0xff7f50, String(n))),
  ...[1, 2].map((n) => circle(`fishing_illustrate_help_${n}`, 50, 0x1e90ff, String(n))),
];

/** Remote icons of the sample sets and items, one per pixel ratio. */
export const SAMPLE_ICONS = ["sofa", "lamp", "table", "chair", "bed", "soup", "cake", "carp", "tuna", "set"];
/**
 * Each name gives three images whose suffix and size follow the ratio: `sofa_1x` is 48 pixels
 * square, `sofa_2x` 96 and `sofa_3x` 144. The colour is picked by the name's position, so a new
 * name needs a new colour at the same index, or its colour is undefined. Labels are just the first
 * letter, which sofa, soup and set share, so the colour is what tells those apart.
 */
const icons: ArtImage[] = SAMPLE_ICONS.flatMap((name, i) =>
  [1, 2, 3].map(
    (ratio): ArtImage => ({
      name: `${name}_${ratio}x`,
      folder: "illustrate",
      fold: "res",
      w: 48 * ratio,
      h: 48 * ratio,
      color: [0xa29bfe, 0xfd79a8, 0xfdcb6e, 0x55efc4, 0x74b9ff, 0xe17055, 0xffeaa7, 0x81ecec, 0x0984e3, 0xb8e994][
        i
      ] as number,
      shape: "circle",
      label: name.slice(0, 1).toUpperCase(),
    }),
  ),
);

/**
 * The quality buttons live in `illustrate_new_lang`, not with the other book frames, and the
 * collect panel asks that atlas for them by name. Their size of 40 matches the 40-unit tap square
 * the panel puts on each button. `illustrate_help_state_4` is here as well, which is why the
 * numbers in the book's own list go from 3 to 5.
 */
export const art: Art = {
  addFrames: [
    { atlas: "illustrate_new", frames: bookFrames },
    {
      atlas: "cooking",
      frames: [
        { name: "cooking_illustratel_icon_bg", w: 46, h: 46, color: 0xdfe4ea, label: "" },
        circle("illustrate_cooking_unknown", 36, 0x122a6d, "?"),
      ],
    },
  ],
  atlases: [
    {
      name: "illustrate_new_lang",
      folder: "illustrate_new",
      fold: "dpr",
      ratios: [2, 3],
      frames: [
        ...TIERS.map(
          (t, i): ArtFrame => ({
            name: `illustrate_survey_nav_${t}`,
            w: 40,
            h: 40,
            color: TIER_COLOURS[i] as number,
            label: t.toUpperCase(),
          }),
        ),
        circle("illustrate_help_state_4", 50, 0xfdcb6e, "4"),
      ],
    },
  ],
  images: icons,
};
