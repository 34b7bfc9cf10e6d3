import type Phaser from "phaser";
import { ButtonEventDispatcher } from "../../../framework/widgets/ButtonEventDispatcher";
import { DynamicImage } from "../../../framework/widgets/DynamicImage";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import type { ZuvoRender } from "../../core/ZuvoRender";
import { smallStarFrame } from "../Components/itemButtonRules";
import type { ItemRecord } from "../Components/records";
import { osdAddress } from "../uitool/remotePicture";

const FADE_MS = 300;

/** One slot of the merge ring: its plate, a glow, the piece's icon and its grade star; taps return the piece. */
export class FuriComposeItem extends ButtonEventDispatcher {
  readonly render: ZuvoRender;
  readonly uiScale: number;
  readonly bg: Phaser.GameObjects.Image;
  readonly light: Phaser.GameObjects.Image;
  readonly icon: DynamicImage;
  readonly starImg: Phaser.GameObjects.Image | undefined;
  itemData: ItemRecord | undefined;
  private fade: Phaser.Tweens.Tween | undefined;

  constructor(scene: Phaser.Scene, render: ZuvoRender, dpr: number, uiScale: number) {
    super(scene, dpr, 1, true);
    this.render = render;
    this.uiScale = uiScale || 1;
    this.bg = scene.make.image({ key: UIAtlasName.effectcommon, frame: "synthetic_default" }, false);
    this.light = scene.make.image({ key: UIAtlasName.effectcommon, frame: "synthetic_Light" }, false).setVisible(false);
    this.icon = new DynamicImage(scene, 0, 0).setVisible(false);
    this.add([this.bg, this.light, this.icon]);
    this.starImg = this.createStar(scene);
    if (this.starImg) this.add(this.starImg);
    this.setSize(this.bg.width, this.bg.height);
  }

  /** The grade star at the icon's lower left; the stand-alone panel's slots have none. */
  protected createStar(scene: Phaser.Scene): Phaser.GameObjects.Image | undefined {
    return scene.make
      .image({ key: UIAtlasName.uicommon, frame: smallStarFrame(1) }, false)
      .setPosition(-14 * this.dpr, 14 * this.dpr)
      .setVisible(false);
  }

  /** Scale of the piece's icon: an object-storage picture, drawn as the grid draws it. */
  protected iconScale(): number {
    return this.dpr / (this.render?.pixelScale || 1);
  }

  /** Shows a piece, fading in its glow, icon and star; nothing empties the slot. */
  setItemData(item: ItemRecord | undefined): void {
    this.itemData = item;
    this.stopFade();
    const star = this.starImg;
    if (!item) {
      this.light.setVisible(false);
      this.icon.setVisible(false);
      star?.setVisible(false);
      return;
    }
    const path = item.texturePath;
    const address = osdAddress(this.render, path);
    if (address)
      this.icon.load(address, true, this, () => {
        // a picture that arrives after the slot moved on shows nothing
        if (this.itemData !== item) this.icon.setVisible(false);
        else this.icon.setScale(this.iconScale());
      });
    else this.icon.setVisible(false);
    const grade = typeof item.grade === "number" ? item.grade : 0;
    if (star) {
      star.setVisible(grade > 0);
      if (grade > 0) star.setFrame(smallStarFrame(grade));
    }
    this.light.setVisible(true);
    const targets = [this.light, this.icon, ...(star ? [star] : [])];
    for (const t of targets) t.setAlpha(0);
    this.fade = this.scene.tweens.add({ targets, alpha: { from: 0, to: 1 }, duration: FADE_MS, ease: "Linear" });
  }

  private stopFade(): void {
    if (!this.fade) return;
    this.fade.stop();
    this.fade.remove();
    this.fade = undefined;
  }

  override destroy(fromScene?: boolean): void {
    if (!this.scene) return;
    this.stopFade();
    super.destroy(fromScene);
  }
}
