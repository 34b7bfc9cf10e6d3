import type { TextRecord } from "../records/serverUi";
import type { ModuleName } from "../tables/ModuleName";
import type { PanelExports, PanelSeam } from "./PanelSeam";

/** A reward of an online step; the first one gives the step its icon and tooltip. */
export interface StepRewardRecord {
  name?: string;
  texturePath?: string;
  display?: { texturePath?: string };
  count?: number;
  [field: string]: unknown;
}

/** One step of the online-reward bar; `targetValue` in seconds of online time. */
export interface OnlineStepRecord {
  targetValue: number;
  received?: boolean;
  rewards?: StepRewardRecord[];
}

export interface OnlineProgressRecord {
  currentProgressValue: number;
  steps: OnlineStepRecord[];
}

/** A public room of the Room tab. */
export interface PublicRoomRecord {
  roomId: number | string;
  name?: TextRecord;
  ownerName?: string;
  playerCount?: number;
  isHotroom?: boolean;
  onParty?: boolean;
  shownIcon?: number;
}

export interface RoomPageRecord {
  rooms: PublicRoomRecord[];
  page: number;
  maxPage: number;
}

/** A slot among the player's own rooms; `index` is set by the personal tab. */
export interface OwnRoomRecord extends PublicRoomRecord {
  isDefaultroom?: boolean;
  created?: boolean;
  unlocked?: boolean;
  serial?: number;
  unlocklevel?: number;
  index?: number;
}

export interface OwnRoomGroupRecord {
  /** A `RoomTypeEnum` value. */
  roomType: number;
  username?: string;
  rooms: OwnRoomRecord[];
}

/** A scene tile of the Town tab. */
export interface MapTileRecord {
  id: string;
  roomName?: string;
  texturePath?: string;
  playerCount?: number;
  normalunlock?: boolean;
  /** The exploration chapter to clear is this value minus 1; 0 or missing when none. */
  unlock?: number;
}

export interface TownGroupRecord {
  name?: string;
  datas: MapTileRecord[];
}

export interface RoomTemplateRecord {
  id: number | string;
  texturePath?: string;
}

export interface ZuvoPartyNavigationExports extends PanelExports {
  setPartyListData(list: unknown): void;
  setNavigationListData(groups?: TownGroupRecord[]): void;
  setOnlineProgress(progress: OnlineProgressRecord): void;
  setRoomListData(page: RoomPageRecord): void;
  setSelfRoomListData(group: OwnRoomGroupRecord): void;
  setRoomTypeDatas(templates: RoomTemplateRecord[]): void;
}

export interface ZuvoPartyNavigationEvents {
  questprogress: undefined;
  questreward: number;
  getnavigatelist: number;
  getRoomList: { page: number; perPage: number };
  getMyRoomList: undefined;
  getRoomTypeList: undefined;
  createroom: [RoomTemplateRecord["id"], string];
  queryenter: number | string;
  close: undefined;
}

export type ZuvoPartyNavigationSeam = PanelSeam<ZuvoPartyNavigationExports, ZuvoPartyNavigationEvents>;

declare module "./PanelSeam" {
  interface PanelSeams {
    [ModuleName.ZUVOPARTYNAVIGATION_NAME]: ZuvoPartyNavigationSeam;
  }
}
