/*
 * Drives the account API over real HTTP: each test gets a fresh host on a free port, and requests
 * go through `call`, which returns the status together with the parsed reply. Codes that would
 * normally reach a person are read with `service.peekCode` or from the mailbox callback. Time is
 * the shared `clock`, which the service reads through a closure, so a test passes days by adding
 * milliseconds. `register` is the usual first step, since many cases need an account with a live
 * token. Tests that need other options close the running host and call `start` again.
 */
import { mkdtempSync, readFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ServiceHost } from "../server";
import { type AccountService, identityAge, registerAccount } from "./service";

let host: ServiceHost;
let root: string;
let service: AccountService;
/**
 * Milliseconds, as `Date.now` gives them; the month index counts from zero, so 5 is June.
 */
let clock = Date.UTC(2024, 5, 1);

/**
 * Replaces all three shared variables, so a host still running must be closed first: `afterEach`
 * reaches only the latest one. `options` is spread last and could therefore override the clock.
 */
async function start(options: ConstructorParameters<typeof AccountService>[0] = {}) {
  host = new ServiceHost();
  service = registerAccount(host, { now: () => clock, ...options });
  root = await host.listen(0);
}

beforeEach(async () => {
  // Reset before `start`, so time added by one test doesn't carry over into the next.
  clock = Date.UTC(2024, 5, 1);
  await start();
});
afterEach(() => host.close());

type Reply = { code: number; msg: string; data?: Record<string, unknown>; [k: string]: unknown };

/**
 * Without a body the request is a GET. A string body is sent as it is, which lets a test send JSON
 * that isn't an object; anything else is serialised first. `headers` comes last and wins over the
 * defaults.
 */
async function call(path: string, body?: unknown, token?: string, headers: Record<string, string> = {}) {
  const res = await fetch(`${root}/${path}`, {
    method: body === undefined ? "GET" : "POST",
    headers: { "content-type": "application/json", ...(token ? { "X-Vandrel-TK": token } : {}), ...headers },
    ...(body === undefined ? {} : { body: typeof body === "string" ? body : JSON.stringify(body) }),
  });
  return { status: res.status, reply: (await res.json()) as Reply };
}

/**
 * The order matters: a code must be issued before it can be read, and sign-in needs the finished
 * sign-up. The sign-up status is checked here so that a broken setup fails at this point and not
 * later in the calling test.
 */
async function register(email = "a@example.test", password = "secret1") {
  await call("account/email_code", { email });
  const code = service.peekCode("email", email) ?? "";
  expect((await call("account/signup", { email, code, password })).status).toBe(200);
  const { reply } = await call("account/signin", { account: email, password });
  return reply.data as { token: string; refreshToken: string; _id: string; expire: number };
}

describe("e-mail accounts", () => {
  it("signs up with a code and signs in; the record carries the fields the pages read", async () => {
    const a = await register();
    expect(a).toMatchObject({ role: 1, email: "a@example.test", displayname: "", gateway: { host: "127.0.0.1" } });
    // These values differ from run to run, so only the presence of the keys is checked; further
    // keys are allowed.
    expect(Object.keys(a)).toEqual(
      expect.arrayContaining(["token", "refreshToken", "expire", "fingerprint", "_id", "nickname"]),
    );
    // `expire` is in seconds while `clock` is in milliseconds, hence the division; the token lasts
    // seven days, 604 800 seconds.
    expect(a.expire).toBe(Math.floor(clock / 1000) + 7 * 24 * 3600);
  });

  // Both rows expect the same status and code, so the reply doesn't tell whether the address or
  // the password was wrong.
  it.each<[string, object, number, number]>([
    ["a wrong password", { account: "a@example.test", password: "nope-nope" }, 401, 40102],
    ["an unknown address", { account: "b@example.test", password: "secret1" }, 401, 40102],
  ])("sign-in refuses %s", async (_n, body, status, code) => {
    await register();
    const r = await call("account/signin", body);
    expect([r.status, r.reply.code]).toEqual([status, code]);
    expect(r.reply.data).toBeUndefined();
  });

  it("sign-up refuses a wrong code, a used code, a taken address (after a good code) and a bad body", async () => {
    await call("account/email_code", { email: "c@example.test" });
    const code = service.peekCode("email", "c@example.test") ?? "";
    // Picks a value that is sure to differ from the issued code, whatever that happens to be.
    const wrong = code === "0000" ? "1111" : "0000";
    expect(
      (await call("account/signup", { email: "c@example.test", code: wrong, password: "secret1" })).reply.code,
    ).toBe(40002);
    expect((await call("account/signup", { email: "c@example.test", code, password: "secret1" })).status).toBe(200);
    // The address is taken by now, yet the answer is 40002 and not 40901: the used code is refused
    // before the address is looked at. Only the fresh code below brings out 40901.
    expect((await call("account/signup", { email: "c@example.test", code, password: "secret1" })).reply.code).toBe(
      40002,
    );
    await call("account/email_code", { email: "c@example.test" });
    const again = service.peekCode("email", "c@example.test") ?? "";
    expect(
      (await call("account/signup", { email: "c@example.test", code: again, password: "secret1" })).reply.code,
    ).toBe(40901);
    // Valid JSON, but an array and not an object.
    expect((await call("account/signup", "[1]")).status).toBe(400);
    expect((await call("account/email_code", { email: "no-at" })).status).toBe(400);
  });

  it("the mailbox gets one line per sent code, which signs up; no password or token reaches it", async () => {
    // `beforeEach` has already started a host without a mailbox, so it is closed before another
    // takes its place.
    await host.close();
    const lines: string[] = [];
    await start({ mailbox: (line) => lines.push(line) });
    // The address holds a line break followed by text shaped like a mailbox entry. Written
    // unchanged, it would pass for a second sent code.
    await call("account/email_code", { email: "m@example.test\nmailbox: code 000000 for x" });
    await call("account/email_code", { email: "m@example.test" });
    await call("account/sms_code", { areaCode: "86", phone: "13800000000" });
    expect(lines).toHaveLength(3);
    expect(lines[0]).not.toContain("\n");
    // The pattern is anchored at both ends, so the line may hold nothing more. If it doesn't
    // match, `code` becomes empty and the sign-up below fails.
    const code = lines[1]?.match(/^mailbox: code ([0-9A-Z]+) for m@example\.test$/)?.[1] ?? "";
    expect(lines[2]).toMatch(/^mailbox: code [0-9A-Z]+ for phone 13800000000$/);
    expect((await call("account/signup", { email: "m@example.test", code, password: "secret1" })).status).toBe(200);
    const { reply } = await call("account/signin", { account: "m@example.test", password: "secret1" });
    const token = String(reply.data?.token);
    expect(lines.join("\n")).not.toMatch(new RegExp(`secret1|${token}`));
  });

  it("a code dies after five wrong tries and after ten minutes", async () => {
    await call("account/email_code", { email: "d@example.test" });
    const code = service.peekCode("email", "d@example.test") ?? "";
    const wrong = code === "0000" ? "1111" : "0000";
    for (let i = 0; i < 5; i++)
      await call("account/signup", { email: "d@example.test", code: wrong, password: "secret1" });
    // The fifth wrong try removes the pending code altogether, so even the right one could no
    // longer be used.
    expect(service.peekCode("email", "d@example.test")).toBeUndefined();
    await call("account/email_code", { email: "d@example.test" });
    const late = service.peekCode("email", "d@example.test") ?? "";
    // One millisecond past the ten minutes, so the refusal of the right code comes from its age
    // alone.
    clock += 10 * 60 * 1000 + 1;
    expect(
      (await call("account/signup", { email: "d@example.test", code: late, password: "secret1" })).reply.code,
    ).toBe(40002);
  });

  it("resets the password with a code", async () => {
    await register();
    await call("account/email_code", { email: "a@example.test" });
    const code = service.peekCode("email", "a@example.test") ?? "";
    // Five characters are too short for a password. The same code succeeds right after, so a
    // refused password doesn't use it up.
    expect((await call("account/reset_password", { email: "a@example.test", code, newPassword: "12345" })).status).toBe(
      400,
    );
    expect(
      (await call("account/reset_password", { email: "a@example.test", code, newPassword: "another1" })).status,
    ).toBe(200);
    expect((await call("account/signin", { account: "a@example.test", password: "secret1" })).status).toBe(401);
    expect((await call("account/signin", { account: "a@example.test", password: "another1" })).status).toBe(200);
  });
});

describe("guests, binding and Facebook", () => {
  it("binds a guest's e-mail with its token; without a token or with a taken address it refuses", async () => {
    const guest = (await call("account/quick_signin", {})).reply.data as { token: string; role: number; _id: string };
    expect(guest.role).toBe(2);
    await register("taken@example.test");
    await call("account/email_code", { email: "g@example.test" });
    const code = service.peekCode("email", "g@example.test") ?? "";
    // No token is sent, so the answer is 401 although the code is right. The code stays pending
    // and is used again below with the guest's token.
    expect((await call("account/bind_account", { email: "g@example.test", code, password: "secret1" })).status).toBe(
      401,
    );
    await call("account/email_code", { email: "taken@example.test" });
    const takenCode = service.peekCode("email", "taken@example.test") ?? "";
    const taken = await call(
      "account/bind_account",
      { email: "taken@example.test", code: takenCode, password: "secret1" },
      guest.token,
    );
    expect(taken.reply.code).toBe(40901);
    const ok = await call("account/bind_account", { email: "g@example.test", code, password: "secret1" }, guest.token);
    expect(ok.status).toBe(200);
    const signin = await call("account/signin", { account: "g@example.test", password: "secret1" });
    // The `_id` is still the guest's while the role went from 2 to 1: binding upgrades the account
    // in place, so the player keeps it.
    expect(signin.reply.data).toMatchObject({ _id: guest._id, role: 1 });
  });

  it("Facebook sign-in finds the same person again; Facebook binding returns the account", async () => {
    const first = (await call("account/third_signin", { third_token: "fbtok", third_type: "facebook" })).reply.data;
    const again = (await call("account/third_signin", { third_token: "fbtok", third_type: "facebook" })).reply.data;
    expect(again?._id).toBe(first?._id);
    expect(String(first?.nickname)).toMatch(/\d{5}$/);
    expect((await call("account/third_signin", { third_token: "x", third_type: "google" })).status).toBe(400);
    const guest = (await call("account/quick_signin", {})).reply.data as { token: string };
    const bound = await call("account/bind_account", { facebook_token: "other" }, guest.token);
    // The token is the one the guest already had, so binding doesn't force a new sign-in.
    expect(bound.reply.data).toMatchObject({ role: 1, token: guest.token });
    expect(bound.reply.data?.facebook).toBeTruthy();
    // "fbtok" already belongs to the account made at the top of this test, so it can't be bound to
    // a second one.
    expect((await call("account/bind_account", { facebook_token: "fbtok" }, guest.token)).reply.code).toBe(40901);
  });
});

describe("tokens", () => {
  it("token check passes until expiry; renewal needs the matching refresh token and yields a working token", async () => {
    const a = await register();
    expect((await call("account/tokencheck", undefined, a.token)).status).toBe(200);
    expect((await call("account/tokencheck", undefined, "forged")).reply.code).toBe(40101);
    // Eight days is one day past the token's seven-day life.
    clock += 8 * 24 * 3600 * 1000;
    expect((await call("account/tokencheck", undefined, a.token)).reply.code).toBe(40101);
    const bad = await call("account/refresh_token", { token: a.token, refreshToken: "guess" }, a.token);
    expect(bad.reply.code).toBe(40101);
    // The header carries the right token but the body names another, and that is enough to refuse.
    // Neither failed try spends the refresh token, as the next call shows.
    const other = await call("account/refresh_token", { token: "x", refreshToken: a.refreshToken }, a.token);
    expect(other.reply.code).toBe(40101);
    const good = await call("account/refresh_token", { token: a.token, refreshToken: a.refreshToken }, a.token);
    expect(good.reply).toMatchObject({ code: 200 });
    const newToken = String(good.reply.newToken);
    expect(newToken).not.toBe(a.token);
    expect((await call("account/tokencheck", undefined, newToken)).status).toBe(200);
    expect((await call("account/tokencheck", undefined, a.token)).status).toBe(401);
  });
});

describe("phone and identity", () => {
  // Builds an 18-character number: 17 digits, then a check character chosen by their weighted sum
  // modulo 11. For 19900101 the sum is 142, 142 % 11 is 10, and the character at index 10 is "2".
  // The bad row below has the same 17 digits but ends in 0.
  const idFor = (birth: string) => {
    const body = `110105${birth}123`;
    const w = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
    return body + "10X98765432"[w.reduce((s, x, i) => s + x * Number(body[i]), 0) % 11];
  };

  it("phone sign-in with a text code gives an account not yet adult", async () => {
    expect((await call("account/sms_code", { areaCode: "86", phone: "123" })).status).toBe(400);
    await call("account/sms_code", { areaCode: "86", phone: "13800138000" });
    const code = service.peekCode("sms", "13800138000") ?? "";
    expect((await call("account/phone_signin", { phone: "13800138000", code: "xxxx", areaCode: "86" })).status).toBe(
      400,
    );
    const r = await call("account/phone_signin", { phone: "13800138000", code, areaCode: "86" });
    // `adult` is an explicit false here, whereas an e-mail account that hasn't passed the check
    // has no such field.
    expect(r.reply.data).toMatchObject({ role: 1, adult: false });
  });

  it.each<[string, string, number]>([
    ["an adult", idFor("19900101"), 0],
    ["a minor", idFor("20100101"), 2],
    ["a bad check digit", "110105199001011230", 1],
  ])("identity check of %s answers status %s", async (_n, idNum, status) => {
    const a = await register();
    const r = await call("certification/auth", { userId: a._id, name: "张三", idNum }, a.token, { "app-key": "k" });
    expect(r.reply.data?.status).toBe(status);
    const signin = await call("account/signin", { account: "a@example.test", password: "secret1" });
    // Only status 0 marks the account as adult; after status 1 or 2 the field stays absent.
    expect(signin.reply.data?.adult).toBe(status === 0 ? true : undefined);
  });

  it("identity check needs the app key and the account's own token", async () => {
    const a = await register();
    const b = await register("b@example.test");
    const body = { userId: a._id, name: "张三", idNum: idFor("19900101") };
    // The two refusals are told apart: a missing app key gives 403, and another account's token
    // gives 401 even with the key.
    expect((await call("certification/auth", body, a.token)).status).toBe(403);
    expect((await call("certification/auth", body, b.token, { "app-key": "k" })).status).toBe(401);
  });

  it("identityAge reads the birth date and rejects impossible ones", () => {
    const now = new Date(Date.UTC(2024, 0, 1));
    // The birthday itself counts: born on 1 January 2006 makes 18 on 1 January 2024, and born a
    // day later still makes 17.
    expect(identityAge(idFor("20060101"), now)).toBe(18);
    expect(identityAge(idFor("20060102"), now)).toBe(17);
    // JavaScript's `Date` would roll 30 February over into March, so the parts must be checked for
    // a real date.
    expect(identityAge(idFor("19900230"), now)).toBeNull();
  });
});

describe("pay address", () => {
  it("needs a valid token and web return addresses, and serves an escaped checkout page", async () => {
    const a = await register();
    // Both addresses are encoded because a raw `&` or `?` in them could be read as part of the
    // outer query.
    const q = (success: string) =>
      `stripe/pay_url?alias=gems&order_no=o1&success_url=${encodeURIComponent(success)}&cancel_url=${encodeURIComponent("https://g/c")}`;
    expect((await call(q("https://g/s"), undefined, "forged")).status).toBe(401);
    expect((await call(q("javascript:alert(1)"), undefined, a.token)).status).toBe(400);
    // The scheme is acceptable, so this address gets through to the page, where its quote and
    // angle brackets test the escaping.
    const ok = await call(q('https://g/s?"><script>'), undefined, a.token);
    const url = String(ok.reply.url);
    expect(url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/stripe\/checkout\?session=/);
    // Fetched directly because `call` parses every reply as JSON and this one is HTML.
    const page = await (await fetch(url)).text();
    expect(page).toContain("https://g/s?&quot;&gt;&lt;script&gt;");
    expect(page).not.toContain("<script>");
  });
});

describe("the store file", () => {
  it("keeps accounts across restarts and holds no password or token in the clear", async () => {
    await host.close();
    // A new temporary directory for each run, so no earlier store file can be picked up.
    const file = join(mkdtempSync(join(tmpdir(), "qvl-account-")), "store.json");
    await start({ storeFile: file });
    const a = await register("keep@example.test", "secret1");
    // The file is read while the host is still running, so the account must have been written by
    // the time sign-in answered.
    const text = readFileSync(file, "utf8");
    expect(text).not.toContain("secret1");
    expect(text).not.toContain(a.token);
    expect(text).not.toContain(a.refreshToken);
    await host.close();
    await start({ storeFile: file });
    // The file doesn't contain the token's text, yet a new service reading that file accepts it.
    // The clock hasn't moved, so expiry plays no part.
    expect((await call("account/tokencheck", undefined, a.token)).status).toBe(200);
    expect((await call("account/signin", { account: "keep@example.test", password: "secret1" })).status).toBe(200);
  });
});
