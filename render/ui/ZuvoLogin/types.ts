// Engine-free: what the phone sign-in dialog and its worker counterpart say to each other.

/** An error the worker reports to the dialog. */
export interface LoginErrorRecord {
  code: number;
  msg: string;
}

/** What the worker may call on the dialog. */
export interface ZuvoLoginExports {
  showError(record: LoginErrorRecord): void;
}

/** The dialog's calls on its counterpart; phone and code travel as texts. */
export interface ZuvoLoginCounterpartOps {
  fetchCode(phone: string, areaCode: string): unknown;
  phoneLogin(phone: string, code: string, areaCode: string): unknown;
  hide(): unknown;
}

/** The only area code the sign-in knows. */
export const AREA_CODE = "86";

/** Local storage key of the last phone number (a JSON text whose `account` holds it). */
export const ACCOUNT_PHONE_KEY = "accountphone";
