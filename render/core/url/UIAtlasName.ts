/**
 * Shared UI atlases. A member names both the atlas and its folder, except the four path members
 * (ending in "Url"), which are folder-and-name paths without extension.
 */
export class UIAtlasName {
  /**
   * The path members fit where a full path is wanted: as `fullPath` in `AtlasManager.add`,
   * "ui_base/ui_base" gives "ui_base/ui_base.png" and, for an atlas, "ui_base/ui_base.json".
   * Passed as the plain name instead, it would be doubled to "ui_base/ui_base/ui_base/ui_base".
   */
  static readonly commonUrl = "ui_base/ui_base";
  static readonly common2Url = "ui_base2/ui_base2";
  static readonly common3Url = "ui_base3/ui_base3";
  static readonly uicommonurl = "ui_common/ui_common";
  /**
   * From here on the values are plain names. `AtlasManager.add` uses such a name for both folder
   * and file when no folder is given, so "ui_base" becomes "ui_base/ui_base.png".
   */
  static readonly uibase = "ui_base";
  static readonly uibase2 = "ui_base2";
  static readonly uibase3 = "ui_base3";
  /**
   * The same string as the entry in `SHARED_ATLASES`; a request for it after `AtlasManager.init`
   * gets the descriptor registered there.
   */
  static readonly uicommon = "ui_common";
  static readonly uicommon1 = "ui_common1";
  static readonly roam = "roam";
  static readonly iconcommon = "icon_common";
  static readonly effectcommon = "effect_common";
  static readonly effectlevelup = "effectlevelup";
  static readonly stareffect = "stareffect";
  static readonly circleeffect = "circleeffect";
  static readonly explorelog = "explorelog";
  static readonly treasure = "treasure";
  static readonly friend_message = "friend_message";
  static readonly createrole = "createrole";
  static readonly people_action = "people_action";
  static readonly map = "map";
  static readonly recast = "recast";
  static readonly layout = "layout";
  static readonly illustrate = "illustrate";
  static readonly illustrate_new = "illustrate_new";
  static readonly survey = "survey";
  static readonly surveyeffect = "surveyeffect";
  static readonly mail = "mail";
  static readonly cooking = "cooking";
  /**
   * The value differs from the member name, and the value is what ends up in paths and load keys.
   */
  static readonly room_info = "room_information";
  static readonly bulletin = "bulletin";
  static readonly chat = "chat";
  static readonly multiple_rooms = "multiple_rooms";
  static readonly decorateshop = "decorateshop";
  static readonly room_decorate = "room_decorate";
  static readonly mine_new = "mine_new";
  static readonly task_daily = "task_daily";
  static readonly order_new = "order_new";
  static readonly friend_new = "friend_new";
  static readonly leader_board = "leader_board";
  static readonly recharge = "recharge";
  static readonly market = "market";
  static readonly battlepass = "battlepass";
  static readonly prestige = "prestige";
  static readonly manor_new = "manor_new";
  static readonly activitycenter = "activitycenter";
  static readonly first_charge = "first_charge";
  static readonly crown = "crown";
  static readonly compose = "compose";
  static readonly drawerbutt = "drawerbutt";
  /**
   * The "@" belongs to the name and goes into the folder, file name and key unchanged.
   */
  static readonly wall_2 = "wall_2@";
  static readonly palette = "palette";
  static readonly function = "function";
  static readonly blood = "blood";
  static readonly choose = "choose";
  static readonly cumulative = "cumulative";
  static readonly fish = "fish";
  static readonly party = "party";
  static readonly stall = "stall";
  static readonly badge = "badge";
  static readonly mainui = "mainui";
  static readonly potguide = "potguide";
  static readonly mystery = "mystery";

  /**
   * Appends the extension and adds no folder: "ui_base/ui_base" gives "ui_base/ui_base.json", but
   * "fish" gives just "fish.json".
   */
  static jsonUrl(name: string): string {
    return `${name}.json`;
  }

  /**
   * Takes the same kind of path as `jsonUrl`, so one path member yields both addresses of an
   * atlas.
   */
  static textureUrl(name: string): string {
    return `${name}.png`;
  }
}
