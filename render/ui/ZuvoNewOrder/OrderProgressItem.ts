/*
 * Draws one step of the progress bar and reports taps on it. setItemData sets the whole look from
 * the step and the current progress, then loads the first reward's picture. A tap goes from Tap
 * through onTap to the handler the owner has set.
 */
import Phaser from "phaser";
import type { Handler } from "../../../framework/core/Handler";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { DynamicImage } from "../../../framework/widgets/DynamicImage";
import { Label } from "../../../framework/widgets/Label";
import { Tap } from "../../../framework/widgets/Tap";
import type { OrderProgressStep } from "../../../seam/panels/ZuvoNewOrder";
import { locatorOf } from "../../core/url/locatorOf";
import type { ZuvoRender } from "../../core/ZuvoRender";
import { type TextStyle, UITools } from "../uitool/UITools";
import { ORDER_ATLAS } from "./orderArt";

/**
 * Height of the reward picture in design units.
 */
const ICON = 29;

/** One step marker of the progress bar: its target, the first reward's icon, and the reached or collected look. */
export class OrderProgressItem extends Phaser.GameObjects.Container {
  readonly button: Phaser.GameObjects.Image;
  readonly icon: DynamicImage;
  readonly valueLabel: Label;
  readonly disc: Phaser.GameObjects.Graphics;
  readonly tick: Phaser.GameObjects.Image;
  step: OrderProgressStep | undefined;
  index = 0;
  reached = false;
  private handler: Handler | undefined;
  private readonly tap: Tap;

  constructor(
    scene: Phaser.Scene,
    private readonly render: ZuvoRender,
    private readonly dpr: number,
  ) {
    super(scene, 0, 0);
    this.button = scene.make.image({ key: ORDER_ATLAS, frame: "order_progress_unfinished" }, false);
    this.icon = new DynamicImage(scene, 0, 0).setVisible(false);
    const style = { ...UITools.colorStyle("#989898", 12 * dpr), fontStyle: "bold" } as TextStyle;
    this.valueLabel = new Label(scene, 0, this.button.height / 2 + 8 * dpr, "", style).setOrigin(0.5);
    this.disc = scene.make.graphics({}, false);
    this.disc
      .fillStyle(0x000000, 0.5)
      .fillCircle(0, 0, 16 * dpr)
      .setVisible(false);
    this.tick = scene.make.image({ key: ORDER_ATLAS, frame: "order_progress_ok" }, false).setVisible(false);
    this.add([this.button, this.icon, this.disc, this.tick, this.valueLabel]);
    this.setSize(this.button.width, this.button.height);
    // Phaser measures a container's hit area from its top left corner once it has a size, so the
    // rectangle starts at 0, 0 although the images are centred. setSize has to come first.
    this.setInteractive(
      new Phaser.Geom.Rectangle(0, 0, this.button.width, this.button.height),
      Phaser.Geom.Rectangle.Contains,
    );
    this.tap = new Tap(this);
    this.on(ClickEvent.Tap, this.onTap, this);
  }

  setHandler(handler: Handler): void {
    this.handler = handler;
  }

  setItemData(step: OrderProgressStep, index: number, current: number): void {
    this.step = step;
    this.index = index;
    // Meeting the target exactly is enough: a target of 50 is reached at 50, not at 49.
    this.reached = step.targetValue <= current;
    this.valueLabel.setText(String(step.targetValue));
    this.valueLabel.setColor(this.reached ? "#2154BD" : "#989898");
    this.button.setFrame(this.reached ? "order_progress_finished" : "order_progress_unfinished");
    // The collected look needs both conditions; a step that is merely reached keeps its picture
    // uncovered.
    const received = this.reached && step.received === true;
    this.disc.setVisible(received);
    this.tick.setVisible(received);
    // a collected step takes no more taps
    this.tap.enable = step.received !== true;
    // Only the first reward is pictured. With no rewards the address is undefined and the icon
    // stays hidden.
    const reward = Array.isArray(step.rewards) ? step.rewards[0] : undefined;
    const address = reward ? locatorOf(this.render)?.getOsdRes(reward.texturePath) : undefined;
    this.icon.setVisible(false);
    if (!address) return;
    this.icon.load(address, true, this, () => {
      // The marker may have been given another step during the load; this picture then belongs to
      // the old one.
      if (this.step !== step) {
        this.icon.setVisible(false);
        return;
      }
      // Scales by height and keeps the proportions: at a dpr of 2 a picture 116 high gets 58 / 116
      // = 0.5. The "|| 1" avoids dividing by zero.
      this.icon.setScale((ICON * this.dpr) / (this.icon.height || 1));
    });
  }

  private onTap(): void {
    // Passes the index first and the marker second, the order the receiver's parameters follow.
    if (this.step) this.handler?.runWith([this.index, this]);
  }

  override destroy(fromScene?: boolean): void {
    this.off(ClickEvent.Tap, this.onTap, this);
    // Dropped so that a destroyed marker holds no reference to its owner.
    this.handler = undefined;
    super.destroy(fromScene);
  }
}
