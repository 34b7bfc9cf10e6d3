import { ModuleName } from "../../core/tables/ModuleName";
import { TownSceneGuide } from "../Components/TownSceneGuide";

/** Leads to the farm scene; ends when the drawer reports the enter request. */
export class HotelFarmGuidePanel extends TownSceneGuide {
  constructor(uiManager: ConstructorParameters<typeof TownSceneGuide>[0]) {
    super(uiManager);
    this.key = ModuleName.ZUVOHOTELFARMGUIDE_NAME;
    this.sceneId = "S0021002";
    this.endsOnTap = false;
  }
}
