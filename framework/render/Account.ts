/** The signed-in account as the gateway hands it over. */
export interface AccountRecord {
  accessToken: string;
  refreshToken?: string;
  expire?: number;
  fingerprint?: string;
  gateway?: { host: string; port: number; secure?: boolean };
  id: string;
  /** 1 bound, 2 guest. */
  role?: number | string;
  displayname?: string;
  email?: string;
  facebook?: unknown;
  remain_open?: boolean;
  [field: string]: unknown;
}

/** Holds the account of this game; the game's account class adds the gateway bridge. */
export class Account {
  protected mAccountData: AccountRecord | undefined;

  get accountData(): AccountRecord | undefined {
    return this.mAccountData;
  }

  setAccount(data: AccountRecord | undefined): void {
    this.mAccountData = data;
  }

  destroy(): void {
    this.mAccountData = undefined;
  }
}
