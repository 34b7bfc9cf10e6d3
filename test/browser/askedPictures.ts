import Phaser from "phaser";
import type { Harness } from "./harness";

/**
 * Keys (for pictures of an address, the address) the game's scenes' loaders are given from now on. A
 * missing picture fails at once, so what a display asked for is read here, not from its loading state.
 */
export function askedPictures(h: Harness): string[] {
  const asked: string[] = [];
  for (const scene of h.render.game?.scene.getScenes(false) ?? [])
    scene.load.on(Phaser.Loader.Events.ADD, (key: string) => asked.push(key));
  return asked;
}
