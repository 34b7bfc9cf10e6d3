/*
 * Runs the command panel in a real browser against a host whose worker records the events it
 * receives. Records made by menu go in through openPanel or update, taps and typing act on the
 * panel, and the GMTools_targetUI events that come out are compared whole. Events arrive
 * asynchronously, so the tests wait for a count before comparing. To show that an action sends
 * nothing, they follow it with one that does send and check that only the latter arrived.
 */
import { afterEach, describe, expect, it } from "vitest";
import { bootWithHost, destroyAll, type Harness } from "../../../test/browser/harness";
import type { ServerUIRecord } from "../uitool/serverUiRecord";
import { GMTOOLS_BTN, GMTOOLS_COMMIT, type GMToolsPanel } from "./GMToolsPanel";
import type { Item } from "./Item";

afterEach(() => destroyAll());

const KEY = "GMTools";
const TARGET = "GMTools_targetUI";

/**
 * An undefined entry gives a button without a node: menu(5, [undefined, 2]) makes "cmd 1" with no
 * node and "cmd 2" with node 2. Leaving out input leaves out inputText altogether.
 */
const menu = (id: unknown, nodes: Array<number | undefined>, input?: number): ServerUIRecord => ({
  id,
  button: nodes.map((node, i) => ({
    text: { msg: `cmd ${i + 1}` },
    ...(node === undefined ? {} : { node: { id: node } }),
  })),
  ...(input === undefined ? {} : { inputText: [{ node: { id: input } }] }),
});

function rowAt(panel: GMToolsPanel, index: number): Item {
  const cell = panel.table!.getCell(index) as unknown as { getContainer(): Item | null };
  const row = cell.getContainer();
  // The table gives containers only to cells in view, so a row scrolled away fails here with a
  // clear message.
  if (!row) throw new Error(`row ${index} not in view`);
  return row;
}

/** Types into the command line the way a player does: a tap, the page field, and (optionally) Enter. */
async function type(h: Harness, panel: GMToolsPanel, text: string, enter = false): Promise<void> {
  const line = panel.commandLine!;
  await h.tap(line);
  const node = line.inputField?.node as HTMLInputElement | undefined;
  if (!node) throw new Error("the command line opened no field");
  node.value = text;
  // Setting value from a script raises no input event, so the field's listeners have to be told by
  // hand.
  node.dispatchEvent(new Event("input"));
  // Enter is left to close the field by itself. Without it a blur ends the editing, unless the
  // field has closed already.
  if (enter) node.dispatchEvent(new KeyboardEvent("keydown", { key: "Enter" }));
  else if (line.isEditing) node.dispatchEvent(new FocusEvent("blur"));
}

const targets = (h: Harness) => h.worker.eventsNamed(TARGET).map((e) => e.arg);

describe("operator command panel", () => {
  it("lists the record's buttons, and a row tap sends the record's id with that row's node", async () => {
    const h = await bootWithHost();
    const panel = await h.openPanel<GMToolsPanel>(KEY, menu(7, [11, 12, 13], 90));
    expect([0, 1, 2].map((i) => rowAt(panel, i).label.text)).toEqual(["cmd 1", "cmd 2", "cmd 3"]);
    expect(rowAt(panel, 0).bg.texture.key).toBe(GMTOOLS_BTN);
    expect(h.render.game?.textures.exists(GMTOOLS_COMMIT)).toBe(true);
    await h.tap(rowAt(panel, 1));
    await h.until(() => targets(h).length === 1);
    // Row indexes start at 0, so row 1 is the second button and carries node 12.
    expect(targets(h)).toEqual([{ id: 7, componentId: 12 }]);
  });

  it("commits the typed command with the input entry's node; an empty line sends nothing; Enter commits too", async () => {
    const h = await bootWithHost();
    const panel = await h.openPanel<GMToolsPanel>(KEY, menu("m1", [1], 90));
    // The line is still empty here. Had this tap sent anything, the exact comparison below would
    // find an extra event.
    await h.tap(panel.commitBtn!);
    await type(h, panel, "give coin 5");
    await h.tap(panel.commitBtn!);
    await h.until(() => targets(h).length === 1);
    await type(h, panel, "heal", true);
    await h.until(() => targets(h).length === 2);
    expect(targets(h)).toEqual([
      { id: "m1", componentId: 90, text: "give coin 5" },
      { id: "m1", componentId: 90, text: "heal" },
    ]);
    // the line keeps its text after sending
    expect(panel.commandLine?.text).toBe("heal");
  });

  it("an update without buttons keeps the rows, which still send the id of the record they came from", async () => {
    const h = await bootWithHost();
    const panel = await h.openPanel<GMToolsPanel>(KEY, menu(1, [11, 12, 13], 90));
    // This record has an input entry but no buttons, so the command line moves to id 2 and node 91
    // while the rows stay with id 1.
    await h.worker.call(KEY, "update", { id: 2, inputText: [{ node: { id: 91 } }] });
    await h.nextFrame();
    expect([0, 1, 2].map((i) => rowAt(panel, i).label.text)).toEqual(["cmd 1", "cmd 2", "cmd 3"]);
    await h.tap(rowAt(panel, 2));
    await type(h, panel, "x");
    await h.tap(panel.commitBtn!);
    await h.until(() => targets(h).length === 2);
    // The two events carry different record ids although one panel sent both: rows and command
    // line each remember their own source.
    expect(targets(h)).toEqual([
      { id: 1, componentId: 13 },
      { id: 2, componentId: 91, text: "x" },
    ]);
    // a later record with buttons rebuilds the list from its own
    await h.worker.call(KEY, "update", menu(3, [21]));
    await h.nextFrame();
    // (the list drops a second tap within 100 ms of the last, so this one is the list's own report)
    panel.table?.emit("cellTap", rowAt(panel, 0), 0);
    await h.until(() => targets(h).length === 3);
    expect(targets(h)[2]).toEqual({ id: 3, componentId: 21 });
  });

  it("a row without a node, or a command line bound to no entry, sends nothing; the close button sends close", async () => {
    const h = await bootWithHost();
    // No input node is passed, so the command line has no entry to send to.
    const panel = await h.openPanel<GMToolsPanel>(KEY, menu(5, [undefined, 2]));
    // the list's report of a tap on the first row, as the table raises it
    panel.table?.emit("cellTap", rowAt(panel, 0), 0);
    await type(h, panel, "lost");
    await h.tap(panel.commitBtn!);
    // The one action here that may send. Its event arriving alone shows that the nodeless row and
    // the unbound line stayed silent.
    await h.tap(rowAt(panel, 1));
    await h.until(() => targets(h).length === 1);
    expect(targets(h)).toEqual([{ id: 5, componentId: 2 }]);
    await h.tap(panel.closeBtn!);
    await h.until(() => h.worker.eventsNamed("GMTools_close").length === 1);
    expect(targets(h)).toHaveLength(1);
  });

  it("hidden, its controls send nothing", async () => {
    const h = await bootWithHost();
    const panel = await h.openPanel<GMToolsPanel>(KEY, menu(5, [1], 9));
    await h.worker.call(KEY, "hide");
    // Emitted directly on the widgets, since a hidden panel cannot be tapped. This checks that the
    // listeners are really gone.
    panel.commitBtn?.emit("ClickEvent.Tap");
    panel.closeBtn?.emit("ClickEvent.Tap");
    panel.table?.emit("cellTap", null, 0);
    await h.worker.call("", "showFairyPanel", KEY, menu(6, [1], 9));
    // shown again it fades in; taps reach it once it is drawn
    await h.until(() => panel.alpha === 1);
    await h.tap(rowAt(panel, 0));
    await h.until(() => targets(h).length === 1);
    // Id 6 belongs to the second showing; an event from the hidden time would have come before it
    // with id 5.
    expect(targets(h)).toEqual([{ id: 6, componentId: 1 }]);
    expect(h.worker.eventsNamed("GMTools_close")).toHaveLength(0);
  });
});
