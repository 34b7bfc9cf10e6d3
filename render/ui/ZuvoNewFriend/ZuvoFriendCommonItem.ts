/*
 * Fits one grid cell to records of different kinds. A fill settles the record's kind, keeps the
 * current row if it matches or destroys it and builds another, then hands the record on. The cell
 * keeps the handler as well as passing it to the row, so it can be set before the first fill and
 * still reach rows built later.
 */
import Phaser from "phaser";
import type { Handler } from "../../../framework/core/Handler";
import { type FriendRowRecord, FriendRowType, ROW_HEIGHT } from "./friendRules";
import type { ZuvoFriendBaseListItem } from "./ZuvoFriendBaseListItem";
import { ZuvoFriendFunctionItem } from "./ZuvoFriendFunctionItem";
import { ZuvoFriendListItem } from "./ZuvoFriendListItem";
import { ZuvoFriendSearchItem } from "./ZuvoFriendSearchItem";

/** A grid cell of a friend list: builds the row for its record's kind, anew when the kind changes. */
export class ZuvoFriendCommonItem extends Phaser.GameObjects.Container {
  readonly render: unknown;
  readonly dpr: number;
  readonly zoom: number;
  item: ZuvoFriendBaseListItem | undefined;
  private handler: Handler | undefined;

  constructor(scene: Phaser.Scene, render: unknown, width: number, height: number, dpr: number, zoom: number) {
    super(scene, 0, 0);
    this.render = render;
    this.dpr = dpr;
    this.zoom = zoom;
    this.setSize(width, height);
  }

  setHandler(handler: Handler | undefined): void {
    this.handler = handler;
    this.item?.setHandler(handler);
  }

  setItemData(data: FriendRowRecord): void {
    // The default is written into the record itself, so whoever reads the record later finds a
    // number too.
    if (typeof data.itemType !== "number") data.itemType = FriendRowType.Player;
    const kind = data.itemType;
    if (!this.item || this.item.itemType !== kind) {
      this.item?.destroy();
      // A kind with no height of its own takes the player height, then 52; at dpr 2 that last
      // fallback gives 104.
      const height = (ROW_HEIGHT[kind] ?? ROW_HEIGHT[FriendRowType.Player] ?? 52) * this.dpr;
      this.item = this.createItem(kind, this.width, height);
      this.item.itemType = kind;
      this.item.setHandler(this.handler);
      this.add(this.item);
      this.setSize(this.item.width, this.item.height);
    }
    this.item.setItemData(data);
  }

  protected createItem(kind: number, width: number, height: number): ZuvoFriendBaseListItem {
    if (kind === FriendRowType.Search)
      return new ZuvoFriendSearchItem(this.scene, this.render, width, height, this.dpr);
    if (kind === FriendRowType.Player) return new ZuvoFriendListItem(this.scene, this.render, width, height, this.dpr);
    // Kinds other than search and player end here, so a new kind with its own look needs a branch
    // above.
    return new ZuvoFriendFunctionItem(this.scene, this.render, width, height, this.dpr);
  }

  show(): void {
    this.item?.show();
  }

  hide(): void {
    this.item?.hide();
  }
}
