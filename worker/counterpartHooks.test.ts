import { afterEach, describe, expect, it } from "vitest";
import { Logger } from "../framework/core/Logger";
import type { PanelKey } from "../seam/panels/PanelSeam";
import { DISPLAY_MANAGER_KEY } from "../seam/tables/displayManagerKey";
import { linkedWorker, type Op } from "../test/linkedWorker";
import { until } from "../test/until";
import type { AnyCounterpart, CounterpartDefinition } from "./panels/counterpart";

const cleanups: Array<() => void> = [];
afterEach(() => {
  while (cleanups.length) cleanups.pop()?.();
});

/** A counterpart of a made-up key with only the hooks given. */
function hooked(key: string, hooks: Omit<AnyCounterpart, "operations">): [string, CounterpartDefinition] {
  return [key, { key: key as PanelKey, create: () => ({ operations: {}, ...hooks }), sample: async () => undefined }];
}

/** A render whose play scene asks for its room on `showPlay`, with the worker holding only `counterparts`. */
async function world(counterparts: Map<string, CounterpartDefinition>) {
  const warnings: string[] = [];
  cleanups.push(Logger.captureOnly((level, args) => void (level === "warn" && warnings.push(args.join(" ")))));
  const calls: string[] = [];
  const root: Record<string, Op> = {
    showPlay: () => void setTimeout(() => render.call("", "startRoomPlay", []).catch(() => undefined), 0),
    roomReady: () => void calls.push("roomReady"),
    showFairyPanel: () => true,
    hideMediator: () => undefined,
  };
  const scenes = { stopScene: () => 0, startScene: () => 0 };
  const display = { showBubble: ((id: number, text: string) => void calls.push(`bubble ${id} ${text}`)) as Op };
  const exposed: Record<string, Record<string, Op>> = {
    "": root,
    SceneManager: scenes,
    [DISPLAY_MANAGER_KEY]: display,
  };
  for (const key of counterparts.keys()) exposed[key] = { hide: () => void calls.push(`hide ${key}`) };
  const { render, worker, close } = linkedWorker(exposed, { roomWait: 1000, counterparts });
  cleanups.push(close);
  await render.ready;
  return { render, worker, calls, warnings };
}

describe("counterpart hooks", () => {
  it("the room waits for every counterpart's build, then tells each it is ready; a failing one is logged", async () => {
    const seen: string[] = [];
    let finishBuild = () => {};
    const { render, calls, warnings } = await world(
      new Map([
        hooked("Alpha", {
          onRoomBuilt: () => new Promise<void>((done) => (finishBuild = done)),
          onRoomReady: () => void seen.push("Alpha ready"),
        }),
        hooked("Beta", {
          onRoomBuilt: () => Promise.reject(new Error("no screen")),
          onRoomReady: () => {
            throw new Error("broken");
          },
        }),
        hooked("Gamma", { onRoomReady: () => void seen.push("Gamma ready") }),
      ]),
    );
    const started = render.call("", "startRoomPlay", []);
    await until(() => warnings.some((w) => w.includes("no screen")));
    // Alpha's build is still running: the loading screen stays
    expect(calls).not.toContain("roomReady");
    finishBuild();
    await started;
    expect(calls).toContain("roomReady");
    expect(seen).toEqual(["Alpha ready", "Gamma ready"]);
    expect(warnings.some((w) => w.includes("Beta failed on the room's arrival") && w.includes("broken"))).toBe(true);
  });

  it("a tap on someone goes to the counterparts; whoever none talks to says hello", async () => {
    const asked: number[] = [];
    const { render, calls } = await world(
      new Map([
        hooked("Alpha", { onDialogue: (id) => asked.push(id) > 0 && id === 7 }),
        hooked("Beta", { onDialogue: (id) => asked.push(-id) < 0 }),
      ]),
    );
    await render.call("", "activePlayer", [7]);
    await render.call("", "activePlayer", [8]);
    await until(() => calls.includes("bubble 8 Hello!"));
    expect(calls.filter((c) => c.startsWith("bubble"))).toEqual(["bubble 8 Hello!"]);
    expect(asked).toEqual([7, -7, 8, -8]);
  });

  it("the decoration input reaches every counterpart that takes it", async () => {
    const inputs: unknown[] = [];
    const { render } = await world(new Map([hooked("Alpha", { onDecorateInput: (input) => void inputs.push(input) })]));
    await render.call("", "decorateSelectElement", [2002]);
    await render.call("", "decorateUpdateSelectedElementStateShow", [{ x: 3, y: 4 }]);
    expect(inputs).toEqual([
      { kind: "select", id: 2002 },
      { kind: "drag", at: { x: 3, y: 4 } },
    ]);
  });

  it("leaving a room waits for the counterparts' leave, then hides every open panel that does not stay", async () => {
    const { render, worker, calls } = await world(
      new Map([
        hooked("Alpha", { staysOnTravel: true }),
        hooked("Beta", { onRoomLeft: async () => void calls.push("Beta left") }),
      ]),
    );
    await render.call("", "startRoomPlay", []);
    await worker.showMediator("Alpha", true);
    await worker.showMediator("Beta", true);
    calls.length = 0;
    expect(await worker.travel.travelTo(5003)).toBe(true);
    expect(calls.slice(0, 2)).toEqual(["Beta left", "hide Beta"]);
    expect(calls).not.toContain("hide Alpha");
    expect(worker.state.openPanels.has("Alpha")).toBe(true);
  });

  it("a panel hidden while its opening still sends its data stays closed", async () => {
    let dataSent = () => {};
    const { render, worker } = await world(
      new Map([hooked("Alpha", { open: () => new Promise<boolean>((done) => (dataSent = () => done(true))) })]),
    );
    await render.call("", "startRoomPlay", []);
    const opening = worker.showMediator("Alpha", true);
    await worker.hidePanel("Alpha");
    dataSent();
    expect(await opening).toBe(true);
    expect(worker.state.openPanels.has("Alpha")).toBe(false);
    // opened again after the hide, it is open
    const again = worker.showMediator("Alpha", true);
    dataSent();
    await again;
    expect(worker.state.openPanels.has("Alpha")).toBe(true);
  });
});
