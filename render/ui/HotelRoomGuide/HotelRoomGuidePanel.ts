import { ModuleName } from "../../core/tables/ModuleName";
import { ROOM_LIST_DATA } from "../Components/guideEvents";
import { NavigationGuideBase, NavigationTab } from "../Components/NavigationGuideBase";

/** Through the map button and the "Room" tab to the first public room; its tap enters the room and ends it. */
export class HotelRoomGuidePanel extends NavigationGuideBase {
  constructor(uiManager: ConstructorParameters<typeof NavigationGuideBase>[0]) {
    super(uiManager);
    this.key = ModuleName.ZUVOHOTELROOMGUIDE_NAME;
  }

  override step4(): void {
    this.waitFor(ROOM_LIST_DATA, this.step5);
    this.pointAtTab(NavigationTab.Room, 1);
  }

  step5(): void {
    this.lookUp(
      () => this.navigation?.getRoomListItem(0),
      (cell) => this.pointTo(cell, 2, this.releaseOn(cell, this.end)),
      "first room cell",
    );
  }
}
