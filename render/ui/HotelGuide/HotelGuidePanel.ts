/*
 * Leads from a quest to one of the player's own rooms. step3 waits for the quest data and step4
 * points at the first row's button; from there step5 waits for the own-room data, and steps 6 and
 * 7 point at the first room of the group.
 */
import type Phaser from "phaser";
import { ButtonAlias } from "../../../seam/tables/ButtonAlias";
import type { GuideTarget } from "../../core/guide/guideTarget";
import { ModuleName } from "../../core/tables/ModuleName";
import { SELF_ROOM_DATA, TASK_DATA } from "../Components/guideEvents";
import { NavigationGuideBase } from "../Components/NavigationGuideBase";
import type { ZuvoTaskPanel } from "../ZuvoTask/ZuvoTaskPanel";

const TASK = ModuleName.ZUVOTASK_NAME;

/** A quest that leads to an own room: the quest button, the first quest row, then the first own room. */
export class HotelGuidePanel extends NavigationGuideBase {
  constructor(uiManager: ConstructorParameters<typeof NavigationGuideBase>[0]) {
    super(uiManager);
    this.key = ModuleName.ZUVOHOTELGUIDE_NAME;
    this.moduleName = TASK;
    this.aliasName = ButtonAlias.Task;
  }

  override step3(): void {
    this.waitFor(TASK_DATA, this.step4);
  }

  override step4(): void {
    const quests = this.livePanel<ZuvoTaskPanel>(TASK);
    const row = quests?.mainPanel?.taskItems[0];
    if (!row?.visible) {
      // Once data is in, a missing row will not appear by waiting, so the guide ends; without data
      // it starts over from step1.
      if (quests?.hasGotData) this.endMissing("first quest row");
      else this.step1();
      return;
    }
    const button = row.taskButton as unknown as Phaser.GameObjects.GameObject;
    const m = (button as GuideTarget).getWorldTransformMatrix();
    // x is the centre of a button flush with the row's right edge, scaled: a row 300 wide with a
    // button 80 wide at scale 2 gives (300 - 40) * 2 = 520. Only y comes from the button's world
    // position.
    const hand = { x: (row.width - row.taskButton.width / 2) * m.scaleX, y: m.ty };
    this.pointTo(button, 1, this.step5, hand);
  }

  step5(): void {
    this.waitFor(SELF_ROOM_DATA, this.step6);
  }

  step6(): void {
    this.watchOwnRooms(this.step7);
  }

  step7(): void {
    this.pointAtOwnSlot(2, (group) => group.roomList[0]);
  }
}
