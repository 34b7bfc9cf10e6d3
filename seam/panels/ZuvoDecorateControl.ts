import type { ModuleName } from "../tables/ModuleName";
import type { PanelExports, PanelSeam } from "./PanelSeam";

/** What the worker opens the control bar with, for the selected piece. */
export interface DecorateControlShowData {
  /** Element id of the selected piece. */
  id?: number;
  canPlace?: boolean;
  /** The piece may not be put back. */
  locked?: boolean;
}

export interface ZuvoDecorateControlExports extends PanelExports {
  updateCanPlace(placeable: boolean): void;
  onRotateHandler(): void;
  onRecycleAllHandler(): void;
  onAutoPlaceHandler(): void;
  onExitHandler(): void;
}

/** The decorate control mediator. */
export interface ZuvoDecorateControlCounterpartOps {
  rotate(): void;
  recycle(): void;
  autoPlace(): void;
  exit(): void;
}

export type ZuvoDecorateControlSeam = PanelSeam<
  ZuvoDecorateControlExports,
  Record<never, never>,
  ZuvoDecorateControlCounterpartOps
>;

declare module "./PanelSeam" {
  interface PanelSeams {
    [ModuleName.ZUVODECORATECONTROL_NAME]: ZuvoDecorateControlSeam;
  }
}
