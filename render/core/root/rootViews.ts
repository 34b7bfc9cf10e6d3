// What the root reaches in its managers and scenes beyond their declared classes, each by the
// operations it calls, and what the page leaves for it.

/** Loading-scene operations the worker reaches through the root. */
export interface LoadingSceneOps {
  updateGameState(state: unknown): void;
  updateCharacterState(state: unknown): void;
  setVersion(version: string): void;
}

/**
 * Room-display operations the worker reaches through the root, with the worker's arguments as they
 * arrive; the room's display manager has them all.
 */
export interface DisplayOps {
  readonly user: unknown;
  getDisplay(id: number): unknown;
  showGrids(a: unknown, b: unknown): void;
  hideGrids(): void;
  showLineTo(from: unknown, to: unknown, id: unknown): void;
  removeLineTo(id: unknown): void;
  showLineToWidthID(from: unknown, to: unknown, id: unknown): void;
  showElementBokeh(id: unknown, on: unknown): void;
  attachFrameToDragonbones(id: unknown, slot: unknown, display: unknown, animation: unknown): void;
  removeSlotDisplay(id: unknown, slot: unknown): void;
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
