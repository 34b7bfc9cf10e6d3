/*
 * Draws one cart slot and redraws it on every bind, so the same cell can serve different slots in
 * turn. The count and mark follow from the slot at once, while the picture is loaded by address
 * and may arrive after a later bind.
 */
import Phaser from "phaser";
import { DynamicImage } from "../../../framework/widgets/DynamicImage";
import { Label } from "../../../framework/widgets/Label";
import { locatorOf } from "../../core/url/locatorOf";
import type { ZuvoRender } from "../../core/ZuvoRender";
import { UITools } from "../uitool/UITools";
import type { CartSlot } from "./mineCarRules";

/** One slot of the cart: its border, the good's picture and count, and the discard mark. */
export class PackageItem extends Phaser.GameObjects.Container {
  readonly border: Phaser.GameObjects.Image;
  readonly icon: DynamicImage;
  readonly countText: Label;
  readonly mark: Phaser.GameObjects.Image;
  slot: CartSlot | undefined;
  private readonly render: ZuvoRender;
  private readonly dpr: number;
  private readonly atlas: string;

  constructor(scene: Phaser.Scene, render: ZuvoRender, atlas: string, dpr: number) {
    super(scene, 0, 0);
    this.render = render;
    this.dpr = dpr;
    this.atlas = atlas;
    this.border = scene.make.image({ key: atlas, frame: "item_border.png" }, false);
    this.icon = new DynamicImage(scene, 0, 0).setVisible(false);
    const w = this.border.width;
    const h = this.border.height;
    // With its origin at the bottom right, a longer count grows leftwards and stays inside the
    // border.
    this.countText = new Label(scene, w / 2 - 4 * dpr, h / 2 - 3 * dpr, "", {
      ...(UITools.colorStyle("#566DDB", 9 * dpr) as Phaser.Types.GameObjects.Text.TextStyle),
      fontStyle: "bold",
    }).setOrigin(1, 1);
    this.mark = scene.make.image({ key: atlas, frame: "icon_normal.png" }, false);
    // Puts the mark in the top right corner: a 10 by 10 mark on a 40 by 40 border sits at 15, -15.
    this.mark.setPosition(w / 2 - this.mark.width / 2, -h / 2 + this.mark.height / 2);
    this.add([this.border, this.icon, this.countText, this.mark]);
    this.setSize(w, h);
  }

  bind(slot: CartSlot | undefined): void {
    this.slot = slot;
    const item = slot?.item;
    this.mark.setTexture(this.atlas, slot?.selected ? "icon_selected.png" : "icon_normal.png");
    // Marking switches selectVisible on for empty slots as well, so the test for an item is what
    // keeps their mark hidden.
    this.mark.setVisible(!!item && !!slot?.selectVisible);
    const count = item?.count ?? 0;
    // A count of 3 shows "3"; 1, 0 or a missing count shows nothing.
    this.countText.setText(count > 1 ? String(count) : "").setVisible(count > 1);
    const path = item?.display?.texturePath;
    // A good without a path, or a render without a locator, ends up with no address and so with a
    // hidden icon.
    const address = path ? locatorOf(this.render)?.getOsdRes(path) : undefined;
    if (!address) {
      this.icon.setVisible(false);
      return;
    }
    // The callback compares items and not slots, so binding the same good again, as marking does,
    // still accepts its picture.
    this.icon.load(address, true, this, () => {
      // a picture that arrives after the slot was bound again belongs to another good
      if (this.slot?.item !== item) {
        this.icon.setVisible(false);
        return;
      }
      this.icon.setScale(this.dpr).setPosition(0, 0);
    });
  }
}
