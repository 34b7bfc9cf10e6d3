/*
 * Shows one badge as a bare icon with an optional count, by hiding the frame and star that
 * ItemButton brings along. setBadge updates the count at once and the icon only when its picture
 * has loaded.
 */
import type Phaser from "phaser";
import type { BadgeRecord } from "../../../seam/records/items";
import { locatorOf } from "../../core/url/locatorOf";
import { safeOsdAddress } from "../../core/url/osdPath";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import type { ZuvoRender } from "../../core/ZuvoRender";
import { ItemButton } from "../Components/ItemButton";
import { UITools } from "../uitool/UITools";

/** The count label of a quick-card badge: "X" and the count, only above 1. */
export function badgeCountText(badge: BadgeRecord | undefined): string | undefined {
  // A missing badge or count reads as 0 and gives no label; 1 gives none either, and 3 gives "X3".
  const count = Number(badge?.count ?? 0);
  return count > 1 ? `X${count}` : undefined;
}

/** A badge of the quick card's strip: the icon and its count, no frame and no tip of its own. */
export class BadgeItem extends ItemButton {
  badge: BadgeRecord | undefined;

  constructor(scene: Phaser.Scene, render: ZuvoRender, dpr: number) {
    super(scene, render, dpr, { key: UIAtlasName.badge, bg: "badge_exhibit_add", enable: false });
    this.isShowTips = false;
    this.bg.setVisible(false);
    this.starImg.setVisible(false);
    this.countTex.setStyle({ ...UITools.blackStyle(8 * dpr), fontStyle: "bold" }).setStroke("#ffffff", 1 * dpr);
    this.countTex.setVisible(false);
  }

  setBadge(badge: BadgeRecord | undefined): void {
    // Compared by reference, so a record changed in place and set again is not redrawn.
    if (badge === this.badge) return;
    this.badge = badge;
    this.itemData = badge;
    // Hidden before the load, so the former picture does not stand beside the new count.
    this.itemIcon.setVisible(false);
    const count = badgeCountText(badge);
    this.countTex.setText(count ?? "").setVisible(!!count);
    const address = badge ? safeOsdAddress(locatorOf(this.render), badge.texturePath) : undefined;
    if (!address) return;
    this.itemIcon.load(address, true, this, () => {
      // The badge may have changed while this picture was loading; a late result is not shown.
      if (this.badge !== badge) {
        this.itemIcon.setVisible(false);
        return;
      }
      this.itemIcon.setScale(this.dpr / (this.render?.pixelScale || 1));
      this.itemIcon.setVisible(true);
    });
  }
}
