import { ZuvoBasePlaySceneGuide } from "../../core/guide/ZuvoBasePlaySceneGuide";
import { ModuleName } from "../../core/tables/ModuleName";

/** The room element of the sofa. */
export const SOFAGUIDE_ELEMENT = 1589349967;

/** Points at the sofa; a tap near it ends the guide, and a room without it ends it at once. */
export class SofaGuidePanel extends ZuvoBasePlaySceneGuide {
  constructor(uiManager: ConstructorParameters<typeof ZuvoBasePlaySceneGuide>[1]) {
    super(SOFAGUIDE_ELEMENT, uiManager);
    this.key = ModuleName.ZUVOSOFA_NAME;
  }
}
