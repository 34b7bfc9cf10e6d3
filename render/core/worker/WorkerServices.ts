import { Logger } from "../../../framework/core/Logger";
import type { MainPeer, RemoteOp } from "../../../framework/link";
import type {
  NoticeRequest,
  PlayerAvatarAnswer,
  PlayerPropertyAnswer,
  PlayerPropertyRecord,
  WorkerServiceOperations,
} from "../../../seam/WorkerServices";

/** Whatever reaches the worker: the render root, or a panel's view of it. */
export interface WorkerHost {
  readonly mainPeer?: MainPeer | undefined;
}

type ServiceName = keyof WorkerServiceOperations;

/** Calls one of the worker's general operations; nothing when the worker offers none, failures logged. */
function call(host: WorkerHost | undefined, op: ServiceName, ...args: unknown[]): Promise<unknown> {
  const fn: RemoteOp | undefined = host?.mainPeer?.[op];
  if (!fn) return Promise.resolve(undefined);
  return fn(...args).catch((err: unknown) => {
    Logger.warn(`worker ${op} failed:`, err instanceof Error ? err.message : err);
    return undefined;
  });
}

/** The render's typed calls of the worker's general operations. */
export class WorkerServices {
  /** A notice toast of a ready text or a locale key; panels refuse an action with it. */
  static showNotice(host: WorkerHost | undefined, notice: NoticeRequest, color?: string): void {
    const args: unknown[] = color === undefined ? [notice] : [notice, color];
    void call(host, "showNoticeHandler", ...args);
  }

  /** The server time in whole seconds, or undefined when the worker gives none. */
  static async currentSeconds(host: WorkerHost | undefined): Promise<number | undefined> {
    const ms = await call(host, "requestCurTime");
    return typeof ms === "number" && Number.isFinite(ms) ? Math.floor(ms / 1000) : undefined;
  }

  /** The server time in milliseconds, or undefined when the worker gives none (a failure is logged). */
  static async currentMs(host: WorkerHost | undefined): Promise<number | undefined> {
    const ms = await call(host, "requestCurTime");
    return typeof ms === "number" && Number.isFinite(ms) ? ms : undefined;
  }

  /** The player's property record with its lookup, or undefined. */
  static async playerProperties(host: WorkerHost | undefined): Promise<PlayerPropertyRecord | undefined> {
    const answer = (await call(host, "getUserData_PlayerProperty")) as Partial<PlayerPropertyAnswer> | undefined;
    const map = answer?.propertiesMap;
    if (!map || typeof map !== "object") return undefined;
    return { propertiesMap: map, hasProperty: (key: string) => Object.hasOwn(map, key) };
  }

  static async playerAvatar(host: WorkerHost | undefined): Promise<PlayerAvatarAnswer | undefined> {
    const answer = (await call(host, "getPlayerAvatar")) as Partial<PlayerAvatarAnswer> | undefined;
    if (!answer || typeof answer !== "object" || !answer.avatar) return undefined;
    return { avatar: answer.avatar, suits: Array.isArray(answer.suits) ? answer.suits : [] };
  }

  /** The name of the owner of the room the player is in; "" when the worker gives none. */
  static async roomUserName(host: WorkerHost | undefined): Promise<string> {
    const name = await call(host, "getRoomUserName");
    return typeof name === "string" ? name : "";
  }

  /** The worker's clock in milliseconds, or undefined when the worker gives none. */
  static async clockNow(host: WorkerHost | undefined): Promise<number | undefined> {
    const ms = await call(host, "getClockNow");
    return typeof ms === "number" && Number.isFinite(ms) ? ms : undefined;
  }

  /** The id of the room the player is in, or undefined when the worker gives none. */
  static async currentRoomId(host: WorkerHost | undefined): Promise<number | string | undefined> {
    const id = await call(host, "getUserData_CurRoomID");
    return typeof id === "number" || typeof id === "string" ? id : undefined;
  }

  static refreshActiveUIState(host: WorkerHost | undefined, key: string): void {
    void call(host, "refrehActiveUIState", key);
  }
}
