/*
 * Exercises a worker that gets its panel counterparts in two batches: one map at start, and one
 * from a loader function it calls when needed. Most tests send calls or events to a counterpart of
 * the second batch, settle the load by hand, and compare the order in which handlers ran. An
 * answered call to an early counterpart serves as the barrier: whatever was sent before it has
 * reached the worker by then.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Logger } from "../framework/core/Logger";
import type { PanelKey } from "../seam/panels/PanelSeam";
import { linkedWorker } from "../test/linkedWorker";
import type { CounterpartDefinition } from "./panels/counterpart";

const cleanups: Array<() => void> = [];
// Runs the newest cleanup first, so a link closes while the log capture set up before it is still
// in place.
afterEach(() => {
  while (cleanups.length) cleanups.pop()?.();
});

/** A counterpart whose `note` operation records its argument in `heard` and answers it back; its `say` event records too. */
function noting(key: string, heard: string[]): [string, CounterpartDefinition] {
  const note = (what: string) => {
    heard.push(`${key}:${what}`);
    return what;
  };
  const say = (what: unknown) => void heard.push(`${key} said ${String(what)}`);
  return [
    key,
    { key: key as PanelKey, create: () => ({ operations: { note }, events: { say } }), sample: async () => undefined },
  ];
}

/** A worker with the early counterpart `Early` and the later one `Late`, whose script comes when `arrive` is called. */
function splitWorker() {
  const warnings: string[] = [];
  cleanups.push(Logger.captureOnly((level, args) => void (level === "warn" && warnings.push(args.join(" ")))));
  const heard: string[] = [];
  // Does nothing until the worker has called the loader, which swaps in the real settler. A test
  // must therefore trigger the load and see an early answer before it calls `arrive`, or the load
  // stays pending.
  let arrive: (ok: boolean) => void = () => {};
  let asked = 0;
  const linked = linkedWorker(
    {},
    {
      counterparts: new Map([noting("Early", heard)]),
      lateCounterparts: () => {
        asked++;
        return new Promise((resolve, reject) => {
          arrive = (ok) => (ok ? resolve(new Map([noting("Late", heard)])) : reject(new Error("404")));
        });
      },
    },
  );
  cleanups.push(linked.close);
  // `arrive` and `asked` are wrapped so that they read the variables at call time; returning the
  // variables themselves would hand out the initial no-op and a count of 0.
  return { ...linked, heard, warnings, arrive: (ok: boolean) => arrive(ok), asked: () => asked };
}

describe("the worker's later counterparts", () => {
  it("answers calls made before they came once they have, in order, and later calls at once", async () => {
    const w = splitWorker();
    const first = w.render.call("Late", "note", ["a"]);
    const second = w.render.call("Late", "note", ["b"]);
    // an early counterpart does not wait; its answer also shows both calls above have reached the worker
    await expect(w.render.call("Early", "note", ["now"])).resolves.toBe("now");
    // Both `Late` calls were sent first yet left no entry, so they are held and not dropped, as
    // their answers below show.
    expect(w.heard).toEqual(["Early:now"]);
    // Two waiting calls share one load.
    expect(w.asked()).toBe(1);

    w.arrive(true);
    await expect(Promise.all([first, second])).resolves.toEqual(["a", "b"]);
    await w.worker.counterpartsLoaded;
    await expect(w.render.call("Late", "note", ["c"])).resolves.toBe("c");
    expect(w.heard).toEqual(["Early:now", "Late:a", "Late:b", "Late:c"]);
    expect(w.asked()).toBe(1);
  });

  it("hands a later counterpart's events sent before it came to it once it has, in order", async () => {
    const w = splitWorker();
    w.render.emit("Late_say", "one");
    w.render.emit("Early_say", "now");
    w.render.emit("Late_say", "two");
    await w.render.call("Early", "note", ["answered"]);
    // "one" and "two" were sent on either side of "now", and neither has been handled or has held
    // up the early event.
    expect(w.heard).toEqual(["Early said now", "Early:answered"]);
    w.arrive(true);
    await w.worker.counterpartsLoaded;
    // answered after the events above were handed on
    await w.render.call("Late", "note", ["after"]);
    expect(w.heard).toEqual(["Early said now", "Early:answered", "Late said one", "Late said two", "Late:after"]);
  });

  it("hands every panel's word that it is built or closed to them once they come, without asking for them", async () => {
    const heard: string[] = [];
    let asked = 0;
    const late: CounterpartDefinition = {
      key: "Late" as PanelKey,
      create: () => ({
        operations: {},
        requests: {
          ZUVO_UI_PANEL_INIT_FINISH: (key: string) => void heard.push(`built ${key}`),
          ZUVO_UI_PANEL_CLOSE: (key: string) => void heard.push(`closed ${key}`),
        },
      }),
      sample: async () => undefined,
    };
    const linked = linkedWorker(
      {},
      {
        counterparts: new Map([noting("Early", heard)]),
        // Resolves by itself, so this test needs no `arrive`; the counter alone tells whether the
        // worker asked.
        lateCounterparts: async () => {
          asked++;
          return new Map([["Late", late]]);
        },
      },
    );
    cleanups.push(linked.close);
    linked.render.emit("ZUVO_UI_PANEL_INIT_FINISH", "ZuvoBoot");
    linked.render.emit("ZUVO_UI_PANEL_CLOSE", "ZuvoAnnouncement");
    // answered after the words above reached the worker
    await linked.render.call("Early", "note", ["now"]);
    expect(asked).toBe(0);
    // anything else asks for them
    linked.render.emit("Late_say", "hi");
    await linked.worker.counterpartsLoaded;
    await linked.render.call("Early", "note", ["after"]);
    // The "hi" event started the load but leaves no entry in `heard`, since this counterpart
    // defines no events.
    expect(asked).toBe(1);
    expect(heard).toEqual(["Early:now", "built ZuvoBoot", "closed ZuvoAnnouncement", "Early:after"]);
  });

  it("logs a failed load and fails the calls that waited as a missing panel's", async () => {
    const w = splitWorker();
    const waiting = w.render.call("Late", "note", ["a"]);
    // Makes sure the loader has been called, so that `arrive(false)` rejects a real promise.
    await w.render.call("Early", "note", ["now"]);
    w.arrive(false);
    await expect(waiting).rejects.toThrow('nothing is exposed under "Late"');
    // Resolves after a failed load too; a rejection here would fail the test.
    await w.worker.counterpartsLoaded;
    // A call made after the failure is refused as well and does not hang on a load that nobody
    // settles.
    await expect(w.render.call("Late", "note", ["b"])).rejects.toThrow('nothing is exposed under "Late"');
    expect(w.warnings.some((t) => t.includes("the later counterparts did not load") && t.includes("404"))).toBe(true);
    expect(w.heard).toEqual(["Early:now"]);
  });

  it("opens a later counterpart's panel asked for before it came once it has", async () => {
    const w = splitWorker();
    const opened: string[] = [];
    const late = new Map([noting("Late", w.heard)]);
    const entry = late.get("Late");
    if (!entry) throw new Error("no fixture");
    // the counterpart opens its own panel, so what it is asked shows it is the one made from the late script
    late.set("Late", { ...entry, create: () => ({ operations: {}, open: async () => !!opened.push("Late") }) });
    const linked = linkedWorker({}, { counterparts: new Map(), lateCounterparts: async () => late });
    cleanups.push(linked.close);
    // The map of early counterparts is empty, so the `true` can only come from the late `open`:
    // `push` returns the new length, 1, which `!!` turns into `true`.
    await expect(linked.render.call("", "showMediator", ["Late", true])).resolves.toBe(true);
    expect(opened).toEqual(["Late"]);
    expect(linked.worker.state.openPanels.has("Late")).toBe(true);
  });
});
