import { Account, type AccountRecord } from "../../../framework/render/Account";

/** The render side's account: the core account plus the gateway's role. */
export class ZuvoAccount extends Account {
  getAccountData(): AccountRecord | undefined {
    return this.accountData;
  }

  override setAccount(data: AccountRecord | undefined): void {
    super.setAccount(data);
    if (this.mAccountData && data) this.mAccountData.role = data.role;
  }

  override refreshToken(data: AccountRecord): void {
    this.setAccount(data);
  }
}
