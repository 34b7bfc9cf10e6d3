import Phaser from "phaser";
import { DynamicImage } from "../../../framework/widgets/DynamicImage";
import { Label } from "../../../framework/widgets/Label";
import type { BadgeRecord } from "../../../seam/records/items";
import { locatorOf } from "../../core/url/locatorOf";
import { safeOsdAddress } from "../../core/url/osdPath";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import type { ZuvoRender } from "../../core/ZuvoRender";
import { i18nUtils } from "../../text/i18nUtils";
import { UITools } from "../uitool/UITools";

export const CELL = { width: 100, height: 110 };
/**
 * A badge name stands under its badge in two lines of a 90-unit field: a longer name is cut first, as
 * wrapping a name measures it a character at a time and a name of thousands held the page up.
 */
const NAME_LINES = 2;
const NAME_MAX_CHARS = 40;

/** A badge name as its cell shows it: at most 40 characters, then "...". */
export function cutName(name: string): string {
  return name.length > NAME_MAX_CHARS ? `${name.slice(0, NAME_MAX_CHARS)}...` : name;
}

/** What a hall cell shows of a badge. */
export function hallView(badge: BadgeRecord): {
  owned: boolean;
  honor: string | undefined;
  count: string | undefined;
  dot: boolean;
  lightAlpha: number;
  checked: boolean;
} {
  const count = Number(badge.count ?? 0);
  const owned = count > 0;
  const fresh = owned && badge.showRedDot === true;
  return {
    owned,
    honor: owned ? `+${Number(badge.badgeHonor ?? 0) || 0}` : undefined,
    count: owned && count > 1 ? `x${count}` : undefined,
    dot: fresh,
    lightAlpha: owned ? (fresh ? 0 : 1) : 0,
    checked: owned && Number(badge.displayIndex ?? 0) !== 0,
  };
}

/** One badge of the hall on its stand: icon and light, honour, count, name, display mark and red dot. */
export class ZuvoBadgeHallItem extends Phaser.GameObjects.Container {
  readonly render: ZuvoRender;
  readonly dpr: number;
  readonly stand: Phaser.GameObjects.Image;
  readonly light: Phaser.GameObjects.Image;
  readonly icon: DynamicImage;
  readonly defaultIcon: Phaser.GameObjects.Image;
  readonly honorLabel: Label;
  readonly countLabel: Label;
  readonly nameLabel: Label;
  readonly checked: Phaser.GameObjects.Image;
  readonly redDot: Phaser.GameObjects.Image;
  badge: BadgeRecord | undefined;
  /** While its light fades in after the first tap, a redraw keeps the light and the dot as the tap left them. */
  fading = false;

  constructor(scene: Phaser.Scene, render: ZuvoRender, dpr: number) {
    super(scene, 0, 0);
    this.render = render;
    this.dpr = dpr;
    const w = CELL.width * dpr;
    const h = CELL.height * dpr;
    this.setSize(w, h);
    const atlas = UIAtlasName.badge;
    const iconBottom = h / 2 - 46 * dpr;
    this.stand = scene.make.image({ key: atlas, frame: "badge_pavilion_bottom" }, false);
    this.stand.setY(iconBottom + this.stand.height / 2);
    this.light = scene.make.image({ key: atlas, frame: "badge_pavilion_light" }, false).setY(iconBottom - 25 * dpr);
    this.icon = new DynamicImage(scene, 0, 0).setOrigin(0.5, 1).setY(iconBottom).setVisible(false);
    this.defaultIcon = scene.make.image({ key: atlas, frame: "badge_substitute_default" }, false);
    this.defaultIcon.setOrigin(0.5, 1).setY(iconBottom).setVisible(false);
    this.honorLabel = new Label(scene, 0, -h / 2 + 8 * dpr, "", {
      ...UITools.colorStyle("#E38A12", 11 * dpr),
      fontStyle: "bold",
    }).setOrigin(0.5);
    this.countLabel = new Label(scene, 24 * dpr, iconBottom, "", UITools.whiteStyle(10 * dpr)).setOrigin(0, 1);
    this.countLabel.setStroke("#000000", 2 * dpr);
    this.nameLabel = new Label(scene, 0, this.stand.y + this.stand.height / 2 + 2 * dpr, "", {
      ...UITools.colorStyle("#ffffff", 10 * dpr, 90 * dpr),
      align: "center",
      maxLines: NAME_LINES,
    }).setOrigin(0.5, 0);
    this.checked = scene.make.image({ key: atlas, frame: "badge_exhibit_checked" }, false);
    this.checked.setPosition(w / 2 - this.checked.width / 2, -h / 2 + this.checked.height / 2);
    this.add([
      this.light,
      this.stand,
      this.icon,
      this.defaultIcon,
      this.honorLabel,
      this.countLabel,
      this.nameLabel,
      this.checked,
    ]);
    this.redDot = UITools.creatRedImge(scene, this, { x: 0, y: 70 * dpr });
    this.redDot.setScale(0.5);
  }

  setBadge(badge: BadgeRecord): void {
    const keep = this.fading && badge === this.badge;
    if (!keep) this.fading = false;
    this.badge = badge;
    const view = hallView(badge);
    this.nameLabel.setText(cutName(i18nUtils.translate(badge.name ?? "")));
    this.honorLabel.setText(view.honor ?? "").setVisible(!!view.honor);
    this.countLabel.setText(view.count ?? "").setVisible(!!view.count);
    this.redDot.setVisible(view.dot && !keep);
    this.light.setVisible(view.owned);
    if (!keep) this.light.setAlpha(view.lightAlpha);
    this.checked.setVisible(view.checked);
    this.defaultIcon.setVisible(!view.owned);
    this.icon.setVisible(false);
    if (!view.owned) return;
    const address = safeOsdAddress(locatorOf(this.render), badge.texturePath);
    if (!address) return;
    this.icon.load(address, true, this, () => {
      if (this.badge !== badge) return;
      this.icon.setScale(this.dpr / (this.render?.pixelScale || 1)).setVisible(true);
    });
  }
}
