import type { ModuleName } from "../tables/ModuleName";
import type { PanelExports, PanelSeam } from "./PanelSeam";

/** An interaction bubble over a scene element; the panel draws it with its own pictures. */
export interface BubbleRecord {
  id: string | number;
  display?: { resName?: string; texturePath?: string; dataPath?: string };
  /** Lifetime in milliseconds. */
  duration?: number;
  [field: string]: unknown;
}

export interface BubbleExports extends PanelExports {
  /** Shows the record's bubble over the element of that id. */
  showInteractionBubble(record: BubbleRecord, elementId: number): void;
  clearInteractionBubble(id: string | number): void;
  /** Moves every shown bubble to its element's place now (show data first, when given). */
  update(data?: unknown): void;
}

export interface BubbleEvents {
  /** The whole record on a tap; the record's id alone when the bubble expires. */
  queryinteractive: BubbleRecord | string | number;
}

export type BubbleSeam = PanelSeam<BubbleExports, BubbleEvents>;

declare module "./PanelSeam" {
  interface PanelSeams {
    [ModuleName.BUBBLE_NAME]: BubbleSeam;
  }
}
