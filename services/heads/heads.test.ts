/*
 * Tests the head lookup alone over HTTP, with stubs in place of the account and avatar services:
 * only the token "live" passes and only account a1 has a picture. Each test starts its own host,
 * which afterEach closes.
 */
import { afterEach, describe, expect, it } from "vitest";
import { ServiceHost } from "../server";
import { registerHeads } from "./heads";

let host: ServiceHost | undefined;
afterEach(async () => {
  await host?.close();
  host = undefined;
});

async function start(): Promise<string> {
  host = new ServiceHost();
  registerHeads(host, {
    verifyToken: (t) => t === "live",
    pictureOf: (id) => (id === "a1" ? "avatar/head/a1.png?v=2" : undefined),
  });
  return host.listen();
}

describe("head pictures", () => {
  it("answers the saved picture of each asked account that has one", async () => {
    const base = await start();
    const reply = await fetch(`${base}/account/user_heads?ids=a1,b2`, { headers: { Authorization: "Bearer live" } });
    expect(reply.status).toBe(200);
    // b2 keeps its place in the list without an `avatar` member, so a missing picture is not an
    // error.
    expect(await reply.json()).toEqual({
      code: 200,
      data: [{ _id: "a1", avatar: "avatar/head/a1.png?v=2" }, { _id: "b2" }],
    });
  });

  // "ids=" splits into one empty string, which is filtered out and leaves no ids to answer.
  it.each([
    ["no token", "ids=a1", undefined, 401],
    ["a stale token", "ids=a1", "Bearer old", 401],
    ["no ids", "ids=", "Bearer live", 400],
    ["an id that climbs a path", "ids=..%2Fx", "Bearer live", 400],
  ])("refuses %s", async (_name, query, auth, status) => {
    const base = await start();
    const headers: Record<string, string> = auth ? { Authorization: auth } : {};
    const reply = await fetch(`${base}/account/user_heads?${query}`, { headers });
    expect(reply.status).toBe(status);
  });
});
