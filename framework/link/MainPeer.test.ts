import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Logger } from "../core/Logger";
import { plainExports } from "./CoreExport";
import { LinkPeer } from "./LinkPeer";
import { createMainPeer, type MainPeer } from "./MainPeer";

const cleanups: (() => void)[] = [];
beforeEach(() => {
  cleanups.push(Logger.captureOnly(() => {}));
});
afterEach(() => {
  while (cleanups.length) cleanups.pop()?.();
});

async function setup(): Promise<{ mainPeer: MainPeer; render: LinkPeer; worker: LinkPeer }> {
  const { port1, port2 } = new MessageChannel();
  const render = new LinkPeer(port1);
  const worker = new LinkPeer(port2);
  cleanups.push(() => {
    render.close();
    worker.close();
  });
  const root = { setIsCordove: vi.fn((v: boolean) => `cordove ${v}`) };
  worker.expose("", root, plainExports(root));
  await Promise.all([render.ready, worker.ready]);
  return { mainPeer: createMainPeer(render), render, worker };
}

const roundTrip = (peer: LinkPeer) => peer.call("none", "x").catch(() => undefined);

describe("createMainPeer", () => {
  it("calls the worker root's operations", async () => {
    const { mainPeer } = await setup();
    expect(await mainPeer.setIsCordove?.(true)).toBe("cordove true");
    expect(mainPeer.notAnOperation).toBeUndefined();
  });

  it("gives a panel key's counterpart only while the worker exposes it", async () => {
    const { mainPeer, render, worker } = await setup();
    expect(mainPeer.ZuvoMarket).toBeUndefined();
    expect("ZuvoMarket" in mainPeer).toBe(false);
    const market = { queryCategories: vi.fn(async (page: number) => [`cat${page}`]) };
    worker.expose("ZuvoMarket", market, plainExports(market));
    await roundTrip(render);
    expect("ZuvoMarket" in mainPeer).toBe(true);
    expect(await mainPeer.ZuvoMarket?.queryCategories?.(2)).toEqual(["cat2"]);
    worker.withdraw("ZuvoMarket");
    await roundTrip(render);
    expect(mainPeer.ZuvoMarket).toBeUndefined();
  });

  it("answers an error for an operation the counterpart does not offer", async () => {
    const { mainPeer, render, worker } = await setup();
    worker.expose("ZuvoBag", { open() {} }, { open: [] });
    await roundTrip(render);
    await expect(mainPeer.ZuvoBag?.close?.()).rejects.toThrow(/not an exported operation/);
  });

  it("never reads as a promise, so it can be awaited and returned from async code", async () => {
    const { mainPeer, render, worker } = await setup();
    worker.expose("ZuvoBoot", { show() {} }, { show: [] });
    await roundTrip(render);
    expect(mainPeer.then).toBeUndefined();
    expect(mainPeer.ZuvoBoot?.then).toBeUndefined();
    const returned = await (async () => mainPeer)();
    expect(returned).toBe(mainPeer);
    const counterpart = await (async () => mainPeer.ZuvoBoot)();
    expect(counterpart).toBe(mainPeer.ZuvoBoot);
  });

  it("cannot be written to", async () => {
    const { mainPeer } = await setup();
    expect(Reflect.set(mainPeer, "setIsCordove", () => 0)).toBe(false);
    expect(await mainPeer.setIsCordove?.(false)).toBe("cordove false");
  });
});
