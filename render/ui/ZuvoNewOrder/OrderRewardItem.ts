import Phaser from "phaser";
import { DynamicImage } from "../../../framework/widgets/DynamicImage";
import { Label } from "../../../framework/widgets/Label";
import type { RewardItemRecord } from "../../../seam/records/items";
import { locatorOf } from "../../core/url/locatorOf";
import type { ZuvoRender } from "../../core/ZuvoRender";
import { type TextStyle, UITools } from "../uitool/UITools";

const ICON = 16;
/** A chip ignores taps this long after it is bound, so the tap that scrolled it in opens nothing. */
export const REWARD_TAP_GUARD_MS = 20;

/** One reward chip of an order row: the reward's icon and its count; as wide as its text plus 20 units. */
export class OrderRewardItem extends Phaser.GameObjects.Container {
  readonly icon: DynamicImage;
  readonly countLabel: Label;
  itemData: RewardItemRecord | undefined;
  private boundAt = 0;

  constructor(
    scene: Phaser.Scene,
    private readonly render: ZuvoRender,
    private readonly dpr: number,
  ) {
    super(scene, 0, 0);
    this.icon = new DynamicImage(scene, 0, 0).setVisible(false);
    this.countLabel = new Label(scene, 0, 0, "", UITools.whiteStyle(11 * dpr) as TextStyle).setOrigin(0, 0.5);
    this.add([this.icon, this.countLabel]);
  }

  setItemData(item: RewardItemRecord): void {
    const dpr = this.dpr;
    this.itemData = item;
    this.boundAt = this.scene.time.now;
    this.countLabel.setText(String(item.count ?? 0));
    const width = this.countLabel.width + 20 * dpr;
    this.setSize(width, ICON * dpr);
    this.icon.setPosition(-width / 2 + (ICON / 2) * dpr, 0);
    this.countLabel.setPosition(-width / 2 + (ICON + 2) * dpr, 0);
    this.icon.setVisible(false);
    const address = locatorOf(this.render)?.getOsdRes(item.texturePath);
    if (!address) return;
    this.icon.load(address, true, this, () => {
      if (this.itemData !== item) {
        this.icon.setVisible(false);
        return;
      }
      const h = this.icon.height || 1;
      this.icon.setScale((ICON * dpr) / h);
    });
  }

  /** Whether a tap now may show the tooltip. */
  get tappable(): boolean {
    return this.visible && this.scene.time.now - this.boundAt >= REWARD_TAP_GUARD_MS;
  }
}
