/*
 * Describes the order drawer's pictures as plain data: a size, a colour, a label and sometimes a
 * shape for each. Two atlases hold the frames, and heads adds separate images built from three
 * names and three ratios, nine in all. Nothing is drawn here; the exported record only lists what
 * is wanted.
 */
import type { Art, ArtImage } from "../../../tools/resources/art";

/** The sample orders' head pictures in object storage, one per UI ratio ("<path>_<ratio>x.png"). */
const heads = (["baker", "smith", "queen"] as const).flatMap((name, i) =>
  ([1, 2, 3] as const).map(
    (ratio): ArtImage => ({
      name: `${name}_${ratio}x`,
      folder: "order/head",
      fold: "res",
      w: 44 * ratio,
      h: 44 * ratio,
      color: [0xe58e26, 0x6a89cc, 0xf6b93b][i] ?? 0xe58e26,
      shape: "circle",
      label: name.slice(0, 2).toUpperCase(),
    }),
  ),
);

/**
 * The atlas names must match ORDER_ATLAS and ORDER_LANG_ATLAS, and both atlases share the folder
 * "order_new", so their names have to differ. Frames give one size beside a list of ratios,
 * whereas each head image carries a size already multiplied by its own ratio: "smith" at ratio 2
 * becomes smith_2x, 88 by 88, coloured 0x6a89cc and labelled "SM". A new head name also needs a
 * colour at the same index, or it falls back to the first one.
 */
export const art: Art = {
  atlases: [
    {
      name: "order_new",
      folder: "order_new",
      fold: "dpr",
      ratios: [2, 3],
      frames: [
        { name: "order_ordinary_list_bg", w: 278, h: 96, color: 0xf1e4c9, label: "" },
        { name: "order_precious_list_bg", w: 278, h: 96, color: 0xf8d774, label: "" },
        { name: "order_transport_car", w: 40, h: 26, color: 0x3c6382, label: "CAR" },
        { name: "order_head_bg", w: 48, h: 48, color: 0xffffff, shape: "circle", label: "" },
        { name: "order_head_unknown", w: 44, h: 44, color: 0x95a5a6, shape: "circle", label: "?" },
        { name: "order_delete", w: 16, h: 16, color: 0xc0392b, shape: "circle", label: "X" },
        { name: "order_green_butt", w: 70, h: 24, color: 0x27ae60, label: "" },
        { name: "order_gray_butt", w: 70, h: 24, color: 0x95a5a6, label: "" },
        { name: "order_yellow_butt", w: 70, h: 24, color: 0xf9ca24, label: "" },
        { name: "order_red_butt", w: 70, h: 24, color: 0xe55039, label: "" },
        { name: "order_reward_diamond", w: 12, h: 12, color: 0x48dbfb, shape: "circle", label: "" },
        { name: "order_time_icon", w: 14, h: 14, color: 0xffffff, shape: "circle", label: "" },
        { name: "illustrate_favorites_popup_title", w: 60, h: 20, color: 0x2ed573, label: "" },
        { name: "order_transport_perfection", w: 18, h: 18, color: 0xffffff, shape: "circle", label: "" },
        { name: "order_progress_bottom", w: 30, h: 11, color: 0x57606f, label: "" },
        { name: "order_progress_top", w: 30, h: 11, color: 0x2ed573, label: "" },
        { name: "order_progress_finished", w: 36, h: 36, color: 0x70a1ff, shape: "circle", label: "" },
        { name: "order_progress_unfinished", w: 36, h: 36, color: 0xdfe4ea, shape: "circle", label: "" },
        { name: "order_progress_ok", w: 20, h: 20, color: 0x2ed573, shape: "circle", label: "" },
      ],
    },
    // the titles, with words in the player's language, beside "order_new"
    {
      name: "order_new_lang",
      folder: "order_new",
      fold: "dpr",
      ratios: [2, 3],
      frames: [
        { name: "order_ordinary_title", w: 90, h: 18, color: 0x8e5a2b, label: "" },
        { name: "order_precious_title", w: 90, h: 18, color: 0xb7791f, label: "" },
      ],
    },
  ],
  images: heads,
};
