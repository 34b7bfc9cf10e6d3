/*
 * Follows xhrCommon from the choice of API root, through the verdict on a reply, to the headers
 * and body it sends. The send helper starts one request and returns the recorded outcome with the
 * newest fake request; the test then plays the server by calling answer on it. A stored root comes
 * first, then the request's own, then the host's configuration. Storage and the remembered
 * gdk.json both affect that choice, so they are reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { settings } from "../settings";
import { isConfiguredApiRoot, resetHostConf, xhrCommon } from "./request";
import { FakeXhr, type MemoryStorage, stubPage } from "./testing";

let storage: MemoryStorage;
beforeEach(() => {
  storage = stubPage();
  // request.ts remembers even a failed fetch of gdk.json, so without this reset a later test would
  // reuse the earlier result.
  resetHostConf();
});
afterEach(() => vi.unstubAllGlobals());

function send(options?: Parameters<typeof xhrCommon>[6], token: string | false = false, body: string | false = false) {
  // A key appears only once its handler has run, so the keys of outcome name the handlers that
  // were called.
  const outcome: { ok?: unknown; fail?: unknown } = {};
  xhrCommon(
    "post",
    "account/signin",
    token,
    body,
    (v) => (outcome.ok = v),
    (r) => (outcome.fail = r),
    options,
  );
  // Takes the last request because a blocking gdk.json fetch may come before it in the list.
  return { outcome, xhr: FakeXhr.sent.at(-1) };
}

describe("API root", () => {
  it("a stored root wins over the request's own root", () => {
    storage.setItem("api", JSON.stringify("https://stored.example"));
    expect(send({ api_root: "https://option.example" }).xhr?.url).toBe("https://stored.example/account/signin");
  });

  it("the request's root serves when none is stored", () => {
    // The trailing slash of the root is trimmed; otherwise the address would contain a double
    // slash.
    expect(send({ api_root: "https://option.example/" }).xhr?.url).toBe("https://option.example/account/signin");
  });

  it("a page without a host name uses the development root", () => {
    expect(send().xhr?.url).toBe(`${settings.devApiRoot}/account/signin`);
  });

  it("a page on a host reads its gdk.json (blocking) and stores its root", () => {
    stubPage("game.example");
    // Fills responseText rather than response, since hostConf parses the text of its blocking
    // request itself.
    FakeXhr.syncAnswer = (xhr) => {
      xhr.status = 200;
      xhr.responseText = JSON.stringify({ "api-root": "https://api.game.example", "gdk-root": "https://g" });
    };
    const { xhr } = send();
    // The first request is the configuration fetch and the last the account call. The version in
    // the address comes from GDK_VERSION, so this text must change along with it.
    expect(FakeXhr.sent[0]?.url).toBe("https://game.example/gdk.json?v1.0.51");
    expect(FakeXhr.sent[0]?.async).toBe(false);
    expect(xhr?.url).toBe("https://api.game.example/account/signin");
    // The inner quotes are there because values are stored as JSON. Later requests find this root
    // in storage and skip the configuration.
    expect(localStorage.getItem("api")).toBe('"https://api.game.example"');
  });

  it("a page served over plain http reads its gdk.json over http", () => {
    stubPage("game.example", "http:");
    send();
    expect(FakeXhr.sent[0]?.url).toBe("http://game.example/gdk.json?v1.0.51");
  });

  it("without a readable gdk.json a host uses its configuration file, or has no root at all", () => {
    stubPage("localhost");
    expect(send().xhr?.url).toBe("http://127.0.0.1:8787/account/signin");
    stubPage("unknown.example");
    // Needed within the test as well: the failed fetch for localhost is remembered and would stand
    // in for the second host's.
    resetHostConf();
    // With no root the failure handler runs before xhrCommon returns, so the outcome is already
    // filled without an answer.
    expect(send().outcome.fail).toEqual({ code: -1, msg: "No API root configured" });
  });

  // Roots are compared whole after trimming, so a trailing slash makes no difference but another
  // port on a local address does.
  it.each([
    [settings.devApiRoot, true],
    [`${settings.devApiRoot}/`, true],
    ["https://evil.example", false],
    ["http://127.0.0.1:1", false],
  ])("address root %s configured: %s", (root, accepted) => {
    expect(isConfiguredApiRoot(root)).toBe(accepted);
  });
});

describe("replies", () => {
  // Success needs both a 2xx status and a code of 0 or 200. A missing code counts as failure, and
  // so does code 200 under status 500.
  it.each<[string, number, unknown, "ok" | "fail"]>([
    ["2xx with code 200", 200, { code: 200, data: { a: 1 } }, "ok"],
    ["2xx with code 0", 201, { code: 0, data: { a: 1 } }, "ok"],
    ["2xx whose code says error", 200, { code: 40001, msg: "bad" }, "fail"],
    ["2xx without a code", 200, { data: {} }, "fail"],
    ["an error status with code 200", 500, { code: 200, msg: "x" }, "fail"],
    ["no JSON record", 200, "oops", "fail"],
  ])("%s → %s", (_n, status, reply, expected) => {
    const { outcome, xhr } = send();
    xhr?.answer(status, reply);
    // Comparing the whole key list also proves that the other handler did not run.
    expect(Object.keys(outcome)).toEqual([expected]);
    if (expected === "ok") expect(outcome.ok).toEqual({ a: 1 });
  });

  it("bare hands the whole reply; a failure gets the reply record", () => {
    const a = send({ bare: true });
    a.xhr?.answer(200, { code: 200, newToken: "n" });
    expect(a.outcome.ok).toEqual({ code: 200, newToken: "n" });
    const b = send();
    b.xhr?.answer(401, { code: 40101, msg: "expired" });
    expect(b.outcome.fail).toEqual({ code: 40101, msg: "expired" });
  });

  it("no connection reaches the failure handler once, with a status record", () => {
    const { outcome, xhr } = send();
    // Status 0 is what a browser reports without a connection; xhrCommon turns it into code -1, so
    // the caller never sees 0, which is a success code.
    xhr?.answer(0, null);
    expect(outcome).toEqual({ fail: { code: -1, msg: "Network error" } });
  });
});

describe("headers and body", () => {
  it("sets JSON, token and the brand key; a password with quotes stays intact", () => {
    storage.setItem("game", JSON.stringify("fenwix"));
    // The value is a"b\c: both the quote and the backslash need escaping in JSON, so a body
    // assembled or altered as plain text would break.
    const password = 'a"b\\c';
    const { xhr } = send({ app_key: "k2" }, "tok", JSON.stringify({ account: "a@b", password }));
    expect(xhr?.header("Content-Type")).toEqual(["application/json"]);
    expect(xhr?.header("X-Vandrel-TK")).toEqual(["tok"]);
    // Both keys are set under one header name, the brand's first. A browser joins repeated values
    // with a comma instead of replacing the first.
    expect(xhr?.header("app-key")).toEqual([settings.brandAppKey, "k2"]);
    expect(JSON.parse(String(xhr?.body))).toEqual({ account: "a@b", password });
  });

  it("sends no token header and no body when none are given", () => {
    const { xhr } = send();
    expect(xhr?.header("X-Vandrel-TK")).toEqual([]);
    // A body of false is sent as null, not as the text "false".
    expect(xhr?.body).toBeNull();
  });
});
