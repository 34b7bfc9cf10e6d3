/*
 * Shows a small item picture loaded from a remote address and opens the item's tooltip on a tap.
 * The picture stays hidden from the moment an item is set until its own load finishes.
 */
import type Phaser from "phaser";
import { ButtonEventDispatcher } from "../../../framework/widgets/ButtonEventDispatcher";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { DynamicImage } from "../../../framework/widgets/DynamicImage";
import type { ItemRecord } from "../../../seam/records/items";
import type { ZuvoRender } from "../../core/ZuvoRender";
import { ZuvoItemTipsPanel } from "../SinglePanel/ZuvoItemTipsPanel";
import { osdAddress } from "../uitool/remotePicture";

const SIZE = 28;
const PICTURE_WIDTH = 13;

/** A bonus icon of a diamond product: the item's picture, 13 units wide; a tap shows its tooltip. */
export class RewardItem extends ButtonEventDispatcher {
  readonly picture: DynamicImage;
  itemData: ItemRecord | undefined;
  private readonly render: ZuvoRender;
  private loading: string | undefined;

  constructor(scene: Phaser.Scene, render: ZuvoRender, dpr: number) {
    super(scene, dpr, 1, true);
    this.render = render;
    this.setSize(SIZE * dpr, SIZE * dpr);
    this.picture = new DynamicImage(scene, 0, 0);
    this.picture.setVisible(false);
    this.add(this.picture);
    this.on(ClickEvent.Tap, this.onTap, this);
  }

  setItemData(item: ItemRecord): void {
    this.itemData = item;
    this.picture.setVisible(false);
    const address = osdAddress(this.render, item.texturePath);
    // Remembers the newest address, so a load that ends late can tell it has been overtaken.
    this.loading = address;
    if (!address) return;
    this.picture.load(address, false, this, () => {
      // Drops a picture meant for an earlier item, and one that arrives after the icon was
      // destroyed.
      if (this.loading !== address || !this.scene) return;
      const width = this.picture.width || 1;
      // Scales by width alone, keeping the proportions: at dpr 2 a picture 52 pixels wide gets 26
      // / 52 = 0.5. The fallback to 1 above avoids dividing by zero.
      this.picture.setScale((PICTURE_WIDTH * this.dpr) / width);
      this.picture.setVisible(true);
    });
  }

  private onTap(): void {
    if (this.itemData) ZuvoItemTipsPanel.Inst?.showTips(this, this.itemData);
  }

  override destroy(fromScene?: boolean): void {
    if (!this.scene) return;
    this.off(ClickEvent.Tap, this.onTap, this);
    super.destroy(fromScene);
  }
}
