/*
 * Exercises the static `Rum` wrapper with a fake agent that records what it is told and a captured
 * log. The factory normally hands the fake over at once, so `init` finishes synchronously; the
 * later tests install a throwing, a pending and a rejecting factory to reach the other paths. As
 * `Rum` keeps its state per page, it is reset around each test.
 */
import type { AgentConfigOptions } from "@elastic/apm-rum";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Logger, type LogLevel } from "../../../framework/core/Logger";
import { Rum, type RumAgent, type RumTransaction } from "./Rum";
import { loadErrorTransactionName, TransactionName } from "./TransactionName";
import { TransactionType } from "./TransactionType";

class FakeTransaction implements RumTransaction {
  /**
   * Holds the argument of each `end` call, so an empty list means never ended and `[undefined]`
   * means ended without a value.
   */
  ends: (number | undefined)[] = [];
  constructor(
    readonly name: string,
    readonly type: string,
  ) {}
  end(endTime?: number): void {
    this.ends.push(endTime);
  }
}

class FakeAgent implements RumAgent {
  started: FakeTransaction[] = [];
  pageLoadName: string | undefined;
  startTransaction(name: string, type: string): FakeTransaction {
    const tr = new FakeTransaction(name, type);
    this.started.push(tr);
    return tr;
  }
  setInitialPageLoadName(name: string): void {
    this.pageLoadName = name;
  }
}

let agent: FakeAgent;
let options: AgentConfigOptions[];
let lines: [LogLevel, readonly unknown[]][];
let restoreLog: () => void;

beforeEach(() => {
  // Must come before `setAgentFactory`, because the reset puts the real factory back and would
  // discard the fake.
  Rum.resetForTest();
  agent = new FakeAgent();
  options = [];
  Rum.setAgentFactory((o) => {
    options.push(o);
    return agent;
  });
  lines = [];
  restoreLog = Logger.captureOnly((level, args) => lines.push([level, args]));
});

afterEach(() => {
  restoreLog();
  Rum.resetForTest();
});

describe("Rum", () => {
  // An empty address counts as no address: `init` returns before calling the factory, and without
  // an agent even ending an unknown name gives no warning.
  it.each([undefined, ""])("with address %j starts nothing and every call is silent", (address) => {
    Rum.init(address);
    Rum.createTransaction("A", TransactionType.LoadError);
    Rum.startTransaction("B", TransactionType.EnterWorld);
    Rum.endTransaction("B");
    Rum.endTransaction("never");
    expect(options).toEqual([]);
    expect(agent.started).toEqual([]);
    expect(lines).toEqual([]);
  });

  it("starts the agent as the game's service with only named transactions measured", () => {
    Rum.init("https://apm.example.test");
    expect(options).toHaveLength(1);
    const o = options[0]!;
    expect(o.serviceName).toBe("quorvale");
    expect(o.serviceVersion).toBe(__GAME_VERSION__);
    expect(o.serviceVersion).not.toBe("");
    expect(o.serverUrl).toBe("https://apm.example.test");
    // `arrayContaining` ignores order and permits further entries.
    expect(o.disableInstrumentations).toEqual(expect.arrayContaining(["page-load", "fetch", "xmlhttprequest"]));
    expect(agent.pageLoadName).toBe("quorvale");
  });

  it("ends a one-shot transaction at once with the end value, 1000 by default", () => {
    Rum.init("https://apm.example.test");
    Rum.createTransaction("X", TransactionType.LoadError);
    Rum.createTransaction("Y", TransactionType.CustomError, 5);
    expect(agent.started.map((t) => [t.name, t.type, t.ends])).toEqual([
      ["X", "load-error", [1000]],
      ["Y", "custom-error", [5]],
    ]);
  });

  it("replaces an open transaction of the same name without ending it, then warns on a second end", () => {
    Rum.init("https://apm.example.test");
    Rum.startTransaction(TransactionName.enterScene, TransactionType.EnterWorld);
    Rum.startTransaction(TransactionName.enterScene, TransactionType.EnterWorld);
    Rum.endTransaction(TransactionName.enterScene);
    const [first, second] = agent.started;
    // The second start overwrote the map entry, so the first transaction can no longer be reached
    // by name and stays open.
    expect(first?.ends).toEqual([]);
    expect(second?.ends).toHaveLength(1);
    expect(lines).toEqual([]);

    // The first end removed the entry, so this one finds nothing and warns without touching the
    // transaction again.
    Rum.endTransaction(TransactionName.enterScene);
    expect(lines).toEqual([["warn", ["apm warning no transaction : EnterScene"]]]);
    expect(second?.ends).toHaveLength(1);
  });

  it("stays off and logs when the agent cannot be created", () => {
    Rum.setAgentFactory(() => {
      throw new Error("unsupported page");
    });
    Rum.init("https://apm.example.test");
    expect(lines.map(([level]) => level)).toEqual(["error"]);
    // No agent was stored after the failure, so this returns before the lookup that would warn,
    // and the log keeps its one error.
    Rum.endTransaction("any");
    expect(lines).toHaveLength(1);
  });

  it("keeps the calls made while the agent's code loads and replays them in order once it is there", async () => {
    let arrive: (a: RumAgent) => void = () => undefined;
    // The promise's executor runs during `init`, which puts the real resolver into `arrive` before
    // it is called below.
    Rum.setAgentFactory(() => new Promise<RumAgent>((resolve) => (arrive = resolve)));
    Rum.init("https://apm.example.test");
    // The first `init` is still waiting for its agent, which already counts as started; this one
    // warns and leaves the queue alone.
    Rum.init("https://apm.example.test");
    Rum.createTransaction("A", TransactionType.LoadError, 5);
    Rum.startTransaction("B", TransactionType.EnterWorld);
    Rum.endTransaction("B");
    expect(agent.started).toEqual([]);
    arrive(agent);
    // One microtask turn is enough: the handler that stores the agent and replays the queue was
    // queued before this wait continues.
    await Promise.resolve();
    expect(agent.pageLoadName).toBe(Rum.SERVICE_NAME);
    // `B` could only be ended because its start was replayed first; the other way round the end
    // would have warned and `B` stayed open.
    expect(agent.started.map((t) => [t.name, t.ends])).toEqual([
      ["A", [5]],
      ["B", [undefined]],
    ]);
    expect(lines.map(([level, args]) => `${level} ${args[0]}`)).toEqual(["warn apm already started"]);
  });

  it("stays off and logs when the agent's code does not load", async () => {
    Rum.setAgentFactory(() => Promise.reject(new Error("offline")));
    Rum.init("https://apm.example.test");
    Rum.createTransaction("A", TransactionType.LoadError);
    // A timer fires after the pending microtasks, so the rejection has been handled by then. The
    // call parked above is dropped with the queue, not replayed.
    await new Promise((r) => setTimeout(r, 0));
    expect(lines.map(([level]) => level)).toEqual(["error"]);
    // The queue is gone as well, so this call is neither parked nor sent.
    Rum.createTransaction("A", TransactionType.LoadError);
    expect(agent.started).toEqual([]);
  });

  it("names load failures by kind, key and address", () => {
    expect(loadErrorTransactionName(TransactionName.LoadUIError, "ZuvoBag", "resources/en/ui/ZuvoBag.json")).toBe(
      "LoadUIError: key=ZuvoBag, url=resources/en/ui/ZuvoBag.json",
    );
  });
});
