import type { ModuleName } from "../tables/ModuleName";
import type { PanelExports, PanelSeam } from "./PanelSeam";

/** An invitation into a friend's manor: the inviting player's name and the manor's name. */
export interface ManorInviteRecord {
  name?: string;
  manor?: string;
  [field: string]: unknown;
}

export interface ZuvoManorInviteExports extends PanelExports {
  setInviteData(record: ManorInviteRecord): void;
}

/** Each answer carries the invitation it answers. */
export interface ZuvoManorInviteEvents {
  agree: ManorInviteRecord | undefined;
  refuse: ManorInviteRecord | undefined;
  close: ManorInviteRecord | undefined;
}

export type ZuvoManorInviteSeam = PanelSeam<ZuvoManorInviteExports, ZuvoManorInviteEvents>;

declare module "./PanelSeam" {
  interface PanelSeams {
    [ModuleName.ZUVOMANORINVITE_NAME]: ZuvoManorInviteSeam;
  }
}
