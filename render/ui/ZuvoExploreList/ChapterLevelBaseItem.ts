import Phaser from "phaser";
import type { ExploreLevelRecord } from "../../../seam/panels/ZuvoExploreList";
import type { ZuvoRender } from "../../core/ZuvoRender";

/** What a tile tells its list: the level whose start button passed the tile's own test. */
export type LevelTileCallback = (level: ExploreLevelRecord) => void;

/** The base of the list's tiles: the level shown, whether it is open, and the way back to the list. */
export class ChapterLevelBaseItem extends Phaser.GameObjects.Container {
  readonly render: ZuvoRender;
  readonly dpr: number;
  chapterData: ExploreLevelRecord | undefined;
  unlock = false;
  protected callback: LevelTileCallback | undefined;

  constructor(scene: Phaser.Scene, render: ZuvoRender, dpr: number) {
    super(scene, 0, 0);
    this.render = render;
    this.dpr = dpr;
  }

  setCallback(callback: LevelTileCallback | undefined): this {
    this.callback = callback;
    return this;
  }

  /** Shows a level; a level later than `nextLevelId` is locked. */
  setLevel(level: ExploreLevelRecord, unlock: boolean): void {
    this.chapterData = level;
    this.unlock = unlock;
  }

  protected report(): void {
    if (this.unlock && this.chapterData) this.callback?.(this.chapterData);
  }
}
