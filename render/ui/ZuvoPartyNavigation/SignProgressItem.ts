/*
 * Draws one step of the online-reward bar and reports a tap on it. setItemData compares the step's
 * target with the current value and sets frame, disc, check, dot and tint from two answers:
 * reached and claimed. A tap passes the step's index and the item itself to the handler, which
 * decides what the tap means.
 */
import Phaser from "phaser";
import type { Handler } from "../../../framework/core/Handler";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { DynamicImage } from "../../../framework/widgets/DynamicImage";
import { KRButton } from "../../../framework/widgets/KRButton";
import type { OnlineStepRecord } from "../../../seam/panels/ZuvoPartyNavigation";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { remotePictureAddress } from "../uitool/remotePicture";

const ICON_H = 29;
const UNREACHED_TINT = 0x8b8b7a;

/** A step of the online-reward bar: its reward icon in a frame, a check once claimed, a dot while claimable. */
export class SignProgressItem extends Phaser.GameObjects.Container {
  readonly dpr: number;
  readonly render: unknown;
  readonly bg: KRButton;
  readonly icon: DynamicImage;
  readonly disc: Phaser.GameObjects.Graphics;
  readonly check: Phaser.GameObjects.Image;
  readonly redDot: Phaser.GameObjects.Image;
  progressData: OnlineStepRecord | undefined;
  index = 0;
  private handler: Handler | undefined;

  constructor(scene: Phaser.Scene, render: unknown, dpr: number) {
    super(scene, 0, 0);
    this.dpr = dpr;
    this.render = render;
    this.bg = new KRButton(scene, UIAtlasName.map, "map_online_undone_frame");
    this.icon = new DynamicImage(scene, 0, 0).setVisible(false);
    this.disc = scene.make.graphics({}, false);
    this.disc.fillStyle(0x000000, 0.5).fillCircle(0, 0, 16 * dpr);
    this.check = scene.make.image({ key: UIAtlasName.map, frame: "map_online_Check" }, false);
    this.redDot = scene.make.image({ key: UIAtlasName.uicommon, frame: "home_hint_small" }, false);
    this.redDot.setPosition(this.bg.width / 2 - this.redDot.width / 2, -this.bg.height / 2 + this.redDot.height / 2);
    this.add([this.bg, this.icon, this.disc, this.check, this.redDot]);
    this.setSize(this.bg.width, this.bg.height);
    this.bg.on(ClickEvent.Tap, this.onTap, this);
  }

  setHandler(handler: Handler | undefined): void {
    this.handler = handler;
  }

  setItemData(step: OnlineStepRecord, index: number, current: number): void {
    this.progressData = step;
    this.index = index;
    // A target equal to the current value counts as reached. At 300, targets 0, 600 and 1200 give
    // reached, unreached, unreached, so only the first, if unclaimed, shows the dot.
    const reached = step.targetValue <= current;
    const claimed = step.received === true;
    this.bg.setFrameNormal(reached ? "map_online_receive_frame" : "map_online_undone_frame");
    this.disc.setVisible(reached && claimed);
    this.check.setVisible(reached && claimed);
    this.redDot.setVisible(reached && !claimed);
    // a claimed step takes no taps
    this.bg.enable = !claimed;
    const reward = step.rewards?.[0];
    const address = remotePictureAddress(this.render, reward?.display?.texturePath ?? reward?.texturePath, this.dpr);
    if (reached) this.icon.clearTint();
    else this.icon.setTint(UNREACHED_TINT);
    // Without an address the old icon is hidden as well as cancelled, or a reused item would show
    // the reward of its earlier step.
    if (!address) {
      this.icon.cancel().setVisible(false);
      return;
    }
    // The icon is scaled to a height of 29 units whatever its texture: at dpr 2 a texture 116 high
    // gets 58 / 116 = 0.5. The 1 replaces a height of 0, which would divide by zero.
    this.icon.load(address, true, this, () => this.icon.setScale((ICON_H * this.dpr) / (this.icon.height || 1)));
  }

  private onTap(): void {
    if (this.progressData && this.progressData.received !== true) this.handler?.runWith([this.index, this]);
  }

  override destroy(fromScene?: boolean): void {
    // Phaser clears scene on destroy, so a second call ends here.
    if (!this.scene) return;
    this.bg.off(ClickEvent.Tap, this.onTap, this);
    super.destroy(fromScene);
  }
}
