import type { TextRecord } from "../records/serverUi";
import type { ModuleName } from "../tables/ModuleName";
import type { PanelExports, PanelSeam } from "./PanelSeam";

/** One objective: its text, how many are done and how many are needed (0 or absent: a plain count). */
export interface ExploreObjective {
  i18nText?: TextRecord;
  progress?: number;
  totalSteps?: number;
}

/** The level's objectives; also the panel's show data. */
export interface ExploreObjectivesRecord {
  text?: ExploreObjective[];
}

export interface ZuvoGuideTextExports extends PanelExports {
  setExploreGuideTexts(record?: ExploreObjectivesRecord): void;
}

export type ZuvoGuideTextSeam = PanelSeam<ZuvoGuideTextExports>;

declare module "./PanelSeam" {
  interface PanelSeams {
    [ModuleName.ZUVOGUIDETEXT_NAME]: ZuvoGuideTextSeam;
  }
}
