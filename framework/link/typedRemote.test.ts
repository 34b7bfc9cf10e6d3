import { describe, expect, it } from "vitest";
import type { RemoteOp } from "./MainPeer";
import { typedRemote } from "./typedRemote";

interface Ops {
  drop(count: number): void;
}

describe("typed remote view", () => {
  it("forwards a declared call to the side that offers it, looked up afresh on each call", async () => {
    const seen: unknown[][] = [];
    let offered: Record<string, RemoteOp> | undefined;
    const remote = typedRemote<Ops>(() => offered);
    await expect(remote.drop(1)).rejects.toThrow(/no operation "drop"/);
    offered = { drop: async (...args) => void seen.push(args) };
    await remote.drop(2);
    expect(seen).toEqual([[2]]);
    // a view is never taken for a promise
    expect(await Promise.resolve(remote)).toBe(remote);
  });
});
