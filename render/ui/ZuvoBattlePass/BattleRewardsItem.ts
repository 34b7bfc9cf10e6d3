/*
 * Shows one reward of a level as an item button with a stamp laid over it. setReward stores the
 * state, hands the item to the base class, then lets alphaOf and stampOf decide how strongly the
 * icon shows and which stamp appears.
 */
import type Phaser from "phaser";
import type { RewardItemRecord } from "../../../seam/records/items";
import type { ZuvoRender } from "../../core/ZuvoRender";
import { ItemButton } from "../Components/ItemButton";
import { BATTLE_ATLAS } from "./art";
import type { BattleRewardState } from "./BattleRewardState";
import { alphaOf, stampOf } from "./battlePassRules";

/** One reward slot of a pass level: the item, dimmed unless it can be taken, and its stamp. */
export class BattleRewardsItem extends ItemButton {
  readonly stamp: Phaser.GameObjects.Image;
  readonly golden: boolean;
  rewardState: BattleRewardState | undefined;

  constructor(scene: Phaser.Scene, render: ZuvoRender, dpr: number, golden: boolean) {
    // the row takes the taps and shows the tooltip itself
    super(scene, render, dpr, { enable: false });
    this.golden = golden;
    this.stamp = scene.make.image({ key: BATTLE_ATLAS, frame: "battlepass_received" }, false).setVisible(false);
    this.add(this.stamp);
  }

  setReward(item: RewardItemRecord | undefined, state: BattleRewardState): void {
    this.rewardState = state;
    this.setItemData(item, true);
    // The state alone does not settle the stamp: the golden flag and the presence of an item count
    // as well.
    const stamp = stampOf(state, this.golden, !!item);
    this.itemIcon.setAlpha(alphaOf(state));
    this.stamp.setVisible(stamp !== undefined);
    // One image serves both stamps, so frame and position must change together.
    if (stamp === "received") this.stamp.setFrame("battlepass_received").setPosition(0, 0);
    else if (stamp === "lock")
      this.stamp
        .setFrame("battlepass_lock")
        .setPosition(this.width / 2 - 8 * this.dpr, -this.height / 2 + 8 * this.dpr);
  }
}
