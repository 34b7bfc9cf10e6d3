/*
 * Shows public rooms in a scrolling grid and loads them page by page. Filling a row calls
 * `prefetch`, which may send "query" through the handler; the answer comes back through
 * `setRoomDatas`, which appends the rooms and lowers `isQuerying` so that the next request can go
 * out. A tap on a cell sends "enter" with the room's id. Call `clearDatas` before feeding a fresh
 * first page, or its rooms are added to the old ones.
 */
import Phaser from "phaser";
import type { Handler } from "../../../framework/core/Handler";
import type { GameGridTable } from "../../../framework/widgets/GameGridTable";
import type { PublicRoomRecord, RoomPageRecord } from "../../../seam/panels/ZuvoPartyNavigation";
import { buildGridList } from "../Components/gridList";
import { type PagingState, shouldPrefetch } from "./navigationRules";
import { ZuvoRoomListItem } from "./ZuvoRoomListItem";

/**
 * Row pitch before scaling by dpr. The row background is declared 66 high, so 75 leaves a gap of 9
 * between rows.
 */
const ROW_H = 75;

/** The Room tab: public rooms twenty a page, the next page asked for before the player reaches the end. */
export class ZuvoRoomNavigationPanel extends Phaser.GameObjects.Container implements PagingState {
  readonly dpr: number;
  readonly grid: GameGridTable;
  datas: RoomPageRecord[] = [];
  dataLength = 0;
  nextPageNum = -1;
  maxPage = 0;
  isQuerying = false;
  /** The rows the grid shows. */
  rooms: PublicRoomRecord[] = [];
  /** Rows built by the grid, for the benchmark. */
  builtRows = 0;
  private handler: Handler | undefined;

  constructor(scene: Phaser.Scene, width: number, height: number, dpr: number, _zoom: number) {
    super(scene, 0, 0);
    this.dpr = dpr;
    this.setSize(width, height);
    this.grid = buildGridList<ZuvoRoomListItem>(scene, {
      width,
      height: height - 5 * dpr,
      cellWidth: width,
      cellHeight: ROW_H * dpr,
      cellTakesTouches: true,
      make: (s) => {
        this.builtRows++;
        return new ZuvoRoomListItem(s, this.dpr);
      },
      fill: (row, index, cell) => {
        row.setRoomData(cell.item as PublicRoomRecord);
        this.prefetch(index);
      },
    });
    this.grid.on("cellTap", this.onCellTap, this);
    this.add(this.grid);
  }

  setHandler(handler: Handler | undefined): void {
    this.handler = handler;
  }

  setRoomDatas(page: RoomPageRecord): void {
    const rooms = Array.isArray(page?.rooms) ? page.rooms.filter((r) => r && typeof r === "object") : [];
    // No stored page means this is the first one, so the list is replaced; later pages are pushed
    // into the same array. A page with no usable rooms still counts as stored.
    if (this.datas.length === 0) this.rooms = rooms;
    else for (const r of rooms) this.rooms.push(r);
    this.datas.push(page);
    this.dataLength += rooms.length;
    // A page without a number is taken as page 0, so page 1 is next. Without `maxPage` the limit
    // is 0 and no further page is asked for.
    this.nextPageNum = (typeof page?.page === "number" ? page.page : 0) + 1;
    this.maxPage = typeof page?.maxPage === "number" ? page.maxPage : 0;
    this.isQuerying = false;
    // Comes last because filling a row runs the prefetch rule, which must see the new length, page
    // number and lowered flag.
    this.grid.setItems(this.rooms);
  }

  clearDatas(): void {
    // Leaves `rooms` and the grid alone: the old rows stay drawn until the next page replaces
    // them. A `nextPageNum` of -1 blocks prefetching meanwhile.
    this.datas = [];
    this.dataLength = 0;
    this.nextPageNum = -1;
    this.isQuerying = false;
  }

  /** The drawn row at that index, armed so that a tap forwarded to it enters its room. */
  getRoomItem(index: number): ZuvoRoomListItem | undefined {
    const row = (this.grid.getAllCellContainers() as ZuvoRoomListItem[]).find(
      (r) => r.visible && r.roomData !== undefined && r.roomData === this.rooms[index],
    );
    if (!row) return undefined;
    // Clears the listener of an earlier call, so asking twice for the same row still sends one
    // "enter" per tap. The room id is read when the pointer goes up, not when the listener is
    // added.
    row.removeAllListeners();
    row.setInteractive();
    row.once(Phaser.Input.Events.GAMEOBJECT_POINTER_UP, () => {
      if (row.roomData) this.handler?.runWith(["enter", row.roomData.roomId]);
    });
    return row;
  }

  refreshMask(): void {
    this.grid.layout();
  }

  /** The prefetch rule for a drawn row. */
  prefetch(i: number): void {
    if (!shouldPrefetch(this, i)) return;
    // Raised before the handler runs: several rows filled in one pass then send one request, and
    // an answer arriving inside the call can lower the flag again.
    this.isQuerying = true;
    this.handler?.runWith(["query", this.nextPageNum]);
  }

  private onCellTap(container: Phaser.GameObjects.GameObject, _index: number): void {
    // The record comes from the tapped row itself, so the cell index is not needed.
    const record = (container as ZuvoRoomListItem | undefined)?.roomData;
    if (record) this.handler?.runWith(["enter", record.roomId]);
  }

  override destroy(fromScene?: boolean): void {
    if (!this.scene) return;
    this.grid.off("cellTap", this.onCellTap, this);
    super.destroy(fromScene);
  }
}
