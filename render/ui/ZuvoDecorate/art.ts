import type { Art } from "../../../tools/resources/art";

// The decoration atlas also serves the furniture control bar and the functional shell.
export const art: Art = {
  atlases: [
    {
      name: "room_decorate",
      folder: "room_decorate",
      fold: "dpr",
      ratios: [2, 3],
      frames: [
        { name: "room_decorate_previous", w: 40, h: 40, color: 0x57606f, shape: "circle", label: "BACK" },
        { name: "room_decorate_save", w: 40, h: 40, color: 0x2ed573, shape: "circle", label: "SAVE" },
        { name: "room_decorate_delete", w: 46, h: 46, color: 0xe55039, label: "CLEAR" },
        { name: "room_decorate_withdraw", w: 46, h: 46, color: 0x747d8c, label: "UNDO" },
        { name: "room_decorate_furniture_us", w: 46, h: 46, color: 0xe1b12c, label: "BAG" },
        { name: "room_decorate_decoration_us", w: 46, h: 46, color: 0x9c88ff, label: "SHOP" },
        { name: "room_decorate_icon_default", w: 50, h: 50, color: 0xdfe4ea, label: "" },
        // the control bar beside the selected piece
        { name: "room_decorate_Spin", w: 44, h: 44, color: 0x1e90ff, shape: "circle", label: "TURN" },
        { name: "room_decorate_put", w: 44, h: 44, color: 0xffa502, shape: "circle", label: "STORE" },
        { name: "room_decorate_confirm", w: 44, h: 44, color: 0x2ed573, shape: "circle", label: "PLACE" },
        { name: "room_decorate_closed", w: 44, h: 44, color: 0xa4b0be, shape: "circle", label: "X" },
      ],
    },
    {
      name: "wall_2@",
      folder: "wall_2@",
      fold: "dpr",
      ratios: [2, 3],
      frames: [
        { name: "room_decorate_look", w: 46, h: 46, color: 0x70a1ff, label: "WALLS" },
        { name: "wall_title_bg", w: 180, h: 34, color: 0xffc94a, label: "" },
        { name: "wall_selected_bg", w: 92, h: 122, color: 0x1e90ff, label: "" },
        { name: "wall_unselected_bg", w: 92, h: 122, color: 0xdfe4ea, label: "" },
        { name: "wall_1", w: 70, h: 70, color: 0xb33939, label: "1" },
        { name: "wall_2", w: 70, h: 70, color: 0xcd6133, label: "2" },
        { name: "wall_no", w: 70, h: 70, color: 0xf1f2f6, label: "0" },
      ],
    },
  ],
  // the sample's furniture icons, on object storage (the quick-select row and the element drawer)
  images: [
    { name: "chair", folder: "furniture/icon", fold: "res", w: 44, h: 44, color: 0xa0522d, label: "Ch" },
    { name: "plant", folder: "furniture/icon", fold: "res", w: 44, h: 44, color: 0x2ed573, label: "Pl" },
    { name: "vase", folder: "furniture/icon", fold: "res", w: 44, h: 44, color: 0x5f9ea0, label: "Va" },
    { name: "lamp", folder: "furniture/icon", fold: "res", w: 44, h: 44, color: 0xfeca57, label: "La" },
    { name: "sofa", folder: "furniture/icon", fold: "res", w: 44, h: 44, color: 0x9c88ff, label: "So" },
  ],
};
