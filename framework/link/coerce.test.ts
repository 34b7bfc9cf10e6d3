import { describe, expect, it } from "vitest";
import { CoreParamType, type CoreParamType as Kind } from "./CoreExport";
import { coerceArg, coerceArgs } from "./coerce";

const { num, str, boolean, custom } = CoreParamType;
const ERR = Symbol("error");

describe("coerceArg", () => {
  const cases: [Kind, unknown, unknown][] = [
    [num, 12, 12],
    [num, "12", 12],
    [num, " -3.5 ", -3.5],
    [num, "1e3", 1000],
    [num, ".5", 0.5],
    [num, "", ERR],
    [num, "  ", ERR],
    [num, "12px", ERR],
    [num, "0x10", ERR],
    [num, "Infinity", ERR],
    [num, Number.NaN, ERR],
    [num, true, ERR],
    [num, null, ERR],
    [num, undefined, ERR],
    [num, { n: 1 }, ERR],
    [str, "a", "a"],
    [str, 7, "7"],
    [str, false, "false"],
    [str, undefined, undefined],
    [str, null, null],
    [str, { a: 1 }, ERR],
    [str, [1], ERR],
    [boolean, true, true],
    [boolean, "true", true],
    [boolean, 1, true],
    [boolean, false, false],
    [boolean, "false", false],
    [boolean, 0, false],
    [boolean, "", false],
    [boolean, null, false],
    [boolean, undefined, false],
    [boolean, "yes", ERR],
    [boolean, 2, ERR],
    [boolean, {}, ERR],
    [custom, '{"a":[1,2]}', { a: [1, 2] }],
    [custom, "[1]", [1]],
    [custom, "{not json", ERR],
    [custom, { a: 1 }, { a: 1 }],
    [custom, [1, 2], [1, 2]],
  ];
  it.each(cases)("%s %j", (kind, input, expected) => {
    const r = coerceArg(kind, input);
    if (expected === ERR) {
      expect(r.ok).toBe(false);
    } else {
      expect(r).toEqual({ ok: true, value: expected });
    }
  });

  it("passes a record through as the same object", () => {
    const rec = { a: 1 };
    const r = coerceArg(custom, rec);
    expect(r.ok && r.value).toBe(rec);
  });
});

describe("coerceArgs", () => {
  it("coerces the declared leading arguments in place and leaves the rest", () => {
    const args: unknown[] = ["4", "true", "extra"];
    expect(coerceArgs([num, boolean], args)).toBeUndefined();
    expect(args).toEqual([4, true, "extra"]);
  });

  it("leaves arguments that were not given absent", () => {
    const args: unknown[] = ["4"];
    expect(coerceArgs([num, num], args)).toBeUndefined();
    expect(args).toEqual([4]);
  });

  it("names the failing argument", () => {
    expect(coerceArgs([str, num], ["x", "abc"])).toMatch(/argument 2: expected num/);
  });
});
