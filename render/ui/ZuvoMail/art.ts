/*
 * Describes the mail drawer's images as plain data: each frame has a name, a size, a colour and a
 * label, and some have a shape. Four frames are added to the shared atlas, which is declared
 * elsewhere, and the rest form an atlas of the drawer's own.
 */
import type { Art, ArtFrame } from "../../../tools/resources/art";

/** Frames of the shared atlas "ui_common" the mail drawer uses: the small red point and grey small buttons. */
const mailCommonFrames: readonly ArtFrame[] = [
  { name: "home_hint_small", w: 9, h: 9, color: 0xff3838, shape: "circle", label: "" },
  ...["left", "middle", "right"].map(
    (part): ArtFrame => ({
      name: `butt_gray_${part}_s`,
      w: part === "middle" ? 12 : 5,
      h: 25,
      color: 0xa4b0be,
      label: "",
    }),
  ),
];

/**
 * Frame names are what the drawer's code looks up, so a rename here must be made there too. The
 * read and unread variants of a picture have equal sizes, so swapping them on opening a mail
 * shifts nothing; only the unfolded background is taller, 120 against 70.
 */
export const art: Art = {
  // this panel's frames in atlases declared elsewhere
  addFrames: [{ atlas: "ui_common", frames: mailCommonFrames }],
  atlases: [
    {
      name: "mail",
      folder: "mail",
      fold: "dpr",
      ratios: [2, 3],
      frames: [
        { name: "mail_unread_bg", w: 275, h: 70, color: 0x4b7bec, label: "" },
        { name: "mail_read_bg", w: 275, h: 70, color: 0xdfe4ea, label: "" },
        { name: "mail_Unfold_bg", w: 275, h: 120, color: 0xf1f2f6, label: "" },
        { name: "mail_unread_mark_bg", w: 46, h: 46, color: 0x3867d6, shape: "circle", label: "" },
        { name: "mail_read_mark_bg", w: 46, h: 46, color: 0xa5b1c2, shape: "circle", label: "" },
        { name: "mail_unread_mark", w: 28, h: 22, color: 0xfed330, label: "@" },
        { name: "mail_read_mark", w: 28, h: 22, color: 0xffffff, label: "@" },
        { name: "mail_annex_icon", w: 16, h: 16, color: 0xfa8231, shape: "circle", label: "+" },
        { name: "mail_read_arrow", w: 16, h: 8, color: 0x778ca3, label: "" },
        { name: "mail_unread_countdown_bg", w: 70, h: 18, color: 0x2d4fa8, label: "" },
        { name: "mail_read_countdown_bg", w: 70, h: 18, color: 0xc8d0da, label: "" },
        { name: "mail_reward_line", w: 240, h: 2, color: 0xa5b1c2, label: "" },
      ],
    },
  ],
};
