/*
 * Describes, as plain data, the pictures the friend panel needs: each frame or image has a name, a
 * size, a flat colour, a label and in some cases a circle shape. Two frame lists at the top are
 * handed to shared atlases, while the panel's own atlases and single images are spelled out inside
 * the exported object. The sample head names feed that object too, and are exported so that other
 * code can use the same names. Everything is built once, when the module loads, and nothing here
 * draws or loads a picture.
 */
import type { Art, ArtFrame } from "../../../tools/resources/art";

/** The friend lists' frames in the shared atlas "ui_common": tab line, marker, people, genders, the sheet. */
const friendCommonFrames: readonly ArtFrame[] = [
  { name: "map_nav_line", w: 272, h: 2, color: 0xdfe4ea, label: "" },
  { name: "map_nav_select", w: 60, h: 4, color: 0xfff449, label: "" },
  { name: "online_people", w: 16, h: 16, color: 0x7bed9f, shape: "circle", label: "" },
  { name: "online_divider", w: 217, h: 1, color: 0xdfe4ea, label: "" },
  { name: "people_man", w: 14, h: 14, color: 0x1e90ff, shape: "circle", label: "M" },
  { name: "people_woman", w: 14, h: 14, color: 0xff6b81, shape: "circle", label: "F" },
  { name: "people_panel_bg_left", w: 20, h: 87, color: 0x2f3542, label: "" },
  { name: "people_panel_bg_middle", w: 20, h: 87, color: 0x2f3542, label: "" },
  { name: "people_panel_bg_right", w: 20, h: 87, color: 0x2f3542, label: "" },
  { name: "butt_red_left_s", w: 12, h: 31, color: 0xe5484d, label: "" },
  { name: "butt_red_middle_s", w: 12, h: 31, color: 0xe5484d, label: "" },
  { name: "butt_red_right_s", w: 12, h: 31, color: 0xe5484d, label: "" },
];

/** The invitation prompt's buttons in the common atlas "ui_base". */
const friendBaseFrames: readonly ArtFrame[] = [
  { name: "red_btn_normal", w: 55, h: 24, color: 0xe5484d, label: "" },
  { name: "button_g", w: 55, h: 24, color: 0x4cd137, label: "" },
];

/** Head pictures of the sample's players on object storage. */
export const SAMPLE_HEADS = ["f01", "f02", "f03", "f04", "f05", "f06"];
/**
 * Paired with SAMPLE_HEADS by position, so the order of both lists matters: "f02" at index 1 gets
 * 0x82ccdd. Both hold six entries now; a seventh head without a colour here would fall back to
 * 0xdfe4ea instead of failing.
 */
const HEAD_COLORS = [0xf8c291, 0x82ccdd, 0xb8e994, 0xf6b93b, 0xe58e26, 0x78e08f];

/**
 * The name, not the folder, tells entries apart: "friend_message" and "friend_message_lang" share
 * one folder, and the image "friend_message_bg" lies in "friend_new". Heads use the fold "res"
 * where the other entries use "dpr". The map runs while this object is built, so both head lists
 * must stand above it. Its "as const" marks keep the fold and shape from widening to string. Each
 * label is the name in capitals, "f01" giving "F01".
 */
export const art: Art = {
  // this panel's frames in atlases declared elsewhere
  addFrames: [
    { atlas: "ui_common", frames: friendCommonFrames },
    { atlas: "ui_base", frames: friendBaseFrames },
  ],
  atlases: [
    {
      name: "friend_new",
      folder: "friend_new",
      fold: "dpr",
      ratios: [2, 3],
      frames: [
        { name: "friend_list_follow", w: 64, h: 24, color: 0x3742fa, label: "" },
        { name: "friend_list_more", w: 24, h: 24, color: 0x718093, shape: "circle", label: "..." },
        { name: "friend_list_notice_icon", w: 24, h: 24, color: 0xffa502, shape: "circle", label: "N" },
        { name: "friend_list_add_icon", w: 24, h: 24, color: 0x2ed573, shape: "circle", label: "+" },
        { name: "friend_list_blacklist_icon", w: 24, h: 24, color: 0x57606f, shape: "circle", label: "B" },
        { name: "friend_list_add_arrow", w: 10, h: 14, color: 0xdfe4ea, label: "" },
        { name: "friend_list_online_bg", w: 300, h: 37, color: 0x1e3799, label: "" },
        { name: "friend_list_online_unselected", w: 16, h: 16, color: 0xdfe4ea, label: "" },
        { name: "friend_list_online_selected", w: 16, h: 16, color: 0x2ed573, label: "v" },
        { name: "friend_add_search_bg", w: 146, h: 26, color: 0x0c2461, label: "" },
        { name: "friend_list_search", w: 20, h: 20, color: 0x82ccdd, shape: "circle", label: "" },
        { name: "friend_list_add", w: 22, h: 22, color: 0x2ed573, shape: "circle", label: "+" },
        { name: "friend_notice_list_bg", w: 280, h: 44, color: 0x0a3d62, label: "" },
        { name: "friend_notice_icon", w: 22, h: 22, color: 0xffa502, shape: "circle", label: "!" },
      ],
    },
    {
      name: "friend_message",
      folder: "friend_message",
      fold: "dpr",
      ratios: [2, 3],
      frames: [{ name: "friend_message_line", w: 280, h: 1, color: 0xdfe4ea, label: "" }],
    },
    {
      name: "friend_message_lang",
      folder: "friend_message",
      fold: "dpr",
      ratios: [2, 3],
      frames: [{ name: "friend_message_title", w: 120, h: 24, color: 0x1e3799, label: "" }],
    },
  ],
  images: [
    { name: "friend_message_bg", folder: "friend_new", fold: "dpr", w: 300, h: 640, color: 0x0c2461, label: "" },
    ...SAMPLE_HEADS.map((name, i) => ({
      name,
      folder: "friend/head",
      fold: "res" as const,
      w: 40,
      h: 40,
      color: HEAD_COLORS[i] ?? 0xdfe4ea,
      shape: "circle" as const,
      label: name.toUpperCase(),
    })),
  ],
};
