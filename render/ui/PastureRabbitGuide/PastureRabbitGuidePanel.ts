import { ModuleName } from "../../core/tables/ModuleName";
import { ElementPressGuide } from "../Components/ElementPressGuide";

/** The pasture's rabbit hutch in the room. */
export const RABBIT_ELEMENT = 2067690618;

/** Points at the rabbit; a tap near it or beside it ends the guide. */
export class PastureRabbitGuidePanel extends ElementPressGuide {
  constructor(uiManager: ConstructorParameters<typeof ElementPressGuide>[1]) {
    super(RABBIT_ELEMENT, uiManager);
    this.key = ModuleName.ZUVOPASTURERABBITGUIDE_NAME;
  }

  override step1(): void {
    // shown over the pasture without holding the player
    this.isConstraint = false;
    super.step1();
  }
}
