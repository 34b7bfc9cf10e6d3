import { ModuleName } from "../../core/tables/ModuleName";
import { ElementPressGuide } from "../Components/ElementPressGuide";

/** The pasture's farmer in the room. */
export const UNCLE_ELEMENT = 1902465963;

/** Points at the farmer and holds every other tap until the player taps near him. */
export class PastureUncleGuidePanel extends ElementPressGuide {
  constructor(uiManager: ConstructorParameters<typeof ElementPressGuide>[1]) {
    super(UNCLE_ELEMENT, uiManager);
    this.key = ModuleName.ZUVOPASTUREUNCLEGUIDE_NAME;
  }
}
