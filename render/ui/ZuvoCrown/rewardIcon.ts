/*
 * Draws one reward as a framed picture with a count. `setReward` stores the record and updates the
 * count at once, but keeps the picture hidden until its load has finished, so an icon may show a
 * count with no picture for a while. The stored record also tells a finished load whether it still
 * belongs to the reward on show.
 */
import type Phaser from "phaser";
import { ButtonEventDispatcher } from "../../../framework/widgets/ButtonEventDispatcher";
import { DynamicImage } from "../../../framework/widgets/DynamicImage";
import { Label } from "../../../framework/widgets/Label";
import type { ItemRecord } from "../../../seam/records/items";
import type { ZuvoRender } from "../../core/ZuvoRender";
import { osdAddress } from "../uitool/remotePicture";
import { UITools } from "../uitool/UITools";
import { CROWN_ATLAS } from "./art";

/**
 * A reward icon of the crown screen: its picture from object storage over the day-reward frame, its
 * count below right; a tap runs `onTap` with the icon.
 */
export class RewardIcon extends ButtonEventDispatcher {
  readonly bg: Phaser.GameObjects.Image;
  readonly picture: DynamicImage;
  readonly countTex: Label;
  rewardItemData: ItemRecord | undefined;
  private readonly render: ZuvoRender;

  constructor(scene: Phaser.Scene, render: ZuvoRender, dpr: number, bgAlpha: number) {
    super(scene, dpr, 1, true);
    this.render = render;
    this.bg = scene.make.image({ key: CROWN_ATLAS, frame: "crown_day_reward_bg" }, false).setAlpha(bgAlpha);
    this.picture = new DynamicImage(scene, 0, 0).setVisible(false);
    this.countTex = new Label(scene, 11 * dpr, 15 * dpr, "", UITools.blackStyle(10 * dpr)).setOrigin(0.5);
    this.add([this.bg, this.picture, this.countTex]);
    this.setSize(this.bg.width, this.bg.height);
  }

  setReward(record: ItemRecord | undefined): this {
    this.rewardItemData = record;
    // A count of 0 prints as "0"; the label is blank when the record or its count is undefined.
    this.countTex.setText(record?.count === undefined ? "" : String(record.count));
    this.picture.setVisible(false);
    const address = osdAddress(this.render, record?.display?.texturePath);
    if (!address) return this;
    this.picture.load(address, true, this, () => {
      // Another `setReward` may have run during the load. Records are compared by identity, so an
      // equal copy counts as a different reward.
      if (this.rewardItemData !== record) {
        this.picture.setVisible(false);
        return;
      }
      // With dpr 3 and pixelScale 2 the picture is scaled by 1.5; a pixelScale of 0 counts as 1,
      // so the division stays finite.
      this.picture.setScale(this.dpr / (this.render.pixelScale || 1)).setVisible(true);
    });
    return this;
  }
}
