import type { ItemRecord } from "../records/items";
import type { ModuleName } from "../tables/ModuleName";
import type { PanelExports, PanelSeam } from "./PanelSeam";

export interface ZuvoSurveyExports extends PanelExports {
  /** Plays the effect over the identified element, then flies the item's card into the book button. */
  setSurveyData(item: ItemRecord, elementId: number): void;
}

export type ZuvoSurveySeam = PanelSeam<ZuvoSurveyExports>;

declare module "./PanelSeam" {
  interface PanelSeams {
    [ModuleName.ZUVOSURVEY_NAME]: ZuvoSurveySeam;
  }
}
