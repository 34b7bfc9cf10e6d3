/*
 * Describes one atlas for the drawer tab and the quick action button as plain data: each frame has
 * a name, a size, a colour and a label, which may be empty. The action icons go through a small
 * helper because they differ in name and label alone.
 */
import type { Art, ArtFrame } from "../../../tools/resources/art";

/**
 * Fixes size and colour, so quick("quick_butt_fish", "FISH") gives a 30 by 30 frame labelled FISH.
 */
const quick = (name: string, label: string): ArtFrame => ({ name, w: 30, h: 30, color: 0xffeaa7, label });

/** The scene drawer's tab and the quick action button with an icon per action. */
export const art: Art = {
  atlases: [
    {
      name: "drawerbutt",
      folder: "drawerbutt",
      fold: "dpr",
      frames: [
        { name: "minebag_bg", w: 130, h: 70, color: 0x2f3542, label: "" },
        { name: "minebag_bg_brth", w: 136, h: 76, color: 0xfeca57, label: "" },
        { name: "minecar", w: 30, h: 30, color: 0x8395a7, label: "CART" },
        { name: "arow", w: 10, h: 18, color: 0xdfe4ea, label: "" },
        { name: "quick_butt_bg", w: 56, h: 56, color: 0x6c5ce7, shape: "circle", label: "" },
        quick("quick_butt_mining", "MINE"),
        quick("quick_butt_harvest", "FARM"),
        quick("quick_butt_collect", "GET"),
        quick("quick_butt_survey", "ID"),
        quick("quick_butt_drop", "DROP"),
        quick("quick_butt_job", "JOB"),
        quick("quick_butt_fish", "FISH"),
        quick("quick_butt_party", "PTY"),
        quick("quick_butt_bomb", "BOMB"),
      ],
    },
  ],
};
