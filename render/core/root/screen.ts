import { UiUtils } from "../../../framework/core/UiUtils";
import { Render } from "../../../framework/render/Render";
import type { RenderConfig } from "../../../framework/render/RenderConfig";

// The root's screen: the page's size and pixel ratio, the ratios derived from them, the soft keyboard.

/** Fills the configuration's pixel ratio and size from the page where the launcher gave none. */
export function fillScreenConfig(cfg: RenderConfig): void {
  if (!cfg.devicePixelRatio) {
    if (!window.devicePixelRatio) {
      try {
        Object.defineProperty(window, "devicePixelRatio", { value: 1, configurable: true, writable: true });
      } catch {
        // read-only on some pages; the configuration still gets 1
      }
    }
    cfg.devicePixelRatio = window.devicePixelRatio || 1;
  }
  if (!cfg.width) cfg.width = window.innerWidth;
  if (!cfg.height) cfg.height = window.innerHeight;
}

/** Screen ratios: world scale, UI resolution, UI scale and pixel-art scale. */
export interface ScreenRatios {
  scaleRatio: number;
  uiRatio: number;
  uiScale: number;
  pixelScale: number;
}

/** The ratios of the configured screen; the world scale is written back to the configuration too. */
export function screenRatios(cfg: RenderConfig): ScreenRatios {
  const dpr = cfg.devicePixelRatio;
  let scaleRatio = dpr ? Math.ceil(dpr) : UiUtils.baseDpr;
  cfg.scale_ratio = scaleRatio;
  const uiRatio = Math.min(UiUtils.MaxDpr, 3);
  const w = (cfg.width ?? Render.DEFAULT_WIDTH) / Render.DEFAULT_WIDTH;
  const h = (cfg.height ?? Render.DEFAULT_HEIGHT) / Render.DEFAULT_HEIGHT;
  const s = Math.min(w, h);
  if (w / h > 1 && h > 1.5) {
    scaleRatio = Math.max(Math.floor(2 * h), 3);
    cfg.scale_ratio = scaleRatio;
  }
  const ratio = dpr ?? UiUtils.baseDpr;
  return {
    scaleRatio,
    uiRatio,
    uiScale: (s * ratio) / uiRatio,
    pixelScale: (s * ratio) / (dpr ? Math.round(dpr) : UiUtils.baseDpr),
  };
}

/** Top inset of the display cutout in UI pixels. */
export function displayCutout(cfg: RenderConfig, uiRatio: number): number {
  const cutout = cfg.displayCutout as { top?: number } | undefined;
  if (!cutout || typeof cutout.top !== "number") return 0;
  return Math.trunc(cutout.top) * uiRatio;
}

/** What the root asks of the chat bar panel. */
export interface ChatBarPanel {
  getInputFocusing(): boolean;
  showKeyboard(width: number, height: number): void;
  hideKeyboard(): void;
}

/**
 * While the chat bar is open and the page holds a text field, a resize is the soft keyboard coming or
 * going: the chat bar follows it and the screen keeps its size. Answers whether it was.
 */
export function keyboardResize(
  bar: ChatBarPanel | undefined,
  page: Element | undefined,
  width: number,
  height: number,
  dpr: number,
): boolean {
  const inputs = page?.querySelectorAll("input, textarea").length ?? 0;
  if (!bar || inputs === 0) return false;
  if (bar.getInputFocusing()) bar.showKeyboard(width * dpr, height * dpr);
  else bar.hideKeyboard();
  return true;
}
