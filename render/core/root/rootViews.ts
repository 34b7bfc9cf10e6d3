import type { BasePanel } from "../../../framework/ui/BasePanel";

// What the root reaches in its managers and scenes beyond their declared classes, each by the
// operations it calls, and what the page leaves for it.

/** What the root calls on a UI manager that offers it (the game's manager does). */
export interface PanelHost {
  showPanel(key: string, data?: unknown, isSceneUI?: boolean, uiPackage?: unknown): Promise<BasePanel | undefined>;
  updateUIState?(key: string, state: { name: string }): void;
  showAlertView?(text: string, ok: boolean, cancel: boolean, onOk: () => void): void;
}

/** Loading-scene operations the worker reaches through the root. */
export interface LoadingSceneOps {
  updateGameState?(state: unknown): void;
  updateCharacterState?(state: unknown): void;
  setVersion?(version: string): void;
}

/** Room-display operations the worker reaches through the root. */
export interface DisplayOps {
  user?: unknown;
  getDisplay?(id: number): unknown;
  showGrids?(a: unknown, b: unknown): void;
  hideGrids?(): void;
  showLineTo?(from: unknown, to: unknown, id: unknown): void;
  removeLineTo?(id: unknown): void;
  showLineToWidthID?(from: unknown, to: unknown, id: unknown): void;
  showElementBokeh?(id: unknown, on: unknown): void;
  attachFrameToDragonbones?(id: unknown, slot: unknown, display: unknown, animation: unknown): void;
  removeSlotDisplay?(id: unknown, slot: unknown): void;
}

/** A peer of the worker link as the root names it. */
export interface PeerRecord {
  key: string;
  url: string;
  name: string;
}

/** The page-wide platform record the app shell leaves. */
interface PlatformRecord {
  mobilePlatform?: string;
}

declare global {
  interface Window {
    qvlGlobal?: PlatformRecord;
    appVersionState?: string;
    zuvoDns?: unknown;
  }
}
