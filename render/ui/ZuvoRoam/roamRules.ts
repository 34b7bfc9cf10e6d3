import type { RoamPoolRecord } from "../../../seam/panels/ZuvoRoam";

/** The pool record these rules read. */
export type RoamPoolFields = RoamPoolRecord;

/** The records of each pool, pools in the order their first record stands, records in list order. */
export function groupByCardPool<T extends Pick<RoamPoolFields, "cardPoolGroup">>(list: readonly T[]): Map<number, T[]> {
  const groups = new Map<number, T[]>();
  for (const record of list) {
    const group = groups.get(record.cardPoolGroup);
    if (group) group.push(record);
    else groups.set(record.cardPoolGroup, [record]);
  }
  return groups;
}

/** Milliseconds until the pool ends, counted from the record's own server time; null when no box shows. */
export function roamEndLeft(record: Pick<RoamPoolFields, "endTime" | "unixTime">): number | null {
  const end = Number(record.endTime) * 1000;
  const now = Number(record.unixTime);
  if (!(end > 0) || !(now > 0) || !(end > now)) return null;
  return end - now;
}

/** The banner's countdown steps a minute at a time and stops at 0. */
export const ROAM_END_STEP = 60_000;

export function roamEndStep(left: number): number {
  return Math.max(0, left - ROAM_END_STEP);
}

/** The translated texts the banner's time text is made of. */
export interface RoamTimeTexts {
  day: string;
  hour: string;
  minutes: string;
  timeend: string;
}

/** The banner's time text: bold purple days, hours and minutes with their units, or the end text. */
export function roamTimeText(ms: number, dpr: number, texts: RoamTimeTexts): string {
  const t = Number.isFinite(ms) && ms > 0 ? ms : 0;
  const days = Math.floor(t / 86_400_000);
  const hours = Math.floor(t / 3_600_000) % 24;
  const minutes = Math.floor(t / 60_000) % 60;
  if (days === 0 && hours === 0 && minutes === 0) return texts.timeend;
  const num = (n: number) => `[color=#724DF4][size=${14 * dpr}][b]${n}[/b][/size][/color]`;
  return `${num(days)}${texts.day}${num(hours)}${texts.hour}${num(minutes)}${texts.minutes}`;
}

/** The balances the worker last reported; absent before the first. */
export interface RoamBalances {
  money: number;
  tokens: number;
  currencyId: string;
}

/** What the pay question is written from. */
export interface RoamPayParams {
  tag: string;
  count: number;
  name: string;
  mcount: number;
}

export interface RoamPayRequest {
  tokenID: string;
  id: string | number;
  value: number;
  text: string;
  moneyName: string;
  enough: boolean;
  one: boolean;
}

export type RoamDrawDecision<T> =
  { kind: "draw"; record: T & { one: boolean } } | { kind: "pay"; request: RoamPayRequest };

export interface RoamDrawInput<T> {
  record: T;
  one: boolean;
  /** The button's own free state: a free-pull countdown that ran out makes it free before the worker says so. */
  free: boolean;
  balances: RoamBalances | undefined;
  tokenName: string;
  moneyName: (currencyId: string) => string;
  question: (params: RoamPayParams) => string;
}

/** A free pull, or one the tokens cover, draws; otherwise the missing tokens are to be paid for. */
export function roamDrawDecision<T extends RoamPoolFields>(input: RoamDrawInput<T>): RoamDrawDecision<T> {
  const record = { ...input.record, one: input.one };
  const tokens = input.balances?.tokens ?? 0;
  const drawTime = Number(record.drawTime) || 0;
  if (input.free || tokens >= drawTime) return { kind: "draw", record };
  const missing = drawTime - tokens;
  const value = (Number(record.unitPrice) || 0) * missing;
  const currencyId = input.balances?.currencyId ?? "";
  const moneyName = input.moneyName(currencyId);
  const text = input.question({ tag: input.tokenName, count: missing, name: moneyName, mcount: value });
  const money = input.balances?.money ?? 0;
  return {
    kind: "pay",
    request: { tokenID: currencyId, id: record.id, value, text, moneyName, enough: value <= money, one: input.one },
  };
}
