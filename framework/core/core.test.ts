/*
 * Checks the framework's callback holder, event bus and deferred promise, mostly for what happens
 * on repeated use: a second run, a second emit, a second settle.
 */
import { describe, expect, it, vi } from "vitest";
import { EventBus } from "./EventBus";
import { Handler } from "./Handler";
import { ValueResolver } from "./ValueResolver";

describe("Handler", () => {
  it.each([
    ["run with presets", (h: Handler) => h.run(), ["a"]],
    ["runWith a value", (h: Handler) => h.runWith(1), ["a", 1]],
    ["runWith an array spreads it", (h: Handler) => h.runWith([1, 2]), ["a", 1, 2]],
    ["runWith nothing", (h: Handler) => h.runWith(), ["a"]],
  ])("%s", (_name, act, expected) => {
    const caller = { seen: [] as unknown[] };
    const h = Handler.create(
      caller,
      function (this: typeof caller, ...args: unknown[]) {
        // Writing through `this` proves the caller is bound as well as recording the arguments.
        this.seen = args;
      },
      ["a"],
    );
    act(h);
    expect(caller.seen).toEqual(expected);
  });

  it("runs a once handler only once", () => {
    const fn = vi.fn();
    const h = Handler.create(null, fn, [], true);
    h.run();
    // The first run clears the handler before calling the function, so this one finds no method
    // and does nothing.
    h.run();
    expect(fn).toHaveBeenCalledTimes(1);
  });
});

describe("EventBus", () => {
  it("removes by function and context, runs once listeners once, survives a throwing listener", () => {
    const bus = new EventBus();
    const a = { n: 0 };
    const b = { n: 0 };
    function inc(this: { n: number }) {
      this.n++;
    }
    bus.on("x", inc, a).on("x", inc, b).once("x", inc, a);
    bus.on("x", () => {
      throw new Error("boom");
    });
    // The bus logs the throwing listener's error through console.error; the spy keeps that out of
    // the test output.
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    bus.emit("x");
    bus.off("x", inc, b);
    bus.emit("x");
    err.mockRestore();
    // The first emit adds 2 to `a` (lasting and once) and 1 to `b`; the second, with `b` removed,
    // adds 1 to `a`.
    expect([a.n, b.n]).toEqual([3, 1]);
    // What remains is the lasting listener of `a` and the throwing one.
    expect(bus.listenerCount("x")).toBe(2);
    bus.off("x");
    expect(bus.listenerCount()).toBe(0);
  });
});

describe("ValueResolver", () => {
  it("settles once", async () => {
    const r = new ValueResolver<number>();
    r.resolve(1);
    r.resolve(2);
    r.reject(new Error("late"));
    expect(r.settled).toBe(true);
    await expect(r.promise).resolves.toBe(1);
  });
});
