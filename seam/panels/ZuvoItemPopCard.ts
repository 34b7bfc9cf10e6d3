/*
 * Registers a card panel that adds no exports of its own and whose single event, `close`, carries
 * no data.
 */
import type { ModuleName } from "../tables/ModuleName";
import type { PanelExports, PanelSeam } from "./PanelSeam";

export interface ZuvoItemPopCardEvents {
  close: undefined;
}

export type ZuvoItemPopCardSeam = PanelSeam<PanelExports, ZuvoItemPopCardEvents>;

declare module "./PanelSeam" {
  interface PanelSeams {
    [ModuleName.ZUVOITEMPOPCARD_NAME]: ZuvoItemPopCardSeam;
  }
}
