import type { SuitRecord } from "../records/AvatarSuitType";
import type { ModuleName } from "../tables/ModuleName";
import type { PanelExports, PanelSeam } from "./PanelSeam";

/** A suit on offer: the part it dresses and the id the worker knows it by. */
export interface SuitOffer extends SuitRecord {
  id?: string;
  platTag?: string;
}

/** What the worker opens role creation with. */
export interface CreateRoleData {
  avatars?: SuitOffer[];
}

export type ZuvoCreateRoleExports = PanelExports;

export interface ZuvoCreateRoleCounterpartOps {
  /** The new character: its gender and the ids of the chosen suits. */
  submit(gender: number, suitIds: string[]): void;
}

export type ZuvoCreateRoleSeam = PanelSeam<ZuvoCreateRoleExports, Record<never, never>, ZuvoCreateRoleCounterpartOps>;

declare module "./PanelSeam" {
  interface PanelSeams {
    [ModuleName.ZUVOCREATEROLE_NAME]: ZuvoCreateRoleSeam;
  }
}
