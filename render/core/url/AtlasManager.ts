import { AtlasUrlData } from "./AtlasUrlData";
import { FoldType } from "./FoldType";
import { UIResType } from "./UIResType";

/** One entry of a panel's resource lists: a plain name or a record. */
export type AtlasRequest =
  | string
  | {
      atlasName: string;
      folder?: string;
      uiType?: UIResType;
      foldType?: FoldType;
      fullPath?: string;
      isStatic?: boolean;
    };

const ADD_SUFFIX: Partial<Record<UIResType, string>> = {
  [UIResType.atlas]: ".png",
  [UIResType.font]: ".ttf",
  [UIResType.texture]: ".png",
  [UIResType.video]: ".mp4",
  [UIResType.fairyguibinary]: ".fui",
};

/** The atlases every screen shares, registered before any panel asks. */
export const SHARED_ATLASES = ["ui_common", "icon_common", "effect_common"] as const;

/** The shared atlases the room's own screens draw: they stay loaded whatever panel goes. */
export const RESIDENT_ATLASES = ["ui_common", "icon_common"] as const;

/** Turns the resource names panels list into descriptors, one descriptor per name. */
export class AtlasManager {
  readonly atlasMap = new Map<string, AtlasUrlData>();
  protected mRender: unknown;

  /** Registers the atlases every screen shares before any panel asks. */
  init(render: unknown): void {
    this.mRender = render;
    for (const name of SHARED_ATLASES) this.add(name, UIResType.atlas);
  }

  add(
    name: string,
    kind: UIResType = UIResType.none,
    isStatic = false,
    folder?: string,
    fold?: FoldType,
    fullPath?: string,
  ): AtlasUrlData {
    const base = fullPath || `${folder || name}/${name}`;
    const data = new AtlasUrlData(name);
    const suffix = ADD_SUFFIX[kind];
    if (suffix) {
      data.atlasUrl = base + suffix;
      data.uiType = kind;
    }
    if (kind === UIResType.atlas) data.jsonUrl = `${base}.json`;
    data.foldType = fold ?? FoldType.DPR;
    data.isStatic = isStatic;
    this.atlasMap.set(name, data);
    return data;
  }

  /** UI package files and their atlas pages: always in the plain UI folder. */
  addFairy(name: string, kind: UIResType = UIResType.none, isStatic = false, fullPath?: string): AtlasUrlData {
    const base = fullPath || `fairygui/${name}`;
    const data = new AtlasUrlData(name);
    if (kind === UIResType.fairytexture) {
      data.atlasUrl = `${base}.png`;
      data.uiType = UIResType.texture;
    } else if (kind === UIResType.fairyguibinary) {
      data.atlasUrl = `${base}.fui`;
      data.uiType = UIResType.fairyguibinary;
    }
    data.foldType = FoldType.NORMAL;
    data.isStatic = isStatic;
    this.atlasMap.set(name, data);
    return data;
  }

  /** The descriptors of the entries in list order; a name already known keeps its descriptor. */
  getUrlDatas(list: readonly AtlasRequest[], kind: UIResType = UIResType.atlas): AtlasUrlData[] {
    const out: AtlasUrlData[] = [];
    for (const entry of list) {
      const req = typeof entry === "string" ? { atlasName: entry } : entry;
      const known = this.atlasMap.get(req.atlasName);
      if (known) {
        out.push(known);
        continue;
      }
      const type = req.uiType ?? kind;
      const isStatic = req.isStatic ?? false;
      if (type === UIResType.fairyguibinary || type === UIResType.fairytexture) {
        out.push(this.addFairy(req.atlasName, type, isStatic, req.fullPath));
      } else {
        out.push(this.add(req.atlasName, type, isStatic, req.folder, req.foldType, req.fullPath));
      }
    }
    return out;
  }

  destroy(): void {
    this.atlasMap.clear();
    this.mRender = undefined;
  }
}
