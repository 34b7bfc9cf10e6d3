/*
 * Drives the keypad door panel in a real booted host: keys are tapped as a player would tap them,
 * and the outcome is read both from the panel and from the events and calls that reach the worker.
 * Together the cases pin the length limit, the masking, the empty start of each opening, the two
 * titles and the close event. Each test boots its own harness, which is torn down afterwards.
 */
import { afterEach, describe, expect, it } from "vitest";
import { bootWithHost, destroyAll, type Harness } from "../../../test/browser/harness";
import type { ZuvoKeypadDoorPanel } from "./ZuvoKeypadDoorPanel";

afterEach(() => destroyAll());

const KEY = "ZuvoKeypadDoor";

/**
 * Forwards its arguments as show data; calling it with none leaves the data undefined, which is
 * what selects the title for setting a code.
 */
async function open(...show: unknown[]): Promise<{ h: Harness; panel: ZuvoKeypadDoorPanel }> {
  const h = await bootWithHost({ workerOps: { showNoticeHandler: () => undefined } });
  const panel = await h.openPanel<ZuvoKeypadDoorPanel>(KEY, ...show);
  return { h, panel };
}

/**
 * Taps one key after another, awaiting each, so the digits arrive in order. An unknown label
 * throws rather than being skipped.
 */
async function press(h: Harness, panel: ZuvoKeypadDoorPanel, keys: string[]): Promise<void> {
  for (const k of keys) {
    const button = panel.keyOf(k);
    if (!button) throw new Error(`no key ${k}`);
    await h.tap(button);
  }
}

describe("keypad door", () => {
  it("takes seven digits at most and sends them with their leading zeros on ok, staying open", async () => {
    const { h, panel } = await open({ door: 1 });
    // The eighth digit, 4, is dropped at the limit of seven; three backs then cut 0070123 to 0070.
    await press(h, panel, ["0", "0", "7", "0", "1", "2", "3", "4"]);
    expect(panel.displayed).toBe("0070123");
    expect(panel.codeLabel?.text).toBe("*******");
    await press(h, panel, ["back", "back", "back", "ok"]);
    await h.until(() => h.worker.eventsNamed(`${KEY}_ok`).length === 1);
    expect(h.worker.eventsNamed(`${KEY}_ok`)[0]?.arg).toBe("0070");
    expect([panel.displayed, panel.visible]).toEqual(["0070", true]);
  });

  it("opens empty each time and never draws the digits", async () => {
    const { h, panel } = await open({ door: 1 });
    await press(h, panel, ["8", "4", "1", "9"]);
    expect(panel.codeLabel?.text).toBe("****");
    await h.worker.call(KEY, "hide");
    await h.until(() => !panel.visible);
    const again = await h.openPanel<ZuvoKeypadDoorPanel>(KEY, { door: 1 });
    expect([again.displayed, again.codeLabel?.text]).toEqual(["", ""]);
    // Pressing ok straight after reopening would send 8419 if the earlier digits had survived.
    await press(h, again, ["ok", "7"]);
    await h.until(() => h.worker.callsOf("showNoticeHandler").length === 1);
    expect(h.worker.eventsNamed(`${KEY}_ok`)).toEqual([]);
    expect(again.codeLabel?.text).toBe("*");
  });

  it("back on an empty display does nothing; ok on it asks for the empty-code notice and sends nothing", async () => {
    const { h, panel } = await open();
    await press(h, panel, ["back", "ok"]);
    await h.until(() => h.worker.callsOf("showNoticeHandler").length === 1);
    expect(h.worker.callsOf("showNoticeHandler")[0]?.args).toEqual([{ i18nMsg: "keypad.notspace" }]);
    expect(panel.displayed).toBe("");
    expect(h.worker.eventsNamed(`${KEY}_ok`)).toEqual([]);
  });

  it.each([
    ["with show data, for typing the code", [{ door: 1 }], "INPUT PASSWORD"],
    ["without, for setting it", [], "SET PASSWORD"],
  ])("opened %s, is titled for its mode", async (_what, show, title) => {
    const { panel } = await open(...show);
    expect(panel.frame?.titleLabel.text).toBe(title);
  });

  it("its frame's close button sends the close event", async () => {
    const { h, panel } = await open();
    const close = panel.frame?.closeBtn;
    if (!close) throw new Error("no close button");
    await h.tap(close);
    await h.until(() => h.worker.eventsNamed(`${KEY}_close`).length === 1);
  });
});
