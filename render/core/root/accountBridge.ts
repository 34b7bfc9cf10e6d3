import { Handler } from "../../../framework/core/Handler";
import { Logger } from "../../../framework/core/Logger";
import { isRecord, safeAssign, safeJsonParse } from "../../../framework/core/safeRecord";
import { isForbiddenMember } from "../../../framework/link";
import type { AccountRecord, AccountWorld } from "../../../framework/render/Account";
import type { RenderConfig } from "../../../framework/render/RenderConfig";

// The root's side of the account gateway: the stored account, the launch token and gateway calls.

/** Local storage key of the last account the gateway handed over. */
export const STORED_ACCOUNT_KEY = "kestrungdk";

/** The account handed over at launch. */
export interface LaunchToken {
  auth_token?: string;
  token_expire?: string | number;
  token_fingerprint?: string;
  server_addr?: { host: string; port: number; secure?: boolean };
  user_id?: string | number;
}

/** A gateway result handler: a panel's `Handler`, or a function the worker passed across the link. */
export type ResultHandler = Handler | ((value: unknown) => unknown);

/** What a gateway call needs of the root: the stored account and where the signed-in account goes. */
export interface GatewayHost {
  getLocalStorage(key: string): string | null;
  setAccount(record: AccountRecord): void;
}

function runHandler(handler: ResultHandler | undefined, value: unknown): void {
  try {
    if (handler instanceof Handler) handler.runWith(Array.isArray(value) ? [value] : value);
    else if (typeof handler === "function") void handler(value);
  } catch (err) {
    Logger.error("gateway handler failed", err);
  }
}

/** The world ids of the configuration, as the account object takes them. */
export function accountWorld(config: RenderConfig): AccountWorld {
  const text = (v: unknown) => (v === undefined || v === null ? undefined : String(v));
  return {
    gameId: text(config.game_id),
    virtualWorldId: text(config.virtual_world_id),
    worldId: text(config.world_id),
  };
}

/** The account record of a launch token; undefined when the token lacks a part. */
export function launchAccount(record: LaunchToken): AccountRecord | undefined {
  const { auth_token, server_addr, token_expire, token_fingerprint } = record ?? {};
  if (!auth_token || !server_addr || !token_expire || !token_fingerprint) return undefined;
  return {
    id: String(record.user_id ?? ""),
    accessToken: auth_token,
    expire: Number.parseInt(String(token_expire), 10),
    fingerprint: token_fingerprint,
    refreshToken: "",
    gateway: server_addr,
  };
}

/**
 * Opens a gateway operation. Every way it can end answers one of the handlers: a missing
 * operation, an unreadable stored account or an unreadable answer goes to the failure handler
 * with a text saying why, so the caller never waits for an answer that cannot come.
 */
export function pullUpSDK(
  host: GatewayHost,
  operation: string,
  success?: ResultHandler,
  failure?: ResultHandler,
  options?: Record<string, unknown>,
  withStoredAccount?: boolean,
): void {
  const fail = (reason: string, detail?: unknown) => {
    Logger.error(`pullUpSDK: ${reason}`, detail ?? "");
    runHandler(failure, reason);
  };
  const gdk = (window as { gdk?: unknown }).gdk as Record<string, unknown> | undefined;
  const call = gdk && typeof operation === "string" && !isForbiddenMember(operation) ? gdk[operation] : undefined;
  if (typeof call !== "function") {
    fail(`the gateway has no operation ${String(operation)}`);
    return;
  }
  const opts: Record<string, unknown> = safeAssign({ auto_close: true }, options);
  if (withStoredAccount === true) {
    const stored = host.getLocalStorage(STORED_ACCOUNT_KEY);
    if (stored) {
      let user: unknown;
      try {
        user = safeJsonParse(stored);
      } catch {
        user = undefined;
      }
      if (!isRecord(user)) {
        fail("the stored account is not readable");
        return;
      }
      opts.user = user;
    }
  }
  const onSuccess = (value: unknown) => {
    let account: unknown = value;
    if (typeof value === "string") {
      try {
        account = safeJsonParse(value);
      } catch {
        fail("the gateway's account is not readable");
        return;
      }
    }
    if (!isRecord(account)) {
      fail("the gateway's account is not a record");
      return;
    }
    host.setAccount(account as AccountRecord);
    runHandler(success, value);
  };
  const onFailure = (value: unknown) => runHandler(failure, value);
  try {
    (call as (s: typeof onSuccess, f: typeof onFailure, o: Record<string, unknown>) => unknown).call(
      gdk,
      onSuccess,
      onFailure,
      opts,
    );
  } catch (err) {
    fail(`the gateway's ${operation} failed`, err);
  }
}

/** Whether the launch options carry a token the boot screen adopts without the gateway. */
export function hasLaunchToken(config: RenderConfig): boolean {
  return !!config.auth_token && !!config.token_expire && !!config.token_fingerprint;
}

/** Whether the page's gateway offers an operation. */
export function gatewayOffers(operation: string): boolean {
  const gdk = (window as { gdk?: unknown }).gdk as Record<string, unknown> | undefined;
  return !!gdk && !isForbiddenMember(operation) && typeof gdk[operation] === "function";
}

/** A gateway call made before anyone asked for it: what it reports is kept, in order, until it is taken. */
export interface CallAhead {
  /** Hands the kept reports to these handlers in order, and later ones as they come; once. */
  take(success?: ResultHandler, failure?: ResultHandler): void;
}

/** Starts a gateway call now; `start` makes it with the handlers it is given. */
export function callAhead(start: (success: ResultHandler, failure: ResultHandler) => void): CallAhead {
  const kept: Array<{ ok: boolean; value: unknown }> = [];
  let handlers: { success?: ResultHandler; failure?: ResultHandler } | undefined;
  const report = (ok: boolean) => (value: unknown) => {
    if (!handlers) kept.push({ ok, value });
    else runHandler(ok ? handlers.success : handlers.failure, value);
  };
  start(report(true), report(false));
  return {
    take(success, failure) {
      if (handlers) return;
      handlers = { success, failure };
      for (const { ok, value } of kept.splice(0)) runHandler(ok ? success : failure, value);
    },
  };
}
