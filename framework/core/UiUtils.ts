/** Screen-ratio constants of the framework. */
export class UiUtils {
  /** Pixel ratio assumed when the page reports none. */
  static baseDpr = 2;
  /** Highest UI resolution ratio there is art for (ui/2x, ui/3x). */
  static MaxDpr = 3;
}
