/** How a window scaled from outside treats the design size; the values match the panels' screen types. */
export enum FitMode {
  /** Plain scale: one design unit is one unit of the parent before the scale. */
  NONE = 0,
  /** Keep the outer size and lay the content out at the runtime's UI scale. */
  FULL = 1,
  WIDTH = 2,
  HEIGHT = 3,
}

/** Layers of the runtime's root, back to front. */
export enum FuiLayer {
  LAYER_ROOT = 0,
  LAYER_UI = 1,
  LAYER_DIALOG = 2,
  LAYER_TOOLTIPS = 3,
  LAYER_MASK = 4,
}
