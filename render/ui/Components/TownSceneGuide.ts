import { ENTER_ROOM_DATA, TOWN_DATA } from "./guideEvents";
import { NavigationGuideBase, NavigationTab } from "./NavigationGuideBase";

/**
 * Through the map button and the "Town" tab to one scene's map item: the drawer keeps the guide
 * scenes' items while its guide flag is set.
 */
export class TownSceneGuide extends NavigationGuideBase {
  sceneId = "";
  /** True: the tap on the scene ends the guide; false: the drawer's report of the enter request does. */
  endsOnTap = true;

  override step4(): void {
    const nav = this.navigation;
    if (!nav) {
      this.endMissing("navigation drawer");
      return;
    }
    nav.hasGuide = true;
    this.waitFor(TOWN_DATA, this.step5);
    this.pointAtTab(NavigationTab.Town, 1);
  }

  step5(): void {
    const item = this.navigation?.getGuideMapItem(this.sceneId);
    if (!item) {
      this.endMissing(`map item ${this.sceneId}`);
      return;
    }
    if (this.endsOnTap) {
      this.pointTo(item, 2, this.releaseOn(item, this.end));
      return;
    }
    this.waitFor(ENTER_ROOM_DATA, this.end);
    this.pointTo(
      item,
      2,
      this.releaseOn(item, () => undefined),
    );
  }
}
