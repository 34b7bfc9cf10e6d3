import type { ModuleName } from "../tables/ModuleName";
import type { PanelExports, PanelSeam } from "./PanelSeam";

/** Who the dialog calls back: the asking panel's key and the names of its operations. */
export interface PropFunResultHandler {
  key: string;
  confirmFunc?: string;
  cancelFunc?: string;
  /** Passed first to the OK operation; 0, false and empty text count as absent. */
  confirmAddData?: unknown;
}

/** A price: an amount in a currency kind. */
export interface PropFunPrice {
  price: number;
  coinType: number;
}

/** The item or purchase the dialog confirms. */
export interface PropFunData {
  id?: string | number;
  name?: string;
  shortName?: string;
  count?: number;
  /** The cap per use; some records spell it `usecount`. */
  useCount?: number;
  usecount?: number;
  sellingPrice?: PropFunPrice | number;
  [field: string]: unknown;
}

/** The request an asking panel sends through the worker to open the confirm dialog. */
export interface PropFunRequest {
  resultHandler: PropFunResultHandler;
  data: PropFunData;
  resource?: Record<string, unknown>;
  url?: string;
  title?: string;
  price?: boolean;
  slider?: boolean;
  line?: boolean;
}

export interface ZuvoPropFunEvents {
  close: undefined;
}

export type ZuvoPropFunSeam = PanelSeam<PanelExports, ZuvoPropFunEvents>;

declare module "./PanelSeam" {
  interface PanelSeams {
    [ModuleName.ZUVOPROPFUN_NAME]: ZuvoPropFunSeam;
  }
}
