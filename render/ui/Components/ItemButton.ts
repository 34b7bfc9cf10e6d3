/*
 * Shows one item record as a slot and opens its tooltip when tapped. `setItemData` is the centre:
 * it clears what the last record left, asks `itemButtonView` for background, count and star, and
 * starts loading the icon, which is finished later in a callback. `itemData` is shared by that
 * callback, which uses it to spot a late picture, and by `showTips`. The frame, texture and tint
 * setters adjust single parts from outside that flow.
 */
import type Phaser from "phaser";
import { ButtonEventDispatcher } from "../../../framework/widgets/ButtonEventDispatcher";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { DynamicImage } from "../../../framework/widgets/DynamicImage";
import { Label } from "../../../framework/widgets/Label";
import type { ZuvoRender } from "../../core/ZuvoRender";
import { ZuvoItemTipsPanel } from "../SinglePanel/ZuvoItemTipsPanel";
import { osdAddress } from "../uitool/remotePicture";
import { UITools } from "../uitool/UITools";
import {
  type ItemButtonConfig,
  itemButtonView,
  type ResolvedItemButtonConfig,
  resolveItemButtonConfig,
  smallStarFrame,
} from "./itemButtonRules";
import type { ItemRecord } from "./records";

/**
 * The item slot: rarity background, the icon from object storage, a count in the corner, a grade
 * star, an optional selection frame, and the item tooltip on tap.
 */
export class ItemButton extends ButtonEventDispatcher {
  readonly render: ZuvoRender;
  readonly config: ResolvedItemButtonConfig;
  selectbg: Phaser.GameObjects.Image;
  bg: Phaser.GameObjects.Image;
  itemIcon: DynamicImage;
  countTex: Label;
  starImg: Phaser.GameObjects.Image;
  itemData: ItemRecord | undefined;
  isShowTips = true;
  protected commonFrame: string;
  protected rareFrame: string;

  constructor(scene: Phaser.Scene, render: ZuvoRender, dpr: number, config?: ItemButtonConfig) {
    // `render` may be missing here, and the pixel scale then counts as 1.
    const resolved = resolveItemButtonConfig(config, render?.pixelScale ?? 1);
    super(scene, dpr, resolved.zoom, resolved.enable);
    this.render = render;
    this.config = resolved;
    this.commonFrame = resolved.bg;
    this.rareFrame = resolved.rarity;
    this.selectbg = scene.make.image({ key: resolved.key, frame: resolved.selectbg }, false).setVisible(false);
    this.bg = scene.make.image({ key: resolved.key, frame: resolved.bg }, false);
    this.itemIcon = new DynamicImage(scene, 0, 0).setVisible(false);
    this.starImg = scene.make
      .image({ key: "ui_common", frame: smallStarFrame(1) }, false)
      .setOrigin(0, 0)
      .setVisible(false);
    this.countTex = new Label(scene, 0, 0, "", UITools.blackStyle(11 * dpr)).setOrigin(1, 1);
    // The order is the drawing order: the selection frame lies behind the background, the count on
    // top.
    this.add([this.selectbg, this.bg, this.itemIcon, this.starImg, this.countTex]);
    // The slot takes its size from the selection frame's picture, and both corner marks are placed
    // from it. At 100 wide and `dpr` 2 the count's right edge is at 50 - 8 = 42 and the star's
    // left edge at -50 + 12 = -38.
    const w = this.selectbg.width;
    const h = this.selectbg.height;
    this.setSize(w, h);
    this.countTex.setPosition(w / 2 - 4 * dpr, h / 2 - 3 * dpr);
    this.starImg.setPosition(-w / 2 + 6 * dpr, -h / 2 + 6 * dpr);
    this.on(ClickEvent.Tap, this.showTips, this);
  }

  /** Shows a record, or the empty slot without one; each call replaces the whole view. */
  setItemData(item: ItemRecord | undefined, forceCount = false): void {
    this.itemData = item;
    // A new record also drops the selection, so set `select` after this call.
    this.selectbg.setVisible(false);
    this.itemIcon.setVisible(false);
    this.starImg.setVisible(false);
    this.itemIcon.setScale(1);
    const view = itemButtonView(item, forceCount, { common: this.commonFrame, rare: this.rareFrame });
    // The frame is looked up in the background's current texture, so after `setBGTexture` with
    // another atlas the state frames must exist there.
    this.bg.setFrame(view.bgFrame);
    if (!item) {
      this.countTex.setVisible(false);
      this.clearIcon();
      return;
    }
    const address = osdAddress(this.render, view.iconPath);
    if (address) {
      // the icon shows once its picture has arrived
      this.itemIcon.load(address, true, this, () => {
        // a picture that arrives after the slot moved on to another record is not shown
        if (this.itemData !== item) {
          this.itemIcon.setVisible(false);
          return;
        }
        // Brings the picture to the screen's density and undoes the slot's zoom: `dpr` 2 with zoom
        // 0.5 gives 4. A zoom of 0 is read as 1.
        this.itemIcon.setScale(this.dpr / (this.zoom || 1));
      });
    } else {
      this.clearIcon();
    }
    this.countTex.setVisible(view.countVisible);
    this.countTex.setText(view.countText);
    if (view.starVisible && view.starFrame) {
      this.starImg.setFrame(view.starFrame);
      this.starImg.setVisible(true);
    }
  }

  /** Replaces the common and rare backgrounds; seen at the next `setItemData`. */
  setStateFrames(common: string, rare: string): void {
    this.commonFrame = common;
    this.rareFrame = rare;
  }

  setBGTexture(atlas: string, frame: string): void {
    this.bg.setTexture(atlas, frame);
  }

  setSelectTexture(atlas: string, frame: string): void {
    this.selectbg.setTexture(atlas, frame);
  }

  setIconTexture(atlas: string, frame: string, visible?: boolean): void {
    // Works apart from the record and leaves the scale alone; without `visible` the icon stays
    // shown or hidden as it was.
    this.itemIcon.setTexture(atlas, frame);
    if (visible !== undefined) this.itemIcon.setVisible(visible);
  }

  setShowTips(flag: boolean): void {
    this.isShowTips = flag;
  }

  /**
   * There is no getter, so reading `select` gives undefined.
   */
  set select(value: boolean) {
    this.selectbg.setVisible(value);
  }

  set BGVisible(value: boolean) {
    this.bg.setVisible(value);
  }

  set countTextColor(color: string) {
    this.countTex.setColor(color);
  }

  set countTextOffset(offset: { x: number; y: number }) {
    // Despite the name this is a position from the slot's centre, and it replaces the one set in
    // the constructor.
    this.countTex.setPosition(offset.x, offset.y);
  }

  setTintFill(color: number): void {
    // Colours the icon alone; `setItemData` does not take the tint off, `clearTintFill` does.
    this.itemIcon.setTintFill(color);
  }

  clearTintFill(): void {
    this.itemIcon.clearTint();
  }

  showTips(): void {
    // An empty slot or switched-off tips end here, but other listeners of the tap still get it.
    if (!this.itemData || !this.isShowTips) return;
    ZuvoItemTipsPanel.Inst?.showTips(this, this.itemData);
  }

  /** The picture alone: star and count fully transparent. */
  onlyIcon(): void {
    // Alpha is used because `setItemData` switches visibility; the marks stay unseen when later
    // records are shown.
    this.starImg.setAlpha(0);
    this.countTex.setAlpha(0);
  }

  override destroy(fromScene?: boolean): void {
    if (!this.scene) return;
    this.off(ClickEvent.Tap, this.showTips, this);
    super.destroy(fromScene);
  }

  private clearIcon(): void {
    // Phaser's built-in default texture replaces the old picture, so the slot no longer refers to
    // it while empty.
    this.itemIcon.setTexture("__DEFAULT");
    this.itemIcon.setVisible(false);
  }
}
