import type { Art, ArtAtlas } from "../../../tools/resources/art";

export const art: Art = {
  atlases: [
    // shared nine-slice buttons of the toolkit's picture classes
    ...["button_blue", "button_white", "button_transparent"].map(
      (name): ArtAtlas => ({
        name,
        folder: "ui/common",
        fold: "res",
        frames: [{ name, w: 15, h: 15, color: name === "button_blue" ? 0x3c6fd8 : 0xf5f6fa, label: "" }],
      }),
    ),
  ],
  images: [
    // toolkit picture classes: the dark button, panel background, border and the close-button sheet
    { name: "button", folder: "ui/common", fold: "res", w: 10, h: 8, color: 0x2f3542, label: "" },
    { name: "common_panelBg", folder: "ui/common", fold: "res", w: 31, h: 41, color: 0xfff4d6, label: "" },
    { name: "common_border", folder: "ui/common", fold: "res", w: 10, h: 8, color: 0x7aa5d2, label: "" },
    { name: "common_clsBtn", folder: "ui/common", fold: "res", w: 64, h: 16, color: 0xe55039, label: "X" },
  ],
};
