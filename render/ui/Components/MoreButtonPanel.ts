/*
 * Covers the screen area it is given with a dark layer and offers at most one action on a bag
 * item. setItemData picks the button from the package type and starts listening; a tap on that
 * button reports the action and the item to the handler, then hides the panel. Pressing the
 * overlay itself hides it without a report. Hiding stops the listening, so setItemData has to run
 * again before the panel is reopened.
 */
import Phaser from "phaser";
import type { Handler } from "../../../framework/core/Handler";
import { BackgroundScaleButton } from "../../../framework/widgets/BackgroundScaleButton";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { ThreeSlicePath } from "../../../framework/widgets/ThreeSlicePath";
import { i18nUtils } from "../../text/i18nUtils";
import { UITools } from "../uitool/UITools";
import type { ItemRecord } from "./records";

const ATLAS = "ui_common";

/** What the owner's handler hears. */
export type MoreButtonAction = "place" | "sell";

/** Bag package types that may be placed, and the one that may be sold. */
const PLACE_TYPES = new Set([1, 5]);
const SELL_TYPE = 3;

/** A dark overlay with one large bottom button that places or sells a bag item. */
export class MoreButtonPanel extends Phaser.GameObjects.Container {
  readonly dpr: number;
  readonly layer: Phaser.GameObjects.Graphics;
  readonly bar: ThreeSlicePath;
  readonly placeBtn: BackgroundScaleButton;
  readonly sellBtn: BackgroundScaleButton;
  itemData: ItemRecord | undefined;
  private handler: Handler | undefined;
  private listening = false;

  constructor(scene: Phaser.Scene, width: number, height: number, dpr: number) {
    super(scene, 0, 0);
    this.dpr = dpr;
    // Phaser shifts a container's pointer coordinates by half its size, so this size lets a hit
    // area starting at 0, 0 cover the centred layer.
    this.setSize(width, height);
    this.layer = scene.make.graphics({}, false);
    this.layer.fillStyle(0x000000, 0.66);
    this.layer.fillRect(-width / 2, -height / 2, width, height);
    this.bar = new ThreeSlicePath(scene, 327 * dpr, 10 * dpr, ATLAS, [
      "bag_more_left",
      "bag_more_middle",
      "bag_more_right",
    ]);
    const style = UITools.blackStyle(20 * dpr);
    const button = (text: string) =>
      new BackgroundScaleButton(
        scene,
        327 * dpr,
        53 * dpr,
        ATLAS,
        "bag_more_uncheck",
        "bag_more_select",
        text,
        style,
        dpr,
      );
    this.placeBtn = button(i18nUtils.translate("furni_bag.add"));
    this.sellBtn = button(i18nUtils.translate("common.sold"));
    this.add([this.layer, this.bar, this.placeBtn, this.sellBtn]);
    this.placeBtn.setVisible(false);
    this.sellBtn.setVisible(false);
    this.bar.setVisible(false);
    // the whole overlay takes the taps, so nothing below reacts
    this.setInteractive(new Phaser.Geom.Rectangle(0, 0, width, height), Phaser.Geom.Rectangle.Contains);
  }

  /** Keeps the item and shows the button its package type allows. */
  setItemData(item: ItemRecord | undefined, packageType: number): void {
    this.itemData = item;
    this.placeBtn.setVisible(false);
    this.sellBtn.setVisible(false);
    this.bar.setVisible(false);
    this.detach();
    // Types 1 and 5 give the place button and 3 the sell button. Another type, such as 2, shows
    // neither, yet the overlay still listens and can be pressed away.
    const btn = PLACE_TYPES.has(packageType) ? this.placeBtn : packageType === SELL_TYPE ? this.sellBtn : undefined;
    if (btn) {
      btn.setVisible(true);
      btn.setPosition(0, this.height / 2 - btn.height / 2);
      this.bar.setVisible(true);
      // The bar rests on the button's top edge: with a panel 600 high, a button 50 and a bar 10,
      // the button is at 275 and the bar at 245.
      this.bar.setPosition(0, btn.y - btn.height / 2 - this.bar.height / 2);
    }
    this.attach();
  }

  /** Run with the action and the item. */
  setHandler(handler: Handler | undefined): void {
    this.handler = handler;
  }

  /**
   * Changes visibility only; the listeners come from setItemData.
   */
  show(): void {
    this.setVisible(true);
  }

  hide(): void {
    this.detach();
    this.setVisible(false);
  }

  override destroy(fromScene?: boolean): void {
    if (!this.scene) return;
    this.detach();
    super.destroy(fromScene);
  }

  private attach(): void {
    // The emitter would accept the same listener twice, and one tap would then report twice.
    if (this.listening) return;
    this.listening = true;
    this.placeBtn.on(ClickEvent.Tap, this.onPlace, this);
    this.sellBtn.on(ClickEvent.Tap, this.onSell, this);
    this.on(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, this.hide, this);
  }

  private detach(): void {
    if (!this.listening) return;
    this.listening = false;
    this.placeBtn.off(ClickEvent.Tap, this.onPlace, this);
    this.sellBtn.off(ClickEvent.Tap, this.onSell, this);
    this.off(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, this.hide, this);
  }

  private onPlace(): void {
    this.report("place");
  }

  private onSell(): void {
    this.report("sell");
  }

  private report(action: MoreButtonAction): void {
    // The handler runs before the panel hides, so anything it sets up here through setItemData or
    // show is hidden again by the next line.
    this.handler?.runWith([action, this.itemData]);
    this.hide();
  }
}
