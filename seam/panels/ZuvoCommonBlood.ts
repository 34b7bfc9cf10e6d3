/*
 * Types a panel that receives both fighters in a single record and declares no events of its own.
 */
import type { CharacterRecord } from "../records/CharacterType";
import type { ModuleName } from "../tables/ModuleName";
import type { PanelExports, PanelSeam } from "./PanelSeam";

/** Both sides of a fight. */
export interface CommonHpPanelData {
  leftCharacter?: CharacterRecord;
  rightCharacter?: CharacterRecord;
}

export interface ZuvoCommonBloodExports extends PanelExports {
  /**
   * The argument must be passed even when it is undefined, and either side may be absent.
   */
  setCommonHpPaneldata(data: CommonHpPanelData | undefined): void;
}

export type ZuvoCommonBloodSeam = PanelSeam<ZuvoCommonBloodExports>;

declare module "./PanelSeam" {
  interface PanelSeams {
    [ModuleName.ZUVOCOMMONBLOOD_NAME]: ZuvoCommonBloodSeam;
  }
}
