/*
 * Keeps the latest player and room information from the render root's event bus, next to two plain
 * key-value stores that callers fill themselves. Player messages are merged into one record and
 * their properties collected by id, while a room message replaces the one before. The constructor
 * subscribes and destroy() must be called to unsubscribe.
 */
import { isRecord, safeAssign, safeCopy } from "../../../framework/core/safeRecord";
import type { Render } from "../../../framework/render/Render";
import { ZuvoEventType } from "../tables/ZuvoEventType";

/** One player property (a currency balance and the like). */
export interface PropertyRecord {
  id: number | string;
  value: number;
  [field: string]: unknown;
}

/** The worker's player information, as far as the store reads it. */
export interface PlayerInfoRecord {
  properties?: PropertyRecord[];
  manorId?: string;
  [field: string]: unknown;
}

export interface RoomInfoRecord {
  roomId?: number | string;
  isHotroom?: boolean;
  [field: string]: unknown;
}

interface Parsable {
  parseJson(value: unknown): void;
}

/** Data shared between panels and scenes: dispatch data, key data, properties, player and room info. */
export class ZuvoRenderDataManager {
  private render: Render | undefined;
  private dispatchData = new Map<string, unknown>();
  private keyData = new Map<string, unknown>();
  /**
   * Keyed by the id as text, so 3 and "3" find the same record.
   */
  private properties = new Map<string, PropertyRecord>();
  private mPlayerInfo: PlayerInfoRecord | undefined;
  private mRoomInfo: RoomInfoRecord | undefined;

  constructor(render: Render) {
    this.render = render;
    render.emitter.on(ZuvoEventType.UPDATE_PLAYER_INFO, this.onPlayerInfo, this);
    render.emitter.on(ZuvoEventType.UPDATE_ROOM_INFO, this.onRoomInfo, this);
  }

  get playerInfo(): PlayerInfoRecord | undefined {
    return this.mPlayerInfo;
  }

  get roomInfo(): RoomInfoRecord | undefined {
    return this.mRoomInfo;
  }

  getProperty(id: number | string): PropertyRecord | undefined {
    return this.properties.get(String(id));
  }

  setKeyData(key: string, value: unknown): void {
    // A value marked `toparse: true` is an update for the object already stored under the key: it
    // goes to that object's parseJson and never replaces it. Without a stored parser it is
    // dropped.
    if (value && typeof value === "object" && (value as { toparse?: unknown }).toparse === true) {
      const stored = this.keyData.get(key) as Partial<Parsable> | undefined;
      if (typeof stored?.parseJson === "function") stored.parseJson(value);
      return;
    }
    this.keyData.set(key, value);
  }

  setDispatchData(name: string, value: unknown): void {
    this.dispatchData.set(name, value);
  }

  removeDispatchData(name: string): void {
    this.dispatchData.delete(name);
  }

  getDispatchData(name: string): unknown {
    return this.dispatchData.get(name);
  }

  hasDispatchData(name: string): boolean {
    return this.dispatchData.has(name);
  }

  isHotRoom(): boolean {
    return this.mRoomInfo?.isHotroom === true;
  }

  hasManor(): boolean {
    const id = this.mPlayerInfo?.manorId;
    // An empty id counts as having no manor, which lets a later message take the manor away by
    // sending "".
    return typeof id === "string" && id !== "";
  }

  isInManor(): boolean {
    if (!this.mPlayerInfo || !this.mRoomInfo) return false;
    const manor = this.mPlayerInfo.manorId;
    const room = this.mRoomInfo.roomId;
    // The worker may send the room id as a number and the manor id as text.
    return manor !== undefined && room !== undefined && String(manor) === String(room);
  }

  destroy(): void {
    // off() needs the same method and context as on() in the constructor, or the handler would
    // stay registered.
    this.render?.emitter.off(ZuvoEventType.UPDATE_PLAYER_INFO, this.onPlayerInfo, this);
    this.render?.emitter.off(ZuvoEventType.UPDATE_ROOM_INFO, this.onRoomInfo, this);
    this.dispatchData.clear();
    this.keyData.clear();
    this.properties.clear();
    this.render = undefined;
  }

  private onPlayerInfo(info: PlayerInfoRecord | undefined): void {
    if (!isRecord(info)) return;
    // A properties field that is not a list is treated as empty, and entries without an id are
    // skipped. Records not named in this message stay: after 3 and 4, a message with only 3 leaves
    // 4 as it was.
    for (const prop of Array.isArray(info.properties) ? info.properties : []) {
      if (isRecord(prop) && prop.id !== undefined) this.properties.set(String(prop.id), safeCopy<PropertyRecord>(prop));
    }
    // the worker's record is outside data: a "__proto__" member must not become the record's prototype
    if (!this.mPlayerInfo) this.mPlayerInfo = safeCopy<PlayerInfoRecord>(info);
    else safeAssign(this.mPlayerInfo, info);
  }

  private onRoomInfo(info: RoomInfoRecord | undefined): void {
    if (!isRecord(info)) return;
    // A new copy each time, so a field the new room does not send cannot linger from the previous
    // one.
    this.mRoomInfo = safeCopy<RoomInfoRecord>(info);
  }
}
