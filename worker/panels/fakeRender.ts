import type { LinkPeer } from "../../framework/link";
import { RenderLink } from "../RenderLink";
import { createGameState } from "../state/GameState";
import type { CounterpartContext, EntryHooks } from "./counterpart";

/** A counterpart's context over a render that records every call: ["root", op, ...args] or [key, op, ...args]. */
export function fakeRender(
  options: { opens?: boolean; phoneApi?: EntryHooks["phoneApi"] } = {},
): CounterpartContext & { calls: unknown[][] } {
  const calls: unknown[][] = [];
  const peer = {
    remoteHas: () => true,
    call: async (key: string, op: string, args: unknown[]) => {
      calls.push([key === "" ? "root" : key, op, ...args]);
      return key === "" ? (options.opens ?? true) : undefined;
    },
    emit: () => undefined,
  } as unknown as LinkPeer;
  const render = new RenderLink(peer);
  return {
    render,
    calls,
    state: createGameState(),
    openPanel: async (key, data) => (await render.root("showFairyPanel", key, data)) === true,
    notify: (notice, color) => calls.push(["notify", notice, color]),
    samples: { keys: () => [], open: async () => false },
    entry: {
      enterGame: async () => void calls.push(["enterGame"]),
      phoneApi: options.phoneApi,
    },
    enterPlay: async () => void calls.push(["enterPlay"]),
    redressPlayer: async () => void calls.push(["redressPlayer"]),
    travelTo: async (id) => {
      calls.push(["travelTo", id]);
      return true;
    },
    playerChanged: () => void calls.push(["playerChanged"]),
    levelChanged: async (playing: boolean) => void calls.push(["levelChanged", playing]),
    resetWorld: async () => void calls.push(["resetWorld"]),
    goHome: async () => {
      calls.push(["goHome"]);
      return true;
    },
  };
}
