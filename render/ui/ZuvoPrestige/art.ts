/*
 * Describes the prestige screens' pictures as plain data: each entry gives a name, a size, a
 * colour and a label, some also a shape. The exported object joins three groups: frames added to
 * two atlases that other declarations own, a whole atlas of its own, and single images computed
 * from the sample names. Panels ask for frames by these exact strings, so a renamed entry must be
 * renamed where it is used too.
 */
import type { Art, ArtFrame, ArtImage } from "../../../tools/resources/art";

/** The prestige panels' frames in the shared atlas "ui_common": the coin balance's add sign, the slider's thumb. */
const prestigeCommonFrames: readonly ArtFrame[] = [
  { name: "home_assets_add", w: 14, h: 14, color: 0xffffff, label: "+" },
  { name: "block", w: 20, h: 20, color: 0xffffff, shape: "circle", label: "" },
];

/** The exchange slider's track in the market's atlas. */
const prestigeMarketFrames: readonly ArtFrame[] = [
  { name: "prestige_schedule_bottom", w: 250, h: 4, color: 0xb2bec3, label: "" },
  { name: "prestige_schedule_top", w: 250, h: 4, color: 0xa55eea, label: "" },
];

/** The sample privileges' icons on object storage, one per pixel ratio. */
export const SAMPLE_PRIVILEGES = ["sofa", "dress", "badge", "crown", "party"];
/**
 * Gives one flat list of 15 images, five names at three ratios each, grouped by name. The first
 * name at ratio 2 becomes sofa_2x, 96 by 96, labelled S. The colours are matched to the names by
 * index, and the cast hides a missing one from the type checker, so a new name needs a new colour
 * at the same position.
 */
const privilegeIcons: ArtImage[] = SAMPLE_PRIVILEGES.flatMap((name, i) =>
  [1, 2, 3].map(
    (ratio): ArtImage => ({
      name: `${name}_${ratio}x`,
      folder: "prestige/privilege",
      fold: "res",
      w: 48 * ratio,
      h: 48 * ratio,
      color: [0xa29bfe, 0xfd79a8, 0xfdcb6e, 0xffeaa7, 0x55efc4][i] as number,
      shape: "circle",
      label: name.slice(0, 1).toUpperCase(),
    }),
  ),
);

/**
 * Frame sizes in the atlas are written once for both of its ratios, while the single images above
 * carry a size already multiplied by their ratio, because each ratio is an image with its own
 * name.
 */
export const art: Art = {
  // this panel's frames in atlases declared elsewhere
  addFrames: [
    { atlas: "ui_common", frames: prestigeCommonFrames },
    { atlas: "market", frames: prestigeMarketFrames },
  ],
  atlases: [
    {
      name: "prestige",
      folder: "prestige",
      fold: "dpr",
      ratios: [2, 3],
      frames: [
        { name: "illustrate_nav_select", w: 40, h: 4, color: 0xfff449, label: "" },
        { name: "prestige_help_icon", w: 22, h: 22, color: 0x34ace0, shape: "circle", label: "?" },
        { name: "prestige_lv_bottom", w: 150, h: 12, color: 0x2d3436, label: "" },
        { name: "prestige_lv_top", w: 150, h: 12, color: 0xa55eea, label: "" },
        { name: "prestige_lv_icon", w: 34, h: 34, color: 0x6c5ce7, shape: "circle", label: "" },
        { name: "prestige_title_bg", w: 150, h: 26, color: 0xdfe6e9, label: "" },
        { name: "prestige_privilege_bg1", w: 110, h: 180, color: 0xf5f6fa, label: "" },
        { name: "prestige_privilege_furniture_icon", w: 48, h: 48, color: 0xb2bec3, shape: "circle", label: "" },
        { name: "prestige_privilege_clothe_icon", w: 48, h: 48, color: 0xb2bec3, shape: "circle", label: "" },
        { name: "prestige_grow_icon", w: 18, h: 18, color: 0x74b9ff, shape: "circle", label: "" },
        { name: "prestige_list_currency_icon", w: 16, h: 16, color: 0xa55eea, shape: "circle", label: "" },
        { name: "prestige_bg_texture(1)", w: 360, h: 640, color: 0x30336b, label: "" },
        { name: "illustrate_survey_lv_bg_line", w: 4, h: 85, color: 0xdfe6e9, label: "" },
        { name: "illustrate_survey_lv_bg", w: 40, h: 40, color: 0x636e72, shape: "circle", label: "" },
        { name: "illustrate_survey_lv_bg1", w: 44, h: 44, color: 0xfdcb6e, shape: "circle", label: "" },
        { name: "illustrate_survey_lv_icon_s", w: 30, h: 30, color: 0x2d3436, shape: "circle", label: "" },
        { name: "illustrate_survey_lv_icon", w: 34, h: 34, color: 0xe17055, shape: "circle", label: "" },
        { name: "illustrate_survey_lv_prompt_s", w: 10, h: 10, color: 0xff3838, shape: "circle", label: "" },
        { name: "prestige_reward_bg", w: 124, h: 118, color: 0xdfe6e9, label: "" },
      ],
    },
  ],
  images: privilegeIcons,
};
