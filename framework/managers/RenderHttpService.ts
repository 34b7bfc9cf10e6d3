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
    return fetch(this.address(path), { headers: this.headers() });
  }

  async post(path: string, body: unknown): Promise<Response> {
    const headers = { ...this.headers(), "content-type": "application/json" };
    return fetch(this.address(path), { method: "POST", headers, body: JSON.stringify(body) });
  }

  /** Saves the player's avatar picture (a PNG data address); answers its object-storage path. */
  async saveAvatarPicture(picture: string): Promise<string | undefined> {
    const reply = await this.post("account/avatar", { avatar: picture });
    const answer = (await reply.json().catch(() => undefined)) as
      | { code?: number; msg?: string; data?: { avatar?: string } }
      | undefined;
    if (!reply.ok || answer?.code !== 0) throw new Error(`avatar picture refused: ${answer?.msg ?? reply.status}`);
    return answer.data?.avatar;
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

  private address(path: string): string {
    return new URL(path, this.root || globalThis.location?.href).href;
  }

  private headers(): Record<string, string> {
    const token = this.account()?.accountData?.accessToken;
    return token ? { Authorization: `Bearer ${token}` } : {};
  }

  destroy(): void {}
}
