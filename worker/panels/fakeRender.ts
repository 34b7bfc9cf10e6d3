/*
 * Builds a counterpart context for tests in which render calls, notices and most callbacks land in
 * one `calls` array, so their order across sources can be checked. Render calls pass through a
 * real `RenderLink` over a fake peer, and the other callbacks push their own entries.
 */
import type { LinkPeer } from "../../framework/link";
import { RenderLink } from "../RenderLink";
import { createGameState } from "../state/GameState";
import type { CounterpartContext, EntryHooks } from "./counterpart";

/** A counterpart's context over a render that records every call: ["root", op, ...args] or [key, op, ...args]. */
export function fakeRender(
  options: { opens?: boolean; phoneApi?: EntryHooks["phoneApi"]; holdPanels?: boolean } = {},
): CounterpartContext & { calls: unknown[][]; release(): void } {
  const calls: unknown[][] = [];
  // with holdPanels, a panel's answers wait for release(), as a busy render's do
  const held: (() => void)[] = [];
  const peer = {
    remoteHas: () => true,
    call: async (key: string, op: string, args: unknown[]) => {
      // Recorded before any waiting, so a held call is already visible to the test. An empty key
      // means the root.
      calls.push([key === "" ? "root" : key, op, ...args]);
      // Root calls are not held, so a panel can still be shown while its own answers wait.
      if (key !== "" && options.holdPanels) await new Promise<void>((answer) => held.push(answer));
      // `opens: false` makes every root call answer false, not only the one that shows a panel.
      return key === "" ? (options.opens ?? true) : undefined;
    },
    emit: () => undefined,
  } as unknown as LinkPeer;
  const render = new RenderLink(peer);
  return {
    render,
    calls,
    release: () => {
      // `splice(0)` empties the list first, so each answer is given once; calls made afterwards
      // wait for the next release.
      for (const answer of held.splice(0)) answer();
    },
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
