import { type AgentConfigOptions, init as initApm } from "@elastic/apm-rum";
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

export type RumAgentFactory = (options: AgentConfigOptions) => RumAgent;

const apmFactory: RumAgentFactory = (options) => initApm(options);

/**
 * Real-user monitoring, one per page. Off unless `init` gets a server address; while off, every
 * operation returns at once.
 */
export class Rum {
  static readonly SERVICE_NAME = "quorvale";

  private static factory: RumAgentFactory = apmFactory;
  private static agent: RumAgent | undefined;
  private static transactions: Map<string, RumTransaction> | undefined;

  static init(serverUrl?: string): void {
    if (!serverUrl) return;
    if (Rum.agent) {
      Logger.warn("apm already started");
      return;
    }
    try {
      const agent = Rum.factory({
        serviceName: Rum.SERVICE_NAME,
        serviceVersion: __GAME_VERSION__,
        serverUrl,
        // only the transactions we name ourselves are wanted
        disableInstrumentations: ["page-load", "fetch", "xmlhttprequest"],
      });
      agent.setInitialPageLoadName(Rum.SERVICE_NAME);
      Rum.agent = agent;
      Rum.transactions = new Map();
    } catch (err) {
      Logger.error("apm init failed", err);
    }
  }

  /** A transaction that starts and ends at once. */
  static createTransaction(name: string, type: string, endValue = 1000): void {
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
    Rum.factory = apmFactory;
  }
}
