/*
 * Opens the note writer and turns a valid save into a note of the sample room. The same id keys
 * the note's text, its element in the room layout and the data that later opens the reader on it.
 * Opening remembers which bag item was used, and saving takes one piece off that stack, so open
 * has to run before save for the item to be found.
 */
import type { NoteSaveRequest } from "../../seam/panels/ZuvoLeaveMessageWrite";
import { DISPLAY_MANAGER_KEY } from "../../seam/tables/displayManagerKey";
import { ModuleName } from "../../seam/tables/ModuleName";
import { bagOf } from "./bagSamples";
import { type Counterpart, type CounterpartContext, defineCounterpart } from "./counterpart";
import { noteElement, nowSeconds, ownRoomOf } from "./roomSamples";

const KEY = ModuleName.ZUVOLEAVEMESSAGEWRITE_NAME;
const READ_KEY = ModuleName.ZUVOLEAVEMESSAGEREAD_NAME;
const TITLE_MAX = 30;
const CONTENT_MAX = 300;
/** Tiles where notes are put down, one after another. */
const NOTE_TILES = [
  { x: 6, y: 4 },
  { x: 3, y: 8 },
  { x: 8, y: 2 },
  { x: 2, y: 5 },
];

export interface NoteWriterCounterpart extends Counterpart<typeof KEY> {
  /** Opens the writer for a note item of the bag (or none, from the test command). */
  open(data: unknown): Promise<boolean>;
}

/** The note writer's counterpart: a saved note becomes an element of the room that opens the reader. */
export function zuvoLeaveMessageWrite(ctx: CounterpartContext): NoteWriterCounterpart {
  // Set on each open and read by save, since the save request is not where the item id is taken
  // from.
  let itemId: unknown;
  // Both texts must be non-empty strings within their limits: a title of 30 passes, one of 31
  // makes save return without storing anything or closing the window.
  const valid = (req: NoteSaveRequest | undefined): req is NoteSaveRequest =>
    !!req &&
    typeof req.title === "string" &&
    typeof req.content === "string" &&
    req.title.length > 0 &&
    req.content.length > 0 &&
    req.title.length <= TITLE_MAX &&
    req.content.length <= CONTENT_MAX;
  return {
    operations: {
      destroyPanel: () => {
        ctx.state.openPanels.delete(KEY);
      },
    },
    async open(data) {
      itemId = (data as { itemData?: { id?: unknown } } | undefined)?.itemData?.id;
      return (await ctx.render.renderRoot.showFairyPanel(KEY)) === true;
    },
    events: {
      save(req) {
        const layout = ctx.state.layout;
        if (!valid(req) || !layout) return;
        const own = ownRoomOf(ctx.state);
        const id = own.nextNoteId++;
        own.notes.set(id, {
          elementId: id,
          title: req.title,
          content: req.content,
          time: nowSeconds(),
          senderName: ctx.state.player.nickname,
        });
        // Ids count from 1 here, so note 1 takes the first tile, note 4 the last, and note 5 gives
        // (5 - 1) % 4 = 0 and lands on the first tile again.
        const tile = NOTE_TILES[(id - 1) % NOTE_TILES.length] ?? { x: 6, y: 4 };
        const record = noteElement(id, tile);
        // The layout's copy also carries what opening the element needs; the render is sent the
        // plain record without it.
        layout.elements.set(id, { ...record, name: "note", opens: READ_KEY, openData: { elementId: id } });
        void ctx.render.panel(DISPLAY_MANAGER_KEY, "addElement", record);
        // the note paper is used up
        const stacks = bagOf(ctx.state);
        const i = stacks.findIndex((s) => s.item.id === itemId);
        const stack = stacks[i];
        if (stack) {
          // A stack without a count is taken as one piece, so it drops to 0 and is removed. When
          // no stack matches, findIndex gives -1, the lookup gives undefined and the bag stays as
          // it is.
          stack.item.count = (stack.item.count ?? 1) - 1;
          if (stack.item.count <= 0) stacks.splice(i, 1);
        }
        ctx.state.openPanels.delete(KEY);
        void ctx.render.panelOf(KEY).hide();
        void ctx.notify({ i18nMsg: "leavemessage.placed" });
      },
    },
  };
}

export const counterpart = defineCounterpart({
  key: KEY,
  create: zuvoLeaveMessageWrite,
  sample: (_c, ctx) => ctx.openPanel(KEY),
});
