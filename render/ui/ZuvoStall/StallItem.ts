/*
 * Turns the general item button into a stall slot that holds a dish, offers a plus sign or offers
 * removal. The owner calls setSlot on every fill, and the remove button reports the index and dish
 * stored by that call.
 */
import type Phaser from "phaser";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { KRButton } from "../../../framework/widgets/KRButton";
import type { ItemRecord } from "../../../seam/records/items";
import type { ZuvoRender } from "../../core/ZuvoRender";
import { ItemButton } from "../Components/ItemButton";
import { StallShopState } from "./StallShopState";

export const STALL_ATLAS = "stall";

/** A slot of the stall: its dish, or a plus sign while closed, and a remove button on a dish. */
export class StallItem extends ItemButton {
  static readonly REMOVE_DISH = "removeDish";
  static readonly DISH_BAG = "dishBag";
  readonly removeBtn: KRButton;
  readonly addImg: Phaser.GameObjects.Image;
  index = 0;

  constructor(scene: Phaser.Scene, render: ZuvoRender, dpr: number) {
    // The same frame serves as background, selection and rarity, so neither selection nor rarity
    // changes a slot's look.
    super(scene, render, dpr, {
      key: STALL_ATLAS,
      bg: "stall_goods_bg",
      selectbg: "stall_goods_bg",
      rarity: "stall_goods_bg",
    });
    this.setShowTips(false);
    this.countTex.setVisible(false);
    this.addImg = scene.make.image({ key: STALL_ATLAS, frame: "stall_goods_add" }, false).setVisible(false);
    this.removeBtn = new KRButton(scene, STALL_ATLAS, "stall_goods_cut");
    this.removeBtn.setPosition(this.width / 2 - 8 * dpr, -this.height / 2 + 8 * dpr).setVisible(false);
    this.removeBtn.on(ClickEvent.Tap, this.onRemove, this);
    this.add([this.addImg, this.removeBtn]);
  }

  /** Takes the slot's entry and index, then dresses by the stall state. */
  setSlot(dish: ItemRecord | undefined, index: number, state: number | undefined): void {
    this.index = index;
    this.setItemData(dish);
    // Hidden after setItemData, so whatever that call does to the count or the star, a slot shows
    // neither.
    this.countTex.setVisible(false);
    this.starImg.setVisible(false);
    this.select = false;
    this.addImg.setVisible(!dish);
    this.removeBtn.setVisible(!!dish);
    // An open stall cannot be edited, so this overrides both choices above. Any other state,
    // undefined included, leaves the slot editable.
    if (state === StallShopState.Opening) {
      this.addImg.setVisible(false);
      this.removeBtn.setVisible(false);
    }
  }

  get dish(): ItemRecord | undefined {
    return this.itemData;
  }

  override destroy(fromScene?: boolean): void {
    if (!this.scene) return;
    this.removeBtn.off(ClickEvent.Tap, this.onRemove, this);
    super.destroy(fromScene);
  }

  private onRemove(): void {
    // The index goes along because the same dish can lie in several slots.
    if (this.itemData) this.emit(StallItem.REMOVE_DISH, { index: this.index, data: this.itemData });
  }
}
