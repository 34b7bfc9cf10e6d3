import type Phaser from "phaser";
import { UiUtils } from "../../../framework/core/UiUtils";
import { partPackOf } from "../avatar/avatarParts";
import { addOpenResources, CREATE_ROLE_RESOURCES, hintAddresses, hintOpenResources } from "../managers/openResources";
import type { AtlasRequest } from "../url/AtlasManager";
import type { AtlasUrlData } from "../url/AtlasUrlData";
import { locatorOf } from "../url/locatorOf";
import { UIResType } from "../url/UIResType";

/** Where the avatar preview's skeleton, atlas picture and atlas frame data are, in the resource table. */
const PREVIEW_PATHS = {
  data: "dragonbones/avatar_skeleton.json",
  image: "dragonbones/avatar_atlas.png",
  atlasData: "dragonbones/avatar_atlas.json",
} as const;

/** The avatar preview's skeleton, atlas picture and frame data, as the preview asks for them. */
export const AVATAR_PREVIEW_FILES: ReadonlyArray<readonly [path: string, as: "image" | "fetch"]> = [
  [PREVIEW_PATHS.data, "fetch"],
  [PREVIEW_PATHS.image, "image"],
  [PREVIEW_PATHS.atlasData, "fetch"],
];

/** The keys the avatar preview loads its skeleton and atlas under, and their addresses. */
export function avatarPreviewFiles(render: unknown): {
  dataKey: string;
  atlasKey: string;
  dataUrl: string | undefined;
  atlasImageUrl: string | undefined;
  atlasDataUrl: string | undefined;
} {
  const url = locatorOf(render);
  return {
    dataKey: "avatar_skeleton",
    atlasKey: "avatar_atlas",
    dataUrl: url?.getRes(PREVIEW_PATHS.data),
    atlasImageUrl: url?.getRes(PREVIEW_PATHS.image),
    atlasDataUrl: url?.getRes(PREVIEW_PATHS.atlasData),
  };
}

/** What the hints read of the render root. */
interface CreateRoleFilesRoot {
  uiRatio?: number;
  uiManager?: { getUrlDatas(list: readonly AtlasRequest[], kind?: UIResType): AtlasUrlData[] };
}

function panelPictures(root: CreateRoleFilesRoot): AtlasUrlData[] {
  const ui = root.uiManager;
  return ui
    ? [
        ...ui.getUrlDatas(CREATE_ROLE_RESOURCES.atlases, UIResType.atlas),
        ...ui.getUrlDatas(CREATE_ROLE_RESOURCES.textures, UIResType.texture),
      ]
    : [];
}

function pictureRatio(root: CreateRoleFilesRoot): number {
  return root.uiRatio ? Math.round(root.uiRatio) : UiUtils.baseDpr;
}

/**
 * Has the browser fetch what role creation loads before it shows, as a new player's boot screen
 * becomes ready and again as its scene starts: the scene loads the outfits' part pack with the panel's
 * pictures, then the preview its skeleton, one network round after the other. An address already
 * hinted is left alone; answers the addresses hinted.
 */
export function hintCreateRoleFiles(doc: Document, render: unknown): string[] {
  const url = locatorOf(render);
  // before the locator knows its language no address is known yet
  if (!url?.lng) return [];
  const root = render as CreateRoleFilesRoot;
  const hinted = hintOpenResources(doc, url, pictureRatio(root), panelPictures(root));
  const pack = partPackOf(url);
  const files: Array<readonly [string | undefined, "image" | "fetch"]> = [
    [pack?.imageUrl, "image"],
    [pack?.dataUrl, "fetch"],
    ...AVATAR_PREVIEW_FILES.map(([path, as]) => [url.getRes(path), as] as const),
  ];
  return [...hinted, ...hintAddresses(doc, files)];
}

/**
 * Queues role creation's panel pictures in the scene's loader, addressed as the panel addresses them,
 * without starting it: they load in the pass that brings the outfits' part pack, and the panel, shown
 * once the pack is in, finds them there instead of loading them in a pass of its own after it.
 * Answers how many it queued.
 */
export function queueCreateRolePictures(scene: Phaser.Scene, render: unknown): number {
  const url = locatorOf(render);
  if (!url) return 0;
  const root = render as CreateRoleFilesRoot;
  return addOpenResources(scene, url, pictureRatio(root), panelPictures(root));
}

/**
 * Queues the avatar preview's skeleton and atlas under the keys the preview loads them by, without
 * starting the loader: they come in the part pack's pass, and the preview, built with the panel, finds
 * them there. Answers how many it queued.
 */
export function queueAvatarPreviewFiles(scene: Phaser.Scene, render: unknown): number {
  const files = avatarPreviewFiles(render);
  let queued = 0;
  if (files.dataUrl && !scene.cache.json.exists(files.dataKey)) {
    scene.load.json(files.dataKey, files.dataUrl);
    queued++;
  }
  if (files.atlasImageUrl && files.atlasDataUrl && !scene.textures.exists(files.atlasKey)) {
    scene.load.atlas(files.atlasKey, files.atlasImageUrl, files.atlasDataUrl);
    queued++;
  }
  return queued;
}
