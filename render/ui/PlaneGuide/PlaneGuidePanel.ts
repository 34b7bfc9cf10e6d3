import { ZuvoBasePlaySceneGuide } from "../../core/guide/ZuvoBasePlaySceneGuide";
import { ModuleName } from "../../core/tables/ModuleName";

/** The room element of the airship stand. */
export const PLANEGUIDE_ELEMENT = 1441619821;

/** Points at the airship stand; a tap near it ends the guide, and a room without it ends it at once. */
export class PlaneGuidePanel extends ZuvoBasePlaySceneGuide {
  constructor(uiManager: ConstructorParameters<typeof ZuvoBasePlaySceneGuide>[1]) {
    super(PLANEGUIDE_ELEMENT, uiManager);
    this.key = ModuleName.ZUVOPLANEGUIDE_NAME;
  }
}
