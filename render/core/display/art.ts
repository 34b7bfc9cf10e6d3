/*
 * Lists the picture atlases as plain data: what each is called, which folder it belongs to, and
 * the frames in it with size, colour, label and sometimes a shape. No pixels are held here, only
 * what is needed to describe a picture. Most frames are written out by hand, while the wallpaper
 * walls and the marker's ellipses are computed when the module loads, so their names appear
 * nowhere as whole strings and a search for one of them must go by its pattern.
 */
import type { Art, ArtFrame } from "../../../tools/resources/art";

/**
 * Frame names are built from patterns, so renaming a style or changing a count renames frames.
 * Each style row gives four walls, its left and right colours serving both heights: "oak" makes
 * wall_left_oak, wall_right_oak, wall_left_2_oak and wall_right_2_oak, twelve frames for the three
 * rows. The `as const` keeps each row a tuple; without it a colour would be typed string or number
 * and not fit a frame. The ellipses grow with i, from ellipse01 at 24 x 12 to ellipse07 at 42 x
 * 18. The falleffect name and folder match the paths in fallEffectAtlas.ts.
 */
export const art: Art = {
  atlases: [
    // the sample room: floor and wall pieces, furniture
    {
      name: "room_tiles",
      folder: "elements",
      fold: "res",
      frames: [
        { name: "floor_tile", w: 48, h: 24, color: 0xc8a97e, label: "" },
        { name: "wall_left", w: 24, h: 72, color: 0x9fb8c8, label: "" },
        { name: "wall_right", w: 24, h: 72, color: 0x8aa6b8, label: "" },
        // the double-height walls a player may choose while decorating
        { name: "wall_left_2", w: 24, h: 120, color: 0xc9a0c8, label: "" },
        { name: "wall_right_2", w: 24, h: 120, color: 0xb58ab4, label: "" },
        // the wallpapers and floor of the room-style shop
        ...(
          [
            ["harbour", 0x5d8aa8, 0x4a7391],
            ["oak", 0xa0785a, 0x8b6347],
            ["attic", 0xd9c7a3, 0xc4b08b],
          ] as const
        ).flatMap(([style, left, right]): ArtFrame[] => [
          { name: `wall_left_${style}`, w: 24, h: 72, color: left, label: "" },
          { name: `wall_right_${style}`, w: 24, h: 72, color: right, label: "" },
          { name: `wall_left_2_${style}`, w: 24, h: 120, color: left, label: "" },
          { name: `wall_right_2_${style}`, w: 24, h: 120, color: right, label: "" },
        ]),
        { name: "floor_stone", w: 48, h: 24, color: 0x9e9e9e, label: "" },
      ],
    },
    {
      name: "furniture",
      folder: "elements",
      fold: "res",
      frames: [
        { name: "table", w: 44, h: 30, color: 0x8d5a3b, label: "TABLE" },
        { name: "vase", w: 14, h: 22, color: 0x5f9ea0, label: "V" },
        { name: "sofa", w: 60, h: 34, color: 0xc0392b, label: "SOFA" },
        { name: "lamp_1", w: 16, h: 44, color: 0xf1c40f, label: "L" },
        { name: "lamp_2", w: 16, h: 44, color: 0xf5d547, label: "L" },
        { name: "lamp_3", w: 16, h: 44, color: 0xfae27c, label: "L" },
        { name: "tv_1", w: 40, h: 30, color: 0x2c3e50, label: "TV" },
        { name: "tv_2", w: 40, h: 30, color: 0x34698f, label: "TV" },
        { name: "bed", w: 60, h: 40, color: 0x8e44ad, label: "BED" },
        { name: "plant", w: 20, h: 40, color: 0x27ae60, label: "P" },
        { name: "bookshelf", w: 34, h: 60, color: 0x6e4b2a, label: "BOOK" },
        { name: "fire_1", w: 44, h: 40, color: 0xe67e22, label: "FIRE" },
        { name: "fire_2", w: 44, h: 40, color: 0xd35400, label: "FIRE" },
        { name: "fire_3", w: 44, h: 40, color: 0xf39c12, label: "FIRE" },
        { name: "chair", w: 20, h: 30, color: 0xa0522d, label: "C" },
        { name: "board", w: 30, h: 40, color: 0x16a085, label: "INFO" },
        { name: "rug", w: 56, h: 22, color: 0xd98880, label: "RUG" },
        { name: "note", w: 18, h: 24, color: 0xfff8dc, label: "NOTE" },
      ],
    },
    // the tap marker
    {
      name: "falleffect",
      folder: "ui/fall_effect",
      fold: "res",
      frames: [
        ...Array.from(
          { length: 7 },
          (_, i): ArtFrame => ({
            name: `ellipse0${i + 1}`,
            w: 24 + i * 3,
            h: 12 + i,
            color: 0x3ddc84,
            shape: "circle",
            label: "",
          }),
        ),
        { name: "enable01", w: 20, h: 20, color: 0x3ddc84, label: "V" },
        { name: "enable02", w: 22, h: 22, color: 0x2ecc71, label: "V" },
        { name: "enable03", w: 24, h: 24, color: 0x27ae60, label: "V" },
        { name: "disable", w: 40, h: 20, color: 0x7f8c8d, shape: "circle", label: "" },
        { name: "forbid", w: 24, h: 24, color: 0xe74c3c, shape: "circle", label: "X" },
      ],
    },
    // chat bubble style "default"
    {
      name: "default",
      folder: "ui/bubble",
      fold: "res",
      frames: [
        { name: "bg", w: 60, h: 50, color: 0xffffff, label: "" },
        { name: "left", w: 12, h: 12, color: 0xdfe4ea, shape: "circle", label: "" },
        { name: "right", w: 12, h: 12, color: 0xdfe4ea, shape: "circle", label: "" },
      ],
    },
  ],
};
