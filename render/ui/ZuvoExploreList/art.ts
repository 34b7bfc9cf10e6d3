/*
 * Describes the pictures of the exploration chapter screen, each with a name, size, colour and
 * label. The data has two parts: frames added to the exploration atlas, and separate images, some
 * written out and some generated from short name lists. Everything is computed once, when the
 * module loads, so the constants and the helper must stand above the exported object: a const read
 * before its declaration throws.
 */
import type { Art, ArtImage } from "../../../tools/resources/art";

/**
 * Names the atlas and also serves as the folder of explore_mask, so a changed value moves both the
 * frames and that image.
 */
export const EXPLORELOG_ATLAS = "explorelog";

/** The sample chapters' and levels' pictures on object storage ("<path>_<ratio>x.png"). */
const RATIOS = [2, 3] as const;
/**
 * Turns one path into an entry per ratio, taking the size in unscaled units. For
 * explore/chapter/chapter1 at 334 by 104 it yields chapter1_2x at 668 by 208 and chapter1_3x at
 * 1002 by 312, both in the folder explore/chapter.
 */
const remote = (path: string, w: number, h: number, color: number, label: string): ArtImage[] => {
  // The path needs a slash: without one lastIndexOf gives −1, and slice(0, −1) would return the
  // path less its last character as the folder.
  const cut = path.lastIndexOf("/");
  // The ratio goes into the name as well as the size, which keeps the two entries of one path
  // apart.
  return RATIOS.map((r) => ({
    name: `${path.slice(cut + 1)}_${r}x`,
    folder: path.slice(0, cut),
    fold: "res" as const,
    w: w * r,
    h: h * r,
    color,
    label,
  }));
};
/**
 * The length sets how many chapter pictures exist: six colours give chapter1 to chapter6. The
 * street, garden, harbour and attic pictures take the first four, and the seven clues wrap round,
 * so coin at index 6 gets the first colour again.
 */
const CHAPTER_COLOURS = [0x6ab04c, 0x22a6b3, 0xbe2edd, 0x4834d4, 0xf0932b, 0xeb4d4b];

/**
 * The names are lookup keys: the chapter panel asks for explore_mask and the two stripes by
 * exactly these names, so a rename has to be made there too. Entries from remote carry sizes
 * already multiplied by their ratio, while explore_mask gives one size and a list of ratios.
 */
export const art: Art = {
  // the chapter screen's frames in the exploration atlas
  addFrames: [
    {
      atlas: EXPLORELOG_ATLAS,
      frames: [
        // chapter strip
        { name: "explore_switch_bg", w: 390, h: 57, color: 0x3d3b5c, label: "" },
        { name: "explore_switch_normal", w: 40, h: 40, color: 0x6c6a94, shape: "circle", label: "" },
        { name: "explore_switch_select", w: 54, h: 54, color: 0xffc048, shape: "circle", label: "" },
        { name: "explore_switch_lock", w: 22, h: 26, color: 0x57606f, label: "LOCK" },
        { name: "explore_switch_finish", w: 18, h: 18, color: 0x2ed573, shape: "circle", label: "OK" },
        { name: "explore_switch_arrow_left", w: 36, h: 24, color: 0xf5f6fa, label: "PREV" },
        { name: "explore_switch_arrow_right", w: 36, h: 24, color: 0xf5f6fa, label: "NEXT" },
        // level list
        { name: "explore_title_bg", w: 200, h: 30, color: 0x2f3542, label: "" },
        { name: "explore_title_line", w: 40, h: 3, color: 0xffda79, label: "" },
        { name: "explore_chapter_total", w: 340, h: 110, color: 0x8e6e53, label: "" },
        { name: "explore_chapter_bg", w: 340, h: 130, color: 0xf1e4c8, label: "" },
        { name: "explore_chapter_line", w: 30, h: 2, color: 0x8e6e53, label: "" },
        { name: "explore_chapter_scene_bg", w: 104, h: 72, color: 0x5d4c3a, label: "" },
        { name: "explore_chapter_scene_lock", w: 100, h: 68, color: 0x747d8c, label: "LOCKED" },
        { name: "explore_star_bottom", w: 80, h: 14, color: 0x57606f, label: "" },
        { name: "explore_star_top", w: 80, h: 14, color: 0xffc312, label: "" },
        { name: "explore_star_five", w: 80, h: 14, color: 0xffa502, label: "5 STARS" },
        { name: "explore_btn_yellow", w: 88, h: 32, color: 0xffc312, label: "" },
        { name: "explore_btn_grey", w: 88, h: 32, color: 0xa4b0be, label: "" },
        { name: "explore_energy_icon", w: 14, h: 14, color: 0xffa502, shape: "circle", label: "E" },
        { name: "explore_unknown_clue", w: 43, h: 43, color: 0x40407a, label: "?" },
        { name: "explore_eventually_bg", w: 340, h: 150, color: 0x6d214f, label: "" },
        { name: "explore_eventually_line", w: 60, h: 3, color: 0xffda79, label: "" },
        { name: "explore_curtain", w: 200, h: 96, color: 0xb33939, label: "" },
        { name: "explore_lock_bg", w: 340, h: 130, color: 0x485460, label: "" },
        { name: "explore_lock_box", w: 150, h: 60, color: 0x2f3542, label: "" },
        // clue overview
        { name: "explore_book_bg", w: 300, h: 230, color: 0xf1e4c8, label: "" },
        { name: "explore_book_rule", w: 100, h: 2, color: 0x8e6e53, label: "" },
        { name: "explore_close", w: 28, h: 28, color: 0xff4757, shape: "circle", label: "X" },
        { name: "explore_page_up", w: 6, h: 6, color: 0xff7f50, shape: "circle", label: "" },
        { name: "explore_page_down", w: 6, h: 6, color: 0xa4b0be, shape: "circle", label: "" },
      ],
    },
  ],
  images: [
    ...CHAPTER_COLOURS.flatMap((c, i) => remote(`explore/chapter/chapter${i + 1}`, 334, 104, c, `CHAPTER ${i + 1}`)),
    ...["street", "garden", "harbour", "attic"].flatMap((n, i) =>
      remote(`explore/level/${n}`, 116, 78, CHAPTER_COLOURS[i] ?? 0x95afc0, n.toUpperCase()),
    ),
    ...remote("explore/level/stage", 160, 90, 0xf9ca24, "STAGE"),
    ...["map", "key", "letter", "ring", "watch", "lens", "coin"].map((n, i) => ({
      name: `clue_${n}`,
      folder: "explore/clue",
      fold: "res" as const,
      w: 40,
      h: 40,
      color: CHAPTER_COLOURS[i % CHAPTER_COLOURS.length] ?? 0x95afc0,
      label: n.toUpperCase(),
    })),
    {
      name: "explore_mask",
      folder: EXPLORELOG_ATLAS,
      fold: "dpr",
      ratios: [2, 3],
      w: 390,
      h: 63,
      color: 0x1e272e,
      label: "",
    },
    { name: "explore_bg_stripe_top", folder: "texture", fold: "normal", w: 390, h: 120, color: 0x2c2c54, label: "" },
    { name: "explore_bg_stripe_middle", folder: "texture", fold: "normal", w: 390, h: 40, color: 0x40407a, label: "" },
  ],
};
