import type { ModuleName } from "../tables/ModuleName";
import type { PanelExports, PanelSeam } from "./PanelSeam";

/** The older login's calls on its counterpart; phone and code travel as texts, the area code is "86". */
export interface LoginCounterpartOps {
  fetchCode(phone: string, areaCode: string): void;
  login(phone: string, code: string, areaCode: string): void;
}

export type LoginSeam = PanelSeam<PanelExports, Record<never, never>, LoginCounterpartOps>;

declare module "./PanelSeam" {
  interface PanelSeams {
    [ModuleName.LOGIN_NAME]: LoginSeam;
  }
}
