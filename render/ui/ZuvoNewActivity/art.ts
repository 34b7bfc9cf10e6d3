/*
 * Describes the atlas from which ActivityButton takes its pictures: nine frames of 38 by 38, told
 * apart by colour and label. The names are the link to the rows in activityRows.ts, so renaming a
 * frame here means changing the row as well. The arrow's frames come from the separate atlas
 * "ui_common".
 */
import type { Art } from "../../../tools/resources/art";

export const art: Art = {
  atlases: [
    // the activity column's buttons; pictures with words in the player's language, beside "icon_common"
    {
      name: "icon_common_lang",
      folder: "icon_common",
      fold: "dpr",
      ratios: [2, 3],
      frames: [
        { name: "home_first_recharge", w: 38, h: 38, color: 0xff4757, label: "OFFER" },
        { name: "home_activity", w: 38, h: 38, color: 0xffa502, label: "EVENTS" },
        { name: "home_order", w: 38, h: 38, color: 0x2ed573, label: "ORDERS" },
        { name: "home_recharge", w: 38, h: 38, color: 0x1e90ff, label: "TOP UP" },
        { name: "home_email", w: 38, h: 38, color: 0x3742fa, label: "MAIL" },
        { name: "home_recharge_rebate", w: 38, h: 38, color: 0xa55eea, label: "BONUS" },
        { name: "home_Login_1", w: 38, h: 38, color: 0xeccc68, label: "DAILY" },
        { name: "home_mystery", w: 38, h: 38, color: 0x8e44ad, label: "MYSTERY" },
        { name: "home_discord", w: 38, h: 38, color: 0x5865f2, label: "FORUM" },
      ],
    },
  ],
};
