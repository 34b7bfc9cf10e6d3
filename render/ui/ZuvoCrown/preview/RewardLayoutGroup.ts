/*
 * Builds the slots once, in the constructor; for a new list the preview panel makes another grid
 * and destroys the old one. The size set at the end matters outside: the panel passes the height
 * to previewArea to place and clip the box.
 */
import Phaser from "phaser";
import type { ItemRecord } from "../../../../seam/records/items";
import { UIAtlasName } from "../../../core/url/UIAtlasName";
import type { ZuvoRender } from "../../../core/ZuvoRender";
import { ItemButton } from "../../Components/ItemButton";
import { rewardSlotLayout } from "../../uitool/rewardSlotLayout";
import { PREVIEW_BOX } from "../crownRules";

/** The preview's grid: one item slot per reward, placed by the reward group rule, in a box at least 235 × 200. */
export class RewardLayoutGroup extends Phaser.GameObjects.Container {
  readonly cells: ItemButton[] = [];

  constructor(scene: Phaser.Scene, render: ZuvoRender, dpr: number, rewards: readonly ItemRecord[]) {
    super(scene, 0, 0);
    for (const reward of rewards) {
      const cell = new ItemButton(scene, render, dpr, {
        key: UIAtlasName.uicommon1,
        bg: "roam_reward_ordinary_bg",
        selectbg: "roam_reward_ordinary_bg",
        rarity: "roam_reward_rare_bg",
      });
      cell.setItemData(reward, true);
      this.cells.push(cell);
    }
    const first = this.cells[0];
    // Slots are laid out by the first cell's size; an empty list passes zeros.
    const layout = rewardSlotLayout(this.cells.length, first?.width ?? 0, first?.height ?? 0, dpr);
    layout.slots.forEach((slot, i) => {
      this.cells[i]?.setPosition(slot.x, slot.y);
    });
    this.add(this.cells);
    // At dpr 2 a layout 300 × 500 gives a box of 470 × 500.
    this.setSize(Math.max(PREVIEW_BOX.width * dpr, layout.width), Math.max(PREVIEW_BOX.height * dpr, layout.height));
  }
}
