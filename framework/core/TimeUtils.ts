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
}
