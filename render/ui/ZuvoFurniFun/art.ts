/*
 * Describes the art of the repair panel and of the mining elements as plain data: name, folder,
 * size, color and a short label for each picture. The panel asks for the furni_unlock frames by
 * these exact names, so a rename has to be made in both places, and it takes the strip's cell
 * width from bg_m.
 */
import type { Art } from "../../../tools/resources/art";

/**
 * The furni_unlock sizes match the panel's unscaled units: yellow_btn_over is 100 by 40, like the
 * Repair button before dpr. The casts in the image list are needed because TypeScript types each
 * mixed row as an array of string or number.
 */
export const art: Art = {
  atlases: [
    {
      name: "furni_unlock",
      folder: "furni_unlock",
      fold: "dpr",
      ratios: [2, 3],
      frames: [
        { name: "bg_f", w: 130, h: 110, color: 0xf5e1b8, label: "" },
        { name: "sourcelist_title", w: 40, h: 10, color: 0xc8a97e, label: "" },
        { name: "yellow_btn_over", w: 100, h: 40, color: 0xfbc531, label: "" },
        { name: "repair_icon", w: 22, h: 22, color: 0x8d6e63, shape: "circle", label: "R" },
        { name: "bg_m", w: 52, h: 52, color: 0xdfe4ea, label: "" },
        { name: "bg_select", w: 52, h: 52, color: 0x1e90ff, label: "" },
      ],
    },
    // the room's mining spot, mine cart, tool bench and the lamp that can be repaired (object storage)
    {
      name: "mine_spot",
      folder: "elements",
      fold: "res",
      frames: [
        { name: "mine_rock", w: 44, h: 36, color: 0x636e72, label: "ORE" },
        { name: "mine_cart", w: 46, h: 32, color: 0x6d4c41, label: "CART" },
        { name: "tool_bench", w: 44, h: 34, color: 0x8d5a3b, label: "TOOLS" },
        { name: "lamp_lock", w: 18, h: 46, color: 0x7f8c8d, label: "LOCK" },
        { name: "lamp_yellow", w: 18, h: 46, color: 0xf1c40f, label: "L" },
        { name: "lamp_blue", w: 18, h: 46, color: 0x3498db, label: "L" },
        { name: "lamp_green", w: 18, h: 46, color: 0x2ecc71, label: "L" },
      ],
    },
  ],
  // object storage: the repair materials and the lamp's variants
  images: [
    ...[
      ["brass_screw", 0xb7950b, "SC"],
      ["glass_shade", 0xaed6f1, "GL"],
      ["lamp_yellow_icon", 0xf1c40f, "LY"],
      ["lamp_blue_icon", 0x3498db, "LB"],
      ["lamp_green_icon", 0x2ecc71, "LG"],
    ].map(([name, color, label]) => ({
      name: name as string,
      folder: "item/furni",
      fold: "res" as const,
      w: 40,
      h: 40,
      color: color as number,
      label: label as string,
    })),
  ],
};
