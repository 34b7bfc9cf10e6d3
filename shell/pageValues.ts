/**
 * The page-wide values the shell leaves for the render half. They are reached through this one
 * accessor instead of a global declaration, so the render may declare its own narrower view.
 */

import type { IAP } from "./IAP";
import type { GameObject } from "./launcher";
import type { ZuvoDns } from "./ZuvoDns";

export interface QvlGlobal {
  envPlatform: string;
  mobilePlatform: string;
}

export interface ShellPageValues {
  KRPlatform?: string;
  qvlGlobal?: QvlGlobal;
  appVersionState?: "audit";
  zuvoDns?: ZuvoDns;
  IAP?: IAP;
  $game?: GameObject;
}

export function pageValues(): ShellPageValues {
  return globalThis as ShellPageValues;
}
