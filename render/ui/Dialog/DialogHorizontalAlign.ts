/** Where the speaker's portrait stands across the screen. */
export class DialogHorizontalAlign {
  static readonly HORIZONTAL_LEFT = 0;
  static readonly HORIZONTAL_CENTER = 1;
  static readonly HORIZONTAL_RIGHT = 2;
}

/** Declared beside the horizontal places; no panel reads it. */
export class DialogVerticalAlign {
  static readonly VERTICAL_TOP = 0;
  static readonly VERTICAL_CENTER = 1;
  static readonly VERTICAL_BOTTOM = 2;
}
