/** The unit texts of a time-left text, already translated ("timeuint.*"). */
export interface TimeUnits {
  day: string;
  hour: string;
  minutes: string;
  second: string;
}

const two = (n: number): string => String(n).padStart(2, "0");

/**
 * A duration in milliseconds written the short way: days with hours and minutes, else hours with
 * minutes, else minutes, else seconds. Below 0 (or not a number) reads as 0 seconds.
 */
export function timeLeftText(ms: number, units: TimeUnits): string {
  const m = Number.isFinite(ms) && ms > 0 ? ms : 0;
  const days = Math.floor(m / 86_400_000);
  const hours = Math.floor(m / 3_600_000) % 24;
  const minutes = Math.floor(m / 60_000) % 60;
  const seconds = Math.floor(m / 1000) % 60;
  if (days > 0) {
    const rest = hours > 0 || minutes > 0 ? `${two(hours)}:${two(minutes)}` : "";
    return `${days}  ${units.day}${rest}`;
  }
  if (hours > 0) return minutes > 0 ? `${two(hours)}:${two(minutes)}` : `${two(hours)} ${units.hour}`;
  if (minutes > 0) return `${two(minutes)} ${units.minutes}`;
  return `${two(seconds)} ${units.second}`;
}
