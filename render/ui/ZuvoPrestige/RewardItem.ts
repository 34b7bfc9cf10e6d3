import type Phaser from "phaser";
import { ButtonEventDispatcher } from "../../../framework/widgets/ButtonEventDispatcher";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import type { ItemRecord } from "../../../seam/records/items";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import type { ZuvoRender } from "../../core/ZuvoRender";
import { ItemButton } from "../Components/ItemButton";

/** One reward of a level: its background and the item, whose tooltip a tap on the cell shows. */
export class RewardItem extends ButtonEventDispatcher {
  readonly bg: Phaser.GameObjects.Image;
  readonly item: ItemButton;

  constructor(scene: Phaser.Scene, render: ZuvoRender, dpr: number) {
    super(scene, dpr, 1, true);
    this.bg = scene.make.image({ key: UIAtlasName.prestige, frame: "prestige_reward_bg" }, false);
    this.item = new ItemButton(scene, render, dpr);
    this.item.setPosition(0, -15 * dpr);
    // the cell takes the tap and asks the item for its tip; the item button takes no taps of its own
    this.item.disableInteractive();
    this.add([this.bg, this.item]);
    this.setSize(this.bg.width, this.bg.height);
    this.on(ClickEvent.Tap, this.onTap, this);
  }

  setItemData(item: ItemRecord): void {
    this.item.setItemData(item, true);
  }

  private onTap(): void {
    this.item.showTips();
  }

  override destroy(fromScene?: boolean): void {
    if (!this.scene) return;
    this.off(ClickEvent.Tap, this.onTap, this);
    super.destroy(fromScene);
  }
}
