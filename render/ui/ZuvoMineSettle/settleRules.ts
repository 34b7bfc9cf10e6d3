/** Screen pixels a finger may move between press and release for OK to count as a tap: 10 units. */
export function tapSlop(uiRatio: number, uiScale: number): number {
  return 10 * (uiRatio || 1) * (uiScale || 1);
}

/** Whether a press and its release make a tap: less than the slop both ways. */
export function isTap(down: { x: number; y: number }, up: { x: number; y: number }, slop: number): boolean {
  return Math.abs(up.x - down.x) < slop && Math.abs(up.y - down.y) < slop;
}
