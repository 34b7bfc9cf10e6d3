import type { Remote } from "../../seam/panels/PanelSeam";
import type { RemoteOp } from "./MainPeer";

/** Where the remote operations are looked up on each call: the link may come and go. */
export type RemoteSource = () => { readonly [op: string]: RemoteOp | undefined } | undefined;

/**
 * A typed view of operations on the other side of the link. Every declared operation is callable; one
 * the other side does not offer (or a link that is gone) answers with a rejected promise, which the
 * caller logs like any failed call.
 */
export function typedRemote<T>(source: RemoteSource): Remote<T> {
  return new Proxy({} as Remote<T>, {
    get(_t, op) {
      if (typeof op === "symbol" || op === "then") return undefined;
      return (...args: unknown[]) => {
        const fn = source()?.[op];
        return fn ? fn(...args) : Promise.reject(new Error(`no operation "${op}" across the link`));
      };
    },
    set: () => false,
    defineProperty: () => false,
    deleteProperty: () => false,
  });
}
