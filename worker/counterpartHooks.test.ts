/*
 * Runs a worker linked to a fake render and checks when the hooks of its counterparts are called:
 * as a room arrives, on a tap, on decoration input, on leaving a room, and while a panel opens or
 * is hidden. A test makes counterparts with `hooked`, passes them to `world`, then drives the
 * worker by render calls or directly. Results are read from arrays: `calls` holds what reached the
 * fake render's recording operations, `warnings` the logged warnings, and local lists what the
 * hooks saw. `world` leaves its undo steps in `cleanups`, which is emptied after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Logger } from "../framework/core/Logger";
import { plainExports } from "../framework/link";
import type { PanelKey } from "../seam/panels/PanelSeam";
import { DISPLAY_MANAGER_KEY } from "../seam/tables/displayManagerKey";
import { linkedWorker, type Op } from "../test/linkedWorker";
import { until } from "../test/until";
import type { AnyCounterpart, CounterpartDefinition } from "./panels/counterpart";

/**
 * Run last in, first out: `world` adds the log capture before the link, so the link is closed
 * while its warnings are still captured.
 */
const cleanups: Array<() => void> = [];
afterEach(() => {
  while (cleanups.length) cleanups.pop()?.();
});

/** A counterpart of a made-up key with only the hooks given. */
function hooked(key: string, hooks: Omit<AnyCounterpart, "operations">): [string, CounterpartDefinition] {
  // The cast lets a made-up key such as "Late" pass as a panel key. The given hooks are used as
  // they are, so they write straight into the arrays of the test that made them.
  return [key, { key: key as PanelKey, create: () => ({ operations: {}, ...hooks }), sample: async () => undefined }];
}

/**
 * A render whose play scene asks for its room on `showPlay`, with the worker holding only `counterparts`;
 * `root` replaces root operations, and `panels` are exported beside the counterparts' own.
 */
async function world(
  counterparts: Map<string, CounterpartDefinition>,
  options: {
    root?: Record<string, Op>;
    panels?: string[];
    late?: () => Promise<ReadonlyMap<string, CounterpartDefinition>>;
  } = {},
) {
  const warnings: string[] = [];
  // Keeps warnings only, each joined to one string, so a test can look for a part of the text,
  // such as "no screen".
  cleanups.push(Logger.captureOnly((level, args) => void (level === "warn" && warnings.push(args.join(" ")))));
  const calls: string[] = [];
  const root: Record<string, Op> = {
    // Asks for the room in a later timer turn, after `showPlay` itself has returned. The catch
    // keeps a failed call from becoming an unhandled rejection, as nobody awaits this one.
    showPlay: () => void setTimeout(() => render.call("", "startRoomPlay", []).catch(() => undefined), 0),
    roomReady: () => void calls.push("roomReady"),
    showFairyPanel: () => true,
    hideMediator: () => undefined,
    ...options.root,
  };
  const scenes = { stopScene: () => 0, startScene: () => 0 };
  const display = { showBubble: ((id: number, text: string) => void calls.push(`bubble ${id} ${text}`)) as Op };
  const exposed: Record<string, Record<string, Op>> = {
    "": root,
    SceneManager: scenes,
    [DISPLAY_MANAGER_KEY]: display,
  };
  // Each of these panels can only be hidden, and the hide is recorded under its key. Those from
  // `panels` have no counterpart, so the worker must handle them without hooks.
  for (const key of [...counterparts.keys(), ...(options.panels ?? [])])
    exposed[key] = { hide: () => void calls.push(`hide ${key}`) };
  const { render, worker, close } = linkedWorker(exposed, {
    roomWait: 1000,
    counterparts,
    lateCounterparts: options.late,
  });
  cleanups.push(close);
  await render.ready;
  return { render, worker, calls, warnings };
}

describe("counterpart hooks", () => {
  // The first string completes the test's title, the second selects the course and the expected
  // order.
  it.each([
    ["come after the room is up", "after"],
    ["came before the room was asked for", "before"],
  ])(
    "the room does not wait for the later counterparts; those that %s hear of it once, in the order the others did",
    async (_, when) => {
      const seen: string[] = [];
      let asked = false;
      // Does nothing until the worker calls `late`, which swaps in the real resolver. That is why
      // the "before" course waits for `asked` before it calls this.
      let arrive = () => {};
      const late = new Map([
        hooked("Late", {
          onRoomBuilt: async () => void seen.push("Late built"),
          onRoomRevealed: async () => void seen.push("Late revealed"),
          onRoomReady: () => void seen.push("Late ready"),
        }),
      ]);
      const { render, worker, calls } = await world(
        new Map([hooked("Early", { onRoomReady: () => void seen.push("Early ready") })]),
        {
          late: () => {
            asked = true;
            return new Promise((done) => (arrive = () => done(late)));
          },
        },
      );
      if (when === "before") {
        // an event no early counterpart answers asks for them
        render.emit("Late_say", "hi");
        await until(() => asked);
        arrive();
        await worker.counterpartsLoaded;
      }
      // In the "after" course the late promise is still pending here, so this call could not
      // resolve if the room waited for it.
      await render.call("", "startRoomPlay", []);
      expect(calls).toContain("roomReady");
      expect(asked).toBe(true);
      // Without effect in the "before" course, where the promise is already resolved.
      arrive();
      await worker.counterpartsLoaded;
      // Four entries are due: one from Early and three from Late.
      await until(() => seen.length === 4);
      // When Late is there in time, its build and reveal hooks run as part of the room's arrival,
      // and the ready hooks follow in map order. When it comes later, Early has long had its ready
      // call and Late goes through its own three hooks in the same sequence.
      expect(seen).toEqual(
        when === "before"
          ? ["Late built", "Late revealed", "Early ready", "Late ready"]
          : ["Early ready", "Late built", "Late revealed", "Late ready"],
      );
    },
  );

  it("the room waits for every counterpart's build, then tells each it is ready; a failing one is logged", async () => {
    const seen: string[] = [];
    let finishBuild = () => {};
    const { render, calls, warnings } = await world(
      new Map([
        hooked("Alpha", {
          // Stays pending until the test calls `finishBuild`, which holds the whole room back.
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
    // Not awaited yet: it cannot resolve before Alpha's build does, so awaiting it here would
    // hang.
    const started = render.call("", "startRoomPlay", []);
    // Beta's logged rejection shows that the build hooks have run, which gives the check that
    // `roomReady` is still absent its meaning.
    await until(() => warnings.some((w) => w.includes("no screen")));
    // Alpha's build is still running: the loading screen stays
    expect(calls).not.toContain("roomReady");
    finishBuild();
    await started;
    expect(calls).toContain("roomReady");
    // Beta throws between the two, so Gamma's entry shows that one failing hook does not cut off
    // those after it.
    expect(seen).toEqual(["Alpha ready", "Gamma ready"]);
    expect(warnings.some((w) => w.includes("Beta failed on the room's arrival") && w.includes("broken"))).toBe(true);
  });

  it("a tap on someone goes to the counterparts; whoever none talks to says hello", async () => {
    const asked: number[] = [];
    // `push` returns the new length, which is above 0, so this records the id and answers whether
    // it is 7. Beta's `push(-id) < 0` records the negated id and is false for each tap.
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
    // Beta is asked about 7 although Alpha has already claimed it: a claim only prevents the
    // hello, not the remaining calls. For 8 both answer false, so the bubble appears.
    expect(asked).toEqual([7, -7, 8, -8]);
  });

  it("the decoration input reaches every counterpart that takes it", async () => {
    const inputs: unknown[] = [];
    const { render } = await world(new Map([hooked("Alpha", { onDecorateInput: (input) => void inputs.push(input) })]));
    // Two different render operations end in the one hook, which tells them apart by `kind`.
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
    // Emptied in place, as the recording closures hold this same array. Calls made while opening
    // the panels would otherwise come first in the slice below.
    calls.length = 0;
    expect(await worker.travel.travelTo(5003)).toBe(true);
    // Only the first two entries are compared, since travelling on may record more after them.
    expect(calls.slice(0, 2)).toEqual(["Beta left", "hide Beta"]);
    expect(calls).not.toContain("hide Alpha");
    expect(worker.state.openPanels.has("Alpha")).toBe(true);
  });

  it("a panel hidden while its opening still sends its data stays closed", async () => {
    // Replaced each time `open` runs, so it finishes the latest opening: first the one that gets
    // hidden, later the one opened again.
    let dataSent = () => {};
    const { render, worker } = await world(
      new Map([hooked("Alpha", { open: () => new Promise<boolean>((done) => (dataSent = () => done(true))) })]),
    );
    await render.call("", "startRoomPlay", []);
    const opening = worker.showMediator("Alpha", true);
    await worker.hidePanel("Alpha");
    dataSent();
    // The opening still reports success; only the open mark is missing, because the hide came
    // while it was pending.
    expect(await opening).toBe(true);
    expect(worker.state.openPanels.has("Alpha")).toBe(false);
    // opened again after the hide, it is open
    const again = worker.showMediator("Alpha", true);
    dataSent();
    await again;
    expect(worker.state.openPanels.has("Alpha")).toBe(true);
  });

  it("an opening asked after that hide stands when the overtaken one ends", async () => {
    // One resolver for each opening, in the order they began, so the test can let the second
    // finish before the first.
    const sending: Array<() => void> = [];
    const { render, worker, calls } = await world(
      new Map([
        hooked("Alpha", {
          open: async () => {
            if ((await worker.render.renderRoot.showFairyPanel("Alpha")) !== true) return false;
            // Marked open before the data is sent, so the hide meets a panel that already counts
            // as open.
            worker.state.openPanels.add("Alpha");
            await new Promise<void>((done) => sending.push(done));
            return true;
          },
        }),
      ]),
    );
    await render.call("", "startRoomPlay", []);
    const first = worker.showMediator("Alpha", true);
    await until(() => sending.length === 1);
    await worker.hidePanel("Alpha");
    // opened again (a test command opens its counterpart directly) while the first still sends its data
    const second = worker.counterpart("Alpha")?.open?.(undefined);
    await until(() => sending.length === 2);
    sending[1]?.();
    expect(await second).toBe(true);
    // The overtaken opening ends last. If it acted on the earlier hide now, it would close the
    // panel the second opening has just put up.
    sending[0]?.();
    expect(await first).toBe(true);
    expect(worker.state.openPanels.has("Alpha")).toBe(true);
    // The single entry comes from `hidePanel` itself; the end of the first opening adds no other.
    expect(calls.filter((c) => c === "hide Alpha")).toEqual(["hide Alpha"]);
  });

  it.each([
    ["its counterpart's opening, which marks it open once the render has it up", "Alpha"],
    ["the render's own opening of a panel without counterpart", "Gamma"],
  ])("a panel hidden while the render still builds it is hidden once built: %s", async (_case, key) => {
    let built = () => {};
    const shown: unknown[] = [];
    const { render, worker, calls, warnings } = await world(
      new Map([
        hooked("Alpha", {
          open: async () => {
            if ((await worker.render.renderRoot.showFairyPanel("Alpha")) !== true) return false;
            worker.state.openPanels.add("Alpha");
            return true;
          },
        }),
        // the notice a missing panel would bring
        hooked("ZuvoNotice", {}),
      ]),
      {
        root: {
          showFairyPanel: ((k: string) => {
            shown.push(k);
            // Only the key under test is held back, until `built` is called; other panels are up
            // at once.
            return k === key ? new Promise<boolean>((done) => (built = () => done(true))) : true;
          }) as Op,
        },
        panels: ["Gamma"],
      },
    );
    await render.call("", "startRoomPlay", []);
    // still building: nothing of it is exported yet, so the hide finds nothing to hide
    render.withdraw(key);
    const opening = worker.showMediator(key, true);
    await until(() => shown.includes(key));
    await worker.hidePanel(key);
    expect(calls).not.toContain(`hide ${key}`);
    const panel = { hide: () => void calls.push(`hide ${key}`) };
    // Exported before `built` answers, so the panel can be reached by the time the worker makes up
    // for the hide.
    render.expose(key, panel, plainExports(panel));
    built();
    await opening;
    expect(calls).toContain(`hide ${key}`);
    // Alpha marks itself open after the render's answer, later than the hide, so that mark has to
    // be taken back as well.
    expect(worker.state.openPanels.has(key)).toBe(false);
    // no notice that the panel is not there yet: it was, and went as asked
    expect(shown).toEqual([key]);
    expect(warnings.filter((w) => w.includes("not available"))).toEqual([]);
  });
});
