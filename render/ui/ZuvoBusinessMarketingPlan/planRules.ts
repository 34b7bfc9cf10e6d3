import type { PlanModel, RunningPlan } from "../../../seam/panels/ZuvoBusinessMarketingPlan";

export type PlanBarFrame = "progress_bar_r" | "progress_bar_y" | "progress_bar_g";

export interface PlanTimeLeft {
  /** Whole seconds left, never below 0. */
  seconds: number;
  /** The share left, in whole per cent; 0 for a plan without a duration. */
  percent: number;
  frame: PlanBarFrame;
}

/** Red at 30 % or less, yellow up to 50 %, green above. */
export function planBarFrame(percent: number): PlanBarFrame {
  if (percent <= 30) return "progress_bar_r";
  return percent <= 50 ? "progress_bar_y" : "progress_bar_g";
}

/**
 * What is left of a running plan at the server time `nowMs`: a plan past its end, or one without a
 * duration, reads 0 with an empty red bar.
 */
export function planTimeLeft(plan: RunningPlan, nowMs: number): PlanTimeLeft {
  const end = Number(plan.endTime);
  const total = Number(plan.totalTime);
  const raw = Math.floor(end - nowMs / 1000);
  const seconds = Number.isFinite(raw) && raw > 0 ? raw : 0;
  const percent = Number.isFinite(total) && total > 0 ? Math.floor((seconds / total) * 100) : 0;
  return { seconds, percent, frame: planBarFrame(percent) };
}

/** A slot's picture: the plan's icon, else its first material's picture. */
export function slotPicture(plan: RunningPlan): string | undefined {
  return plan.icon || plan.requirements?.[0]?.texturePath || undefined;
}

/** A tile's picture: the plan's icon, else the art of its first material. */
export function tilePicture(plan: PlanModel): string | undefined {
  return plan.icon || plan.requirements?.[0]?.display?.texturePath || undefined;
}
