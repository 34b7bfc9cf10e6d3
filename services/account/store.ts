/** The stand-in account store: in memory, optionally kept in a JSON file (tokens only as digests). */
import { mkdirSync, readFileSync, renameSync, writeFileSync } from "node:fs";
import { dirname } from "node:path";
import { skipPollutingKeys } from "../safeJson";

/**
 * Role 2 is what a guest sign-in creates; binding an e-mail address or Facebook turns it into 1,
 * which the other sign-ins give from the start.
 */
export interface AccountRow {
  id: string;
  role: 1 | 2;
  displayname: string;
  nickname: string;
  email?: string;
  phone?: string;
  facebook?: string;
  passwordHash?: string;
  /**
   * Absent until an identity question arises: phone sign-up writes false, a passed identity check
   * writes true, and replies leave the field out while it is undefined.
   */
  adult?: boolean;
  fingerprint: string;
}

export interface SessionRow {
  accountId: string;
  /** Unix seconds. */
  expire: number;
  refreshDigest: string;
}

interface StoreFile {
  accounts: AccountRow[];
  sessions: Record<string, SessionRow>;
}

export class AccountStore {
  readonly accounts = new Map<string, AccountRow>();
  /** By access-token digest. */
  readonly sessions = new Map<string, SessionRow>();

  constructor(private readonly file?: string) {
    if (file) this.load(file);
  }

  byEmail(email: string): AccountRow | undefined {
    const wanted = email.toLowerCase();
    for (const a of this.accounts.values()) if (a.email?.toLowerCase() === wanted) return a;
    return undefined;
  }

  byPhone(phone: string): AccountRow | undefined {
    for (const a of this.accounts.values()) if (a.phone === phone) return a;
    return undefined;
  }

  byFacebook(facebook: string): AccountRow | undefined {
    for (const a of this.accounts.values()) if (a.facebook === facebook) return a;
    return undefined;
  }

  /**
   * Keeps the caller's object itself, so a row got from a lookup is live: changes to it show at
   * once but reach the file only with the next save.
   */
  put(row: AccountRow): void {
    this.accounts.set(row.id, row);
    this.save();
  }

  /**
   * Writes all accounts and sessions on each call. Code that changes the sessions map directly has
   * to call this afterwards.
   */
  save(): void {
    if (!this.file) return;
    // JSON.stringify would turn a Map into {}, hence the array and the plain object.
    const data: StoreFile = { accounts: [...this.accounts.values()], sessions: Object.fromEntries(this.sessions) };
    mkdirSync(dirname(this.file), { recursive: true });
    // The rename replaces the old file in one step, so a write that breaks off halfway leaves the
    // previous store readable.
    const tmp = `${this.file}.tmp`;
    writeFileSync(tmp, JSON.stringify(data), { mode: 0o600 });
    renameSync(tmp, this.file);
  }

  private load(file: string): void {
    let text: string;
    try {
      text = readFileSync(file, "utf8");
    } catch {
      return; // first run
    }
    try {
      const data = JSON.parse(text, skipPollutingKeys) as Partial<StoreFile>;
      for (const a of data.accounts ?? []) this.accounts.set(a.id, a);
      for (const [k, s] of Object.entries(data.sessions ?? {})) this.sessions.set(k, s);
    } catch (err) {
      console.error("account store: unreadable file, starting empty", err);
    }
  }
}
