import type { ServiceHost, ServiceReply, ServiceRequest } from "../server";

/** Accounts one request may ask for. */
const MAX_IDS = 20;
const ID = /^[A-Za-z0-9_-]{1,64}$/;

export interface HeadsOptions {
  /** Whether a bearer token belongs to a signed-in player. */
  verifyToken: (token: string) => boolean | Promise<boolean>;
  /** The object-storage path of an account's saved picture; nothing when it has none. */
  pictureOf: (id: string) => string | undefined;
}

function bearer(req: ServiceRequest): string {
  const header = req.headers.authorization;
  const value = Array.isArray(header) ? header[0] : header;
  return value?.startsWith("Bearer ") ? value.slice(7) : "";
}

/**
 * Head pictures of accounts: GET /account/user_heads?ids=a,b answers {code, data: [{_id, avatar}]},
 * `avatar` only for an account that has saved a picture.
 */
export function registerHeads(host: ServiceHost, options: HeadsOptions): void {
  host.route("GET", "/account/user_heads", async (req): Promise<ServiceReply> => {
    const token = bearer(req);
    if (!token || !(await options.verifyToken(token)))
      return { status: 401, body: { code: 401, msg: "invalid token" } };
    const ids = (req.query.get("ids") ?? "").split(",").filter((id) => id !== "");
    if (!ids.length || ids.length > MAX_IDS || !ids.every((id) => ID.test(id)))
      return { status: 400, body: { code: 400, msg: "bad ids" } };
    const data = ids.map((id) => {
      const avatar = options.pictureOf(id);
      return avatar ? { _id: id, avatar } : { _id: id };
    });
    return { body: { code: 200, data } };
  });
}
