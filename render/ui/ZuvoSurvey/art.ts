import type { Art, ArtImage } from "../../../tools/resources/art";

/** The identify effect's atlases: the title, bar and card pictures, and the two looping animations. */
export const SURVEY_ATLAS = "survey";
export const SURVEY_EFFECT_ATLAS = "surveyeffect";
export const SURVEY_FOLDER = "survey";

/** The sample room's pieces whose identified items show an icon of their own. */
export const SURVEY_ICONS = [
  "table",
  "vase",
  "sofa",
  "lamp",
  "tv",
  "bed",
  "plant",
  "bookshelf",
  "fireplace",
  "chair",
  "board",
  "rug",
] as const;

export const art: Art = {
  atlases: [
    {
      name: SURVEY_ATLAS,
      folder: SURVEY_FOLDER,
      fold: "dpr",
      ratios: [2, 3],
      frames: [
        { name: "survey_title_bg", w: 180, h: 30, color: 0x1e3799, label: "" },
        { name: "survey_schedule_bottom", w: 64, h: 8, color: 0x2f3542, label: "" },
        { name: "survey_schedule_top", w: 64, h: 8, color: 0x27e8ff, label: "" },
        { name: "survey_rare_bg", w: 90, h: 110, color: 0xc56cf0, label: "" },
        { name: "survey_ordinary_bg", w: 90, h: 110, color: 0x4b7bec, label: "" },
        { name: "survey_light", w: 160, h: 160, color: 0xfffa65, shape: "circle", label: "" },
      ],
    },
    {
      name: SURVEY_EFFECT_ATLAS,
      folder: SURVEY_FOLDER,
      fold: "dpr",
      ratios: [2, 3],
      frames: [
        // a magnifier glass over the player that sways, and rings spreading over the piece
        ...[1, 2, 3, 4, 5].map((n) => ({
          name: `identify${n}`,
          w: 36 + n * 2,
          h: 36 + n * 2,
          color: 0x54a0ff,
          shape: "circle" as const,
          label: "?",
        })),
        ...[1, 2, 3, 4].map((n) => ({
          name: `survey${n}`,
          w: 40 + n * 10,
          h: 20 + n * 5,
          color: 0x27e8ff,
          shape: "circle" as const,
          label: "",
        })),
      ],
    },
  ],
  // object storage: the icons of the items the sample's pieces are identified as
  images: SURVEY_ICONS.map(
    (name): ArtImage => ({
      name: `id_${name}`,
      folder: "item/icon",
      fold: "res",
      w: 40,
      h: 40,
      color: 0xffd32a,
      label: name.slice(0, 3).toUpperCase(),
    }),
  ),
};
