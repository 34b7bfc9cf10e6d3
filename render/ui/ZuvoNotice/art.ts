import type { ResourceManifest } from "../../../tools/resources/manifest";

/** The toast's two backgrounds: the plain strip and the taller one with room for a picture. */
export const art: Partial<ResourceManifest> = {
  images: [
    { name: "bg", folder: "zuvo_notice", fold: "dpr", ratios: [2, 3], w: 300, h: 32, color: 0x1e272e, label: "" },
    { name: "bg_big", folder: "zuvo_notice", fold: "dpr", ratios: [2, 3], w: 300, h: 110, color: 0x1e272e, label: "" },
  ],
};
