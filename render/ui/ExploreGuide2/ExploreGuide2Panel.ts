import { ModuleName } from "../../core/tables/ModuleName";
import { ExploreGuideBasePanel } from "../Components/ExploreGuideBasePanel";

/** Through the drawer's exploration button to the start button of level 2; the tap on it starts the level and ends the guide. */
export class ExploreGuide2Panel extends ExploreGuideBasePanel {
  constructor(uiManager: ConstructorParameters<typeof ExploreGuideBasePanel>[0]) {
    super(uiManager);
    this.key = ModuleName.ZUVOEXPLOREGUIDE2_NAME;
    this.exploreLevel = 2;
  }
}
