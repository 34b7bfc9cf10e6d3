import { Logger } from "../framework/core/Logger";

/** The account service's answer to a guest sign-in. */
interface GuestReply {
  code?: number;
  data?: {
    token?: unknown;
    refreshToken?: unknown;
    expire?: unknown;
    fingerprint?: unknown;
    gateway?: unknown;
    _id?: unknown;
    role?: unknown;
    displayname?: unknown;
  };
}

/**
 * Signs a guest in at the account service of the API root, so the player's token is one the other
 * stand-in services accept (the avatar store among them). Answers nothing when the service cannot
 * be reached or answers otherwise; the worker then makes up a guest that only it knows.
 */
export async function guestSignIn(apiRoot: string): Promise<Record<string, unknown> | undefined> {
  try {
    const reply = await fetch(new URL("account/quick_signin", apiRoot).href, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: "{}",
    });
    const answer = (await reply.json()) as GuestReply;
    const d = answer.data;
    // the account API answers code 200 for success
    if (!reply.ok || answer.code !== 200 || !d || typeof d.token !== "string" || typeof d._id !== "string") {
      Logger.warn("worker: guest sign-in refused", reply.status);
      return undefined;
    }
    return {
      id: d._id,
      accessToken: d.token,
      refreshToken: typeof d.refreshToken === "string" ? d.refreshToken : "",
      expire: Number(d.expire),
      fingerprint: String(d.fingerprint ?? ""),
      gateway: d.gateway,
      role: Number(d.role),
      displayname: String(d.displayname ?? ""),
    };
  } catch (err) {
    Logger.warn("worker: no account service for a guest sign-in:", err instanceof Error ? err.message : err);
    return undefined;
  }
}
