import type { LinkEndpoint } from "../link/LinkEndpoint";

type Listener = (event: Event) => void;
type AnyListener = Listener | ((event: MessageEvent) => void);

/**
 * A worker started before the render root's code has come: what it says before the root listens is
 * kept and handed, in order, to the first listener of its kind.
 */
class EarlyWorker implements LinkEndpoint {
  private readonly kept = new Map<string, Event[]>();
  private readonly keep = (event: Event): void => {
    const list = this.kept.get(event.type);
    if (list) list.push(event);
  };

  constructor(readonly worker: Worker) {
    for (const type of ["message", "error", "messageerror"]) {
      this.kept.set(type, []);
      worker.addEventListener(type, this.keep);
    }
  }

  postMessage(data: unknown): void {
    this.worker.postMessage(data);
  }

  addEventListener(type: "message", listener: (event: MessageEvent) => void): void;
  addEventListener(type: "error" | "messageerror", listener: Listener): void;
  addEventListener(type: "message" | "error" | "messageerror", listener: AnyListener): void {
    const heard = listener as Listener;
    this.worker.addEventListener(type, heard);
    const kept = this.kept.get(type);
    if (!kept) return;
    this.kept.delete(type);
    this.worker.removeEventListener(type, this.keep);
    // after the listener's owner has finished setting itself up, as a live message would come
    if (kept.length)
      queueMicrotask(() => {
        for (const event of kept) heard(event);
      });
  }

  removeEventListener(type: "message", listener: (event: MessageEvent) => void): void;
  removeEventListener(type: "error" | "messageerror", listener: Listener): void;
  removeEventListener(type: "message" | "error" | "messageerror", listener: AnyListener): void {
    this.worker.removeEventListener(type, listener as Listener);
  }

  terminate(): void {
    this.worker.terminate();
  }
}

const started = new Map<string, EarlyWorker>();

const keyOf = (name: string, url: string): string => `${name} ${new URL(url, document.baseURI).href}`;

/**
 * Starts the module worker at `url` now, so that its script comes beside the render root's code
 * instead of after it; the root takes it with `takeEarlyWorker`. A second call for the same worker
 * changes nothing.
 */
export function startWorkerEarly(name: string, url: string): void {
  const key = keyOf(name, url);
  if (started.has(key)) return;
  started.set(key, new EarlyWorker(new Worker(new URL(url, document.baseURI), { type: "module", name })));
}

/** The worker `startWorkerEarly` started under this name and address, once; undefined when there is none. */
export function takeEarlyWorker(name: string, url: string): LinkEndpoint | undefined {
  const key = keyOf(name, url);
  const early = started.get(key);
  started.delete(key);
  return early;
}
