import type { TextRecord } from "../records/serverUi";
import type { ModuleName } from "../tables/ModuleName";
import type { PanelExports, PanelSeam } from "./PanelSeam";

/** The own room as the room window shows it; the window only reads it. */
export interface OwnRoomRecord {
  roomId: number | string;
  name?: TextRecord;
  openingParty?: boolean;
  praise?: number;
  /** Theme icon 1 to 8; 0 or absent shows as 1. */
  shownIcon?: number;
  /** Who may visit: 1 all, 2 friends only, 3 only the owner; anything else shows as 1. */
  room_LockType?: number;
  isDefaultroom?: boolean;
}

/** The party as the room window's party box reads it. */
export interface RoomPartyRecord {
  ticketsCount?: number;
}

export interface ZuvoUIRoomExports extends PanelExports {
  setRoomInfoData(room: OwnRoomRecord): void;
  setPartyInfo(party: RoomPartyRecord): void;
}

export interface ZuvoUIRoomEvents {
  hide: undefined;
  /** The typed name, three characters or more. */
  name: string;
  /** The room to make the default one. */
  defaultroom: OwnRoomRecord["roomId"];
  changeLockType: number;
  changeRoomThemed: number;
}

export type ZuvoUIRoomSeam = PanelSeam<ZuvoUIRoomExports, ZuvoUIRoomEvents>;

declare module "./PanelSeam" {
  interface PanelSeams {
    [ModuleName.ZUVOROOM_NAME]: ZuvoUIRoomSeam;
  }
}
