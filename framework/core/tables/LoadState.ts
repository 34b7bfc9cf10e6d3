/** Loading states the worker names in a scene's start record. */
export class LoadState {
  static readonly CONNECTING = 1;
  static readonly ENTERWORLD = 2;
  static readonly DOWNLOADGAMECONFIG = 3;
  static readonly DOWNLOADSCENECONFIG = 4;
  static readonly LOADINGRESOURCES = 5;
  static readonly LOGINGAME = 6;
  static readonly PARSECONFIG = 7;
  static readonly LOADJSON = 8;
  static readonly WAITENTERROOM = 9;
  static readonly CREATESCENE = 10;
  static readonly ROLECREATED = 11;
  static readonly ENTERSCENE = 12;
}

/** Where the play scene is in building its room. */
export class PlaySceneLoadState {
  static readonly CREATING_SCENE = 0;
  static readonly CREATING_ROOM = 1;
  static readonly LOAD_COMPOLETE = 2;
}
