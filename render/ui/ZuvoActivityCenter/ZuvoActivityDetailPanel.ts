/*
 * Lays a dark sheet over the hub with one event's picture and its countdown on top. Each
 * showRecord first drops what the previous record left behind, then loads the new picture and
 * starts the clock, so one object serves any number of records. The owner learns of a dismissal
 * through the handler.
 */
import Phaser from "phaser";
import type { Handler } from "../../../framework/core/Handler";
import { DynamicImage } from "../../../framework/widgets/DynamicImage";
import type { ActivityRecord } from "../../../seam/panels/ZuvoActivityCenter";
import { locatorOf } from "../../core/url/locatorOf";
import type { ActivityOptionType } from "./ActivityOptionType";
import type { ActivityClock } from "./activityClock";
import { pictureAddress } from "./activityRoutes";
import { ActivityTimeText } from "./activityTimeText";

/** An event's full-screen picture over the hub, with its time left; a tap on the dim hides it. */
export class ZuvoActivityDetailPanel extends Phaser.GameObjects.Container {
  readonly dpr: number;
  readonly dim: Phaser.GameObjects.Rectangle;
  readonly picture: DynamicImage;
  readonly timeText: ActivityTimeText;
  record: ActivityRecord | undefined;
  private readonly render: unknown;
  private handler: Handler | undefined;

  constructor(scene: Phaser.Scene, render: unknown, dpr: number, width: number, height: number) {
    super(scene, 0, 0);
    this.render = render;
    this.dpr = dpr;
    this.setSize(width, height);
    this.dim = new Phaser.GameObjects.Rectangle(scene, width / 2, height / 2, width, height, 0x000000, 0.66);
    this.dim.setInteractive();
    this.dim.on(Phaser.Input.Events.GAMEOBJECT_POINTER_UP, this.onDim, this);
    this.picture = new DynamicImage(scene, width / 2, height / 2).setVisible(false);
    this.timeText = new ActivityTimeText(scene, dpr);
    this.timeText.setPosition(width / 2 - 155 * dpr, height / 2 - 205 * dpr);
    this.add([this.dim, this.picture, this.timeText]);
  }

  /** Runs with "hidden" when a tap on the dim hides the picture. */
  setHandler(handler: Handler | undefined): void {
    this.handler = handler;
  }

  /** Shows a record's picture, once loaded, and runs its countdown. */
  showRecord(kind: ActivityOptionType, record: ActivityRecord, clock: ActivityClock): void {
    this.record = record;
    this.setVisible(true);
    // Cancelling first keeps a slow picture of the previous record from appearing over this one.
    this.picture.cancel().setVisible(false);
    this.timeText.stop();
    this.timeText.setVisible(false);
    const address = pictureAddress(kind, record.detailPath, locatorOf(this.render));
    // With no usable address the picture stays hidden, while the dim and the countdown still show.
    if (address) {
      this.picture.load(address, true, this, () => {
        // The pictures are drawn at twice the layout size: 600 pixels at a dpr of 3 scale by 1.5
        // to 900, which is 300 units.
        this.picture.setScale(this.dpr / 2).setVisible(true);
      });
    }
    this.timeText.start(record.endTime, clock);
  }

  private onDim(): void {
    this.picture.cancel();
    this.timeText.stop();
    this.setVisible(false);
    // Runs last, when the picture is already hidden, and lets the hub switch its list back on.
    this.handler?.runWith(["hidden"]);
  }

  override destroy(fromScene?: boolean): void {
    this.dim.off(Phaser.Input.Events.GAMEOBJECT_POINTER_UP, this.onDim, this);
    super.destroy(fromScene);
  }
}
