import Phaser from "phaser";
import { locatorOf } from "../../core/url/locatorOf";

/** The draw videos: the intro before every sequence, one pull, ten pulls and the ten pulls' close. */
export const ROAM_VIDEO = {
  before: "roambefore",
  one: "roamone",
  ten: "roamtenrepead",
  reward: "roamreward",
} as const;

/** In the order they are queued. */
export const ROAM_VIDEO_KEYS: readonly string[] = [
  ROAM_VIDEO.one,
  ROAM_VIDEO.ten,
  ROAM_VIDEO.reward,
  ROAM_VIDEO.before,
];

export const roamVideoPath = (key: string): string => `video/${key}.mp4`;

/**
 * Queues on the scene's loader the draw videos of the plain UI folder that are not in the video cache,
 * then starts it; answers the keys queued. Nothing waits for them.
 */
export function queueRoamVideos(scene: Phaser.Scene | undefined, render: unknown): string[] {
  if (!scene?.sys) return [];
  const url = locatorOf(render);
  const queued: string[] = [];
  for (const key of ROAM_VIDEO_KEYS) {
    if (scene.cache.video.exists(key)) continue;
    const address = url?.getNormalUIRes(roamVideoPath(key));
    if (!address) continue;
    // the engine reads a video through its own element: the file is counted once its address is known
    scene.load.video({ key, url: address, noAudio: true });
    queued.push(key);
  }
  if (queued.length > 0 && !scene.load.isLoading()) scene.load.start();
  return queued;
}

/** Drops the draw videos still waiting in the loader's queue; the other panels' loads go on. */
export function dropRoamVideos(scene: Phaser.Scene | undefined): void {
  const list = scene?.sys ? scene.load.list : undefined;
  if (!list) return;
  for (const file of list.getArray()) {
    if (file instanceof Phaser.Loader.FileTypes.VideoFile && ROAM_VIDEO_KEYS.includes(file.key)) list.delete(file);
  }
}

export function allRoamVideosCached(scene: Phaser.Scene): boolean {
  return ROAM_VIDEO_KEYS.every((key) => scene.cache.video.exists(key));
}
