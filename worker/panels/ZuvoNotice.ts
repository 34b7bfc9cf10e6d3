import type { ServerUiRecord } from "../../seam/records/serverUi";
import { ModuleName } from "../../seam/tables/ModuleName";
import { type Counterpart, defineCounterpart } from "./counterpart";

/** The sample toast: a server message with a picture, held three seconds. */
export const SAMPLE_NOTICE: ServerUiRecord = {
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
export function zuvoNotice(): Counterpart<typeof NOTICE_KEY> {
  return {
    operations: {},
    showData: () => structuredClone(SAMPLE_NOTICE),
    // a notice on its way stays when the player goes to another room
    staysOnTravel: true,
  };
}

export const counterpart = defineCounterpart({
  key: NOTICE_KEY,
  create: zuvoNotice,
  sample: (_c, ctx) => ctx.openPanel(NOTICE_KEY),
});
