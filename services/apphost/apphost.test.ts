/*
 * Starts real hosts on loopback and checks the app host's routes with fetch, from request to
 * reply. The first suite feeds settings in as environment-style values and covers the version
 * lock, the client address, the update manifests and the purchase validators. The second points
 * object storage at a temporary folder and checks which paths may be read from it. Each suite
 * registers its routes before listening, and the tests share that one host and its base address
 * until the suite closes it.
 */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ServiceHost } from "../server";
import { registerAppHost } from "./apphost";
import { readAppHostSettings } from "./settings";

describe("app host stand-in", () => {
  const host = new ServiceHost();
  let base = "";
  const settings = readAppHostSettings({
    APPHOST_OSD_ROOT: "https://osd.example.test/",
    APPHOST_CONTENT_VERSION: "0.2.0",
    APPHOST_VERSION_LOCK: JSON.stringify([{ device: "Android", version: "1.0.0", lock: 0, apm: 1 }]),
  });

  beforeAll(async () => {
    // The stub accepts exactly one token, so the validator cases need no account service.
    registerAppHost(host, { settings, verifyToken: (t) => t === "good-token" });
    // Port 0 lets the system pick a free port; the returned base address is what the requests are
    // built on.
    base = await host.listen(0);
  });
  afterAll(() => host.close());

  // Parses each reply as JSON whatever its status, so even the 404 checked through it must carry a
  // JSON body.
  const get = async (path: string) => {
    const res = await fetch(base + path);
    return { status: res.status, body: (await res.json()) as Record<string, unknown> };
  };

  it("answers the version lock and the client address", async () => {
    expect((await get("/versionLock")).body).toEqual({
      code: 0,
      data: [{ device: "Android", version: "1.0.0", lock: 0, apm: 1 }],
    });
    expect((await get("/get_ip")).body).toEqual({ code: 0, data: { ip: "127.0.0.1" } });
  });

  it("serves the manifests, including the iOS path with its doubled slash, and the content folder", async () => {
    const android = await get("/osd/android/app/batchupdate/chcp.json");
    expect(android.body).toMatchObject({
      name: "quorvale",
      update: "resume",
      quorvale: "0.2.0",
      min_native_interface: 8,
      content_url: "https://osd.example.test/android/app/batchupdate/v0.2.0",
    });
    // The doubled slash and the bare timestamp query must still reach the iOS manifest, while the
    // content_url in the answer has a single slash.
    const ios = await get("/osd//ios/app/batchupdate/chcp.json?1700000000000");
    expect(ios.body.content_url).toBe("https://osd.example.test/ios/app/batchupdate/v0.2.0");
    const list = await get("/osd/android/app/batchupdate/v0.2.0/chcp.manifest");
    expect(list.body).toEqual([{ file: "version.txt", hash: expect.stringMatching(/^[0-9a-f]{32}$/) }]);
    // The configured content version is 0.2.0, so a folder for 0.1.0 does not exist.
    expect((await get("/osd/android/app/batchupdate/v0.1.0/chcp.json")).status).toBe(404);
  });

  const post = async (path: string, body: unknown) => {
    const res = await fetch(base + path, { method: "POST", body: JSON.stringify(body) });
    return { status: res.status, body: (await res.json()) as { ok: boolean } };
  };

  // The two routes know different product ids: qvl_char001 passes on the Android one and fails on
  // the other, which takes CHAR106. A refused receipt, such as one without a transaction, still
  // answers 200 with ok false; only a bad or absent token gives 401. Each transaction id is used
  // once, so no row depends on another.
  it.each([
    ["/order/check_purchase_android?token=good-token", { id: "qvl_char001", transaction: { id: "a" } }, 200, true],
    ["/order/check_purchase?token=good-token", { id: "CHAR106", transaction: { id: "b" } }, 200, true],
    ["/order/check_purchase?token=good-token", { id: "qvl_char001", transaction: { id: "c" } }, 200, false],
    ["/order/check_purchase_android?token=good-token", { id: "qvl_char001" }, 200, false],
    ["/order/check_purchase_android?token=bad", { id: "qvl_char001", transaction: { id: "d" } }, 401, false],
    ["/order/check_purchase_android", { id: "qvl_char001", transaction: { id: "e" } }, 401, false],
  ])("validator %s %j -> %i ok %s", async (path, receipt, status, ok) => {
    const res = await post(path, receipt);
    expect(res.status).toBe(status);
    expect(res.body.ok).toBe(ok);
  });
});

describe("object storage's files", () => {
  const host = new ServiceHost();
  let base = "";
  const folder = mkdtempSync(join(tmpdir(), "qvl-osd-"));
  const outside = mkdtempSync(join(tmpdir(), "qvl-outside-"));

  beforeAll(async () => {
    mkdirSync(join(folder, "avatar/head"), { recursive: true });
    mkdirSync(join(folder, "item/icon"), { recursive: true });
    writeFileSync(join(folder, "item/icon/lamp.png"), "lamp-bytes");
    writeFileSync(join(folder, "avatar/head/default.png"), "head-bytes");
    writeFileSync(join(outside, "secret.txt"), "outside");
    // The link sits inside the folder but leads out of it, and secret.txt really exists behind it.
    // A 404 for linked/secret.txt therefore shows a refusal and not just a missing file.
    symlinkSync(outside, join(folder, "linked"));
    // Empty input gives the default settings; only the storage folder is replaced.
    const settings = { ...readAppHostSettings({}), storageDir: folder };
    registerAppHost(host, { settings });
    base = await host.listen(0);
  });
  afterAll(async () => {
    await host.close();
    rmSync(folder, { recursive: true, force: true });
    rmSync(outside, { recursive: true, force: true });
  });

  it("serves a file of the folder as a picture", async () => {
    const icon = await fetch(`${base}/osd/item/icon/lamp.png`);
    expect([icon.status, icon.headers.get("content-type"), await icon.text()]).toEqual([
      200,
      "image/png",
      "lamp-bytes",
    ]);
    expect(await (await fetch(`${base}/osd/avatar/head/default.png`)).text()).toBe("head-bytes");
    expect((await fetch(`${base}/osd/item/icon/none.png`)).status).toBe(404);
  });

  // An encoded slash stops fetch from collapsing the ".." itself, so the host receives the path as
  // written. The last path names a directory, which is not served either.
  it.each([
    "/osd/..%2F..%2Fpackage.json",
    "/osd/%2e%2e/%2e%2e/package.json",
    "/osd/linked/secret.txt",
    "/osd/avatar/head/..%2Fdefault.png",
    "/osd/item",
  ])("answers %s with not found, never a file outside", async (path) => {
    const res = await fetch(base + path);
    expect(res.status).toBe(404);
    // "outside" is the whole content of secret.txt, so finding it in the body would mean the
    // linked file had been read.
    expect(await res.text()).not.toContain("outside");
  });
});
