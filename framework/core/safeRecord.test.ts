/*
 * Pins down what assignExcept copies: own fields except the excluded and unsafe names, onto the
 * same target object it returns. Each case builds its own target, so they can run in any order.
 */
import { describe, expect, it } from "vitest";
import { assignExcept } from "./safeRecord";

describe("assignExcept", () => {
  it("copies own fields and leaves out the named ones", () => {
    const target: Record<string, unknown> = { id: 7, name: "old", keep: true };
    const out = assignExcept(target, { id: 8, name: "new", gotcount: 3 }, ["id"]);
    expect(out).toBe(target);
    expect(target).toEqual({ id: 7, name: "new", keep: true, gotcount: 3 });
  });

  it("never reads inherited members", () => {
    const proto = { inherited: "from proto" };
    const source = Object.create(proto) as Record<string, unknown>;
    source.own = 1;
    const target: Record<string, unknown> = {};
    assignExcept(target, source);
    expect(target).toEqual({ own: 1 });
    expect("inherited" in target).toBe(false);
  });

  it("drops the unsafe names, so a parsed record cannot replace the prototype", () => {
    // JSON.parse makes "__proto__" an own member; in an object literal the same name would set the
    // prototype and Object.keys would not list it.
    const source = JSON.parse('{"__proto__": {"polluted": true}, "constructor": 1, "ok": 2}') as unknown;
    const target: Record<string, unknown> = {};
    assignExcept(target, source);
    expect(Object.getPrototypeOf(target)).toBe(Object.prototype);
    // A fresh object would show the member if the shared Object.prototype had been changed.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.keys(target)).toEqual(["ok"]);
  });

  it.each([null, undefined, 3, "text", [1, 2]])("leaves the target alone for %s", (source) => {
    const target = { a: 1 };
    expect(assignExcept(target, source, [])).toEqual({ a: 1 });
  });
});
