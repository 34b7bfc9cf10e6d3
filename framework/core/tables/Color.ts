/** Named text colours of the framework. */
export class Color {
  static readonly white = "#FFFFFF";
  static readonly black = "#000000";
  static readonly brownish = "#8B5A2B";
  static readonly yellow = "#FFD800";
  static readonly red = "#FF4B4B";
  static readonly green = "#3FBF3F";
  static readonly gray = "#9A9A9A";
}
