import type { SuitRecord } from "./AvatarSuitType";
import { isPartEntry, type PartEntry, partEntry, suitParts } from "./avatarParts";

/** What the loader reads of the render root: the resource locator's object-storage root. */
export interface AvatarSuitLoadHost {
  url: { readonly osd?: string; OSD_PATH?: string | undefined };
}

/** Turns the suits an avatar wears into the part pictures to load from object storage. */
export class AvatarSuitLoad {
  readonly render: AvatarSuitLoadHost;
  private readonly osdRoot: string;
  private partList: PartEntry[] = [];

  constructor(render: AvatarSuitLoadHost) {
    this.render = render;
    this.osdRoot = render.url.OSD_PATH ?? render.url.osd ?? "";
  }

  /**
   * The part pictures of a suit list, each once. Every call answers a new list, so a list a caller
   * kept from an earlier call is left as it was.
   */
  LoadAvatarRes(suits: readonly SuitRecord[]): PartEntry[] {
    this.partList = suitParts(suits ?? [])
      .map((p) => partEntry(p.name, this.osdRoot))
      .filter(isPartEntry);
    return this.partList;
  }
}
