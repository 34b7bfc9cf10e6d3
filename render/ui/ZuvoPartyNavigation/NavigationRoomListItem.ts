/*
 * Shows one group of own rooms or shops as rows and reports taps on them. setGroupData hides the
 * existing rows, then reuses or creates one per record, so rows are pooled across updates. Taps
 * arrive through actOn or a row's own unlock handler, and leave through the group's handler as
 * "go" or "roomtype".
 */
import type Phaser from "phaser";
import { Handler } from "../../../framework/core/Handler";
import type { OwnRoomGroupRecord, OwnRoomRecord } from "../../../seam/panels/ZuvoPartyNavigation";
import { RoomTypeEnum } from "../../../seam/protocol/RoomTypeEnum";
import { i18nUtils } from "../../text/i18nUtils";
import { FoldGroup } from "../Components/FoldGroup";
import { ZuvoMyRoomListItem } from "./ZuvoMyRoomListItem";
import { ZuvoRoomListItem } from "./ZuvoRoomListItem";

/**
 * Keys for the group heading; a room type not listed gets an empty one.
 */
const TITLES: Record<number, string> = {
  [RoomTypeEnum.NORMAL_ROOM]: "room_list.room",
  [RoomTypeEnum.SHOP]: "partynav.store",
};

/** A group of the Personal tab: own room slots, or shops, in one column. */
export class NavigationRoomListItem extends FoldGroup {
  /**
   * Two pools, since the row classes differ; position i in a pool serves record i of a group.
   */
  readonly roomItems: ZuvoMyRoomListItem[] = [];
  readonly shopItems: ZuvoRoomListItem[] = [];
  groupData: OwnRoomGroupRecord | undefined;
  private readonly unlockHandler = new Handler(this, this.onUnlock);

  constructor(scene: Phaser.Scene, dpr: number) {
    super(scene, dpr, 274, 12);
  }

  /** Every row of the grid, in order of creation. */
  get roomList(): Array<ZuvoMyRoomListItem | ZuvoRoomListItem> {
    return [...this.roomItems, ...this.shopItems];
  }

  /** The first row whose slot may be created now. */
  getUnlockRoom(): ZuvoMyRoomListItem | undefined {
    return this.roomItems.find((r) => (r.roomData as OwnRoomRecord | undefined)?.unlocked === true);
  }

  setGroupData(data: OwnRoomGroupRecord): void {
    this.groupData = data;
    const key = TITLES[data.roomType];
    this.titleLabel.setText(key ? i18nUtils.translate(key) : "");
    // Hidden first, so that rows beyond the new record count do not stay on show: going from 5
    // records to 3 leaves rows 4 and 5 hidden.
    for (const row of this.roomList) row.setVisible(false);
    const normal = data.roomType === RoomTypeEnum.NORMAL_ROOM;
    // Anything but an array counts as empty, and null entries are dropped before numbering, so
    // [null, a, b] gives a index 1 and b index 2.
    const rooms = Array.isArray(data.rooms) ? data.rooms.filter((r) => r && typeof r === "object") : [];
    rooms.forEach((record, i) => {
      const row = normal ? this.normalRow(i) : this.shopRow(i);
      row.setVisible(true);
      record.index = i + 1;
      // The index and a fallback name with the owner are written into the record itself, before
      // the row reads it.
      if (!record.name?.i18nMsg) {
        record.name = { ...(record.name ?? {}), i18nMsg: "QVL_S0000016", ownerName: data.username ?? "" };
      }
      row.setRoomData(record);
    });
    this.layoutGrid(1, 274, 68, 5, 5);
    this.setExtend(false, false);
  }

  protected cells(): Array<ZuvoMyRoomListItem | ZuvoRoomListItem> {
    return this.roomList;
  }

  /**
   * A created room is entered with its whole record. One not yet created reports its index if its
   * row is an unlocked room slot; a shop in that state does nothing.
   */
  protected actOn(cell: Phaser.GameObjects.Container): void {
    const record = (cell as ZuvoMyRoomListItem).roomData as OwnRoomRecord | undefined;
    if (!record) return;
    if (record.created) this.handler?.runWith(["go", record]);
    else if (cell instanceof ZuvoMyRoomListItem && cell.isUnlock) this.handler?.runWith(["roomtype", record.index]);
  }

  /**
   * The handler is attached once, at creation, and stays with the row when it is reused.
   */
  private normalRow(i: number): ZuvoMyRoomListItem {
    let row = this.roomItems[i];
    if (!row) {
      row = new ZuvoMyRoomListItem(this.scene, this.dpr);
      row.setHandler(this.unlockHandler);
      this.roomItems.push(row);
      this.grid.add(row);
    }
    return row;
  }

  private shopRow(i: number): ZuvoRoomListItem {
    let row = this.shopItems[i];
    if (!row) {
      row = new ZuvoRoomListItem(this.scene, this.dpr);
      this.shopItems.push(row);
      this.grid.add(row);
    }
    return row;
  }

  /**
   * Sends the same message as tapping an unlocked slot in actOn, so the receiver needs one case
   * for both.
   */
  private onUnlock(index: number): void {
    this.handler?.runWith(["roomtype", index]);
  }
}
