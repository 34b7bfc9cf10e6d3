/*
 * Calls the render's wrappers of worker operations against stub peers made of plain async
 * functions. It covers the property lookup, the undefined that stands for a missing, failing or
 * malformed answer, and the rounding of the server time.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Logger } from "../../../framework/core/Logger";
import type { MainPeer } from "../../../framework/link";
import { WorkerServices } from "./WorkerServices";

/**
 * Undo functions a test leaves here run after it even when an expectation fails, so a log capture
 * does not reach the next test.
 */
const cleanups: Array<() => void> = [];
afterEach(() => {
  while (cleanups.length) cleanups.pop()?.();
});

/** A worker proxy offering only the given operations, as the link's proxy reads. */
const peer = (ops: Record<string, (...args: unknown[]) => Promise<unknown>>) => ({
  mainPeer: ops as unknown as MainPeer,
});

describe("the render's calls of the worker's general operations", () => {
  it("rebuilds the property lookup from the map the worker sends, own keys only", async () => {
    const host = peer({
      getUserData_PlayerProperty: async () => ({ propertiesMap: { charm: { name: "Charm", value: 3 } } }),
    });
    const props = await WorkerServices.playerProperties(host);
    expect(props?.propertiesMap.charm?.value).toBe(3);
    // "toString" is inherited by every plain object, so an `in` check would wrongly find it.
    expect([props?.hasProperty("charm"), props?.hasProperty("wisdom"), props?.hasProperty("toString")]).toEqual([
      true,
      false,
      false,
    ]);
  });

  it("answers nothing, without throwing, for a worker without the operation, a failing one, or a wrong answer", async () => {
    const logged: (readonly unknown[])[] = [];
    cleanups.push(Logger.captureOnly((_level, args) => logged.push(args)));
    expect(await WorkerServices.currentSeconds(peer({}))).toBeUndefined();
    expect(await WorkerServices.currentSeconds(undefined)).toBeUndefined();
    // One peer covers two cases: a rejected call, which is logged, and a resolved answer of the
    // wrong type.
    const failing = peer({ requestCurTime: () => Promise.reject(new Error("gone")), getPlayerAvatar: async () => 7 });
    expect(await WorkerServices.currentSeconds(failing)).toBeUndefined();
    expect(await WorkerServices.playerAvatar(failing)).toBeUndefined();
    // The error's message is logged as an argument of its own, so it is matched whole.
    expect(logged.some((args) => args.includes("gone"))).toBe(true);
    expect(
      await WorkerServices.playerProperties(peer({ getUserData_PlayerProperty: async () => null })),
    ).toBeUndefined();
  });

  // The 999 ms tell rounding down from rounding to nearest, which would give 1_700_000_001.
  it("gives the server time in whole seconds", async () => {
    expect(await WorkerServices.currentSeconds(peer({ requestCurTime: async () => 1_700_000_000_999 }))).toBe(
      1_700_000_000,
    );
  });
});
