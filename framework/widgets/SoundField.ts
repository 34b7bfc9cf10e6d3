/** The two sound fields, each with its own channel, volume and mute; the value prefixes its storage keys. */
export class SoundField {
  static readonly Background = "background";
  static readonly Effect = "effect";
}

export type SoundFieldValue = (typeof SoundField)[Exclude<keyof typeof SoundField, "prototype">];
