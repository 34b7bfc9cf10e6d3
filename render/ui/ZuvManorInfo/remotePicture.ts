import type { ZuvoUrl } from "../../core/url/ZuvoUrl";
import { safeOsdAddress } from "../uitool/osdPath";

/**
 * The object-storage address of a picture the worker names by its path: the path, "_", the panel's
 * pixel ratio and "x.png". Nothing for a path that could point elsewhere.
 */
export function remotePictureAddress(
  url: Pick<ZuvoUrl, "getOsdRes"> | undefined,
  path: unknown,
  dpr: number,
): string | undefined {
  if (typeof path !== "string" || !path) return undefined;
  return safeOsdAddress(url, `${path}_${dpr}x.png`);
}
