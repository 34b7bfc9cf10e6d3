/**
 * The bridge's events. The bridge raises its own events (device ready, pause and resume, network
 * state, update-plugin events) on the document and the keyboard events on the window. Every
 * subscription answers its remover so that owners can let go of it.
 */
import type { HotUpdateEventName } from "./plugins";

export type BridgeEventName = "deviceready" | "pause" | "resume" | "online" | "offline" | HotUpdateEventName;

export type Unsubscribe = () => void;

export function onBridgeEvent(name: BridgeEventName, handler: (ev: Event) => void): Unsubscribe {
  if (typeof document === "undefined") return () => {};
  document.addEventListener(name, handler);
  return () => document.removeEventListener(name, handler);
}

/** The soft keyboard shows; the height is in page pixels. */
export function onKeyboardShow(handler: (height: number) => void): Unsubscribe {
  if (typeof window === "undefined") return () => {};
  const listener = (ev: Event): void => {
    const height = Number((ev as Event & { keyboardHeight?: unknown }).keyboardHeight);
    handler(Number.isFinite(height) ? height : 0);
  };
  window.addEventListener("keyboardDidShow", listener);
  return () => window.removeEventListener("keyboardDidShow", listener);
}

export function onKeyboardHide(handler: () => void): Unsubscribe {
  if (typeof window === "undefined") return () => {};
  const listener = (): void => handler();
  window.addEventListener("keyboardDidHide", listener);
  return () => window.removeEventListener("keyboardDidHide", listener);
}
