/*
 * Pins the event names exported by guideEvents to the static constants of the panels that raise
 * them. The module keeps its own copies of these texts, so a constant renamed in a panel would
 * leave a listener waiting for an event that is not raised; this comparison fails first.
 */
import { describe, expect, it } from "vitest";
import * as events from "./Components/guideEvents";
import { ZuvoBagPanel } from "./ZuvoBag/ZuvoBagPanel";
import { DrawerPopContainer } from "./ZuvoDrawer/DrawerPopContainer";
import { ZuvoNewOrderPanel } from "./ZuvoNewOrder/ZuvoNewOrderPanel";
import { ZuvoMyNavigationPanel } from "./ZuvoPartyNavigation/ZuvoMyNavigationPanel";
import { ZuvoPartyNavigationPanel as Nav } from "./ZuvoPartyNavigation/ZuvoPartyNavigationPanel";
import { ZuvoTaskPanel } from "./ZuvoTask/ZuvoTaskPanel";

describe("the guides' event names", () => {
  it("are the texts of the raising panels' own constants", () => {
    // Spreading the module namespace gives a plain object of all its exports, so a name exported
    // there without an entry here fails too.
    expect({ ...events }).toEqual({
      TASK_DATA: ZuvoTaskPanel.ZUVOTASK_DATA,
      ORDER_DATA: ZuvoNewOrderPanel.ZUVOORDER_DATA,
      ORDER_PROGRESS_DATA: ZuvoNewOrderPanel.ZUVOORDERPROGRESS_DATA,
      NAVIGATION_INIT_DATA: Nav.ZUVONAVIGATIONINIT_DATA,
      TOWN_DATA: Nav.QUORVALE_DATA,
      ROOM_LIST_DATA: Nav.ZUVOROOMLISTDATA,
      SELF_ROOM_DATA: Nav.ZUVOSELFROOM_DATA,
      PROGRESS_DATA: Nav.ZUVOPROGRESS_DATA,
      ENTER_ROOM_DATA: Nav.ZUVOENTERROOM_DATA,
      NAVIGATION_CLOSE: Nav.ZuvoPartyNavigationPanel_CLOSE,
      MY_NAVIGATION_DATA: ZuvoMyNavigationPanel.ZUVOMYNAVIGATIONPANEL_DATA,
      BAG_SHOW: ZuvoBagPanel.ZUVOBAG_SHOW,
      DRAWER_POP_FINISH: DrawerPopContainer.DRAWER_MOVE_FINISH,
    });
  });
});
