import type Phaser from "phaser";
import type { ZuvoRender } from "../../../core/ZuvoRender";
import { RewardIcon } from "../rewardIcon";

/** A level reward on a crown card: the picture and count alone; the day-reward frame, unseen, takes the tap. */
export class RewardItem extends RewardIcon {
  constructor(scene: Phaser.Scene, render: ZuvoRender, dpr: number) {
    super(scene, render, dpr, 0.0001);
  }
}
