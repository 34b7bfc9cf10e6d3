import type { Art } from "../../../tools/resources/art";

/** The scene action buttons: the tab, its glow and arrow, and the icons of each type. */
export const art: Art = {
  atlases: [
    {
      name: "cutInmenu",
      folder: "cutInmenu",
      fold: "dpr",
      ratios: [2, 3],
      frames: [
        { name: "minebag_bg", w: 130, h: 70, color: 0x2f3542, label: "" },
        { name: "minebag_bg_brth", w: 136, h: 76, color: 0xfeca57, label: "" },
        { name: "minecar", w: 30, h: 30, color: 0x8395a7, label: "CART" },
        { name: "arow", w: 10, h: 18, color: 0xdfe4ea, label: "" },
        { name: "time", w: 14, h: 14, color: 0x48dbfb, shape: "circle", label: "" },
        { name: "mine_pickaxe", w: 30, h: 30, color: 0xb08968, label: "PICK" },
        { name: "edit_icon", w: 30, h: 30, color: 0x1dd1a1, label: "EDIT" },
        { name: "survey_magnifier", w: 30, h: 30, color: 0x54a0ff, label: "ID" },
      ],
    },
  ],
};
