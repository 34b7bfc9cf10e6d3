/*
 * Runs the inherited walk through the quest button for a different quest; no row position is set,
 * so the id finds the row.
 */
import { ModuleName } from "../../core/tables/ModuleName";
import { HotelTaskGuidePanel } from "../HotelTaskGuide/HotelTaskGuidePanel";

/** The quest guide for the quest "QUEST0100002". */
export class HotelTaskGuide2Panel extends HotelTaskGuidePanel {
  constructor(uiManager: ConstructorParameters<typeof HotelTaskGuidePanel>[0]) {
    super(uiManager);
    this.key = ModuleName.ZUVOHOTELTASKGUID2_NAME;
    this.taskId = "QUEST0100002";
  }
}
