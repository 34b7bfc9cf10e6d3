/** Event names of the core framework's own bus; the game's shared table extends this class. */
export class EventType {
  /** Raised by a scene's create with the scene's key. */
  static readonly SCENE_CREATED = "sceneCreated";
  /** Raised once the worker link is ready. */
  static readonly LINK_READY = "linkReady";
  /** Raised with the new size after the page resizes. */
  static readonly RESIZE = "resize";
  /** Raised with "visible" or "hidden". */
  static readonly VISIBILITY_CHANGE = "visibilitychange";
}
