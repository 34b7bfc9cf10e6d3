/**
 * The shell's settings, fixed per build from VITE_* variables. The defaults point at the local
 * stand-in services so that `npm start` and the tests need nothing else.
 */

export interface ShellSettings {
  /** API host root, ending with "/". */
  apiRoot: string;
  /** Object-storage root, ending with "/". */
  osdRoot: string;
  /** Game server host name (no scheme, no port). */
  gameServerHost: string;
  /** Monitoring server address without its port. */
  apmServer: string;
  /** Web site root, ending with "/". */
  siteRoot: string;
  /** The game's id on the account platform. */
  gameId: string;
  /** Root of the gateway pages' host. */
  gdkRoot: string;
  androidAppId: string;
  appStoreUrl: string;
  /** Public host pinged beside the game's own hosts. */
  referenceHost: string;
}

const LOCAL = "http://127.0.0.1:8787/";

type EnvRecord = Record<string, string | boolean | undefined>;

function withSlash(value: string): string {
  return value.endsWith("/") ? value : `${value}/`;
}

/** Builds the settings from an env record; blank values fall back to the defaults. */
export function readSettings(env: EnvRecord): ShellSettings {
  const get = (name: string, fallback: string): string => {
    const v = env[name];
    return typeof v === "string" && v.trim() !== "" ? v.trim() : fallback;
  };
  return {
    apiRoot: withSlash(get("VITE_API_ROOT", LOCAL)),
    osdRoot: withSlash(get("VITE_OSD_ROOT", `${LOCAL}osd/`)),
    gameServerHost: get("VITE_GAME_SERVER_HOST", "127.0.0.1"),
    apmServer: get("VITE_APM_SERVER", "http://127.0.0.1"),
    siteRoot: withSlash(get("VITE_SITE_ROOT", LOCAL)),
    gameId: get("VITE_GAME_ID", "000000000000000000000001"),
    gdkRoot: get("VITE_GDK_ROOT", "http://127.0.0.1:5173/gdk"),
    androidAppId: get("VITE_ANDROID_APP_ID", "com.quorvale.app"),
    appStoreUrl: get("VITE_APP_STORE_URL", "https://apps.apple.com/app/quorvale"),
    referenceHost: get("VITE_PING_REFERENCE_HOST", "www.google.com"),
  };
}

export const shellSettings: ShellSettings = readSettings(import.meta.env as EnvRecord);

/** Fixed word naming the phone-shell environment in `qvlGlobal`. */
export const ENV_PLATFORM = "app";

/** Host name of a root address, or "" when it is not an address. */
export function hostOf(root: string): string {
  try {
    return new URL(root).hostname;
  } catch {
    return "";
  }
}
