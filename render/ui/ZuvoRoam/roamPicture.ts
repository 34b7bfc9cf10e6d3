import { locatorOf } from "../../core/url/locatorOf";
import { osdAddress } from "../uitool/remotePicture";

/** A full address, with a scheme. */
const FULL = /^[a-z][a-z0-9+.-]*:\/\//i;

/**
 * The address of a pool picture: the record's path and "_2x.png" on object storage. A full address is
 * taken only under the storage's own root; anything else that is no plain relative path gives nothing.
 */
export function roamPictureAddress(render: unknown, path: unknown): string | undefined {
  if (typeof path !== "string" || path === "") return undefined;
  const file = `${path}_2x.png`;
  if (FULL.test(path)) {
    const root = locatorOf(render)?.OSD_PATH ?? "";
    // a foreign host goes to the path check whole, which refuses and logs it
    if (root && FULL.test(root) && file.startsWith(root)) return osdAddress(render, file.slice(root.length));
  }
  return osdAddress(render, file);
}
