import { ZuvoBasePlaySceneGuide } from "../../core/guide/ZuvoBasePlaySceneGuide";
import { ModuleName } from "../../core/tables/ModuleName";

/** The room element of the explorer's map. */
export const EXPLOREGUIDE6_ELEMENT = 1548502212;

/** Points at the explorer's map; a tap near it ends the guide, and a room without it ends it at once. */
export class ExploreGuide6Panel extends ZuvoBasePlaySceneGuide {
  constructor(uiManager: ConstructorParameters<typeof ZuvoBasePlaySceneGuide>[1]) {
    super(EXPLOREGUIDE6_ELEMENT, uiManager);
    this.key = ModuleName.ZUVOEXPLOREGUIDE6_NAME;
  }
}
