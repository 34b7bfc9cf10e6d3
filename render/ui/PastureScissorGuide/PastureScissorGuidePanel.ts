import { ModuleName } from "../../core/tables/ModuleName";
import { ElementPressGuide } from "../Components/ElementPressGuide";

/** The pasture's shears in the room. */
export const SCISSOR_ELEMENT = 990395785;

/** Points at the shears; a tap near them or beside them ends the guide. */
export class PastureScissorGuidePanel extends ElementPressGuide {
  constructor(uiManager: ConstructorParameters<typeof ElementPressGuide>[1]) {
    super(SCISSOR_ELEMENT, uiManager);
    this.key = ModuleName.ZUVOPASTURESCISSORGUIDE_NAME;
    this.isConstraint = false;
  }
}
