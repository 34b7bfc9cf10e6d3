/**
 * The one request function of the pages and the API root they use. The root comes only from the
 * gateway's configuration (the per-domain files, `gdk.json` of the page's own host, the settings),
 * so a crafted page address cannot send passwords or tokens anywhere else.
 */
import { Logger } from "../../framework/core/Logger";
import { safeJsonParse, withoutUnsafeKeys } from "../../framework/core/safeRecord";
import {
  BRAND_GAME,
  configuredApiRoots,
  type DomainConf,
  domainConfs,
  GDK_VERSION,
  isWebAddress,
  settings,
  trimRoot,
} from "../settings";
import { type ApiReply, isRecord } from "../types";
import { pageStore, storedText } from "./store";

/** Paths of the account API under its root. */
export const ApiPath = {
  signin: "account/signin",
  signup: "account/signup",
  emailCode: "account/email_code",
  resetPassword: "account/reset_password",
  bindAccount: "account/bind_account",
  thirdSignin: "account/third_signin",
  quickSignin: "account/quick_signin",
  tokenCheck: "account/tokencheck",
  refreshToken: "account/refresh_token",
  signout: "account/signout",
  smsCode: "account/sms_code",
  phoneSignin: "account/phone_signin",
  certification: "certification/auth",
  payUrl: "stripe/pay_url",
} as const;

export const TOKEN_HEADER = "X-Vandrel-TK";
export const DIAGNOSTICS_ID = "gdk-diagnostics";

export interface RequestOptions {
  /** Root for this request when none is stored. */
  api_root?: string;
  app_key?: string;
  /** Hand the whole reply to the success handler instead of its `data`. */
  bare?: boolean;
}

export type RequestSuccess = (payload: unknown) => void;
export type RequestFailure = (reply: ApiReply) => void;

/** Old Internet Explorer, which reads replies as text, or any other browser. */
export function isBrowser(userAgent: string = navigator.userAgent): "ie" | "other" {
  return userAgent.toLowerCase().includes("trident") ? "ie" : "other";
}

/** Result codes the API uses for success. */
const SUCCESS_CODES: ReadonlySet<unknown> = new Set([0, 200]);

/** A request succeeds only with a 2xx status and a reply whose code says success. */
export function isSuccessReply(status: number, reply: ApiReply | undefined): reply is ApiReply {
  return status >= 200 && status < 300 && reply !== undefined && SUCCESS_CODES.has(reply.code);
}

let fetchedConf: DomainConf | undefined | null = null;

/** `gdk.json` of the page's own host, fetched once per page (and blocking, as the pages wait for it). */
function hostConf(): DomainConf | undefined {
  if (fetchedConf !== null) return fetchedConf;
  fetchedConf = undefined;
  try {
    const xhr = new XMLHttpRequest();
    xhr.open("GET", `${location.protocol}//${location.host}/gdk.json?v${GDK_VERSION}`, false);
    xhr.send();
    if (xhr.status === 200) {
      const parsed: unknown = safeJsonParse(xhr.responseText);
      if (isRecord(parsed)) fetchedConf = parsed as DomainConf;
    }
  } catch {
    Logger.debug("gdk.json not reachable on this host");
  }
  return fetchedConf;
}

/** Forget the fetched `gdk.json` (tests). */
export function resetHostConf(): void {
  fetchedConf = null;
}

/** The API root of this host's configuration (stored under "api"), the development root without a host. */
export function getConfig(): string | null {
  if (!location.hostname) return trimRoot(settings.devApiRoot);
  const root = hostConf()?.["api-root"] ?? domainConfs.get(location.hostname)?.["api-root"];
  if (typeof root === "string" && root) {
    const trimmed = trimRoot(root);
    pageStore.set("api", trimmed);
    return trimmed;
  }
  Logger.warn("gateway: no API root configured for this host");
  return null;
}

/** Whether an API root named in a page address is one of the configured ones. */
export function isConfiguredApiRoot(root: string): boolean {
  const wanted = trimRoot(root);
  if (configuredApiRoots().has(wanted)) return true;
  if (!location.hostname) return false;
  const fromHost = hostConf()?.["api-root"];
  return typeof fromHost === "string" && trimRoot(fromHost) === wanted;
}

function chooseApiRoot(options: RequestOptions | undefined): string | null {
  const stored = storedText("api");
  if (stored && isWebAddress(stored)) return stored;
  if (stored) {
    // no page writes such a value: it is dropped rather than left to fail every request
    Logger.warn("stored API root is not a web address; ignored");
    pageStore.remove("api");
  }
  if (options?.api_root) return trimRoot(options.api_root);
  return getConfig();
}

/** The reply record of a completed request, or undefined when it is not a JSON record. */
export function responseHandle(xhr: XMLHttpRequest): ApiReply | undefined {
  let reply: unknown;
  if (isBrowser() === "ie") {
    try {
      reply = safeJsonParse(xhr.responseText);
    } catch {
      reply = undefined;
    }
  } else {
    reply = withoutUnsafeKeys(xhr.response);
  }
  return isRecord(reply) ? (reply as ApiReply) : undefined;
}

export function diagnosticsLine(address: string, game: string | undefined, code: unknown): string {
  return `${navigator.userAgent}url:${address};game:${game};fenwix-key:${game === BRAND_GAME};code:${code}`;
}

/**
 * Sends one request to the account API. Exactly one of the handlers runs: success with the reply's
 * `data` (or the whole reply with `bare`), failure with the reply record or, without a usable
 * reply, a record of the status.
 */
export function xhrCommon(
  method: "get" | "post",
  path: string,
  token: string | false,
  body: string | false,
  success: RequestSuccess,
  failure: RequestFailure,
  options?: RequestOptions,
): void {
  const root = chooseApiRoot(options);
  if (!root) {
    failure({ code: -1, msg: "No API root configured" });
    return;
  }
  const address = `${root}/${path}`;
  const game = storedText("game");
  const xhr = new XMLHttpRequest();
  try {
    xhr.open(method.toUpperCase(), address, true);
  } catch {
    // an address the browser cannot request: the caller hears of it rather than waiting
    Logger.warn("request cannot start", path);
    failure({ code: -1, msg: "Request cannot start" });
    return;
  }
  if (isBrowser() !== "ie") xhr.responseType = "json";
  xhr.setRequestHeader("Content-Type", "application/json");
  xhr.setRequestHeader("Accept", "application/json");
  if (game === BRAND_GAME) xhr.setRequestHeader("app-key", settings.brandAppKey);
  if (options?.app_key) xhr.setRequestHeader("app-key", options.app_key);
  if (token) xhr.setRequestHeader(TOKEN_HEADER, token);
  xhr.onreadystatechange = () => {
    if (xhr.readyState === 2) Logger.debug("reply headers", address);
  };
  xhr.onloadend = () => {
    Logger.debug("reply complete", address);
    const reply = responseHandle(xhr);
    const diag = typeof document === "undefined" ? null : document.getElementById(DIAGNOSTICS_ID);
    if (diag) diag.textContent = diagnosticsLine(address, game, reply?.code);
    if (isSuccessReply(xhr.status, reply)) {
      success(options?.bare ? reply : reply.data);
      return;
    }
    failure(reply ?? { code: xhr.status || -1, msg: xhr.status ? `HTTP ${xhr.status}` : "Network error" });
  };
  try {
    xhr.send(body === false ? null : body);
  } catch {
    Logger.warn("request cannot be sent", path);
    xhr.onloadend = null;
    failure({ code: -1, msg: "Request cannot start" });
  }
}
