/*
 * Checks the guest sign-in and the services' answer against a real service host, started once and
 * shared by the tests.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { registerAccount } from "../services/account/service";
import { registerAppHost } from "../services/apphost/apphost";
import { ServiceHost } from "../services/server";
import { guestFromService, servicesAnswer } from "./guestSignIn";

describe("guest account from the account service", () => {
  const host = new ServiceHost();
  let root = "";
  let accounts: ReturnType<typeof registerAccount>;
  beforeAll(async () => {
    accounts = registerAccount(host, {});
    registerAppHost(host);
    root = await host.listen(0);
  });
  afterAll(() => host.close());

  it("is a guest whose token the services know, in the render's account shape", async () => {
    const guest = await guestFromService(root);
    // The id must be 24 lowercase hex digits; other fields may be present, as `toMatchObject`
    // ignores them.
    expect(guest).toMatchObject({ role: 2, id: expect.stringMatching(/^[0-9a-f]{24}$/) });
    expect(accounts.isLiveToken(String(guest?.accessToken))).toBe(true);
  });

  it("is none without an API root, and fails when nothing answers", async () => {
    expect(await guestFromService("")).toBeUndefined();
    // Nothing is expected to listen on this port. The failed fetch passes through
    // `guestFromService` uncaught, while an unsuccessful reply would give undefined.
    await expect(guestFromService("http://127.0.0.1:9/")).rejects.toThrow();
  });

  it("tells whether the services answer, so a start without them makes no new player", async () => {
    expect(await servicesAnswer(root)).toBe(true);
    expect(await servicesAnswer("")).toBe(false);
    // The same failure becomes false here, because `servicesAnswer` catches it; 500 ms bounds the
    // wait.
    expect(await servicesAnswer("http://127.0.0.1:9/", 500)).toBe(false);
  });
});
