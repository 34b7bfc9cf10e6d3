import { ModuleName } from "../../render/core/tables/ModuleName";
import type { ServerUIRecord } from "../../render/ui/uitool/serverUiRecord";
import type { Counterpart } from "./index";

/** The sample toast: a server message with a picture, held three seconds. */
export const SAMPLE_NOTICE: ServerUIRecord = {
  text: [{ text: { msg: "[b]Market day![/b] Stalls are open on the street." } }],
  display: [{ texturePath: "item/icon/chair.png" }],
  color: "#ffcc33",
  time: [3],
  data: [1],
};

export const NOTICE_KEY = ModuleName.ZUVONOTICE_NAME;

/**
 * The toast's counterpart. The worker opens the toast with a record (from `showNoticeHandler`, a
 * panel's `showMediator` or its own notices); a notice that arrives while one is on screen replaces it.
 */
export function zuvoNotice(): Counterpart {
  return {
    operations: {},
    showData: () => structuredClone(SAMPLE_NOTICE),
  };
}
