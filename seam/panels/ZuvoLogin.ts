import type { ModuleName } from "../tables/ModuleName";
import type { PanelExports, PanelSeam } from "./PanelSeam";

/** An error the worker reports to the sign-in dialog. */
export interface LoginErrorRecord {
  code: number;
  msg: string;
}

/** The only area code the phone sign-in knows. */
export const AREA_CODE = "86";

export interface ZuvoLoginExports extends PanelExports {
  /** Shows the text of the error's code, or its own message for an unlisted code. */
  showError(record: LoginErrorRecord): void;
}

/** The dialog's calls on its counterpart; phone and code travel as texts. */
export interface ZuvoLoginCounterpartOps {
  fetchCode(phone: string, areaCode: string): void;
  phoneLogin(phone: string, code: string, areaCode: string): void;
  hide(): void;
}

export type ZuvoLoginSeam = PanelSeam<ZuvoLoginExports, Record<never, never>, ZuvoLoginCounterpartOps>;

declare module "./PanelSeam" {
  interface PanelSeams {
    [ModuleName.ZUVO_LOGIN_NAME]: ZuvoLoginSeam;
  }
}
