/*
 * Describes as plain data the sign-in dialog's atlas, four frames with their sizes and colours;
 * the dialog looks frames up by these names, so a rename must be made in both places.
 */
import type { Art } from "../../../tools/resources/art";

export const art: Art = {
  atlases: [
    // the phone sign-in dialog (also the older login's inputs)
    {
      name: "zuvo_login",
      folder: "zuvo_login",
      fold: "dpr",
      ratios: [2, 3],
      frames: [
        { name: "input_bg", w: 240, h: 40, color: 0xffffff, label: "" },
        { name: "login_resend_pin_butt", w: 86, h: 30, color: 0x2e86de, label: "" },
        { name: "accept_unchecked", w: 16, h: 16, color: 0xdfe4ea, label: "" },
        { name: "accept_checked", w: 16, h: 16, color: 0x2ed573, label: "" },
      ],
    },
  ],
};
