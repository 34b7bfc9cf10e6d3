/*
 * Registers all service areas on one host and checks the wiring between them, which the tests of
 * single areas replace with their own options. A token from guest sign-in has to work for the
 * purchase check, the avatar save and the head lookup. The path that the lookup returns has to
 * lead to the saved bytes in object storage.
 */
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
    // The receipt is valid and the same for both calls, so the token alone decides between 200 and
    // 401.
    const check = (token: string) =>
      fetch(`${base}/order/check_purchase_android?token=${encodeURIComponent(token)}`, {
        method: "POST",
        body: JSON.stringify({ id: "qvl_char001", transaction: { id: "t1" } }),
      }).then((r) => r.status);
    expect(await check(guest.data.token)).toBe(200);
    expect(await check("made-up-token")).toBe(401);
  });

  it("serves a saved avatar picture through the head lookup and object storage", async () => {
    host = new ServiceHost();
    registerAll(host);
    const base = await host.listen();
    const guest = (await (await fetch(`${base}/account/quick_signin`, { method: "POST", body: "{}" })).json()) as {
      data: { token: string; _id: string };
    };
    const auth = { Authorization: `Bearer ${guest.data.token}` };
    const heads = () =>
      fetch(`${base}/account/user_heads?ids=${guest.data._id}`, { headers: auth }).then(
        (r) => r.json() as Promise<{ data: Array<{ _id: string; avatar?: string }> }>,
      );
    // Asked before the save, to show that the later `avatar` member comes from it.
    expect((await heads()).data).toEqual([{ _id: guest.data._id }]);
    const png = "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==";
    const saved = await fetch(`${base}/account/avatar`, {
      method: "POST",
      headers: auth,
      body: JSON.stringify({ avatar: `data:image/png;base64,${png}` }),
    });
    expect(saved.status).toBe(200);
    const avatar = (await heads()).data[0]?.avatar;
    // A new host has an empty avatar store, so the first save is version 1. The dot and question
    // mark are escaped to match literally.
    expect(avatar).toMatch(new RegExp(`^avatar/head/${guest.data._id}\\.png\\?v=1$`));
    // The returned path is relative to the storage root, hence the "/osd/" in front.
    const picture = await fetch(`${base}/osd/${avatar}`);
    expect(Buffer.from(await picture.arrayBuffer()).toString("base64")).toBe(png);
  });
});
