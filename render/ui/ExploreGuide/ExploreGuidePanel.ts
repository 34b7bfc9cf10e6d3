import { ModuleName } from "../../core/tables/ModuleName";
import { ExploreGuideBasePanel } from "../Components/ExploreGuideBasePanel";

/** The exploration button of the drawer; without a level the tap on it ends the guide. */
export class ExploreGuidePanel extends ExploreGuideBasePanel {
  constructor(uiManager: ConstructorParameters<typeof ExploreGuideBasePanel>[0]) {
    super(uiManager);
    this.key = ModuleName.ZUVOEXPLOREGUIDE_NAME;
  }
}
