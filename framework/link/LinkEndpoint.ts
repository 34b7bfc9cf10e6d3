/**
 * One end of a message channel: a `Worker`, the worker's own global scope, or a `MessagePort`
 * (the browser's or Node's global `MessageChannel`) all fit.
 */
export interface LinkEndpoint {
  postMessage(data: unknown): void;
  addEventListener(type: "message", listener: (event: MessageEvent) => void): void;
  /** A worker that failed or a message that could not be read; watched only on the side that owns the peer. */
  addEventListener(type: "error" | "messageerror", listener: (event: Event) => void): void;
  removeEventListener(type: "message", listener: (event: MessageEvent) => void): void;
  removeEventListener(type: "error" | "messageerror", listener: (event: Event) => void): void;
  /** Ports queue their messages until started. */
  start?(): void;
  close?(): void;
  /** A `Worker`: ends it. */
  terminate?(): void;
}
