import Phaser from "phaser";
import { Logger } from "../../../framework/core/Logger";

/** A text drawn into its own canvas: the engine's text and the rex texts alike. */
interface CanvasText {
  updateText(): unknown;
  style?: TextLayout;
}

/** The part of a text's style that lays it out: its font and the font's measured height. */
interface TextLayout {
  fontFamily?: unknown;
  _font?: unknown;
  testString?: unknown;
  metrics?: unknown;
  update?(recalculateMetrics: boolean): unknown;
}

function isCanvasText(object: unknown): object is CanvasText {
  return typeof (object as Partial<CanvasText> | null)?.updateText === "function";
}

const watched = new WeakSet<Phaser.Game>();

/** Every text of the game's scenes, inside containers too, that names one of `families`. */
export function textsOfFamilies(game: Phaser.Game, families: readonly string[]): CanvasText[] {
  const found: CanvasText[] = [];
  const visit = (objects: readonly Phaser.GameObjects.GameObject[]): void => {
    for (const object of objects) {
      const list = (object as { list?: unknown }).list;
      // containers and layers
      if (Array.isArray(list)) visit(list as Phaser.GameObjects.GameObject[]);
      else if (isCanvasText(object) && object.active) {
        const family = String(object.style?.fontFamily ?? "");
        if (families.some((f) => family.includes(f))) found.push(object);
      }
    }
  };
  for (const scene of game.scene.getScenes(false)) visit(scene.children?.list ?? []);
  return found;
}

/**
 * Draws a text again, measuring its font anew: a text made while its face was missing keeps the
 * stand-in's height and baseline until its font is measured again, which the engine does only when
 * the style changes.
 */
function relayOut(text: CanvasText, measured: Map<string, unknown>): void {
  const style = text.style;
  if (!style || typeof style.update !== "function" || !style.metrics || typeof style.metrics !== "object") {
    text.updateText();
    return;
  }
  const key = `${String(style._font)}|${String(style.testString)}`;
  const known = measured.get(key);
  if (known) {
    style.metrics = { ...(known as object) };
    text.updateText();
    return;
  }
  style.update(true);
  measured.set(key, { ...(style.metrics as object) });
}

/**
 * The UI family comes in slices fetched when a text first draws their characters, and a canvas keeps
 * what was drawn with the stand-in meanwhile: every text of a family is drawn again once a face of
 * that family has loaded. Ends with the game.
 */
export function redrawTextsWhenFontsLoad(game: Phaser.Game, families: readonly string[]): void {
  if (typeof document === "undefined" || !document.fonts || watched.has(game)) return;
  watched.add(game);
  const fonts = document.fonts;
  const redraw = (event: Event): void => {
    // only texts of a family a face of which arrived look different
    const faces = (event as Partial<FontFaceSetLoadEvent>).fontfaces;
    const arrived = faces
      ? families.filter((f) => faces.some((face) => face.family.replace(/["']/g, "") === f))
      : families;
    if (!arrived.length) return;
    // texts of one font share its measure
    const measured = new Map<string, unknown>();
    for (const text of textsOfFamilies(game, arrived)) {
      try {
        relayOut(text, measured);
      } catch (err) {
        Logger.warn("text redraw after a font load failed", err);
      }
    }
  };
  fonts.addEventListener("loadingdone", redraw);
  game.events.once(Phaser.Core.Events.DESTROY, () => {
    fonts.removeEventListener("loadingdone", redraw);
    watched.delete(game);
  });
}
