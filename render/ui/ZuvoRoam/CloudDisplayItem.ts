import Phaser from "phaser";
import { ROAM_ATLAS } from "./art";

export const CLOUD_HEIGHT = 137;

/** Where each cloud sits along the bottom, as a share of the width, back to front. */
const CLOUDS: ReadonlyArray<{ frame: string; x: number }> = [
  { frame: "rome_cloud_right_3", x: 0.8 },
  { frame: "rome_cloud_center", x: 0.5 },
  { frame: "rome_cloud_left_2", x: 0.15 },
  { frame: "rome_cloud_right_2", x: 0.9 },
  { frame: "rome_cloud_left_1", x: 0.05 },
  { frame: "rome_cloud_right_1", x: 0.95 },
];

/** The row of clouds along the draw screen's bottom edge; decoration only. */
export class CloudDisplayItem extends Phaser.GameObjects.Container {
  readonly clouds: Phaser.GameObjects.Image[];

  constructor(scene: Phaser.Scene, width: number, dpr: number) {
    super(scene, 0, 0);
    this.clouds = CLOUDS.map((c) => scene.make.image({ key: ROAM_ATLAS, frame: c.frame }, false).setOrigin(0.5, 1));
    this.add(this.clouds);
    this.resize(width, CLOUD_HEIGHT * dpr);
  }

  resize(width: number, height: number): void {
    this.setSize(width, height);
    CLOUDS.forEach((c, i) => {
      this.clouds[i]?.setPosition(-width / 2 + c.x * width, height / 2);
    });
  }
}
