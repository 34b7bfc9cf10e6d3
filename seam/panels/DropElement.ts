import type { ModuleName } from "../tables/ModuleName";
import type { PanelExports, PanelSeam } from "./PanelSeam";

/** The element the player carries. */
export interface DropElementData {
  texturePath?: string;
}

export interface DropElementExports extends PanelExports {
  /** Keeps the carried element and shows its picture. */
  update(data?: DropElementData): void;
}

export interface DropElementCounterpartOps {
  /** The player puts the carried element down. */
  drop(): void;
}

export type DropElementSeam = PanelSeam<DropElementExports, Record<never, never>, DropElementCounterpartOps>;

declare module "./PanelSeam" {
  interface PanelSeams {
    [ModuleName.ZUVO_DROP_ELEMENT_NAME]: DropElementSeam;
  }
}
