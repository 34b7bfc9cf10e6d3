/*
 * Runs the inherited quest walk for a different quest; its negative row position, -1, means the
 * quest id finds the row.
 */
import { ModuleName } from "../../core/tables/ModuleName";
import { HotelTaskGuidePanel } from "../HotelTaskGuide/HotelTaskGuidePanel";

/** The quest guide for the quest "QUEST0100003". */
export class HotelTaskGuide3Panel extends HotelTaskGuidePanel {
  constructor(uiManager: ConstructorParameters<typeof HotelTaskGuidePanel>[0]) {
    super(uiManager);
    this.key = ModuleName.ZUVOHOTELTASKGUID3_NAME;
    this.taskId = "QUEST0100003";
    this.taskIndex = -1;
  }
}
