/** How the latency indicator shows a round trip: its number, text colour and signal frame. */
export interface LatencyLook {
  text: string;
  color: string;
  icon: string;
}

/** Shown numbers stop here so the text keeps its width. */
export const LATENCY_CAP = 999;

export function latencyLook(ms: number): LatencyLook {
  const shown = Math.min(LATENCY_CAP, Math.round(Number.isFinite(ms) ? ms : LATENCY_CAP));
  const text = `${shown}ms`;
  if (shown > 200) return { text, color: "#FF0000", icon: "delay_high" };
  if (shown > 100) return { text, color: "#F9BA04", icon: "delay_middle" };
  return { text, color: "#00FF00", icon: "delay_low" };
}
