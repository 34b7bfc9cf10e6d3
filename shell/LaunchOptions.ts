/** The record the shell hands to the launcher; the render root keeps it as its configuration. */
import type { DisplayCutoutRecord } from "../platform/bridge/plugins";

export interface ServerAddress {
  host: string;
  port: number;
  secure: boolean;
}

export type LaunchOptions = {
  api_root: string;
  osd: string;
  width: number;
  height: number;
  game_id: string;
  virtual_world_id: string;
  /** Monitoring server address; only when the version lock asked for monitoring. */
  apm?: string;
  parent: string;
  platform: string;
  config_root: string;
  server_addr: ServerAddress;
  lng: string;
  displayCutout?: DisplayCutoutRecord;
  gameLoaded: () => void;
  /** Told once when the game's worker died or went silent. */
  workerLost?: (reason: string) => void;
  // Never set by the app shell; another host page may set them.
  debugLog?: boolean;
  version?: string;
  devicePixelRatio?: number;
  world_id?: string;
  auth_token?: string;
  token_expire?: string;
  token_fingerprint?: string;
  id?: string;
  /** Written by the render root. */
  scale_ratio?: number;
};

/** The launch choice the version lock leaves for the game starter. */
export interface AppOption {
  apm?: unknown;
}
