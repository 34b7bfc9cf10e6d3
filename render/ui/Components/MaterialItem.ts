/*
 * Draws one selectable material slot: a frame picture, a remotely loaded icon and a count text
 * beneath. setItemData fills the slot and starts the icon load, whose callback finishes the layout
 * later, while select swaps only the frame picture.
 */
import Phaser from "phaser";
import { DynamicImage } from "../../../framework/widgets/DynamicImage";
import type { ZuvoRender } from "../../core/ZuvoRender";
import { osdAddress } from "../uitool/remotePicture";
import { UITools } from "../uitool/UITools";
import { CBBCodeText } from "./CBBCodeText";
import { materialCountText } from "./cardRules";
import type { ItemRecord } from "./records";

export const MATERIAL_ATLAS = "common2_key";

/** One material slot: its icon and the amount held over the amount needed. */
export class MaterialItem extends Phaser.GameObjects.Container {
  readonly dpr: number;
  readonly render: ZuvoRender;
  readonly frame: Phaser.GameObjects.Image;
  readonly icon: DynamicImage;
  readonly countText: CBBCodeText;
  itemData: ItemRecord | undefined;
  private mSelect = false;

  constructor(scene: Phaser.Scene, dpr: number, render: ZuvoRender) {
    super(scene, 0, 0);
    this.dpr = dpr;
    this.render = render;
    this.frame = scene.make.image({ key: MATERIAL_ATLAS, frame: "material_unchecked" }, false);
    // The filter belongs to the texture, so it affects everything drawn from this atlas, not just
    // this frame.
    this.frame.texture.setFilter(Phaser.Textures.FilterMode.LINEAR);
    this.icon = new DynamicImage(scene, 0, 0).setVisible(false);
    const black = UITools.blackStyle(11 * dpr);
    this.countText = new CBBCodeText(scene, 0, 0, "", {
      color: black.color,
      fontSize: black.fontSize,
      fontFamily: black.fontFamily,
    }).setOrigin(0.5);
    this.add([this.frame, this.icon, this.countText]);
    this.setSize(this.frame.width, this.frame.height);
    // The text is centred on its origin, so with a frame 80 high and dpr 2 its middle sits at 40 +
    // 16 = 56, below the frame.
    this.countText.setPosition(0, this.frame.height / 2 + 8 * dpr);
  }

  setItemData(item: ItemRecord): void {
    this.itemData = item;
    this.countText.setText(materialCountText(item));
    const address = osdAddress(this.render, item.texturePath);
    if (!address) {
      this.icon.setVisible(false);
      return;
    }
    this.icon.load(address, true, this, () => {
      // The slot may have received another item while this picture loaded; a late callback must
      // not touch the icon then.
      if (this.itemData !== item) return;
      this.icon.setScale(this.dpr).setPosition(0, 0);
    });
  }

  get select(): boolean {
    return this.mSelect;
  }

  set select(value: boolean) {
    this.mSelect = value;
    this.frame.setFrame(value ? "material_checked" : "material_unchecked");
  }
}
