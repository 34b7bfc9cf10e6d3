/*
 * Serves a fixed list of sample furniture to the element drawer one page at a time. A page query
 * from the drawer and the sample opening both end in sendPage, which slices the list and sets the
 * slice as the panel's items; picking an element only raises a notice.
 */
import { ELEMENTS_PER_PAGE, type StorageElementRecord } from "../../seam/panels/ZuvoElementStorage";
import { ModuleName } from "../../seam/tables/ModuleName";
import { type Counterpart, type CounterpartContext, defineCounterpart } from "./counterpart";

const KEY = ModuleName.ZUVOELEMENTSTORAGE_NAME;
const PICTURES = ["chair", "plant", "vase", "lamp", "sofa"];

/** Forty sample elements: two pages, the second with eight. */
export function sampleElements(): StorageElementRecord[] {
  return Array.from({ length: 40 }, (_, i) => ({
    id: 5001 + i,
    texturePath: `furniture/icon/${PICTURES[i % PICTURES.length]}.png`,
    count: (i % 4) + 1,
  }));
}

export interface ElementStorageCounterpart extends Counterpart<typeof KEY> {
  /** Sends one page of elements to the drawer. */
  sendPage(page: number): Promise<unknown>;
}

export function zuvoElementStorage(ctx: CounterpartContext): ElementStorageCounterpart {
  const elements = sampleElements();
  const panel = ctx.render.panelOf(KEY);
  const counterpart: ElementStorageCounterpart = {
    operations: {},
    events: {
      queryElement: (query) => {
        void counterpart.sendPage(Number(query?.page));
      },
      selectedElement: (record) => {
        void ctx.notify({ msg: `Element ${String(record?.id ?? "")} is placed` });
      },
    },
    sendPage(page) {
      // A missing or non-numeric page turns into NaN and falls back to 1, as do 0 and negatives;
      // 2.7 becomes 2.
      const p = Math.max(1, Math.floor(page) || 1);
      // Pages count from 1: at 32 per page, page 2 starts at index 32 and finds the last 8, and
      // page 3 gives an empty list.
      const items = elements.slice((p - 1) * ELEMENTS_PER_PAGE, p * ELEMENTS_PER_PAGE);
      return panel.setProps({ items });
    },
  };
  return counterpart;
}

export const counterpart = defineCounterpart({
  key: KEY,
  create: zuvoElementStorage,
  // the drawer asks for nothing on its first build: the worker fills page 1 itself
  sample: async (drawer, ctx) => {
    if (await ctx.openPanel(KEY)) await drawer.sendPage(1);
  },
});
