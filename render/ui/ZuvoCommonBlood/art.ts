/*
 * Describes the pictures of the hit-point bar as plain data: one atlas of named frames and one
 * separate image, each with a size, a colour and a label.
 */
import type { Art } from "../../../tools/resources/art";

/**
 * The three heart frames share one size, 18 by 16, so changing a heart's state does not change its
 * bounds. Their names are the ones the bar's tests read back.
 */
export const art: Art = {
  atlases: [
    // overlay panels: the hit-point bar, the unlock banners, the level-up effects, the drop tab, gift banners
    {
      name: "blood",
      folder: "blood",
      fold: "dpr",
      frames: [
        { name: "blood_bar_bg", w: 140, h: 30, color: 0x2f3542, label: "" },
        { name: "blood_head_bg", w: 40, h: 40, color: 0xffc312, shape: "circle", label: "" },
        { name: "blood_vs_icon", w: 36, h: 30, color: 0xe55039, label: "VS" },
        { name: "blood_reality_blood", w: 18, h: 16, color: 0xff3838, shape: "circle", label: "" },
        { name: "blood_loss_blood", w: 18, h: 16, color: 0x57606f, shape: "circle", label: "" },
        { name: "blood_shield_blood", w: 18, h: 16, color: 0x48dbfb, shape: "circle", label: "" },
      ],
    },
  ],
  images: [
    { name: "9001", folder: "npc/head", fold: "res", w: 60, h: 60, color: 0x8e44ad, shape: "circle", label: "NPC" },
  ],
};
