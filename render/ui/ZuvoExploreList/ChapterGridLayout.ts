import type Phaser from "phaser";
import { GridLayoutGroup } from "../../../framework/widgets/GridLayoutGroup";
import type { ExploreClueItem } from "../../../seam/panels/ZuvoExploreList";
import type { ZuvoRender } from "../../core/ZuvoRender";
import { ZuvoChapterLevelClue } from "./ZuvoChapterLevelClue";

export const PAGE_WIDTH = 110;
export const PAGE_HEIGHT = 157;

/** One page of the clue overview: up to six clues, two columns filled from the top, three deep. */
export class ChapterGridLayout extends GridLayoutGroup {
  readonly render: ZuvoRender;
  readonly dpr: number;
  /** Pooled icons; those past the page's clues are hidden. */
  readonly icons: ZuvoChapterLevelClue[] = [];

  constructor(scene: Phaser.Scene, render: ZuvoRender, dpr: number) {
    super(scene, PAGE_WIDTH * dpr, PAGE_HEIGHT * dpr, {
      cellSize: { x: 45 * dpr, y: 45 * dpr },
      space: { x: 15 * dpr, y: 5 * dpr },
      constraint: "row",
      constraintCount: 3,
      startAxis: "vertical",
      alignment: "upperCenter",
    });
    this.render = render;
    this.dpr = dpr;
  }

  setClues(clues: readonly ExploreClueItem[]): void {
    clues.forEach((clue, i) => {
      let icon = this.icons[i];
      if (!icon) {
        icon = new ZuvoChapterLevelClue(this.scene, this.render, this.dpr);
        // the page finds the icon under the finger itself
        icon.disableInteractive();
        this.icons.push(icon);
        this.add(icon);
      }
      icon.setVisible(true).setItemData(clue);
    });
    for (let i = clues.length; i < this.icons.length; i++) this.icons[i]?.setVisible(false);
    this.Layout();
  }

  /** The shown icon under a point of the world, if any. */
  iconAt(worldX: number, worldY: number): ZuvoChapterLevelClue | undefined {
    return this.icons.find((icon) => icon.visible && icon.getBounds().contains(worldX, worldY));
  }
}
