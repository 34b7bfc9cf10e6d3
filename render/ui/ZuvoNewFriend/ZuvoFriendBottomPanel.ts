import { PlayerSheet } from "../Components/PlayerSheet";
import type { FriendRowRecord } from "./friendRules";

/** The drawer's sheet that blocks or unblocks the player of a row. */
export class ZuvoFriendBottomPanel extends PlayerSheet {
  roleData: FriendRowRecord | undefined;

  setRoleData(data: FriendRowRecord | undefined, blocked: boolean): void {
    this.roleData = data;
    this.setPlayer(data?.id ? { uid: data.id, nickname: data.nickname, avatar: data.avatar } : undefined, blocked);
  }
}
