import Phaser from "phaser";
import { bundledFrames, framesOnTheirWay } from "./atlasFrames";

type AtlasConfig = Phaser.Types.Loader.FileTypes.AtlasJSONFileConfig;
let installed = false;

/**
 * An atlas's frame-data part that, while frame data is on its way, waits for it: it takes its data
 * from there once in, and fetches its own file only when the reads brought none for it.
 */
function awaitFramesOnTheirWay(file: Phaser.Loader.File | undefined, address: unknown): void {
  const later = framesOnTheirWay();
  if (!later || !file || typeof address !== "string" || file.state === Phaser.Loader.FILE_POPULATED) return;
  const fetchOwn = file.load.bind(file);
  file.load = () => {
    file.state = Phaser.Loader.FILE_LOADING;
    void later.then(() => {
      const loader = file.loader;
      // a loader reset meanwhile (its scene gone) no longer waits for this file
      if (!loader?.inflight.contains(file)) return;
      const data = bundledFrames(address);
      if (!data) {
        file.state = Phaser.Loader.FILE_PENDING;
        fetchOwn();
        return;
      }
      file.data = data;
      file.state = Phaser.Loader.FILE_POPULATED;
      loader.nextFile(file, true);
    });
  };
}

/**
 * Whether `loader` still loads an atlas of `key`: its page may be in while its frame data waits, and
 * a second ask then would fetch the page again.
 */
function atlasPending(loader: Phaser.Loader.LoaderPlugin, key: string): boolean {
  const { AtlasJSONFile } = Phaser.Loader.FileTypes;
  const same = (f: Phaser.Loader.File): boolean => f.key === key && f.multiFile instanceof AtlasJSONFile;
  return loader.list.entries.some(same) || loader.inflight.entries.some(same) || loader.queue.entries.some(same);
}

/**
 * Every loader made from now on takes an atlas's frame data from what `loadAtlasFrames` read when
 * it holds the frame-data address asked for, waits for frame data while it is on its way,
 * and fetches that file otherwise; the page always comes from its own address.
 */
export function installAtlasFrames(): void {
  if (installed) return;
  installed = true;
  const { AtlasJSONFile } = Phaser.Loader.FileTypes;
  Phaser.Loader.FileTypesManager.register(
    "atlas",
    function atlas(
      this: Phaser.Loader.LoaderPlugin,
      key: string | AtlasConfig | AtlasConfig[],
      textureURL?: string | string[],
      atlasURL?: object | string,
      textureXhrSettings?: Phaser.Types.Loader.XHRSettingsObject,
      atlasXhrSettings?: Phaser.Types.Loader.XHRSettingsObject,
    ) {
      const configs = Array.isArray(key) ? key : typeof key === "object" ? [key] : [];
      for (const c of configs) {
        if (atlasPending(this, c.key)) continue;
        const file = new AtlasJSONFile(this, { ...c, atlasURL: bundledFrames(c.atlasURL) ?? c.atlasURL });
        awaitFramesOnTheirWay(file.files[1], c.atlasURL);
        this.addFile(file.files);
      }
      if (typeof key === "string" && !atlasPending(this, key)) {
        const data = bundledFrames(atlasURL) ?? atlasURL;
        const file = new AtlasJSONFile(this, key, textureURL, data, textureXhrSettings, atlasXhrSettings);
        awaitFramesOnTheirWay(file.files[1], atlasURL);
        this.addFile(file.files);
      }
      return this;
    },
  );
}
