import type { ZuvoUrl } from "../../core/url/ZuvoUrl";
import { isSafeOsdPath } from "../uitool/osdPath";

/**
 * The object-storage address of a theme picture: its path, "_", the panel's dpr and "x.png"; nothing
 * for a path that is not a plain relative one.
 */
export function themePictureAddress(
  url: Pick<ZuvoUrl, "getOsdRes"> | undefined,
  path: unknown,
  dpr: number,
): string | undefined {
  if (!isSafeOsdPath(path)) return undefined;
  return url?.getOsdRes(`${path}_${dpr}x.png`);
}
