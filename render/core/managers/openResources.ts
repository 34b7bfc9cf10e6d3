import type Phaser from "phaser";
import { ModuleName } from "../tables/ModuleName";
import type { AtlasRequest } from "../url/AtlasManager";
import type { AtlasUrlData } from "../url/AtlasUrlData";
import { FoldType } from "../url/FoldType";
import { UIAtlasName } from "../url/UIAtlasName";
import { UIResType } from "../url/UIResType";
import type { ZuvoUrl } from "../url/ZuvoUrl";

/** The atlases and single pictures a panel loads before its first build. */
export interface OpenResources {
  readonly atlases: readonly AtlasRequest[];
  readonly textures: readonly AtlasRequest[];
}

/**
 * Panels whose first open waits for their code and then for their pictures, one after the other: the
 * UI manager starts loading these pictures when the panel is asked for, beside its code, and the
 * panel lists the same ones, so it finds them loaded or in flight.
 */
export const OPEN_RESOURCES: ReadonlyMap<string, OpenResources> = new Map([
  [
    ModuleName.ZUVONEWFRIEND_NAME,
    // what the drawer, its rows and its sheets draw from
    { atlases: [UIAtlasName.uicommon, UIAtlasName.friend_new], textures: [] },
  ],
]);

/**
 * Queues in the scene's loader each of `list` that is neither loaded nor already queued, addressed as
 * a panel addresses it, and starts the loader; answers how many it queued.
 */
export function queueOpenResources(
  scene: Phaser.Scene,
  url: ZuvoUrl,
  dpr: number,
  list: readonly AtlasUrlData[],
): number {
  const load = scene.load;
  let queued = 0;
  for (const d of list) {
    if (scene.textures.exists(d.atlasName)) continue;
    const at = (path: string | undefined): string | undefined =>
      path === undefined ? undefined : d.foldType === FoldType.DPR ? url.getUIRes(dpr, path) : url.getNormalUIRes(path);
    const texture = at(d.atlasUrl);
    if (!texture) continue;
    if (d.uiType === UIResType.atlas) {
      const data = at(d.jsonUrl);
      if (!data) continue;
      load.atlas(d.atlasName, texture, data);
    } else if (d.uiType === UIResType.texture) load.image(d.atlasName, texture);
    else continue;
    queued++;
  }
  if (queued > 0) load.start();
  return queued;
}
