/*
 * Gives the base panel its cell for follow notices, 280 by 48 before scaling by dpr.
 */
import { ZuvoFollowNoticeItem } from "./ZuvoFollowNoticeItem";
import { type FriendCell, ZuvoFriendBasePanel } from "./ZuvoFriendBasePanel";

/** One line per new fan. */
export class ZuvoFollowNoticePanel extends ZuvoFriendBasePanel {
  protected override createCell(): FriendCell {
    return new ZuvoFollowNoticeItem(this.scene, 280 * this.dpr, 48 * this.dpr, this.dpr);
  }
}
