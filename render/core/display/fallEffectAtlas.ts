/** The tap marker's atlas. */
export const FALL_EFFECT_ATLAS = "fall_effect";
export const FALL_EFFECT_IMAGE = "ui/fall_effect/falleffect.png";
export const FALL_EFFECT_DATA = "ui/fall_effect/falleffect.json";
