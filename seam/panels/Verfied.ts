import type { ModuleName } from "../tables/ModuleName";
import type { PanelExports, PanelSeam } from "./PanelSeam";

/** The form's call on its counterpart: the checked name and identity number (personal data, never logged). */
export interface VerfiedCounterpartOps {
  onVerifiedHandler(name: string, idNum: string): void;
}

export type VerfiedSeam = PanelSeam<PanelExports, Record<never, never>, VerfiedCounterpartOps>;

declare module "./PanelSeam" {
  interface PanelSeams {
    [ModuleName.VERIFIED_NAME]: VerfiedSeam;
  }
}
