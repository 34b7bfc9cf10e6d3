import { Logger } from "../framework/core/Logger";
import type { ServerUiRecord, TextRecord } from "../seam/records/serverUi";
import { ModuleName } from "../seam/tables/ModuleName";
import type {
  AvatarPartRecord,
  NoticeRequest,
  PlayerAvatarAnswer,
  PlayerPropertyAnswer,
  WorkerServiceOperations,
} from "../seam/WorkerServices";
import type { AnyCounterpart } from "./panels/counterpart";
import type { RenderLink } from "./RenderLink";
import type { GameState } from "./state/GameState";
import { SAMPLE_OUTFIT, sampleSuitsOf } from "./state/sampleSuits";

/** What the services need of the worker. */
export interface ServiceHost {
  readonly render: RenderLink;
  readonly state: GameState;
  showMediator(key: string, show: boolean, data?: unknown): Promise<boolean>;
  /** The counterpart of a key, when the worker has one. */
  counterpart(key: string): AnyCounterpart | undefined;
}

/** The sample player's attributes, as the item views measure bonuses and requirements against them. */
const SAMPLE_PROPERTIES: PlayerPropertyAnswer["propertiesMap"] = {
  charm: { name: "Charm", value: 12, display: { texturePath: "property/charm.png" } },
  strength: { name: "Strength", value: 8, display: { texturePath: "property/strength.png" } },
  wisdom: { name: "Wisdom", value: 5, display: { texturePath: "property/wisdom.png" } },
};

/** The record of the notice toast for a notice; anything but a ready text or a key is dropped. */
export function noticeRecord(notice: NoticeRequest | undefined, color?: string): ServerUiRecord | undefined {
  if (!notice || typeof notice !== "object") return undefined;
  const text: TextRecord = {};
  if (typeof notice.msg === "string") text.msg = notice.msg;
  else if (typeof notice.i18nMsg === "string") text.i18nMsg = notice.i18nMsg;
  else return undefined;
  if (notice.params && typeof notice.params === "object") text.params = notice.params;
  const record: ServerUiRecord = { text: [{ text }] };
  if (typeof color === "string" && color) record.color = color;
  return record;
}

/** The player's avatar as they are dressed now. */
function avatarOf(state: GameState): PlayerAvatarAnswer {
  const avatar: Record<string, unknown> = {};
  const worn = state.player.suitIds ? sampleSuitsOf(state.player.suitIds) : SAMPLE_OUTFIT;
  const suits: AvatarPartRecord[] = worn.map((s) => {
    const sn = String(s.sn ?? "");
    const version = String(s.version ?? "");
    const part: AvatarPartRecord = { suit_type: String(s.suitType), sn, slot: s.slot ?? "", tag: s.tag ?? "", version };
    for (const slot of (s.slot ?? "").split("#")) if (slot) avatar[slot] = { sn, version };
    return part;
  });
  return { avatar, suits };
}

/** The worker's general operations, answered from the sample game state. */
export function workerServices(host: ServiceHost): Omit<WorkerServiceOperations, "showMediator"> {
  return {
    showNoticeHandler(notice, color) {
      const record = noticeRecord(notice, color);
      if (!record) {
        Logger.warn("worker: notice without text", notice);
        return false;
      }
      return host.showMediator(ModuleName.ZUVONOTICE_NAME, true, record);
    },
    requestCurTime: () => Date.now(),
    getUserData_PlayerProperty: () => ({ propertiesMap: structuredClone(SAMPLE_PROPERTIES) }),
    getPlayerAvatar: () => avatarOf(host.state),
    getUserData_CurRoomID: () => host.state.room.roomId,
    refrehActiveUIState(key) {
      // sent on the side: the panel asking uses no answer
      const counterpart = typeof key === "string" ? host.counterpart(key) : undefined;
      if (counterpart?.refreshUIState) void counterpart.refreshUIState();
      else Logger.debug("worker: no UI state to send again for", key);
    },
    // the sample player stands in their own room
    getRoomUserName: () => host.state.player.nickname,
    getClockNow: () => Date.now(),
  };
}
