/**
 * The app shell's side of the stand-in API host: the version lock, the client address, the
 * purchase validators, and the object-storage folder with the content-update manifests.
 */
import { createHash } from "node:crypto";
import { skipPollutingKeys } from "../safeJson";
import type { ServiceHost, ServiceReply, ServiceRequest } from "../server";
import { type AppHostSettings, readAppHostSettings } from "./settings";
import { storedFile } from "./storage";

/**
 * Both options may be left out: the settings are then read from the environment, and a token only
 * has to be non-empty.
 */
export interface AppHostOptions {
  settings?: AppHostSettings;
  /** Whether an access token belongs to a signed-in account. */
  verifyToken?: (token: string) => boolean | Promise<boolean>;
}

/**
 * The keys are strings so that their leading zeros survive: "001" becomes "qvl_char001" on Android
 * and "CHAR001" on iOS. A key added here is accepted on both platforms.
 */
const PRODUCT_KEYS = ["001", "002", "003", "004", "005", "006", "102", "103", "104", "105", "106"];
const ANDROID_PRODUCTS = new Set(PRODUCT_KEYS.map((n) => `qvl_char${n}`));
const IOS_PRODUCTS = new Set(PRODUCT_KEYS.map((n) => `CHAR${n}`));

type Platform = "android" | "ios";

/**
 * Has no slash at either end, because it is appended to osdRoot and also used as a key prefix in
 * the file table, for example "android/app/batchupdate/v0.0.619".
 */
function contentFolder(settings: AppHostSettings, platform: Platform): string {
  return `${platform}/app/batchupdate/v${settings.contentVersion}`;
}

/**
 * content_url is plain concatenation, so osdRoot must already end with "/". readAppHostSettings
 * ensures that; settings passed in directly must do the same.
 */
export function manifestFor(settings: AppHostSettings, platform: Platform): Record<string, unknown> {
  return {
    name: "quorvale",
    ios_identifier: "",
    android_identifier: "",
    update: "resume",
    content_url: settings.osdRoot + contentFolder(settings, platform),
    quorvale: settings.contentVersion,
    min_native_interface: 8,
    release: settings.release,
  };
}

/** The files of object storage, by path under the storage root. */
function storageFiles(settings: AppHostSettings): Map<string, ServiceReply> {
  const files = new Map<string, ServiceReply>();
  for (const platform of ["android", "ios"] as const) {
    const manifest = manifestFor(settings, platform);
    // The same manifest object is stored at the fixed path and again inside the versioned folder,
    // so the two cannot disagree.
    files.set(`${platform}/app/batchupdate/chcp.json`, { body: manifest });
    const folder = contentFolder(settings, platform);
    // The hash and the served body must come from this one string, line break included, or the
    // manifest would no longer match version.txt.
    const version = `${settings.contentVersion}\n`;
    const hash = createHash("md5").update(version).digest("hex");
    files.set(`${folder}/chcp.json`, { body: manifest });
    files.set(`${folder}/chcp.manifest`, { body: [{ file: "version.txt", hash }] });
    files.set(`${folder}/version.txt`, { body: version });
  }
  return files;
}

/**
 * Some refusals use HTTP status 200, so a caller has to read `ok` and `data.code` to learn the
 * outcome.
 */
function invalid(status: number, code: number, message: string): ServiceReply {
  return { status, body: { ok: false, data: { code }, error: { message } } };
}

function validator(products: Set<string>, verifyToken: NonNullable<AppHostOptions["verifyToken"]>) {
  return async (req: ServiceRequest): Promise<ServiceReply> => {
    // The token stays out of every log line.
    const token = req.query.get("token") ?? "";
    // An empty token is refused without calling verifyToken, and the body is not parsed until the
    // token has passed.
    if (token === "" || !(await verifyToken(token))) return invalid(401, 6778003, "invalid token");
    let receipt: { id?: unknown; transaction?: unknown };
    try {
      receipt = JSON.parse(req.body, skipPollutingKeys) as typeof receipt;
    } catch {
      return invalid(400, 6778001, "receipt is not JSON");
    }
    // The body `null` is valid JSON, so the optional chaining turns it into "unknown product"
    // instead of an exception.
    if (typeof receipt?.id !== "string" || !products.has(receipt.id)) {
      return invalid(200, 6778001, "unknown product");
    }
    // typeof null is "object", which is why truthiness is tested as well.
    if (!receipt.transaction || typeof receipt.transaction !== "object") {
      return invalid(200, 6778002, "no transaction");
    }
    return { body: { ok: true, data: { id: receipt.id, latest_receipt: true, transaction: receipt.transaction } } };
  };
}

export const STORAGE_PREFIX = "/osd/";
const RECEIPT_LIMIT = 1024 * 1024;

export function registerAppHost(host: ServiceHost, options: AppHostOptions = {}): void {
  const settings = options.settings ?? readAppHostSettings();
  const verifyToken = options.verifyToken ?? ((token: string) => token.length > 0);
  host.route("GET", "/versionLock", () => ({ body: { code: 0, data: settings.versionLock } }));
  host.route("GET", "/get_ip", () => ({ body: { code: 0, data: { ip: settings.clientIp } } }));
  // store receipts can be far larger than the account records
  host.route("POST", "/order/check_purchase", validator(IOS_PRODUCTS, verifyToken), { maxBody: RECEIPT_LIMIT });
  host.route("POST", "/order/check_purchase_android", validator(ANDROID_PRODUCTS, verifyToken), {
    maxBody: RECEIPT_LIMIT,
  });
  const files = storageFiles(settings);
  // For "/osd//ios/app/batchupdate/chcp.json" the slice leaves "/ios/app/batchupdate/chcp.json",
  // and dropping the leading slash gives the table key.
  host.prefix(STORAGE_PREFIX, (req) => {
    // Paths are looked up in a fixed table; doubled slashes (the iOS manifest path) are one.
    const path = req.path
      .slice(STORAGE_PREFIX.length)
      .replace(/\/{2,}/g, "/")
      .replace(/^\//, "");
    // The table comes first, so a file in storageDir cannot replace a manifest.
    return (
      files.get(path) ?? storedFile(settings.storageDir, path) ?? { status: 404, body: { code: 404, msg: "not found" } }
    );
  });
}
