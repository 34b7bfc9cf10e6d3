import { FriendRowType } from "./friendRules";
import type { ZuvoFriendBaseListItem } from "./ZuvoFriendBaseListItem";
import { ZuvoFriendCommonItem } from "./ZuvoFriendCommonItem";
import { ZuvoFriendFunctionSearchItem } from "./ZuvoFriendFunctionSearchItem";

/** The cell of the search results and the blacklist: its search row is the results' own. */
export class ZuvoFriendFunctionCommonItem extends ZuvoFriendCommonItem {
  protected override createItem(kind: number, width: number, height: number): ZuvoFriendBaseListItem {
    if (kind === FriendRowType.Search)
      return new ZuvoFriendFunctionSearchItem(this.scene, this.render, width, height, this.dpr);
    return super.createItem(kind, width, height);
  }
}
