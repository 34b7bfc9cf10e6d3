/*
 * Boots the render with a test worker and hand-driven link timers, then checks what the player
 * sees when the worker ends and when it keeps answering. Time moves only through the stepped
 * timers, so the eight-second limit is tested without waiting for it.
 */
import { afterEach, describe, expect, it } from "vitest";
import { steppedTimers } from "../../framework/link/testing/steppedTimers";
import * as overlays from "../../shell/Overlays";
import { bootWithHost, destroyAll } from "../../test/browser/harness";

afterEach(() => {
  destroyAll();
  overlays.removeToastUI();
  overlays.removeRetry();
});

/**
 * Collects every match, so a second notice would show up as a second entry.
 */
const toasts = () => Array.from(document.querySelectorAll("#app-toast")).map((e) => e.textContent);
const retries = () => document.querySelectorAll("#retry").length;

describe("a worker that is gone", () => {
  it("ended mid-call: the call rejects within eight seconds and the player sees one notice and the retry", async () => {
    const timers = steppedTimers();
    const h = await bootWithHost({
      linkSchedule: timers.schedule,
      config: { workerLost: overlays.workerLost },
      workerOps: { hang: () => new Promise(() => {}) },
    });
    const peer = h.render.mainPeer as unknown as Record<string, () => Promise<unknown>>;
    const call = peer.hang?.();
    if (!call) throw new Error("no worker operation to call");
    // Both outcomes are handled before time moves, so the rejection is caught and its message can
    // be read later.
    const settled = call.then(
      () => "answered",
      (err: Error) => err.message,
    );
    // The call must have reached the worker first, or it would not end mid-call.
    await h.until(() => h.worker.callsOf("hang").length === 1);
    h.worker.terminate();
    timers.advance(6000);
    expect([toasts(), retries()]).toEqual([[], 0]);
    timers.advance(2000);
    expect(await settled).toMatch(/sent nothing for 8000 ms/);
    // Neither more time nor a further message to the lost worker may add a second notice or retry.
    timers.advance(60_000);
    h.render.tellWorker("showMediator", "ZuvoBag", true);
    expect([toasts(), retries()]).toEqual([[overlays.WORKER_LOST_TEXT], 1]);
  });

  it("a worker that keeps answering is never taken for dead", async () => {
    const timers = steppedTimers();
    const h = await bootWithHost({ linkSchedule: timers.schedule, config: { workerLost: overlays.workerLost } });
    // each round trip completes: the link stays open through twelve checks
    for (let i = 0; i < 12; i++) {
      timers.advance(2000);
      await h.delivered();
    }
    expect([toasts(), retries()]).toEqual([[], 0]);
  });
});
