/** A font's measured height, as a text style keeps it. */
export interface FontMeasure {
  ascent: number;
  descent: number;
  fontSize: number;
}

/** What a text style holds while its style is set: the engine's styles and the rex texts' alike. */
interface MeasuredStyle {
  _font?: unknown;
  testString?: unknown;
  metrics?: FontMeasure;
}

type SetStyle = (this: MeasuredStyle, style: unknown, updateText?: boolean, setDefaults?: boolean) => unknown;

/** A text style class whose `setStyle` reads `metrics` from the style it is given, as the engine's does. */
export interface MeasuringStyleClass {
  prototype: object;
}

/** Measures by font and test string, as long as no face of the page's fonts has come or gone since. */
const measures = new Map<string, FontMeasure>();
const patched = new WeakSet<object>();
let watching = false;

/** A face that starts or ends loading may change any font's measure: every one is taken anew after it. */
function forgetOnFontLoads(): void {
  if (watching || typeof document === "undefined" || !document.fonts) return;
  watching = true;
  // the page's one set of fonts lives as long as the page, and the measures with it
  const forget = (): void => measures.clear();
  for (const name of ["loading", "loadingdone", "loadingerror"]) document.fonts.addEventListener(name, forget);
}

/**
 * A new text measures its font by drawing into a canvas of its own, which costs more than the rest of
 * a short text's layout. Texts of the same font and test string measure the same while no face has
 * loaded meanwhile, so the measure of the first is given to the next in its style, as a style may
 * give it. A style that gives its own is left as it is; a font measured again later (a text redrawn
 * once its face has come) measures as before.
 */
export function measureFontsOnce(styleClass: MeasuringStyleClass): void {
  const proto = styleClass.prototype as { setStyle?: SetStyle };
  const setStyle = proto.setStyle;
  if (patched.has(proto) || typeof setStyle !== "function") return;
  patched.add(proto);
  forgetOnFontLoads();
  proto.setStyle = function (this: MeasuredStyle, style: unknown, updateText?: boolean, setDefaults?: boolean) {
    const given = style !== null && typeof style === "object" ? (style as Record<string, unknown>) : undefined;
    if (given && (Object.hasOwn(given, "metrics") || !Object.isExtensible(given)))
      return setStyle.call(this, style, updateText, setDefaults);
    const holder: Record<string, unknown> = given ?? {};
    const before = this.metrics;
    let key: string | undefined;
    let known: FontMeasure | undefined;
    // read once the style has built its font, just where it would measure it
    Object.defineProperty(holder, "metrics", {
      configurable: true,
      enumerable: false,
      get: () => {
        key = `${String(this._font)}\n${String(this.testString)}`;
        known = measures.get(key);
        return known ? { ...known } : false;
      },
    });
    try {
      return setStyle.call(this, holder, updateText, setDefaults);
    } finally {
      delete holder.metrics;
      const now = this.metrics;
      // only a measure just taken is kept: a style set without one keeps the last font's
      if (key !== undefined && !known && now && now !== before) measures.set(key, { ...now });
    }
  };
}
