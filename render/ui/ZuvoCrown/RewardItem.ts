import type Phaser from "phaser";
import type { ZuvoRender } from "../../core/ZuvoRender";
import { RewardIcon } from "./rewardIcon";

/** A daily reward of the crown screen's strip: the day-reward frame with the reward's picture and count. */
export class RewardItem extends RewardIcon {
  constructor(scene: Phaser.Scene, render: ZuvoRender, dpr: number) {
    super(scene, render, dpr, 1);
  }
}
