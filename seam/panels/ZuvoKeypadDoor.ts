/*
 * Types the keypad's events and registers them; `ok` carries text because a number would turn
 * "0042" into 42.
 */
import type { ModuleName } from "../tables/ModuleName";
import type { PanelExports, PanelSeam } from "./PanelSeam";

export interface ZuvoKeypadDoorEvents {
  /** The entered digits, leading zeros kept. */
  ok: string;
  close: undefined;
}

export type ZuvoKeypadDoorSeam = PanelSeam<PanelExports, ZuvoKeypadDoorEvents>;

declare module "./PanelSeam" {
  interface PanelSeams {
    [ModuleName.ZUVOKEYPADDOOR_NAME]: ZuvoKeypadDoorSeam;
  }
}
