/** How the panel handling treats a panel: an ordinary window, or a panel that belongs to the scene under it. */
export enum PanelType {
  Normal = 0,
  Scene = 1,
}
