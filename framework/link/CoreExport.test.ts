/*
 * Checks how export tables are registered per class, merged along the prototype chain and read
 * back as a map, and which members of a plain object count as operations. `Base` and `Sub`
 * register their tables while the module loads; the other classes live inside the test that needs
 * them.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Logger } from "../core/Logger";
import { CoreExport, CoreParamType, exportedOperations, plainExports } from "./CoreExport";

let restore: () => void = () => {};
beforeEach(() => {
  restore = Logger.captureOnly(() => {});
});
afterEach(() => restore());

class Base {
  showLoading(): void {}
  setLogEvent(_name: string, _data: unknown): void {}
  notExported(): void {}
}
CoreExport(Base, { showLoading: [], setLogEvent: [CoreParamType.str, CoreParamType.custom] });

class Sub extends Base {
  override setLogEvent(_name: string, _data: unknown): void {}
  extra(_n: number): void {}
}
// One kind here against two in `Base`: the subclass's list replaces the base's list whole, so the
// second kind is not inherited.
CoreExport(Sub, { setLogEvent: [CoreParamType.str], extra: [CoreParamType.num] });

describe("CoreExport", () => {
  it("gathers tables along the prototype chain, the subclass adding and overriding", () => {
    const ops = exportedOperations(new Sub());
    expect(Object.fromEntries(ops)).toEqual({
      showLoading: [],
      setLogEvent: [CoreParamType.str],
      extra: [CoreParamType.num],
    });
    // Looking up `Sub` built a new map, so the table of `Base` must still hold both kinds.
    expect(Object.fromEntries(exportedOperations(new Base()))).toEqual({
      showLoading: [],
      setLogEvent: [CoreParamType.str, CoreParamType.custom],
    });
  });

  it("exports nothing for a class without a table", () => {
    class Plain {
      op(): void {}
    }
    expect(exportedOperations(new Plain()).size).toBe(0);
  });

  it("adds to a class's table when called again", () => {
    class Twice {
      a(): void {}
      b(): void {}
    }
    CoreExport(Twice, { a: [] });
    CoreExport(Twice, { b: [CoreParamType.boolean] });
    expect([...exportedOperations(new Twice()).keys()].sort()).toEqual(["a", "b"]);
  });

  it("takes only the class's methods as table keys (checked by the type checker)", () => {
    class Checked {
      op(_n: number): void {}
      field = 1;
    }
    // Not called: an expected error that does not occur fails the type check.
    const typeErrors = (): void => {
      // @ts-expect-error not a member
      CoreExport(Checked, { missing: [] });
      // @ts-expect-error not a method
      CoreExport(Checked, { field: [] });
    };
    void typeErrors;
    CoreExport(Checked, { op: [CoreParamType.num] });
    expect(Object.fromEntries(exportedOperations(new Checked()))).toEqual({ op: [CoreParamType.num] });
  });
});

describe("plainExports", () => {
  it("lists the own function members only, never the object-model names", () => {
    // `inherited` is no own member, `value` is no function, and `constructor` and `toString` are
    // own functions but forbidden names, which leaves `a` and `b`.
    const proto = { inherited() {} };
    const obj = Object.assign(Object.create(proto) as object, {
      a() {},
      b: () => 1,
      value: 3,
      constructor() {},
      toString() {
        return "x";
      },
    });
    expect(plainExports(obj)).toEqual({ a: [], b: [] });
  });
});
