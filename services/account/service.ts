/**
 * The stand-in account API: sign-in, sign-up with e-mail codes, reset, binding, Facebook and guest
 * sign-in, token check and renewal, phone codes and sign-in, the identity check and the pay address.
 * Replies use the gateway's envelope {code, msg, data}; code 200 is success.
 */
import { randomBytes } from "node:crypto";
import { skipPollutingKeys } from "../safeJson";
import type { ServiceHost, ServiceReply, ServiceRequest } from "../server";
import { RateWindow } from "./limits";
import {
  CODE_ALPHABET,
  dummyPasswordHash,
  hashPassword,
  newCode,
  newToken,
  SMS_CODE_ALPHABET,
  sameText,
  tokenDigest,
  typedCode,
  verifyPassword,
} from "./secrets";
import { type AccountRow, AccountStore, type SessionRow } from "./store";

export const TOKEN_HEADER = "x-vandrel-tk";

export const Codes = {
  ok: 200,
  badRequest: 40001,
  wrongCode: 40002,
  tokenExpired: 40101,
  wrongPassword: 40102,
  forbidden: 40301,
  notFound: 40401,
  taken: 40901,
  tooMany: 42901,
} as const;

/** How many codes may be sent and mistyped; with four-character codes a guesser gets a few tries a day. */
export interface CodeLimits {
  /** The window of the sending limits. */
  windowMs: number;
  /** The window of the wrong-code limit: a day, since text-message codes have only 10 000 values. */
  wrongWindowMs: number;
  /** Codes sent to one address or phone number per window. */
  perTarget: number;
  /** Codes one client may ask for per window, whatever the addresses. */
  perClient: number;
  /** Wrong codes typed for one address per wrong-code window, over all its codes; then even the right one is refused. */
  wrongPerTarget: number;
}

export const DEFAULT_CODE_LIMITS: CodeLimits = {
  windowMs: 15 * 60 * 1000,
  wrongWindowMs: 24 * 60 * 60 * 1000,
  perTarget: 5,
  perClient: 20,
  wrongPerTarget: 10,
};

export interface AccountServiceOptions {
  /** JSON file that keeps accounts across restarts; memory only without it. */
  storeFile?: string;
  /** Lifetime of an access token, seconds. */
  tokenSeconds?: number;
  /** Game-server gateway handed to every account. */
  gateway?: { host: string; port: number };
  /** Adds the test-only routes (codes readable, tokens expirable). */
  testRoutes?: boolean;
  /** Clock, milliseconds. */
  now?: () => number;
  codeLimits?: Partial<CodeLimits>;
  /** Where a sent code goes instead of a real mail or text message (the `npm start` console). */
  mailbox?: (line: string) => void;
}

type CodeKind = "email" | "sms";

interface PendingCode {
  code: string;
  expiresAt: number;
  attempts: number;
}

const CODE_MS = 10 * 60 * 1000;
const CODE_ATTEMPTS = 5;
const json = (status: number, body: object): ServiceReply => ({ status, body });
const ok = (data?: unknown, extra: object = {}): ServiceReply =>
  json(200, { code: Codes.ok, msg: "ok", ...(data === undefined ? {} : { data }), ...extra });
const fail = (status: number, code: number, msg: string): ServiceReply => json(status, { code, msg });
const tooManyCodes = () => fail(429, Codes.tooMany, "Too many codes, please try later");

function parseBody(req: ServiceRequest): Record<string, unknown> | undefined {
  if (!req.body) return {};
  try {
    const v: unknown = JSON.parse(req.body, skipPollutingKeys);
    return typeof v === "object" && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

const text = (v: unknown): string => (typeof v === "string" ? v : "");
const escapeHtml = (s: string) =>
  s.replace(/[&<>"']/g, (c) => ({ "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" })[c] ?? c);

function isWebAddress(url: string): boolean {
  try {
    const p = new URL(url).protocol;
    return p === "http:" || p === "https:";
  } catch {
    return false;
  }
}

/** Mainland identity number: 18 characters, check digit, birth date; answers the age in years or null. */
export function identityAge(idNum: string, now: Date): number | null {
  if (!/^\d{17}[\dX]$/.test(idNum)) return null;
  const weights = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
  const sum = weights.reduce((s, w, i) => s + w * Number(idNum[i]), 0);
  if ("10X98765432"[sum % 11] !== idNum[17]) return null;
  const y = Number(idNum.slice(6, 10));
  const m = Number(idNum.slice(10, 12));
  const d = Number(idNum.slice(12, 14));
  const birth = new Date(Date.UTC(y, m - 1, d));
  if (birth.getUTCMonth() !== m - 1 || birth.getUTCDate() !== d || birth.getTime() > now.getTime()) return null;
  let age = now.getUTCFullYear() - y;
  if (now.getUTCMonth() < m - 1 || (now.getUTCMonth() === m - 1 && now.getUTCDate() < d)) age -= 1;
  return age;
}

export class AccountService {
  readonly store: AccountStore;
  private readonly codes = new Map<string, PendingCode>();
  private readonly payments = new Map<string, { success: string; cancel: string }>();
  private readonly tokenSeconds: number;
  private readonly gateway: { host: string; port: number };
  private readonly now: () => number;
  private readonly limits: CodeLimits;
  private readonly sentPerTarget: RateWindow;
  private readonly sentPerClient: RateWindow;
  private readonly wrongPerTarget: RateWindow;
  private readonly mailbox: (line: string) => void;

  constructor(private readonly options: AccountServiceOptions = {}) {
    this.store = new AccountStore(options.storeFile);
    this.tokenSeconds = options.tokenSeconds ?? 7 * 24 * 3600;
    this.gateway = options.gateway ?? { host: "127.0.0.1", port: 7001 };
    this.now = options.now ?? Date.now;
    this.limits = { ...DEFAULT_CODE_LIMITS, ...options.codeLimits };
    this.sentPerTarget = new RateWindow(this.limits.windowMs, this.now);
    this.sentPerClient = new RateWindow(this.limits.windowMs, this.now);
    this.wrongPerTarget = new RateWindow(this.limits.wrongWindowMs, this.now);
    this.mailbox = options.mailbox ?? (() => undefined);
  }

  register(host: ServiceHost): void {
    const post = (
      path: string,
      fn: (req: ServiceRequest, body: Record<string, unknown>) => Promise<ServiceReply> | ServiceReply,
    ) =>
      host.route("POST", path, (req) => {
        const body = parseBody(req);
        return body ? fn(req, body) : fail(400, Codes.badRequest, "Invalid request body");
      });
    post("/account/signin", (_r, b) => this.signin(b));
    post("/account/signup", (_r, b) => this.signup(b));
    post("/account/email_code", (r, b) => this.emailCode(b, r.remote));
    post("/account/reset_password", (r, b) => this.resetPassword(r, b));
    post("/account/bind_account", (r, b) => this.bindAccount(r, b));
    post("/account/third_signin", (_r, b) => this.thirdSignin(b));
    post("/account/quick_signin", () => this.quickSignin());
    host.route("GET", "/account/tokencheck", (r) => this.tokenCheck(r));
    post("/account/refresh_token", (r, b) => this.refreshToken(r, b));
    post("/account/signout", (r) => this.signout(r));
    post("/account/sms_code", (r, b) => this.smsCode(b, r.remote));
    post("/account/phone_signin", (_r, b) => this.phoneSignin(b));
    post("/certification/auth", (r, b) => this.certification(r, b));
    host.route("GET", "/stripe/pay_url", (r) => this.payUrl(r));
    host.route("GET", "/stripe/checkout", (r) => this.checkout(r));
    if (this.options.testRoutes) {
      host.route("GET", "/__test__/account/code", (r) => {
        const kind = r.query.get("kind") === "sms" ? "sms" : "email";
        const code = this.peekCode(kind, r.query.get("target") ?? "");
        return code ? ok({ code }) : fail(404, Codes.notFound, "No code");
      });
      post("/__test__/account/expire", (_r, b) => {
        this.expireToken(text(b.token));
        return ok();
      });
    }
  }

  /** The pending code for an e-mail address or phone number (tests and local runs). */
  peekCode(kind: CodeKind, target: string): string | undefined {
    return this.codes.get(`${kind}:${target.toLowerCase()}`)?.code;
  }

  /** Whether an access token belongs to a live session (the purchase validators ask). */
  isLiveToken(token: string): boolean {
    const row = this.store.sessions.get(tokenDigest(token));
    return !!row && row.expire > Math.floor(this.now() / 1000) && this.store.accounts.has(row.accountId);
  }

  /** The account of a live session's access token; nothing for an unknown or expired one. */
  liveAccountId(token: string): string | undefined {
    if (!this.isLiveToken(token)) return undefined;
    return this.store.sessions.get(tokenDigest(token))?.accountId;
  }

  /** Makes an access token expired at once (tests of the renewal). */
  expireToken(token: string): void {
    const s = this.store.sessions.get(tokenDigest(token));
    if (s) s.expire = Math.floor(this.now() / 1000) - 1;
  }

  // --- codes

  /** Sends a new code unless the address or the client has had its share; answers whether it did. */
  private issueCode(kind: CodeKind, target: string, client: string): boolean {
    const key = `${kind}:${target.toLowerCase()}`;
    if (
      this.sentPerTarget.count(key) >= this.limits.perTarget ||
      this.sentPerClient.count(client) >= this.limits.perClient
    ) {
      return false;
    }
    this.sentPerTarget.add(key);
    this.sentPerClient.add(client);
    const code = newCode(kind === "sms" ? SMS_CODE_ALPHABET : CODE_ALPHABET);
    this.codes.set(key, { code, expiresAt: this.now() + CODE_MS, attempts: 0 });
    // the address is the sender's text: nothing in it may start a line of its own
    const shown = target.replace(/[^\x20-\x7e]/g, "?");
    this.mailbox(`mailbox: code ${code} for ${kind === "sms" ? "phone " : ""}${shown}`);
    return true;
  }

  /** One use per code; a few wrong tries void it, and too many over all codes of the address stop it. */
  private takeCode(kind: CodeKind, target: string, code: string): boolean {
    const key = `${kind}:${target.toLowerCase()}`;
    const pending = this.codes.get(key);
    if (!pending || pending.expiresAt < this.now() || this.wrongPerTarget.count(key) >= this.limits.wrongPerTarget) {
      this.codes.delete(key);
      return false;
    }
    if (!sameText(pending.code, typedCode(code))) {
      pending.attempts += 1;
      this.wrongPerTarget.add(key);
      if (pending.attempts >= CODE_ATTEMPTS) this.codes.delete(key);
      return false;
    }
    this.codes.delete(key);
    return true;
  }

  // --- sessions

  private issueSession(account: AccountRow): { token: string; refreshToken: string; expire: number } {
    const token = newToken();
    const refreshToken = newToken();
    const expire = Math.floor(this.now() / 1000) + this.tokenSeconds;
    this.store.sessions.set(tokenDigest(token), {
      accountId: account.id,
      expire,
      refreshDigest: tokenDigest(refreshToken),
    });
    this.store.save();
    return { token, refreshToken, expire };
  }

  private session(req: ServiceRequest, allowExpired = false): { row: SessionRow; account: AccountRow } | undefined {
    const token = this.tokenOf(req);
    if (!token) return undefined;
    const row = this.store.sessions.get(tokenDigest(token));
    if (!row) return undefined;
    if (!allowExpired && row.expire <= Math.floor(this.now() / 1000)) return undefined;
    const account = this.store.accounts.get(row.accountId);
    return account ? { row, account } : undefined;
  }

  private accountRecord(account: AccountRow, s: { token: string; refreshToken: string; expire: number }) {
    return {
      token: s.token,
      refreshToken: s.refreshToken,
      expire: s.expire,
      fingerprint: account.fingerprint,
      gateway: this.gateway,
      _id: account.id,
      role: account.role,
      displayname: account.displayname,
      ...(account.email ? { email: account.email } : {}),
      ...(account.facebook ? { facebook: account.facebook } : {}),
      nickname: account.nickname,
      ...(account.adult !== undefined ? { adult: account.adult } : {}),
    };
  }

  private newAccount(fields: Partial<AccountRow> & Pick<AccountRow, "role" | "nickname">): AccountRow {
    const row: AccountRow = {
      id: randomBytes(12).toString("hex"),
      displayname: "",
      fingerprint: randomBytes(8).toString("hex"),
      ...fields,
    };
    this.store.put(row);
    return row;
  }

  // --- routes

  async signin(b: Record<string, unknown>): Promise<ServiceReply> {
    const account = this.store.byEmail(text(b.account));
    // An unknown address costs the same hash as a known one, so the time tells nothing.
    const hash = account?.passwordHash ?? (await dummyPasswordHash());
    const matches = await verifyPassword(text(b.password), hash);
    if (!account?.passwordHash || !matches) {
      return fail(401, Codes.wrongPassword, "Wrong email or password");
    }
    return ok(this.accountRecord(account, this.issueSession(account)));
  }

  emailCode(b: Record<string, unknown>, client = ""): ServiceReply {
    const email = text(b.email);
    if (!email.includes("@")) return fail(400, Codes.badRequest, "Wrong email address");
    return this.issueCode("email", email, client) ? ok() : tooManyCodes();
  }

  async signup(b: Record<string, unknown>): Promise<ServiceReply> {
    const email = text(b.email);
    const password = text(b.password);
    if (!email.includes("@") || password.length < 6) return fail(400, Codes.badRequest, "Invalid email or password");
    // The code first: only who reads the mailbox learns whether the address is registered.
    if (!this.takeCode("email", email, text(b.code))) return fail(400, Codes.wrongCode, "Wrong verification code");
    if (this.store.byEmail(email)) return fail(409, Codes.taken, "Email already registered");
    this.newAccount({
      role: 1,
      email,
      nickname: email.split("@")[0] ?? email,
      passwordHash: await hashPassword(password),
    });
    return ok();
  }

  async resetPassword(req: ServiceRequest, b: Record<string, unknown>): Promise<ServiceReply> {
    const email = text(b.email);
    const password = text(b.newPassword);
    const account = this.store.byEmail(email);
    if (password.length < 6) return fail(400, Codes.badRequest, "Password too short");
    if (!this.takeCode("email", email, text(b.code))) return fail(400, Codes.wrongCode, "Wrong verification code");
    if (!account) return fail(404, Codes.notFound, "No such account");
    account.passwordHash = await hashPassword(password);
    this.store.put(account);
    this.endSessions(account.id, this.tokenOf(req));
    return ok();
  }

  /** Ends every session of an account but the one whose token is kept. */
  private endSessions(accountId: string, keepToken: string | undefined): void {
    const keep = keepToken ? tokenDigest(keepToken) : undefined;
    for (const [digest, row] of this.store.sessions) {
      if (row.accountId === accountId && digest !== keep) this.store.sessions.delete(digest);
    }
    this.store.save();
  }

  private tokenOf(req: ServiceRequest): string | undefined {
    const raw = req.headers[TOKEN_HEADER];
    const token = Array.isArray(raw) ? raw[0] : raw;
    return token || undefined;
  }

  async bindAccount(req: ServiceRequest, b: Record<string, unknown>): Promise<ServiceReply> {
    const s = this.session(req);
    if (!s) return fail(401, Codes.tokenExpired, "Token expired");
    const { account } = s;
    const fbToken = text(b.facebook_token);
    if (fbToken) {
      const facebook = facebookId(fbToken);
      const other = this.store.byFacebook(facebook);
      if (other && other.id !== account.id) return fail(409, Codes.taken, "Facebook account already bound");
      account.facebook = facebook;
      account.role = 1;
      this.store.put(account);
      const token = text(req.headers[TOKEN_HEADER]);
      return ok(this.accountRecord(account, { token, refreshToken: "", expire: s.row.expire }));
    }
    const email = text(b.email);
    const password = text(b.password);
    if (!email.includes("@") || password.length < 6) return fail(400, Codes.badRequest, "Invalid email or password");
    // the code first, as at sign-up: whether an address is registered is told only to its mailbox
    if (!this.takeCode("email", email, text(b.code))) return fail(400, Codes.wrongCode, "Wrong verification code");
    const other = this.store.byEmail(email);
    if (other && other.id !== account.id) return fail(409, Codes.taken, "Email already registered");
    account.email = email;
    account.passwordHash = await hashPassword(password);
    account.role = 1;
    this.store.put(account);
    return ok();
  }

  thirdSignin(b: Record<string, unknown>): ServiceReply {
    const token = text(b.third_token);
    if (!token || text(b.third_type) !== "facebook") return fail(400, Codes.badRequest, "Unsupported sign-in");
    const facebook = facebookId(token);
    const account =
      this.store.byFacebook(facebook) ??
      this.newAccount({ role: 1, facebook, nickname: `fb${facebook.slice(0, 4)}${randomDigits(5)}` });
    return ok(this.accountRecord(account, this.issueSession(account)));
  }

  quickSignin(): ServiceReply {
    const account = this.newAccount({ role: 2, nickname: `Guest${randomDigits(6)}` });
    return ok(this.accountRecord(account, this.issueSession(account)));
  }

  tokenCheck(req: ServiceRequest): ServiceReply {
    return this.session(req) ? ok() : fail(401, Codes.tokenExpired, "Token expired");
  }

  refreshToken(req: ServiceRequest, b: Record<string, unknown>): ServiceReply {
    const s = this.session(req, true);
    const header = text(req.headers[TOKEN_HEADER]);
    if (!s || !sameText(text(b.token), header) || !sameText(tokenDigest(text(b.refreshToken)), s.row.refreshDigest)) {
      return fail(401, Codes.tokenExpired, "Cannot renew the token");
    }
    this.store.sessions.delete(tokenDigest(header));
    // A refresh token works once: the renewal hands out its successor.
    const newTokenText = newToken();
    const newRefresh = newToken();
    const expire = Math.floor(this.now() / 1000) + this.tokenSeconds;
    this.store.sessions.set(tokenDigest(newTokenText), {
      accountId: s.row.accountId,
      expire,
      refreshDigest: tokenDigest(newRefresh),
    });
    this.store.save();
    return json(200, { code: Codes.ok, msg: "ok", newToken: newTokenText, newRefreshToken: newRefresh });
  }

  /** Ends the session of the token in the header; an expired one may still be ended. */
  signout(req: ServiceRequest): ServiceReply {
    const s = this.session(req, true);
    const token = this.tokenOf(req);
    if (!s || !token) return fail(401, Codes.tokenExpired, "Token expired");
    this.store.sessions.delete(tokenDigest(token));
    this.store.save();
    return ok();
  }

  smsCode(b: Record<string, unknown>, client = ""): ServiceReply {
    const phone = text(b.phone);
    if (text(b.areaCode) !== "86" || !/^\d{11}$/.test(phone)) return fail(400, Codes.badRequest, "手机号错误");
    return this.issueCode("sms", phone, client) ? ok() : tooManyCodes();
  }

  phoneSignin(b: Record<string, unknown>): ServiceReply {
    const phone = text(b.phone);
    if (text(b.areaCode) !== "86" || !/^\d{11}$/.test(phone)) return fail(400, Codes.badRequest, "手机号错误");
    if (!this.takeCode("sms", phone, text(b.code))) return fail(400, Codes.wrongCode, "验证码错误");
    const account =
      this.store.byPhone(phone) ??
      this.newAccount({ role: 1, phone, nickname: `用户${phone.slice(-4)}`, adult: false });
    return ok(this.accountRecord(account, this.issueSession(account)));
  }

  certification(req: ServiceRequest, b: Record<string, unknown>): ServiceReply {
    if (!text(req.headers["app-key"])) return fail(403, Codes.forbidden, "Missing app key");
    const s = this.session(req);
    if (!s || s.account.id !== text(b.userId)) return fail(401, Codes.tokenExpired, "Token expired");
    const name = text(b.name);
    const age = identityAge(text(b.idNum), new Date(this.now()));
    if (!name || age === null) return ok({ status: 1, msg: "身份信息有误" });
    if (age < 18) return ok({ status: 2, msg: "未满18周岁" });
    s.account.adult = true;
    this.store.put(s.account);
    return ok({ status: 0, msg: "认证成功" });
  }

  payUrl(req: ServiceRequest): ServiceReply {
    if (!this.session(req)) return fail(401, Codes.tokenExpired, "Token expired");
    const success = req.query.get("success_url") ?? "";
    const cancel = req.query.get("cancel_url") ?? "";
    if (!req.query.get("order_no") || !isWebAddress(success) || !isWebAddress(cancel)) {
      return fail(400, Codes.badRequest, "Invalid payment request");
    }
    const id = randomBytes(9).toString("base64url");
    this.payments.set(id, { success, cancel });
    const base = `http://${text(req.headers.host) || "127.0.0.1"}`;
    return json(200, { code: Codes.ok, msg: "ok", url: `${base}/stripe/checkout?session=${id}` });
  }

  /** The stand-in provider's checkout: two links back to the game's result pages. */
  checkout(req: ServiceRequest): ServiceReply {
    const p = this.payments.get(req.query.get("session") ?? "");
    if (!p) return { status: 404, body: "No such payment" };
    return {
      headers: { "content-type": "text/html; charset=utf-8" },
      body:
        `<!doctype html><meta charset="utf-8"><meta name="referrer" content="no-referrer"><title>Checkout</title>` +
        `<p><a id="pay" href="${escapeHtml(p.success)}">Pay</a> <a id="cancel" href="${escapeHtml(p.cancel)}">Cancel</a></p>`,
    };
  }
}

/** The stand-in cannot ask Facebook; a token names its person by its digest. */
function facebookId(token: string): string {
  return tokenDigest(`facebook:${token}`).slice(0, 16);
}

function randomDigits(n: number): string {
  let s = "";
  const bytes = randomBytes(n);
  for (const b of bytes) s += String(b % 10);
  return s;
}

/** Adds the account API to the stand-in host; QVL_ACCOUNT_STORE names a file to keep accounts in. */
export function registerAccount(
  host: ServiceHost,
  options: AccountServiceOptions = accountOptionsFromEnv(),
): AccountService {
  const service = new AccountService(options);
  service.register(host);
  return service;
}

export function accountOptionsFromEnv(env: NodeJS.ProcessEnv = process.env): AccountServiceOptions {
  return {
    ...(env.QVL_ACCOUNT_STORE ? { storeFile: env.QVL_ACCOUNT_STORE } : {}),
    testRoutes: env.QVL_ACCOUNT_TEST_ROUTES === "1",
    mailbox: (line) => console.log(line),
  };
}
