import type Phaser from "phaser";
import { Logger } from "../../../framework/core/Logger";
import type { ZuvoUrl } from "../url/ZuvoUrl";
import { redrawTextsWhenFontsLoad } from "./fontRedraw";
import { webFontScriptAddress } from "./webFontScript";

/** The four custom families the entry scenes wait for. */
export const CUSTOM_FAMILIES = ["Source Han Sans", "tt0173m_", "tt0503m_", "t04B25"] as const;
/** The families the loading screen, the boot screen and its news draw with: the UI family and the play button's. */
export const FIRST_SCREEN_FAMILIES = ["Source Han Sans", "tt0503m_"] as const;
/** The families only later screens draw with (numbers, the pixel face): asked for once the boot screen is ready. */
export const LATER_FAMILIES = ["tt0173m_", "t04B25"] as const;

/** The UI family's Latin slice, in the tables like the other shipped faces. */
const UI_LATIN_FILE = "fonts/SourceHanSans.ttf";

/**
 * Whether the first screens' texts in `language` need the UI family's whole sheet. English texts
 * draw from its Latin slice alone, so an English game takes the sheet (a rule for each of its many
 * slices, a fifth of the boot screen's bytes) once the room is up.
 */
export function uiSheetNeededAtStart(language: string): boolean {
  return language !== "en";
}

const FONT_FILES: ReadonlyArray<readonly [string, string]> = [
  ["tt0173m_", "fonts/tt0173m_.ttf"],
  ["tt0503m_", "fonts/tt0503m_.ttf"],
  ["t04B25", "fonts/04B.ttf"],
];

interface WebFontLoader {
  load(config: { custom: { families: string[] }; active?: () => void; inactive?: () => void }): void;
}

declare global {
  interface Window {
    WebFont?: WebFontLoader;
  }
}

/** The page's sheet of the UI family's rules; the built page only names it (`data-href`). */
export const UI_FONT_SHEET_ID = "style_font_ui";

function namedUiSheet(): { link: HTMLLinkElement; href: string } | undefined {
  const link = document.getElementById(UI_FONT_SHEET_ID);
  const href = link instanceof HTMLLinkElement ? link.dataset.href : undefined;
  return link instanceof HTMLLinkElement && href && !link.rel ? { link, href } : undefined;
}

/**
 * Fetches the UI family's sheet the page names, without applying it. Asked once the game's first
 * scripts are in: before, its bytes would share the line with them and hold the game back.
 */
export function fetchUiFontSheet(): void {
  if (typeof document === "undefined") return;
  const named = namedUiSheet();
  if (!named) return;
  // the browser reads the hint when it becomes a preload: its address and kind come first
  named.link.as = "style";
  named.link.href = named.href;
  named.link.rel = "preload";
}

/** Applies the UI family's sheet the page names (fetched ahead or not); once applied it stays. */
export function applyUiFontSheet(): void {
  if (typeof document === "undefined") return;
  const named = namedUiSheet();
  if (named) {
    named.link.rel = "stylesheet";
    named.link.href = named.href;
  }
  const uiSheet = document.getElementById(UI_FONT_SHEET_ID);
  if (uiSheet instanceof HTMLLinkElement && uiSheet.rel === "preload") uiSheet.rel = "stylesheet";
}

/**
 * Declares the three shipped families once per page, from the language folder's font files, and
 * applies the UI family's sheet, which the page only fetches so that it holds back no script. Without
 * `uiSheet`, a page whose sheet is not applied yet declares the UI family from its Latin slice only.
 */
export function declareFonts(url: ZuvoUrl | undefined, uiSheet = true): void {
  if (typeof document === "undefined") return;
  const latinOnly = !uiSheet && !!namedUiSheet();
  if (uiSheet) applyUiFontSheet();
  if (document.getElementById("style_font")) return;
  const style = document.createElement("style");
  style.id = "style_font";
  document.head.appendChild(style);
  const sheet = style.sheet;
  // the slice's own file: without a range it draws what it has, the sheet's slices the rest once applied
  const files = latinOnly ? [...FONT_FILES, ["Source Han Sans", UI_LATIN_FILE] as const] : FONT_FILES;
  for (const [family, path] of files) {
    const address = url?.getRes(path);
    if (!address) {
      Logger.warn("font file not shipped", path);
      continue;
    }
    sheet?.insertRule(
      `@font-face { font-family: '${family}'; src: url('${address}') format('truetype'); font-display: swap; }`,
      sheet.cssRules.length,
    );
  }
}

/**
 * Queues the web-font loader's script. Both language folders ship the same script, so before the
 * locator knows its language the launch option's folder (or the English one) serves.
 */
export function loadWebFontScript(scene: Phaser.Scene, url: ZuvoUrl | undefined, launchLanguage?: unknown): void {
  if (typeof window === "undefined" || window.WebFont) return;
  scene.load.script("webfont", webFontScriptAddress(url, launchLanguage));
}

/**
 * Asks the web-font loader for custom families (all four unless told which); the scene never waits
 * for them, and the game's texts of every custom family are drawn again when a face arrives.
 */
export function requestCustomFonts(game?: Phaser.Game, families: readonly string[] = CUSTOM_FAMILIES): void {
  if (game) redrawTextsWhenFontsLoad(game, CUSTOM_FAMILIES);
  const loader = typeof window === "undefined" ? undefined : window.WebFont;
  if (!loader) {
    Logger.warn("webfont failed to load");
    return;
  }
  try {
    loader.load({ custom: { families: [...families] }, inactive: () => Logger.warn("webfont failed to load") });
  } catch (err) {
    Logger.warn("webfont failed to load", err);
  }
}

/** The looping animation of the atlas "loading", defined once per game. */
export function defineLoadingAnimation(scene: Phaser.Scene): boolean {
  if (scene.anims.exists("loading_anis")) return true;
  if (!scene.textures.exists("loading")) {
    Logger.warn("loading animation without its atlas");
    return false;
  }
  scene.anims.create({
    key: "loading_anis",
    frames: ["loading_1.png", "loading_2.png", "loading_3.png"].map((frame) => ({ key: "loading", frame })),
    frameRate: 5,
    repeat: -1,
  });
  return true;
}

/** Queues a picture; a file the resources do not ship is reported, not fetched under a guessed name. */
export function queueImage(scene: Phaser.Scene, key: string, address: string | undefined): void {
  if (scene.textures.exists(key)) return;
  if (address) scene.load.image(key, address);
  else Logger.error("resource not shipped", key);
}

export function queueAtlas(scene: Phaser.Scene, key: string, png: string | undefined, json: string | undefined): void {
  if (scene.textures.exists(key)) return;
  if (png && json) scene.load.atlas(key, png, json);
  else Logger.error("resource not shipped", key);
}

export function queueJson(scene: Phaser.Scene, key: string, address: string | undefined): void {
  if (scene.cache.json.exists(key)) return;
  if (address) scene.load.json(key, address);
  else Logger.error("resource not shipped", key);
}
