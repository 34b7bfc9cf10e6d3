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
}
