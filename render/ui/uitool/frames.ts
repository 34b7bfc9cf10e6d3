// The toolkit's button frames of the common atlas and nine-slice insets.

/** Nine-slice insets. */
export interface Insets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * The size suffix goes last, after the slice name, and the empty string selects the normal size:
 * three("red", "_s") starts with butt_red_left_s.
 */
const three = (colour: string, size: "" | "_s" | "_b"): readonly [string, string, string] => [
  `butt_${colour}_left${size}`,
  `butt_${colour}_middle${size}`,
  `butt_${colour}_right${size}`,
];

/**
 * Arguments run left, top, right, bottom, not in the CSS order. Products are not rounded, so 95 at
 * ratio 1.5 stays 142.5.
 */
const insets = (left: number, top: number, right: number, bottom: number, ratio: number): Insets => ({
  left: left * ratio,
  top: top * ratio,
  right: right * ratio,
  bottom: bottom * ratio,
});

// Three-slice button frames: left, middle, right.
export const threeGreenNormal = three("green", "");
export const threeRedNormal = three("red", "");
export const threeYellowNormal = three("yellow", "");
export const threeGreenSmall = three("green", "_s");
export const threeRedSmall = three("red", "_s");
export const threeYellowSmall = three("yellow", "_s");
/**
 * Gray comes in the small and big sizes only.
 */
export const threeGraySmall = three("gray", "_s");
export const threeGreenBig = three("green", "_b");
export const threeRedBig = three("red", "_b");
export const threeYellowBig = three("yellow", "_b");
export const threeGrayBig = three("gray", "_b");
// Single button frames.
export const red_button = "red_btn_normal";
/**
 * These names follow no common pattern, so they are written out and cannot be built from a colour.
 */
export const gray_button = "butt_gray";
export const yellow_button = "yellow_btn_normal";
export const green_button = "button_g";

export function background_w(ratio: number): Insets {
  return insets(50, 30, 30, 95, ratio);
}

/**
 * Differs from background_w only in the bottom inset, 70 instead of 95.
 */
export function background_w_s(ratio: number): Insets {
  return insets(50, 30, 30, 70, ratio);
}

export function background_n(ratio: number): Insets {
  return insets(30, 40, 30, 40, ratio);
}

export function button(ratio: number): Insets {
  return insets(14, 14, 14, 14, ratio);
}

/**
 * The match is exact and case-sensitive: undefined, an empty string or "female" all give
 * people_man.
 */
export function getGenderFrame(gender: string | undefined): string {
  return gender === "Female" ? "people_woman" : "people_man";
}
