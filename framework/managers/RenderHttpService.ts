import { Logger } from "../core/Logger";
import { safeJsonParse } from "../core/safeRecord";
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

  /** Head pictures of some accounts, from the account service; nothing when the request fails. */
  async userHeadsImage(
    ids: readonly string[],
  ): Promise<{ data?: Array<{ _id: string; avatar?: string }> } | undefined> {
    const reply = await this.get(`account/user_heads?ids=${encodeURIComponent(ids.join(","))}`);
    if (!reply.ok) {
      Logger.warn("head pictures not fetched:", reply.status);
      return undefined;
    }
    return safeJsonParse(await reply.text()) as { data?: Array<{ _id: string; avatar?: string }> };
  }

  destroy(): void {}
}
