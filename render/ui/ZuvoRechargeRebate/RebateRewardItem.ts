/*
 * Shows one reward group as an item button whose picture and count come from the group instead of
 * a single item record, and passes the group's records to the owner's handler when tapped.
 */
import type Phaser from "phaser";
import type { Handler } from "../../../framework/core/Handler";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import type { ZuvoRender } from "../../core/ZuvoRender";
import { ItemButton } from "../Components/ItemButton";
import { CUMULATIVE_ATLAS } from "./art";
import type { RebateRewardGroup } from "./rebateRules";

/** One reward group of a tier: its picture and summed count; a tap asks for the group's preview. */
export class RebateRewardItem extends ItemButton {
  group: RebateRewardGroup | undefined;
  private handler: Handler | undefined;

  constructor(scene: Phaser.Scene, render: ZuvoRender, dpr: number) {
    super(scene, render, dpr, {
      key: CUMULATIVE_ATLAS,
      bg: "cumulative_award_bg",
      selectbg: "cumulative_award_bg",
      rarity: "cumulative_award_bg",
    });
    // the group's count and picture, never an item's star or tooltip
    this.setShowTips(false);
    this.on(ClickEvent.Tap, this.onTap, this);
  }

  setHandler(handler: Handler): this {
    this.handler = handler;
    return this;
  }

  setGroup(group: RebateRewardGroup): void {
    this.group = group;
    // Has to run before the picture and count are set, so that the group's values are the last
    // ones written to the button.
    this.setItemData(undefined);
    this.setIconTexture(CUMULATIVE_ATLAS, group.frame, true);
    this.itemIcon.setScale(1);
    this.countTex.setText(String(group.count)).setVisible(true);
  }

  override destroy(fromScene?: boolean): void {
    // The scene is gone after the first destruction, so a repeated call does nothing.
    if (!this.scene) return;
    this.off(ClickEvent.Tap, this.onTap, this);
    super.destroy(fromScene);
  }

  private onTap(): void {
    // Sends the group's separate records, not the summed count. Before `setGroup` or without a
    // handler, a tap has no effect.
    if (this.group) this.handler?.runWith(["preview", this.group.items]);
  }
}
