import { afterEach, describe, expect, it } from "vitest";
import { Logger } from "../../framework/core/Logger";
import { defineCounterpart } from "./counterpart";
import { counterparts, gatherCounterparts } from "./registry";

const restore: Array<() => void> = [];
afterEach(() => {
  while (restore.length) restore.pop()?.();
});

const definition = (key: "ZuvoMessageBox" | "DropElement") =>
  defineCounterpart({ key, create: () => ({ operations: {} }) as never, sample: async () => undefined });

describe("counterpart self-registration", () => {
  it("registers each counterpart file under its key, and no test or helper module", () => {
    for (const [key, d] of counterparts) expect(d.key).toBe(key);
    expect(counterparts.has("ZuvoMessageBox")).toBe(true);
    expect(counterparts.has("DropElement")).toBe(true);
    for (const helper of ["counterpart", "registry", "itemSamples", "fakeRender"]) {
      expect(counterparts.has(helper)).toBe(false);
    }
  });

  it("leaves out and logs a module without a definition or one defining another key than its name", () => {
    const warnings: string[] = [];
    restore.push(Logger.captureOnly((level, args) => level === "warn" && warnings.push(args.join(" "))));
    const gathered = gatherCounterparts({
      "./ZuvoMessageBox.ts": { counterpart: definition("ZuvoMessageBox") },
      "./ZuvoBag.ts": { counterpart: definition("DropElement") },
      "./ZuvoMail.ts": { zuvoMail: () => undefined },
    });
    expect([...gathered.keys()]).toEqual(["ZuvoMessageBox"]);
    expect(warnings).toHaveLength(2);
    expect(warnings[0]).toContain("./ZuvoBag.ts");
    expect(warnings[1]).toContain("./ZuvoMail.ts");
  });
});
