/*
 * Declares one atlas as plain data with no logic: where its images live, the two ratios it comes
 * in and the size, colour and label of each frame. The two accept frames share one size, 16 by 16,
 * so either can stand in the other's place.
 */
import type { Art } from "../../../tools/resources/art";

export const art: Art = {
  atlases: [
    // the older full-screen phone login
    {
      name: "login",
      folder: "login",
      fold: "dpr",
      ratios: [2, 3],
      frames: [
        { name: "cloud_left", w: 140, h: 60, color: 0xffffff, shape: "circle", label: "" },
        { name: "cloud_right", w: 140, h: 60, color: 0xffffff, shape: "circle", label: "" },
        { name: "logo", w: 220, h: 96, color: 0xffc94a, label: "Quorvale" },
        { name: "bg", w: 290, h: 250, color: 0xfff4d6, label: "" },
        { name: "line", w: 240, h: 2, color: 0xc8a97e, label: "" },
        { name: "input_bg", w: 240, h: 40, color: 0xffffff, label: "" },
        { name: "accept_unchecked", w: 16, h: 16, color: 0xdfe4ea, label: "" },
        { name: "accept_checked", w: 16, h: 16, color: 0x2ed573, label: "" },
      ],
    },
  ],
};
