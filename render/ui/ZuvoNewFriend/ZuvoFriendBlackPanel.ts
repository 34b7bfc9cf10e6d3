import { type FriendCell, ZuvoFriendBasePanel } from "./ZuvoFriendBasePanel";
import { ZuvoFriendFunctionCommonItem } from "./ZuvoFriendFunctionCommonItem";

/** The blocked players, each with the more button that offers unblocking. */
export class ZuvoFriendBlackPanel extends ZuvoFriendBasePanel {
  protected override createCell(): FriendCell {
    return this.reporting(
      new ZuvoFriendFunctionCommonItem(this.scene, this.render, this.width, 48 * this.dpr, this.dpr, this.zoom),
    );
  }
}
