/*
 * Draws one storage cell and keeps its picture in step with the record it was last given.
 * showRecord empties the cell, sets the count and starts a picture load; the picture is scaled,
 * shown and made draggable only when that load reports back. clear undoes all of it, so a cell can
 * be refilled any number of times.
 */
import Phaser from "phaser";
import { DynamicImage } from "../../../framework/widgets/DynamicImage";
import { Label } from "../../../framework/widgets/Label";
import type { StorageElementRecord } from "../../../seam/panels/ZuvoElementStorage";
import { osdAddress } from "../uitool/remotePicture";
import { UITools } from "../uitool/UITools";

export const PROP_BACKGROUND = "prop_background";

/** The scale that fits a picture inside a cell: 1 when it fits, else the smaller of the two ratios. */
export function fitScale(cellW: number, cellH: number, picW: number, picH: number): number {
  // The negated comparison also catches NaN, so a picture without a usable size keeps scale 1
  // instead of dividing by zero.
  if (!(picW > 0) || !(picH > 0)) return 1;
  return Math.min(1, cellW / picW, cellH / picH);
}

/** One cell of the element drawer: the background, the element's picture (draggable once loaded) and its count. */
export class Item extends Phaser.GameObjects.Container {
  readonly scaleUnit: number;
  readonly bg: Phaser.GameObjects.Image;
  readonly countLabel: Label;
  picture: DynamicImage | undefined;
  record: StorageElementRecord | undefined;
  private readonly render: unknown;

  constructor(scene: Phaser.Scene, render: unknown, unit: number) {
    super(scene, 0, 0);
    this.render = render;
    this.scaleUnit = unit;
    this.bg = scene.make.image({ key: PROP_BACKGROUND }, false).setOrigin(0, 0).setScale(unit);
    this.setSize(this.bg.displayWidth, this.bg.displayHeight);
    this.countLabel = new Label(
      scene,
      this.width,
      this.height - 20 * unit,
      "",
      UITools.colorStyle("#2f3542", 12 * unit),
    );
    this.countLabel.setOrigin(1, 0);
    this.add([this.bg, this.countLabel]);
  }

  showRecord(record: StorageElementRecord): void {
    this.clear();
    this.record = record;
    const count = Number(record.count);
    // A count that is not a number fails the comparison as well and leaves the label empty.
    this.countLabel.setText(count > 1 ? String(count) : "");
    const address = osdAddress(this.render, record.texturePath);
    if (!address) return;
    const picture = new DynamicImage(this.scene, 0, 0).setOrigin(0, 0).setVisible(false);
    this.picture = picture;
    // Index 1 puts the picture above the background and below the count.
    this.addAt(picture, 1);
    picture.load(address, true, this, () => {
      // The cell may have been cleared or refilled while this picture was loading; a late result
      // for a replaced picture is ignored.
      if (this.picture !== picture) return;
      picture.setScale(fitScale(this.width, this.height, picture.width, picture.height));
      picture.setVisible(true);
      picture.setInteractive({ draggable: true });
    });
  }

  clear(): void {
    // A picture is created only after the record is set, so a cell without a record has nothing to
    // remove.
    if (!this.record) return;
    this.countLabel.setText("");
    this.picture?.destroy();
    this.picture = undefined;
    this.record = undefined;
  }
}
