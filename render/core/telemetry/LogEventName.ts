/**
 * Analytics event names. Some are logged as they are, some are the stem of a longer name
 * (stem + "_" + an id or level), and a few go to the worker as a tutorial state instead.
 */
export class LogEventName {
  static readonly startConnection = "start_connection";
  /**
   * The value has no `start_` in front, unlike the event it follows; values cannot be derived from
   * member names.
   */
  static readonly startConnectionSuc = "connection_suc";
  static readonly virtualInit = "virtual_init";
  static readonly virtualInitSuc = "virtual_init_suc";
  static readonly CreateRole = "create_role";
  static readonly CreateRoleSuc = "create_role_suc";
  /**
   * Shortened to `ver` in the value, whereas `gameVersion` below spells the word out.
   */
  static readonly setConfigVersion = "set_config_ver";
  static readonly loadConfigError = "load_config_error";
  static readonly retryLoadConfig = "retry_load_config";
  static readonly loadUIRes = "load_ui_res";
  static readonly startLoginScene = "start_login_scene";
  static readonly startLoginSceneSuc = "start_login_scene_suc";
  static readonly virtualWorldInitTimeout = "virtual_world_init_timeout";
  static readonly enterSceneTimeout = "enter_scene_timeout";
  static readonly generateNewName = "generate_new_name";
  static readonly generateNewNameSuc = "generate_new_name_suc";
  static readonly changeGame = "change_game";
  static readonly changeGameSuc = "change_game_suc";
  static readonly enterScene = "enter_scene";
  static readonly enterSceneSuc = "enter_scene_suc";
  static readonly enterPlane = "enter_plane";
  static readonly enterPlaneSuc = "enter_plane_suc";
  static readonly leavePlane = "leave_plane";
  static readonly leavePlaneSuc = "leave_plane_suc";
  static readonly virtualWorldFail = "virtual_world_fail";
  static readonly guideDialog = "guide_dialog";
  /**
   * Both video events carry `plane_video` in their value, so searching logs for the member name
   * finds nothing.
   */
  static readonly videoPlay = "plane_video";
  static readonly enterExplore = "enter_explore";
  static readonly completeExplore = "complete_explore";
  static readonly leaveExplore = "leave_explore";
  static readonly guideGohome = "guide_gohome";
  static readonly videoPlayComplete = "plane_video_complete";
  static readonly guideActive = "guide_active";
  static readonly guideExplore = "guide_explore";
  /**
   * The member says export but the value says explore, which pairs it with `guide_explore_wrong`.
   */
  static readonly guideExportCorrect = "guide_explore_correct";
  static readonly guideExploreWrong = "guide_explore_wrong";
  static readonly positionMount = "position_mount";
  static readonly character_state = "character_state";
  static readonly initLatency = "init_latency";
  static readonly highLatency = "high_latency";
  /**
   * Logged with the version as a `ver` parameter; in the phone shell the name goes out as
   * `game_version_v6`.
   */
  static readonly gameVersion = "game_version";
  static readonly pingTimeout = "ping_timeout";
  /**
   * The value is in camel case and says game, not world. Changing it to match the other values
   * would split the event into two names in the collected data.
   */
  static readonly enterWorldTimeout = "enterGameTimeout";
  static readonly RuntimeError = "runtime_error";
}
