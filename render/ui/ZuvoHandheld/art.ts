import type { Art } from "../../../tools/resources/art";

/** The hand button, its badge and the picker's cells; the sample's hand-held pictures on object storage. */
export const art: Art = {
  atlases: [
    {
      name: "hand_equp",
      folder: "hand_equp",
      fold: "dpr",
      ratios: [2, 3],
      frames: [
        { name: "equp_bg", w: 48, h: 48, color: 0xdfe6e9, label: "" },
        { name: "click_bg", w: 48, h: 48, color: 0xfdcb6e, label: "" },
        { name: "empty_handed", w: 30, h: 30, color: 0xb2bec3, shape: "circle", label: "-" },
        { name: "button_h", w: 48, h: 48, color: 0x2d3436, shape: "circle", label: "" },
        { name: "superscript_h", w: 22, h: 22, color: 0xd63031, shape: "circle", label: "" },
        { name: "hand", w: 14, h: 14, color: 0xffffff, label: "X" },
      ],
    },
  ],
  images: [
    { name: "rod", folder: "handheld", fold: "res", w: 34, h: 34, color: 0x0984e3, label: "ROD" },
    { name: "pickaxe", folder: "handheld", fold: "res", w: 34, h: 34, color: 0xb08968, label: "PICK" },
    { name: "can", folder: "handheld", fold: "res", w: 34, h: 34, color: 0x00b894, label: "CAN" },
    { name: "net", folder: "handheld", fold: "res", w: 34, h: 34, color: 0x6c5ce7, label: "NET" },
    { name: "torch", folder: "handheld", fold: "res", w: 34, h: 34, color: 0xe17055, label: "TORCH" },
  ],
};
