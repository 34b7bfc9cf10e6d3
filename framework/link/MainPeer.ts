import type { LinkPeer } from "./LinkPeer";

export type RemoteOp = (...args: unknown[]) => Promise<unknown>;

/** The worker's object for one panel key: every member is a call of that operation. */
export interface RemoteCounterpart {
  readonly [op: string]: RemoteOp;
}

/**
 * The render's view of the worker: `peer.op(...)` calls an operation of the worker's root, `peer[key]`
 * is the worker's counterpart for that key. Members the worker does not offer read as undefined.
 */
export interface MainPeer {
  readonly [name: string]: (RemoteOp & RemoteCounterpart) | undefined;
}

// a proxy must never look like a promise, or awaiting it would call the worker's "then"
const notAMember = (name: string | symbol): name is symbol => typeof name === "symbol" || name === "then";

function counterpart(peer: LinkPeer, key: string): RemoteCounterpart {
  const ops = new Map<string, RemoteOp>();
  return new Proxy({} as RemoteCounterpart, {
    get(_t, op) {
      if (notAMember(op)) return undefined;
      let fn = ops.get(op);
      if (!fn) {
        fn = (...args: unknown[]) => peer.call(key, op, args);
        ops.set(op, fn);
      }
      return fn;
    },
    has: (_t, op) => !notAMember(op) && peer.remoteHasOperation(key, op),
    set: () => false,
    defineProperty: () => false,
    deleteProperty: () => false,
  });
}

/** Builds the render's proxy of the worker over its end of the link. */
export function createMainPeer(peer: LinkPeer): MainPeer {
  const rootOps = new Map<string, RemoteOp>();
  const counterparts = new Map<string, RemoteCounterpart>();
  return new Proxy({} as MainPeer, {
    get(_t, name) {
      if (notAMember(name)) return undefined;
      if (name !== "" && peer.remoteHas(name)) {
        let c = counterparts.get(name);
        if (!c) {
          c = counterpart(peer, name);
          counterparts.set(name, c);
        }
        return c;
      }
      if (!peer.remoteHasOperation("", name)) return undefined;
      let fn = rootOps.get(name);
      if (!fn) {
        fn = (...args: unknown[]) => peer.call("", name, args);
        rootOps.set(name, fn);
      }
      return fn;
    },
    has: (_t, name) =>
      !notAMember(name) && ((name !== "" && peer.remoteHas(name)) || peer.remoteHasOperation("", name)),
    set: () => false,
    defineProperty: () => false,
    deleteProperty: () => false,
  });
}
