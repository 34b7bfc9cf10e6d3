/**
 * The clock pair an events record brings: the server's clock when the record was made, in seconds
 * (fractions kept), and the local clock in whole seconds when it arrived. Every countdown of the hub
 * starts from these two and is not resynchronised while it runs.
 */
export interface ActivityClock {
  serverSeconds: number;
  localSeconds: number;
}

/** The pair for a record's `serviceTime` (milliseconds) arriving at local time `localMs`. */
export function activityClock(serviceTime: unknown, localMs: number): ActivityClock {
  const server = Number(serviceTime);
  return {
    serverSeconds: Number.isFinite(server) ? server / 1000 : 0,
    localSeconds: Math.floor(localMs / 1000),
  };
}

/**
 * Seconds left of an event ending at `endTime` (server seconds), read at local time `nowMs`; undefined
 * when the event had ended when the record was made (no time text, no countdown).
 */
export function activitySecondsLeft(endTime: unknown, clock: ActivityClock, nowMs: number): number | undefined {
  const end = Number(endTime);
  if (!Number.isFinite(end) || end <= clock.serverSeconds) return undefined;
  const elapsed = Math.ceil(nowMs / 1000) - clock.localSeconds;
  return end - elapsed - clock.serverSeconds;
}
