/*
 * Exercises a link between two peers over real `MessageChannel` ports, from handshake, calls and
 * refusals to callbacks, closing, events and the failure of a worker. Most tests take a ready pair
 * from `linked`; those that must see or forge single messages drive one port by hand through
 * `rawAgainst`, and the worker failure tests wrap a port in `FakeWorker`. Messages arrive
 * asynchronously, so `sync` is awaited before checking what the other side sent without being
 * asked. Teardown goes through the shared `cleanups` stack, and log output is collected in `logs`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Logger, type LogLevel } from "../core/Logger";
import { CoreExport, CoreParamType, plainExports } from "./CoreExport";
import type { LinkEndpoint } from "./LinkEndpoint";
import { LinkPeer } from "./LinkPeer";
import { steppedTimers } from "./testing/steppedTimers";

const logs: { level: LogLevel; text: string }[] = [];
const cleanups: (() => void)[] = [];
beforeEach(() => {
  logs.length = 0;
  cleanups.push(Logger.captureOnly((level, args) => logs.push({ level, text: args.map(String).join(" ") })));
});
afterEach(() => {
  // Runs in reverse order of registration: peers close before the ports under them, and the logger
  // is restored last, so what is logged during teardown is still captured.
  while (cleanups.length) cleanups.pop()?.();
});

/** Resolves once the next message has reached `port`, heard by nobody else: the hello of a side nobody listens to yet. */
function lost(port: MessagePort): Promise<void> {
  // The listener is added at once, so callers take this promise before they build the sending peer
  // and await it afterwards.
  return new Promise((resolve) => port.addEventListener("message", () => resolve(), { once: true }));
}

function channel(): MessageChannel {
  const ch = new MessageChannel();
  cleanups.push(() => {
    ch.port1.close();
    ch.port2.close();
  });
  return ch;
}

async function linked(): Promise<{ render: LinkPeer; worker: LinkPeer }> {
  const { port1, port2 } = channel();
  const render = new LinkPeer(port1, { name: "render" });
  const worker = new LinkPeer(port2, { name: "worker" });
  cleanups.push(() => {
    render.close();
    worker.close();
  });
  // Neither `ready` can settle well without the other side's hello, so both peers have to exist
  // before this wait.
  await Promise.all([render.ready, worker.ready]);
  return { render, worker };
}

/** One round trip: everything the other side sent before it has reached `from`. */
const sync = (from: LinkPeer): Promise<unknown> => from.call("\u0000sync", "x").catch(() => undefined);

/** The test drives one end by hand, a peer sits on the other. */
async function rawAgainst(): Promise<{
  peer: LinkPeer;
  port: MessagePort;
  next: () => Promise<unknown>;
  inbox: unknown[];
}> {
  const { port1, port2 } = channel();
  const inbox: unknown[] = [];
  const waiters: ((v: unknown) => void)[] = [];
  // A message goes to the oldest pending `next`, or into `inbox` when nobody waits. Either way
  // `next` yields messages in the order they arrived, and an empty `inbox` means nothing is left
  // unread.
  port1.addEventListener("message", (e) => {
    const w = waiters.shift();
    if (w) w(e.data);
    else inbox.push(e.data);
  });
  port1.start();
  const peer = new LinkPeer(port2);
  cleanups.push(() => peer.close());
  const next = (): Promise<unknown> =>
    inbox.length ? Promise.resolve(inbox.shift()) : new Promise<unknown>((r) => waiters.push(r));
  // The peer sends its hello when it is built, and the hello written by hand draws an `ack`. Both
  // are consumed here, so the first message a test reads is one it caused itself.
  expect(await next()).toMatchObject({ t: "hello" });
  port1.postMessage({ t: "hello", exports: [] });
  expect(await next()).toMatchObject({ t: "ack" });
  return { peer, port: port1, next, inbox };
}

describe("handshake", () => {
  it("gets ready on both sides when the other side starts listening late", async () => {
    const { port1, port2 } = channel();
    port2.start(); // nothing listens yet: the first hello is lost, as with a worker that is still loading
    const gone = lost(port2);
    const render = new LinkPeer(port1);
    // Called while nobody listens at the other end, so the call has to be held until the handshake
    // and sent then: 20 + 22 gives the 42 below.
    const early = render.call("", "answer", [20]);
    // Once the first hello is gone the worker cannot pick it up late, so the link must come up
    // from what is sent after the worker exists.
    await gone;
    const worker = new LinkPeer(port2);
    worker.expose("", { answer: (n: number) => n + 22 }, { answer: [] });
    cleanups.push(() => {
      render.close();
      worker.close();
    });
    await Promise.all([render.ready, worker.ready]);
    expect(await early).toBe(42);
  });

  it("tells each side what the other exposed before and after the handshake", async () => {
    const { port1, port2 } = channel();
    const render = new LinkPeer(port1);
    render.expose("ZuvoBoot", { show() {} }, { show: [] });
    const worker = new LinkPeer(port2);
    worker.expose("", { setIsCordove() {} }, { setIsCordove: [] });
    cleanups.push(() => {
      render.close();
      worker.close();
    });
    await Promise.all([render.ready, worker.ready]);
    // `sync` calls a key that nobody exposed and swallows the refusal. A port keeps its messages
    // in order, so when the refusal is back, whatever the other side sent before it has been
    // handled too.
    await Promise.all([sync(render), sync(worker)]);
    expect(worker.remoteHas("ZuvoBoot")).toBe(true);
    expect(worker.remoteHasOperation("ZuvoBoot", "show")).toBe(true);
    expect(render.remoteHas("")).toBe(true);
    expect(render.remoteHasOperation("", "setIsCordove")).toBe(true);
    // A peer's own exports do not show up in its view of the other side.
    expect(render.remoteHas("ZuvoBoot")).toBe(false);
  });

  it.each([
    ["the worker side starts first", true],
    ["the render side starts first", false],
  ])("knows at ready what the other side exposed in the turn it was built (%s)", async (_name, workerFirst) => {
    const { port1, port2 } = channel();
    const start = (port: MessagePort) => {
      const peer = new LinkPeer(port);
      peer.expose("", { op() {} }, { op: [] });
      return peer;
    };
    // With `workerFirst` the worker peer is built and has exposed `op` before the render peer
    // exists; otherwise this stays undefined and `late` builds it afterwards. No `sync` follows
    // `ready` in this test, so the export has to be known by the time `ready` resolves.
    const worker = workerFirst ? start(port2) : undefined;
    const render = new LinkPeer(port1);
    const late = worker ?? start(port2);
    cleanups.push(() => {
      render.close();
      late.close();
    });
    await render.ready;
    expect(render.remoteHasOperation("", "op")).toBe(true);
  });
});

describe("calls", () => {
  it("answers with the result of a plain, an async and a class-table operation", async () => {
    const { render, worker } = await linked();
    class Root {
      base = 10;
      add(a: number, b: number): number {
        return this.base + a + b;
      }
      async later(x: string): Promise<string> {
        return `${x}!`;
      }
    }
    CoreExport(Root, { add: [], later: [] });
    // No operation list is given, so the table registered for the class decides what may be
    // called.
    worker.expose("", new Root());
    // 10 + 1 + 2 = 13: the operation reads `this.base`, so it must run with the exposed object as
    // `this`.
    expect(await render.call("", "add", [1, 2])).toBe(13);
    expect(await render.call("", "later", ["hi"])).toBe("hi!");
  });

  it("rejects with the message of a throwing or rejecting operation and keeps working", async () => {
    const { render, worker } = await linked();
    worker.expose(
      "Shop",
      {
        boom() {
          throw new Error("out of stock");
        },
        async sour() {
          throw new TypeError("no price");
        },
        ok: () => "fine",
      },
      { boom: [], sour: [], ok: [] },
    );
    // The pattern is anchored at both ends: the message has to arrive just as it was thrown, with
    // nothing put before or after it.
    await expect(render.call("Shop", "boom")).rejects.toThrow(/^out of stock$/);
    await expect(render.call("Shop", "sour")).rejects.toThrow(/^no price$/);
    expect(await render.call("Shop", "ok")).toBe("fine");
  });

  it("answers an error when an operation hands back a thenable whose then throws", async () => {
    const { render, worker } = await linked();
    const hostile = {
      // biome-ignore lint/suspicious/noThenProperty: a hostile thenable is what this test sends
      then() {
        throw new Error("no then here");
      },
    };
    worker.expose("", { odd: () => hostile, ok: () => "fine" }, { odd: [], ok: [] });
    // The throw comes while the result is being inspected, after the operation itself returned. It
    // still has to become an error answer, or the caller would wait without end.
    await expect(render.call("", "odd")).rejects.toThrow(/^no then here$/);
    expect(await render.call("", "ok")).toBe("fine");
  });

  it("keeps concurrent calls apart", async () => {
    const { render, worker } = await linked();
    // The delay is 10 - v, so 1 waits 9 ms and 5 waits 5 ms. Answers tend to come back in the
    // reverse order of the calls and must be matched by call id, not by arrival.
    worker.expose("", { echo: async (v: number) => new Promise((r) => setTimeout(() => r(v), 10 - v)) }, { echo: [] });
    const out = await Promise.all([1, 2, 3, 4, 5].map((v) => render.call("", "echo", [v])));
    expect(out).toEqual([1, 2, 3, 4, 5]);
  });

  it("coerces declared argument kinds, and refuses an argument of the wrong kind without running", async () => {
    const { render, worker } = await linked();
    const seen = vi.fn();
    class Api {
      setLogEvent(name: unknown, data: unknown, flag: unknown, rest: unknown): void {
        seen(name, data, flag, rest);
      }
      setLevel(n: unknown): void {
        seen(n);
      }
    }
    CoreExport(Api, {
      setLogEvent: [CoreParamType.str, CoreParamType.custom, CoreParamType.boolean],
      setLevel: [CoreParamType.num],
    });
    render.expose("", new Api());
    // The number 5 becomes "5", the JSON text is parsed into a record, and "false" becomes the
    // boolean false, where plain truthiness would give true. The fourth argument has no declared
    // kind and passes as it came.
    await worker.call("", "setLogEvent", [5, '{"a":1}', "false", "kept"]);
    expect(seen).toHaveBeenLastCalledWith("5", { a: 1 }, false, "kept");
    // Forgets the call above, so the check below speaks only of the refused `setLevel`.
    seen.mockClear();
    await expect(worker.call("", "setLevel", ["ten"])).rejects.toThrow(/expected num/);
    expect(seen).not.toHaveBeenCalled();
  });

  it("rejects a call whose arguments cannot be sent, without leaving it pending", async () => {
    const { render, worker } = await linked();
    worker.expose("", { f: () => 1 }, { f: [] });
    // A symbol cannot be cloned, so sending fails on the caller's own side. No answer can ever
    // come for this call, which is why it has to be rejected right there.
    await expect(render.call("", "f", [Symbol("x")])).rejects.toThrow(/could not be sent/);
    expect(await render.call("", "f")).toBe(1);
  });

  it("answers an error when the result cannot be sent", async () => {
    const { render, worker } = await linked();
    // Here the operation has already run when the cloning fails, so the callee must send an error
    // in place of the result.
    worker.expose("", { f: () => Symbol("x") }, { f: [] });
    await expect(render.call("", "f")).rejects.toThrow(/result could not be sent/);
  });
});

describe("refusals", () => {
  class Panel {
    /**
     * Both members are public functions of the instance, but the table lists `open` alone, so
     * `hidden` must stay out of reach for the other side.
     */
    open = vi.fn();
    hidden = vi.fn();
  }
  CoreExport(Panel, { open: [] });

  it.each([
    ["a non-exported member", "ZuvoMarket", "hidden"],
    ["__proto__", "ZuvoMarket", "__proto__"],
    ["constructor", "ZuvoMarket", "constructor"],
    ["prototype", "ZuvoMarket", "prototype"],
    ["an inherited Object member", "ZuvoMarket", "hasOwnProperty"],
    ["toString", "ZuvoMarket", "toString"],
    ["an unknown key", "ZuvoNope", "open"],
    ["an unknown operation", "ZuvoMarket", "missing"],
  ])("refuses %s without running anything", async (_what, key, op) => {
    const { render, worker } = await linked();
    const panel = new Panel();
    render.expose("ZuvoMarket", panel);
    // The pattern covers both kinds of refusal: "ZuvoNope" fails because nothing is exposed under
    // that key, the other rows because the operation is not exported.
    await expect(worker.call(key, op, [1])).rejects.toThrow(/not an exported operation|nothing is exposed/);
    expect(panel.open).not.toHaveBeenCalled();
    expect(panel.hidden).not.toHaveBeenCalled();
    // A refusal must not harm the link or the export: the allowed operation still runs on the same
    // panel.
    expect(await worker.call("ZuvoMarket", "open", [2])).toBeUndefined();
    expect(panel.open).toHaveBeenCalledWith(2);
  });

  it("refuses object-model names even when a table lists them", async () => {
    const { render, worker } = await linked();
    const target = { constructor: vi.fn(), toString: vi.fn(), valueOf: vi.fn() };
    // The target has its own functions of these names and the list asks for them, yet the names
    // are dropped when the list is turned into the export map.
    render.expose("", target, { constructor: [], toString: [], valueOf: [] });
    for (const op of ["constructor", "toString", "valueOf"]) {
      await expect(worker.call("", op)).rejects.toThrow(/not an exported operation/);
    }
    expect(target.constructor).not.toHaveBeenCalled();
    expect(target.toString).not.toHaveBeenCalled();
    expect(target.valueOf).not.toHaveBeenCalled();
  });

  it("drops malformed messages with a warning, answers those with a call id, and keeps working", async () => {
    const { peer, port, next } = await rawAgainst();
    const run = vi.fn(() => "ran");
    peer.expose("", { run }, { run: [] });
    expect(await next()).toMatchObject({ t: "expose" });
    // None of these six has a usable call id (the last one's is a string), so there is nobody to
    // answer. The next message read below must therefore be the answer to id 5.
    for (const bad of [
      "hello world",
      null,
      7,
      [1],
      { t: "nope" },
      { t: "call", id: "x", key: "", op: "run", args: [] },
    ]) {
      port.postMessage(bad);
    }
    // These three carry a numeric id and must be answered, or their caller would stay pending.
    // Their faults are an operation name that is no string, arguments that are no list, and a
    // callback handle with an empty path.
    port.postMessage({ t: "call", id: 5, key: "", op: 3, args: [] });
    port.postMessage({ t: "call", id: 6, key: "", op: "run", args: "no list" });
    port.postMessage({ t: "call", id: 7, key: "", op: "run", args: [], fns: [[[], 1]] });
    expect(await next()).toMatchObject({ t: "res", id: 5, ok: false, e: expect.stringMatching(/malformed/) });
    expect(await next()).toMatchObject({ t: "res", id: 6, ok: false });
    expect(await next()).toMatchObject({ t: "res", id: 7, ok: false });
    port.postMessage({ t: "call", id: 8, key: "", op: "run", args: [] });
    expect(await next()).toEqual({ t: "res", id: 8, ok: true, v: "ran" });
    expect(run).toHaveBeenCalledTimes(1);
    // Six messages without an answer and three with one make nine warnings; the well-formed call
    // with id 8 adds none.
    expect(logs.filter((l) => l.level === "warn" && /malformed/.test(l.text))).toHaveLength(9);
  });

  it("refuses callback handles that point outside the arguments, and keeps __proto__ keys as data", async () => {
    const { peer, port, next } = await rawAgainst();
    const take = vi.fn((_arg: unknown) => undefined);
    peer.expose("", { take }, { take: [] });
    await next();
    // An entry of `fns` pairs a path into `args` with a handle number. This path names a member
    // the record does not own, and following it would reach `Object.prototype`, so the call is
    // refused. The handle is given back before the answer, since nothing will use it.
    port.postMessage({ t: "call", id: 1, key: "", op: "take", args: [{}], fns: [[[0, "__proto__"], 1]] });
    expect(await next()).toMatchObject({ t: "rel", hs: [1] });
    expect(await next()).toMatchObject({ t: "res", id: 1, ok: false });
    // The path leads to an own member this time, but it holds 1 and not the null that marks the
    // place of a function, so no callback may be put there.
    port.postMessage({ t: "call", id: 2, key: "", op: "take", args: [{ a: 1 }], fns: [[[0, "a"], 2]] });
    expect(await next()).toMatchObject({ t: "rel", hs: [2] });
    expect(await next()).toMatchObject({ t: "res", id: 2, ok: false, e: expect.stringMatching(/placeholder/) });
    expect(take).not.toHaveBeenCalled();

    // `JSON.parse` makes `__proto__` an own member, where an object literal would set the
    // prototype. The callback has to be stored as own data too: plain assignment would change the
    // record's prototype instead, which the last two checks would show.
    port.postMessage({
      t: "call",
      id: 3,
      key: "",
      op: "take",
      args: [JSON.parse('{"__proto__": null}')],
      fns: [[[0, "__proto__"], 3]],
    });
    expect(await next()).toMatchObject({ t: "res", id: 3, ok: true });
    const arg = take.mock.calls[0]?.[0] as object;
    expect(Object.getPrototypeOf(arg)).toBe(Object.prototype);
    expect(typeof Object.getOwnPropertyDescriptor(arg, "__proto__")?.value).toBe("function");
  });
});

describe("callbacks", () => {
  it("calls back across the link, also from inside records and arrays, with the callback's result", async () => {
    const { render, worker } = await linked();
    worker.expose(
      "",
      {
        // A callback arrives as a function returning a promise, even if the caller's own function
        // is synchronous as `onDone` is. The results here are 2 * 10 = 20 and "x" doubled to "xx".
        async useAll(opts: { onDone: (v: number) => Promise<unknown>; list: ((s: string) => Promise<unknown>)[] }) {
          const a = await opts.onDone(2);
          const b = await opts.list[0]?.("x");
          return [a, b];
        },
      },
      { useAll: [] },
    );
    const onDone = vi.fn((v: number) => v * 10);
    const opts = { onDone, list: [async (s: string) => `${s}${s}`], label: "kept" };
    expect(await render.call("", "useAll", [opts])).toEqual([20, "xx"]);
    expect(onDone).toHaveBeenCalledWith(2);
    expect(typeof opts.onDone).toBe("function"); // the caller's record is left alone
  });

  it("finds a callback nested deeper than most data, or inside a record that points back at itself", async () => {
    const { render, worker } = await linked();
    const deep = (fn: () => string) => {
      let v: unknown = { fn };
      // Forty layers around `{ fn }`: an even `i` wraps in an array, an odd one in a record under
      // `v`, so the outermost layer is a record. A search with a small depth limit would miss the
      // function.
      for (let i = 0; i < 40; i++) v = i % 2 ? { v } : [v];
      return v;
    };
    const round = (v: unknown): Promise<unknown> => {
      worker.expose(
        "walk",
        {
          async pick(x: unknown) {
            let at = x as Record<string, unknown> | unknown[];
            // Peels off one layer at a time until a record has `fn`. The cyclic record has it at
            // the top, so `self` is not followed here.
            while (!("fn" in at)) at = Array.isArray(at) ? (at[0] as unknown[]) : (at.v as unknown[]);
            return (at.fn as () => Promise<unknown>)();
          },
        },
        { pick: [] },
      );
      return render.call("walk", "pick", [v]);
    };
    expect(await round(deep(() => "deep"))).toBe("deep");
    const cyclic: Record<string, unknown> = { fn: () => "cyclic" };
    // The record contains itself, so the sender's search for functions has to notice what it has
    // already visited, or it would not end.
    cyclic.self = cyclic;
    expect(await round(cyclic)).toBe("cyclic");
  });

  it("rejects in the callee when the callback throws", async () => {
    const { render, worker } = await linked();
    worker.expose(
      "",
      {
        // The callee handles the rejection itself, so the outer call succeeds with the text
        // "caught nope". That shows the error travelled to the side that called the callback and
        // did not fail the caller's own call.
        async tryIt(cb: () => Promise<unknown>) {
          return cb().catch((e: Error) => `caught ${e.message}`);
        },
      },
      { tryIt: [] },
    );
    const out = await render.call("", "tryIt", [
      () => {
        throw new Error("nope");
      },
    ]);
    expect(out).toBe("caught nope");
  });

  it("releases the handles of a refused call at once", async () => {
    const { render } = await linked();
    // Two functions are sent, one bare and one inside a record. Nothing will run with them, so
    // both handles must be gone after one more round trip.
    await expect(render.call("nothing", "op", [() => 1, { f: () => 2 }])).rejects.toThrow();
    await sync(render);
    expect(render.liveHandles).toBe(0);
  });

  it("releases handles when the link closes", async () => {
    const { render, worker } = await linked();
    let kept: (() => Promise<unknown>) | undefined;
    worker.expose(
      "",
      {
        keep: (cb: () => Promise<unknown>) => {
          kept = cb;
        },
      },
      { keep: [] },
    );
    await render.call("", "keep", [() => "hi"]);
    // The worker still holds the function in `kept`, so its handle outlives the call that carried
    // it.
    expect(render.liveHandles).toBe(1);
    expect(await kept?.()).toBe("hi");
    worker.close();
    await expect(kept?.()).rejects.toThrow(/closed/);
    await render.ready;
    // The worker's close reaches the render as a message, so the state is polled. Closing must
    // drop the handle even though `kept` still refers to the function.
    await vi.waitFor(() => expect(render.isClosed).toBe(true));
    expect(render.liveHandles).toBe(0);
  });

  it("releases a handle once the receiving function is garbage-collected", async () => {
    const gc = await exposeGc();
    const { render, worker } = await linked();
    worker.expose("", { call: (cb: () => Promise<unknown>) => cb() }, { call: [] });
    // Each round passes a new function, so handles pile up on the render's side until the
    // functions received by the worker are collected.
    for (let i = 0; i < 5; i++) await render.call("", "call", [() => i]);
    expect(render.liveHandles).toBeGreaterThan(0);
    await vi.waitFor(
      async () => {
        // Finalizers run at no set moment after a collection. Each try therefore collects, yields
        // for 5 ms so they can run, and syncs so that the releases they send have arrived;
        // `waitFor` repeats this for up to five seconds.
        gc();
        await new Promise((r) => setTimeout(r, 5));
        await sync(render);
        expect(render.liveHandles).toBe(0);
      },
      { timeout: 5000, interval: 20 },
    );
  });
});

async function exposeGc(): Promise<() => void> {
  const g = (globalThis as { gc?: () => void }).gc;
  if (g) return g;
  // The module name is put together in a template and the result is cast, so neither the bundler
  // nor the type checker resolves the Node module.
  const v8 = (await import(/* @vite-ignore */ `node:${"v8"}`)) as { setFlagsFromString(flags: string): void };
  const vm = (await import(/* @vite-ignore */ `node:${"vm"}`)) as { runInNewContext(code: string): unknown };
  // The flag affects contexts created after it is set, so `gc` is fetched from a new context and
  // not from this global.
  v8.setFlagsFromString("--expose-gc");
  return vm.runInNewContext("gc") as () => void;
}

describe("withdraw and close", () => {
  it("stops answering a withdrawn export, and the other side sees it gone", async () => {
    const { render, worker } = await linked();
    const show = vi.fn(() => "shown");
    render.expose("ZuvoBag", { show }, { show: [] });
    await sync(worker);
    expect(worker.remoteHas("ZuvoBag")).toBe(true);
    expect(await worker.call("ZuvoBag", "show")).toBe("shown");
    render.withdraw("ZuvoBag");
    // No `sync` comes before this call: the worker may still list the export, and the render has
    // to refuse all the same. Once the refusal is back, the notice of the withdrawal has arrived
    // too, so the next check needs no wait.
    await expect(worker.call("ZuvoBag", "show")).rejects.toThrow(/nothing is exposed/);
    expect(worker.remoteHas("ZuvoBag")).toBe(false);
    expect(show).toHaveBeenCalledTimes(1);
  });

  it.each(["caller", "callee"] as const)("rejects pending calls when the %s closes", async (who) => {
    const { render, worker } = await linked();
    worker.expose("", { never: () => new Promise(() => {}) }, { never: [] });
    const pending = render.call("", "never");
    // The call went out before this round trip, so it has reached the callee and is truly in
    // progress when one side closes.
    await sync(render);
    (who === "caller" ? render : worker).close();
    await expect(pending).rejects.toThrow(/link closed/);
    // Whichever side closes, the other learns of it by message and closes as well; after that new
    // calls fail in both directions.
    await vi.waitFor(() => expect(render.isClosed && worker.isClosed).toBe(true));
    await expect(render.call("", "never")).rejects.toThrow(/link closed/);
    await expect(worker.call("", "x")).rejects.toThrow(/link closed/);
  });

  it("stops answering once the other side has closed, even an operation that settles later", async () => {
    const { peer, port, next, inbox } = await rawAgainst();
    let finish: (v: string) => void = () => {};
    const quick = vi.fn(() => 1);
    const slow = () =>
      new Promise<string>((r) => {
        // Hands out the resolver, so the test can settle the operation after the link has ended.
        finish = r;
      });
    peer.expose("", { slow, quick }, { slow: [], quick: [] });
    // Takes the `expose` message out, since the test ends by expecting an empty `inbox`.
    await next();
    port.postMessage({ t: "call", id: 1, key: "", op: "slow", args: [] });
    port.postMessage({ t: "close" });
    await vi.waitFor(() => expect(peer.isClosed).toBe(true));
    finish("late");
    port.postMessage({ t: "call", id: 2, key: "", op: "quick", args: [] });
    // That no answer comes can only be shown by waiting: a wrongly sent reply gets 20 ms to land
    // in `inbox`.
    await new Promise((r) => setTimeout(r, 20));
    expect(inbox).toEqual([]);
    expect(quick).not.toHaveBeenCalled();
  });

  it("rejects ready when closed before the handshake", async () => {
    const { port1 } = channel();
    const lonely = new LinkPeer(port1);
    lonely.close();
    // There is no other peer on this channel, so without the rejection `ready` would stay pending
    // for good.
    await expect(lonely.ready).rejects.toThrow(/link closed/);
  });
});

describe("events", () => {
  it("carries named events with at most one argument both ways", async () => {
    const { render, worker } = await linked();
    const atWorker = vi.fn();
    const atRender = vi.fn();
    worker.onEvent(atWorker);
    const remove = render.onEvent(atRender);
    // This listener's error must be caught and logged with the event's name, and the link has to
    // go on working for the round trips below.
    render.onEvent(() => {
      throw new Error("bad listener");
    });
    render.emit("ZuvoBag_close");
    render.emit("movefinger", { x: 1, y: 2 });
    worker.emit("UPDATE_PLAYER_INFO", { level: 3 });
    await sync(render);
    await sync(worker);
    // An event sent without an argument reaches the listener with `undefined` in second place, and
    // the order of sending is kept.
    expect(atWorker.mock.calls).toEqual([
      ["ZuvoBag_close", undefined],
      ["movefinger", { x: 1, y: 2 }],
    ]);
    expect(atRender).toHaveBeenCalledWith("UPDATE_PLAYER_INFO", { level: 3 });
    expect(logs.some((l) => l.level === "error" && /UPDATE_PLAYER_INFO/.test(l.text))).toBe(true);
    remove();
    worker.emit("UPDATE_ROOM_INFO");
    // Both round trips give the second event time to arrive, so the count staying at 1 is due to
    // `remove` and not to an early check.
    await sync(worker);
    await sync(render);
    expect(atRender).toHaveBeenCalledTimes(1);
  });

  it("holds events sent before the handshake until the other side listens", async () => {
    const { port1, port2 } = channel();
    port2.start();
    const gone = lost(port2);
    const render = new LinkPeer(port1);
    render.emit("early", 1);
    await gone;
    const worker = new LinkPeer(port2);
    const got = vi.fn();
    // Added in the same turn the peer is built, before a held event can be delivered.
    worker.onEvent(got);
    cleanups.push(() => {
      render.close();
      worker.close();
    });
    await worker.ready;
    await vi.waitFor(() => expect(got).toHaveBeenCalledWith("early", 1));
  });
});

describe("endpoints", () => {
  it("accepts a worker, a port and the page's own global as endpoints", () => {
    // A check for the compiler: the return type makes all three kinds fit `LinkEndpoint`. The
    // function is not called; the expectation only gives it a use.
    const fits = (w: Worker, p: MessagePort, g: Window): LinkEndpoint[] => [w, p, g];
    expect(typeof fits).toBe("function");
  });

  it("exposes a plain object's functions through plainExports", async () => {
    const { render, worker } = await linked();
    const counterpart = { queryCategories: () => ["a"], note: "data" };
    // `note` is no function, so `plainExports` leaves it out and the call to it below is refused.
    worker.expose("ZuvoMarket", counterpart, plainExports(counterpart));
    await sync(render);
    expect(render.remoteHasOperation("ZuvoMarket", "queryCategories")).toBe(true);
    expect(await render.call("ZuvoMarket", "queryCategories")).toEqual(["a"]);
    await expect(render.call("ZuvoMarket", "note")).rejects.toThrow(/not an exported/);
  });
});

/** A worker as the render holds it: messages over a port, and the error events a dying worker raises. */
class FakeWorker extends EventTarget {
  terminated = false;
  readonly port: MessagePort;

  constructor(port: MessagePort) {
    super();
    this.port = port;
    // The message is wrapped in a new event, because an event that is still being dispatched
    // cannot be dispatched on a second target.
    port.addEventListener("message", (e) => this.dispatchEvent(new MessageEvent("message", { data: e.data })));
    port.start();
  }

  postMessage(data: unknown): void {
    this.port.postMessage(data);
  }

  terminate(): void {
    this.terminated = true;
    this.port.close();
  }
}

/** A worker's error event; Node has no ErrorEvent, and the link reads only the message. */
const errorEvent = (message: string): Event => Object.assign(new Event("error"), { message });

describe("a dead or silent worker", () => {
  /** The render's side over a fake worker; the handshake deadline is stepped by hand. */
  function renderSide(worker: "answers" | "silent", watchPeer = true) {
    const { port1, port2 } = channel();
    const endpoint = new FakeWorker(port1);
    let deadline: (() => void) | undefined;
    // an EventTarget's listeners take any event; the link's endpoint type names the kinds it uses
    const render = new LinkPeer(endpoint as unknown as LinkEndpoint, {
      name: "render",
      watchPeer,
      handshakeTimeout: 3000,
      // Keeps the callback instead of starting a timer. `step` runs it by hand, and the returned
      // cancel function empties the slot, which `hasDeadline` makes visible. There is one slot, so
      // a later callback would replace an earlier one.
      schedule: (fn) => {
        deadline = fn;
        return () => {
          deadline = undefined;
        };
      },
    });
    cleanups.push(() => render.close());
    let other: LinkPeer | undefined;
    // In the "silent" case no peer is built on the second port, so the render's hello is delivered
    // but nobody replies.
    if (worker === "answers") {
      other = new LinkPeer(port2, { name: "worker" });
      // answers nothing: the call stays open until the link ends
      other.expose("", { hang: () => new Promise(() => {}) }, { hang: [] });
      cleanups.push(() => other?.close());
    } else port2.start();
    return { render, endpoint, other, step: () => deadline?.(), hasDeadline: () => deadline !== undefined };
  }

  it.each([
    ["dies with an error event mid-call", "answers", errorEvent("boom"), /the other side failed \(boom\)/],
    ["loses a message mid-call", "answers", new Event("messageerror"), /a message could not be read/],
    ["dies before the handshake", "silent", errorEvent("script failed"), /script failed/],
  ] as const)("rejects every pending call when the worker %s", async (_name, worker, event, reason) => {
    const { render, endpoint, other } = renderSide(worker);
    if (other) await render.ready;
    const pending = render.call("", "hang");
    // A round trip from the worker's end: the render's answer travels behind the call it sent
    // earlier, so `hang` is already open when the event is raised.
    if (other) await sync(other);
    endpoint.dispatchEvent(event);
    await expect(pending).rejects.toThrow(reason);
    // Without a handshake `ready` is still open and must fail for the same reason; in the other
    // rows it has resolved already.
    if (!other) await expect(render.ready).rejects.toThrow(reason);
    expect(render.isClosed).toBe(true);
    expect(endpoint.terminated).toBe(true);
    expect(logs.some((l) => l.level === "error" && /link failed/.test(l.text))).toBe(true);
  });

  it("ends the link when the worker never says hello by the deadline, and a later call fails at once", async () => {
    const { render, endpoint, step } = renderSide("silent");
    const early = render.call("", "hang");
    // Runs the deadline now instead of after three seconds; the 3000 in the message is the
    // `handshakeTimeout` given above.
    step();
    await expect(early).rejects.toThrow(/no handshake within 3000 ms/);
    await expect(render.ready).rejects.toThrow(/no handshake/);
    await expect(render.call("", "later")).rejects.toThrow(/link closed/);
    expect(endpoint.terminated).toBe(true);
  });

  it("drops the deadline once the handshake is done", async () => {
    const { render, other, hasDeadline } = renderSide("answers");
    await render.ready;
    // The slot is empty only if the peer used the cancel function it got from `schedule`. A
    // deadline left behind would end a working link later.
    expect(hasDeadline()).toBe(false);
    other?.expose("Late", { ok: () => "fine" }, { ok: [] });
    await sync(render);
    expect(await render.call("Late", "ok")).toBe("fine");
  });

  it("leaves the link alone on error events of an endpoint it does not watch (the worker's own scope)", async () => {
    const { render, endpoint, other } = renderSide("answers", false);
    await render.ready;
    // With `watchPeer` off this event must not count as the death of the other side, so a later
    // export still arrives and `terminate` is not called.
    endpoint.dispatchEvent(errorEvent("an uncaught error in a handler"));
    other?.expose("Still", { ok: () => "here" }, { ok: [] });
    await sync(render);
    expect(await render.call("Still", "ok")).toBe("here");
    expect(endpoint.terminated).toBe(false);
  });
});

describe("the liveness check", () => {
  // A check goes out every 1000 ms and the link is given up after 4000 ms without a message, that
  // is four intervals.
  const LIVENESS = { interval: 1000, silence: 4000 };

  // A ready pair in which only the render checks for liveness. Its timers run on a stepped clock,
  // so time passes for them only through `clock.advance`, and `failures` gathers the reasons
  // handed to `onFailed`.
  async function watched() {
    const { port1, port2 } = channel();
    const clock = steppedTimers();
    const failures: string[] = [];
    const render = new LinkPeer(port1, {
      name: "render",
      watchPeer: true,
      liveness: LIVENESS,
      schedule: clock.schedule,
      onFailed: (reason) => failures.push(reason),
    });
    const worker = new LinkPeer(port2, { name: "worker" });
    worker.expose("", { hang: () => new Promise(() => {}) }, { hang: [] });
    cleanups.push(() => {
      render.close();
      worker.close();
    });
    await Promise.all([render.ready, worker.ready]);
    return { render, worker, port2, clock, failures };
  }

  it("rejects a call within the bound when the worker is ended mid-call, and reports the failure once", async () => {
    const { render, worker, port2, clock, failures } = await watched();
    const pending = render.call("", "hang");
    await sync(worker);
    // ended without a word: no close notice, no error event
    port2.close();
    // Both outcomes are turned into text before the clock moves, so the rejection does not go
    // unhandled and its full message can be compared.
    const settled = pending.then(
      () => "answered",
      (err: Error) => err.message,
    );
    // 4000 - 1000 = 3000 ms of silence must leave the link open; the next 1000 ms reach the bound
    // and end it.
    clock.advance(LIVENESS.silence - LIVENESS.interval);
    expect(render.isClosed).toBe(false);
    clock.advance(LIVENESS.interval);
    expect(await settled).toBe("link closed: the other side sent nothing for 4000 ms");
    // Another 40 seconds on the clock must not bring a second report.
    clock.advance(10 * LIVENESS.silence);
    expect(failures).toEqual(["the other side sent nothing for 4000 ms"]);
    await expect(render.call("", "hang")).rejects.toThrow(/link closed/);
  });

  it("keeps a link whose worker answers the checks, however long a call takes", async () => {
    const { render, clock, failures } = await watched();
    let settled = false;
    const done = () => {
      settled = true;
    };
    // Either outcome sets the flag, so a false at the end means the call was neither answered nor
    // rejected.
    render.call("", "hang").then(done, done);
    // 3 * (4000 / 1000) = 12 steps of one second, three times the bound. The steps are single
    // because one large advance would leave no turn for the answers to arrive, and the link would
    // look silent.
    for (let i = 0; i < 3 * (LIVENESS.silence / LIVENESS.interval); i++) {
      clock.advance(LIVENESS.interval);
      // the check and its answer travel before this round trip ends
      await sync(render);
    }
    expect([render.isClosed, settled, failures]).toEqual([false, false, []]);
  });

  it("reports a failing worker once, and a close by either side not at all", async () => {
    const { render, clock, failures } = await watched();
    render.fail("boom");
    // The link has ended by now, so the second reason must be neither reported nor put in place of
    // the first.
    render.fail("again");
    clock.advance(10 * LIVENESS.silence);
    expect(failures).toEqual(["boom"]);
    const other = await watched();
    // A fresh pair, as the first one has failed. An orderly close ends the render's side too but
    // is no failure, so `failures` stays empty even when the clock runs far past the bound.
    other.worker.close();
    await sync(other.render);
    other.clock.advance(10 * LIVENESS.silence);
    expect([other.render.isClosed, other.failures]).toEqual([true, []]);
  });
});
