/** Font families the text styles use; the custom families are loaded by the loading scene. */
export class Font {
  static readonly DEFULT_FONT = "Source Han Sans, DejaVu Sans, sans-serif";
  static readonly NUMBER = "tt0173m_, DejaVu Sans, sans-serif";
  static readonly BOLD_FONT = "tt0503m_, DejaVu Sans, sans-serif";
  static readonly PIXEL_FONT = "t04B25, DejaVu Sans Mono, monospace";
}
