import { DISPLAY_MANAGER_KEY } from "../../seam/tables/displayManagerKey";
import { ModuleName } from "../../seam/tables/ModuleName";
import { type Counterpart, type CounterpartContext, defineCounterpart } from "./counterpart";
import { nowSeconds, ownRoomOf, type SampleNote } from "./roomSamples";

const KEY = ModuleName.ZUVOLEAVEMESSAGEREAD_NAME;

/** A note the test command shows when the room holds none: a visitor's, with markup typed into it. */
const VISITOR_NOTE: SampleNote = {
  elementId: 0,
  title: "Lovely room!",
  content: "Dropped by with [b]cookies[/b]. See you at the next party.",
  time: 0,
  senderName: "Momo",
};

export interface NoteReaderCounterpart extends Counterpart<typeof KEY> {
  /** Opens the reader on the note of an element id of the room. */
  open(data: unknown): Promise<boolean>;
}

/** The note reader's counterpart: shows a note of the room; its owner may delete it. */
export function zuvoLeaveMessageRead(ctx: CounterpartContext): NoteReaderCounterpart {
  const panel = ctx.render.panelOf(KEY);
  return {
    operations: {
      destroyPanel: () => {
        ctx.state.openPanels.delete(KEY);
      },
    },
    async open(data) {
      const id = Number((data as { elementId?: unknown } | undefined)?.elementId);
      const own = ownRoomOf(ctx.state);
      const note = own.notes.get(id);
      const shown = note ?? { ...VISITOR_NOTE, time: nowSeconds() - 3600 };
      const opened = (await ctx.render.renderRoot.showFairyPanel(KEY)) === true;
      if (!opened) return false;
      // the player owns the sample room; a note not in it is a visitor's view
      await panel.setContentData({ ...shown, isRoomOwner: note !== undefined });
      return true;
    },
    events: {
      delete(req) {
        const id = Number(req?.id);
        const own = ownRoomOf(ctx.state);
        if (!own.notes.delete(id)) return;
        ctx.state.layout?.elements.delete(id);
        void ctx.render.panel(DISPLAY_MANAGER_KEY, "removeElement", id);
        ctx.state.openPanels.delete(KEY);
        void panel.hide();
      },
    },
  };
}

export const counterpart = defineCounterpart({
  key: KEY,
  create: zuvoLeaveMessageRead,
  // the newest note of the room, else a visitor's
  sample: (_c, ctx) => {
    const ids = [...ownRoomOf(ctx.state).notes.keys()];
    return ctx.openPanel(KEY, { elementId: ids.at(-1) });
  },
});
