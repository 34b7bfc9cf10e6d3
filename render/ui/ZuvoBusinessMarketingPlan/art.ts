/*
 * Describes simple coloured shapes, by size and colour, for the street atlas frames that the
 * marketing plan views draw.
 */
import type { Art, ArtFrame } from "../../../tools/resources/art";

/**
 * Sets no shape, so the two circles below are written out in full.
 */
const frame = (name: string, w: number, h: number, color: number, label = ""): ArtFrame => ({
  name,
  w,
  h,
  color,
  label,
});

/**
 * The three progress bars share one size, 159 by 8, so a change of colour does not change the
 * bar's measure.
 */
export const art: Art = {
  addFrames: [
    {
      atlas: "c_street_1",
      frames: [
        frame("market_b", 60, 40, 0x2e86de),
        frame("market_r", 60, 40, 0xc0392b),
        frame("no_plan_bg", 253, 63, 0xf5e6ca),
        frame("has_plan_bg", 253, 63, 0xfff4d6),
        { name: "add_plan", w: 30, h: 30, color: 0x27ae60, shape: "circle", label: "+" },
        { name: "plan_icon_bg", w: 40, h: 40, color: 0xd9b48f, shape: "circle", label: "" },
        frame("progress_bar_r", 159, 8, 0xe74c3c),
        frame("progress_bar_y", 159, 8, 0xf1c40f),
        frame("progress_bar_g", 159, 8, 0x2ecc71),
        frame("item_bg", 36, 36, 0xffffff),
      ],
    },
  ],
};
