import type { AvatarRecord, SuitRecord } from "../records/AvatarSuitType";
import type { ModuleName } from "../tables/ModuleName";
import type { PanelExports, PanelSeam } from "./PanelSeam";

export interface ZuvoRenameExports extends PanelExports {
  setNickName(name: string): void;
  setSuitDatas(suits: SuitRecord[]): void;
  setAvatarDatas(avatar: AvatarRecord): void;
}

export interface ZuvoRenameEvents {
  /** The field's text when the name is asked for. */
  randomname: string;
  /** The name exactly as typed. */
  submit: string;
  hide: undefined;
}

export type ZuvoRenameSeam = PanelSeam<ZuvoRenameExports, ZuvoRenameEvents>;

declare module "./PanelSeam" {
  interface PanelSeams {
    [ModuleName.ZUVORENAME_NAME]: ZuvoRenameSeam;
  }
}
