/**
 * The phone sign-in against the stand-in account service: the text-message code and the sign-in
 * with it, answered in the shape the sign-in panels take (an account, or an error record).
 */

import type { LoginErrorRecord } from "../seam/panels/ZuvoLogin";

/** An error for the sign-in panels' `showError`. */
export type PhoneError = LoginErrorRecord;

export type PhoneReply = { ok: true; account?: Record<string, unknown> } | { ok: false; error: PhoneError };

/** The panels' code for a wrong text-message code. */
export const WRONG_SMS_CODE = 40005;

/** What the sign-in counterparts call. */
export interface PhoneAccountApi {
  sendCode(phone: string, areaCode: string): Promise<PhoneReply>;
  signIn(phone: string, code: string, areaCode: string): Promise<PhoneReply>;
}

/** The service's own code for a code that does not match. */
const SERVICE_WRONG_CODE = 40002;

interface ServiceReply {
  code?: unknown;
  msg?: unknown;
  data?: Record<string, unknown>;
}

function accountOf(data: Record<string, unknown>): Record<string, unknown> {
  return {
    id: String(data._id ?? ""),
    accessToken: data.token,
    refreshToken: String(data.refreshToken ?? ""),
    expire: Number(data.expire),
    fingerprint: String(data.fingerprint ?? ""),
    gateway: data.gateway,
    role: data.role,
    displayname: String(data.displayname ?? ""),
  };
}

export function phoneAccountApi(apiRoot: string, fetcher: typeof fetch = fetch): PhoneAccountApi {
  const root = apiRoot.endsWith("/") ? apiRoot : `${apiRoot}/`;
  const post = async (
    path: string,
    body: Record<string, unknown>,
  ): Promise<{ status: number; reply: ServiceReply }> => {
    try {
      const res = await fetcher(`${root}${path}`, {
        method: "POST",
        headers: { "content-type": "application/json" },
        body: JSON.stringify(body),
      });
      const reply = (await res.json().catch(() => ({}))) as ServiceReply;
      return { status: res.status, reply };
    } catch {
      return { status: 0, reply: { code: -1, msg: "网络错误" } };
    }
  };
  const failure = (reply: ServiceReply, wrongCode?: boolean): PhoneReply => {
    const code = Number(reply.code);
    return {
      ok: false,
      error: {
        code: wrongCode && code === SERVICE_WRONG_CODE ? WRONG_SMS_CODE : Number.isFinite(code) ? code : -1,
        msg: typeof reply.msg === "string" ? reply.msg : "",
      },
    };
  };
  return {
    async sendCode(phone, areaCode) {
      if (!apiRoot) return { ok: false, error: { code: -1, msg: "没有账号服务" } };
      const { status, reply } = await post("account/sms_code", { areaCode, phone });
      return status >= 200 && status < 300 ? { ok: true } : failure(reply);
    },
    async signIn(phone, code, areaCode) {
      if (!apiRoot) return { ok: false, error: { code: -1, msg: "没有账号服务" } };
      const { status, reply } = await post("account/phone_signin", { phone, code, areaCode });
      const data = reply.data;
      if (status >= 200 && status < 300 && data && typeof data.token === "string") {
        return { ok: true, account: accountOf(data) };
      }
      return failure(reply, true);
    },
  };
}
