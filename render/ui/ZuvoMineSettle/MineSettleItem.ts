/*
 * Shows one good in a grid cell that can be bound again and again. bind writes the count at once,
 * then starts the picture's load; the callback compares item with the record it was started for
 * before it sizes the picture.
 */
import Phaser from "phaser";
import { DynamicImage } from "../../../framework/widgets/DynamicImage";
import { Label } from "../../../framework/widgets/Label";
import type { ItemRecord } from "../../../seam/records/items";
import { locatorOf } from "../../core/url/locatorOf";
import type { ZuvoRender } from "../../core/ZuvoRender";
import { UITools } from "../uitool/UITools";

const ICON_W = 33;

/** One good of the summary: its picture 33 units wide and its count below. */
export class MineSettleItem extends Phaser.GameObjects.Container {
  readonly icon: DynamicImage;
  readonly countText: Label;
  item: ItemRecord | undefined;
  private readonly render: ZuvoRender;
  private readonly dpr: number;

  constructor(scene: Phaser.Scene, render: ZuvoRender, dpr: number) {
    super(scene, 0, 0);
    this.render = render;
    this.dpr = dpr;
    this.icon = new DynamicImage(scene, 0, -6 * dpr).setVisible(false);
    // the toolkit's style applies the language's font scale
    this.countText = new Label(scene, 0, 14 * dpr, "", UITools.whiteStyle(14 * dpr)).setOrigin(0.5, 0);
    this.add([this.icon, this.countText]);
  }

  bind(item: ItemRecord | undefined): void {
    this.item = item;
    // A good without a count shows 0, an empty cell shows no text.
    this.countText.setText(item ? String(item.count ?? 0) : "");
    const address = item?.texturePath ? locatorOf(this.render)?.getOsdRes(item.texturePath) : undefined;
    if (!address) {
      this.icon.setVisible(false);
      return;
    }
    this.icon.load(address, true, this, () => {
      // The cell may have been bound to another good while the picture loaded; the late result is
      // then hidden.
      if (this.item !== item) {
        this.icon.setVisible(false);
        return;
      }
      // A 40 pixel wide picture at dpr 2 is scaled by 66 / 40 = 1.65; a width of 0 counts as 1 to
      // avoid dividing by zero.
      const width = this.icon.width || 1;
      this.icon.setScale((ICON_W * this.dpr) / width);
    });
  }
}
