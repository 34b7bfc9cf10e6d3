import type { ModuleName } from "../tables/ModuleName";
import type { PanelExports, PanelSeam } from "./PanelSeam";

export interface FriendInviteCounterpartOps {
  /** The answer to an invitation: its id and the chosen button's node id. */
  targetUI(id: unknown, nodeId: number | undefined): void;
}

export type FriendInviteSeam = PanelSeam<PanelExports, Record<never, never>, FriendInviteCounterpartOps>;

declare module "./PanelSeam" {
  interface PanelSeams {
    [ModuleName.FRIEND_INVITE]: FriendInviteSeam;
  }
}
