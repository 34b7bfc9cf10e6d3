// The general operations of the logic worker that many panels call, as both halves see them.
// Engine-free, so the stand-in worker implements the same interface.

/** A notice: a ready text (`msg`) or a locale key (`i18nMsg`), with the key's parameters. */
export interface NoticeRequest {
  msg?: string;
  i18nMsg?: string;
  params?: Record<string, unknown>;
}

/** One attribute of the player, as the property answer gives it. */
export interface PlayerPropertyEntry {
  name: string;
  value: number;
  display?: { texturePath?: string };
}

/**
 * The property answer as it crosses the link: a function cannot travel in an answer, so the render
 * rebuilds `hasProperty` from the map.
 */
export interface PlayerPropertyAnswer {
  propertiesMap: Record<string, PlayerPropertyEntry>;
}

/** The property record the item views hand to the detail bubble. */
export interface PlayerPropertyRecord extends PlayerPropertyAnswer {
  hasProperty(key: string): boolean;
}

/** An avatar part as the avatar builder takes it. */
export interface AvatarPartRecord {
  id?: unknown;
  suit_type: string;
  slot?: string;
  tag?: string;
  sn?: string;
  version?: string;
  platTag?: string;
}

export interface PlayerAvatarAnswer {
  /** Slot name to part. */
  avatar: Record<string, unknown>;
  suits: AvatarPartRecord[];
}

/** What the worker's root answers for every panel; each answers with a promise on the render's side. */
export interface WorkerServiceOperations {
  /** Shows a notice toast; panels refuse an action with it and use no answer. */
  showNoticeHandler(notice: NoticeRequest, color?: string): unknown;
  /** Opens (true) or closes the panel of a key, giving it `data` as its show data. */
  showMediator(key: string, show: boolean, data?: unknown): unknown;
  /** The server time in milliseconds. */
  requestCurTime(): number;
  getUserData_PlayerProperty(): PlayerPropertyAnswer;
  getPlayerAvatar(): PlayerAvatarAnswer;
  /** Asks the worker to send the active state of a panel's buttons again. */
  refrehActiveUIState(key: string): unknown;
  /** The name of the owner of the room the player is in, as plain text. */
  getRoomUserName(): string;
  /** The worker's clock in milliseconds, against which party ends in seconds are given. */
  getClockNow(): number;
  /** The id of the room the player is in. */
  getUserData_CurRoomID(): number | string | undefined;
}
