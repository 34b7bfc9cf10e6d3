import type { AvatarSuitRecord } from "../records/AvatarSuitType";
import type { BadgeRecord } from "../records/items";
import type { ModuleName } from "../tables/ModuleName";
import type { PanelExports, PanelSeam } from "./PanelSeam";

/** One bar of the own card's tiles; the item tip shows `name` and `des`. */
export interface PlayerBarRecord {
  value?: number;
  max?: number;
  name?: string;
  des?: string;
}

/** A room of the shown player; the room list writes `ownerName` in as it shows the row. */
export interface PlayerRoomRecord {
  roomId?: string | number;
  name?: { i18nMsg?: string };
  onParty?: boolean;
  shownIcon?: number | string;
  ownerName?: string;
}

/** The player a card shows. */
export interface PlayerCardRecord {
  isUser?: boolean;
  cid?: string;
  nickname?: string;
  gender?: string;
  level?: { level?: number; nextLevelExp?: number };
  avatarSuit?: AvatarSuitRecord;
  pros?: PlayerBarRecord[];
  badgesToShow?: BadgeRecord[];
  properties?: unknown[];
  lifeSkills?: unknown[];
  rooms?: PlayerRoomRecord[];
}

/** The card background the player chose: an atlas of the crown skins. */
export interface CrownSkinRecord {
  textureName?: string;
}

/** A card background the settings offer; the card writes the two flags in. */
export interface CardBackgroundEntry {
  id?: number | string;
  name?: string;
  textureName?: string;
  iconName?: string;
  /** "0" free, else the membership level that unlocks it ("CL001" ... "CL005"). */
  crown?: string;
  isUnlock?: boolean;
  isSelect?: boolean;
}

/** A chat bubble the settings offer; `texureName` names the bubble's own atlas. */
export interface ChatBubbleEntry {
  id?: number | string;
  name?: string;
  texureName?: string;
  crown?: string;
  isUnlock?: boolean;
  isSelect?: boolean;
}

/** The player's membership: its level id (0 for none) and its end in seconds. */
export interface CrownMembership {
  crownId?: string | number;
  crownExpirationTime?: number;
}

export interface ZuvoPlayerInfoExports extends PanelExports {
  setPlayerData(player: PlayerCardRecord): void;
  setFriendRelation(relation: number): void;
  setCrownBg(skin: CrownSkinRecord): void;
  displayBadge(request: { index?: number; data?: BadgeRecord }): void;
  showSettingPanel(
    backgrounds: CardBackgroundEntry[],
    bubbles: ChatBubbleEntry[],
    background: number | string,
    bubble: string,
    membership: CrownMembership,
    now: number,
  ): void;
  updateSettingPanel(
    backgrounds: CardBackgroundEntry[],
    bubbles: ChatBubbleEntry[],
    background: number | string,
    bubble: string,
    membership: CrownMembership,
    now: number,
  ): void;
}

export interface ZuvoPlayerInfoEvents {
  hide: undefined;
  setting: undefined;
  follow: string | undefined;
  unfollow: string | undefined;
  invite: string | undefined;
  track: string | undefined;
  gohome: string | number | undefined;
  showAllBadgePanel: number;
  removeBadge: { index: number };
  showBadgeDetail: { isOwner: boolean; badgeData: BadgeRecord };
  changeinfobg: number | string;
  changechatbubble: number | string;
  /** Sent by the badge card when the owner puts a badge into a slot. */
  display: { data: BadgeRecord; index: unknown };
}

export type ZuvoPlayerInfoSeam = PanelSeam<ZuvoPlayerInfoExports, ZuvoPlayerInfoEvents>;

declare module "./PanelSeam" {
  interface PanelSeams {
    [ModuleName.ZUVOPLAYERINFO_NAME]: ZuvoPlayerInfoSeam;
  }
}
