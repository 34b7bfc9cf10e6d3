/*
 * Draws one cell of the upgrade's material row and keeps its record. setItemData writes the
 * amounts at once, while the picture arrives later through a load callback that checks the cell
 * still holds the same record. Selection here is just a change of the tile's frame; which cell is
 * selected is decided by the panel that owns the row.
 */
import Phaser from "phaser";
import { DynamicImage } from "../../../framework/widgets/DynamicImage";
import { KRNineSlicePatch } from "../../../framework/widgets/KRNineSlicePatch";
import type { ItemRecord } from "../../../seam/records/items";
import type { ZuvoRender } from "../../core/ZuvoRender";
import { CBBCodeText } from "../Components/CBBCodeText";
import { materialCountText } from "../Components/cardRules";
import { osdAddress } from "../uitool/remotePicture";
import { UITools } from "../uitool/UITools";

export const FURNI_UNLOCK_ATLAS = "furni_unlock";
const TILE = 67;
/** The tile sits this far above the cell's centre, so the amount under it stays inside the row. */
const LIFT = 10;

/** One material of the upgrade: its tile and picture, and the amount held over the amount needed. */
export class MaterialItem extends Phaser.GameObjects.Container {
  readonly tile: KRNineSlicePatch;
  readonly icon: DynamicImage;
  readonly countText: CBBCodeText;
  itemData: ItemRecord | undefined;
  private mSelect = false;
  private readonly dpr: number;
  private readonly render: ZuvoRender;

  constructor(scene: Phaser.Scene, dpr: number, render: ZuvoRender) {
    super(scene, 0, 0);
    this.dpr = dpr;
    this.render = render;
    this.tile = new KRNineSlicePatch(
      scene,
      0,
      -LIFT * dpr,
      TILE * dpr,
      TILE * dpr,
      FURNI_UNLOCK_ATLAS,
      "bg_m",
      10 * dpr,
    );
    this.icon = new DynamicImage(scene, 0, -LIFT * dpr).setVisible(false);
    this.countText = new CBBCodeText(
      scene,
      0,
      (TILE / 2 + 8) * dpr,
      "",
      UITools.blackStyle(11 * dpr) as never,
    ).setOrigin(0.5, 0);
    this.add([this.tile, this.icon, this.countText]);
    // A container has no size of its own, so the cell takes the tile's 67 by 67 units; the amount
    // below is not counted.
    this.setSize(TILE * dpr, TILE * dpr);
  }

  setItemData(item: ItemRecord): void {
    this.itemData = item;
    this.countText.setText(materialCountText(item));
    const address = osdAddress(this.render, item.texturePath);
    // Without an address the icon is hidden, so a picture from an earlier record does not stay on.
    if (!address) {
      this.icon.setVisible(false);
      return;
    }
    this.icon.load(address, true, this, () => {
      // Compares the record object, not its id: a load that ends after another record was set does
      // not get scaled and shown as current.
      if (this.itemData !== item) {
        this.icon.setVisible(false);
        return;
      }
      // With dpr 3 and pixelScale 2 the picture is scaled by 1.5; a missing or zero pixelScale
      // counts as 1.
      this.icon.setScale(this.dpr / (this.render.pixelScale || 1));
    });
  }

  get select(): boolean {
    return this.mSelect;
  }

  set select(value: boolean) {
    this.mSelect = value;
    this.tile.setFrameName(FURNI_UNLOCK_ATLAS, value ? "bg_select" : "bg_m", 10 * this.dpr);
  }
}
