/** Records and action tags of the activity column; free of the engine. */

/** One entry of the worker's button state list. */
export interface ButtonStateEntry {
  /** A button alias ("mainui.email"). */
  key: string;
  /** True shows the button, false hides it. */
  value: boolean;
}

/** One row of the column: what a tap reports and which alias and red-dot category it carries. */
export interface ActivityRow {
  tag: ActivityAction;
  /** The panel key the worker opens for a "button" row. */
  data?: string;
  alias: string;
  frame: string;
  redDot?: number;
}

export const ActivityAction = {
  Button: "button",
  Discord: "discord",
} as const;
export type ActivityAction = (typeof ActivityAction)[keyof typeof ActivityAction];

/** Raised on the render bus without argument when a fold or unfold has finished. */
export const FOLD_MOVE_FINISH = "FOLD_MOVE_FINISH";
