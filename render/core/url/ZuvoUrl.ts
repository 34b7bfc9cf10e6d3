import { Logger } from "../../../framework/core/Logger";
import { Url } from "../../../framework/render/Url";
import { checkedOsdPath } from "./osdPath";
import { buildResourceTables, type ResourceTables } from "./resourcePaths";

/** What `init` takes: the object-storage root, the language folder, its UI folder and the language. */
export interface ZuvoUrlInit {
  osd?: string;
  res?: string;
  resUI?: string;
  lng?: string;
}

const FULL_ADDRESS = /^https?:/i;

const NO_TABLES: ResourceTables = buildResourceTables([]);
let shared: ResourceTables | undefined;
let sharedLoad: Promise<ResourceTables> | undefined;
let warnedEarly = false;

/**
 * The tables of the shipped files, which name every file and so stay out of the first download: the
 * root loads them while its worker starts, and its first scene waits for them.
 */
export function loadResourceTables(): Promise<ResourceTables> {
  sharedLoad ??= import("./resourceTables").then(
    (m) => {
      shared = m.RESOURCE_TABLES;
      return shared;
    },
    (err: unknown) => {
      sharedLoad = undefined;
      throw err;
    },
  );
  return sharedLoad;
}

/** The resource locator: logical paths to the shipped, digest-named files, and object-storage addresses. */
export class ZuvoUrl extends Url {
  OSD_PATH: string | undefined;
  RES_PATH: string | undefined;
  RESUI_PATH: string | undefined;
  lng: string | undefined;
  private readonly ownTables: ResourceTables | undefined;

  /** Without tables of its own, the locator reads the shipped files' tables once they have loaded. */
  constructor(tables?: ResourceTables) {
    super();
    this.ownTables = tables;
  }

  protected get tables(): ResourceTables {
    const tables = this.ownTables ?? shared;
    if (tables) return tables;
    if (!warnedEarly) Logger.error("resource tables read before they loaded");
    warnedEarly = true;
    return NO_TABLES;
  }

  /** Takes a `ZuvoUrlInit` (storage, resource and UI roots, language), or the same four values in a row. */
  override init(init: ZuvoUrlInit | string | undefined, res?: string, resUI?: string, lng?: string): void {
    const record: ZuvoUrlInit = typeof init === "object" ? init : { osd: init, res, resUI, lng };
    this.OSD_PATH = record.osd;
    this.RES_PATH = record.res;
    this.RESUI_PATH = record.resUI;
    this.lng = record.lng;
    super.init(record.osd, record.res ?? "", record.resUI ?? "", record.lng);
  }

  setLanguage(lng: string): void {
    this.lng = lng;
  }

  override getRes(path: string | undefined): string | undefined {
    if (!path) return undefined;
    return this.find(this.tables.all, `./${this.lng}/${path}`);
  }

  override getUIRes(ratio: number, path: string | undefined): string | undefined {
    if (!path) return undefined;
    const found = this.find(this.tables.ratioUI, `./${this.lng}/ui/${ratio}x/${path}`);
    if (found === undefined) console.error(`${path} does not exist`);
    return found;
  }

  getNormalUIRes(path: string | undefined): string | undefined {
    const found = this.find(this.tables.normalUI, `./${this.lng}/ui/${path}`);
    if (found === undefined) console.error(`${path} does not exist`);
    return found;
  }

  getNormalUIResUrl(path: string): string {
    return (this.RESUI_PATH ?? "") + path;
  }

  /** Every picture of object storage comes through here: a path that is no plain relative one gives nothing. */
  override getOsdRes(path: string | undefined): string | undefined {
    if (!path) {
      console.warn("splicing url failed");
      return undefined;
    }
    const checked = checkedOsdPath(path);
    if (checked === undefined) return undefined;
    return this.OSD_PATH ? this.OSD_PATH + checked : checked;
  }

  /** Texture key of an avatar part picture. */
  getPartName(part: string): string {
    return `${part}_png`;
  }

  /** The address of a part picture; none when the part id would lead out of the part folder. */
  getPartUrl(part: string): string | undefined {
    return this.getOsdRes(`avatar/part/${part}.png`);
  }

  /** Logical path of a sound, for `getRes`. */
  getSound(name: string): string {
    return `sound/${name}.mp3`;
  }

  getGameConfig(path: string): string {
    return FULL_ADDRESS.test(path) ? path : `${this.OSD_PATH ?? ""}${path}`;
  }

  private find(table: Record<string, string>, key: string): string | undefined {
    return Object.hasOwn(table, key) ? table[key] : undefined;
  }
}
