/**
 * Aliases of the navigation drawer's buttons ("bottom.") and the main screen's ("mainui."), shared with
 * the worker: UI state records and tutorials name a button by them.
 */
export class ButtonAlias {
  static readonly Bag = "bottom.bag";
  static readonly Friend = "bottom.friend";
  static readonly Avatar = "bottom.avatar";
  static readonly Illustrated = "bottom.illustrated";
  static readonly Explore = "bottom.explore";
  static readonly Shop = "bottom.shop";
  static readonly Manufacture = "bottom.manurfacture";
  static readonly Roam = "bottom.roam";
  static readonly Management = "bottom.management";
  static readonly BottomSwitch = "bottom.switch";
  static readonly Home = "bottom.home";
  /** The drawer itself: its record's `visible` opens or closes the navigation drawer. */
  static readonly Navigate = "bottom.navigate";
  static readonly Manor = "bottom.manor";
  static readonly chat = "bottom.chat";
  static readonly Map = "mainui.maphome";
  static readonly Task = "mainui.task";
  static readonly FirstCharge = "mainui.firstrecharge";
  static readonly ActivityCenter = "mainui.activity";
  static readonly Order = "mainui.order";
  static readonly Recharge = "mainui.recharge";
  static readonly Mail = "mainui.email";
  static readonly RechargeRebate = "mainui.rechargerebate";
  static readonly BattlePass = "mainui.battlepass";
  static readonly Crown = "mainui.crown";
  static readonly Discord = "mainui.discord";
  static readonly Online = "mainui.online";
  static readonly Head = "mainui.head";
  static readonly MysteryShop = "mainui.mysteryshop";
  static readonly SevenDaySign = "mainui.sevendaysign";
}
