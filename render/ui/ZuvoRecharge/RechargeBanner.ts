/*
 * Lays the store's banners out in a horizontal scroller that comes to rest on whole pages.
 * setBannerData puts the built-in banner in front of the given list and fills cells that are kept
 * and reused from call to call. SnapDrag handles the resting on pages and asks this strip for its
 * page distance and whether it has pages yet. A tap on a cell passes the banner's event to the
 * handler.
 */
import Phaser from "phaser";
import type { Handler } from "../../../framework/core/Handler";
import { GameScroller } from "../../../framework/widgets/GameScroller";
import type { RechargeBannerRecord } from "../../../seam/panels/ZuvoRecharge";
import { SnapDrag } from "../uitool/snapDrag";
import { BANNER, BannerItem } from "./BannerItem";
import { RECHARGE_ATLAS, RECHARGE_LANG } from "./rechargeCell";

export const STRIP = { width: 338, height: 108 };
const SPACE = 20;
const PADDING = 15;

/** The banner shown first, before the worker's. */
export const BUILT_IN_BANNER: RechargeBannerRecord = { img: "recharge_banner", textureName: RECHARGE_LANG, event: "" };

/** The store's banner strip: pages of banners that snap into place when a drag ends; a tap reports its event. */
export class RechargeBanner extends Phaser.GameObjects.Container {
  readonly dpr: number;
  readonly scroller: GameScroller;
  readonly divider: Phaser.GameObjects.Image;
  readonly cells: BannerItem[] = [];
  private readonly snapDrag: SnapDrag;
  private handler: Handler | undefined;
  private hasBanners = false;

  constructor(scene: Phaser.Scene, dpr: number) {
    super(scene, 0, 0);
    this.dpr = dpr;
    // Must come before the scroller is made, because its position and width are computed from
    // this.width and this.height.
    this.setSize(STRIP.width * dpr, STRIP.height * dpr);
    this.scroller = new GameScroller(scene, {
      y: -this.height / 2 + 3 * dpr + (BANNER.height / 2) * dpr,
      width: this.width,
      height: BANNER.height * dpr,
      orientation: 1,
      space: SPACE * dpr,
      padding: PADDING * dpr,
      dpr,
      selfevent: true,
      cellupCallBack: (item) => this.onBannerUp(item),
    });
    this.divider = scene.make.image({ key: RECHARGE_ATLAS, frame: "recharge_division" }, false);
    this.divider.setPosition(0, this.height / 2);
    this.add([this.scroller, this.divider]);
    // These are functions, not values, so the drag sees the current state: hasBanners is still
    // false now and turns true with the first setBannerData.
    this.snapDrag = new SnapDrag(scene, this.scroller, {
      pitch: () => this.pitch,
      hasPages: () => this.hasBanners,
      takesPress: () => this.visible,
    });
  }

  /** The distance from one page to the next. */
  get pitch(): number {
    // One banner plus one gap: 308 + 20 = 328 units, or 656 pixels at dpr 2.
    return (BANNER.width + SPACE) * this.dpr;
  }

  setHandler(handler: Handler | undefined): this {
    this.handler = handler;
    return this;
  }

  setBannerData(list?: readonly RechargeBannerRecord[]): void {
    // Anything but an array counts as an empty list, and entries that are not objects are dropped,
    // so the built-in banner is there in any case.
    const banners = [BUILT_IN_BANNER, ...(Array.isArray(list) ? list.filter((b) => !!b && typeof b === "object") : [])];
    // Cells are hidden first and shown again as they are filled; after a shorter list the surplus
    // ones stay hidden, ready for a longer one.
    for (const cell of this.cells) cell.setVisible(false);
    banners.forEach((banner, i) => {
      let cell = this.cells[i];
      if (!cell) {
        cell = new BannerItem(this.scene, this.dpr);
        this.cells.push(cell);
        this.scroller.addItem(cell, false);
      }
      cell.setBanner(banner);
      cell.setVisible(true);
    });
    this.scroller.layout();
    this.hasBanners = true;
  }

  /** Re-clips the strip after the panel moved or resized. */
  refreshMask(): void {
    this.scroller.setValue(this.scroller.value);
  }

  /** Rests the strip on a page after a release with this horizontal velocity. */
  snap(velocityX: number): void {
    this.snapDrag.snap(velocityX);
  }

  /** The snap under way, if any. */
  get snapTween(): Phaser.Tweens.Tween | undefined {
    return this.snapDrag.tween;
  }

  private onBannerUp(item: Phaser.GameObjects.GameObject): void {
    const banner = item instanceof BannerItem ? item.banner : undefined;
    if (banner) this.handler?.runWith(String(banner.event ?? ""));
  }

  override destroy(fromScene?: boolean): void {
    // The scene is gone after the first destroy, so a second call stops here.
    if (!this.scene) return;
    this.snapDrag.destroy();
    this.handler = undefined;
    super.destroy(fromScene);
  }
}
