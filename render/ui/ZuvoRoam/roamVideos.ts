import type Phaser from "phaser";

/** The draw videos: the intro before every sequence, one pull, ten pulls and the ten pulls' close. */
export const ROAM_VIDEO = {
  before: "roambefore",
  one: "roamone",
  ten: "roamtenrepead",
  reward: "roamreward",
} as const;

/** In the order they are queued. */
export const ROAM_VIDEO_KEYS = [ROAM_VIDEO.one, ROAM_VIDEO.ten, ROAM_VIDEO.reward, ROAM_VIDEO.before] as const;

export const roamVideoPath = (key: string): string => `video/${key}.mp4`;

/** What the host scene offers for the videos: the main UI scene's queue. */
export interface RoamVideoQueue {
  queueUIVideos(videos: ReadonlyArray<{ key: string; path: string }>): number;
  dropUIVideos(keys: readonly string[]): void;
}

export function videoQueueOf(scene: Phaser.Scene | undefined): RoamVideoQueue | undefined {
  const host = scene as Partial<RoamVideoQueue> | undefined;
  return typeof host?.queueUIVideos === "function" && typeof host.dropUIVideos === "function"
    ? (host as RoamVideoQueue)
    : undefined;
}

/** Queues the draw videos not yet in the cache. */
export function queueRoamVideos(scene: Phaser.Scene | undefined): void {
  videoQueueOf(scene)?.queueUIVideos(ROAM_VIDEO_KEYS.map((key) => ({ key, path: roamVideoPath(key) })));
}

export function allRoamVideosCached(scene: Phaser.Scene): boolean {
  return ROAM_VIDEO_KEYS.every((key) => scene.cache.video.exists(key));
}
