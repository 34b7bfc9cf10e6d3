import Phaser from "phaser";
import { ButtonAlias } from "../../../seam/tables/ButtonAlias";
import type { GuideTarget } from "../../core/guide/guideTarget";
import { ModuleName } from "../../core/tables/ModuleName";
import { BaseMainGuidePanel } from "./BaseMainGuidePanel";
import { MY_NAVIGATION_DATA, NAVIGATION_CLOSE, NAVIGATION_INIT_DATA } from "./guideEvents";

type Display = Phaser.GameObjects.GameObject;

/** A group of the personal tab: its room slots, and the act on the slot under a pointer. */
export interface GuideRoomGroup {
  readonly roomList: readonly Display[];
  getUnlockRoom(): Display | undefined;
  checkExtendRect(pointer: Phaser.Input.Pointer): boolean;
}

// The navigation drawer's members the guides read, as far as they read them.
export interface GuideNavigation {
  hasGuide: boolean;
  readonly width: number;
  getToggleButton(index: number): Display | undefined;
  getGuideMapItem(id: string): Display | undefined;
  getRoomListItem(index: number): Display | undefined;
  getProgressItem(index: number): { readonly bg: Display } | undefined;
  readonly myRoomPanel?: { readonly roomsItems: readonly GuideRoomGroup[] };
}

/** The drawer's tabs: public rooms, the town, the player's own rooms. */
export const NavigationTab = { Room: 0, Town: 1, Personal: 2 } as const;

/**
 * The base of the guides into the navigation drawer: through the map button (by default) to the
 * drawer's slide-in, with the steps on its personal tab that two guides share.
 */
export class NavigationGuideBase extends BaseMainGuidePanel {
  constructor(uiManager: ConstructorParameters<typeof BaseMainGuidePanel>[0]) {
    super(uiManager);
    this.moduleName = ModuleName.ZUVOPARTYNAVIGATION_NAME;
    this.aliasName = ButtonAlias.Map;
    this.awaitAsynInit = false;
  }

  protected get navigation(): GuideNavigation | undefined {
    return this.livePanel<GuideNavigation>(ModuleName.ZUVOPARTYNAVIGATION_NAME);
  }

  override step3(): void {
    this.waitFor(NAVIGATION_INIT_DATA, this.step4);
  }

  step4(): void {}

  /** Points at a tab toggle; its forwarded tap opens the tab. */
  protected pointAtTab(index: number, text: number, step?: () => void): boolean {
    const tab = this.navigation?.getToggleButton(index);
    if (!tab) {
      this.endMissing(`navigation tab ${index}`);
      return false;
    }
    this.pointTo(tab, text, step);
    return true;
  }

  /**
   * A drawer cell takes a released pointer, not a button's tap: the tap on it is handed on as that,
   * then the step runs.
   */
  protected releaseOn(cell: Display, then: () => void): (pointer: Phaser.Input.Pointer) => void {
    return (pointer) => {
      cell.emit(Phaser.Input.Events.GAMEOBJECT_POINTER_UP, pointer, 0, 0, { stopPropagation: () => undefined });
      then.call(this);
    };
  }

  /** From the own rooms on: ends when the drawer hides, reads the personal tab once it has a group. */
  protected watchOwnRooms(step: () => void): void {
    this.waitFor(NAVIGATION_CLOSE, this.end);
    if (this.navigation?.myRoomPanel) step.call(this);
    else this.waitFor(MY_NAVIGATION_DATA, step);
  }

  /** The personal tab's first group, whose slot `pick` chooses, pointed at with the hand at the drawer's middle. */
  protected pointAtOwnSlot(text: number, pick: (group: GuideRoomGroup) => Display | undefined): void {
    const nav = this.navigation;
    const group = nav?.myRoomPanel?.roomsItems[0];
    const slot = group ? pick(group) : undefined;
    if (!nav || !group || !slot) {
      this.endMissing("own room slot");
      return;
    }
    const m = (slot as GuideTarget).getWorldTransformMatrix();
    const hand = { x: nav.width / 2 / (m.scaleX || 1), y: m.ty };
    this.pointTo(
      slot,
      text,
      (pointer: Phaser.Input.Pointer) => {
        group.checkExtendRect(pointer);
        this.end();
      },
      hand,
    );
  }
}
