/*
 * Drives the real dialogue panel in a browser harness: records go in as the worker would send
 * them, taps go in as pointer input, and the checks read the panel's parts and the querydialog
 * events that reach the worker side. The helpers at the top build records, tap fixed screen points
 * and preload pictures. Since events cross to the worker asynchronously, the tests wait for them
 * with until before comparing arguments.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { bootWithHost, destroyAll, type Harness } from "../../../test/browser/harness";
import { press, release } from "../../../test/browser/input";
import type { ServerUIRecord } from "../uitool/serverUiRecord";
import type { DialogPanel } from "./DialogPanel";

// Restoring the mocks takes the analytics spy off again, so calls logged by one test are not
// counted in another.
afterEach(() => {
  destroyAll();
  vi.restoreAllMocks();
});

const KEY = "Dialog";
const QUERY = "Dialog_querydialog";
/**
 * Builds a step without buttons, which puts the panel in line mode. The first text is the spoken
 * line and the second the speaker's name; without a name the second entry is left out, not blank.
 * Since more is spread last, it can replace id and text as well as add a display entry.
 */
const line = (i18nMsg: string, name?: string, more: Partial<ServerUIRecord> = {}): ServerUIRecord => ({
  id: "step",
  text: name ? [{ text: { i18nMsg } }, { text: { msg: name } }] : [{ text: { i18nMsg } }],
  ...more,
});
/**
 * The buttons mix literal text (msg) with a translation key (i18nMsg), so one record covers both
 * ways of labelling a row. The node ids differ from the row indexes, so sending an index instead
 * of a node id would show up.
 */
const choices: ServerUIRecord = {
  id: 42,
  text: [{ text: { i18nMsg: "QVL_DIA0009999" } }, { text: { msg: "Nana" } }],
  button: [
    { text: { msg: "Yes" }, node: { id: 7 } },
    { text: { msg: "No" }, node: { id: 8 } },
    { text: { i18nMsg: "dialog.answer_later" }, node: { id: 9 } },
  ],
};

async function open(h: Harness, record: ServerUIRecord): Promise<DialogPanel> {
  return h.openPanel<DialogPanel>(KEY, record);
}

/** A tap at a point of the game's screen. */
async function tapAt(h: Harness, x: number, y: number): Promise<void> {
  const game = h.render.game!;
  await press(game, x, y);
  await release(game, x, y);
}

/** Releases a pointer on the backdrop well above the box. */
const tapBackdrop = (h: Harness) => tapAt(h, 20, 40);

/** Taps the box in its bottom-left corner, beside the answers. */
const tapBoxCorner = (h: Harness) => tapAt(h, 6, h.render.game!.scale.height - 6);

/** Gives the engine the picture at a path's object-storage address, so it shows at once. */
function havePicture(h: Harness, path: string, w: number, hgt: number): void {
  const address = h.render.url.getOsdRes(path)!;
  const scene = h.render.uiManager!.scene!;
  // The address serves as the texture key; the check keeps a second call for the same path from
  // adding that key twice.
  if (!scene.textures.exists(address))
    scene.textures.addCanvas(address, Object.assign(document.createElement("canvas"), { width: w, height: hgt }));
}

/** Sends a step as the worker does, and waits until its controls take touches. */
async function update(h: Harness, record: ServerUIRecord): Promise<void> {
  await h.worker.call(KEY, "update", record);
  await h.nextFrame();
  await h.nextFrame();
}

describe("NPC dialogue", () => {
  it("shows answers instead of the line, the speaker's name, and sends the chosen node once", async () => {
    const h = await bootWithHost();
    const panel = await open(h, choices);
    expect(panel.nameLabel?.text).toBe("Nana");
    expect(panel.rows.map((r) => r.label.text)).toEqual(["Yes", "No", "Maybe later."]);
    expect(panel.scroller?.visible).toBe(true);
    expect(panel.line?.visible).toBe(false);
    expect(panel.area?.visible).toBe(false);
    // False here means the backdrop is inert, which the next tap relies on: had it sent a query,
    // the event list below would hold an extra entry with node 0.
    expect(panel.blockCanNext).toBe(false);
    // in choice mode the backdrop does nothing
    await tapBackdrop(h);
    // two quick taps on a row ask once
    await h.tap(panel.rows[1]!);
    await h.tap(panel.rows[1]!);
    // A different row is tapped too, because the block covers the whole step and not just the row
    // already chosen.
    await h.tap(panel.rows[0]!);
    await h.until(() => h.worker.eventsNamed(QUERY).length > 0);
    // The first event has arrived by now; the extra frame and the delivery wait give a wrongly
    // sent second one time to arrive before the list is compared.
    await h.nextFrame();
    await h.delivered();
    expect(h.worker.eventsNamed(QUERY).map((e) => e.arg)).toEqual([{ id: 42, nodeid: 8 }]);
    expect(panel.rows[1]?.isSelected).toBe(true);
    expect(panel.rows[0]?.isSelected).toBe(false);
    // the box still moves on
    await tapBoxCorner(h);
    await h.until(() => h.worker.eventsNamed(QUERY).length === 2);
    // The box ignores the answered state, so it still sends a query, with node 0 because no answer
    // goes with it.
    expect(h.worker.eventsNamed(QUERY)[1]?.arg).toEqual({ id: 42, nodeid: 0 });
  });

  it("line mode shows the line on its backdrop; the backdrop and the box both go on", async () => {
    const h = await bootWithHost();
    const panel = await open(h, choices);
    // The text given in the last argument replaces the one built from the key, so this record has
    // a single literal text and no name entry.
    await update(h, line("QVL_DIA0000307", undefined, { id: "l1", text: [{ text: { msg: "Hi there" } }] }));
    // a step without a name keeps the last one
    expect(panel.nameLabel?.text).toBe("Nana");
    expect(panel.rows).toHaveLength(0);
    expect(panel.line?.visible && panel.line.text).toBe("Hi there");
    expect(panel.area?.visible).toBe(true);
    expect(panel.scroller?.visible).toBe(false);
    expect(panel.blockCanNext).toBe(true);
    await tapBackdrop(h);
    await h.until(() => h.worker.eventsNamed(QUERY).length === 1);
    await h.tap(panel.box!);
    await h.until(() => h.worker.eventsNamed(QUERY).length === 2);
    expect(h.worker.eventsNamed(QUERY).map((e) => e.arg)).toEqual([
      { id: "l1", nodeid: 0 },
      { id: "l1", nodeid: 0 },
    ]);
  });

  // Each offset function returns how far the portrait is from its expected place, so 0 is right in
  // all three cases: left edge at 0, centre at half the width, right edge at the full width.
  it.each([
    ["left", 0, (x: number, _w: number, half: number) => x - half, 0],
    ["centre", 1, (x: number, w: number) => x - w / 2, 0],
    ["right", 2, (x: number, w: number, half: number) => x + half - w, 0],
  ])("stands the portrait on the box at the %s", async (_name, horizontal, offset, expected) => {
    const h = await bootWithHost();
    havePicture(h, "npc/nana.png", 106, 150);
    const panel = await open(h, line("k", "Nana", { display: [{ texturePath: "npc/nana.png", horizontal }] }));
    const portrait = panel.portrait!;
    expect(portrait.visible).toBe(true);
    const dpr = panel.dpr;
    // The picture is 106 wide, so the scale must be 2 * dpr to reach 212 * dpr. A source of
    // another size than the target shows that the width is really computed.
    expect(portrait.displayWidth).toBeCloseTo(212 * dpr, 3);
    expect(offset(portrait.x, panel.cameraWidth, portrait.displayWidth / 2)).toBeCloseTo(expected, 3);
    const boxTop = panel.box!.y - panel.box!.displayHeight / 2;
    // The portrait's origin is at its bottom edge, so y minus the box top is the depth by which it
    // reaches into the box.
    expect(portrait.y - boxTop).toBeCloseTo(28 * dpr, 3);
    // a step without a picture hides it
    await update(h, line("k", "Nana"));
    expect(portrait.visible).toBe(false);
  });

  it("does not load a portrait path that leaves object storage", async () => {
    const h = await bootWithHost();
    const panel = await open(h, line("k", "Nana", { display: [{ texturePath: "../../secret.png", horizontal: 0 }] }));
    // No address comes back for this path, so load is not called: the picture stays hidden and no
    // address is pending.
    expect(panel.portrait?.visible).toBe(false);
    expect(panel.portrait?.loadingAddress).toBeUndefined();
  });

  it("reports the tutorial dialogue it shows, a choice in it with _click_, and its close", async () => {
    const h = await bootWithHost();
    const log = vi.spyOn(h.render, "setLogEvent");
    const panel = await open(h, line("QVL_DIA0000885", "Nana"));
    // an unlisted line in between keeps the name
    await update(h, line("QVL_DIA0001234"));
    // This step's own line key is not in the tutorial table either, so the click below is still
    // reported under dialogue 5.
    await update(h, choices);
    await h.tap(panel.rows[2]!);
    await h.until(() => h.worker.eventsNamed(QUERY).length === 1);
    panel.destroy();
    const names = log.mock.calls.map(([name]) => name).filter((n) => n.startsWith("guide_dialog"));
    // The order matters as well: shown, clicked, closed. The click name ends in the button's
    // translation key, not in the translated text.
    expect(names).toEqual(["guide_dialog_5", "guide_dialog_5_click_dialog.answer_later", "guide_dialog_5_close"]);
  });

  it("sits in the dialog layer", async () => {
    const h = await bootWithHost();
    const panel = await open(h, choices);
    const layers = (panel.scene as unknown as { layerManager: { getLayer(n: string): unknown } }).layerManager;
    expect(panel.parentContainer).toBe(layers.getLayer("dialogLayer"));
  });
});
