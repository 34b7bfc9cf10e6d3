/** Red-dot categories the worker lists as active; a button shows its dot when its category is listed. */
export class RedDotCategory {
  static readonly MAIL = 1;
  static readonly GALLERY = 2;
  static readonly PACKAGE = 3;
  static readonly ORDER = 4;
  static readonly TASK = 5;
  static readonly FRIEND = 6;
  static readonly DRESS = 7;
  static readonly MAIN = 8;
  // 9 to 11 are unused.
  static readonly MAP = 12;
  static readonly ACTIVITY = 13;
  static readonly CROWN = 14;
  static readonly FIRST_RECHARGE = 15;
  static readonly BATTLE_PASS = 16;
  static readonly RECHARGE = 17;
  static readonly MANOR = 18;
  static readonly MYSTERYSHOP = 19;
  static readonly SEVENDAYSIGN = 20;
}
