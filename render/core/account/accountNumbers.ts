import type { AccountRecord } from "../../../framework/render/Account";

const DIGITS = /^\d{1,15}$/;

const asNumber = (value: unknown): unknown => (typeof value === "string" && DIGITS.test(value) ? Number(value) : value);

/**
 * The account with `expire` and the gateway's `port` as numbers where the gateway handed them back as
 * texts of digits (it reads them from its page address); anything else is kept as it came.
 */
export function withAccountNumbers(record: AccountRecord): AccountRecord {
  const out: AccountRecord = { ...record };
  if (Object.hasOwn(record, "expire")) out.expire = asNumber(record.expire) as AccountRecord["expire"];
  const gateway: unknown = record.gateway;
  if (gateway && typeof gateway === "object" && !Array.isArray(gateway) && Object.hasOwn(gateway, "port")) {
    const port = asNumber((gateway as { port?: unknown }).port) as number;
    out.gateway = { ...(gateway as NonNullable<AccountRecord["gateway"]>), port };
  }
  return out;
}
