import { LinkPeer, plainExports } from "../framework/link";
import { LogicWorker, type LogicWorkerOptions } from "../worker/LogicWorker";
import { lateCounterparts } from "../worker/panels/lateCounterparts";
import { counterparts } from "../worker/panels/registry";

/** Every counterpart, the later ones too, made at once. */
export const allCounterparts = new Map([...counterparts, ...lateCounterparts]);

export type Op = (...args: never[]) => unknown;

export interface LinkedWorker {
  /** The render's end of the link. */
  render: LinkPeer;
  worker: LogicWorker;
  /** Ends both ends and their ports. */
  close(): void;
}

/**
 * The stand-in worker linked to a render double over a message channel: the render has exposed its
 * objects (the root under "") before the worker starts, and the worker goes on at once without a boot panel.
 */
export function linkedWorker(
  exposed: Record<string, Record<string, Op>>,
  options: LogicWorkerOptions = {},
): LinkedWorker {
  const { port1, port2 } = new MessageChannel();
  const render = new LinkPeer(port1, { name: "render" });
  for (const [key, ops] of Object.entries(exposed)) render.expose(key, ops, plainExports(ops));
  const worker = new LogicWorker(port2, { bootWait: 0, counterparts: allCounterparts, ...options });
  const close = () => {
    render.close();
    worker.close();
    port1.close();
    port2.close();
  };
  return { render, worker, close };
}
