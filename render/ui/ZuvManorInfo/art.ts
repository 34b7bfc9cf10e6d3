import type { Art, ArtFrame, ArtImage } from "../../../tools/resources/art";

/** The manor windows' frames in the common atlas "ui_base": person icon, buttons, currencies. */
const manorBaseFrames: readonly ArtFrame[] = [
  { name: "home_persons", w: 16, h: 16, color: 0x57606f, shape: "circle", label: "" },
  { name: "red_btn", w: 112, h: 36, color: 0xe5484d, label: "" },
];

/** The manor shop's box and its small green and yellow three-slice buttons, in "ui_base3". */
const manorBase3Frames: readonly ArtFrame[] = [
  { name: "bg", w: 300, h: 400, color: 0xfff4d6, label: "" },
  ...(["green", "yellow"] as const).flatMap((colour) =>
    ["left", "middle", "right"].map(
      (part): ArtFrame => ({
        name: `butt_${colour}_${part}_s`,
        w: part === "middle" ? 12 : 5,
        h: 25,
        color: colour === "green" ? 0x7bed9f : 0xfbc531,
        label: "",
      }),
    ),
  ),
];

/** The sample manor shop's pictures on object storage, one per pixel ratio. */
export const MANOR_SHOP_PICTURES = ["fence", "fountain", "arch", "lamp", "hedge"];
const PICTURE_COLORS = [0xb08968, 0x74b9ff, 0xe17055, 0xfdcb6e, 0x55efc4];

const pictures: ArtImage[] = MANOR_SHOP_PICTURES.flatMap((name, i) =>
  [1, 2, 3].map(
    (ratio): ArtImage => ({
      name: `${name}_${ratio}x`,
      folder: "manor/shop",
      fold: "res",
      w: 60 * ratio,
      h: 60 * ratio,
      color: PICTURE_COLORS[i] ?? 0xdfe4ea,
      label: name.toUpperCase(),
    }),
  ),
);

export const art: Art = {
  // this panel's frames in atlases declared elsewhere
  addFrames: [
    { atlas: "ui_base", frames: manorBaseFrames },
    { atlas: "ui_base3", frames: manorBase3Frames },
  ],
  atlases: [
    // the street list and the plot window with its shop, loaded by each window under its own key
    {
      name: "manor",
      folder: "manor",
      fold: "dpr",
      ratios: [2, 3],
      frames: [
        { name: "finca_list_block", w: 18, h: 18, color: 0xffc51a, label: "" },
        { name: "list_bg", w: 60, h: 50, color: 0xfdf2dc, label: "" },
        { name: "finca_master_head frame", w: 86, h: 86, color: 0xe1b12c, shape: "circle", label: "" },
        { name: "finca_master_head", w: 74, h: 74, color: 0xf5f6fa, shape: "circle", label: "" },
        { name: "finca_dereliction_head", w: 96, h: 80, color: 0xb2bec3, label: "?" },
        { name: "finca_message_panel", w: 280, h: 120, color: 0xfdebc8, label: "" },
        { name: "finca_compile", w: 16, h: 16, color: 0x3c6fd8, label: "" },
        { name: "tag_single", w: 150, h: 30, color: 0xfe8737, label: "" },
        { name: "house_shop", w: 18, h: 16, color: 0xffffff, label: "" },
        { name: "manor_store_uncheck", w: 97, h: 29, color: 0xffe8d6, label: "" },
        { name: "manor_store_check", w: 97, h: 29, color: 0xfe8737, label: "" },
        { name: "manor_store_icon_bg", w: 126, h: 158, color: 0xfff8ef, label: "" },
        { name: "store_icon_check", w: 126, h: 158, color: 0xffd8a8, label: "" },
        { name: "floor_01", w: 60, h: 60, color: 0xdfe4ea, label: "" },
        { name: "manor_store_price_bg", w: 96, h: 20, color: 0xf1e3c8, label: "" },
      ],
    },
  ],
  images: pictures,
};
