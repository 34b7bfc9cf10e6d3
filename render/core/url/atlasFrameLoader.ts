import Phaser from "phaser";
import { bundledFrames } from "./atlasFrames";

type AtlasConfig = Phaser.Types.Loader.FileTypes.AtlasJSONFileConfig;
let installed = false;

/**
 * Every loader made from now on takes an atlas's frame data from what `loadAtlasFrames` read when
 * it holds the frame-data address asked for, and fetches that file otherwise; the page always comes
 * from its own address.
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
        const file = new AtlasJSONFile(this, { ...c, atlasURL: bundledFrames(c.atlasURL) ?? c.atlasURL });
        this.addFile(file.files);
      }
      if (typeof key === "string") {
        const data = bundledFrames(atlasURL) ?? atlasURL;
        const file = new AtlasJSONFile(this, key, textureURL, data, textureXhrSettings, atlasXhrSettings);
        this.addFile(file.files);
      }
      return this;
    },
  );
}
