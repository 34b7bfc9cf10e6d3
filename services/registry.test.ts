import { afterEach, describe, expect, it } from "vitest";
import { registerAll } from "./registry";
import { ServiceHost } from "./server";

let host: ServiceHost | undefined;
afterEach(async () => {
  await host?.close();
  host = undefined;
});

describe("stand-in services together", () => {
  it("checks a purchase only for the token of a signed-in player", async () => {
    host = new ServiceHost();
    registerAll(host);
    const base = await host.listen();
    const guest = (await (await fetch(`${base}/account/quick_signin`, { method: "POST", body: "{}" })).json()) as {
      data: { token: string };
    };
    const check = (token: string) =>
      fetch(`${base}/order/check_purchase_android?token=${encodeURIComponent(token)}`, {
        method: "POST",
        body: JSON.stringify({ id: "qvl_char001", transaction: { id: "t1" } }),
      }).then((r) => r.status);
    expect(await check(guest.data.token)).toBe(200);
    expect(await check("made-up-token")).toBe(401);
  });
});
