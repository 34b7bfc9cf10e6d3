/*
 * Shows one reward as a picture with its count, and opens the item tip when tapped. The count
 * appears at once, while the picture loads on its own and is shown only if the cell still holds
 * the same item. That check matters because reward rows reuse their cells for other items.
 */
import type Phaser from "phaser";
import { ButtonEventDispatcher } from "../../../framework/widgets/ButtonEventDispatcher";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { DynamicImage } from "../../../framework/widgets/DynamicImage";
import { Label } from "../../../framework/widgets/Label";
import type { ItemRecord } from "../../../seam/records/items";
import { safeOsdAddress } from "../../core/url/osdPath";
import { ZuvoItemTipsPanel } from "../SinglePanel/ZuvoItemTipsPanel";
import { UITools } from "../uitool/UITools";

/** A reward of a rules row: the item's picture and "count/needed"; a tap shows the item tip. */
export class RewardItemCell extends ButtonEventDispatcher {
  readonly icon: DynamicImage;
  readonly countLabel: Label;
  item: ItemRecord | undefined;
  private readonly render: { url?: { getOsdRes(path: string): string | undefined } } | undefined;

  constructor(scene: Phaser.Scene, render: unknown, dpr: number) {
    super(scene, dpr, 1, true);
    this.render = render as typeof this.render;
    this.setSize(54 * dpr, 54 * dpr);
    this.icon = new DynamicImage(scene, 0, -6 * dpr).setVisible(false);
    this.countLabel = new Label(scene, 0, 18 * dpr, "", UITools.blackStyle(10 * dpr)).setOrigin(0.5);
    this.add([this.icon, this.countLabel]);
    this.on(ClickEvent.Tap, this.onTap, this);
  }

  setItem(item: ItemRecord): void {
    this.item = item;
    // A missing count or need is written as 0, so an item with neither reads "0/0".
    this.countLabel.setText(`${item.count ?? 0}/${item.neededCount ?? 0}`);
    // Hiding the icon first keeps the previous item's picture from staying when the new one has no
    // usable address.
    this.icon.cancel().setVisible(false);
    const address = safeOsdAddress(this.render?.url, item.texturePath);
    if (!address) return;
    this.icon.load(address, true, this, () => {
      // Compares the object itself, so a picture that arrives after another item was set is
      // ignored.
      if (this.item !== item) return;
      this.icon.setVisible(true);
      // Fits the width to 28 units: at dpr 2 a picture 112 wide is scaled by 56 / 112 = 0.5. The
      // fallback of 1 avoids dividing by zero.
      this.icon.setScale((28 * this.dpr) / (this.icon.width || 1));
    });
  }

  private onTap(): void {
    if (this.item) ZuvoItemTipsPanel.Inst?.showTips(this, this.item);
  }

  override destroy(fromScene?: boolean): void {
    if (!this.scene) return;
    this.off(ClickEvent.Tap, this.onTap, this);
    super.destroy(fromScene);
  }
}
