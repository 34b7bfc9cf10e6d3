import { ModuleName } from "../../core/tables/ModuleName";
import { TownSceneGuide } from "../Components/TownSceneGuide";

/** Leads to the mine scene; ends when the drawer reports the enter request. */
export class HotelMineGuidePanel extends TownSceneGuide {
  constructor(uiManager: ConstructorParameters<typeof TownSceneGuide>[0]) {
    super(uiManager);
    this.key = ModuleName.ZUVOHOTELMINEGUIDE_NAME;
    this.sceneId = "S1200010";
    this.endsOnTap = false;
  }
}
