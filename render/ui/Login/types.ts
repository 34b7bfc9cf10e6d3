// Engine-free: what the older phone login and its worker counterpart say to each other.

/** The panel exports nothing to the worker beyond the base's `hide`. */
export type LoginExports = Record<never, never>;

/** The panel's calls on its counterpart; phone and code travel as texts, the area code is "86". */
export interface LoginCounterpartOps {
  fetchCode(phone: string, areaCode: string): unknown;
  login(phone: string, code: string, areaCode: string): unknown;
}
