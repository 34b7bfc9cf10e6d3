/** What the main screen's scene drawer button stands for, as the worker sets it. */
export class DrawerMode {
  static readonly None = 1;
  static readonly Mine = 2;
  static readonly Survey = 3;
  static readonly Conver = 4;
  static readonly Work = 5;
  static readonly Editor = 6;
  static readonly Restaurant = 7;
  static readonly Ocean = 8;
}

/** Text key of the drawer button's label per mode; `None` and `Restaurant` show no label. */
export const DRAWER_MODE_LABEL_KEYS: Readonly<Record<number, string>> = {
  [DrawerMode.Mine]: "drawerbutt.mine",
  [DrawerMode.Survey]: "common.survey",
  [DrawerMode.Conver]: "drawerbutt.conversion",
  [DrawerMode.Work]: "drawerbutt.work",
  [DrawerMode.Editor]: "common.editor",
  [DrawerMode.Ocean]: "drawerbutt.ocean",
};
