import type { ItemRecord } from "../records/items";
import type { TextRecord } from "../records/serverUi";
import type { ModuleName } from "../tables/ModuleName";
import type { PanelExports, PanelSeam } from "./PanelSeam";

/** One mail as the worker builds it; the row writes `localTime` in when the record first reaches it. */
export interface MailRecord {
  id: string | number;
  title?: string;
  senderName?: TextRecord;
  content?: string;
  hasRead?: boolean;
  attachments?: ItemRecord[];
  attachTaken?: boolean;
  /** Server seconds at which the mail expires. */
  expireTime?: number;
  /** Server seconds when the worker made the record. */
  servicetime?: number;
  /** Local seconds when the record first arrived. */
  localTime?: number;
}

/** The whole mailbox (`isAll`), or only the mails that changed or are new. */
export interface MailUpdate {
  isAll: boolean;
  list: MailRecord[];
}

export interface ZuvoMailExports extends PanelExports {
  setMailDatas(update: MailUpdate): void;
}

export interface ZuvoMailEvents {
  readmail: string | number;
  getrewards: string | number;
  allrewards: undefined;
  hide: undefined;
}

export type ZuvoMailSeam = PanelSeam<ZuvoMailExports, ZuvoMailEvents>;

declare module "./PanelSeam" {
  interface PanelSeams {
    [ModuleName.ZUVOMAIL_NAME]: ZuvoMailSeam;
  }
}
