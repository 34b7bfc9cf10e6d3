// Engine-free: what the boot panel and its worker counterpart say to each other.

/** Where signing in stands. */
export const BootState = {
  /** A gateway call runs. */
  LOGGING: "logging",
  /** An account is usable. */
  READY: "ready",
  /** The account must be renewed or chosen. */
  REFER_TOKEN: "referToken",
} as const;
export type BootStateName = (typeof BootState)[keyof typeof BootState];

/** Events the boot panel sends to the worker. */
export const ZuvoBootEvent = {
  /** With the stored "lastannouncementtime" text (or nothing), each time the state becomes "ready". */
  AUTO_SHOW_NOTICE: "ZuvoBoot_autoShowNotice",
  /** The news button, or the worker's `showNotice`. */
  SHOW_NOTICE: "ZuvoBoot_showNotice",
} as const;

/** What the worker may call on the boot panel. */
export interface ZuvoBootExports {
  setBootState(state: string): void;
  showNotice(): void;
  showLogin(): void;
}

/** The boot panel's calls on its counterpart. */
export interface ZuvoBootCounterpartOps {
  /** The play button: go on to role creation or the room. */
  enterGame(): unknown;
  /** Phone sign-in forwarded from the boot panel. */
  phoneLogin(phone: string, code: string, areaCode: string): unknown;
}

/** The gateway's report codes the boot panel tells apart. */
export const GatewayCode = {
  /** The stored token expired and cannot be renewed: the account is no longer valid. */
  TOKEN_EXPIRED: 40101,
  /** A failure the gateway page could not show (no connection, say): the account stays. */
  PAGE_FAILURE: 50001,
} as const;

/** One ping result of the shell's network probes. */
export interface PingResult {
  status?: unknown;
  avg?: unknown;
  max?: unknown;
  min?: unknown;
  reveived?: unknown;
}

/** The shell's network-probe record, as far as the boot panel reads it. */
export interface ZuvoDnsRecord {
  server_host?: unknown;
  api?: unknown;
  osd?: unknown;
  ping_host?: Record<string, PingResult>;
}

/** Local storage key of the last news time, sent with "ZuvoBoot_autoShowNotice". */
export const LAST_ANNOUNCEMENT_KEY = "lastannouncementtime";
