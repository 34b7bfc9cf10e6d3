import type { Art, ArtFrame } from "../../../tools/resources/art";

/** The dialogue's frames in the shared "ui_common" atlas. */
const dialogCommonFrames: readonly ArtFrame[] = [
  { name: "menu_bg_l", w: 360, h: 177, color: 0x6c5ce7, label: "" },
  { name: "name_bg", w: 110, h: 30, color: 0xe17055, label: "" },
  { name: "npc_dialogue_next", w: 18, h: 14, color: 0xfdcb6e, label: "" },
];

/** The sample character's portrait, on object storage. */
export const art: Art = {
  // this panel's frames in atlases declared elsewhere
  addFrames: [{ atlas: "ui_common", frames: dialogCommonFrames }],
  images: [{ name: "nana", folder: "npc", fold: "res", w: 212, h: 300, color: 0xfab1a0, label: "NANA" }],
};
