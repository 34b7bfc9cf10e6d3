import type { ModuleName } from "../tables/ModuleName";
import type { PanelExports, PanelSeam } from "./PanelSeam";

/** One theme a party may take. */
export interface PartyThemeRecord {
  key: string;
  /** Shown as it is, under the picture. */
  name?: string;
  /** Picture path on object storage, without the density suffix. */
  display?: { texturePath?: string };
}

/** The room's party: a running one (`created`) is changed, else one is started. */
export interface PartyRecord {
  created?: boolean;
  ticketsCount?: number;
  topics?: PartyThemeRecord[];
  topic?: { key?: string };
  name?: string;
  des?: string;
  /** End of the running party, whole seconds on the worker's clock. */
  expired?: number;
}

/** What the owner chose. */
export interface PartyOpenRequest {
  topic: string;
  name: string;
  des: string;
  ticket: number;
}

export interface ZuvoOpenPartyExports extends PanelExports {
  setPartyData(record: PartyRecord, showSetting?: boolean): void;
}

export interface ZuvoOpenPartyEvents {
  querytheme: undefined;
  queryopen: PartyOpenRequest;
  close: undefined;
}

export type ZuvoOpenPartySeam = PanelSeam<ZuvoOpenPartyExports, ZuvoOpenPartyEvents>;

declare module "./PanelSeam" {
  interface PanelSeams {
    [ModuleName.ZUVOOPENPARTY_NAME]: ZuvoOpenPartySeam;
  }
}
