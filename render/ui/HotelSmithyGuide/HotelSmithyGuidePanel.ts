import { ModuleName } from "../../core/tables/ModuleName";
import { TownSceneGuide } from "../Components/TownSceneGuide";

/** Leads to the smithy scene; ends on the tap on it (the drawer reports entering only two other scenes). */
export class HotelSmithyGuidePanel extends TownSceneGuide {
  constructor(uiManager: ConstructorParameters<typeof TownSceneGuide>[0]) {
    super(uiManager);
    this.key = ModuleName.ZUVOHOTELSMITHYGUIDE_NAME;
    this.sceneId = "S0000101";
    this.endsOnTap = true;
  }
}
