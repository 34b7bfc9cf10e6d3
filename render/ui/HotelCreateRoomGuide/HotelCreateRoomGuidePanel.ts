/*
 * Leads the player to a free slot among their own rooms. The inherited steps run up to step4,
 * which points at the tab and hands over to step5; that waits for the own-room data, and steps 6
 * and 7 then find the slot and point at it.
 */
import { ModuleName } from "../../core/tables/ModuleName";
import { SELF_ROOM_DATA } from "../Components/guideEvents";
import { NavigationGuideBase, NavigationTab } from "../Components/NavigationGuideBase";

/** Through the map button and the "Personal" tab to the first group's first unlocked slot. */
export class HotelCreateRoomGuidePanel extends NavigationGuideBase {
  constructor(uiManager: ConstructorParameters<typeof NavigationGuideBase>[0]) {
    super(uiManager);
    this.key = ModuleName.ZUVOHOTELCREATEROOMGUIDE_NAME;
  }

  override step4(): void {
    this.pointAtTab(NavigationTab.Personal, 1, this.step5);
  }

  step5(): void {
    this.waitFor(SELF_ROOM_DATA, this.step6);
  }

  step6(): void {
    this.watchOwnRooms(this.step7);
  }

  step7(): void {
    this.pointAtOwnSlot(2, (group) => group.getUnlockRoom());
  }
}
