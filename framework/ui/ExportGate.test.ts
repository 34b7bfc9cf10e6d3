/*
 * Tests the gate between a panel and those waiting for its export: published, failed, closed and
 * withdrawn. A fake root stores exports as its own properties, which is where the gate looks
 * before it withdraws one.
 */
import { describe, expect, it, vi } from "vitest";
import type { Render } from "../render/Render";
import { ExportGate } from "./ExportGate";

/** A root that keeps what is exported on itself, as the real one does. */
function fakeRender(): Render & Record<string, unknown> {
  const root = {
    exportProperty: vi.fn((obj: object, ctx: object, key: string) => {
      (ctx as Record<string, unknown>)[key] = obj;
      return Promise.resolve();
    }),
    cancelExportProperty: vi.fn((key: string, ctx: object) => delete (ctx as Record<string, unknown>)[key]),
  };
  return root as unknown as Render & Record<string, unknown>;
}

describe("ExportGate", () => {
  it("runs a listener at once after the export and never after a failed build", async () => {
    const gate = new ExportGate(() => "P");
    const early = vi.fn();
    gate.listen(early);
    const render = fakeRender();
    // The export callback runs from a resolved promise, after publish has returned, so the test
    // waits for it before it adds the late listener.
    await new Promise<void>((done) =>
      gate.publish(render, {}, () => {
        gate.complete();
        done();
      }),
    );
    const late = vi.fn();
    gate.listen(late);
    expect([early.mock.calls.length, late.mock.calls.length, gate.exported]).toEqual([1, 1, true]);
    // A finished export cannot turn into a failure: fail answers false and changes nothing.
    expect(gate.fail(new Error("too late"))).toBe(false);

    const broken = new ExportGate(() => "Q");
    const onFailed = vi.fn();
    expect(broken.fail(new Error("no scene"))).toBe(true);
    // Has no effect after the failure, so the listener added next goes straight to its onFailed.
    broken.complete();
    broken.listen(vi.fn(), onFailed);
    expect([broken.exported, broken.failed, onFailed.mock.calls.length]).toEqual([false, true, 1]);
  });

  it.each([
    { waiting: true, failBuildCalls: 1 },
    { waiting: false, failBuildCalls: 0 },
  ])(
    "closing unbuilt (someone waiting: $waiting) tells them through the panel's failBuild",
    ({ waiting, failBuildCalls }) => {
      const gate = new ExportGate(() => "P");
      if (waiting) gate.listen(vi.fn(), vi.fn());
      // Passes the reason back to the gate, as a panel does; with someone waiting, close itself
      // does not mark the gate failed but leaves that to this call.
      const failBuild = vi.fn((reason: unknown) => gate.fail(reason));
      gate.close(failBuild);
      expect(failBuild).toHaveBeenCalledTimes(failBuildCalls);
      expect(gate.failed).toBe(true);
    },
  );

  it("withdraws only its own panel's export and forgets a finished one when asked", () => {
    const render = fakeRender();
    const mine = {};
    const gate = new ExportGate(() => "P");
    // Another object holds the key, as when a newer panel was published under it, so the
    // withdrawal must leave it alone.
    render.P = {};
    gate.withdraw(render, mine);
    expect(render.cancelExportProperty).not.toHaveBeenCalled();
    render.P = mine;
    gate.withdraw(render, mine);
    expect(render.cancelExportProperty).toHaveBeenCalledWith("P", render);
    gate.complete();
    // The second argument drops the finished export; without it, exported would stay true after
    // the close.
    gate.close(vi.fn(), true);
    expect(gate.exported).toBe(false);
  });
});
