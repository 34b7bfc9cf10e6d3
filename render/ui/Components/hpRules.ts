import { CharacterType } from "./CharacterType";

/** What one of the five hearts shows. */
export type HeartState = "empty" | "full" | "shield";

export const HEART_COUNT = 5;
/** A player's hit points above five show as shields, up to one full row of them. */
const PLAYER_MAX_HP = 10;

export const HeartFrame: Readonly<Record<HeartState, string>> = {
  empty: "blood_loss_blood",
  full: "blood_reality_blood",
  shield: "blood_shield_blood",
};

export interface HpView {
  hearts: HeartState[];
  /** The further-rows count of a non-player character ("x2"); absent for everyone else. */
  rowText?: string;
}

function fill(count: number, state: HeartState, base: HeartState): HeartState[] {
  return Array.from({ length: HEART_COUNT }, (_, i) => (i < count ? state : base));
}

/** The five hearts and the row count for some hit points. */
export function hpView(hp: number, type: number): HpView {
  const points = Number.isFinite(hp) ? Math.trunc(hp) : 0;
  if (type === CharacterType.PLAYER) {
    if (points <= HEART_COUNT) return { hearts: fill(points, "full", "empty") };
    return { hearts: fill(Math.min(points, PLAYER_MAX_HP) - HEART_COUNT, "shield", "full") };
  }
  if (type === CharacterType.NPC) {
    // A defeated character has no row left: "x0", not "x-1".
    if (points <= 0) return { hearts: fill(0, "full", "empty"), rowText: "x0" };
    const rows = Math.floor((points - 1) / HEART_COUNT);
    return { hearts: fill(points - HEART_COUNT * rows, "full", "empty"), rowText: `x${rows}` };
  }
  return { hearts: fill(0, "full", "empty") };
}
