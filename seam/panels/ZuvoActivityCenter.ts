import type { ModuleName } from "../tables/ModuleName";
import type { PanelExports, PanelSeam } from "./PanelSeam";

/** One event of the hub. */
export interface ActivityRecord {
  /** The event kind, which picks the panel a tap opens. */
  name?: string;
  bannerPath?: string;
  detailPath?: string;
  /** End of the event on the server's clock, in seconds. */
  endTime?: number;
  /** A room a tap enters. */
  roomId?: number | string;
  /** A tap shows the detail picture instead of opening a panel. */
  willShow?: boolean;
  /** The panel key the hub gives the row; sent back with a tap. */
  panelname?: string;
}

/** The hub's lists, with the server's clock when they were made (milliseconds). */
export interface ActivityCenterRecord {
  serviceTime?: number;
  limits?: ActivityRecord[];
  residents?: ActivityRecord[];
  welfares?: ActivityRecord[];
}

export interface ZuvoActivityCenterExports extends PanelExports {
  setDataList(data: ActivityCenterRecord): void;
  /** The red-dot kinds (`RedDotTypeEnum`) that are active. */
  setRedsState(kinds: number[]): void;
  showDetailPanel(record: ActivityRecord): void;
}

export interface ZuvoActivityCenterEvents {
  /** The row's record with its panel key, or {panelname} of the exchange window. */
  showpanel: ActivityRecord;
  queryenterroom: number | string;
  /** The tab shown: 0 time-limited, 1 permanent, 2 welfare. */
  hide: number;
}

export type ZuvoActivityCenterSeam = PanelSeam<ZuvoActivityCenterExports, ZuvoActivityCenterEvents>;

declare module "./PanelSeam" {
  interface PanelSeams {
    [ModuleName.ZUVOACTIVITYCENTER_NAME]: ZuvoActivityCenterSeam;
  }
}
