/*
 * Changes the key and quest id of the inherited quest walk; its steps and the closing of the quest
 * panel stay unchanged.
 */
import { ModuleName } from "../../core/tables/ModuleName";
import { HotelTaskGuidePanel } from "../HotelTaskGuide/HotelTaskGuidePanel";

/** The quest guide for the quest "QUEST0100006". */
export class HotelTaskGuide6Panel extends HotelTaskGuidePanel {
  constructor(uiManager: ConstructorParameters<typeof HotelTaskGuidePanel>[0]) {
    super(uiManager);
    this.key = ModuleName.ZUVOTASKGUIDE6_NAME;
    this.taskId = "QUEST0100006";
  }
}
