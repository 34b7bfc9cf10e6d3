/** How a UI-editor window is fitted to the screen; the values are the runtime's fit modes. */
export enum ScreenType {
  NONE = 0,
  FULL = 1,
  WIDTH = 2,
  HEIGHT = 3,
}
