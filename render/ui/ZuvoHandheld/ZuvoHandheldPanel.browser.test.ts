/*
 * Drives the hand-held panel through real taps and worker calls, and checks both what it draws and
 * which events it sends. The harness plays the worker: the panel asks for the list, the test
 * answers with setEqipedDatas, and choices come back as events. Events pile up over a test, so
 * each expected count includes the request sent when the panel was shown.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { HandheldListRecord } from "../../../seam/panels/ZuvoHandheld";
import { bootWithHost, destroyAll, type Harness } from "../../../test/browser/harness";
import type { HandheldItem } from "./HandheldItem";
import type { ZuvoHandheldPanel } from "./ZuvoHandheldPanel";

afterEach(() => destroyAll());

const KEY = "ZuvoHandheld";
/**
 * Both entries carry an id and a picture; the argument alone decides which one is in hand, and it
 * may be an id that neither has.
 */
const record = (currentHandheldId?: string): HandheldListRecord => ({
  handheld: [
    { id: "rod", display: { texturePath: "handheld/rod.png" }, latestUse: 4, recommended: 1 },
    { id: "net", display: { texturePath: "handheld/net.png" }, latestUse: 2, recommended: 2 },
  ],
  currentHandheldId,
});
const sent = (h: Harness) => h.worker.events.filter((e) => e.name.startsWith("ZuvoHandheld_"));
/**
 * Reaches past the grid's declared type to count the items it was given, which includes slots
 * without an entry.
 */
const items = (p: ZuvoHandheldPanel) => (p.grid as unknown as { items: unknown[] }).items;
/**
 * An undefined id asks for an empty slot, so the last condition insists that the cell has no entry
 * at all. Hidden cells are skipped because they may still hold an old entry.
 */
const cellOf = (p: ZuvoHandheldPanel, id: string | undefined): HandheldItem | undefined =>
  [...p.cells].find((c) => c.visible && c.entry?.id === id && (id !== undefined || c.entry === undefined));

async function settle(h: Harness): Promise<void> {
  await h.nextFrame();
  await h.nextFrame();
}

describe("hand-held picker", () => {
  it("asks for the list when shown; the hand button shows what is in hand with its badge", async () => {
    const h = await bootWithHost();
    const panel = await h.openPanel<ZuvoHandheldPanel>(KEY, undefined, true);
    await h.until(() => sent(h).length === 1);
    expect(sent(h)[0]?.name).toBe("ZuvoHandheld_handheldlist");
    await h.worker.call(KEY, "setEqipedDatas", record("net"));
    const button = panel.button!;
    expect(button.entry?.id).toBe("net");
    expect(button.badge.visible).toBe(true);
    // Half transparent is the look of the button while the picker is closed; opening it makes the
    // button opaque.
    expect(button.alpha).toBe(0.5);
    expect(button.y + button.height / 2).toBeCloseTo(panel.cameraHeight - 10 * panel.dpr, 3);
    await settle(h);
    // The badge only reports the wish to empty the hand. The button changes when the worker
    // answers with a new record, as the next call does.
    await h.tap(button.badgeArea);
    await h.until(() => sent(h).length === 2);
    expect(sent(h)[1]?.name).toBe("ZuvoHandheld_clearhandheld");
    // an empty hand: no badge; an id nobody carries: the empty hand
    await h.worker.call(KEY, "setEqipedDatas", record(""));
    expect(button.entry?.id).toBe("empty_handed");
    expect(button.badge.visible).toBe(false);
    // An unknown id differs from an empty one: the entry is undefined rather than the empty
    // hand's, though the button draws the same picture.
    await h.worker.call(KEY, "setEqipedDatas", record("sword"));
    expect(button.entry).toBeUndefined();
    expect(button.emptyHand.visible).toBe(true);
    expect(button.badge.visible).toBe(false);
  });

  it("opens the strip with 14 cells, selects what is in hand, reports taps and closes empty", async () => {
    const h = await bootWithHost();
    const panel = await h.openPanel<ZuvoHandheldPanel>(KEY, undefined, true);
    await h.worker.call(KEY, "setEqipedDatas", record("rod"));
    await settle(h);
    await h.tap(panel.button!.bg);
    // One request from showing the panel, then two events from opening the strip: a fresh list
    // request and the open notice.
    await h.until(() => sent(h).length === 3);
    expect(sent(h).slice(1)).toEqual([
      { name: "ZuvoHandheld_handheldlist", arg: undefined },
      { name: "ZuvoHandheld_openeqiped", arg: true },
    ]);
    // The first record came while the strip was closed, and the grid takes items only while it is
    // open, so the list is sent again.
    await h.worker.call(KEY, "setEqipedDatas", record("rod"));
    expect(panel.strip?.visible).toBe(true);
    expect(panel.button?.alpha).toBe(1);
    expect(panel.button?.badge.visible).toBe(false);
    // The empty hand and two entries make 3 cells; 11 empty slots fill the rest.
    expect(items(panel)).toHaveLength(14);
    expect(panel.selectedCell?.entry?.id).toBe("rod");
    expect([...panel.cells].filter((c) => c.isSelected)).toHaveLength(1);
    // a resize keeps the open strip open
    panel.resize();
    expect(panel.pickerOpen).toBe(true);
    await settle(h);
    await h.tap(cellOf(panel, undefined)!);
    // The tap on the empty slot before this sends nothing, so three taps add only two events, 3 +
    // 2 = 5.
    await h.tap(cellOf(panel, "net")!);
    await h.tap(cellOf(panel, "empty_handed")!);
    await h.until(() => sent(h).length === 5);
    expect(sent(h).slice(3)).toEqual([
      { name: "ZuvoHandheld_changehandheld", arg: "net" },
      { name: "ZuvoHandheld_clearhandheld", arg: undefined },
    ]);
    // The highlight moves on the tap itself, without waiting for a record from the worker.
    expect(cellOf(panel, "empty_handed")?.isSelected).toBe(true);
    expect(cellOf(panel, "net")?.isSelected).toBe(false);
    await h.tap(panel.button!.bg);
    await h.until(() => sent(h).length === 6);
    expect(sent(h)[5]).toEqual({ name: "ZuvoHandheld_openeqiped", arg: false });
    expect(items(panel)).toHaveLength(0);
    expect(panel.strip?.visible).toBe(false);
  });

  it("an id no entry carries selects no cell", async () => {
    const h = await bootWithHost();
    const panel = await h.openPanel<ZuvoHandheldPanel>(KEY, undefined, true);
    await h.tap(panel.button!.bg);
    await h.worker.call(KEY, "setEqipedDatas", record("sword"));
    expect(items(panel)).toHaveLength(14);
    // Empty slots have an undefined entry, just as the entry in hand is undefined here; the panel
    // must not take the two as a match.
    expect(panel.selectedCell).toBeUndefined();
    expect([...panel.cells].some((c) => c.isSelected)).toBe(false);
  });
});
