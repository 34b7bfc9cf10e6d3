/*
 * Shows one material as a picture with a count below it. setItemData may be called again on the
 * same object, so the record last given decides whether a picture that finishes loading late may
 * still appear.
 */
import Phaser from "phaser";
import { DynamicImage } from "../../../framework/widgets/DynamicImage";
import { Label } from "../../../framework/widgets/Label";
import type { OrderMaterialRecord } from "../../../seam/panels/ZuvoNewOrder";
import { locatorOf } from "../../core/url/locatorOf";
import type { ZuvoRender } from "../../core/ZuvoRender";
import { type TextStyle, UITools } from "../uitool/UITools";

/**
 * In design units; the constructor multiplies by dpr.
 */
export const MATERIAL_SIZE = { width: 30, height: 40 };

/** One required material of an order row: its icon, and the amount held over the amount needed. */
export class MaterialItem extends Phaser.GameObjects.Container {
  readonly icon: DynamicImage;
  readonly countLabel: Label;
  itemData: OrderMaterialRecord | undefined;

  constructor(
    scene: Phaser.Scene,
    private readonly render: ZuvoRender,
    private readonly dpr: number,
    private readonly pixelScale: number,
  ) {
    super(scene, 0, 0);
    this.icon = new DynamicImage(scene, 0, -5 * dpr).setVisible(false);
    this.countLabel = new Label(scene, 0, 14 * dpr, "", UITools.blackStyle(10 * dpr) as TextStyle).setOrigin(0.5);
    this.add([this.icon, this.countLabel]);
    this.setSize(MATERIAL_SIZE.width * dpr, MATERIAL_SIZE.height * dpr);
  }

  setItemData(item: OrderMaterialRecord): void {
    // Stored before the load starts, because the callback compares against it.
    this.itemData = item;
    // Missing numbers read as 0: a count of 3 with no neededCount gives "3/0".
    this.countLabel.setText(`${item.count ?? 0}/${item.neededCount ?? 0}`);
    const address = locatorOf(this.render)?.getOsdRes(item.texturePath);
    // Hides the former picture, which also covers a record without an address.
    this.icon.setVisible(false);
    if (!address) return;
    this.icon.load(address, true, this, () => {
      if (this.itemData !== item) this.icon.setVisible(false);
      else this.icon.setScale(this.dpr / this.pixelScale);
    });
  }
}
