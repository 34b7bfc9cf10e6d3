import { Logger } from "../core/Logger";
import { safeJsonParse } from "../core/safeRecord";
import type { Account } from "../render/Account";

const HEADS_PER_REQUEST = 20;
const HEADS_OK = 200;

interface HeadsReply {
  code?: number;
  data?: Array<{ _id: string; avatar?: string }>;
}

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

  /**
   * Saves the player's avatar picture (a PNG data address); answers its object-storage path. The answer
   * is read in the task that ends the request: a fetch's body settles in a task of its own, and on a
   * busy page a frame is drawn before each of them while the player waits for the room.
   */
  async saveAvatarPicture(picture: string): Promise<string | undefined> {
    const reply = await this.postForText("account/avatar", { avatar: picture });
    let answer: { code?: number; msg?: string; data?: { avatar?: string } } | undefined;
    try {
      answer = safeJsonParse(reply.text) as typeof answer;
    } catch {
      answer = undefined;
    }
    if (!reply.ok || answer?.code !== 0) throw new Error(`avatar picture refused: ${answer?.msg ?? reply.status}`);
    return answer.data?.avatar;
  }

  /** Posts a JSON body; settles with the status and the whole answer's text once the request has ended. */
  private postForText(path: string, body: unknown): Promise<{ ok: boolean; status: number; text: string }> {
    return new Promise((resolve, reject) => {
      const request = new XMLHttpRequest();
      request.open("POST", this.address(path));
      const headers: Record<string, string> = { ...this.headers(), "content-type": "application/json" };
      for (const [name, value] of Object.entries(headers)) request.setRequestHeader(name, value);
      request.onload = () =>
        resolve({
          ok: request.status >= 200 && request.status < 300,
          status: request.status,
          text: request.responseText,
        });
      request.onerror = () => reject(new TypeError(`request failed: ${path}`));
      request.onabort = () => reject(new TypeError(`request aborted: ${path}`));
      request.send(JSON.stringify(body));
    });
  }

  /**
   * Head pictures of accounts, from the account service, asked for at most 20 ids a request; the
   * answers are joined, and the code is 200 only when every request succeeded.
   */
  async userHeadsImage(ids: readonly string[]): Promise<HeadsReply | undefined> {
    const parts: string[][] = [];
    for (let i = 0; i < ids.length; i += HEADS_PER_REQUEST) parts.push(ids.slice(i, i + HEADS_PER_REQUEST));
    const replies = await Promise.all(parts.map((part) => this.headsOf(part)));
    const failed = replies.findIndex((r) => r?.code !== HEADS_OK);
    if (failed >= 0) return replies[failed];
    return { code: HEADS_OK, data: replies.flatMap((r) => r?.data ?? []) };
  }

  private async headsOf(ids: readonly string[]): Promise<HeadsReply | undefined> {
    const reply = await this.get(`account/user_heads?ids=${encodeURIComponent(ids.join(","))}`);
    if (!reply.ok) {
      Logger.warn("head pictures not fetched:", reply.status);
      return undefined;
    }
    const answer = safeJsonParse(await reply.text()) as HeadsReply | undefined;
    return answer && typeof answer === "object" ? answer : undefined;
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
