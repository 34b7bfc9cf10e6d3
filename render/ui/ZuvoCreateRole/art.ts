/*
 * Describes the pictures of the role-creation screen as plain data: one atlas of small frames and
 * two separate background images. Each entry gives a size and a colour, and some add a circle
 * shape or a short label. Both the atlas and the images list the ratios 2 and 3.
 */
import type { Art } from "../../../tools/resources/art";

/**
 * The panel code asks for frames by these exact strings, such as Create_gender_boy, so a rename
 * has to be made in both places. Create_complexion_select is 52 wide against 44 for the skin
 * circles, so centred on one it leaves a rim of 4 on each side.
 */
export const art: Art = {
  atlases: [
    {
      name: "createrole",
      folder: "createrole",
      fold: "dpr",
      ratios: [2, 3],
      frames: [
        { name: "Create_arrow_left", w: 26, h: 30, color: 0xffc312, label: "L" },
        { name: "Create_arrow_right", w: 26, h: 30, color: 0xffc312, label: "R" },
        { name: "Create_name_bg", w: 190, h: 33, color: 0x3d3d6b, label: "" },
        { name: "Create_clothe_arrow_left", w: 30, h: 44, color: 0xf79f1f, label: "L" },
        { name: "Create_clothe_arrow_right", w: 30, h: 44, color: 0xf79f1f, label: "R" },
        { name: "Create_gender_uncheck", w: 80, h: 80, color: 0x95a5a6, shape: "circle", label: "" },
        { name: "Create_gender_select", w: 80, h: 80, color: 0x2ecc71, shape: "circle", label: "" },
        { name: "Create_gender_boy", w: 44, h: 44, color: 0x3498db, shape: "circle", label: "M" },
        { name: "Create_gender_girl", w: 44, h: 44, color: 0xe84393, shape: "circle", label: "F" },
        { name: "Create_complexion_1", w: 44, h: 44, color: 0xffe0bd, shape: "circle", label: "" },
        { name: "Create_complexion_2", w: 44, h: 44, color: 0xf1c27d, shape: "circle", label: "" },
        { name: "Create_complexion_3", w: 44, h: 44, color: 0xe0ac69, shape: "circle", label: "" },
        { name: "Create_complexion_4", w: 44, h: 44, color: 0xc68642, shape: "circle", label: "" },
        { name: "Create_complexion_5", w: 44, h: 44, color: 0x8d5524, shape: "circle", label: "" },
        { name: "Create_complexion_select", w: 52, h: 52, color: 0xffffff, shape: "circle", label: "" },
      ],
    },
  ],
  images: [
    {
      name: "Create_bg_texture",
      folder: "texture",
      fold: "dpr",
      ratios: [2, 3],
      w: 360,
      h: 120,
      color: 0x78e08f,
      label: "",
    },
    {
      name: "Create_role_bg",
      folder: "texture",
      fold: "dpr",
      ratios: [2, 3],
      w: 220,
      h: 70,
      color: 0xb8e994,
      shape: "circle",
      label: "",
    },
  ],
};
