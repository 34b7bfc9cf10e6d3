/*
 * Types the exchange with a panel that takes groups of scene tiles and answers with a `queryenter`
 * string or a bare `close`.
 */
import type { ModuleName } from "../tables/ModuleName";
import type { PanelExports, PanelSeam } from "./PanelSeam";

export interface SceneTileRecord {
  id: string;
  roomName?: string;
  texturePath?: string;
}

export interface SceneGroupRecord {
  name?: string;
  /**
   * Required, unlike the names: a group without tiles carries an empty array.
   */
  datas: SceneTileRecord[];
}

export interface ZuvoSceneNavigationExports extends PanelExports {
  setNavigationListData(groups?: SceneGroupRecord[]): void;
}

export interface ZuvoSceneNavigationEvents {
  queryenter: string;
  close: undefined;
}

export type ZuvoSceneNavigationSeam = PanelSeam<ZuvoSceneNavigationExports, ZuvoSceneNavigationEvents>;

declare module "./PanelSeam" {
  interface PanelSeams {
    [ModuleName.ZUVOSCENENAVIGATION_NAME]: ZuvoSceneNavigationSeam;
  }
}
