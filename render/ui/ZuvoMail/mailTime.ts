import { TimeUtils } from "../../../framework/core/TimeUtils";
import type { MailRecord } from "../../../seam/panels/ZuvoMail";

/** The local clock in seconds. */
export function localSeconds(): number {
  return Date.now() / 1000;
}

/**
 * Seconds left of a mail now: its expiry less the server time, which is the record's `servicetime`
 * moved on by the local seconds since the record first arrived.
 */
export function secondsLeft(record: MailRecord, now = localSeconds()): number {
  const expire = Number(record.expireTime);
  const service = Number(record.servicetime);
  if (!Number.isFinite(expire) || !Number.isFinite(service)) return 0;
  const since = typeof record.localTime === "number" ? Math.max(0, now - record.localTime) : 0;
  return Math.floor(expire - (service + since));
}

/** The row's box: days and hours beyond a day, else "HH:MM:SS". */
export function boxTimeText(seconds: number): string {
  if (seconds <= 0) return "";
  if (seconds >= 86400) return `${Math.floor(seconds / 86400)}d ${Math.floor(seconds / 3600) % 24}h`;
  return TimeUtils.countdown(seconds);
}

/** The brief form of the opened mail's line: the two largest units. */
export function briefTimeText(seconds: number): string {
  if (seconds <= 0) return "";
  const d = Math.floor(seconds / 86400);
  const h = Math.floor(seconds / 3600) % 24;
  const m = Math.floor(seconds / 60) % 60;
  const s = Math.floor(seconds) % 60;
  if (d > 0) return `${d}d ${h}h`;
  if (h > 0) return `${h}h ${m}m`;
  if (m > 0) return `${m}m ${s}s`;
  return `${s}s`;
}
