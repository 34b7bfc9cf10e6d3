/*
 * Shows one reward as a picture with a count, where the picture is loaded by address and may
 * arrive late. setReward stores the reward first, and the load callback compares against it to
 * tell whether the cell has since been given another.
 */
import Phaser from "phaser";
import { DynamicImage } from "../../../framework/widgets/DynamicImage";
import { Label } from "../../../framework/widgets/Label";
import type { RankRewardTier } from "../../../seam/panels/ZuvoBusinessStreet";
import { osdAddress } from "../uitool/remotePicture";
import { UITools } from "../uitool/UITools";

type Reward = NonNullable<RankRewardTier["rewards"]>[number];

/** One reward of a rank tier: its picture from object storage, 43 wide in its own proportions, and its count. */
export class RewardItem extends Phaser.GameObjects.Container {
  readonly dpr: number;
  readonly icon: DynamicImage;
  readonly countTex: Label;
  reward: Reward | undefined;
  private readonly render: unknown;

  constructor(scene: Phaser.Scene, render: unknown, key2: string, dpr: number) {
    super(scene, 0, 0);
    this.render = render;
    this.dpr = dpr;
    this.setSize(50 * dpr, 50 * dpr);
    const bg = scene.make.image({ key: key2, frame: "icon_bg_m" }, false).setDisplaySize(50 * dpr, 50 * dpr);
    this.icon = new DynamicImage(scene, 0, 0).setVisible(false);
    this.countTex = new Label(scene, 22 * dpr, 22 * dpr, "", UITools.blackStyle(10 * dpr)).setOrigin(1, 1);
    this.add([bg, this.icon, this.countTex]);
  }

  setReward(reward: Reward): void {
    this.reward = reward;
    // Numeric text is normalised, so "05" reads "5", and a count that is not a finite number
    // leaves the label blank.
    this.countTex.setText(Number.isFinite(Number(reward.count)) ? String(Number(reward.count)) : "");
    const address = osdAddress(this.render, reward.texturePath);
    if (!address) {
      this.icon.cancel().setVisible(false);
      return;
    }
    this.icon.load(address, true, this, () => {
      // a picture that arrives after the cell moved on is not shown
      if (this.reward !== reward) {
        this.icon.setVisible(false);
        return;
      }
      // The fallback of 1 avoids dividing by zero. One scale serves both axes: at dpr 2 a picture
      // 172 wide gets 86 / 172 = 0.5, whatever its height.
      const w = this.icon.frame.realWidth || 1;
      this.icon.setScale((43 * this.dpr) / w).setVisible(true);
    });
  }
}
