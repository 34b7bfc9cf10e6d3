import type { ServerUIRecord } from "../uitool/serverUiRecord";

// The operator command panel's side of the worker seam.

/** What the worker calls on the command panel. */
export interface GMToolsExports {
  /** Replaces the shown record and fills the panel from it. */
  update(record: ServerUIRecord): void;
}

/** A use of one of the panel's controls. */
export interface GMToolsTarget {
  /** The `id` of the record the control was built from. */
  id: unknown;
  /** The control's node number. */
  componentId: number;
  /** The typed command, for the command line. */
  text?: string;
}

export interface GMToolsEvents {
  /** A command button was tapped, or the command line was committed. */
  GMTools_targetUI: GMToolsTarget;
  GMTools_close: undefined;
}

export type GMToolsCounterpart = Record<never, never>;
