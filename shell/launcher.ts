/**
 * The one seam between the shell and the render half: the launcher module is loaded when the game
 * starts (so the shell stays small until then), and tests put a fake in its place.
 */
import { Logger } from "../framework/core/Logger";
import { startWorkerEarly } from "../framework/render/earlyWorker";
import { hintAddress } from "../render/core/root/hintAddress";
import { firstLocalesAddress, LANGUAGE_STORAGE_KEY } from "../render/core/root/locales";
import { ZUVO_MAIN_WORKER, ZUVO_MAIN_WORKER_URL } from "../seam/tables/WorkerLinkConstants";
import type { LaunchOptions } from "./LaunchOptions";

/** What the shell calls on the game object the launcher returns. */
export interface GameObject {
  visibilitychange(state: DocumentVisibilityState): void;
  pauseGame(): void;
  resumeGame(): void;
  keyboardDidShow(height: number): void;
  keyboardDidHide(): void;
}

export interface LauncherApi {
  start(options: LaunchOptions): GameObject;
}

let replacement: LauncherApi | undefined;

/** Puts a launcher in place of the render's (tests); nothing restores the real one. */
export function useLauncher(launcher: LauncherApi | undefined): void {
  replacement = launcher;
}

/**
 * Has the browser fetch the locale texts the render reads first, the way their reader asks: the
 * render can ask only once its code has come, and makes the game only once they are in.
 */
function hintLocaleTexts(launchLanguage: string): void {
  if (typeof document === "undefined") return;
  let stored: string | null = null;
  try {
    stored = localStorage.getItem(LANGUAGE_STORAGE_KEY);
  } catch {
    // no storage: the texts of the default language
  }
  hintAddress(document, firstLocalesAddress(launchLanguage, stored), "fetch");
}

export async function loadLauncher(launchLanguage: string): Promise<LauncherApi | undefined> {
  if (replacement) return replacement;
  // the worker's script comes beside the render's code: the game waits for both
  startWorkerEarly(ZUVO_MAIN_WORKER, ZUVO_MAIN_WORKER_URL);
  hintLocaleTexts(launchLanguage);
  // so do the modules the render asks for first, which it could ask for only once its code had run;
  // its own import then finds them loaded
  for (const early of [import("../render/core/url/resourceTables"), import("i18next"), import("i18next-http-backend")])
    early.catch(() => undefined);
  try {
    const { Launcher } = await import("../render/launcher");
    return { start: (options) => Launcher.start(options) };
  } catch (err) {
    Logger.error("launcher could not be loaded", err);
    return undefined;
  }
}

/** The core version the update-state line shows: the version this content was built as. */
export const CORE_VERSION: string = __GAME_VERSION__;
