/*
 * Checks how counterparts are gathered by file name: the two real lists must match the folder, and
 * faulty modules made up here must be dropped with a warning. The first two tests read the lists
 * as loaded, while the last calls gatherCounterparts directly and captures the log meanwhile.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Logger } from "../../framework/core/Logger";
import { defineCounterpart } from "./counterpart";
import { lateCounterparts } from "./lateCounterparts";
import { counterparts, gatherCounterparts } from "./registry";

/**
 * Undo steps run after each test, newest first, even when an expectation has thrown.
 */
const restore: Array<() => void> = [];
afterEach(() => {
  while (restore.length) restore.pop()?.();
});

const definition = (key: "ZuvoMessageBox" | "DropElement") =>
  defineCounterpart({ key, create: () => ({ operations: {} }) as never, sample: async () => undefined });

describe("counterpart self-registration", () => {
  it("registers each counterpart file under its key, and no test or helper module", () => {
    for (const list of [counterparts, lateCounterparts]) {
      for (const [key, d] of list) expect(d.key).toBe(key);
      for (const helper of [
        "counterpart",
        "registry",
        "gatherCounterparts",
        "lateCounterparts",
        "itemSamples",
        "fakeRender",
      ]) {
        expect(list.has(helper)).toBe(false);
      }
    }
    expect(counterparts.has("ZuvoMessageBox")).toBe(true);
    expect(lateCounterparts.has("DropElement")).toBe(true);
  });

  it("holds every counterpart file in one of its two lists, none in both", () => {
    // Only the paths are used, so this glob loads no module. Slicing turns "./Login.ts" into
    // "Login", the form of the keys.
    const files = Object.keys(import.meta.glob(["./[A-Z]*.ts", "!./*.test.ts"])).map((f) => f.slice(2, -3));
    expect([...counterparts.keys()].filter((key) => lateCounterparts.has(key))).toEqual([]);
    // A new capitalised file missing from both lists fails here, as does a listed key without a
    // file.
    expect([...counterparts.keys(), ...lateCounterparts.keys()].sort()).toEqual(files.sort());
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
    // The warnings come in the order of the entries above, the mismatched key before the missing
    // definition.
    expect(warnings[0]).toContain("./ZuvoBag.ts");
    expect(warnings[1]).toContain("./ZuvoMail.ts");
  });
});
