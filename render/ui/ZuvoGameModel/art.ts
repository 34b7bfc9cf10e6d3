import type { Art, ArtFrame } from "../../../tools/resources/art";

/** The confirm button's frame in the shared "ui_common" atlas. */
const gameModelCommonFrames: readonly ArtFrame[] = [
  { name: "yellow_btn_over", w: 90, h: 34, color: 0xf6b93b, label: "" },
];

/** The two mode cards, their check marks and the title frame. */
export const art: Art = {
  // this panel's frames in atlases declared elsewhere
  addFrames: [{ atlas: "ui_common", frames: gameModelCommonFrames }],
  atlases: [
    {
      name: "choose",
      folder: "choose",
      fold: "dpr",
      ratios: [2, 3],
      frames: [
        { name: "choose_default_a", w: 150, h: 180, color: 0x74b9ff, label: "A" },
        { name: "choose_selected_a", w: 150, h: 180, color: 0x0984e3, label: "A" },
        { name: "choose_a", w: 60, h: 20, color: 0xdfe6e9, label: "EASY" },
        { name: "choose_default_b", w: 150, h: 180, color: 0xfab1a0, label: "B" },
        { name: "choose_selected_b", w: 150, h: 180, color: 0xe17055, label: "B" },
        { name: "choose_b", w: 60, h: 20, color: 0xdfe6e9, label: "BUSY" },
        { name: "choose_check_frame", w: 20, h: 20, color: 0xffffff, label: "" },
        { name: "choose_check_hook", w: 20, h: 20, color: 0x00b894, label: "V" },
        { name: "choose_title_bg", w: 200, h: 40, color: 0x2d3436, label: "" },
      ],
    },
  ],
};
