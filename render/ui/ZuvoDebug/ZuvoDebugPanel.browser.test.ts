/*
 * Checks the debug text panel in a real browser against a booted host. One test follows a listing
 * from the show data to the rows on screen and compares line split, row heights and positions; the
 * other replaces the listing of the open panel and then closes it.
 */
import type Phaser from "phaser";
import { afterEach, describe, expect, it } from "vitest";
import { bootWithHost, destroyAll } from "../../../test/browser/harness";
import type { ZuvoDebugPanel } from "./ZuvoDebugPanel";

afterEach(() => destroyAll());

const KEY = "ZuvoDebug";
/**
 * The panel takes the listing from the first text of the record, hence the nesting.
 */
const listing = (text: string) => ({ text: [{ text: { msg: text } }] });
/**
 * Forty words, value0 to value39, without a line feed, so that any extra height comes from
 * wrapping alone.
 */
const LONG = Array.from({ length: 40 }, (_, i) => `value${i}`).join(" ");

type Row = Phaser.GameObjects.Text;
const cellOf = (p: ZuvoDebugPanel, i: number) =>
  p.table!.getCell(i) as unknown as { height: number; getContainer(): Row | null };

describe("debug text panel", () => {
  it("splits the listing at line feeds, one row each, every row as high as its own text", async () => {
    const h = await bootWithHost();
    const panel = await h.openPanel<ZuvoDebugPanel>(KEY, listing(`short\n${LONG}\nlast`));
    expect(panel.lines).toEqual(["short", LONG, "last"]);
    const rows = [0, 1, 2].map((i) => cellOf(panel, i));
    const texts = rows.map((c) => c.getContainer());
    expect(texts.map((t) => t?.text)).toEqual(["short", LONG, "last"]);
    // the long line wraps to several lines, its row with it; the short rows stay one line high
    expect(rows[1]!.height).toBeGreaterThan(2 * rows[0]!.height);
    // The panel rounds measured heights up to whole pixels, so the expected height is rounded the
    // same way.
    rows.forEach((cell, i) => {
      expect(cell.height).toBe(Math.ceil(texts[i]!.height));
    });
    // rows follow one another without a gap or an overlap
    const b = texts.map((t) => t!.getBounds());
    // Precision 0 accepts a difference below half a pixel, which leaves room for that rounding.
    expect(b[1]!.top).toBeCloseTo(b[0]!.bottom, 0);
    expect(b[2]!.top).toBeCloseTo(b[1]!.bottom, 0);
  });

  it("a new listing replaces the rows; the close button sends hide", async () => {
    const h = await bootWithHost();
    const panel = await h.openPanel<ZuvoDebugPanel>(KEY, listing("a\nb\nc"));
    await h.worker.call("", "showFairyPanel", KEY, listing(`one\n${LONG}`));
    expect(panel.lines).toEqual(["one", LONG]);
    expect(panel.table?.items).toHaveLength(2);
    await h.tap(panel.closeBtn!);
    await h.until(() => h.worker.eventsNamed(`${KEY}_hide`).length === 1);
  });
});
