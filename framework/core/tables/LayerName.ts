/** Layer names of the play scene. */
export class LayerName {
  static readonly GROUNDCLICK = "groundClickLayer";
  static readonly GROUND2 = "ground2Layer";
  /**
   * DisplayManager.drawWalls puts the wall images here.
   */
  static readonly WALL = "wallLayer";
  static readonly HANGING = "hangingLayer";
  /**
   * Holds the floor tiles and the edit grid.
   */
  static readonly GROUND = "groundLayer";
  static readonly MIDDLE = "middleLayer";
  static readonly FLOOR = "floorLayer";
  /**
   * Where DisplayManager.addElement puts an element whose record names no layer.
   */
  static readonly SURFACE = "surfaceLayer";
  static readonly DECORATE = "decorateLayer";
  static readonly ATMOSPHERE = "atmosphereLayer";
  static readonly SCENEUI = "sceneUILayer";
}
