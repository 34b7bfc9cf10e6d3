/*
 * Shows the ultimate reward as a square button with two looks: a remote picture that can be
 * tapped, or a taken image with tapping off. setReward can be called on every redraw: it puts the
 * old picture away first, then loads one only for a reward that is not taken and has an address.
 */
import type Phaser from "phaser";
import { ButtonEventDispatcher } from "../../../framework/widgets/ButtonEventDispatcher";
import { DynamicImage } from "../../../framework/widgets/DynamicImage";
import { Label } from "../../../framework/widgets/Label";
import type { RewardItemRecord } from "../../../seam/records/items";
import { osdAddress } from "../uitool/remotePicture";
import { UITools } from "../uitool/UITools";
import { BATTLE_ATLAS } from "./art";

const SIZE = 64;

/** The ultimate reward's button: its picture and the last level; the taken picture once it is taken. */
export class FinalRewardItem extends ButtonEventDispatcher {
  readonly bg: Phaser.GameObjects.Image;
  readonly picture: DynamicImage;
  readonly taken: Phaser.GameObjects.Image;
  readonly levelLabel: Label;
  private readonly render: unknown;
  private readonly pixelScale: number;

  constructor(scene: Phaser.Scene, render: unknown, dpr: number, pixelScale: number) {
    super(scene, dpr, 1, true);
    this.render = render;
    // Zero falls back to 1 because the picture's scale is divided by this value.
    this.pixelScale = pixelScale || 1;
    this.bg = scene.make.image({ key: BATTLE_ATLAS, frame: "battlepass_final_bg" }, false);
    this.picture = new DynamicImage(scene, 0, -4 * dpr).setVisible(false);
    this.taken = scene.make.image({ key: BATTLE_ATLAS, frame: "battlepass_taken" }, false).setVisible(false);
    this.levelLabel = new Label(scene, 0, (SIZE / 2 - 8) * dpr, "", {
      ...UITools.whiteStyle(11 * dpr),
      fontStyle: "bold",
      stroke: "#202020",
      strokeThickness: 2 * dpr,
    } as Phaser.Types.GameObjects.Text.TextStyle).setOrigin(0.5);
    this.add([this.bg, this.picture, this.taken, this.levelLabel]);
    this.setSize(SIZE * dpr, SIZE * dpr);
  }

  /** Shows the last level and either the first ultimate reward (can be tapped) or the taken picture. */
  setReward(lastLevel: number | undefined, first: RewardItemRecord | undefined, taken: boolean): void {
    this.levelLabel.setText(`Lv ${lastLevel ?? ""}`);
    this.taken.setVisible(taken);
    this.enable = !taken;
    // Done before both early returns, so a taken reward or a missing address leaves no earlier
    // picture on show.
    this.picture.cancel().setVisible(false);
    if (taken) return;
    const address = osdAddress(this.render, first?.texturePath);
    if (!address) return;
    // The picture stays hidden until the load calls back; with dpr 3 and a pixelScale of 2 it is
    // then drawn at 1.5.
    this.picture.load(address, true, this, () => {
      this.picture.setScale(this.dpr / this.pixelScale).setVisible(true);
    });
  }
}
