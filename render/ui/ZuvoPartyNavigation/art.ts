/*
 * Declares the pictures the travel drawer's panels draw with, as plain data: names, sizes, colours
 * and labels. It adds frames to three atlases declared elsewhere, declares the "map" atlas itself,
 * and lists single images. Names are the link to the panels: a row asks for "map_party_list_bg" or
 * "room_theme_s1" by that exact text, so a rename has to be made on both sides. Sizes are given
 * unscaled next to a list of ratios, except for the `remote` images, which are scaled here.
 */
import type { Art, ArtFrame, ArtImage } from "../../../tools/resources/art";

/** The travel drawer's frames in the shared atlas "ui_common". */
const navigationCommonFrames: readonly ArtFrame[] = [
  { name: "room_name_edit", w: 18, h: 18, color: 0xdfe4ea, label: "E" },
];

/** Scenes of the sample town on object storage: the open ones, and the locked ones by their "b_" pictures. */
export const SAMPLE_SCENES = ["S0000101", "S0000014", "S1200010", "S0021002"];
/**
 * These ids get a locked picture and no open one: "S0000020" becomes "S0000020_b_3x", matching the
 * path `remotePictureAddress` builds when `locked` is set.
 */
export const SAMPLE_LOCKED_SCENES = ["S0000020", "S0000031"];
/** Room templates and online rewards of the sample. */
export const SAMPLE_TEMPLATES = ["t1", "t2", "t3"];
/**
 * Each id yields one picture in "map/reward", 29 * 3 = 87 pixels square and labelled with the id
 * in capitals.
 */
export const SAMPLE_REWARDS = ["r1", "r2", "r3"];
/** Panels draw at a pixel ratio of 3 (the UI ratio is capped there). */
const RATIOS = [3];

/**
 * Makes one image per ratio, with the ratio in both the name and the pixel size. For "S0000101" at
 * 135 by 57 and ratio 3 that is "S0000101_3x" at 405 by 171. The suffix must stay in step with
 * `remotePictureAddress`, which asks for the same ending plus ".png".
 */
const remote = (folder: string, stem: string, w: number, h: number, color: number, label: string): ArtImage[] =>
  RATIOS.map((r) => ({ name: `${stem}_${r}x`, folder, fold: "res", w: w * r, h: h * r, color, label }));

/** The room rows' frames in the own room's atlas "multiple_rooms". */
const navigationMultipleRoomsFrames: readonly ArtFrame[] = [
  { name: "multiple_rooms_current", w: 16, h: 40, color: 0x2ed573, label: "" },
  { name: "multiple_rooms_unlock", w: 40, h: 40, color: 0xfeca57, shape: "circle", label: "+" },
  { name: "multiple_rooms_lock", w: 40, h: 40, color: 0x8395a7, shape: "circle", label: "L" },
  { name: "multiple_rooms_unlock_bg", w: 274, h: 66, color: 0x576574, label: "" },
  { name: "multiple_rooms_select_title", w: 220, h: 40, color: 0xffd32a, label: "" },
  { name: "multiple_rooms_name_input", w: 265, h: 46, color: 0x1e3799, label: "" },
  { name: "multiple_rooms_type1", w: 180, h: 140, color: 0xc8d6e5, label: "ROOM" },
  { name: "multiple_rooms_selected", w: 24, h: 24, color: 0x2ed573, shape: "circle", label: "v" },
  { name: "multiple_rooms_unselected", w: 24, h: 24, color: 0xdfe4ea, shape: "circle", label: "" },
];

/** The room rows' theme icons in the own room's atlas "room_information". */
const navigationRoomInfoFrames: readonly ArtFrame[] = [1, 2, 3, 4, 5, 6, 7, 8].map(
  (n): ArtFrame => ({ name: `room_theme_s${n}`, w: 40, h: 40, color: 0x48dbfb, shape: "circle", label: `T${n}` }),
);

/**
 * The party icon "map_room_icon_1" is listed under `images`, not as an atlas frame, because the
 * room row sets it by texture key alone. The sample lists are flattened since `remote` returns an
 * array for each id: 4 + 2 + 3 + 3 ids give 12 images at one ratio, and a second ratio would
 * double that.
 */
export const art: Art = {
  // this panel's frames in atlases declared elsewhere
  addFrames: [
    { atlas: "ui_common", frames: navigationCommonFrames },
    { atlas: "room_information", frames: navigationRoomInfoFrames },
    { atlas: "multiple_rooms", frames: navigationMultipleRoomsFrames },
  ],
  atlases: [
    {
      name: "map",
      folder: "map",
      fold: "dpr",
      ratios: [2, 3],
      frames: [
        { name: "map_list_arrow_fold", w: 14, h: 10, color: 0xffffff, label: "" },
        { name: "map_list_arrow_unfold", w: 10, h: 14, color: 0xfff449, label: "" },
        { name: "map_people_quantity", w: 30, h: 14, color: 0x2f3542, label: "" },
        { name: "map_list_entrance_name", w: 70, h: 16, color: 0x2f3542, label: "" },
        { name: "map_party_list_bg", w: 274, h: 66, color: 0x74b9ff, label: "" },
        { name: "map_party_people", w: 14, h: 14, color: 0xffffff, shape: "circle", label: "" },
        { name: "map_party_homeowners", w: 14, h: 14, color: 0x242ac1, shape: "circle", label: "" },
        { name: "map_room_reunion", w: 14, h: 14, color: 0xff6b6b, shape: "circle", label: "" },
        { name: "map_online_receive_frame", w: 34, h: 34, color: 0xfeca57, label: "" },
        { name: "map_online_undone_frame", w: 34, h: 34, color: 0x8395a7, label: "" },
        { name: "map_online_Check", w: 18, h: 18, color: 0x2ed573, label: "v" },
        { name: "map_online_progress_bottom", w: 290, h: 8, color: 0x2f3542, label: "" },
        { name: "map_online_progress_top", w: 290, h: 8, color: 0xfff449, label: "" },
      ],
    },
  ],
  images: [
    { name: "map_default", folder: "map", fold: "dpr", ratios: [2, 3], w: 135, h: 57, color: 0x576574, label: "MAP" },
    {
      name: "map_kestrun_stay_tuned",
      folder: "map",
      fold: "dpr",
      ratios: [2, 3],
      w: 200,
      h: 120,
      color: 0x339cde,
      label: "SOON",
    },
    { name: "map_room_icon_1", folder: "map", fold: "dpr", ratios: [2, 3], w: 40, h: 40, color: 0xff9ff3, label: "P" },
    ...SAMPLE_SCENES.flatMap((id) => remote("map/scene", id, 135, 57, 0x10ac84, id)),
    ...SAMPLE_LOCKED_SCENES.flatMap((id) => remote("map/scene", `${id}_b`, 135, 57, 0x57606f, id)),
    ...SAMPLE_TEMPLATES.flatMap((id) => remote("room/template", id, 180, 140, 0xf368e0, id.toUpperCase())),
    ...SAMPLE_REWARDS.flatMap((id) => remote("map/reward", id, 29, 29, 0xff9f43, id.toUpperCase())),
  ],
};
