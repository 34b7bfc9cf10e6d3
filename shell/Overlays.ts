/**
 * The shell's page overlays: retry button, toasts, spinner, update-state line and the loading
 * overlay. Texts go in as text nodes, never as markup.
 */
import { shellEnv } from "./ShellEnv";

export interface ToastRecord {
  message: string;
  duration?: number;
}

const RETRY_ID = "retry";
const TOAST_ID = "app-toast";
const SPINNER_ID = "app-spinner";
const STATE_ID = "app-update-state-ui";
const LOADING_CLASS = "game-load";

function appElement(): HTMLElement {
  return document.getElementById("app") ?? document.body;
}

const toastTimers = new Map<HTMLElement, ReturnType<typeof setTimeout>>();

export function appUpdateRetry(label?: string): void {
  if (document.getElementById(RETRY_ID)) return;
  const button = document.createElement("button");
  button.id = RETRY_ID;
  button.type = "button";
  button.textContent = label || "Retry";
  button.addEventListener("click", () => shellEnv.reload());
  appElement().appendChild(button);
}

/** What the player sees when the game's worker is gone: one notice, and the retry button that reloads. */
export const WORKER_LOST_TEXT = "The game stopped responding.";

export function workerLost(): void {
  toastUI({ message: WORKER_LOST_TEXT });
  appUpdateRetry();
}

export function removeRetry(): void {
  document.getElementById(RETRY_ID)?.remove();
}

export function toastUI(toast: ToastRecord): void {
  const box = document.createElement("div");
  box.id = TOAST_ID;
  box.textContent = toast.message;
  appElement().appendChild(box);
  if (toast.duration !== undefined) {
    toastTimers.set(
      box,
      setTimeout(() => {
        toastTimers.delete(box);
        box.remove();
      }, toast.duration),
    );
  }
}

/** Removes every standing toast and stops their timers. */
export function removeToastUI(): void {
  for (const el of Array.from(document.querySelectorAll<HTMLElement>(`[id="${TOAST_ID}"]`))) {
    const timer = toastTimers.get(el);
    if (timer !== undefined) clearTimeout(timer);
    toastTimers.delete(el);
    el.remove();
  }
}

function spinnerText(percent: number): string {
  return `Updating: ${Math.round(percent)}%`;
}

export function spinnerUI(percent?: number): void {
  const shown = document.getElementById(SPINNER_ID);
  const hasPercent = percent !== undefined && percent !== 0;
  if (!shown) {
    const box = document.createElement("div");
    box.id = SPINNER_ID;
    const wheel = document.createElement("div");
    wheel.className = "app-spinner-wheel";
    for (let i = 0; i < 12; i++) {
      const bar = document.createElement("div");
      bar.style.transform = `rotate(${i * 30}deg)`;
      bar.style.animationDelay = `${(i * 0.1 - 1.1).toFixed(1)}s`;
      wheel.appendChild(bar);
    }
    box.appendChild(wheel);
    if (hasPercent) box.appendChild(spinnerLine(percent));
    appElement().appendChild(box);
    return;
  }
  if (!hasPercent) return;
  const line = shown.querySelector<HTMLElement>(".app-spinner-text");
  if (!line) {
    shown.appendChild(spinnerLine(percent));
    return;
  }
  line.textContent = spinnerText(percent);
  if (percent === 100) shown.remove();
}

function spinnerLine(percent: number): HTMLElement {
  const line = document.createElement("div");
  line.className = "app-spinner-text";
  line.textContent = spinnerText(percent);
  return line;
}

export function removeSpinnerUI(): void {
  document.getElementById(SPINNER_ID)?.remove();
}

export function isUpdateStateShown(): boolean {
  return document.getElementById(STATE_ID) !== null;
}

/** Adds the empty update-state line; false when it was already shown. */
export function addUpdateStateLine(): boolean {
  if (isUpdateStateShown()) return false;
  const line = document.createElement("div");
  line.id = STATE_ID;
  appElement().appendChild(line);
  return true;
}

/** A piece of the update-state line; `indent` sets it 20 px to the right. */
export interface StatePiece {
  text: string;
  indent?: boolean;
}

/** Appends a line break and the pieces to the update-state line, when it is shown. */
export function appendUpdateState(...pieces: StatePiece[]): void {
  const line = document.getElementById(STATE_ID);
  if (!line) return;
  line.appendChild(document.createElement("br"));
  for (const piece of pieces) {
    if (piece.indent) {
      const span = document.createElement("span");
      span.className = "app-update-state-indent";
      span.textContent = piece.text;
      line.appendChild(span);
    } else if (piece.text === "\n") {
      line.appendChild(document.createElement("br"));
    } else {
      line.appendChild(document.createTextNode(piece.text));
    }
  }
}

export function removeUpdateStateLine(): void {
  document.getElementById(STATE_ID)?.remove();
}

export function showLoadingOverlay(): void {
  const overlay = document.createElement("div");
  overlay.className = LOADING_CLASS;
  overlay.textContent = "loading ...";
  const app = appElement();
  app.insertBefore(overlay, app.firstChild);
}

/** Ends the start picture: the loading overlay goes and the app element turns black. */
export function gameLoaded(): void {
  document.getElementsByClassName(LOADING_CLASS)[0]?.remove();
  appElement().style.background = "#000000";
}
