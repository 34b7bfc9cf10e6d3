/*
 * Describes the stall's pictures as plain data: two atlases with the size, colour and label of
 * each frame, and one image per sample dish, derived from the list of dish names. The frame names
 * are the link to the panel, which asks for them as strings, so a renamed frame has to be renamed
 * there and in stateView too.
 */
import type { Art, ArtImage } from "../../../tools/resources/art";

/** Pictures of the stand-in's sample dishes, on object storage. */
export const SAMPLE_DISH_ICONS = ["dish_noodles", "dish_curry", "dish_cake", "dish_soup", "dish_salad"] as const;

/**
 * The turnover bar and its fill are both 180 by 12, which lets the cropped fill line up with the
 * bar beneath it. A dish's label is the character after the five of "dish_", in upper case:
 * "dish_noodles" gives N, while "dish_curry" and "dish_cake" both give C.
 */
export const art: Art = {
  atlases: [
    {
      name: "stall",
      folder: "stall",
      fold: "dpr",
      ratios: [2, 3],
      frames: [
        { name: "room_decorate_previous", w: 30, h: 26, color: 0xf5f6fa, label: "Back" },
        { name: "stall_open_butt", w: 42, h: 42, color: 0x2ecc71, shape: "circle", label: "Open" },
        { name: "stall_closed_butt", w: 42, h: 42, color: 0xe74c3c, shape: "circle", label: "Close" },
        { name: "stall_settlement_butt", w: 42, h: 42, color: 0xf1c40f, shape: "circle", label: "Bill" },
        { name: "stall_turnover_schedule", w: 180, h: 12, color: 0x2d3436, label: "" },
        { name: "stall_turnover_schedule_1", w: 180, h: 12, color: 0xfdcb6e, label: "" },
        { name: "stall_turnover_icon", w: 28, h: 28, color: 0xe17055, shape: "circle", label: "T" },
        { name: "stall_room_upgrade", w: 25, h: 25, color: 0x00b894, shape: "circle", label: "Up" },
        { name: "stall_list_bg", w: 60, h: 85, color: 0x8e5a2b, label: "" },
        { name: "stall_goods_bg", w: 74, h: 74, color: 0xffeaa7, label: "" },
        { name: "stall_goods_cut", w: 16, h: 16, color: 0xd63031, shape: "circle", label: "-" },
        { name: "stall_goods_add", w: 30, h: 30, color: 0xb2bec3, shape: "circle", label: "+" },
        { name: "stall_bill_icon", w: 128, h: 40, color: 0xfdcb6e, label: "" },
      ],
    },
    {
      name: "stall_lang",
      folder: "stall",
      fold: "dpr",
      ratios: [2, 3],
      frames: [
        { name: "stall_open_signage", w: 200, h: 120, color: 0x27ae60, label: "OPEN" },
        { name: "stall_closed_signage", w: 200, h: 120, color: 0x7f8c8d, label: "CLOSED" },
      ],
    },
  ],
  images: SAMPLE_DISH_ICONS.map(
    (name): ArtImage => ({
      name,
      folder: "item/food",
      fold: "res",
      w: 40,
      h: 40,
      color: 0xe67e22,
      label: name.slice(5, 6).toUpperCase(),
    }),
  ),
};
