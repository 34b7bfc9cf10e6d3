/*
 * Ties the hand's texture key and load path to the entry that describes its picture.
 */
import type { Art } from "../../../tools/resources/art";

/** The guides' pointing hand. */
export const GUIDE_HAND_KEY = "guide_hand";
export const GUIDE_HAND_PATH = "guide/guide_hand.png";

export const art: Art = {
  images: [{ name: GUIDE_HAND_KEY, folder: "guide", fold: "res", w: 44, h: 52, color: 0xffd29a, label: "TAP" }],
};
