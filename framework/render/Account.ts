import { safeCopy } from "../core/safeRecord";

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

/** Which game world the account enters. */
export interface AccountWorld {
  gameId?: string;
  virtualWorldId?: string;
  worldId?: string;
}

/** Holds the account of this game; the game's account class adds what it keeps beyond. */
export class Account {
  protected mAccountData: AccountRecord | undefined;
  protected mWorld: AccountWorld;
  /** The worker's five values of the last `enterGame`. */
  protected mEnterGame: unknown[] | undefined;

  constructor(world: AccountWorld = {}) {
    this.mWorld = { ...world };
  }

  get accountData(): AccountRecord | undefined {
    return this.mAccountData;
  }

  get gameID(): string | undefined {
    return this.mWorld.gameId;
  }

  get world(): Readonly<AccountWorld> {
    return this.mWorld;
  }

  setAccount(data: AccountRecord | undefined): void {
    // the record comes from the gateway or the worker: copied without object-model names
    this.mAccountData = data ? safeCopy<AccountRecord>(data) : undefined;
  }

  refreshToken(data: AccountRecord): void {
    this.setAccount(data);
  }

  /** The worker's entry into the game world, kept for the panels that show it. */
  enterGame(...values: unknown[]): void {
    this.mEnterGame = values.slice(0, 5);
  }

  destroy(): void {
    this.mAccountData = undefined;
  }
}
