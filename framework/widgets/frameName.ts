import type Phaser from "phaser";
import { Logger } from "../core/Logger";

/**
 * The frame of an atlas that a name means. Panels may name a frame by its family ("yellow_btn" for
 * "yellow_btn_normal") or with its file suffix ("yellow_btn.png").
 */
export function resolveFrame(scene: Phaser.Scene, atlas: string, frame: string | undefined): string | undefined {
  if (frame === undefined || frame === "") return undefined;
  if (!scene.textures.exists(atlas)) {
    Logger.warn(`atlas "${atlas}" is not loaded (frame "${frame}")`);
    return frame;
  }
  const texture = scene.textures.get(atlas);
  const bare = frame.endsWith(".png") ? frame.slice(0, -4) : frame;
  for (const name of [frame, bare, `${bare}_normal`, `${bare}.png`, `${bare}_normal.png`]) {
    if (texture.has(name)) return name;
  }
  Logger.warn(`frame "${frame}" not in atlas "${atlas}"`);
  return frame;
}
