/*
 * Rebuilds its item slots from scratch on every call, since the positions depend on how many there
 * are and on the size of the first. The new slots are placed by the shared layout helper, and the
 * plate is then sized around the space they take.
 */
import Phaser from "phaser";
import type { ItemRecord } from "../../../seam/records/items";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import type { ZuvoRender } from "../../core/ZuvoRender";
import { ItemButton } from "../Components/ItemButton";
import { rewardSlotLayout } from "../uitool/rewardSlotLayout";
import { EXPLORELOG_ATLAS } from "./art";

const W = 235;
const H = 215;

/** The settlement's rewards on their plate, one item slot each, laid out by their count. */
export class RewardLayoutGroup extends Phaser.GameObjects.Container {
  readonly bg: Phaser.GameObjects.Image;
  readonly cells: ItemButton[] = [];

  constructor(
    scene: Phaser.Scene,
    private readonly render: ZuvoRender,
    private readonly dpr: number,
  ) {
    super(scene, 0, 0);
    this.bg = scene.make.image({ key: EXPLORELOG_ATLAS, frame: "Settlement_reward_bg" }, false);
    this.add(this.bg);
    this.setSize(W * dpr, H * dpr);
  }

  setRewards(rewards: readonly ItemRecord[]): void {
    for (const cell of this.cells) cell.destroy();
    this.cells.length = 0;
    for (const reward of rewards) {
      const cell = new ItemButton(this.scene, this.render, this.dpr, {
        key: UIAtlasName.uicommon1,
        bg: "roam_reward_ordinary_bg",
        rarity: "roam_reward_rare_bg",
      });
      cell.setItemData(reward);
      this.cells.push(cell);
    }
    const first = this.cells[0];
    // An empty list has no first slot, so the size passed is 0 by 0.
    const layout = rewardSlotLayout(this.cells.length, first?.width ?? 0, first?.height ?? 0, this.dpr);
    layout.slots.forEach((slot, i) => {
      this.cells[i]?.setPosition(slot.x, slot.y);
    });
    this.add(this.cells);
    // seven or more grow the plate to hold them
    const height = Math.max(H * this.dpr, layout.height + 20 * this.dpr);
    // The plate never goes below 235 by 215, times dpr: at dpr 1 a layout 250 wide gives 270,
    // while one 200 wide stays at 235.
    this.bg.setDisplaySize(Math.max(W * this.dpr, layout.width + 20 * this.dpr), height);
    this.setSize(this.bg.displayWidth, height);
  }
}
