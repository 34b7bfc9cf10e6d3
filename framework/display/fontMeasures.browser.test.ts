/*
 * Checks in a booted game that a font is measured once and the result reused, for both kinds of
 * text in `KINDS`. Spies keep a running count of the measurements taken while a style is set,
 * which the case reads before and after a simulated font load. Each case ends by destroying its
 * game and removing the spies.
 */
import Phaser from "phaser";
import { afterEach, describe, expect, it, vi } from "vitest";
import { bootTestGame, type TestGame } from "../../test/browser/game";
import { BBCodeText } from "../widgets/BBCodeText";
import { type FontMeasure, measureFontsOnce } from "./fontMeasures";

let open: TestGame | undefined;
afterEach(() => {
  open?.destroy();
  open = undefined;
  vi.restoreAllMocks();
});

type MeasuredText = Phaser.GameObjects.GameObject & {
  height: number;
  style: { metrics: FontMeasure; testString: string };
};
type Make = (scene: Phaser.Scene, size: string, style?: Record<string, unknown>) => MeasuredText;
const KINDS: [string, Make][] = [
  [
    "the engine's text",
    (scene, size, style) =>
      scene.add.text(0, 0, "Bag", { fontFamily: "serif", fontSize: size, ...style }) as unknown as MeasuredText,
  ],
  [
    "a markup text",
    (scene, size, style) =>
      scene.add.existing(
        new BBCodeText(scene, 0, 0, "[b]Bag[/b]", { fontFamily: "serif", fontSize: size, ...style }),
      ) as unknown as MeasuredText,
  ],
];

/** Counts the font measures a style takes as it is set: the canvas asked for the size of its test string. */
function countMeasures(text: MeasuredText): { readonly count: number } {
  const proto = (text.style as unknown as { constructor: { prototype: { setStyle(...a: unknown[]): unknown } } })
    .constructor.prototype;
  // Both originals are taken before the spies go in, so the mocks can call through without calling
  // themselves.
  const setStyle = proto.setStyle;
  const measure = CanvasRenderingContext2D.prototype.measureText;
  // A depth rather than a flag, so a nested `setStyle` that returns does not stop the counting for
  // the outer one.
  let setting = 0;
  let count = 0;
  vi.spyOn(proto, "setStyle").mockImplementation(function (this: unknown, ...args: unknown[]) {
    setting++;
    try {
      return setStyle.apply(this, args);
    } finally {
      setting--;
    }
  });
  vi.spyOn(CanvasRenderingContext2D.prototype, "measureText").mockImplementation(function (
    this: CanvasRenderingContext2D,
    value: string,
  ) {
    // Layout may measure text too, so only the test string counts, and only while a style is being
    // set.
    if (setting > 0 && value === text.style.testString) count++;
    return measure.call(this, value);
  });
  return {
    get count() {
      return count;
    },
  };
}

describe("font measures", () => {
  it.each(KINDS)("measures a font once for %s, anew for another size and after a face loaded", async (_, make) => {
    measureFontsOnce(Phaser.GameObjects.TextStyle);
    open = await bootTestGame(200, 100);
    const scene = open.scene;
    // the first markup text reaches its style class for the rest
    make(scene, "13px").destroy();
    const first = make(scene, "21px");
    const measures = countMeasures(first);
    const again = make(scene, "21px");
    const other = make(scene, "17px");
    const given = make(scene, "21px", { metrics: { ascent: 1, descent: 2, fontSize: 3 } });
    // `first` came before the spies, `again` reuses its measure and `given` brings its own, so
    // only the 17px text counts.
    expect(measures.count).toBe(1);
    // laid out alike, as if measured
    expect([again.style.metrics, again.height]).toEqual([first.style.metrics, first.height]);
    // Each style gets a copy, so changing one's metrics cannot reach another's.
    expect(again.style.metrics).not.toBe(first.style.metrics);
    expect(other.style.metrics.fontSize).toBeLessThan(first.style.metrics.fontSize);
    expect(given.style.metrics).toEqual({ ascent: 1, descent: 2, fontSize: 3 });
    // The event alone empties the kept measures, with no face really loaded, so 21px is measured
    // again and the count goes from 1 to 2.
    document.fonts.dispatchEvent(new Event("loadingdone"));
    const later = make(scene, "21px");
    expect(measures.count).toBe(2);
    expect(later.style.metrics).toEqual(first.style.metrics);
  });
});
