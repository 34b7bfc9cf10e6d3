/** Records shared by the gateway object on the game page and the gateway pages. */

/** Game-server gateway assigned to an account; the port is text when it came through a page address. */
export interface AccountGateway {
  host: string;
  port: number | string;
}

/** The signed-in account as the account API returns it and the pages keep it under "user". */
export interface StoredAccount {
  token: string;
  refreshToken: string;
  /** Unix time in seconds; text when it came through a page address. */
  expire: number | string;
  fingerprint: string;
  gateway?: AccountGateway;
  _id: string;
  /** 1 bound account, 2 guest. */
  role: number;
  displayname: string;
  email?: string;
  facebook?: string;
  nickname?: string;
  adult?: boolean;
}

/** What a page hands to the game: the account message, as JSON text with the members in this order. */
export interface AccountMessage {
  accessToken: string;
  refreshToken: string;
  expire: number | string;
  fingerprint: string;
  gateway?: AccountGateway;
  id: string;
  role: number;
  displayname?: string;
  remain_open?: true;
  email?: string;
  facebook?: string;
}

/** The account a caller hands to a page in its address (the account message as the game keeps it). */
export interface GdkUser {
  accessToken: string;
  refreshToken?: string;
  expire: number | string;
  fingerprint: string;
  id: string | number;
  role?: number | string;
  displayname?: string;
  gateway?: AccountGateway;
  email?: string;
  facebook?: string;
}

/** The access token expired and could not be renewed (or there is no account for the brand game). */
export const CODE_TOKEN_EXPIRED = 40101;
/** The brand desktop launcher has been handed the account. */
export const CODE_LAUNCHER_DONE = 60001;
/** Pages never post this one; the gateway object ignores it. */
export const CODE_OK = 200;
/**
 * A page failed in a way it can only show as a toast; the gateway object passes it on to the caller
 * when its box is hidden, so a hidden quick start never leaves its caller waiting.
 */
export const CODE_PAGE_FAILURE = 50001;

/** Reply envelope of the account API. */
export interface ApiReply {
  code?: number;
  msg?: string;
  data?: unknown;
  [member: string]: unknown;
}

/** A code record a page posts to the game. */
export interface CodeRecord {
  code: number;
  message?: ApiReply;
}

/** A page asks the game page to run the phone's Facebook sign-in. */
export interface FacebookRequest {
  fn: "facebook";
  type: "login" | "bind";
  token?: string;
}

export function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

/** A value read as a stored account, or undefined when it is not one. */
export function asStoredAccount(v: unknown): StoredAccount | undefined {
  return isRecord(v) && typeof v.token === "string" ? (v as unknown as StoredAccount) : undefined;
}
