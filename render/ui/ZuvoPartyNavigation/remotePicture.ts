import { locatorOf } from "../../core/url/locatorOf";
import { safeOsdAddress } from "../uitool/osdPath";

/**
 * The object-storage address of a picture drawn at a pixel ratio: the path, "_", the ratio and
 * "x.png"; a locked picture puts "b_" before the ratio. A path that fails the check gives nothing.
 */
export function remotePictureAddress(render: unknown, path: unknown, dpr: number, locked = false): string | undefined {
  if (typeof path !== "string" || !path) return undefined;
  return safeOsdAddress(locatorOf(render), `${path}_${locked ? "b_" : ""}${dpr}x.png`);
}
