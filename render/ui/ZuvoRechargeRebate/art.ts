/*
 * Lists, as plain data, the frames and the single image of the rebate panel with their sizes,
 * colours and labels.
 */
import type { Art } from "../../../tools/resources/art";

/**
 * Serves as atlas name, folder and loading key at once. The frame names below are repeated as
 * strings in the panel and in rebateRules, so change them together.
 */
export const CUMULATIVE_ATLAS = "cumulative";

/**
 * The banner frame and the halved event picture both measure 350 by 160.
 */
export const art: Art = {
  atlases: [
    {
      name: CUMULATIVE_ATLAS,
      folder: CUMULATIVE_ATLAS,
      fold: "dpr",
      ratios: [2, 3],
      frames: [
        { name: "recharge_rebate_banner", w: 350, h: 160, color: 0x8e44ad, label: "" },
        { name: "cumulative_schedule_bottom", w: 300, h: 14, color: 0x3c1f5c, label: "" },
        { name: "cumulative_schedule__top", w: 300, h: 14, color: 0xffc312, label: "" },
        { name: "cumulative_list_bg", w: 334, h: 112, color: 0xdfe9ff, label: "" },
        { name: "cumulative_award_bg", w: 56, h: 56, color: 0xffffff, label: "" },
        { name: "cumulative_award_clothe", w: 40, h: 40, color: 0xff7eb3, label: "DRESS", shape: "circle" },
        { name: "cumulative_award_furniture", w: 40, h: 40, color: 0xc68642, label: "SOFA", shape: "circle" },
        { name: "cumulative_award_props", w: 40, h: 40, color: 0x2ed573, label: "PROP", shape: "circle" },
      ],
    },
  ],
  // the stand-in's event banner, on object storage, drawn at half its size
  images: [{ name: "rebate_banner", folder: "rebate", fold: "res", w: 700, h: 320, color: 0xc0392b, label: "" }],
};
