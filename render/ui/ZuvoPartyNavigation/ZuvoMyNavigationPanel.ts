/*
 * Collects the player's room groups as they arrive one by one and shows them once the awaited type
 * is in. setRoomDatas gathers, rebuild fills the widgets from the whole of datas, and hide empties
 * the store for the next showing. Taps come back through onGroupReport and leave as "enter" or
 * "roomtype".
 */
import type Phaser from "phaser";
import type { Handler } from "../../../framework/core/Handler";
import type { OwnRoomGroupRecord, OwnRoomRecord } from "../../../seam/panels/ZuvoPartyNavigation";
import { RoomTypeEnum } from "../../../seam/protocol/RoomTypeEnum";
import type { ZuvoRender } from "../../core/ZuvoRender";
import { FoldGroupList } from "../Components/FoldGroupList";
import { NavigationRoomListItem } from "./NavigationRoomListItem";

/** The Personal tab: the player's own rooms and shops; nothing shows until the normal rooms arrive. */
export class ZuvoMyNavigationPanel extends FoldGroupList<NavigationRoomListItem> {
  static readonly ZUVOMYNAVIGATIONPANEL_DATA = "ZUVOMYNAVIGATIONPANEL_DATA";
  readonly render: ZuvoRender | undefined;
  datas: OwnRoomGroupRecord[] = [];
  haveCount = 0;
  readonly queryType: readonly number[] = [RoomTypeEnum.NORMAL_ROOM];
  private handler: Handler | undefined;

  constructor(
    render: ZuvoRender | undefined,
    scene: Phaser.Scene,
    width: number,
    height: number,
    dpr: number,
    _zoom: number,
  ) {
    super(scene, width, height, dpr, 6);
    this.render = render;
  }

  /** The group widgets, read by guides. */
  get roomsItems(): readonly NavigationRoomListItem[] {
    return this.townItems;
  }

  get curRoomItem(): NavigationRoomListItem | undefined {
    return this.curTownItem;
  }

  setHandler(handler: Handler | undefined): void {
    this.handler = handler;
  }

  setRoomDatas(group: OwnRoomGroupRecord): void {
    if (group && typeof group === "object") {
      this.datas.push(group);
      // Only groups of a queried type count. Shops that come first are kept but show nothing;
      // shops that come after the rooms rebuild the list right away, since the count has already
      // been reached.
      if (this.queryType.includes(group.roomType)) this.haveCount++;
      if (this.haveCount >= this.queryType.length) this.rebuild();
    }
    // Emitted for each call, even before there is anything to show, so a listener cannot take it
    // as a sign of a filled list.
    this.render?.emitter.emit(ZuvoMyNavigationPanel.ZUVOMYNAVIGATIONPANEL_DATA);
  }

  clearDatas(): void {
    this.datas = [];
    this.haveCount = 0;
  }

  override hide(): this {
    super.hide();
    this.clearDatas();
    return this;
  }

  private rebuild(): void {
    // Groups stand in the order of arrival, not by type.
    this.datas.forEach((record, i) => {
      const group = this.groupAt(i, () => new NavigationRoomListItem(this.scene, this.dpr));
      group.setGroupData(record);
      this.openGroup(group);
    });
    this.finishFill(this.datas.length);
  }

  protected override onGroupReport(tag: string, data?: unknown): void {
    if (tag === "go") {
      const record = data as OwnRoomRecord | undefined;
      if (record) this.handler?.runWith(["enter", record.roomId]);
      return;
    }
    if (tag === "roomtype") {
      this.handler?.runWith(["roomtype", data]);
      return;
    }
    super.onGroupReport(tag, data as { extend: boolean; item: NavigationRoomListItem });
  }
}
