/*
 * Reuses the inherited steps from quest button to row button, replacing just the panel key and the
 * quest id looked up.
 */
import { ModuleName } from "../../core/tables/ModuleName";
import { HotelTaskGuidePanel } from "../HotelTaskGuide/HotelTaskGuidePanel";

/** The quest guide for the quest "QUEST0100004". */
export class HotelTaskGuide5Panel extends HotelTaskGuidePanel {
  constructor(uiManager: ConstructorParameters<typeof HotelTaskGuidePanel>[0]) {
    super(uiManager);
    this.key = ModuleName.ZUVOTASKGUIDE5_NAME;
    this.taskId = "QUEST0100004";
  }
}
