import type Phaser from "phaser";
import { hintAddress } from "../root/hintAddress";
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
  [
    ModuleName.ZUVONEWMAIN_NAME,
    // the head bar's frames, icons and buttons: it is built in the room's loading, after the room
    {
      atlases: [
        UIAtlasName.uicommon,
        UIAtlasName.iconcommon,
        UIAtlasName.mainui,
        { atlasName: "icon_common_lang", folder: "icon_common" },
      ],
      textures: [],
    },
  ],
  [
    ModuleName.BOTTOM,
    // the chat bar's: built beside the head bar
    {
      atlases: [
        { atlasName: UIAtlasName.uicommon, isStatic: true },
        { atlasName: UIAtlasName.iconcommon, isStatic: true },
        { atlasName: UIAtlasName.chat, isStatic: true },
        { atlasName: "icon_common_lang", folder: "icon_common" },
        { atlasName: "Bottom", fullPath: "bottom/bottom" },
      ],
      textures: [],
    },
  ],
  [
    ModuleName.ZUVOANNOUNCEMENT_NAME,
    // the news the first sign-in opens over the boot screen: its ornaments, and the boot screen's shared pictures
    { atlases: [UIAtlasName.badge, UIAtlasName.uicommon1, UIAtlasName.uicommon], textures: [] },
  ],
  [
    ModuleName.ZUVO_BOOT_NAME,
    // the shared pictures, the cover, the logo and column, the news box's background
    {
      atlases: [
        { atlasName: UIAtlasName.uicommon1, isStatic: true },
        { atlasName: UIAtlasName.uicommon, isStatic: true },
        { atlasName: "zuvo_boot", folder: "zuvo_boot" },
        { atlasName: "zuvo_boot_lang", folder: "zuvo_boot" },
      ],
      textures: [{ atlasName: "login_notice_bg", folder: "zuvo_boot", isStatic: true }],
    },
  ],
]);

/**
 * Panels a player opens from the room whose first open would wait for their code and then for their
 * pictures: both are fetched once the room has been playable for `ROOM_AHEAD_AFTER_STEPS` steps (the
 * code, and the pictures' bytes only: no texture is made for a panel nobody opened).
 */
export const ROOM_LATER_PANELS: readonly string[] = [ModuleName.ZUVONEWFRIEND_NAME];
/** Steps of the game the room is playable before those are fetched: its first frames come first. */
export const ROOM_AHEAD_AFTER_STEPS = 6;

/**
 * Role creation's panel: its shared pictures, its own atlas and the stage's two pictures, as the panel
 * lists them. Not in the table above, whose pictures every player's boot screen hints: only a new
 * player's role creation scene hints these, beside the outfits' part pictures it waits for first.
 */
export const CREATE_ROLE_RESOURCES: OpenResources = {
  atlases: [UIAtlasName.uicommon, UIAtlasName.createrole],
  textures: [
    { atlasName: "Create_bg_texture", folder: "texture" },
    { atlasName: "Create_role_bg", folder: "texture" },
  ],
};

/** A record's picture and frame-data addresses, as a panel of ratio `dpr` addresses them. */
function addressesOf(url: ZuvoUrl, dpr: number, d: AtlasUrlData): { texture?: string; data?: string } {
  const at = (path: string | undefined): string | undefined =>
    path === undefined ? undefined : d.foldType === FoldType.DPR ? url.getUIRes(dpr, path) : url.getNormalUIRes(path);
  return { texture: at(d.atlasUrl), data: d.uiType === UIResType.atlas ? at(d.jsonUrl) : undefined };
}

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
  const queued = addOpenResources(scene, url, dpr, list);
  if (queued > 0) scene.load.start();
  return queued;
}

/** As `queueOpenResources`, leaving the loader to be started by whoever queues beside them. */
export function addOpenResources(
  scene: Phaser.Scene,
  url: ZuvoUrl,
  dpr: number,
  list: readonly AtlasUrlData[],
): number {
  const load = scene.load;
  let queued = 0;
  for (const d of list) {
    if (scene.textures.exists(d.atlasName)) continue;
    const { texture, data } = addressesOf(url, dpr, d);
    if (!texture) continue;
    if (d.uiType === UIResType.atlas) {
      if (!data) continue;
      load.atlas(d.atlasName, texture, data);
    } else if (d.uiType === UIResType.texture) load.image(d.atlasName, texture);
    else continue;
    queued++;
  }
  return queued;
}

/**
 * Has the browser fetch the picture of each of `list` before any scene can load it (the game may not
 * have one yet): a preload hint per address, fetched the way the loader will ask for it, so its
 * request is answered from the hint. Frame data is left to the loader: most of it comes in the
 * bundle of frames, which may not have arrived yet. An address already hinted is left alone; answers
 * the addresses hinted.
 */
export function hintOpenResources(doc: Document, url: ZuvoUrl, dpr: number, list: readonly AtlasUrlData[]): string[] {
  const hinted: string[] = [];
  for (const d of list) {
    if (d.uiType !== UIResType.atlas && d.uiType !== UIResType.texture) continue;
    const { texture } = addressesOf(url, dpr, d);
    const href = texture ? hintAddress(doc, texture, "image") : undefined;
    if (href) hinted.push(href);
  }
  return hinted;
}

/**
 * Has the browser fetch the pictures of `paths` (resource paths, as a room's records name them) the
 * way the loader will ask for them; a path the resource table does not know is left out. Answers the
 * addresses hinted.
 */
export function hintResourcePictures(
  doc: Document,
  url: { getRes(path: string): string | undefined },
  paths: readonly unknown[],
): string[] {
  return hintAddresses(
    doc,
    paths.map((path) => [typeof path === "string" && path ? url.getRes(path) : undefined, "image"] as const),
  );
}

/** A hint for each address of `files` that has one and was not hinted yet; answers the addresses hinted. */
export function hintAddresses(
  doc: Document,
  files: Iterable<readonly [address: string | undefined, as: "image" | "fetch"]>,
): string[] {
  const hinted: string[] = [];
  for (const [address, as] of files) {
    const href = address ? hintAddress(doc, address, as) : undefined;
    if (href) hinted.push(href);
  }
  return hinted;
}
