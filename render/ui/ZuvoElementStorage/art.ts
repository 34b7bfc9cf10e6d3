import type { Art } from "../../../tools/resources/art";

// The drawer draws from plain pictures of the language folder; the common ones are the toolkit's.
export const art: Art = {
  atlases: [
    {
      name: "slip",
      folder: "ui/bag",
      fold: "res",
      frames: [{ name: "slip", w: 24, h: 48, color: 0x57606f, label: "" }],
    },
  ],
  images: [{ name: "prop_background", folder: "ui/common", fold: "res", w: 56, h: 56, color: 0xdfe4ea, label: "" }],
  files: [
    {
      // the close-button sheet's first square as a named frame
      path: "ui/common/common_clsBtn.json",
      text: JSON.stringify({
        frames: { btn_normal: { frame: { x: 0, y: 0, w: 16, h: 16 }, sourceSize: { w: 16, h: 16 } } },
        meta: { image: "common_clsBtn.png", size: { w: 64, h: 16 }, scale: "1" },
      }),
    },
  ],
};
