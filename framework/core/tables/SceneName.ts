/** Scene keys: each scene registers in the engine under its value, which is also its class-map name. */
export class SceneName {
  static readonly BASIC_SCENE = "BasicScene";
  static readonly CREATE_ROLE_SCENE = "CreateRoleScene";
  static readonly GAMEPAUSE_SCENE = "GamePauseScene";
  static readonly LOADING_SCENE = "LoadingScene";
  static readonly LOGINACCOUNT_SCENE = "LoginAccountScene";
  static readonly LOGIN_SCENE = "LoginScene";
  static readonly MAINUI_SCENE = "MainUIScene";
  static readonly PLAY_SCENE = "PlayScene";
  static readonly ROOM_SCENE = "RoomScene";
  static readonly SELECT_ROLE_SCENE = "SelectRoleScene";
  static readonly SKYBOX_SCENE = "SkyBoxScene";
  static readonly BLACK_SCENE = "BlackScene";
}
