/*
 * Plays queued banners strictly one after another. play fills the queue and calls playNext, which
 * does nothing while a banner is running; a finished banner's handler clears isPlaying and calls
 * playNext again, so the chain continues until the queue is empty.
 */
import Phaser from "phaser";
import { Handler } from "../../../framework/core/Handler";
import type { ZuvoRender } from "../../core/ZuvoRender";
import { ZuvoGiftLateralItem } from "./ZuvoGiftLateralItem";

/** Banners one `play` queues. */
export const GIFT_BANNERS_PER_PLAY = 30;

/** The queue of gift banners at the lower left, one at a time. */
export class ZuvoGiftLaterctPanel extends Phaser.GameObjects.Container {
  readonly render: ZuvoRender | undefined;
  readonly atlas: string;
  readonly dpr: number;
  readonly queue: unknown[] = [];
  isPlaying = false;
  current: ZuvoGiftLateralItem | undefined;

  constructor(
    scene: Phaser.Scene,
    render: ZuvoRender | undefined,
    width: number,
    height: number,
    atlas: string,
    dpr: number,
  ) {
    super(scene);
    this.render = render;
    this.atlas = atlas;
    this.dpr = dpr;
    this.setSize(width, height);
  }

  /** Queues a run of demonstration banners; the data is not used. */
  play(_data?: unknown): void {
    for (let i = 0; i < GIFT_BANNERS_PER_PLAY; i++) this.queue.push({});
    this.playNext();
  }

  private playNext(): void {
    // The scene is gone once the container is destroyed, so a late handler stops here.
    if (this.isPlaying || !this.scene || !this.queue.length) return;
    // The entry is dropped unread; the queue only counts how many banners are left.
    this.queue.shift();
    const item = new ZuvoGiftLateralItem(this.scene, this.atlas, this.dpr);
    item.setItemData(
      new Handler(this, () => {
        if (this.current === item) this.current = undefined;
        this.isPlaying = false;
        this.playNext();
      }),
    );
    const left = -this.width / 2;
    item.y = this.height / 2 - 100 * this.dpr;
    // Starts fully outside the left edge and ends 10 units inside it. For a panel 800 wide, a
    // banner 220 wide and dpr 1, x runs from -520 to -280.
    item.playMove(left - item.width / 2 - 10 * this.dpr, left + item.width / 2 + 10 * this.dpr);
    this.add(item);
    this.current = item;
    this.isPlaying = true;
  }

  override destroy(fromScene?: boolean): void {
    // Emptied in place, since the field is readonly; no further banner can start.
    this.queue.length = 0;
    super.destroy(fromScene);
  }
}
