/*
 * Gathers the strings by which the render side and the logic worker name events to each other, so
 * that both can refer to one constant instead of repeating a literal. The class extends the core's
 * event names, and the static members it inherits can be read through it as well. It holds no
 * state: a sender and a listener meet only when they use an equal string. One request is answered
 * under a name built for its `sn`, and `elementPiDataAnswerName` is where that name is put
 * together.
 */
import { EventType } from "../../framework/core/EventType";

/**
 * Event names shared with the logic worker, on top of the core's own. What travels between the halves
 * is always the value, which for a few members differs from the member's name.
 */
export class ZuvoEventType extends EventType {
  /**
   * With no type annotation, a `static readonly` string keeps its literal type, so the compiler
   * can tell one event from another; annotating a member as `string` would lose that.
   */
  static readonly PACKAGE_SYNC_FINISH = "PACKAGE_SYNC_FINISH";
  static readonly PACKAGE_UPDATE = "PACKAGE_UPDATE";
  static readonly UPDATE_PLAYER_INFO = "UPDATE_PLAYER_INFO";
  static readonly UPDATE_ROOM_INFO = "UPDATE_ROOM_INFO";
  static readonly UPDATE_EXTRA_ROOM_INFO = "UPDATE_EXTRA_ROOM_INFO";
  static readonly UPDATE_PARTY_STATE = "UPDATE_PARTY_STATE";
  static readonly SEND_FURNITURE_REQUIREMENTS = "SEND_FURNITURE_REQUIREMENTS";
  static readonly SCENE_ELEMENT_DATA_UPDATE = "SCENE_ELEMENT_DATA_UPDATE";
  static readonly QUERY_MARKET = "QUERY_MARKET";
  static readonly CHAT = "CHAT";
  /**
   * The value lacks the word POINT. A listener or a log search written for "SCENE_POINT_ELEMENT"
   * matches nothing, so refer to the constant.
   */
  static readonly SCENE_POINT_ELEMENT = "SCENE_ELEMENT";
  static readonly SCENE_SHOW_UI = "SCENE_SHOW_UI";
  static readonly ELEMENT_ITEM_CONFIG = "ELEMENT_ITEM_CONFIG";
  static readonly SEND_GIFT_DATA_UPDATE = "SEND_GIFT_DATA_UPDATE";
  static readonly SCENE_ELEMENT_FIND = "SCENE_ELEMENT_FIND";
  static readonly SCENE_RETURN_FIND_ELEMENT = "SCENE_RETURN_FIND_ELEMENT";
  static readonly SCENE_PLAYER_FIND = "SCENE_PLAYER_FIND";
  static readonly SCENE_RETURN_FIND_PLAYER = "SCENE_RETURN_FIND_PLAYER";
  static readonly SCENE_INTERACTION_ELEMENT = "SCENE_INTERACTION_ELEMENT";
  static readonly SCENE_PLAYER_ACTION = "SCENE_PLAYER_ACTION";
  static readonly SCENE_SHOW_MAIN_UI = "SCENE_SHOW_MAIN_UI";
  /**
   * The spelling is the same in the name and the value. Respelling the value on one side alone
   * would leave the two halves using different strings.
   */
  static readonly CHAT_PANEL_EXTPAND = "CHAT_PANEL_EXTPAND";
  static readonly SCENE_CHANGE = "SCENE_CHANGE";
  static readonly QUERY_GO_HOME = "QUERY_GO_HOME";
  static readonly QUERY_SURVEY_FURNITURE = "QUERY_SURVEY_FURNITURE";
  static readonly ENTER_SURVEY_FURNITURE_STATUSE = "ENTER_SURVEY_FURNITURE_STATUSE";
  static readonly EXECUTE_SURVEY_FURNITURE = "EXECUTE_SURVEY_FURNITURE";
  static readonly FECTH_FOLD_MAIN_UI = "FECTH_FOLD_MAIN_UI";
  static readonly SCENE_ELEMENT_DATA_DETECTION = "SCENE_ELEMENT_DATA_DETECTION";
  static readonly SCENE_ELEMENT_ADD_COMPLETE = "SCENE_ELEMENT_ADD_COMPLETE";
  /**
   * The value drops NEAREST from the name, so it can't be worked out from the member.
   */
  static readonly SCENE_CHECK_NEAREST_ELEMENT_TAG = "SCENE_CHECK_ELEMENT_TAG";
  static readonly DRAWER_EVENT_WORK = "DRAWER_EVENT_WORK";
  static readonly SCENE_ELEMENT_WORK_TAG = "SCENE_ELEMENT_WORK_TAG";
  static readonly SCENE_ELEMENT_FANCTIONAL_DISPLAY = "SCENE_ELEMENT_FANCTIONAL_DISPLAY";
  static readonly SCENE_ELEMENT_FANCTIONAL_SELECT = "SCENE_ELEMENT_FANCTIONAL_SELECT";
  static readonly ZUVO_UI_PANEL_INIT_FINISH = "ZUVO_UI_PANEL_INIT_FINISH";
  static readonly ZUVO_UI_PANEL_CLOSE = "ZUVO_UI_PANEL_CLOSE";
  static readonly ZUVO_UI_MOVE_FINISH = "ZUVO_UI_MOVE_FINISH";
  static readonly ZUVO_MAIN_BUTTON_VISIBLE = "ZUVO_MAIN_BUTTON_VISIBLE";
  static readonly ELEMENT_REMOVED = "ELEMENT_REMOVED";
  static readonly PLAYER_LEVEL_UP_EFFECT = "PLAYER_LEVEL_UP_EFFECT";
  /**
   * From here to `REQ_NEW_FANS` the values are in camel case, so upper-casing rules don't lead
   * from a value back to its member.
   */
  static readonly FETCH_FRIEND = "fetchFriend";
  /**
   * This is the event's name, a string; `FriendRelationAction.FOLLOW` is the number 1 and can't
   * stand in for it.
   */
  static readonly FOLLOW = "follow";
  static readonly UNFOLLOW = "unfollow";
  static readonly REMOVE_BAN_USER = "removeBanUser";
  /**
   * This value starts with a capital R, unlike the other "req" values, and string comparison is
   * case-sensitive.
   */
  static readonly REQ_BLACKLIST = "ReqBlacklist";
  static readonly REQ_FRIEND_ATTRIBUTES = "reqFriendAttributes";
  static readonly REQ_FRIEND_GAME_DATA = "reqFriendGameData";
  static readonly REMOVE_FROM_BLACKLIST = "removeFromBlacklist";
  static readonly RENDERER_EVENT = "rendererEvent";
  static readonly REQ_PLAYER_LIST = "reqPlayerList";
  static readonly PLAYER_LIST = "playerList";
  static readonly SEARCH_FRIEND = "searchFriend";
  static readonly SEARCH_RESULT = "searchResult";
  static readonly REQ_FRIEND_RELATION = "reqFriendRelation";
  static readonly REQ_RELATION = "reqRelation";
  static readonly REQ_NEW_FANS = "reqNewFans";
  static readonly SHOW_MED = "SHOW_MED";
  static readonly QUERY_PRAISE = "QUERY_PRAISE";
  static readonly QUERY_MARKET_REQUEST = "QUERY_MARKET_REQUEST";
  static readonly REQUEST_TARGET_UI = "REQUEST_TARGET_UI";
  static readonly SET_UIPANEL_VISIBLE = "SET_UIPANEL_VISIBLE";
  static readonly NAVIGATE_RESIZE = "navigateResize";
  static readonly TEST_COMMAND_MESSAGE = "TEST_COMMAND_MESSAGE";
  static readonly GALLERY_UPDATE = "GALLERY_UPDATE";
  static readonly DONE_MISSION_LIST = "DONE_MISSION_LIST";
  /**
   * The request goes out under this one name for every element, while the answer comes under a
   * name that depends on the `sn`.
   */
  static readonly QUEST_ELEMENT_PI_DATA = "QUEST_ELEMENT_PI_DATA";
  /** Raised as this value + "_" + the asked `sn`, so each asker hears only its own answer. */
  static readonly RETURN_ELEMENT_PI_DATA = "RETURN_ELEMENT_PI_DATA";
  static readonly RETURN_DRESS_AVATAR_IDS = "RETURN_DRESS_AVATAR_IDS";
  static readonly RETURN_UPDATE_RED_SYSTEM = "RETURN_UPDATE_RED_SYSTEM";
  static readonly SEND_NEW_PROTO_MESSAGE = "SEND_NEW_PROTO_MESSAGE";
  static readonly PACKAGE_TRUMPET_COUNT_UPDATE = "PACKAGE_TRUMPET_COUNT_UPDATE";
  static readonly REQUEST_GO_PLAYER_HOME = "REQUEST_GO_PLAYER_HOME";
  static readonly REQUEST_GO_ROOM_SCENE = "REQUEST_GO_ROOM_SCENE";
  static readonly REQUEST_GO_MINE_READY = "REQUEST_GO_MINE_READY";
  static readonly GUIDE_PLAYSCENE_ACTIVESPRITE_NOTICE = "GUIDE_PLAYSCENE_ACTIVESPRITE_NOTICE";
  static readonly DECORATE_SELECTE_ELEMENT = "decorateSelecteElement";
  static readonly DECORATE_UNSELECT_ELEMENT = "decorateUnselectElement";
  static readonly DECORATE_UPDATE_SELECTED_ELEMENT_CAN_PLACE = "decorateUpdateSelectedElementCanPlace";
  static readonly DECORATE_UPDATE_SELECTED_ELEMENT_POSITION = "decorateUpdateSelectedElementPosition";
  static readonly DECORATE_UPDATE_ELEMENT_COUNT = "decorateUpdateElementCount";
  static readonly DECORATE_ELEMENT_CREATED = "decorateElementCreated";
  static readonly DECORATE_REFRESH_QUICK_SELECT = "decorateRefreshQuickSelect";
  static readonly DECORATE_HIDE_BOTTOM_UI = "decorateHideBottomUI";
  static readonly MANOR_INVITE_FOR_MANOR = "MANOR_INVITE_FOR_MANOR";
  static readonly CONFIG_LOADING_PROGRESS = "CONFIG_LOADING_PROGRESS";
  /**
   * This and the next member differ only in their first word, SHAKE or STOP, so they are easily
   * swapped.
   */
  static readonly SHAKE_DRAWER_BUTTON_SHAKE = "SHAKE_DRAWER_BUTTON_SHAKE";
  static readonly STOP_DRAWER_BUTTON_SHAKE = "STOP_DRAWER_BUTTON_SHAKE";
  static readonly ZUVOMAIL_DATA = "ZUVOMAIL_DATA";
  static readonly ZUVOMAIL_CLOSE = "ZUVOMAIL_CLOSE";
}

/** The name under which the worker answers a `QUEST_ELEMENT_PI_DATA` request for `sn`. */
export function elementPiDataAnswerName(sn: number | string): string {
  // For `sn` 42 this gives "RETURN_ELEMENT_PI_DATA_42". The number 42 and the text "42" give the
  // same name, so the two sides need not agree on the type of `sn`.
  return ZuvoEventType.RETURN_ELEMENT_PI_DATA + "_" + sn;
}
