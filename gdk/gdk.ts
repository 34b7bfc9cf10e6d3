/**
 * The gateway object on the game page: opens an account page in a box over the game and turns what
 * the page posts back into the caller's success or failure callback.
 */
import { Logger } from "../framework/core/Logger";
import { safeJsonParse, withoutUnsafeKeys } from "../framework/core/safeRecord";
import { nativeFacebook, nativeFacebookToken } from "./facebookNative";
import { ApiPath, isSuccessReply, TOKEN_HEADER, xhrCommon } from "./scripts/request";
import type { PageStore } from "./scripts/store";
import { GDK_VERSION, isWebAddress, OWN_GAME, settings, trimRoot } from "./settings";
import {
  type AccountMessage,
  type ApiReply,
  asStoredAccount,
  CODE_LAUNCHER_DONE,
  CODE_OK,
  CODE_PAGE_FAILURE,
  CODE_TOKEN_EXPIRED,
  type FacebookRequest,
  type GdkUser,
  isRecord,
} from "./types";

export const GDK_BOX_ID = "gdk-box";
export const IFM_ID = "account-gateway-gdk-iframe";
/** Longer messages are not ours; they are dropped before parsing. */
export const MAX_MESSAGE_CHARS = 64 * 1024;

export type GdkSuccess = (accountText: string) => void;
export type GdkFailure = (codeText?: string) => void;

export interface GdkOptions {
  /** Close the box once an account has been returned. */
  auto_close?: boolean;
  /** The stored account, handed to the page in its address. */
  user?: GdkUser;
  /** `signin` only: 1 opens the phone sign-in page. */
  account_t?: number;
  [member: string]: unknown;
}

export interface GdkCallRecord {
  resolve?: GdkSuccess;
  reject?: GdkFailure;
  options?: GdkOptions;
}

export interface GdkBoxStyle {
  display?: string;
  height?: number;
  paddingTop?: number;
}

export interface GdkConfSettings {
  locale_lang?: string;
  game?: string;
  api_root?: string;
  gdk_root?: string;
  scene?: string;
  app_key?: string;
  platform?: string;
  onCloseCallbackFn?: () => void;
}

export interface PaymentOrder {
  alias: string;
  order_no: string;
  token: string;
}

/** A page operation: success callback, then a failure callback or options, then options. */
export type GdkPageOperation = (
  resolve?: GdkSuccess,
  rejectOrOptions?: GdkFailure | GdkOptions,
  options?: GdkOptions,
) => void;

export interface GdkSettingsView {
  readonly version: string;
  api_root: string;
  gdk_root: string;
  game: string;
  scene: string;
  locale_lang: string;
  app_key: string;
  platform: string;
}

/** The page-wide gateway object (`window.gdk`). */
export interface Gdk extends GdkSettingsView {
  conf(settings: GdkConfSettings): void;
  argumentsHandle(args: readonly unknown[]): GdkCallRecord;
  userCenter: GdkPageOperation;
  getAuthtoken: GdkPageOperation;
  quickStart: GdkPageOperation;
  signin: GdkPageOperation;
  signup: GdkPageOperation;
  selectAccount: GdkPageOperation;
  bindAccount: GdkPageOperation;
  retrievePassword: GdkPageOperation;
  realNameAuth: GdkPageOperation;
  touristsEnter(callback: (text: string) => void): void;
  payment(order: PaymentOrder): void;
  signout(): void;
  closeWindow(): void;
  domBare(address: string, style?: GdkBoxStyle): void;
  facebookLogin(request: FacebookRequest, call: GdkCallRecord): void;
}

export interface GdkEnv {
  /** The gateway's page store, when the host page has it (the entry page); sign-out needs it. */
  store?: PageStore;
}

type SettingKey = "locale_lang" | "game" | "api_root" | "gdk_root" | "scene" | "app_key" | "platform";
const CONF_KEYS: readonly SettingKey[] = [
  "locale_lang",
  "game",
  "api_root",
  "gdk_root",
  "scene",
  "app_key",
  "platform",
];

const enc = encodeURIComponent;

/** What a caller hears when its account page cannot be opened at all. */
export function cannotOpenText(): string {
  return JSON.stringify({ code: CODE_PAGE_FAILURE, message: { code: -1, msg: "The account page cannot be opened" } });
}

/** The call record of a page operation's arguments. */
export function argumentsHandle(args: readonly unknown[]): GdkCallRecord {
  const fn = (v: unknown) => (typeof v === "function" ? (v as GdkSuccess) : undefined);
  const opts = (v: unknown) => (isRecord(v) ? (v as GdkOptions) : undefined);
  if (args.length === 2) {
    const second = args[1];
    if (typeof second === "function") return { resolve: fn(args[0]), reject: second as GdkFailure };
    return { resolve: fn(args[0]), options: opts(second) };
  }
  if (args.length === 3) {
    return { resolve: fn(args[0]), reject: fn(args[1]) as GdkFailure | undefined, options: opts(args[2]) };
  }
  return { resolve: fn(args[0]) };
}

/** The page path with the gateway's query; every value is percent-encoded. */
export function pageQuery(s: GdkSettingsView, page: string): string {
  let address = `./pages/${page}.html?v=${enc(s.version)}&game=${enc(s.game)}&locale_lang=${enc(s.locale_lang)}`;
  if (s.api_root) address += `&api=${enc(s.api_root)}&scene=${enc(s.scene)}`;
  if (s.scene === "world") address += `&scene=${enc(s.scene)}`;
  if (s.app_key) address += `&app_key=${enc(s.app_key)}`;
  return address;
}

/** The account keys a page reads back with `userInit`. */
export function userQuery(user: GdkUser, withContact: boolean): string {
  const text = (v: unknown) => enc(v === undefined || v === null ? "" : String(v));
  let q =
    `&accessToken=${text(user.accessToken)}&refreshToken=${text(user.refreshToken)}&expire=${text(user.expire)}` +
    `&fingerprint=${text(user.fingerprint)}&id=${text(user.id)}&role=${text(user.role)}&displayname=${text(user.displayname)}`;
  if (user.gateway) q += `&host=${text(user.gateway.host)}&port=${text(user.gateway.port)}`;
  if (withContact && user.email) q += `&email=${text(user.email)}`;
  if (withContact && user.facebook) q += `&facebook=${text(user.facebook)}`;
  return q;
}

interface Message {
  text: string;
  record: Record<string, unknown>;
}

/** A message's text when it is a JSON record of a sensible size, else undefined. */
export function readMessage(data: unknown): Message | undefined {
  if (typeof data !== "string" || data.length > MAX_MESSAGE_CHARS) return undefined;
  try {
    const record: unknown = safeJsonParse(data);
    return isRecord(record) ? { text: data, record } : undefined;
  } catch {
    return undefined;
  }
}

/** The frame that shows an account page, and where that page's messages must come from. */
function pageFrame(address: string): { frame: HTMLIFrameElement; origin: string } {
  const frame = document.createElement("iframe");
  frame.id = IFM_ID;
  // The host page sends no Referer; the frame gets our origin alone, which is how a page learns whom
  // it may post to where the browser has no ancestor origins. No path, so no token, goes with it.
  frame.referrerPolicy = "origin";
  frame.src = address;
  return { frame, origin: new URL(address, location.href).origin };
}

/** Only the page in the frame, from the origin it was opened at, speaks to the gateway. */
function fromPage(e: MessageEvent, frame: HTMLIFrameElement, origin: string): boolean {
  return e.source === frame.contentWindow && e.origin === origin;
}

const CLOSE_ICON =
  "data:image/svg+xml;charset=utf-8," +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40"><path d="M6 6l28 28M34 6L6 34" stroke="#666" stroke-width="5" stroke-linecap="round"/></svg>',
  );

interface FramedBox {
  boxEle: HTMLDivElement;
  frame: HTMLIFrameElement;
  parames: GdkCallRecord;
  origin: string;
}

interface BareBox {
  boxEle: HTMLDivElement;
  frame: HTMLIFrameElement;
  handler: (e: MessageEvent) => void;
}

/** The framed box: its width, its height unless a page asks for another, above everything on the page. */
const BOX_WIDTH_PX = 300;
const BOX_HEIGHT_PX = 320;
const BOX_Z_INDEX = 2147483000;
/** The close icon in the box's top right corner. */
const CLOSE_SIZE_PX = 10;
const CLOSE_MARGIN_PX = 9;

/** The heights of the pages that need more or less room than the box's own. */
const PAGE_HEIGHT_PX = { phoneLogin: 400, register: 320, switch: 336, bindCenter: 320, autonym: 400 } as const;

/** What the gateway's parts share: its settings, the close callback, and the boxes on the page now. */
interface GdkRun {
  readonly env: GdkEnv;
  readonly settings: GdkSettingsView;
  onCloseCallbackFn?: () => void;
  framed?: FramedBox;
  bare?: BareBox;
  /** The framed box's message listener, while it is added. */
  listener?: (e: MessageEvent) => void;
}

function initialSettings(): GdkSettingsView {
  return {
    version: GDK_VERSION,
    api_root: trimRoot(settings.devApiRoot),
    gdk_root: trimRoot(settings.gdkRoot),
    game: OWN_GAME,
    scene: "internal",
    locale_lang: "en",
    app_key: "",
    platform: "",
  };
}

/** Folder of the pages beside the host page. */
const pagesBeside = (run: GdkRun) => (run.settings.platform === "app" ? "./gdk/pages/" : "./pages/");

function stopListening(run: GdkRun): void {
  if (!run.listener) return;
  removeEventListener("message", run.listener);
  run.listener = undefined;
}

/** Takes any box off the page; its callbacks are never called. */
function removeBox(run: GdkRun): void {
  document.getElementById(GDK_BOX_ID)?.remove();
  run.framed?.boxEle.remove();
  run.framed = undefined;
  stopListening(run);
  if (run.bare) {
    run.bare.boxEle.remove();
    removeEventListener("message", run.bare.handler);
    run.bare = undefined;
  }
}

function verticalCentre(): number {
  const canvas = document.querySelector("canvas");
  return canvas ? canvas.getBoundingClientRect().height / 2 : innerHeight / 2;
}

/** Opens a page in a box over the game; its messages answer the call. */
function openFramedBox(run: GdkRun, address: string, call: GdkCallRecord, style?: GdkBoxStyle): void {
  const height = style?.height ?? BOX_HEIGHT_PX;
  const box = document.createElement("div");
  box.id = GDK_BOX_ID;
  box.style.cssText =
    `position:fixed;left:50%;top:${verticalCentre()}px;transform:translate(-50%,-50%);width:${BOX_WIDTH_PX}px;height:${height}px;` +
    `justify-content:center;align-items:center;z-index:${BOX_Z_INDEX};background:#fff;border:none;`;
  box.style.display = style?.display ?? "flex";
  const close = document.createElement("img");
  close.src = CLOSE_ICON;
  close.alt = "close";
  close.className = "gdk-close";
  close.style.cssText = `position:absolute;top:0;right:0;width:${CLOSE_SIZE_PX}px;height:${CLOSE_SIZE_PX}px;margin:${CLOSE_MARGIN_PX}px;cursor:pointer;`;
  close.addEventListener("click", () => closeHandle(run, call));
  const { frame, origin } = pageFrame(address);
  frame.style.cssText = `border:none;width:100%;height:${height}px;`;
  box.append(close, frame);
  removeBox(run);
  document.body.appendChild(box);
  run.framed = { boxEle: box, frame, parames: call, origin };
  if (!run.listener) {
    const listener = (e: MessageEvent) => onFramedMessage(run, e);
    addEventListener("message", listener);
    run.listener = listener;
  }
}

/** Closes the call's box, if it is still the one on the page, and tells the caller it failed. */
function closeHandle(run: GdkRun, call: GdkCallRecord): void {
  const current = run.framed;
  if (!current || current.parames !== call || !current.boxEle.isConnected) return;
  current.boxEle.remove();
  run.framed = undefined;
  stopListening(run);
  call.reject?.();
}

/** A code the page reports: a failure reaches the caller, an expired token shows the box. */
function onPageCode(current: FramedBox, code: unknown, text: string): void {
  if (typeof code !== "number") return;
  Logger.debug("gateway message: code", code);
  if (code === CODE_OK) return;
  const call = current.parames;
  if (code === CODE_PAGE_FAILURE) {
    // the page could only toast it; a hidden box's caller must still hear of it
    if (current.boxEle.style.display === "none") call.reject?.(text);
    return;
  }
  if (code === CODE_TOKEN_EXPIRED) current.boxEle.style.display = "flex";
  call.reject?.(text);
}

function onFramedMessage(run: GdkRun, e: MessageEvent): void {
  const current = run.framed;
  if (!current || !fromPage(e, current.frame, current.origin)) return;
  const message = readMessage(e.data);
  if (!message) return;
  const { record, text } = message;
  const call = current.parames;
  if ("code" in record && record.code !== 0) {
    onPageCode(current, record.code, text);
    return;
  }
  if (record.fn === "facebook") {
    Logger.debug("gateway message: facebook");
    const type = record.type === "bind" ? "bind" : "login";
    const token = typeof record.token === "string" ? record.token : undefined;
    facebookLogin(run, { fn: "facebook", type, ...(token ? { token } : {}) }, call);
    return;
  }
  Logger.debug("gateway message: account");
  call.resolve?.(text);
  if (record.remain_open === true) return;
  if (call.options && call.options.auto_close !== true) return;
  run.onCloseCallbackFn?.();
  closeHandle(run, call);
}

/** A page in a plain box that answers no caller (another game's pages, the payment page). */
function openBareBox(run: GdkRun, address: string, style?: GdkBoxStyle): void {
  removeBox(run);
  const box = document.createElement("div");
  box.id = GDK_BOX_ID;
  if (style?.height !== undefined) box.style.height = `${style.height}px`;
  if (style?.display !== undefined) box.style.display = style.display;
  if (style?.paddingTop !== undefined) box.style.paddingTop = `${style.paddingTop}px`;
  const { frame, origin } = pageFrame(address);
  box.appendChild(frame);
  const handler = (e: MessageEvent) => {
    if (!fromPage(e, frame, origin)) return;
    const code = readMessage(e.data)?.record.code;
    if (code === CODE_TOKEN_EXPIRED) box.style.display = "flex";
    if (code === CODE_LAUNCHER_DONE) {
      frame.src = `${pagesBeside(run)}autho-success.html`;
      box.style.display = "block";
      box.style.height = `${innerHeight}px`;
    }
  };
  document.body.appendChild(box);
  addEventListener("message", handler);
  run.bare = { boxEle: box, frame, handler };
}

/** A hidden frame whose first message goes to the callback, and then the frame goes. */
function openHiddenFrame(address: string, callback: (text: string) => void): void {
  const { frame, origin } = pageFrame(address);
  frame.style.display = "none";
  const handler = (e: MessageEvent) => {
    if (!fromPage(e, frame, origin)) return;
    const message = readMessage(e.data);
    if (!message) return;
    removeEventListener("message", handler);
    frame.remove();
    callback(message.text);
  };
  addEventListener("message", handler);
  document.body.appendChild(frame);
}

function launch(run: GdkRun, page: string, args: readonly unknown[], style?: GdkBoxStyle): void {
  try {
    openPage(run, page, args, style);
  } catch (err) {
    // an address the frame cannot take: the caller must not wait for a page that never comes
    Logger.error("gateway page cannot open", page, err);
    removeBox(run);
    argumentsHandle(args).reject?.(cannotOpenText());
  }
}

function openPage(run: GdkRun, page: string, args: readonly unknown[], style?: GdkBoxStyle): void {
  const state = run.settings;
  const relative = pageQuery(state, page);
  if (state.game === OWN_GAME) {
    const call = argumentsHandle(args);
    const base = state.platform === "app" ? "./gdk" : state.gdk_root;
    let address = base + relative.slice(1);
    Logger.debug("gateway page", address);
    if (call.options?.user) address += userQuery(call.options.user, true);
    openFramedBox(run, address, call, style);
    return;
  }
  if (state.game === "test") {
    const call = argumentsHandle(args);
    let address = relative;
    if (call.options?.user) address += userQuery(call.options.user, false);
    openFramedBox(run, address, call, style);
    return;
  }
  openBareBox(run, relative, style);
}

/** The account message of a Facebook sign-in reply. */
function facebookAccountText(data: unknown): string | undefined {
  const user = asStoredAccount(data);
  if (!user) return undefined;
  const message: AccountMessage = {
    accessToken: user.token,
    refreshToken: user.refreshToken,
    expire: user.expire,
    fingerprint: user.fingerprint,
    ...(user.gateway ? { gateway: user.gateway } : {}),
    id: user._id,
    role: user.role,
    displayname: user.displayname || user.email || user.nickname,
    ...(user.facebook ? { facebook: user.facebook } : {}),
  };
  return JSON.stringify(message);
}

function facebookRequest(run: GdkRun, request: FacebookRequest, fbToken: string, call: GdkCallRecord): void {
  const bind = request.type === "bind";
  const path = bind ? ApiPath.bindAccount : ApiPath.thirdSignin;
  const xhr = new XMLHttpRequest();
  xhr.open("POST", `${run.settings.api_root}/${path}`, true);
  xhr.responseType = "json";
  xhr.setRequestHeader("Content-Type", "application/json");
  xhr.setRequestHeader("Accept", "application/json");
  if (bind && request.token) xhr.setRequestHeader(TOKEN_HEADER, request.token);
  xhr.onloadend = () => {
    const reply: unknown = withoutUnsafeKeys(xhr.response);
    const record = isRecord(reply) ? (reply as ApiReply) : undefined;
    const text = isSuccessReply(xhr.status, record) ? facebookAccountText(record.data) : undefined;
    if (!text) {
      Logger.warn("facebook sign-in request failed", path, xhr.status);
      return;
    }
    call.resolve?.(text);
    closeHandle(run, call);
  };
  xhr.send(JSON.stringify(bind ? { facebook_token: fbToken } : { third_token: fbToken, third_type: "facebook" }));
}

function facebookLogin(run: GdkRun, request: FacebookRequest, call: GdkCallRecord): void {
  const plugin = nativeFacebook();
  if (!plugin) {
    Logger.log("FBPlugin not found");
    return;
  }
  nativeFacebookToken(plugin, (token) => {
    if (!token) {
      Logger.warn("native facebook login failed");
      return;
    }
    facebookRequest(run, request, token, call);
  });
}

type PageOperations = Pick<
  Gdk,
  | "userCenter"
  | "getAuthtoken"
  | "quickStart"
  | "signin"
  | "signup"
  | "selectAccount"
  | "bindAccount"
  | "retrievePassword"
  | "realNameAuth"
>;

const noStyle = (): GdkBoxStyle | undefined => undefined;
const isPhone = (call: GdkCallRecord) => call.options?.account_t === 1;

/** The operations that open one account page each, in a box of the page's height. */
function pageOperations(run: GdkRun): PageOperations {
  const op =
    (
      page: string | ((call: GdkCallRecord) => string),
      style: (call: GdkCallRecord) => GdkBoxStyle | undefined = noStyle,
    ) =>
    (...args: unknown[]) => {
      const call = argumentsHandle(args);
      launch(run, typeof page === "string" ? page : page(call), args, style(call));
    };
  return {
    userCenter: op("user-center"),
    getAuthtoken: op("user-center"),
    quickStart: op("user-center", () => ({ display: "none" })),
    signin: op(
      (call) => (isPhone(call) ? "phone-login" : "login"),
      (call) => (isPhone(call) ? { height: PAGE_HEIGHT_PX.phoneLogin } : undefined),
    ),
    signup: op("register", () => ({ height: PAGE_HEIGHT_PX.register })),
    selectAccount: op("switch", () => ({ height: PAGE_HEIGHT_PX.switch })),
    bindAccount: op("bind-center", () => ({ height: PAGE_HEIGHT_PX.bindCenter })),
    retrievePassword: op("forget"),
    realNameAuth: op("autonym", () => ({ height: PAGE_HEIGHT_PX.autonym })),
  };
}

/** Takes the settings a caller gives: only known keys with text, and only web addresses for the roots. */
function applyConf(run: GdkRun, given: GdkConfSettings): void {
  if (!isRecord(given)) return;
  for (const key of CONF_KEYS) {
    const v = given[key];
    if (typeof v !== "string" || !v) continue;
    const isRoot = key === "api_root" || key === "gdk_root";
    if (isRoot && !isWebAddress(v)) {
      Logger.warn("gateway conf: not a web address; kept the old", key);
      continue;
    }
    run.settings[key] = isRoot ? trimRoot(v) : v;
  }
  const onClose: unknown = given.onCloseCallbackFn;
  if (typeof onClose === "function") run.onCloseCallbackFn = onClose as () => void;
}

/** Ends the session on the server and in the page, signs out of Facebook, and opens the sign-in page. */
function signout(run: GdkRun, signin: () => void): void {
  const store = run.env.store;
  if (!store) return;
  const user = asStoredAccount(store.get("user"));
  // the session ends on the server too, so a copied token stops working
  if (user) {
    xhrCommon(
      "post",
      ApiPath.signout,
      user.token,
      false,
      () => Logger.debug("signed out"),
      (reply) => Logger.warn("sign-out request failed", reply.code),
      { api_root: run.settings.api_root },
    );
  }
  store.remove("user");
  const FB = window.FB;
  if (FB) {
    FB.getLoginStatus((r) => {
      if (r.status === "connected") FB.logout();
    });
  }
  signin();
}

/** The payment page for an order; every part of the order is percent-encoded. */
function openPayment(run: GdkRun, order: PaymentOrder): void {
  const o = isRecord(order) ? order : { alias: "", order_no: "", token: "" };
  const text = (v: unknown) => enc(typeof v === "string" || typeof v === "number" ? String(v) : "");
  openBareBox(
    run,
    `${pagesBeside(run)}payment.html?alias=${text(o.alias)}&order_no=${text(o.order_no)}&token=${text(o.token)}`,
  );
}

type GdkOperations = Omit<Gdk, keyof GdkSettingsView>;

/** The gateway object: its settings read and written through, then its operations. */
function withSettings(state: GdkSettingsView, operations: GdkOperations): Gdk {
  return {
    get version() {
      return state.version;
    },
    get api_root() {
      return state.api_root;
    },
    set api_root(v) {
      state.api_root = v;
    },
    get gdk_root() {
      return state.gdk_root;
    },
    set gdk_root(v) {
      state.gdk_root = v;
    },
    get game() {
      return state.game;
    },
    set game(v) {
      state.game = v;
    },
    get scene() {
      return state.scene;
    },
    set scene(v) {
      state.scene = v;
    },
    get locale_lang() {
      return state.locale_lang;
    },
    set locale_lang(v) {
      state.locale_lang = v;
    },
    get app_key() {
      return state.app_key;
    },
    set app_key(v) {
      state.app_key = v;
    },
    get platform() {
      return state.platform;
    },
    set platform(v) {
      state.platform = v;
    },
    ...operations,
  };
}

export function createGdk(env: GdkEnv = {}): Gdk {
  const run: GdkRun = { env, settings: initialSettings() };
  const pages = pageOperations(run);
  return withSettings(run.settings, {
    conf: (given) => applyConf(run, given),
    argumentsHandle,
    ...pages,
    touristsEnter: (callback) => openHiddenFrame(`${pagesBeside(run)}auxiliary.html?type=tourists`, callback),
    payment: (order) => openPayment(run, order),
    signout: () => signout(run, () => pages.signin()),
    closeWindow: () => removeBox(run),
    domBare: (address, style) => openBareBox(run, address, style),
    facebookLogin: (request, call) => facebookLogin(run, request, call),
  });
}
