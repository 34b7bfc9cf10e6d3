import type Phaser from "phaser";

/**
 * The loader of another scene of `scene`'s game that is loading the picture `key`, if one is. Two
 * scenes' loaders do not know of each other: a second load of a picture on its way fetches and
 * decodes it again and fails to add it.
 */
export function loaderBringing(scene: Phaser.Scene, key: string): Phaser.Loader.LoaderPlugin | undefined {
  const own = scene.load;
  for (const other of scene.sys.game.scene.scenes as Phaser.Scene[]) {
    const load = other.load as Phaser.Loader.LoaderPlugin | undefined;
    if (load && load !== own && load.isLoading() && bringsPicture(load, key)) return load;
  }
  return undefined;
}

function bringsPicture(load: Phaser.Loader.LoaderPlugin, key: string): boolean {
  let found = false;
  // an atlas's picture is a file of its own under the atlas's key
  const look = (file: Phaser.Loader.File): boolean => {
    if (file.key !== key || file.cache !== load.textureManager) return true;
    found = true;
    return false;
  };
  // a file still waiting in the list goes out on its scene's update, which an asleep scene has not:
  // only one on its way or being added is counted
  for (const files of [load.inflight, load.queue]) {
    files.each(look);
    if (found) return true;
  }
  return false;
}
