import type { DynamicImage } from "../../../framework/widgets/DynamicImage";
import { loadHeadPicture } from "../Components/headPicture";

/** A member's head picture at the row's left edge, 4 above its middle, sized for the pixel ratio. */
export function showMemberHead(
  image: DynamicImage,
  render: unknown,
  avatar: string | undefined,
  dpr: number,
  rowWidth: number,
): void {
  loadHeadPicture(image, render, avatar, (img) => {
    const ratio = (render as { pixelScale?: number } | undefined)?.pixelScale ?? 1;
    img.setScale(dpr / ratio);
    img.setPosition(-rowWidth / 2 - 2 * dpr + img.displayWidth / 2, -4 * dpr);
  });
}
