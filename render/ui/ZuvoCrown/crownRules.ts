import type { CrownLevelRecord, CrownStateRecord } from "../../../seam/panels/ZuvoCrown";

/** The card pitch of the level strip: a card of 306 and the gap of 8. */
export const CARD = { width: 306, height: 320, space: 8 } as const;
export const CARD_PITCH = CARD.width + CARD.space;

/** At most this many privileges show while the long view is closed. */
export const SHORT_PRIVILEGES = 10;
/** A card and the daily strip show at most this many reward icons. */
export const MAX_REWARD_ICONS = 4;

function seconds(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : Number.NEGATIVE_INFINITY;
}

/** A membership counts as active up to and including the moment it ends. */
export function isActive(nowMs: number, expirationSeconds: unknown): boolean {
  return Number(nowMs) <= seconds(expirationSeconds) * 1000;
}

/** Where the player's level stands in the list; -1 when no level has that id. */
export function currentPosition(levels: readonly CrownLevelRecord[], crownId: unknown): number {
  if (crownId === undefined || crownId === null || crownId === "") return -1;
  return levels.findIndex((l) => l?.id === crownId);
}

export type CardStatus = "expire" | "notthislevel" | "notcrown";

export interface CardView {
  status: CardStatus;
  /** The receive button answers taps. */
  receivable: boolean;
  /** "common.received" or "crown.receive". */
  buttonText: string;
}

/** What a card's status line and receive button show. */
export function cardView(level: CrownLevelRecord, state: CrownStateRecord, nowMs: number, within: boolean): CardView {
  const received = Array.isArray(state.crownRewardLevelTakenList) && state.crownRewardLevelTakenList.includes(level.id);
  const text = received ? "common.received" : "crown.receive";
  if (isActive(nowMs, state.crownExpirationTime)) {
    if (!within) return { status: "notthislevel", receivable: false, buttonText: "crown.receive" };
    return { status: "expire", receivable: !received, buttonText: text };
  }
  return { status: "notcrown", receivable: false, buttonText: text };
}

export type DailyState = "buy" | "collected" | "collect";

/** The daily strip's button: buy once the membership has ended, else collect until today's reward is taken. */
export function dailyState(nowMs: number, expirationSeconds: unknown, collected: unknown): DailyState {
  if (!isActive(nowMs, expirationSeconds)) return "buy";
  return collected === true ? "collected" : "collect";
}

/** How far pillar i stands above (negative) or below its row, in units: a wave of four. */
const PILLAR_OFFSETS = [0, -34, 24, -7] as const;
const PILLAR_FRAMES = [
  "crown_recharge_reward_pillar_1",
  "crown_recharge_reward_pillar_1",
  "crown_recharge_reward_pillar_2",
  "crown_recharge_reward_pillar_3",
] as const;

export function pillarOffset(i: number): number {
  return PILLAR_OFFSETS[i % 4] ?? 0;
}

export function pillarFrame(i: number): string {
  return PILLAR_FRAMES[i % 4] ?? PILLAR_FRAMES[0];
}

export type PillarState = "claimed" | "ready" | "locked";

/** A pillar's chest; the taken list counts pillars from 1, positions count from 0. */
export function pillarState(price: unknown, position: number, state: CrownStateRecord): PillarState {
  const points = Number(state.accumulate ?? 0);
  const reached = Number.isFinite(points) && points >= Number(price);
  if (!reached) return "locked";
  const taken = Array.isArray(state.crownRewardTakenList) && state.crownRewardTakenList.includes(position + 1);
  return taken ? "claimed" : "ready";
}

export const CHEST_FRAMES: Record<PillarState, string> = {
  claimed: "crown_recharge_reward_1",
  ready: "crown_recharge_reward_2",
  locked: "crown_recharge_reward_3",
};

/** The points a locked pillar still needs. */
export function pointsMissing(price: unknown, accumulate: unknown): number {
  const missing = Number(price) - Number(accumulate ?? 0);
  return Number.isFinite(missing) ? Math.max(0, missing) : 0;
}

/** The preview's grid box: 235 × 200 units, grown to hold its slots. */
export const PREVIEW_BOX = { width: 235, height: 200 } as const;

export interface PreviewArea {
  /** How far the box is moved down from the overlay's centre. */
  boxY: number;
  /** The clipped area's height, centred on the box. */
  visibleHeight: number;
}

/** The clipped area is the box and 20 units above and below; a box taller than 200 units moves down by half the excess. */
export function previewArea(boxHeight: number, dpr: number): PreviewArea {
  const excess = Math.max(0, boxHeight - PREVIEW_BOX.height * dpr);
  return { boxY: excess / 2, visibleHeight: boxHeight + 40 * dpr };
}
