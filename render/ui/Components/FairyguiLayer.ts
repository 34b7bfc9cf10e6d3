/** Layers of the UI-editor runtime's root, back to front; the values are the runtime's own. */
export enum FairyguiLayer {
  LAYER_ROOT = 0,
  LAYER_UI = 1,
  LAYER_DIALOG = 2,
  LAYER_TOOLTIPS = 3,
  LAYER_MASK = 4,
}
