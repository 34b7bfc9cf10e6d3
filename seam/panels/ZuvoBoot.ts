import type { ModuleName } from "../tables/ModuleName";
import type { PanelExports, PanelSeam } from "./PanelSeam";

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

export interface ZuvoBootExports extends PanelExports {
  setBootState(state: string): void;
  /** Sends "ZuvoBoot_showNotice", as the news button does. */
  showNotice(): void;
  /** Runs the gateway's quick start (or adopts the launch account). */
  showLogin(): void;
}

export interface ZuvoBootEvents {
  /** The stored "lastannouncementtime" text (or nothing), each time the state becomes "ready". */
  autoShowNotice: string | undefined;
  /** The news button, or the worker's `showNotice`. */
  showNotice: undefined;
}

export interface ZuvoBootCounterpartOps {
  /** The play button: go on to role creation or the room. */
  enterGame(): void;
  /** Phone sign-in forwarded from the boot panel. */
  phoneLogin(phone: string, code: string, areaCode: string): void;
}

export type ZuvoBootSeam = PanelSeam<ZuvoBootExports, ZuvoBootEvents, ZuvoBootCounterpartOps>;

declare module "./PanelSeam" {
  interface PanelSeams {
    [ModuleName.ZUVO_BOOT_NAME]: ZuvoBootSeam;
  }
}
