import { Logger } from "../../../framework/core/Logger";
import type { DynamicImage } from "../../../framework/widgets/DynamicImage";
import { locatorOf } from "../../core/url/locatorOf";
import { safeOsdAddress } from "../../core/url/osdPath";

/**
 * Loads a player's head picture from object storage into `image`, hidden until it has loaded. A path
 * that could point elsewhere is refused; no path hides the image (a reused row shows no stale head).
 */
export function loadHeadPicture(
  image: DynamicImage,
  render: unknown,
  path: string | undefined,
  loaded?: (image: DynamicImage) => void,
): void {
  image.cancel().setVisible(false);
  if (!path) return;
  const address = safeOsdAddress(locatorOf(render), path);
  if (!address) {
    Logger.warn("head picture refused:", path);
    return;
  }
  image.load(address, true, undefined, (img) => {
    img.setVisible(true);
    loaded?.(img);
  });
}
