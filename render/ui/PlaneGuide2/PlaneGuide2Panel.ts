import { ZuvoBasePlaySceneGuide } from "../../core/guide/ZuvoBasePlaySceneGuide";
import { ModuleName } from "../../core/tables/ModuleName";

/** The room element of the airship timetable. */
export const PLANEGUIDE2_ELEMENT = 266859116;

/** Points at the airship timetable; a tap near it ends the guide, and a room without it ends it at once. */
export class PlaneGuide2Panel extends ZuvoBasePlaySceneGuide {
  constructor(uiManager: ConstructorParameters<typeof ZuvoBasePlaySceneGuide>[1]) {
    super(PLANEGUIDE2_ELEMENT, uiManager);
    this.key = ModuleName.ZUVOPLANEGUIDE2_NAME;
  }
}
