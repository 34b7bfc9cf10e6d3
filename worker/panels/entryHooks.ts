import type { PhoneAccountApi } from "../phoneSignIn";

/** What the entry panels' counterparts need of the worker beyond the render and the state. */
export interface EntryHooks {
  /** Role creation for a new player, then the room. */
  enterGame(): Promise<void>;
  /** The phone sign-in; absent when the worker has no account service. */
  phoneApi?: PhoneAccountApi;
}
