import type { Art } from "../../../tools/resources/art";

export const art: Art = {
  images: [
    { name: "bg", folder: "reaward_tips", fold: "dpr", w: 40, h: 24, color: 0x1e272e, label: "" },
    // object storage: the sample rewards, the carried piece, the sample fight's NPC and the head nobody saved
    { name: "coin", folder: "item", fold: "res", w: 40, h: 40, color: 0xf9ca24, shape: "circle", label: "CO" },
    { name: "wood", folder: "item", fold: "res", w: 40, h: 40, color: 0xa0522d, label: "WO" },
  ],
};
