import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ServiceHost } from "../server";
import * as secrets from "./secrets";
import { type AccountService, DEFAULT_CODE_LIMITS, registerAccount } from "./service";

// The real hash, watched: an unknown address must cost a hash as a known one does.
vi.mock("./secrets", async (importOriginal) => {
  const real = await importOriginal<typeof import("./secrets")>();
  return { ...real, verifyPassword: vi.fn(real.verifyPassword) };
});

let host: ServiceHost;
let root: string;
let service: AccountService;
let clock = Date.UTC(2024, 5, 1);

beforeEach(async () => {
  clock = Date.UTC(2024, 5, 1);
  host = new ServiceHost();
  service = registerAccount(host, { now: () => clock });
  root = await host.listen(0);
});
afterEach(() => host.close());

type Reply = { code: number; msg: string; data?: Record<string, unknown>; [k: string]: unknown };

async function call(path: string, body?: unknown, token?: string) {
  const res = await fetch(`${root}/${path}`, {
    method: body === undefined ? "GET" : "POST",
    headers: { "content-type": "application/json", ...(token ? { "X-Vandrel-TK": token } : {}) },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  return { status: res.status, reply: (await res.json()) as Reply };
}

async function register(email = "a@example.test", password = "secret1") {
  await call("account/email_code", { email });
  await call("account/signup", { email, code: service.peekCode("email", email), password });
  return (await call("account/signin", { account: email, password })).reply.data as {
    token: string;
    refreshToken: string;
  };
}

/** A code that is not the pending one. */
const wrongFor = (code: string | undefined) => (code === "2222" ? "3333" : "2222");

describe("codes cannot be guessed by asking for new ones", () => {
  it.each<[string, string, (code: string | undefined) => object, string, string]>([
    [
      "password reset",
      "account/email_code",
      (code) => ({ email: "a@example.test", code, newPassword: "taken-over" }),
      "account/reset_password",
      "email",
    ],
    [
      "phone sign-in",
      "account/sms_code",
      (code) => ({ phone: "13800138000", code, areaCode: "86" }),
      "account/phone_signin",
      "sms",
    ],
  ])(
    "%s: re-issued codes stop after the limit, then even the right code is refused",
    async (_n, send, body, use, kind) => {
      await register();
      clock += DEFAULT_CODE_LIMITS.windowMs + 1;
      const target = kind === "sms" ? "13800138000" : "a@example.test";
      const codeKind = kind as "email" | "sms";
      const ask = () => call(send, kind === "sms" ? { areaCode: "86", phone: target } : { email: target });
      const guessWrong = async () => {
        for (let i = 0; i < 5; i++) {
          expect((await call(use, body(wrongFor(service.peekCode(codeKind, target))))).status).toBe(400);
        }
      };
      // the attack: ask for a code, guess until it dies, ask again
      let issued = 0;
      for (let wrong = 0; wrong < DEFAULT_CODE_LIMITS.wrongPerTarget; wrong += 5) {
        expect((await ask()).status).toBe(200);
        issued += 1;
        await guessWrong();
      }
      // past the wrong-code limit a fresh code is refused even when right, so a lucky guess gains nothing
      expect((await ask()).status).toBe(200);
      issued += 1;
      expect((await call(use, body(service.peekCode(codeKind, target)))).status).toBe(400);
      while ((await ask()).status === 200) issued += 1;
      expect(issued).toBe(DEFAULT_CODE_LIMITS.perTarget);
      expect((await ask()).reply.code).toBe(42901);
      // a sending window later the address gets codes again, but the wrong-code limit still holds for the day
      clock += DEFAULT_CODE_LIMITS.windowMs + 1;
      expect((await ask()).status).toBe(200);
      expect((await call(use, body(service.peekCode(codeKind, target)))).status).toBe(400);
      // after the day the right code works again
      clock += DEFAULT_CODE_LIMITS.wrongWindowMs + 1;
      expect((await ask()).status).toBe(200);
      expect((await call(use, body(service.peekCode(codeKind, target)))).status).toBe(200);
    },
  );

  it("one client cannot spread its asking over many addresses", async () => {
    const answers: number[] = [];
    for (let i = 0; i <= DEFAULT_CODE_LIMITS.perClient; i++) {
      answers.push((await call("account/email_code", { email: `u${i}@example.test` })).status);
    }
    expect(answers.slice(0, -1).every((s) => s === 200)).toBe(true);
    expect(answers.at(-1)).toBe(429);
  });

  it("a typed code matches whatever its case", async () => {
    await call("account/email_code", { email: "b@example.test" });
    const code = service.peekCode("email", "b@example.test") ?? "";
    const r = await call("account/signup", { email: "b@example.test", code: code.toLowerCase(), password: "secret1" });
    expect(r.status).toBe(200);
  });
});

describe("a known and an unknown address look the same", () => {
  it.each<[string, string, (email: string) => object, boolean]>([
    ["sign-in", "account/signin", (email) => ({ account: email, password: "wrong-pass" }), false],
    [
      "sign-up before the code check",
      "account/signup",
      (email) => ({ email, code: "2222", password: "secret1" }),
      false,
    ],
    [
      "binding before the code check",
      "account/bind_account",
      (email) => ({ email, code: "2222", password: "secret1" }),
      true,
    ],
  ])("%s: the same reply", async (_n, path, body, asGuest) => {
    await register("known@example.test");
    const token = asGuest ? String((await call("account/quick_signin", {})).reply.data?.token) : undefined;
    const known = await call(path, body("known@example.test"), token);
    const unknown = await call(path, body("nobody@example.test"), token);
    expect(unknown).toEqual(known);
    expect(known.status).toBeGreaterThanOrEqual(400);
  });

  it("sign-in of an unknown address checks a password hash as a known one does", async () => {
    await register("known@example.test");
    const verify = vi.mocked(secrets.verifyPassword);
    verify.mockClear();
    await call("account/signin", { account: "known@example.test", password: "wrong-pass" });
    await call("account/signin", { account: "nobody@example.test", password: "wrong-pass" });
    expect(verify).toHaveBeenCalledTimes(2);
    const [known, unknown] = verify.mock.calls.map(([, hash]) => hash.split("$").slice(0, 4).join("$"));
    expect(unknown).toBe(known);
  });
});

describe("sessions", () => {
  it.each<[string, (a: { token: string; refreshToken: string }) => Promise<void>, boolean]>([
    [
      "a password reset ends the sessions an attacker may hold",
      async () => {
        await call("account/email_code", { email: "a@example.test" });
        const code = service.peekCode("email", "a@example.test");
        expect(
          (await call("account/reset_password", { email: "a@example.test", code, newPassword: "new-pass1" })).status,
        ).toBe(200);
      },
      false,
    ],
    [
      "signing out ends the session",
      async (a) => {
        expect((await call("account/signout", {}, a.token)).status).toBe(200);
      },
      false,
    ],
    [
      "another session's sign-out leaves this one",
      async () => {
        const other = (await call("account/signin", { account: "a@example.test", password: "secret1" })).reply.data;
        expect((await call("account/signout", {}, String(other?.token))).status).toBe(200);
      },
      true,
    ],
  ])("%s", async (_n, act, alive) => {
    const a = await register();
    await act(a);
    expect((await call("account/tokencheck", undefined, a.token)).status).toBe(alive ? 200 : 401);
    const renewal = await call("account/refresh_token", { token: a.token, refreshToken: a.refreshToken }, a.token);
    expect(renewal.status).toBe(alive ? 200 : 401);
  });

  it("a refresh token works once; its successor works in turn", async () => {
    const a = await register();
    const first = await call("account/refresh_token", { token: a.token, refreshToken: a.refreshToken }, a.token);
    const token = String(first.reply.newToken);
    const successor = String(first.reply.newRefreshToken);
    expect(successor).not.toBe(a.refreshToken);
    // the attack: a stolen refresh token used again with the new access token
    const replay = await call("account/refresh_token", { token, refreshToken: a.refreshToken }, token);
    expect(replay.status).toBe(401);
    const next = await call("account/refresh_token", { token, refreshToken: successor }, token);
    expect(next.status).toBe(200);
  });

  it("sign-out without a live session is refused", async () => {
    expect((await call("account/signout", {}, "forged")).status).toBe(401);
    expect((await call("account/signout", {})).status).toBe(401);
  });
});

describe("request bodies", () => {
  it("members that would reach a prototype are dropped from a body", async () => {
    const r = await call("account/email_code", JSON.parse('{"email":"p@example.test","__proto__":{"email":"x"}}'));
    expect(r.status).toBe(200);
    const polluted = await fetch(`${root}/account/signin`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: '{"__proto__":{"account":"known@example.test","password":"secret1"}}',
    });
    expect(polluted.status).toBe(401);
    expect(({} as Record<string, unknown>).account).toBeUndefined();
  });
});
