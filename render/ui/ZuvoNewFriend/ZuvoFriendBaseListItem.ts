import Phaser from "phaser";
import type { Handler } from "../../../framework/core/Handler";
import { type FriendRowRecord, FriendRowType } from "./friendRules";

/** A row of a friend list: keeps its record and handler and draws the divider along its bottom edge. */
export class ZuvoFriendBaseListItem extends Phaser.GameObjects.Container {
  readonly render: unknown;
  readonly dpr: number;
  itemData: FriendRowRecord | undefined;
  itemType: number = FriendRowType.Player;
  protected handler: Handler | undefined;
  protected line: Phaser.GameObjects.Graphics | undefined;

  constructor(scene: Phaser.Scene, render: unknown, width: number, height: number, dpr: number) {
    super(scene, 0, 0);
    this.render = render;
    this.dpr = dpr;
    this.setSize(width, height);
    if (this.hasDivider()) {
      this.line = scene.make.graphics({}, false);
      this.line.fillStyle(0xffffff, 0.33).fillRect((-280 / 2) * dpr, height / 2 - dpr, 280 * dpr, dpr);
      this.add(this.line);
    }
    this.init();
  }

  setItemData(data: FriendRowRecord): void {
    this.itemData = data;
    this.itemType = typeof data?.itemType === "number" ? data.itemType : FriendRowType.Player;
  }

  setHandler(handler: Handler | undefined): void {
    this.handler = handler;
  }

  /** Reports a tap to the holder's handler as (tag, data). */
  protected report(tag: string, data?: unknown): void {
    this.handler?.runWith([tag, data]);
  }

  protected hasDivider(): boolean {
    return true;
  }

  protected init(): void {}
  layout(): void {}
  show(): void {}
  hide(): void {}
}
