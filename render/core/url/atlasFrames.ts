import { Logger } from "../../../framework/core/Logger";
import { unpackAtlas } from "./packedFrames";

/**
 * The file of each ratio folder that holds the frame data of the first screens' atlases (the boot
 * screen's, its news' and the loading screen's), by path within the language folder.
 */
export const ATLAS_FRAMES_FILE = "atlas_frames.json";
/** The file beside it with the frame data of every other atlas of that folder and outside the ratio folders. */
export const LATER_ATLAS_FRAMES_FILE = "atlas_frames_later.json";

/** What the frame data is found through: the locator's ratio folders. */
export interface FrameLocator {
  getUIRes(ratio: number, path: string): string | undefined;
  getRes(path: string): string | undefined;
}

/** Frame data by the address of the atlas's own frame-data file. */
const known = new Map<string, object>();
const read = new Map<string, Promise<number>>();
/** The reads on their way: atlases they may hold wait for them rather than fetch their own files. */
const onTheirWay = new Set<Promise<number>>();

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * Reads a ratio folder's frame data once per language; from then on an atlas it holds is loaded
 * without its own frame-data file. Answers how many atlases it learnt; a failure is logged,
 * and the atlases then load their own files.
 */
export function loadAtlasFrames(
  url: FrameLocator,
  ratio: number,
  fetchFile: typeof fetch = fetch,
  file: string = ATLAS_FRAMES_FILE,
): Promise<number> {
  const address = url.getUIRes(ratio, file);
  if (!address) return Promise.resolve(0);
  const once = read.get(address);
  if (once) return once;
  const reading = fetchFile(address)
    .then((reply) => {
      if (!reply.ok) throw new Error(`status ${reply.status}`);
      return reply.json() as Promise<unknown>;
    })
    .then((bundle) => {
      if (!isRecord(bundle)) throw new Error("not a table of frame data");
      let count = 0;
      for (const [path, packed] of Object.entries(bundle)) {
        const atlas = unpackAtlas(packed);
        const own = atlas ? url.getRes(path) : undefined;
        if (!own || !atlas) continue;
        known.set(own, atlas);
        count++;
      }
      return count;
    })
    .catch((err: unknown) => {
      Logger.warn("atlas frame data not read; atlases load their own", address, String(err));
      read.delete(address);
      return 0;
    });
  read.set(address, reading);
  onTheirWay.add(reading);
  void reading.then(() => onTheirWay.delete(reading));
  return reading;
}

/** Reads the later file of frame data, once the first screens are up. */
export function loadLaterAtlasFrames(
  url: FrameLocator,
  ratio: number,
  fetchFile: typeof fetch = fetch,
): Promise<number> {
  return loadAtlasFrames(url, ratio, fetchFile, LATER_ATLAS_FRAMES_FILE);
}

/** The reads of frame data on their way, as one, else nothing. */
export function framesOnTheirWay(): Promise<unknown> | undefined {
  return onTheirWay.size > 0 ? Promise.all(onTheirWay) : undefined;
}

/** The frame data read for an atlas whose own frame-data file lies at `address`, if any. */
export function bundledFrames(address: unknown): object | undefined {
  return typeof address === "string" ? known.get(address) : undefined;
}
