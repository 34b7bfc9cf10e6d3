import { Logger } from "../core/Logger";
import { type ExportMap, type ExportRecord, isForbiddenMember, toExportMap } from "./CoreExport";
import { coerceArgs } from "./coerce";
import type { LinkEndpoint } from "./LinkEndpoint";
import {
  type CallbackMessage,
  type CallMessage,
  decodeArgs,
  type EventMessage,
  type ExportsSnapshot,
  encodeArgs,
  type FnRef,
  isMalformed,
  parseMessage,
  type WireMessage,
} from "./wire";

export type LinkEventListener = (name: string, arg: unknown) => void;

export interface LinkPeerOptions {
  /** Shown in log lines, to tell the two sides apart. */
  name?: string;
  /**
   * The owner of the other side (the render of its worker): its "error" and "messageerror" events
   * mean a dead peer or a lost answer, and end the link so that no call waits for ever.
   */
  watchPeer?: boolean;
  /** Milliseconds the other side has to complete the handshake before the link fails; none waits. */
  handshakeTimeout?: number;
  /**
   * The owner's liveness check: once the link is ready it asks the other side every `interval` ms, and
   * a side that sends nothing at all for `silence` ms (a worker that was ended, a page torn down) ends
   * the link, so that its pending calls reject instead of waiting for ever.
   */
  liveness?: { interval: number; silence: number };
  /** Runs once when the link fails (a dead, silent or failing peer), with the reason; not on a close. */
  onFailed?: (reason: string) => void;
  /** Runs `fn` after `ms`; answers the canceller. Tests step the deadline by hand with it. */
  schedule?: (fn: () => void, ms: number) => () => void;
}

const defaultSchedule = (fn: () => void, ms: number): (() => void) => {
  const timer = setTimeout(fn, ms);
  return () => clearTimeout(timer);
};

interface Pending {
  resolve(value: unknown): void;
  reject(error: Error): void;
}

interface Exposed {
  target: object;
  ops: ExportMap;
}

const CLOSED = "link closed";

function messageOf(err: unknown): string {
  if (typeof err === "object" && err !== null && typeof (err as { message?: unknown }).message === "string") {
    return (err as { message: string }).message;
  }
  return String(err);
}

function isThenable(v: unknown): v is PromiseLike<unknown> {
  return (
    (typeof v === "object" || typeof v === "function") &&
    v !== null &&
    typeof (v as { then?: unknown }).then === "function"
  );
}

/** What an error event says, without its whole object (a worker's error event carries only text). */
function errorText(event: Event): string {
  const message = (event as ErrorEvent).message;
  return typeof message === "string" && message ? message : event.type;
}

const handlesOf = (fns: readonly FnRef[] | undefined): number[] => (fns ? fns.map((f) => f[1]) : []);

/**
 * One side of the render–worker link. Both sides use the same class over their end of the channel: each
 * exposes objects under keys, calls the other side's exposed operations and sends it named events.
 */
export class LinkPeer {
  /** Settles once both sides have heard each other, whichever started first; rejects if closed before. */
  readonly ready: Promise<void>;

  private readonly endpoint: LinkEndpoint;
  private readonly tag: string;
  private isReady = false;
  private closed = false;
  private resolveReady: () => void = () => {};
  private rejectReady: (e: Error) => void = () => {};

  private readonly exports = new Map<string, Exposed>();
  private readonly remote = new Map<string, ReadonlySet<string>>();
  private readonly pending = new Map<number, Pending>();
  private nextId = 1;
  /** Our functions that the other side holds as callbacks. */
  private readonly handles = new Map<number, Function>();
  private nextHandle = 1;
  private releaseQueue: number[] = [];
  private readonly registry: FinalizationRegistry<number>;
  /** Calls and events sent before the handshake; the other side may not be listening yet. */
  private outbox: WireMessage[] = [];
  private readonly listeners = new Set<LinkEventListener>();
  private readonly watchPeer: boolean;
  private cancelDeadline: (() => void) | undefined;
  private readonly schedule: (fn: () => void, ms: number) => () => void;
  private readonly liveness: { interval: number; silence: number } | undefined;
  private readonly onFailed: ((reason: string) => void) | undefined;
  private cancelPing: (() => void) | undefined;
  /** Milliseconds of liveness ticks since the other side last sent anything. */
  private silentFor = 0;
  /** Calls to keys not exposed yet, kept while what exposes them is still on its way. */
  private heldCalls: CallMessage[] | undefined;
  private onHold: (() => void) | undefined;

  constructor(endpoint: LinkEndpoint, options: LinkPeerOptions = {}) {
    this.endpoint = endpoint;
    this.tag = `[link${options.name ? ` ${options.name}` : ""}]`;
    this.ready = new Promise<void>((resolve, reject) => {
      this.resolveReady = resolve;
      this.rejectReady = reject;
    });
    this.ready.catch(() => {});
    this.registry = new FinalizationRegistry<number>((handle) => this.onCallbackCollected(handle));
    endpoint.addEventListener("message", this.onMessage);
    this.watchPeer = options.watchPeer === true;
    if (this.watchPeer) {
      endpoint.addEventListener("error", this.onPeerError);
      endpoint.addEventListener("messageerror", this.onPeerError);
    }
    this.schedule = options.schedule ?? defaultSchedule;
    this.onFailed = options.onFailed;
    const live = options.liveness;
    this.liveness = live && live.interval > 0 && live.silence >= live.interval ? { ...live } : undefined;
    const deadline = options.handshakeTimeout;
    if (deadline !== undefined && Number.isFinite(deadline) && deadline >= 0) {
      this.cancelDeadline = this.schedule(() => {
        this.cancelDeadline = undefined;
        if (!this.isReady) this.fail(`no handshake within ${deadline} ms`);
      }, deadline);
    }
    endpoint.start?.();
    // Exposes made in the same turn as the construction travel with the hello, so the other side
    // is ready only once it knows them.
    queueMicrotask(() => {
      if (!this.closed) this.postOrWarn({ t: "hello", exports: this.snapshot() }, "hello");
    });
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** How many of this side's functions the other side still holds. */
  get liveHandles(): number {
    return this.handles.size;
  }

  /**
   * Publishes `target` under `key` ("" is this side's root). Only the operations of `ops`, or without it
   * those registered with `CoreExport` along the target's classes, can be called.
   */
  expose(key: string, target: object, ops?: ExportRecord | ExportMap): void {
    if (this.closed) {
      Logger.warn(`${this.tag} expose "${key}" after close`);
      return;
    }
    const opMap = toExportMap(target, ops);
    this.exports.set(key, { target, ops: opMap });
    this.post({ t: "expose", key, ops: [...opMap.keys()] });
  }

  /**
   * Until `ready` settles, a call to a key nothing is exposed under waits instead of being refused;
   * then the calls kept go on in the order they came, refused as before if the key is still missing.
   * `onHold` runs on the first call kept (what is waited for may not have been asked for yet).
   */
  holdCalls(ready: Promise<unknown>, onHold?: () => void): void {
    if (this.heldCalls) return;
    const held: CallMessage[] = [];
    this.heldCalls = held;
    this.onHold = onHold;
    const release = () => {
      if (this.heldCalls === held) this.heldCalls = undefined;
      for (const m of held) this.onCall(m);
    };
    ready.then(release, release);
  }

  withdraw(key: string): void {
    if (!this.exports.delete(key) || this.closed) return;
    this.post({ t: "withdraw", key });
  }

  /** Whether the other side exposes something under `key`. */
  remoteHas(key: string): boolean {
    return this.remote.has(key);
  }

  remoteHasOperation(key: string, op: string): boolean {
    return this.remote.get(key)?.has(op) ?? false;
  }

  /** Calls `op` of what the other side exposes under `key`; answers with its result or its error. */
  call(key: string, op: string, args: unknown[] = []): Promise<unknown> {
    if (this.closed) return Promise.reject(new Error(CLOSED));
    return new Promise<unknown>((resolve, reject) => {
      const id = this.nextId++;
      const enc = encodeArgs(args, (fn) => this.registerHandle(fn));
      const msg: CallMessage = enc.fns
        ? { t: "call", id, key, op, args: enc.args, fns: enc.fns }
        : { t: "call", id, key, op, args: enc.args };
      this.pending.set(id, { resolve, reject });
      this.sendRequest(msg);
    });
  }

  /** Sends a named event with at most one argument. */
  emit(name: string, arg?: unknown): void {
    if (this.closed) {
      Logger.debug(`${this.tag} event "${name}" after close dropped`);
      return;
    }
    const msg: EventMessage = arg === undefined ? { t: "ev", name } : { t: "ev", name, arg };
    if (!this.isReady) {
      this.outbox.push(msg);
      return;
    }
    this.postOrWarn(msg, `event "${name}"`);
  }

  /** Listens to the other side's events; returns the remover. */
  onEvent(listener: LinkEventListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /**
   * Ends the link on both sides: pending calls reject, nothing more is answered. A closable endpoint is
   * closed too (a port; on the worker's own scope this ends the worker).
   */
  close(): void {
    if (this.closed) return;
    this.postOrWarn({ t: "close" }, "close notice");
    this.shutdown();
    try {
      this.endpoint.close?.();
    } catch (err) {
      Logger.warn(`${this.tag} endpoint close failed`, err);
    }
  }

  /**
   * Ends the link because the other side is dead or silent: pending calls reject with the reason, the
   * other side is told to stop in case it still listens, and a worker is ended.
   */
  fail(reason: string): void {
    if (this.closed) return;
    Logger.error(`${this.tag} link failed: ${reason}`);
    this.postOrWarn({ t: "close" }, "close notice");
    this.shutdown(`${CLOSED}: ${reason}`);
    try {
      this.endpoint.close?.();
      this.endpoint.terminate?.();
    } catch (err) {
      Logger.warn(`${this.tag} endpoint close failed`, err);
    }
    try {
      this.onFailed?.(reason);
    } catch (err) {
      Logger.error(`${this.tag} link failure handler failed`, err);
    }
  }

  /** One liveness tick: the other side has had `interval` ms more to say anything. */
  private readonly onPingTick = (): void => {
    this.cancelPing = undefined;
    const live = this.liveness;
    if (this.closed || !live) return;
    this.silentFor += live.interval;
    if (this.silentFor >= live.silence) {
      this.fail(`the other side sent nothing for ${live.silence} ms`);
      return;
    }
    this.postOrWarn({ t: "ping" }, "liveness check");
    this.cancelPing = this.schedule(this.onPingTick, live.interval);
  };

  // ---- sending

  private post(msg: WireMessage): void {
    this.endpoint.postMessage(msg);
  }

  private postOrWarn(msg: WireMessage, what: string): void {
    try {
      this.post(msg);
    } catch (err) {
      Logger.warn(`${this.tag} ${what} could not be sent: ${messageOf(err)}`);
    }
  }

  private sendRequest(msg: CallMessage | CallbackMessage): void {
    if (!this.isReady) {
      this.outbox.push(msg);
      return;
    }
    try {
      this.post(msg);
    } catch (err) {
      for (const h of handlesOf(msg.fns)) this.handles.delete(h);
      const p = this.pending.get(msg.id);
      this.pending.delete(msg.id);
      p?.reject(new Error(`call could not be sent: ${messageOf(err)}`));
    }
  }

  private answer(id: number, ok: boolean, value: unknown): void {
    if (this.closed) return;
    if (!ok) {
      this.postOrWarn({ t: "res", id, ok: false, e: value as string }, "error answer");
      return;
    }
    try {
      this.post({ t: "res", id, ok: true, v: value });
    } catch (err) {
      const reason = `result could not be sent: ${messageOf(err)}`;
      Logger.warn(`${this.tag} ${reason}`);
      this.postOrWarn({ t: "res", id, ok: false, e: reason }, "error answer");
    }
  }

  private refuse(id: number, reason: string, fns?: readonly FnRef[]): void {
    Logger.warn(`${this.tag} refused: ${reason}`);
    // the callbacks of a refused call were never handed out
    const hs = handlesOf(fns);
    if (hs.length) this.postOrWarn({ t: "rel", hs }, "release");
    this.answer(id, false, reason);
  }

  private snapshot(): ExportsSnapshot {
    return [...this.exports].map(([key, e]) => [key, [...e.ops.keys()]]);
  }

  // ---- callbacks

  private registerHandle(fn: Function): number {
    const h = this.nextHandle++;
    this.handles.set(h, fn);
    return h;
  }

  private remoteFunction(handle: number): Function {
    const fn = (...args: unknown[]): Promise<unknown> => {
      if (this.closed) return Promise.reject(new Error(CLOSED));
      return new Promise<unknown>((resolve, reject) => {
        const id = this.nextId++;
        const enc = encodeArgs(args, (f) => this.registerHandle(f));
        const msg: CallbackMessage = enc.fns
          ? { t: "cb", id, h: handle, args: enc.args, fns: enc.fns }
          : { t: "cb", id, h: handle, args: enc.args };
        this.pending.set(id, { resolve, reject });
        this.sendRequest(msg);
      });
    };
    this.registry.register(fn, handle);
    return fn;
  }

  private onCallbackCollected(handle: number): void {
    if (this.closed) return;
    this.releaseQueue.push(handle);
    if (this.releaseQueue.length > 1) return;
    queueMicrotask(() => {
      const hs = this.releaseQueue;
      this.releaseQueue = [];
      if (!this.closed && hs.length) this.postOrWarn({ t: "rel", hs }, "release");
    });
  }

  // ---- receiving

  private readonly onPeerError = (event: Event): void => {
    const detail = event.type === "messageerror" ? "a message could not be read" : errorText(event);
    this.fail(`the other side failed (${detail})`);
  };

  private readonly onMessage = (event: MessageEvent): void => {
    if (this.closed) return;
    this.silentFor = 0;
    try {
      this.receive(event.data);
    } catch (err) {
      Logger.error(`${this.tag} message handling failed`, err);
    }
  };

  private receive(data: unknown): void {
    const m = parseMessage(data);
    if (isMalformed(m)) {
      Logger.warn(`${this.tag} dropped a malformed message: ${m.malformed}`);
      if (m.id !== undefined) this.answer(m.id, false, `malformed message: ${m.malformed}`);
      return;
    }
    switch (m.t) {
      case "call":
        this.onCall(m);
        return;
      case "cb":
        this.onCallback(m);
        return;
      case "res": {
        const p = this.pending.get(m.id);
        if (!p) {
          Logger.warn(`${this.tag} answer to an unknown call ${m.id} dropped`);
          return;
        }
        this.pending.delete(m.id);
        if (m.ok) p.resolve(m.v);
        else p.reject(new Error(m.e));
        return;
      }
      case "ev":
        for (const listener of [...this.listeners]) {
          try {
            listener(m.name, m.arg);
          } catch (err) {
            Logger.error(`${this.tag} listener of event "${m.name}" failed`, err);
          }
        }
        return;
      case "hello":
        this.setRemote(m.exports);
        this.post({ t: "ack", exports: this.snapshot() });
        this.markReady();
        return;
      case "ack":
        this.setRemote(m.exports);
        this.markReady();
        return;
      case "expose":
        this.remote.set(m.key, new Set(m.ops));
        return;
      case "withdraw":
        this.remote.delete(m.key);
        return;
      case "rel":
        for (const h of m.hs) this.handles.delete(h);
        return;
      case "close":
        this.shutdown();
        return;
      case "ping":
        this.postOrWarn({ t: "pong" }, "liveness answer");
        return;
      case "pong":
        return;
    }
  }

  private onCall(m: CallMessage): void {
    const entry = this.exports.get(m.key);
    if (!entry && this.heldCalls) {
      this.heldCalls.push(m);
      const onHold = this.onHold;
      this.onHold = undefined;
      if (onHold) onHold();
      return;
    }
    if (!entry) {
      this.refuse(m.id, `nothing is exposed under "${m.key}"`, m.fns);
      return;
    }
    const kinds = isForbiddenMember(m.op) ? undefined : entry.ops.get(m.op);
    const fn: unknown = kinds ? (entry.target as Record<string, unknown>)[m.op] : undefined;
    if (!kinds || typeof fn !== "function") {
      this.refuse(m.id, `"${m.op}" is not an exported operation of "${m.key}"`, m.fns);
      return;
    }
    if (!this.prepareArgs(m)) return;
    const problem = kinds.length ? coerceArgs(kinds, m.args) : undefined;
    if (problem) {
      this.refuse(m.id, `${m.key}.${m.op}: ${problem}`);
      return;
    }
    this.run(m.id, fn, entry.target, m.args, `${m.key}.${m.op}`);
  }

  private onCallback(m: CallbackMessage): void {
    const fn = this.handles.get(m.h);
    if (!fn) {
      this.refuse(m.id, "the callback was released", m.fns);
      return;
    }
    if (!this.prepareArgs(m)) return;
    this.run(m.id, fn, undefined, m.args, "callback");
  }

  /** Turns the callback handles of a request into functions; answers an error when they do not fit. */
  private prepareArgs(m: CallMessage | CallbackMessage): boolean {
    if (!m.fns) return true;
    const problem = decodeArgs(m.args, m.fns, (h) => this.remoteFunction(h));
    if (problem) {
      this.refuse(m.id, problem, m.fns);
      return false;
    }
    return true;
  }

  private run(id: number, fn: Function, self: unknown, args: unknown[], label: string): void {
    const failed = (err: unknown): void => {
      const reason = messageOf(err);
      Logger.warn(`${this.tag} ${label} failed: ${reason}`);
      this.answer(id, false, reason);
    };
    let out: unknown;
    try {
      out = Reflect.apply(fn, self, args);
    } catch (err) {
      failed(err);
      return;
    }
    if (!isThenable(out)) {
      this.answer(id, true, out);
      return;
    }
    try {
      out.then((v) => this.answer(id, true, v), failed);
    } catch (err) {
      // a thenable whose "then" throws would otherwise leave the caller waiting
      failed(err);
    }
  }

  private setRemote(snapshot: ExportsSnapshot): void {
    this.remote.clear();
    for (const [key, ops] of snapshot) this.remote.set(key, new Set(ops));
  }

  private markReady(): void {
    if (this.isReady) return;
    this.isReady = true;
    this.cancelDeadline?.();
    this.cancelDeadline = undefined;
    if (this.liveness) this.cancelPing = this.schedule(this.onPingTick, this.liveness.interval);
    const queued = this.outbox;
    this.outbox = [];
    for (const msg of queued) {
      if (msg.t === "call" || msg.t === "cb") this.sendRequest(msg);
      else this.postOrWarn(msg, "queued message");
    }
    this.resolveReady();
  }

  private shutdown(reason = CLOSED): void {
    if (this.closed) return;
    this.closed = true;
    this.cancelDeadline?.();
    this.cancelDeadline = undefined;
    this.cancelPing?.();
    this.cancelPing = undefined;
    this.endpoint.removeEventListener("message", this.onMessage);
    if (this.watchPeer) {
      this.endpoint.removeEventListener("error", this.onPeerError);
      this.endpoint.removeEventListener("messageerror", this.onPeerError);
    }
    const pending = [...this.pending.values()];
    this.pending.clear();
    this.handles.clear();
    this.outbox = [];
    this.releaseQueue = [];
    this.listeners.clear();
    if (!this.isReady) this.rejectReady(new Error(reason));
    for (const p of pending) p.reject(new Error(reason));
  }
}
