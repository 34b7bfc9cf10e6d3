import { UiUtils } from "../../../framework/core/UiUtils";
import { partPackOf } from "../avatar/avatarParts";
import { CREATE_ROLE_RESOURCES, hintAddresses, hintOpenResources } from "../managers/openResources";
import type { AtlasRequest } from "../url/AtlasManager";
import type { AtlasUrlData } from "../url/AtlasUrlData";
import { locatorOf } from "../url/locatorOf";
import { UIResType } from "../url/UIResType";

/** The avatar preview's skeleton, atlas picture and frame data, as the preview asks for them. */
export const AVATAR_PREVIEW_FILES: ReadonlyArray<readonly [path: string, as: "image" | "fetch"]> = [
  ["dragonbones/avatar_skeleton.json", "fetch"],
  ["dragonbones/avatar_atlas.png", "image"],
  ["dragonbones/avatar_atlas.json", "fetch"],
];

/** What the hints read of the render root. */
interface CreateRoleFilesRoot {
  uiRatio?: number;
  uiManager?: { getUrlDatas(list: readonly AtlasRequest[], kind?: UIResType): AtlasUrlData[] };
}

/**
 * Has the browser fetch what role creation loads before it shows, as a new player's boot screen
 * becomes ready and again as its scene starts: the scene loads the outfits' part pack first, then the
 * panel its pictures, then the preview its skeleton, one network round after another. An address
 * already hinted is left alone; answers the addresses hinted.
 */
export function hintCreateRoleFiles(doc: Document, render: unknown): string[] {
  const url = locatorOf(render);
  // before the locator knows its language no address is known yet
  if (!url?.lng) return [];
  const root = render as CreateRoleFilesRoot;
  const ratio = root.uiRatio ? Math.round(root.uiRatio) : UiUtils.baseDpr;
  const ui = root.uiManager;
  const panel = ui
    ? [
        ...ui.getUrlDatas(CREATE_ROLE_RESOURCES.atlases, UIResType.atlas),
        ...ui.getUrlDatas(CREATE_ROLE_RESOURCES.textures, UIResType.texture),
      ]
    : [];
  const hinted = hintOpenResources(doc, url, ratio, panel);
  const pack = partPackOf(url);
  const files: Array<readonly [string | undefined, "image" | "fetch"]> = [
    [pack?.imageUrl, "image"],
    [pack?.dataUrl, "fetch"],
    ...AVATAR_PREVIEW_FILES.map(([path, as]) => [url.getRes(path), as] as const),
  ];
  return [...hinted, ...hintAddresses(doc, files)];
}
