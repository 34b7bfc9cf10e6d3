/** Settings of the stand-in API host's app routes, from the environment (APPHOST_*). */
import { resolve } from "node:path";
import { localOrigins, localPorts } from "../../tools/localPorts.mjs";

/** The resource generator's output: its pictures are the same in every language folder. */
const GENERATED_PICTURES = resolve(import.meta.dirname, "../../resources/en");

export interface VersionLockEntry {
  device: string;
  version: string;
  lock: number;
  apm: number;
}

export interface AppHostSettings {
  /** Object-storage root the manifests point their content at, ending with "/". */
  osdRoot: string;
  /** Content version (`quorvale`) the remote manifests announce. */
  contentVersion: string;
  release: string;
  versionLock: VersionLockEntry[];
  /** Address "get_ip" answers; the stand-in only listens on loopback. */
  clientIp: string;
  /** Folder whose files object storage serves beside the manifests (pictures, item art). */
  storageDir: string;
}

const DEFAULT_LOCK: VersionLockEntry[] = [
  { device: "Android", version: "0.0.0", lock: 1, apm: 0 },
  { device: "iOS", version: "0.0.0", lock: 1, apm: 0 },
];

function parseLock(text: string | undefined): VersionLockEntry[] {
  if (!text) return DEFAULT_LOCK;
  try {
    const value = JSON.parse(text) as unknown;
    return Array.isArray(value) ? (value as VersionLockEntry[]) : DEFAULT_LOCK;
  } catch {
    console.warn("APPHOST_VERSION_LOCK is not JSON; using the default lock");
    return DEFAULT_LOCK;
  }
}

export function readAppHostSettings(env: NodeJS.ProcessEnv = process.env): AppHostSettings {
  const root = env.APPHOST_OSD_ROOT || `${localOrigins(localPorts(env)).services}/osd/`;
  return {
    osdRoot: root.endsWith("/") ? root : `${root}/`,
    contentVersion: env.APPHOST_CONTENT_VERSION || "0.0.619",
    release: env.APPHOST_RELEASE || "2022.04.29-10.13.31",
    versionLock: parseLock(env.APPHOST_VERSION_LOCK),
    clientIp: env.APPHOST_CLIENT_IP || "127.0.0.1",
    storageDir: env.APPHOST_STORAGE_DIR || GENERATED_PICTURES,
  };
}
