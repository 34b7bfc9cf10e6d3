import { expect, vi } from "vitest";

/** Resolves once `check` holds, looking again every few milliseconds; fails after `timeout` ms of waiting. */
export function until(check: () => boolean, timeout = 10_000): Promise<void> {
  return vi.waitFor(() => expect(check()).toBe(true), { timeout, interval: 2 });
}
