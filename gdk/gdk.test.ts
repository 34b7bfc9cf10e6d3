import { describe, expect, it } from "vitest";
import { argumentsHandle, type GdkSettingsView, MAX_MESSAGE_CHARS, pageQuery, readMessage, userQuery } from "./gdk";

const ok = () => {};
const fail = () => {};

describe("argumentsHandle", () => {
  it.each<[string, unknown[], object]>([
    ["one argument", [ok], { resolve: ok }],
    ["a failure callback second", [ok, fail], { resolve: ok, reject: fail }],
    ["options second", [ok, { auto_close: true }], { resolve: ok, options: { auto_close: true } }],
    ["three arguments", [ok, fail, { a: 1 }], { resolve: ok, reject: fail, options: { a: 1 } }],
    ["four arguments", [ok, fail, {}, 1], { resolve: ok }],
    ["none", [], { resolve: undefined }],
  ])("%s", (_n, args, expected) => {
    expect(argumentsHandle(args)).toEqual(expected);
  });
});

describe("page addresses", () => {
  const base: GdkSettingsView = {
    version: "1.0.51",
    api_root: "https://api.example",
    gdk_root: "https://gdk.example",
    game: "quorvale",
    scene: "internal",
    locale_lang: "en",
    app_key: "",
    platform: "",
  };

  it.each<[string, Partial<GdkSettingsView>, string]>([
    [
      "with an API root",
      {},
      "./pages/login.html?v=1.0.51&game=quorvale&locale_lang=en&api=https%3A%2F%2Fapi.example&scene=internal",
    ],
    [
      "without an API root the scene is left out",
      { api_root: "" },
      "./pages/login.html?v=1.0.51&game=quorvale&locale_lang=en",
    ],
    [
      "the world scene comes twice, then the app key",
      { scene: "world", app_key: "k&1" },
      "./pages/login.html?v=1.0.51&game=quorvale&locale_lang=en&api=https%3A%2F%2Fapi.example&scene=world&scene=world&app_key=k%261",
    ],
  ])("%s", (_n, patch, expected) => {
    expect(pageQuery({ ...base, ...patch }, "login")).toBe(expected);
  });

  it("percent-encodes every account value, so nothing can add a key", () => {
    const q = userQuery(
      {
        accessToken: "a&b=c",
        refreshToken: "r",
        expire: 5,
        fingerprint: "f",
        id: "1",
        role: 2,
        displayname: "Zoë &role=1",
        gateway: { host: "h", port: 9 },
        email: "e@x",
        facebook: "",
      },
      true,
    );
    expect(q).toBe(
      "&accessToken=a%26b%3Dc&refreshToken=r&expire=5&fingerprint=f&id=1&role=2&displayname=Zo%C3%AB%20%26role%3D1&host=h&port=9&email=e%40x",
    );
    expect(q.match(/&role=/g)).toHaveLength(1);
  });
});

describe("readMessage", () => {
  it.each<[string, unknown, boolean]>([
    ["a JSON record", '{"code":1}', true],
    ["JSON null", "null", false],
    ["a JSON array", "[]", false],
    ["a number", "1", false],
    ["not JSON", "{", false],
    ["not text", { code: 1 }, false],
    ["too long", `{"x":"${"a".repeat(MAX_MESSAGE_CHARS)}"}`, false],
  ])("%s", (_n, data, accepted) => {
    expect(readMessage(data) !== undefined).toBe(accepted);
  });
});
