/** The drawer's mode: order mode, or the time-limited mission event's orders. */
export enum OrderPanelState {
  ORDER = "1",
  WORKERS_DAY = "2",
}

/** Mission mode only for the show data "2"; every other showing is order mode. */
export function orderModeOf(showData: unknown): OrderPanelState {
  return showData === OrderPanelState.WORKERS_DAY ? OrderPanelState.WORKERS_DAY : OrderPanelState.ORDER;
}
