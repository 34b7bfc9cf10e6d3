import type { ServiceHost, ServiceReply, ServiceRequest } from "../server";

/** Accounts one request may ask for. */
const MAX_IDS = 20;
const ID = /^[A-Za-z0-9_-]{1,64}$/;

export interface HeadsOptions {
  /** Whether a bearer token belongs to a signed-in player. */
  verifyToken: (token: string) => boolean | Promise<boolean>;
}

function bearer(req: ServiceRequest): string {
  const header = req.headers.authorization;
  const value = Array.isArray(header) ? header[0] : header;
  return value?.startsWith("Bearer ") ? value.slice(7) : "";
}

/** Head pictures of accounts: GET /account/user_heads?ids=a,b answers {code, data: [{_id, avatar}]}. */
export function registerHeads(host: ServiceHost, options: HeadsOptions): void {
  host.route("GET", "/account/user_heads", async (req): Promise<ServiceReply> => {
    const token = bearer(req);
    if (!token || !(await options.verifyToken(token)))
      return { status: 401, body: { code: 401, msg: "invalid token" } };
    const ids = (req.query.get("ids") ?? "").split(",").filter((id) => id !== "");
    if (!ids.length || ids.length > MAX_IDS || !ids.every((id) => ID.test(id)))
      return { status: 400, body: { code: 400, msg: "bad ids" } };
    // the stand-in has one picture per account, under its id
    return { body: { code: 0, data: ids.map((id) => ({ _id: id, avatar: `avatar/head/${id}.png` })) } };
  });
}
