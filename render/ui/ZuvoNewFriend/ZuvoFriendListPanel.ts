import { FriendChannel } from "../../../seam/tables/FriendChannel";
import { type FriendRowRecord, FriendRowType, onlineFirst } from "./friendRules";
import { ZuvoFriendBasePanel } from "./ZuvoFriendBasePanel";

/** The three tabs' list: the search row (and on Friends the three entries) before the players. */
export class ZuvoFriendListPanel extends ZuvoFriendBasePanel {
  /** Kept per channel, so the search row keeps its state across refreshes and tab switches. */
  declare private functionRowsOf: Map<number, FriendRowRecord[]>;

  protected override build(): void {
    this.functionRowsOf = new Map();
    this.createGrid(this.width, this.height, -this.height / 2);
  }

  protected override functionRows(): FriendRowRecord[] {
    const channel = this.channel ?? FriendChannel.Friends;
    let rows = this.functionRowsOf.get(channel);
    if (!rows) {
      rows = [{ itemType: FriendRowType.Search }];
      if (channel === FriendChannel.Friends)
        rows.push(
          { itemType: FriendRowType.Notice, cellHeight: 42 },
          { itemType: FriendRowType.AddFriend, cellHeight: 42 },
          { itemType: FriendRowType.Blacklist, cellHeight: 42 },
        );
      this.functionRowsOf.set(channel, rows);
    }
    return rows;
  }

  protected override onRowReport(tag: string, data: unknown): void {
    if (tag === "online") {
      if (data === true) {
        // the stored order changes for good: online players stay first after the box is cleared
        onlineFirst(this.datas);
        this.showRows(this.datas.filter((r) => r.online === true));
      } else this.showRows(this.datas);
      return;
    }
    super.onRowReport(tag, data);
  }
}
