import { ModuleName } from "../../core/tables/ModuleName";
import { TownSceneGuide } from "../Components/TownSceneGuide";

/** Leads to the department store; ends on the tap on it. */
export class HotelDepartmentShopGuidePanel extends TownSceneGuide {
  constructor(uiManager: ConstructorParameters<typeof TownSceneGuide>[0]) {
    super(uiManager);
    this.key = ModuleName.ZUVOHOTELSHOPGUIDE_NAME;
    this.sceneId = "S0000020";
    this.endsOnTap = true;
  }
}
