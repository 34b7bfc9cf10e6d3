import type { Account } from "../render/Account";

/** Web requests to the API host with the current account's token. */
export class RenderHttpService {
  private root: string;
  private account: () => Account | undefined;

  constructor(apiRoot: string | undefined, getAccount: () => Account | undefined) {
    this.root = apiRoot ?? "";
    this.account = getAccount;
  }

  async get(path: string): Promise<Response> {
    const token = this.account()?.accountData?.accessToken;
    const headers: Record<string, string> = {};
    if (token) headers.Authorization = `Bearer ${token}`;
    return fetch(new URL(path, this.root || globalThis.location?.href).href, { headers });
  }

  destroy(): void {}
}
