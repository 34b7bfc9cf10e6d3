/** Which folder rule locates a UI resource. */
export enum FoldType {
  /** A ratio folder (ui/2x, ui/3x), looked up with the panel's ratio. */
  DPR = 1,
  /** The plain UI folder. */
  NORMAL = 2,
  /** Object storage; resolved like NORMAL by the panel bases. */
  OSD = 3,
}
