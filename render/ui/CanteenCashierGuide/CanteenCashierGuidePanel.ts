import { ZuvoBasePlaySceneGuide } from "../../core/guide/ZuvoBasePlaySceneGuide";
import { ModuleName } from "../../core/tables/ModuleName";

/** The restaurant's cashier in the room. */
export const CASHIER_ELEMENT = 2006003307;

/** Points at the cashier; the tap near it walks the player there, and the guide ends on arrival. */
export class CanteenCashierGuidePanel extends ZuvoBasePlaySceneGuide {
  constructor(uiManager: ConstructorParameters<typeof ZuvoBasePlaySceneGuide>[1]) {
    super(CASHIER_ELEMENT, uiManager);
    this.key = ModuleName.ZUVOCANTEENCASHIERGUIDE_NAME;
    this.isImmediatelyEnd = false;
  }
}
