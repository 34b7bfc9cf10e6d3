/*
 * Checks the account helpers: reading the query, choosing the display name, building the message
 * for the game, taking over an account from the address, and building the launcher request. Each
 * test starts from a newly stubbed page, and the account builder supplies a complete record of
 * which a test changes only the members it is about.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { StoredAccount } from "../types";
import { buildAccountMessage, displayNameHandle, getQueryVariable, launcherAddress, userInit } from "./account";
import { stubPage } from "./testing";

beforeEach(() => stubPage());
afterEach(() => vi.unstubAllGlobals());

describe("getQueryVariable", () => {
  // The query is split at "&" before decoding, so the encoded %26 in the fourth row stays part of
  // the value. Keys must match whole: "a" does not find "ab". %E0%A4 is an incomplete UTF-8
  // sequence, so decodeURIComponent throws and the result is null.
  it.each<[string, string, string | null]>([
    ["?a=1&b=2", "b", "2"],
    ["?k=x=y&z=1", "k", "x=y"],
    ["?k=first&k=second", "k", "first"],
    ["?n=Zo%C3%AB%20A%26role%3D1", "n", "Zoë A&role=1"],
    ["?k&j=1", "k", null],
    ["?ab=1", "a", null],
    ["?k=%E0%A4", "k", null],
    ["", "k", null],
  ])("%s [%s] → %s", (search, key, value) => {
    expect(getQueryVariable(key, search)).toBe(value);
  });
});

const account = (patch: Partial<StoredAccount> = {}): StoredAccount => ({
  token: "t",
  refreshToken: "r",
  expire: 100,
  fingerprint: "f",
  _id: "u1",
  role: 1,
  displayname: "",
  nickname: "mayfair12345",
  ...patch,
});

describe("displayNameHandle", () => {
  // The rows follow the order of preference: displayname, then e-mail, then nickname. Cutting the
  // last five characters turns "mayfair12345" into "mayfair", which needs both the brand game and
  // a facebook member.
  it.each<[string, StoredAccount | null, string | undefined, string | null]>([
    ["no account", null, "quorvale", null],
    ["the chosen name", account({ displayname: "Pat", email: "p@x" }), "quorvale", "Pat"],
    ["the e-mail without a name", account({ email: "p@x" }), "quorvale", "p@x"],
    ["a brand Facebook nickname loses its suffix", account({ facebook: "fb" }), "fenwix", "mayfair"],
    ["other games keep it", account({ facebook: "fb" }), "quorvale", "mayfair12345"],
  ])("%s", (_n, user, game, name) => {
    expect(displayNameHandle(user, game)).toBe(name);
  });
});

describe("account message", () => {
  it("keeps the member order and leaves out what is absent", () => {
    // Comparing the serialized text, not the object, makes member order part of the check; toEqual
    // on objects would ignore it.
    const text = JSON.stringify(buildAccountMessage(account(), "mayfair12345", false));
    expect(text).toBe(
      '{"accessToken":"t","refreshToken":"r","expire":100,"fingerprint":"f","id":"u1","role":1,"displayname":"mayfair12345"}',
    );
    const full = buildAccountMessage(
      account({ gateway: { host: "h", port: "7" }, email: "e@x", facebook: "fb" }),
      "e@x",
      true,
    );
    expect(Object.keys(full)).toEqual([
      "accessToken",
      "refreshToken",
      "expire",
      "fingerprint",
      "gateway",
      "id",
      "role",
      "displayname",
      "remain_open",
      "email",
      "facebook",
    ]);
  });

  it("an account the game hands over in the address replaces the stored one; expire and port stay texts", () => {
    // A different account is stored first, so the last check proves that it was replaced and not
    // merely absent.
    localStorage.setItem("user", JSON.stringify(account({ _id: "old" })));
    // The second argument marks the page as opened by the game; with false the address would be
    // ignored and "old" returned.
    const user = userInit(
      "?accessToken=a%3D&role=2&expire=99&id=new&displayname=J%20K&host=h&port=7001&refreshToken=r",
      true,
    );
    expect(user).toMatchObject({
      token: "a=",
      role: 2,
      expire: "99",
      _id: "new",
      displayname: "J K",
      gateway: { host: "h", port: "7001" },
    });
    expect(JSON.parse(localStorage.getItem("user") ?? "")).toMatchObject({ _id: "new" });
  });
});

describe("desktop launcher request", () => {
  it("encodes the whole record, so marks in a name cannot cut the query", () => {
    const address = launcherAddress(account(), "A&b=c#d+e", 1234);
    const query = address.slice(address.indexOf("?") + 1);
    expect(query.startsWith("code=200&msg=")).toBe(true);
    // Two pieces, code and msg, show that the "&" in the name was encoded as %26; left raw, it
    // would have made a third.
    expect(query.split("&")).toHaveLength(2);
    expect(query).not.toContain("#");
    const record = JSON.parse(decodeURIComponent(query.slice("code=200&msg=".length)));
    expect(Object.keys(record)).toEqual(["uid", "time", "token", "sid", "adult", "displayname"]);
    expect(record).toEqual({ uid: "u1", time: 1234, token: "t", sid: 1, adult: 1, displayname: "A&b=c#d+e" });
  });
});
