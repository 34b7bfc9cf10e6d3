/** Countdown formats shared by the timers. */
export class TimeUtils {
  /** "HH:MM:SS" of a number of seconds (hours may exceed 24). */
  static countdown(seconds: number): string {
    const s = Math.max(0, Math.floor(seconds));
    const pad = (n: number) => String(n).padStart(2, "0");
    return `${pad(Math.floor(s / 3600))}:${pad(Math.floor(s / 60) % 60)}:${pad(s % 60)}`;
  }

  /** "MM:SS" of a number of seconds. */
  static countdownShort(seconds: number): string {
    const s = Math.max(0, Math.floor(seconds));
    return `${String(Math.floor(s / 60)).padStart(2, "0")}:${String(s % 60).padStart(2, "0")}`;
  }

  /**
   * A duration of milliseconds as "HH:MM:SS" (`withSeconds`) or "HH:MM", with "Nd " before it from a
   * day on. Below 0 or not a number reads as 0.
   */
  static getDateFormat(ms: number, withSeconds: boolean): string {
    const total = Number.isFinite(ms) && ms > 0 ? Math.floor(ms / 1000) : 0;
    const pad = (n: number) => String(n).padStart(2, "0");
    const days = Math.floor(total / 86400);
    const clock = [Math.floor(total / 3600) % 24, Math.floor(total / 60) % 60];
    if (withSeconds) clock.push(total % 60);
    const text = clock.map(pad).join(":");
    return days > 0 ? `${days}d ${text}` : text;
  }
}
