/*
 * Shows one numbered slot that is either empty or holds a badge. `setBadge` takes the content and
 * starts the icon's load, while `setStyle` decides what the owner or another player sees, so it
 * has to run after `setBadge`. The icon comes later through a callback that checks whether its
 * badge is still the current one. A tap on the remove mark empties the slot first and then emits
 * the slot's index.
 */
import type Phaser from "phaser";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { KRButton } from "../../../framework/widgets/KRButton";
import type { BadgeRecord } from "../../../seam/records/items";
import { locatorOf } from "../../core/url/locatorOf";
import { safeOsdAddress } from "../../core/url/osdPath";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import type { ZuvoRender } from "../../core/ZuvoRender";
import { ItemButton } from "../Components/ItemButton";
import { UITools } from "../uitool/UITools";

/** One of the card's ten badge slots: the add frame while empty, the badge and its remove mark once filled. */
export class BadgeDisplayItem extends ItemButton {
  static readonly REMOVE = "removeShowedBadge";
  readonly index: number;
  readonly removeBtn: KRButton;
  badge: BadgeRecord | undefined;
  private owner = true;

  constructor(scene: Phaser.Scene, render: ZuvoRender, dpr: number, index: number) {
    super(scene, render, dpr, { key: UIAtlasName.badge, bg: "badge_exhibit_add", enable: true });
    this.index = index;
    this.setData("index", index);
    this.isShowTips = false;
    this.starImg.setVisible(false);
    const style = { ...UITools.blackStyle(8 * dpr), fontStyle: "bold" };
    this.countTex
      .setStyle(style)
      .setStroke("#ffffff", 1 * dpr)
      .setVisible(false);
    this.removeBtn = new KRButton(scene, UIAtlasName.badge, "badge_exhibit_closed");
    this.removeBtn.setSize(16 * dpr, 16 * dpr);
    this.removeBtn.setPosition(this.width / 2 - 2 * dpr, -this.height / 2 + 2 * dpr).setVisible(false);
    this.removeBtn.on(ClickEvent.Tap, this.onRemove, this);
    this.add(this.removeBtn);
  }

  /** Takes a record, or none; the same record as shown changes nothing. */
  setBadge(badge: BadgeRecord | undefined): void {
    // Compared by identity: an equal record in a new object is taken as a change and loads its
    // icon again.
    if (badge === this.badge) return;
    this.badge = badge;
    this.itemData = badge;
    if (!badge) {
      this.itemIcon.setVisible(false);
      this.countTex.setVisible(false);
      return;
    }
    // A count that is not a number reads as 0. Only the text is set here; `setStyle` decides
    // whether it shows.
    this.countTex.setText(`x${Number(badge.count ?? 0) || 0}`);
    this.itemIcon.setVisible(false);
    const address = safeOsdAddress(locatorOf(this.render), badge.texturePath);
    if (!address) return;
    this.itemIcon.load(address, true, this, () => {
      // A slow load may end after the slot was emptied or refilled, and must not show its picture
      // then.
      if (this.badge !== badge) {
        this.itemIcon.setVisible(false);
        return;
      }
      // With dpr 2 and a pixel scale of 4 the icon is drawn at 0.5; a missing or zero pixel scale
      // counts as 1.
      this.itemIcon.setScale(this.dpr / (this.render?.pixelScale || 1));
      this.itemIcon.setVisible(true);
    });
  }

  /** The owner's style (add frame, remove mark) or another player's (filled slots only). */
  setStyle(owner: boolean): void {
    this.owner = owner;
    const badge = this.badge;
    // A single badge shows no number: count 1 hides the text, count 3 shows "x3".
    const many = Number(badge?.count ?? 0) > 1;
    this.bg.setVisible(owner && !badge);
    this.removeBtn.setVisible(owner && !!badge);
    this.countTex.setVisible(!!badge && many);
    if (badge && this.itemIcon.texture.key !== "__DEFAULT" && this.itemIcon.texture.key !== "__MISSING") {
      this.itemIcon.setVisible(true);
    } else if (!badge) this.itemIcon.setVisible(false);
    // An empty slot on another player's card is made transparent; its `visible` flag is left
    // alone.
    this.setAlpha(owner || badge ? 1 : 0);
  }

  get isOwnerStyle(): boolean {
    return this.owner;
  }

  private onRemove(): void {
    // The slot is emptied before the event goes out, so a listener already finds it without a
    // badge.
    this.setBadge(undefined);
    this.setStyle(true);
    this.emit(BadgeDisplayItem.REMOVE, this.index);
  }

  override destroy(fromScene?: boolean): void {
    // Phaser clears `scene` on destroy, so a second call stops here.
    if (!this.scene) return;
    this.removeBtn.off(ClickEvent.Tap, this.onRemove, this);
    super.destroy(fromScene);
  }
}
