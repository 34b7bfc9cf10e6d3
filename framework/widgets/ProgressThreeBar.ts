import type Phaser from "phaser";
import { SlicedProgressBar } from "./SlicedProgressBar";
import { ThreeSlicePath } from "./ThreeSlicePath";
import type { ThreeFrames } from "./types";

/** A three-slice bar whose fill bar grows from the left edge with the progress. */
export class ProgressThreeBar extends SlicedProgressBar<ThreeSlicePath> {
  constructor(
    scene: Phaser.Scene,
    width: number,
    height: number,
    atlas: string,
    bottomFrames: ThreeFrames,
    topFrames: ThreeFrames,
  ) {
    super(
      scene,
      width,
      height,
      new ThreeSlicePath(scene, width, height, atlas, bottomFrames),
      new ThreeSlicePath(scene, width, height, atlas, topFrames),
    );
  }
}
