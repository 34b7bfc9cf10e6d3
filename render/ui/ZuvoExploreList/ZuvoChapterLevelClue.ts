import type Phaser from "phaser";
import type { ExploreClueItem } from "../../../seam/panels/ZuvoExploreList";
import type { ZuvoRender } from "../../core/ZuvoRender";
import { ItemButton } from "../Components/ItemButton";
import { EXPLORELOG_ATLAS } from "./art";

const SIZE = 43;

/** A clue icon: the clue's item, or a fixed picture while the clue is still hidden. */
export class ZuvoChapterLevelClue extends ItemButton {
  readonly fixed: Phaser.GameObjects.Image;

  constructor(scene: Phaser.Scene, render: ZuvoRender, dpr: number) {
    super(scene, render, dpr, { enable: false });
    this.bg.setVisible(false);
    this.fixed = scene.make.image({ key: EXPLORELOG_ATLAS, frame: "explore_unknown_clue" }, false).setVisible(false);
    this.add(this.fixed);
    this.setSize(SIZE * dpr, SIZE * dpr);
  }

  override setItemData(item: ExploreClueItem | undefined): void {
    this.fixed.setVisible(false);
    super.setItemData(item);
    this.bg.setVisible(false);
    this.itemIcon.setScale(this.dpr / (this.render?.pixelScale || 1));
  }

  /** A fixed picture instead of an item. */
  setTexture(atlas: string, frame: string): void {
    super.setItemData(undefined);
    this.bg.setVisible(false);
    this.fixed.setTexture(atlas, frame).setScale(1).setVisible(true);
  }

  /** Whether the item shows: a hidden clue has no item. */
  get shownItem(): ExploreClueItem | undefined {
    return this.fixed.visible ? undefined : (this.itemData as ExploreClueItem | undefined);
  }
}
