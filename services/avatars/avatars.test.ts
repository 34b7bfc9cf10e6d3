/*
 * Drives the avatar save route and the head folder over HTTP, on a host that also carries the
 * account service, so that tokens come from real guest sign-ins. start() builds a new host for a
 * test and leaves it in the shared variable that afterEach closes. The table of refusals checks
 * both the status and that no picture was stored, while the last test follows two saves by one
 * account through to the served bytes.
 */
import { afterEach, describe, expect, it } from "vitest";
import { type AccountService, registerAccount } from "../account/service";
import { ServiceHost } from "../server";
import { avatarBodyLimit, MAX_PICTURE_BYTES, registerAvatars } from "./avatars";

/** A 1 by 1 PNG. */
const PNG = "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==";
/**
 * Zero bytes after a real PNG leave its signature intact, so only the size changes and isPng still
 * accepts it.
 */
const pngOf = (extra: number) => Buffer.concat([Buffer.from(PNG, "base64"), Buffer.alloc(extra)]).toString("base64");

let host: ServiceHost | undefined;
afterEach(async () => {
  await host?.close();
  host = undefined;
});

async function start(): Promise<{ base: string; accounts: AccountService; token: () => Promise<string> }> {
  host = new ServiceHost();
  const accounts = registerAccount(host, {});
  registerAvatars(host, { accountOf: (t) => accounts.liveAccountId(t) });
  const base = await host.listen();
  const token = async () => {
    const reply = await fetch(`${base}/account/quick_signin`, { method: "POST", body: "{}" });
    return ((await reply.json()) as { data: { token: string } }).data.token;
  };
  return { base, accounts, token };
}

/**
 * Without a token no Authorization header is sent at all, which differs from sending an unknown
 * one.
 */
const save = (base: string, token: string | undefined, body: string) =>
  fetch(`${base}/account/avatar`, {
    method: "POST",
    headers: token ? { Authorization: `Bearer ${token}` } : {},
    body,
  });

describe("saved avatar pictures", () => {
  // The second column picks the bearer token; "none" matches no branch below and leaves it
  // undefined. The two size rows hit different limits: avatarBodyLimit(262144) is 349526 + 1024 =
  // 350550, enough for the oversized picture's base64, so the route itself refuses it, while the
  // row of 350551 characters exceeds the host's body cap by one. The JPEG row claims image/png, so
  // its 415 has to come from the decoded bytes.
  it.each([
    ["no token", "none", JSON.stringify({ avatar: `data:image/png;base64,${PNG}` }), 401],
    ["a token of no session", "made-up", JSON.stringify({ avatar: `data:image/png;base64,${PNG}` }), 401],
    ["an expired token", "expired", JSON.stringify({ avatar: `data:image/png;base64,${PNG}` }), 401],
    [
      "a picture over the cap",
      "live",
      JSON.stringify({ avatar: `data:image/png;base64,${pngOf(MAX_PICTURE_BYTES)}` }),
      413,
    ],
    ["a body over the host's cap", "live", "x".repeat(avatarBodyLimit(MAX_PICTURE_BYTES) + 1), 413],
    ["a JPEG sent as PNG", "live", JSON.stringify({ avatar: `data:image/png;base64,/9j/4AAQSkZJRgABAQ==` }), 415],
    ["no data address", "live", JSON.stringify({ avatar: "avatar/head/other.png" }), 400],
    ["no JSON", "live", "{avatar", 400],
  ])("refuses %s and keeps nothing", async (_name, who, body, status) => {
    const { base, accounts, token } = await start();
    let bearer: string | undefined;
    if (who === "made-up") bearer = "made-up";
    if (who === "live" || who === "expired") bearer = await token();
    // The token is issued first and expired afterwards, so this row tests a session that did
    // exist.
    if (who === "expired" && bearer) accounts.expireToken(bearer);
    const reply = await save(base, bearer, body).catch(() => undefined);
    // the host may close the connection of an oversized body before the client has sent it all
    if (reply) expect(reply.status).toBe(status);
    else expect(status).toBe(413);
    // Only the "live" rows still resolve to an account here, so only they can look for a stored
    // picture.
    const id = bearer ? accounts.liveAccountId(bearer) : undefined;
    if (id) expect((await fetch(`${base}/osd/avatar/head/${id}.png`)).status).toBe(404);
  });

  it("keeps a signed-in player's PNG and serves it from the head folder, a new save under a new address", async () => {
    const { base, accounts, token } = await start();
    const bearer = await token();
    const id = accounts.liveAccountId(bearer);
    const first = await save(base, bearer, JSON.stringify({ avatar: `data:image/png;base64,${PNG}` }));
    expect(first.status).toBe(200);
    expect(await first.json()).toEqual({ code: 0, data: { avatar: `avatar/head/${id}.png?v=1` } });
    const served = await fetch(`${base}/osd/avatar/head/${id}.png?v=1`);
    expect(served.headers.get("content-type")).toBe("image/png");
    expect(Buffer.from(await served.arrayBuffer()).toString("base64")).toBe(PNG);
    // Four extra bytes make the second picture distinguishable from the first by its length.
    const second = await save(base, bearer, JSON.stringify({ avatar: `data:image/png;base64,${pngOf(4)}` }));
    expect(((await second.json()) as { data: { avatar: string } }).data.avatar).toBe(`avatar/head/${id}.png?v=2`);
    expect((await (await fetch(`${base}/osd/avatar/head/${id}.png`)).arrayBuffer()).byteLength).toBe(
      Buffer.from(PNG, "base64").length + 4,
    );
    // The slash is encoded so that fetch does not resolve the ".." away before sending; the dots
    // then fail the account id pattern.
    expect((await fetch(`${base}/osd/avatar/head/..%2Fx.png`)).status).toBe(404);
  });
});
