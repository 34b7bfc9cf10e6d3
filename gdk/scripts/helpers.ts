/**
 * What every account page shares: the page start, toasts, the Facebook set-up and choice, and the
 * e-mail sign-in used after registration.
 */
import { Logger } from "../../framework/core/Logger";
import { APP_SCENE, BRAND_GAME, settings } from "../settings";
import { type ApiReply, asStoredAccount, type StoredAccount } from "../types";
import { authtokenCallback, getQueryVariable, readStoredAccount } from "./account";
import { CodeCountdown } from "./countdown";
import { framedByTrustedPage, postFacebookRequest, postPageFailure } from "./post";
import { ApiPath, isBrowser, isConfiguredApiRoot, xhrCommon } from "./request";
import { pageStore, type StoreKey, storedText } from "./store";
import { loadToast, toast } from "./toast";

export type AlertState = "error" | "warning" | "success" | string;

/** Facebook's web SDK, as far as the pages use it. */
interface FbAuthResponse {
  accessToken: string;
}
interface FbStatus {
  status?: string;
  authResponse?: FbAuthResponse | null;
}
export interface FacebookSdk {
  init(options: { appId: string; cookie: boolean; autoLogAppEvents: boolean; xfbml: boolean; version: string }): void;
  getLoginStatus(cb: (r: FbStatus) => void): void;
  login(cb: (r: FbStatus) => void): void;
  logout(cb?: () => void): void;
  AppEvents?: { logPageView(): void };
}

declare global {
  interface Window {
    FB?: FacebookSdk;
    fbAsyncInit?: () => void;
  }
}

const FB_SCRIPT_ID = "facebook-jssdk";
const IE_ALERT_CLASS = "gdk-ie-alert";

/** The reply's message, for the tail of a failure toast. */
export function replyMsg(reply: ApiReply | undefined): string {
  return typeof reply?.msg === "string" ? reply.msg : "";
}

/**
 * What a page keeps from its address. The first page of a frame stores them for the pages it leads
 * to, which open without a query. The application key is not kept: the identity check reads it from
 * its own address (`addressAppKey`), so no link can leave a key behind for later checks.
 */
export const ADDRESS_STORE_KEYS: readonly StoreKey[] = ["api", "scene", "game", "locale_lang"];

/** The back icons lead to the page before. */
export function wireBackIcons(): void {
  for (const back of document.querySelectorAll<HTMLElement>(".back-icon")) {
    back.addEventListener("click", () => history.back());
  }
}

/** Page start: the back icon, and the values handed over in the address when the game opened the page. */
export function initialize(search: string = location.search, trusted: boolean = framedByTrustedPage()): void {
  wireBackIcons();
  if (!trusted) {
    if (search.length > 1) Logger.warn("page not opened by the game: its address values are ignored");
    return;
  }
  const keys = ADDRESS_STORE_KEYS;
  const params = new Map<StoreKey, string>();
  for (const key of keys) {
    const value = getQueryVariable(key, search);
    if (value) params.set(key, value);
  }
  for (const [key, value] of params) {
    if (key === "api" && !isConfiguredApiRoot(value)) {
      Logger.warn("page address names an API root that is not configured; ignored");
      continue;
    }
    pageStore.set(key, key === "api" ? value.replace(/\/+$/, "") : value);
  }
}

/** Loads the toast library, except in old Internet Explorer, which gets `ieAlert`. */
export function detectionBrowser(): void {
  if (isBrowser() !== "ie") loadToast();
}

export function alertHandle(state: AlertState, message: string): void {
  if (isBrowser() === "ie") {
    ieAlert(state, message);
    return;
  }
  toast(state === "error" ? "error" : state === "warning" ? "warning" : "success", message);
}

/** Old Internet Explorer's toast box: green for "success", red for anything else. */
export function ieAlert(state: AlertState, message: string): HTMLElement {
  const box = document.createElement("div");
  box.className = `${IE_ALERT_CLASS} ${state === "success" ? "gdk-ie-success" : "gdk-ie-error"}`;
  const ok = state === "success";
  box.style.cssText = `position:fixed;top:40px;left:50%;transform:translateX(-50%);z-index:10000;padding:6px 12px;font:13px sans-serif;border-radius:3px;color:${ok ? "#2b7a2b" : "#b42318"};background:${ok ? "#e3f5e1" : "#fde8e6"}`;
  box.textContent = message;
  document.body.appendChild(box);
  setTimeout(() => document.querySelector(`.${IE_ALERT_CLASS}`)?.remove(), 2000);
  return box;
}

/**
 * Shows the Facebook controls and loads Facebook's web SDK, unless the scene is "internal" or no
 * Facebook app id is configured for the game (a sign-in that cannot work is not offered).
 */
export function trilateralInit(): void {
  if (storedText("scene") === "internal") return;
  const appId = storedText("game") === BRAND_GAME ? settings.brandFacebookAppId : settings.facebookAppId;
  if (!appId) return;
  for (const el of document.querySelectorAll<HTMLElement>(".fb-control")) el.hidden = false;
  window.fbAsyncInit = () => {
    const FB = window.FB;
    if (!FB) return;
    FB.init({
      appId,
      cookie: true,
      autoLogAppEvents: true,
      xfbml: true,
      version: settings.facebookSdkVersion,
    });
    FB.AppEvents?.logPageView();
  };
  if (document.getElementById(FB_SCRIPT_ID)) return;
  const script = document.createElement("script");
  script.id = FB_SCRIPT_ID;
  script.src = settings.facebookSdkUrl;
  script.async = true;
  script.crossOrigin = "anonymous";
  const first = document.getElementsByTagName("script")[0];
  if (first?.parentNode) first.parentNode.insertBefore(script, first);
  else document.head.appendChild(script);
}

/** The stored account; without one, the error toast "No user found". */
export function requireStoredAccount(): StoredAccount | undefined {
  const user = readStoredAccount();
  if (!user) alertHandle("error", "No user found");
  return user;
}

/** A Facebook choice: to the game page in the app, Facebook's web login elsewhere. */
export function facebookHandle(type: "login" | "bind"): void {
  const scene = storedText("scene");
  if (scene === APP_SCENE) {
    if (type === "bind") {
      const user = requireStoredAccount();
      if (!user) return;
      postFacebookRequest({ fn: "facebook", type, token: user.token });
      return;
    }
    postFacebookRequest({ fn: "facebook", type });
    return;
  }
  if (!scene) return;
  const FB = window.FB;
  if (!FB) {
    alertHandle("error", "FB not found");
    return;
  }
  FB.getLoginStatus((status) => {
    if (status.status === "connected" && status.authResponse) {
      fbLogin(status.authResponse.accessToken, type);
      return;
    }
    FB.login((answer) => {
      if (answer.authResponse) fbLogin(answer.authResponse.accessToken, type);
    });
  });
}

/** Keeps a sign-in reply's account; a reply without one leaves no stored account. */
export function adoptAccount(data: unknown): boolean {
  const user = asStoredAccount(data);
  if (user) pageStore.set("user", user);
  else pageStore.remove("user");
  return user !== undefined;
}

export function fbLogin(token: string, type: "login" | "bind"): void {
  const fail = (reply: ApiReply) => alertHandle("error", `facebook error:${replyMsg(reply)}`);
  if (type === "bind") {
    const user = requireStoredAccount();
    if (!user) return;
    xhrCommon(
      "post",
      ApiPath.bindAccount,
      user.token,
      JSON.stringify({ facebook_token: token }),
      (data) => {
        adoptAccount(data);
        alertHandle("success", "Bind Success");
        authtokenCallback();
      },
      fail,
    );
    return;
  }
  xhrCommon(
    "post",
    ApiPath.thirdSignin,
    false,
    JSON.stringify({ third_token: token, third_type: "facebook" }),
    (data) => {
      adoptAccount(data);
      alertHandle("success", "Login Success");
      authtokenCallback();
    },
    fail,
  );
}

/** E-mail sign-in that hands the account over without a toast of its own. */
export function login(account: string, password: string): void {
  xhrCommon(
    "post",
    ApiPath.signin,
    false,
    JSON.stringify({ account, password }),
    (data) => {
      adoptAccount(data);
      authtokenCallback();
    },
    (reply) => alertHandle("error", `Login Error:${replyMsg(reply)}`),
  );
}

/** Field rules of the account pages; each returns the toast of its failure, or null. */
export const rules = {
  email: (v: string) => (v.includes("@") ? null : "Wrong Email Address"),
  code: (v: string) => ([...v].length === 4 ? null : "Wrong Verification Code"),
  password: (v: string) => ([...v].length >= 6 ? null : "The password must have at least 6 digits"),
  newPassword: (v: string) => ([...v].length >= 6 ? null : "The newPassword must have at least 6 digits"),
};

/** Runs checks in order; shows the first failure's toast and answers false. */
export function validate(checks: Array<string | null>): boolean {
  const failed = checks.find((c) => c !== null);
  if (failed) {
    alertHandle("error", failed);
    return false;
  }
  return true;
}

export function byId<T extends HTMLElement = HTMLElement>(id: string): T {
  const el = document.getElementById(id);
  if (!el) throw new Error(`page element #${id} missing`);
  return el as T;
}

/**
 * A code button: a tap while it counts down does nothing; a tap that passes `check` starts the
 * countdown and then `send`s the code request, so the countdown runs whatever the reply.
 */
export function setupCodeButton(
  button: HTMLButtonElement,
  idleText: string,
  firstCount: string,
  check: () => boolean,
  send: (sent: () => void, failed: () => void) => void,
): CodeCountdown {
  const countdown = new CodeCountdown(
    ({ counting, text }) => {
      button.textContent = text;
      button.classList.toggle("counting", counting);
    },
    idleText,
    firstCount,
  );
  // the wait starts once the code went out; a tap while the request is under way sends nothing more
  let sending = false;
  button.addEventListener("click", () => {
    if (sending || countdown.isCounting || !check()) return;
    sending = true;
    send(
      () => {
        sending = false;
        countdown.start();
      },
      () => {
        sending = false;
      },
    );
  });
  addEventListener("pagehide", () => countdown.dispose());
  return countdown;
}

/** The e-mail code button: countdown, then the code request for the address in the field. */
export function setupEmailCodeButton(button: HTMLButtonElement, emailInput: HTMLInputElement): CodeCountdown {
  return setupCodeButton(
    button,
    "Get Code",
    "60",
    () => validate([rules.email(emailInput.value)]),
    (sent, failed) =>
      xhrCommon(
        "post",
        ApiPath.emailCode,
        false,
        JSON.stringify({ email: emailInput.value }),
        () => {
          sent();
          alertHandle("success", "Send Code");
        },
        (reply) => {
          failed();
          alertHandle("error", `Send Code error: ${replyMsg(reply)}`);
        },
      ),
  );
}

export interface EmailCodeFields {
  email: string;
  code: string;
  password: string;
}

/** The e-mail, code and password form: its code button, and a submit button that hands over what the fields hold. */
export function setupEmailCodeForm(submitId: string, submit: (fields: EmailCodeFields) => void): void {
  const email = byId<HTMLInputElement>("email");
  const code = byId<HTMLInputElement>("code");
  const password = byId<HTMLInputElement>("password");
  setupEmailCodeButton(byId<HTMLButtonElement>("code-btn"), email);
  byId(submitId).addEventListener("click", () =>
    submit({ email: email.value, code: code.value, password: password.value }),
  );
}

/** Ctrl+Shift+D reveals the diagnostics line until the page is left. */
export function setupDiagnostics(element: HTMLElement): void {
  document.addEventListener("keyup", (e) => {
    if (e.ctrlKey && e.shiftKey && (e.key === "D" || e.key === "d" || e.keyCode === 68)) element.hidden = false;
  });
}

/** An account page's start: the toasts now; once the page has loaded, `initialize` and then `start`. */
export function startPage(start: () => void): void {
  detectionBrowser();
  onPageLoad(() => {
    initialize();
    start();
  });
}

/** The application key handed to this page by the game, for this page's requests alone. */
export function addressAppKey(search: string = location.search, trusted: boolean = framedByTrustedPage()): string {
  return (trusted && getQueryVariable("app_key", search)) || "";
}

/** Runs a page's start once the page has loaded; a start that fails tells the caller instead of leaving it waiting. */
export function onPageLoad(start: () => void): void {
  const run = () => {
    try {
      start();
    } catch (err) {
      Logger.error("gateway page start failed", err);
      postPageFailure({ code: -1, msg: "The account page could not start" });
    }
  };
  if (document.readyState === "complete") run();
  else addEventListener("load", run, { once: true });
}
