// Engine-free: what the identity check form and its worker counterpart say to each other.

/** The form exports nothing to the worker beyond the base's `hide`. */
export type VerfiedExports = Record<never, never>;

/** The form's call on its counterpart: the checked name and identity number (personal data, never logged). */
export interface VerfiedCounterpartOps {
  onVerifiedHandler(name: string, idNum: string): unknown;
}
