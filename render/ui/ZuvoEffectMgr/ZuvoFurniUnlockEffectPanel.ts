/*
 * Keeps a first-in, first-out list of banner records and shows them one by one. play() adds
 * records and tries to start one; each banner gets a handler that frees the slot and starts the
 * next, so the chain runs by itself until the list is empty.
 */
import Phaser from "phaser";
import { Handler } from "../../../framework/core/Handler";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import type { ZuvoRender } from "../../core/ZuvoRender";
import { type UnlockBannerRecord, ZuvoUnlockEffectItem } from "./ZuvoUnlockEffectItem";

/** The queue of unlock banners: one at a time, in the order they came. */
export class ZuvoFurniUnlockEffectPanel extends Phaser.GameObjects.Container {
  readonly render: ZuvoRender | undefined;
  readonly key: string;
  readonly dpr: number;
  readonly waiting: UnlockBannerRecord[] = [];
  isPlaying = false;
  current: ZuvoUnlockEffectItem | undefined;

  constructor(
    scene: Phaser.Scene,
    render: ZuvoRender | undefined,
    width: number,
    height: number,
    key: string,
    dpr: number,
  ) {
    super(scene);
    this.render = render;
    this.key = key;
    this.dpr = dpr;
    this.setSize(width, height);
  }

  /** Adds a list of banners, or one, behind those waiting. */
  play(data: UnlockBannerRecord[] | UnlockBannerRecord | undefined): void {
    // Empty entries are dropped here because playNext() takes a missing record as the end of the
    // list, and one in the middle would halt the banners behind it.
    if (Array.isArray(data)) this.waiting.push(...data.filter((r) => r && typeof r === "object"));
    else if (data && typeof data === "object") this.waiting.push(data);
    this.playNext();
  }

  private playNext(): void {
    if (this.isPlaying || !this.scene) return;
    const record = this.waiting.shift();
    if (!record) return;
    const item = new ZuvoUnlockEffectItem(this.scene, UIAtlasName.effectcommon, this.dpr);
    item.setItemData(
      record,
      new Handler(this, () => {
        // Compared by identity, so a banner clears the field only while it is still the current
        // one.
        if (this.current === item) this.current = undefined;
        this.isPlaying = false;
        this.playNext();
      }),
    );
    // Measured from the top edge, with the origin in the middle: for height 640, dpr 1 and an item
    // width of 200 this gives -320 + 100 + 100 - 10 = -130.
    const baseY = -this.height / 2 + 100 * this.dpr + item.width / 2 - 10 * this.dpr;
    item.setPosition(0, baseY).setAlpha(0);
    item.playMove(baseY);
    this.add(item);
    this.current = item;
    this.isPlaying = true;
  }

  override destroy(fromScene?: boolean): void {
    // Emptied first, so a handler that still runs during the teardown finds nothing to start.
    this.waiting.length = 0;
    super.destroy(fromScene);
  }
}
