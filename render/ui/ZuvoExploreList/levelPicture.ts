import { Logger } from "../../../framework/core/Logger";
import type { DynamicImage } from "../../../framework/widgets/DynamicImage";
import { remotePictureAddress } from "../uitool/remotePicture";

/**
 * Shows a chapter's or level's picture (`<path>_<dpr>x.png` from object storage) at a size; an empty
 * path shows none, a refused one shows none and is logged.
 */
export function showLevelPicture(
  image: DynamicImage,
  render: unknown,
  path: unknown,
  dpr: number,
  w: number,
  h: number,
): void {
  image.cancel().setVisible(false);
  if (typeof path !== "string" || path === "") return;
  const address = remotePictureAddress(render, path, dpr);
  if (!address) {
    Logger.warn("exploration picture refused", path);
    return;
  }
  image.load(address, true, undefined, (shown) => shown.setDisplaySize(w, h).setVisible(true));
}
