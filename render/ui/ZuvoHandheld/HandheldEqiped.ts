import Phaser from "phaser";
import { ButtonEventDispatcher } from "../../../framework/widgets/ButtonEventDispatcher";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { DynamicImage } from "../../../framework/widgets/DynamicImage";
import { Tap } from "../../../framework/widgets/Tap";
import type { HandheldEntry } from "../../../seam/panels/ZuvoHandheld";
import { HANDHELD_ATLAS, type PictureAddress } from "./HandheldItem";
import { EMPTY_HANDED } from "./handheldOrder";

const PICTURE_WIDTH = 24;
const BADGE_SIZE = 40;

/** The hand button: what the avatar holds, and a badge at its top-right corner that empties the hand. */
export class HandheldEqiped extends ButtonEventDispatcher {
  /** Raised when the badge is tapped. */
  static readonly CLEAR = "clear";
  readonly bg: Phaser.GameObjects.Image;
  readonly emptyHand: Phaser.GameObjects.Image;
  readonly picture: DynamicImage;
  readonly badge: Phaser.GameObjects.Container;
  readonly badgeArea: Phaser.GameObjects.Zone;
  /** The entry the button shows. */
  entry: HandheldEntry | undefined;
  private readonly badgeTap: Tap;

  constructor(
    scene: Phaser.Scene,
    dpr: number,
    private readonly address: PictureAddress,
  ) {
    super(scene, dpr, 1, true);
    this.bg = scene.make.image({ key: HANDHELD_ATLAS, frame: "button_h" }, false);
    this.emptyHand = scene.make.image({ key: HANDHELD_ATLAS, frame: EMPTY_HANDED }, false);
    this.picture = new DynamicImage(scene, 0, 0).setVisible(false);
    const w = this.bg.displayWidth;
    const h = this.bg.displayHeight;
    this.badge = scene.make.container({ x: w / 2, y: -h / 2 }, false);
    this.badgeArea = new Phaser.GameObjects.Zone(scene, 0, 0, BADGE_SIZE * dpr, BADGE_SIZE * dpr);
    this.badge.add([
      scene.make.image({ key: HANDHELD_ATLAS, frame: "superscript_h" }, false),
      scene.make.image({ key: HANDHELD_ATLAS, frame: "hand" }, false),
      this.badgeArea,
    ]);
    this.add([this.bg, this.emptyHand, this.picture, this.badge]);
    this.setSize(w, h);
    this.badgeArea.setInteractive();
    this.badgeTap = new Tap(this.badgeArea, { threshold: 10 * dpr });
    this.badgeArea.on(ClickEvent.Tap, this.onBadgeTap, this);
    this.badge.setVisible(false);
  }

  /** Whether the avatar holds an item (not the empty hand). */
  get holdsItem(): boolean {
    return !!this.entry && this.entry.id !== EMPTY_HANDED;
  }

  /** Shows what is in hand; nothing (an id no entry carries) shows the empty hand. */
  setEntry(entry: HandheldEntry | undefined): void {
    this.entry = entry;
    const address = this.holdsItem ? this.address(entry?.display?.texturePath) : undefined;
    this.emptyHand.setVisible(!address);
    this.picture.setVisible(false);
    if (!address) return;
    this.picture.load(address, true, this, (image) => {
      if (this.entry !== entry) {
        image.setVisible(false);
        return;
      }
      image.setScale((PICTURE_WIDTH * this.dpr) / (image.width || 1));
    });
  }

  /** Turns taps on the button and the badge on or off. */
  setTouchable(on: boolean): void {
    this.enable = on;
    this.badgeTap.enable = on;
  }

  override destroy(fromScene?: boolean): void {
    if (!this.scene) return;
    this.badgeArea.off(ClickEvent.Tap, this.onBadgeTap, this);
    this.badgeTap.destroy();
    super.destroy(fromScene);
  }

  private onBadgeTap(): void {
    this.emit(HandheldEqiped.CLEAR);
  }
}
