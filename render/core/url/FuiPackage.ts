/** Names of the UI packages of the visual UI editor. */
export class FuiPackage {
  static readonly basics = "basics";
  static readonly manor = "manor";
  static readonly sevendaysign = "7login";
  static readonly leavemessage = "leavemessage";
  static readonly roundButton = "RoundButton";
  static readonly qvlui = "QvlUI";
  static readonly exchange = "exchange";
  static readonly explain = "explain";
  static readonly bomb = "bomb";

  /** Packages whose atlas has a second page ("_atlas0_1"); the others have one page only. */
  private static readonly twoPages: ReadonlySet<string> = new Set([FuiPackage.explain, FuiPackage.manor]);

  static hasSecondPage(name: string): boolean {
    return FuiPackage.twoPages.has(name);
  }
}
