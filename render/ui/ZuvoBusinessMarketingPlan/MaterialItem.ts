/*
 * Shows one required material as a picture above a coloured count. setItem writes the count
 * immediately and loads the picture afterwards, so the count is there even when the item has no
 * picture address. The stored item decides whether a picture that arrives late still belongs to
 * the cell.
 */
import type Phaser from "phaser";
import { ButtonEventDispatcher } from "../../../framework/widgets/ButtonEventDispatcher";
import { DynamicImage } from "../../../framework/widgets/DynamicImage";
import type { ItemRecord } from "../../../seam/records/items";
import type { ZuvoRender } from "../../core/ZuvoRender";
import { CBBCodeText } from "../Components/CBBCodeText";
import { osdAddress } from "../uitool/remotePicture";
import { UITools } from "../uitool/UITools";

/** The count text of a material: what is held, blue when enough and red when not, over what is needed. */
export function materialCount(item: ItemRecord): string {
  // Missing or non-numeric counts become 0. Holding 3 of 5 gives a red 3 followed by "/5"; holding
  // 5 of 5 gives a blue 5, and so does any held amount of 0 or more when nothing is needed.
  const held = Number(item.count) || 0;
  const needed = Number(item.neededCount) || 0;
  const colour = held >= needed ? "#0054FF" : "#FF2B2B";
  return `[color=${colour}]${held}[/color][color=#2D2D2D]/${needed}[/color]`;
}

/** A material a plan needs: its picture and counts; a tap toggles its tip. */
export class MaterialItem extends ButtonEventDispatcher {
  readonly icon: DynamicImage;
  readonly countTex: CBBCodeText;
  item: ItemRecord | undefined;

  constructor(scene: Phaser.Scene, key: string, dpr: number) {
    super(scene, dpr, 1, true);
    this.setSize(36 * dpr, 36 * dpr);
    const bg = scene.make.image({ key, frame: "item_bg" }, false).setDisplaySize(36 * dpr, 36 * dpr);
    this.icon = new DynamicImage(scene, 0, 0).setVisible(false);
    this.countTex = new CBBCodeText(scene, 0, 24 * dpr, "", UITools.blackStyle(9 * dpr) as never).setOrigin(0.5);
    this.add([bg, this.icon, this.countTex]);
  }

  setItem(item: ItemRecord, render: ZuvoRender | undefined): void {
    this.item = item;
    this.countTex.setText(materialCount(item));
    const address = osdAddress(render, item.display?.texturePath);
    if (!address) {
      this.icon.cancel().setVisible(false);
      return;
    }
    this.icon.load(address, true, this, () => {
      // The cell may have been given another item while this picture loaded; showing it then would
      // pair it with the wrong count.
      if (this.item !== item) {
        this.icon.setVisible(false);
        return;
      }
      this.icon.setScale((29 * this.dpr) / (this.icon.frame.realWidth || 1)).setVisible(true);
    });
  }
}
