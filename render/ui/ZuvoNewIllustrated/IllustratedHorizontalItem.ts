/*
 * Lays out the items of one gallery row side by side and finds them again by id or by pointer
 * position. Cells are made when a row first needs them and then kept, so a reused row hides the
 * spare ones instead of destroying them. Both searches therefore skip hidden cells, which still
 * hold the record they showed last.
 */
import Phaser from "phaser";
import type { GalleryItemRecord } from "../../../seam/panels/ZuvoNewIllustrated";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import type { ZuvoRender } from "../../core/ZuvoRender";
import { tierFrame } from "./galleryRules";
import { ZuvoNewIllustratedItem } from "./ZuvoNewIllustratedItem";

export const ROW_HEIGHT = 100;

/** One row of a gallery: up to four item cells over the tier's background. */
export class IllustratedHorizontalItem extends Phaser.GameObjects.Container {
  readonly bg: Phaser.GameObjects.Image;
  readonly cells: ZuvoNewIllustratedItem[] = [];

  constructor(
    scene: Phaser.Scene,
    private readonly render: ZuvoRender | undefined,
    width: number,
    private readonly dpr: number,
  ) {
    super(scene, 0, 0);
    this.setSize(width, ROW_HEIGHT * dpr);
    this.bg = scene.make.image({ key: UIAtlasName.illustrate_new, frame: "illustrate_survey_list_bg" }, false);
    // Anchored by its bottom edge, so the 30 unit strip sits on the row's lower edge under the
    // cells.
    this.bg
      .setOrigin(0.5, 1)
      .setY((ROW_HEIGHT / 2) * dpr)
      .setDisplaySize(width, 30 * dpr);
    this.add(this.bg);
  }

  setItemDatas(items: readonly GalleryItemRecord[], tier?: number): void {
    this.bg.setFrame(tierFrame("illustrate_survey_list", tier, "illustrate_survey_list_bg"));
    this.bg.setDisplaySize(this.width, 30 * this.dpr);
    // Hides the whole row first: if four items give way to two, the last two cells must not stay
    // in view.
    for (const cell of this.cells) cell.setVisible(false);
    items.forEach((record, i) => {
      let cell = this.cells[i];
      if (!cell) {
        cell = new ZuvoNewIllustratedItem(this.scene, this.render, this.dpr);
        this.cells.push(cell);
        this.add(cell);
      }
      cell.setItemData(record);
      // The step of 76 gives the centres -114, -38, 38 and 114, so four cells are centred on the
      // row. A shorter row fills from the left.
      cell.setVisible(true).setPosition((-114 + 76 * i) * this.dpr, 0);
    });
  }

  /** The visible cell showing the item, if any. */
  getGalleryItem(id: string): ZuvoNewIllustratedItem | undefined {
    return this.cells.find((c) => c.visible && c.itemData?.id === id);
  }

  /** The first visible cell under the pointer's world point. */
  checkPointer(worldX: number, worldY: number): ZuvoNewIllustratedItem | undefined {
    return this.cells.find((c) => c.visible && c.getBounds().contains(worldX, worldY));
  }
}
