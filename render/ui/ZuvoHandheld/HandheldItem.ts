/*
 * Builds one reusable cell of the picker and fills it from an entry. setEntry decides between the
 * atlas frame for the empty hand, a loaded picture, or the background alone when there is no entry
 * or no usable address. Selection is separate state: setEntry leaves it alone, so whoever refills
 * a cell must call setSelected too.
 */
import Phaser from "phaser";
import { DynamicImage } from "../../../framework/widgets/DynamicImage";
import type { HandheldEntry } from "../../../seam/panels/ZuvoHandheld";
import { EMPTY_HANDED } from "./handheldOrder";

export const HANDHELD_ATLAS = "ZuvoHandheld";
const PICTURE_WIDTH = 34;

/** Turns an entry's picture path into a load address, or undefined for a path that is not a safe one. */
export type PictureAddress = (path: unknown) => string | undefined;

/** A cell of the picker: an item's picture on its background, highlighted while selected; a slot shows the background alone. */
export class HandheldItem extends Phaser.GameObjects.Container {
  readonly bg: Phaser.GameObjects.Image;
  readonly highlight: Phaser.GameObjects.Image;
  readonly emptyHand: Phaser.GameObjects.Image;
  readonly picture: DynamicImage;
  entry: HandheldEntry | undefined;
  private selected = false;

  constructor(
    scene: Phaser.Scene,
    private readonly dpr: number,
    private readonly address: PictureAddress,
  ) {
    super(scene, 0, 0);
    this.bg = scene.make.image({ key: HANDHELD_ATLAS, frame: "equp_bg" }, false);
    this.highlight = scene.make.image({ key: HANDHELD_ATLAS, frame: "click_bg" }, false).setVisible(false);
    this.emptyHand = scene.make.image({ key: HANDHELD_ATLAS, frame: EMPTY_HANDED }, false).setVisible(false);
    this.picture = new DynamicImage(scene, 0, 0).setVisible(false);
    this.add([this.bg, this.highlight, this.emptyHand, this.picture]);
    this.setSize(this.bg.displayWidth, this.bg.displayHeight);
  }

  get isSelected(): boolean {
    return this.selected;
  }

  setEntry(entry: HandheldEntry | undefined): this {
    this.entry = entry;
    this.emptyHand.setVisible(entry?.id === EMPTY_HANDED);
    // The previous entry's picture is hidden at once, so it does not stay on a cell that now
    // stands for something else.
    this.picture.setVisible(false);
    const address = entry && entry.id !== EMPTY_HANDED ? this.address(entry.display?.texturePath) : undefined;
    if (address) {
      this.picture.load(address, true, this, (image) => {
        // The cell may have been given another entry while the picture loaded. The check compares
        // objects, not ids, so a new record with the same id also counts as another entry.
        if (this.entry !== entry) {
          image.setVisible(false);
          return;
        }
        // Scales to a fixed width and lets the height follow: at dpr 1 a picture 68 wide gets
        // scale 0.5. The fallback of 1 avoids dividing by a zero width.
        image.setScale((PICTURE_WIDTH * this.dpr) / (image.width || 1));
      });
    }
    return this;
  }

  /**
   * Changes this cell alone; clearing the highlight of the cell selected before is up to the
   * caller.
   */
  setSelected(selected: boolean): this {
    this.selected = selected;
    this.highlight.setVisible(selected);
    return this;
  }
}
