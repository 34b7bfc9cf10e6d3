import { FoldType } from "./FoldType";
import { UIResType } from "./UIResType";

/** One UI resource: its name (also its load key), its logical paths and how to locate them. */
export class AtlasUrlData {
  atlasName: string;
  atlasUrl = "";
  /** Frame data; atlases only. */
  jsonUrl: string | undefined;
  uiType: UIResType = UIResType.none;
  foldType: FoldType = FoldType.DPR;
  isStatic = false;

  constructor(atlasName: string) {
    this.atlasName = atlasName;
  }
}
