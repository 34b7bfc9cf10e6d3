import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterEach, describe, expect, it } from "vitest";
import { Logger } from "../framework/core/Logger";
import { guestSignIn } from "./guestSignIn";

let server: Server | undefined;
let restoreLog: (() => void) | undefined;
afterEach(async () => {
  restoreLog?.();
  const s = server;
  server = undefined;
  if (s) await new Promise((r) => s.close(r));
});

/** An account service that answers every request with one reply. */
async function service(status: number, body: unknown): Promise<{ root: string; asked: string[] }> {
  const asked: string[] = [];
  server = createServer((req, res) => {
    asked.push(`${req.method} ${req.url}`);
    res.writeHead(status, { "content-type": "application/json" }).end(JSON.stringify(body));
  });
  const s = server;
  await new Promise<void>((r) => s.listen(0, "127.0.0.1", r));
  return { root: `http://127.0.0.1:${(s.address() as AddressInfo).port}/api/`, asked };
}

describe("guest sign-in at the account service", () => {
  it("turns the service's guest into the account record the render keeps", async () => {
    const { root, asked } = await service(200, {
      code: 200,
      data: {
        token: "tok",
        refreshToken: "ref",
        expire: 1_900_000_000,
        fingerprint: "fp",
        gateway: { host: "127.0.0.1", port: 7001 },
        _id: "g1",
        role: 2,
        displayname: "Guest",
      },
    });
    expect(await guestSignIn(root)).toEqual({
      id: "g1",
      accessToken: "tok",
      refreshToken: "ref",
      expire: 1_900_000_000,
      fingerprint: "fp",
      gateway: { host: "127.0.0.1", port: 7001 },
      role: 2,
      displayname: "Guest",
    });
    expect(asked).toEqual(["POST /api/account/quick_signin"]);
  });

  it.each([
    ["a refusal", 500, { code: 500, msg: "server error" }],
    ["a reply without a token", 200, { code: 200, data: { _id: "g1" } }],
  ])("answers nothing for %s", async (_, status, body) => {
    restoreLog = Logger.captureOnly(() => {});
    const { root } = await service(status, body);
    expect(await guestSignIn(root)).toBeUndefined();
  });

  it("answers nothing when no service listens", async () => {
    restoreLog = Logger.captureOnly(() => {});
    const { root } = await service(200, {});
    const s = server;
    server = undefined;
    if (s) await new Promise((r) => s.close(r));
    expect(await guestSignIn(root)).toBeUndefined();
  });
});
