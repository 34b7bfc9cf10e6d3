import { ModuleName } from "../../core/tables/ModuleName";
import { TownSceneGuide } from "../Components/TownSceneGuide";

/** Leads to the town scene; ends on the tap on it (the drawer reports entering only two other scenes). */
export class HotelTownGuidePanel extends TownSceneGuide {
  constructor(uiManager: ConstructorParameters<typeof TownSceneGuide>[0]) {
    super(uiManager);
    this.key = ModuleName.ZUVOHOTELTOWNGUIDE_NAME;
    this.sceneId = "S0000014";
    this.endsOnTap = true;
  }
}
