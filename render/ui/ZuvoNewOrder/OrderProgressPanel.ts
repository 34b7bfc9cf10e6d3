/*
 * Lays out a progress bar with a marker for each step and passes marker taps on to its own
 * handler. Each setProgressDatas call places and refills the markers, making new ones only when
 * there are more steps than before.
 */
import Phaser from "phaser";
import { Handler } from "../../../framework/core/Handler";
import { ProgressNineMaskBar } from "../../../framework/widgets/ProgressNineMaskBar";
import type { OrderProgressRecord } from "../../../seam/panels/ZuvoNewOrder";
import type { ZuvoRender } from "../../core/ZuvoRender";
import { OrderProgressItem } from "./OrderProgressItem";
import { ORDER_ATLAS } from "./orderArt";
import { progressFill } from "./orderRules";

export const ORDER_BAR = { width: 271, height: 11 };

/** The progress bar over the order list, with one marker per step; markers are made once per position. */
export class OrderProgressPanel extends Phaser.GameObjects.Container {
  readonly bar: ProgressNineMaskBar;
  readonly items: OrderProgressItem[] = [];
  /** The fill out of 100 last set. */
  fill = 0;
  private handler: Handler | undefined;

  constructor(
    scene: Phaser.Scene,
    private readonly render: ZuvoRender,
    private readonly dpr: number,
    /** The width the markers are spread over: the body's. */
    private readonly spread: number,
  ) {
    super(scene, 0, 0);
    const insets = { left: 7 * dpr, right: 7 * dpr, top: 0, bottom: 0 };
    this.bar = new ProgressNineMaskBar(
      scene,
      ORDER_BAR.width * dpr,
      ORDER_BAR.height * dpr,
      ORDER_ATLAS,
      "order_progress_bottom",
      "order_progress_top",
      insets,
    );
    // Centres the bar in the spread, so x runs from 0 at the left edge.
    this.bar.setPosition(spread / 2, 0);
    this.add(this.bar);
  }

  setHandler(handler: Handler): void {
    this.handler = handler;
  }

  setProgressDatas(data: OrderProgressRecord): void {
    const steps = Array.isArray(data?.steps) ? data.steps : [];
    const current = typeof data?.currentProgressValue === "number" ? data.currentProgressValue : 0;
    const n = steps.length;
    // Hides all markers first, so those left over from a longer list stay hidden.
    for (const item of this.items) item.setVisible(false);
    steps.forEach((step, k) => {
      const item = this.itemAt(k);
      // Spaces markers evenly, then shifts them left by 32 units: with a spread of 300, three
      // steps and a dpr of 1 they stand at 68, 168 and 268. With no steps the loop never runs, so
      // n is not a zero divisor.
      item.setPosition(((k + 1) / n) * this.spread - 32 * this.dpr, 0).setVisible(true);
      item.setItemData(step, k, current);
    });
    this.fill = progressFill(steps, current);
    this.bar.setProgress(this.fill, 100);
  }

  getProgressItem(index: number): OrderProgressItem | undefined {
    // May return a hidden marker: after five steps and then three, index 4 still finds one.
    return this.items[index];
  }

  private itemAt(k: number): OrderProgressItem {
    let item = this.items[k];
    // Steps are visited from 0 upwards, so the array fills without gaps.
    if (!item) {
      item = new OrderProgressItem(this.scene, this.render, this.dpr);
      item.setHandler(new Handler(this, this.onItemTap));
      this.items[k] = item;
      this.add(item);
    }
    return item;
  }

  private onItemTap(index: number, item: OrderProgressItem): void {
    this.handler?.runWith([index, item]);
  }

  override destroy(fromScene?: boolean): void {
    this.handler = undefined;
    super.destroy(fromScene);
  }
}
