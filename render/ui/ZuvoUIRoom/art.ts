/*
 * Describes two atlases of simple placeholder-style frames as plain data, each frame with a name,
 * size, colour and label, and some drawn as circles. The frame names are a contract with the panel
 * code, which asks for them by string: renaming room_tab_selected or
 * multiple_rooms_default_selected here would leave a button without its picture. Sizes matter too,
 * since the 120 by 40 tab frames and the 24 by 24 authority frames match the dimensions that the
 * window and its toggles use before scaling.
 */
import type { Art, ArtFrame } from "../../../tools/resources/art";

/**
 * Position decides the frame name: the entry at index i becomes room_theme_ followed by i + 1 and
 * carries that number as its label. The first colour gives room_theme_1 and the eighth
 * room_theme_8. Append new colours at the end, because inserting one earlier shifts the number of
 * every later theme, and adding or removing an entry changes how many theme frames exist.
 */
const THEME_COLORS = [0xff7675, 0xfdcb6e, 0x55efc4, 0x74b9ff, 0xa29bfe, 0xfd79a8, 0x00cec9, 0xe17055];

/** The own room's window, its keypad door and their shared frames. */
export const art: Art = {
  atlases: [
    {
      name: "room_information",
      folder: "room_information",
      fold: "dpr",
      ratios: [2, 3],
      frames: [
        // the keypad
        { name: "room_password_default", w: 104, h: 79, color: 0xf5f6fa, label: "" },
        { name: "room_password_click", w: 104, h: 79, color: 0xc7ecee, label: "" },
        { name: "room_password_return", w: 34, h: 26, color: 0x636e72, label: "BACK" },
        { name: "room_password_ok", w: 34, h: 26, color: 0x00b894, label: "OK" },
        { name: "room_password_line_horizontal", w: 312, h: 2, color: 0xb2bec3, label: "" },
        { name: "room_password_line_vertical", w: 2, h: 316, color: 0xb2bec3, label: "" },
        // the room window
        ...THEME_COLORS.map(
          (color, i): ArtFrame => ({ name: `room_theme_${i + 1}`, w: 40, h: 38, color, label: String(i + 1) }),
        ),
        { name: "room_theme_checked", w: 46, h: 44, color: 0xffd32a, label: "" },
        { name: "room_permission", w: 18, h: 18, color: 0xdfe6e9, shape: "circle", label: "" },
        { name: "room_permission_1", w: 18, h: 18, color: 0xfdcb6e, shape: "circle", label: "" },
        { name: "room_name_edit", w: 26, h: 26, color: 0x0984e3, shape: "circle", label: "E" },
        { name: "room_status_party", w: 24, h: 24, color: 0xe84393, shape: "circle", label: "P" },
        { name: "room_tab_unselected", w: 120, h: 40, color: 0x636e72, label: "" },
        { name: "room_tab_selected", w: 120, h: 40, color: 0x0984e3, label: "" },
        { name: "small_information", w: 18, h: 18, color: 0xffffff, shape: "circle", label: "I" },
        { name: "small_setting", w: 18, h: 18, color: 0xffffff, shape: "circle", label: "S" },
        { name: "room_party_icon_bg", w: 60, h: 60, color: 0xffeaa7, shape: "circle", label: "" },
        { name: "room_party_icon_1", w: 44, h: 44, color: 0xe84393, shape: "circle", label: "P" },
        { name: "room_party_countdown", w: 20, h: 28, color: 0x2d3436, label: "" },
        { name: "party_card", w: 20, h: 20, color: 0xfdcb6e, label: "C" },
        { name: "room_authority_unselected", w: 24, h: 24, color: 0xdfe6e9, label: "" },
        { name: "room_authority_selected", w: 24, h: 24, color: 0x00b894, label: "" },
      ],
    },
    {
      name: "multiple_rooms",
      folder: "multiple_rooms",
      fold: "dpr",
      ratios: [2, 3],
      frames: [
        { name: "multiple_rooms_default_selected", w: 34, h: 34, color: 0xfdcb6e, shape: "circle", label: "D" },
        { name: "multiple_rooms_default_unselected", w: 34, h: 34, color: 0xb2bec3, shape: "circle", label: "D" },
      ],
    },
  ],
};
