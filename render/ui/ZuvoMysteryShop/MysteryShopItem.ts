/*
 * Draws one shop cell and decides when a commodity is sold out. The grid's owner makes the cell,
 * then calls setCommodity and select on each fill; setCommodity sets the stamp, mask, background
 * and picture from the record, while select touches only the highlight. The two are independent,
 * so a sold-out cell can be selected too.
 */
import Phaser from "phaser";
import { DynamicImage } from "../../../framework/widgets/DynamicImage";
import type { MysteryCommodityRecord } from "../../../seam/panels/ZuvoMysteryShop";
import { locatorOf } from "../../core/url/locatorOf";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import type { ZuvoRender } from "../../core/ZuvoRender";

/**
 * Shared with the panel, which lists this atlas for loading so the cells can draw their stamp from
 * it.
 */
export const MYSTERY_LANG = `${UIAtlasName.mystery}_lang`;

/** Whether every allowed buy of the commodity is made. */
export function isSoldOut(c: MysteryCommodityRecord | undefined): boolean {
  // Missing numbers read as 0, so a record without a limit counts as sold out; 1 of 3 is not, 2 of
  // 2 is, and no record is not.
  return !!c && (c.boughtTimes ?? 0) >= (c.boughtLimit ?? 0);
}

/** One commodity cell of the mystery shop: its picture, and the sold-out stamp over a dark mask. */
export class MysteryShopItem extends Phaser.GameObjects.Container {
  readonly dpr: number;
  readonly bg: Phaser.GameObjects.Image;
  readonly selectBg: Phaser.GameObjects.Image;
  readonly icon: DynamicImage;
  readonly darkMask: Phaser.GameObjects.Image;
  readonly soldOut: Phaser.GameObjects.Image;
  commodity: MysteryCommodityRecord | undefined;
  private readonly render: ZuvoRender;

  constructor(scene: Phaser.Scene, render: ZuvoRender, dpr: number) {
    super(scene, 0, 0);
    this.render = render;
    this.dpr = dpr;
    const atlas = UIAtlasName.compose;
    this.selectBg = scene.make.image({ key: atlas, frame: "bprint_bg_2" }, false).setVisible(false);
    this.bg = scene.make.image({ key: atlas, frame: "bprint_bg_1" }, false);
    this.icon = new DynamicImage(scene, 0, 0);
    this.icon.setScale(dpr / (render.pixelScale || 1));
    this.darkMask = scene.make.image({ key: atlas, frame: "bprint_mask" }, false).setAlpha(0.7).setVisible(false);
    this.soldOut = scene.make.image({ key: MYSTERY_LANG, frame: "mystery_sold_out" }, false).setVisible(false);
    this.setSize(this.selectBg.displayWidth, this.selectBg.displayHeight);
    // Later children draw over earlier ones: the mask dims the picture and the stamp stays bright
    // above it.
    this.add([this.selectBg, this.bg, this.icon, this.darkMask, this.soldOut]);
  }

  get selected(): boolean {
    return this.selectBg.visible;
  }

  select(on: boolean): void {
    this.selectBg.setVisible(on);
  }

  setCommodity(c: MysteryCommodityRecord | undefined): void {
    this.commodity = c;
    // Hides the former picture, so a cell without a picture path does not keep it.
    this.icon.setVisible(false);
    const sold = isSoldOut(c);
    this.soldOut.setVisible(sold);
    this.darkMask.setVisible(sold);
    this.bg.setVisible(!sold);
    const path = c?.item?.display?.texturePath;
    const address = path ? locatorOf(this.render)?.getOsdRes(path) : undefined;
    if (address)
      this.icon.load(address, true, this, () => this.icon.texture?.setFilter(Phaser.Textures.FilterMode.LINEAR));
  }
}
