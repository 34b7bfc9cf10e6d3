import type { PanelExports, PanelSeam } from "./PanelSeam";

/** The render's one-line text prompt: not in the panel key table, nothing opens it by a shared name. */
export const INPUT_VIEW_KEY = "InputView";

/** What the opener passes: the entered text goes to `handler` on confirm. */
export interface InputViewShowData {
  title?: string;
  placeholder?: string;
  maxLength?: number;
  /** Called with the confirmed text (a function travels across the link as a callback). */
  handler?: (text: string) => unknown;
  /** false keeps the view for another use. */
  once?: boolean;
}

export type InputViewSeam = PanelSeam<PanelExports>;

declare module "./PanelSeam" {
  interface PanelSeams {
    [INPUT_VIEW_KEY]: InputViewSeam;
  }
}
