/** Node stand-ins for the page globals the gateway scripts read (unit tests only). */
import { vi } from "vitest";

/**
 * Backed by a Map, and keeps the parts of the Storage contract the page code relies on: text
 * values only, and null for an absent key.
 */
export class MemoryStorage {
  private map = new Map<string, string>();
  getItem(k: string): string | null {
    // Map gives undefined for an absent key where Storage gives null; a stored empty string passes
    // through unchanged.
    return this.map.get(k) ?? null;
  }
  setItem(k: string, v: string): void {
    this.map.set(k, String(v));
  }
  removeItem(k: string): void {
    this.map.delete(k);
  }
  clear(): void {
    this.map.clear();
  }
}

/** A request the page sent, answered by the test. */
export class FakeXhr {
  /**
   * Shared by all instances in order of sending; stubPage puts a new array here, so read it afresh
   * after each call.
   */
  static sent: FakeXhr[] = [];
  /** Answers blocking requests as they are sent. */
  static syncAnswer: ((xhr: FakeXhr) => void) | undefined;
  method = "";
  url = "";
  async = true;
  headers: Array<[string, string]> = [];
  body: unknown;
  status = 0;
  response: unknown = null;
  responseText = "";
  responseType = "";
  readyState = 0;
  onreadystatechange: (() => void) | null = null;
  onloadend: (() => void) | null = null;

  open(method: string, url: string, async = true): void {
    this.method = method;
    this.url = url;
    this.async = async;
  }
  setRequestHeader(name: string, value: string): void {
    this.headers.push([name, value]);
  }
  send(body?: unknown): void {
    this.body = body;
    FakeXhr.sent.push(this);
    // A blocking caller reads the result as soon as send returns, so the answer has to be filled
    // in here; without a syncAnswer the status stays 0.
    if (!this.async) FakeXhr.syncAnswer?.(this);
  }
  header(name: string): string[] {
    return this.headers.filter(([n]) => n.toLowerCase() === name.toLowerCase()).map(([, v]) => v);
  }
  /**
   * The reply fields are set before onloadend runs, because the handler reads them.
   */
  answer(status: number, reply: unknown): void {
    this.status = status;
    this.response = reply;
    this.responseText = JSON.stringify(reply);
    this.readyState = 4;
    this.onloadend?.();
  }
}

/**
 * Resets the static FakeXhr state, so requests from an earlier test don't leak in. An empty
 * hostname gives the origin text "null", as browsers report for an opaque origin.
 */
export function stubPage(hostname = "", protocol = "https:"): MemoryStorage {
  const storage = new MemoryStorage();
  FakeXhr.sent = [];
  FakeXhr.syncAnswer = undefined;
  vi.stubGlobal("localStorage", storage);
  vi.stubGlobal("XMLHttpRequest", FakeXhr);
  vi.stubGlobal("navigator", { userAgent: "TestAgent/1" });
  vi.stubGlobal("location", {
    hostname,
    host: hostname,
    protocol,
    search: "",
    origin: hostname ? `${protocol}//${hostname}` : "null",
  });
  return storage;
}
