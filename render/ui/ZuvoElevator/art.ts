import type { Art, ArtFrame } from "../../../tools/resources/art";

/** The elevator's frames in the common atlas "ui_base2". */
const elevatorBase2Frames: readonly ArtFrame[] = [
  { name: "floor_number_unlock", w: 40, h: 26, color: 0x1e3799, label: "" },
  { name: "floor_number_lock", w: 40, h: 26, color: 0x57606f, label: "" },
  { name: "floor_title_bg", w: 82, h: 22, color: 0x0c2461, label: "" },
];

/** Floor pictures of the sample building on object storage. */
export const SAMPLE_FLOORS = ["f1", "f2", "f3", "f4", "f5"];

export const art: Art = {
  // this panel's frames in atlases declared elsewhere
  addFrames: [{ atlas: "ui_base2", frames: elevatorBase2Frames }],
  images: SAMPLE_FLOORS.flatMap((id) =>
    // panels draw at a pixel ratio of 3 (the UI ratio is capped there)
    [3].map((r) => ({
      name: `${id}_${r}x`,
      folder: "elevator",
      fold: "res" as const,
      w: 268 * r,
      h: 81 * r,
      color: 0x48dbfb,
      label: id.toUpperCase(),
    })),
  ),
};
