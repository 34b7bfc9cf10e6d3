import type { Art } from "../../../tools/resources/art";

/** The atlas only this panel loads; its name is also its folder. */
export const DROP_ELEMENT_ATLAS = "drop_element";

export const art: Art = {
  atlases: [
    {
      name: DROP_ELEMENT_ATLAS,
      folder: DROP_ELEMENT_ATLAS,
      fold: "dpr",
      // the tab: the same frame the scene drawer's tab is drawn from
      frames: [{ name: "minebag_bg", w: 130, h: 70, color: 0x2f3542, label: "" }],
    },
  ],
  images: [{ name: "vase", folder: "elements", fold: "res", w: 28, h: 44, color: 0x5f9ea0, label: "V" }],
};
