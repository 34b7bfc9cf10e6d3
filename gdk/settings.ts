/**
 * The gateway's settings: one settings file plus one configuration file per served domain
 * (the same files the web server answers `/gdk.json` with). Nothing here is secret: application
 * keys and Facebook ids are public client identifiers, kept out of the code so a deployment can
 * change them without a rebuild of the logic.
 */
import settingsFile from "./conf/gateway.settings.json";

export interface GatewaySettings {
  version: string;
  devApiRoot: string;
  gdkRoot: string;
  brandApiForwardRoot: string;
  brandGdkRoot: string;
  brandAppKey: string;
  identityAppKey: string;
  facebookAppId: string;
  brandFacebookAppId: string;
  facebookSdkUrl: string;
  facebookSdkVersion: string;
  agreementUrl: string;
  brandPrivacyUrl: string;
  /** Scene word with which the pages hand Facebook sign-in to the game page (the app page uses it too). */
  appScene: string;
  /** Origins of game pages that may frame the pages from another origin. */
  gameOrigins: string[];
  launcherUrl: string;
}

/** One domain's configuration file (`gdk.json`). */
export interface DomainConf {
  "api-root"?: string;
  "gdk-root"?: string;
}

export const settings: Readonly<GatewaySettings> = settingsFile;

export const GDK_VERSION = settings.version;
export const APP_SCENE = settings.appScene;
export const BRAND_GAME = "fenwix";
export const OWN_GAME = "quorvale";

const domainFiles = import.meta.glob<DomainConf>(["./conf/*.json", "!./conf/*.settings.json"], {
  eager: true,
  import: "default",
});

/** The configuration of each served domain, by domain name. */
export const domainConfs: ReadonlyMap<string, DomainConf> = new Map(
  Object.entries(domainFiles).map(([path, conf]) => [path.replace(/^.*\//, "").replace(/\.json$/, ""), conf]),
);

/** Only web addresses are roots, pay addresses or frames; anything else would run as a script or a file. */
export function isWebAddress(url: unknown): url is string {
  if (typeof url !== "string") return false;
  try {
    const p = new URL(url).protocol;
    return p === "https:" || p === "http:";
  } catch {
    return false;
  }
}

export function trimRoot(root: string): string {
  return root.replace(/\/+$/, "");
}

/** Every API root the gateway is configured for; a root from anywhere else is not used. */
export function configuredApiRoots(extra: readonly (string | undefined)[] = []): Set<string> {
  const roots = new Set<string>([trimRoot(settings.devApiRoot), trimRoot(settings.brandApiForwardRoot)]);
  for (const conf of domainConfs.values()) {
    const root = conf["api-root"];
    if (typeof root === "string" && root) roots.add(trimRoot(root));
  }
  for (const root of extra) if (root) roots.add(trimRoot(root));
  return roots;
}
