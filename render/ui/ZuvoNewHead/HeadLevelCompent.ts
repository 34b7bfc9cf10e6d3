/*
 * Builds the level badge of the head bar and passes its taps on. The constructor creates and
 * places the parts, and afterwards the owner pushes in values through setLevel and setEnergy. Taps
 * on the badge and on the "+" button end in the one callback given to setHandler, told apart by
 * their tag. The sliding level tag is a child here, but this class only places it and gives it the
 * level text.
 */
import type Phaser from "phaser";
import { ButtonEventDispatcher } from "../../../framework/widgets/ButtonEventDispatcher";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { resolveFrame } from "../../../framework/widgets/frameName";
import { KRButton } from "../../../framework/widgets/KRButton";
import { ProgressNineMaskBar } from "../../../framework/widgets/ProgressNineMaskBar";
import { HeadAction } from "../../../seam/panels/ZuvoNewMain";
import { ImageValue } from "../Components/ImageValue";
import { UITools } from "../uitool/UITools";
import { HeadLevelExtend } from "./HeadLevelExtend";

const MAIN = "mainui";
const COMMON = "ui_common";

export type HeadCallback = (tag: string, value?: unknown) => void;

/** The level badge: the level number on its background, the energy bar under it and the "+" beside it. */
export class HeadLevelCompent extends ButtonEventDispatcher {
  readonly levelText: Phaser.GameObjects.Text;
  readonly levelTag: HeadLevelExtend;
  readonly energyBar: ProgressNineMaskBar;
  readonly energyText: ImageValue;
  readonly addButton: KRButton;
  /**
   * One handler at a time: setHandler replaces the earlier one, and taps without a handler do
   * nothing.
   */
  private callback: HeadCallback | undefined;

  constructor(scene: Phaser.Scene, dpr: number) {
    super(scene, dpr, 1, true);
    const image = (frame: string) => scene.make.image({ key: MAIN, frame: resolveFrame(scene, MAIN, frame) }, false);
    const bottom = image("head_bg_bottom");
    const lvBg = image("head_lv_bg");
    this.levelTag = new HeadLevelExtend(scene, dpr);
    const icon = image("head_lv_icon");
    this.levelText = UITools.createNumberText(scene, "#fff449", 18 * dpr, "1").setOrigin(0.5);
    // The order is the drawing order: the tag lies over both backgrounds but under the icon and
    // the level number.
    this.add([bottom, lvBg, this.levelTag, icon, this.levelText]);
    this.setSize(bottom.displayWidth, bottom.displayHeight);
    lvBg.y = -4 * dpr;
    icon.y = lvBg.y - lvBg.displayHeight / 2;
    this.levelText.y = lvBg.y + 2 * dpr;
    // Half the tag's width cancels the same half in its hiddenX, so its content rests at -26 * dpr
    // from the badge's centre whatever the width of the picture.
    this.levelTag.x = this.levelTag.width / 2;
    this.levelTag.y = lvBg.y;

    // Needs the size set above, as the bar, the count and the "+" are all placed from the badge's
    // lower edge.
    const barY = this.height / 2 - 6 * dpr;
    this.energyBar = new ProgressNineMaskBar(
      scene,
      41 * dpr,
      11 * dpr,
      COMMON,
      "home_progress_bottom",
      "strength_progress",
      { left: 4 * dpr, right: 4 * dpr, top: 0, bottom: 0 },
    );
    this.energyBar.y = barY;
    // the outline comes with the style: set afterwards it would measure and draw the count once more
    const style = {
      ...UITools.colorNumberStyle("#ffffff", 8 * dpr),
      fontStyle: "bold",
      stroke: "#000000",
      strokeThickness: 2 * dpr,
    };
    this.energyText = new ImageValue(scene, 41 * dpr, 11 * dpr, COMMON, "strength_icon", dpr, style);
    this.energyText.y = barY;
    this.energyText.setLayout(2);
    this.energyText.setFixedPosX(0);
    this.energyText.setText("0/0");
    this.addButton = new KRButton(scene, COMMON, "add_btn");
    this.addButton.x = this.energyBar.width / 2 + this.addButton.width / 2 + 2 * dpr;
    this.addButton.y = barY;
    this.add([this.energyBar, this.energyText, this.addButton]);

    this.on(ClickEvent.Tap, this.onBadgeTap, this);
    this.addButton.on(ClickEvent.Tap, this.onAddTap, this);
  }

  setHandler(callback: HeadCallback | undefined): void {
    this.callback = callback;
  }

  setLevel(level: number): void {
    const text = String(level);
    this.levelText.setText(text);
    this.levelTag.setLevel(text);
  }

  setEnergy(value: number, max: number): void {
    const text = this.energyText;
    // Back to full size before measuring, since the factor below is worked out from the unscaled
    // width; a shrink left from an earlier long count would distort it.
    text.value.setScale(1);
    text.setText(`${value}/${max}`);
    // a long count is written smaller, so icon and count stay inside the bar
    const { icon, value: count } = text;
    // Origins are taken into account, so these are the true outer edges of icon and count
    // together.
    const left = icon.x - icon.displayWidth * icon.originX;
    const right = count.x + count.displayWidth * (1 - count.originX);
    const over = right - left - (this.energyBar.width - 4 * this.dpr);
    // Only the count shrinks, not the icon. With dpr 1 and a bar 41 wide, 37 is allowed; a span of
    // 45 is 8 over, so a count 32 wide is scaled to 24 / 32 = 0.75. If the excess is as wide as
    // the count or wider, the factor would be zero or negative, so the count keeps full size.
    if (over > 0 && count.displayWidth > over) {
      count.setScale((count.displayWidth - over) / count.displayWidth);
      // The count's width has changed, so icon and count must be placed again.
      text.layout();
    }
    this.energyBar.setProgress(value, max);
  }

  override destroy(fromScene?: boolean): void {
    // Phaser clears the scene of a destroyed object, so a second call stops here. The listeners
    // come off before the base class destroys the children, while the "+" button still exists.
    if (!this.scene) return;
    this.off(ClickEvent.Tap, this.onBadgeTap, this);
    this.addButton.off(ClickEvent.Tap, this.onAddTap, this);
    this.callback = undefined;
    super.destroy(fromScene);
  }

  private onBadgeTap(): void {
    this.callback?.(HeadAction.Head);
  }

  private onAddTap(): void {
    this.callback?.(HeadAction.Energy);
  }
}
