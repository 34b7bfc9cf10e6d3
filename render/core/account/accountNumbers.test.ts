/*
 * Checks that withAccountNumbers turns digit-only texts in expire and the gateway's port into
 * numbers and hands other values through as they came. Each table row lays its fields over one
 * base record and names the two results expected. A separate case covers fields that are absent.
 */
import { describe, expect, it } from "vitest";
import type { AccountRecord } from "../../../framework/render/Account";
import { withAccountNumbers } from "./accountNumbers";

const base: AccountRecord = { id: "u1", accessToken: "t" };

describe("account numbers", () => {
  it.each([
    [
      "texts of digits become numbers",
      { expire: "1900000000", gateway: { host: "gw", port: "22100" } },
      1_900_000_000,
      22100,
    ],
    ["numbers stay", { expire: 1_900_000_000, gateway: { host: "gw", port: 22100 } }, 1_900_000_000, 22100],
    ["other texts stay texts", { expire: "soon", gateway: { host: "gw", port: "0x10" } }, "soon", "0x10"],
    ["signs, blanks and fractions stay texts", { expire: "-5", gateway: { host: "gw", port: " 80" } }, "-5", " 80"],
    ["an empty text stays", { expire: "", gateway: { host: "gw", port: "1.5" } }, "", "1.5"],
  ])("%s", (_name, fields, expire, port) => {
    const record = { ...base, ...fields } as AccountRecord;
    // A deep copy is needed: a shallow one would share the nested gateway, so a write to its port
    // would change both sides and go unnoticed.
    const before = structuredClone(record);
    const out = withAccountNumbers(record);
    expect(out.expire).toBe(expire);
    expect(out.gateway?.port).toBe(port);
    expect(out.gateway?.host).toBe("gw");
    // the gateway's record itself is left alone
    expect(record).toEqual(before);
  });

  it("adds no field that was not there", () => {
    const out = withAccountNumbers({ ...base, gateway: { host: "gw" } as AccountRecord["gateway"] });
    // Keys are compared because toEqual treats a field set to undefined like an absent one.
    expect(Object.keys(out).sort()).toEqual(["accessToken", "gateway", "id"]);
    expect(Object.keys(out.gateway ?? {})).toEqual(["host"]);
  });
});
