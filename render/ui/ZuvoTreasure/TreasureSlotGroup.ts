import Phaser from "phaser";
import type { ItemRecord } from "../../../seam/records/items";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import type { ZuvoRender } from "../../core/ZuvoRender";
import { ItemButton } from "../Components/ItemButton";
import { rewardSlotLayout } from "../uitool/rewardSlotLayout";

/** A group is this wide at least, and as high as the slot area at least. */
export const GROUP_WIDTH = 235;

/**
 * The slots of one page (or of a whole draw), laid out by their count. A tap on a slot opens its
 * item's tooltip; an empty entry is an empty slot.
 */
export class TreasureSlotGroup extends Phaser.GameObjects.Container {
  readonly slots: ItemButton[];

  constructor(
    scene: Phaser.Scene,
    render: ZuvoRender,
    dpr: number,
    entries: readonly (ItemRecord | undefined)[],
    minHeight: number,
  ) {
    super(scene, 0, 0);
    this.slots = entries.map((entry) => {
      const slot = new ItemButton(scene, render, dpr, {
        key: UIAtlasName.uicommon1,
        bg: "roam_reward_ordinary_bg",
        rarity: "roam_reward_rare_bg",
      });
      slot.setItemData(entry && typeof entry === "object" ? entry : undefined);
      return slot;
    });
    const first = this.slots[0];
    const layout = rewardSlotLayout(this.slots.length, first?.width ?? 0, first?.height ?? 0, dpr);
    layout.slots.forEach((at, i) => {
      this.slots[i]?.setPosition(at.x, at.y);
    });
    this.add(this.slots);
    this.setSize(Math.max(GROUP_WIDTH * dpr, layout.width), Math.max(minHeight, layout.height));
  }
}
