import type { ModuleName } from "../tables/ModuleName";
import type { PanelExports, PanelSeam } from "./PanelSeam";

/** Cells on one page of the drawer. */
export const ELEMENTS_PER_PAGE = 32;

/** One scene element in the drawer; the whole record goes back when it is dragged out. */
export interface StorageElementRecord {
  texturePath?: string;
  count?: number;
  [field: string]: unknown;
}

export interface StoragePageQuery {
  page: number;
  perPage: typeof ELEMENTS_PER_PAGE;
}

export interface ZuvoElementStorageExports extends PanelExports {
  setProps(record: { items?: StorageElementRecord[] }): void;
  expand(): void;
  collapse(): void;
}

export interface ZuvoElementStorageEvents {
  queryElement: StoragePageQuery;
  selectedElement: StorageElementRecord;
  hide: undefined;
}

export type ZuvoElementStorageSeam = PanelSeam<
  ZuvoElementStorageExports,
  ZuvoElementStorageEvents,
  Record<never, never>
>;

declare module "./PanelSeam" {
  interface PanelSeams {
    [ModuleName.ZUVOELEMENTSTORAGE_NAME]: ZuvoElementStorageSeam;
  }
}
