import type { AgentConfigOptions } from "@elastic/apm-rum";
import { Logger } from "../../../framework/core/Logger";

/** The part of a monitoring transaction this wrapper uses. */
export interface RumTransaction {
  end(endTime?: number): void;
}

/** The part of the monitoring agent this wrapper uses. */
export interface RumAgent {
  startTransaction(name: string, type: string): RumTransaction | undefined;
  setInitialPageLoadName(name: string): void;
}

export type RumAgentFactory = (options: AgentConfigOptions) => RumAgent | Promise<RumAgent>;

// The agent's code is fetched only by a page that has a monitoring server to report to.
const apmFactory: RumAgentFactory = async (options) => (await import("@elastic/apm-rum")).init(options);

/**
 * Real-user monitoring, one per page. Off unless `init` gets a server address; while off, every
 * operation returns at once. While the agent's code is on its way, calls wait for it in order.
 */
export class Rum {
  static readonly SERVICE_NAME = "quorvale";

  private static factory: RumAgentFactory = apmFactory;
  private static agent: RumAgent | undefined;
  private static transactions: Map<string, RumTransaction> | undefined;
  /** Calls made while the agent loads, replayed once it is there. */
  private static waiting: Array<() => void> | undefined;

  static init(serverUrl?: string): void {
    if (!serverUrl) return;
    if (Rum.agent || Rum.waiting) {
      Logger.warn("apm already started");
      return;
    }
    try {
      const made = Rum.factory({
        serviceName: Rum.SERVICE_NAME,
        serviceVersion: __GAME_VERSION__,
        serverUrl,
        // only the transactions we name ourselves are wanted
        disableInstrumentations: ["page-load", "fetch", "xmlhttprequest"],
      });
      if (!(made instanceof Promise)) {
        Rum.started(made);
        return;
      }
      const waiting: Array<() => void> = [];
      Rum.waiting = waiting;
      made.then(
        (agent) => {
          if (Rum.waiting !== waiting) return;
          Rum.waiting = undefined;
          Rum.started(agent);
          for (const call of waiting) call();
        },
        (err: unknown) => {
          if (Rum.waiting === waiting) Rum.waiting = undefined;
          Logger.error("apm init failed", err);
        },
      );
    } catch (err) {
      Logger.error("apm init failed", err);
    }
  }

  private static started(agent: RumAgent): void {
    try {
      agent.setInitialPageLoadName(Rum.SERVICE_NAME);
      Rum.agent = agent;
      Rum.transactions = new Map();
    } catch (err) {
      Logger.error("apm init failed", err);
    }
  }

  /** Whether a call is kept for the agent that is still loading. */
  private static parked(call: () => void): boolean {
    if (!Rum.waiting) return false;
    Rum.waiting.push(call);
    return true;
  }

  /** A transaction that starts and ends at once. */
  static createTransaction(name: string, type: string, endValue = 1000): void {
    if (Rum.parked(() => Rum.createTransaction(name, type, endValue))) return;
    const agent = Rum.agent;
    if (!agent) return;
    try {
      agent.startTransaction(name, type)?.end(endValue);
    } catch (err) {
      Logger.error("apm createTransaction failed", name, err);
    }
  }

  /** Opens a transaction under its name; one already open under that name is dropped, not ended. */
  static startTransaction(name: string, type: string): void {
    if (Rum.parked(() => Rum.startTransaction(name, type))) return;
    const agent = Rum.agent;
    const table = Rum.transactions;
    if (!agent || !table) return;
    try {
      const tr = agent.startTransaction(name, type);
      if (tr) table.set(name, tr);
      else table.delete(name);
    } catch (err) {
      Logger.error("apm startTransaction failed", name, err);
    }
  }

  static endTransaction(name: string): void {
    if (Rum.parked(() => Rum.endTransaction(name))) return;
    const table = Rum.transactions;
    if (!Rum.agent || !table) return;
    const tr = table.get(name);
    if (!tr) {
      Logger.warn("apm warning no transaction : " + name);
      return;
    }
    table.delete(name);
    try {
      tr.end();
    } catch (err) {
      Logger.error("apm endTransaction failed", name, err);
    }
  }

  /** Replaces how the agent is created; tests install a fake agent through it. */
  static setAgentFactory(factory: RumAgentFactory): void {
    Rum.factory = factory;
  }

  /** Test only: monitoring off again and the real agent factory back. */
  static resetForTest(): void {
    Rum.agent = undefined;
    Rum.transactions = undefined;
    Rum.waiting = undefined;
    Rum.factory = apmFactory;
  }
}
