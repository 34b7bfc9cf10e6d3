import type { AvatarSuitRecord } from "../records/AvatarSuitType";
import type { BadgeRecord } from "../records/items";
import type { ModuleName } from "../tables/ModuleName";
import type { PanelExports, PanelSeam } from "./PanelSeam";

/** The tapped player, as the quick card shows it; the whole record goes with the open request. */
export interface QuickCardRecord {
  id?: string | number;
  cid?: string;
  avatarSuit?: AvatarSuitRecord;
  gender?: string;
  nickname?: string;
  level?: { level?: number };
  badgesToShow?: BadgeRecord[];
  [field: string]: unknown;
}

/** An interaction the worker offers for the player; `texturePath` is its frame in "people_action". */
export interface PeopleActionRecord {
  usable?: boolean;
  texturePath?: string;
  [field: string]: unknown;
}

export interface ZuvoNewRoleExports extends PanelExports {
  setRoleData(record: QuickCardRecord): void;
  setActionDatas(actions: PeopleActionRecord[]): void;
  setFollowButton(followed: boolean): void;
  setBg(skin: { textureName?: string }): void;
}

export interface ZuvoNewRoleEvents {
  initialized: undefined;
  followcharacter: { uid: string | undefined; follow: boolean };
  openingcharacter: QuickCardRecord;
  peopleaction: PeopleActionRecord;
  showbadgedetail: BadgeRecord;
  hide: undefined;
}

export type ZuvoNewRoleSeam = PanelSeam<ZuvoNewRoleExports, ZuvoNewRoleEvents>;

declare module "./PanelSeam" {
  interface PanelSeams {
    [ModuleName.ZUVONEWROLE_NAME]: ZuvoNewRoleSeam;
  }
}
