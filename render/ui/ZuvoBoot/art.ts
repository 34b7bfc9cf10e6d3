/*
 * Plain data describing the pictures of one panel: atlases with their frames, and images that
 * stand alone. The entries share one folder, the "dpr" fold and the ratios 2 and 3, and carry
 * their own sizes.
 */
import type { Art } from "../../../tools/resources/art";

/**
 * The name "login_discord" is used twice: as a 40 by 40 frame inside "zuvo_boot_lang" and as a
 * separate 52 by 50 image. Changing one leaves the other as it was.
 */
export const art: Art = {
  atlases: [
    // the cover picture
    {
      name: "zuvo_boot",
      folder: "zuvo_boot",
      fold: "dpr",
      ratios: [2, 3],
      frames: [{ name: "login_bg", w: 360, h: 640, color: 0x7ec8e3, label: "" }],
    },
    // language-dependent: the logo and the column's icons
    {
      name: "zuvo_boot_lang",
      folder: "zuvo_boot",
      fold: "dpr",
      ratios: [2, 3],
      frames: [
        { name: "login_logo", w: 220, h: 96, color: 0xffc94a, label: "Quorvale" },
        { name: "login_notice", w: 40, h: 40, color: 0xffffff, shape: "circle", label: "" },
        { name: "login_user", w: 40, h: 40, color: 0xffffff, shape: "circle", label: "" },
        { name: "login_discord", w: 40, h: 40, color: 0x5865f2, shape: "circle", label: "" },
      ],
    },
  ],
  images: [
    {
      name: "login_notice_bg",
      folder: "zuvo_boot",
      fold: "dpr",
      ratios: [2, 3],
      w: 300,
      h: 400,
      color: 0xfff4d6,
      label: "",
    },
    // the page-level copy button's background
    {
      name: "login_discord",
      folder: "zuvo_boot",
      fold: "dpr",
      ratios: [2, 3],
      w: 52,
      h: 50,
      color: 0x5865f2,
      label: "",
    },
  ],
};
