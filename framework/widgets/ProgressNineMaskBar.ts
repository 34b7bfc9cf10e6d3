import type Phaser from "phaser";
import { KRNineSlicePatch } from "./KRNineSlicePatch";
import { SlicedProgressBar } from "./SlicedProgressBar";
import type { InsetsInput } from "./types";

/** A nine-slice bar whose nine-slice fill grows from the left edge with the progress. */
export class ProgressNineMaskBar extends SlicedProgressBar<KRNineSlicePatch> {
  constructor(
    scene: Phaser.Scene,
    width: number,
    height: number,
    atlas: string,
    bottomFrame: string,
    topFrame: string,
    insets?: InsetsInput,
  ) {
    super(
      scene,
      width,
      height,
      new KRNineSlicePatch(scene, 0, 0, width, height, atlas, bottomFrame, insets),
      new KRNineSlicePatch(scene, 0, 0, width, height, atlas, topFrame, insets),
    );
  }
}
