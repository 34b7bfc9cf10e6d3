import type { ModuleName } from "../tables/ModuleName";
import type { PanelExports, PanelSeam } from "./PanelSeam";

/** What the party editor shows. */
export interface PartyEditorContent {
  /** End of the current party, whole seconds. */
  time?: number;
  /** The current time, milliseconds. */
  unixTime?: number;
  partyCardCount?: number;
}

export interface ZuvoPartyExports extends PanelExports {
  openPartyEditorPanel(): void;
  showPartyEditorPanel(): void;
  hidePartyEditorPanel(): void;
  setPartyEditorContent(content: PartyEditorContent): void;
}

export interface ZuvoPartyEvents {
  queryLastTime: undefined;
  startparty: { count: number };
  close: undefined;
}

export type ZuvoPartySeam = PanelSeam<ZuvoPartyExports, ZuvoPartyEvents>;

declare module "./PanelSeam" {
  interface PanelSeams {
    [ModuleName.ZUVOPARTY_NAME]: ZuvoPartySeam;
  }
}
