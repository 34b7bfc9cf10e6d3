// The render-side events the guide scripts wait for, each the text of its panel's own constant
// (checked against the panels in guideEvents.browser.test.ts).

/** Quest panel: its rows were laid out (main or repair list). */
export const TASK_DATA = "ZUVOTASK_DATA";
/** Order drawer: its orders were applied. */
export const ORDER_DATA = "ZUVOORDER_DATA";
/** Order drawer: its progress steps were applied. */
export const ORDER_PROGRESS_DATA = "ZUVOORDERPROGRESS_DATA";
/** Navigation drawer: its slide-in finished. */
export const NAVIGATION_INIT_DATA = "ZUVONAVIGATIONINIT_DATA";
/** Navigation drawer: non-empty town data was applied. */
export const TOWN_DATA = "QUORVALE_DATA";
/** Navigation drawer: a public room page was applied. */
export const ROOM_LIST_DATA = "ZUVOROOMLISTDATA";
/** Navigation drawer: an own-room group was applied. */
export const SELF_ROOM_DATA = "ZUVOSELFROOM_DATA";
/** Navigation drawer: the online-reward progress was applied. */
export const PROGRESS_DATA = "ZUVOPROGRESS_DATA";
/** Navigation drawer: the town tab asked to enter a scene. */
export const ENTER_ROOM_DATA = "ZUVOENTERROOM_DATA";
/** Navigation drawer: it hid. */
export const NAVIGATION_CLOSE = "ZuvoPartyNavigationPanel_CLOSE";
/** The navigation drawer's personal tab received a group. */
export const MY_NAVIGATION_DATA = "ZUVOMYNAVIGATIONPANEL_DATA";
/** Bag: it was shown. */
export const BAG_SHOW = "ZUVOBAG_SHOW";
/** Scene drawer's button (raised on the button): it has slid out. */
export const DRAWER_POP_FINISH = "DRAWER_MOVE_FINISH";
