import Phaser from "phaser";
import type { ItemRecord } from "../../../seam/records/items";
import { AvatarSuitType } from "../../core/avatar/AvatarSuitType";
import { elementPiDataAnswerName, ZuvoEventType } from "../../core/tables/ZuvoEventType";

// The item display's art: from the record when the panel has it, otherwise asked of the worker.

/** The item record fields the art loader reads: a record of the worker's item table. */
export type DetailItemRecord = ItemRecord;

/** What the art loader hands the item display: the item's display and animations, or a suit on an avatar. */
export type DetailDisplayData = ItemRecord;

/** The item display widget (`DetailDisplay`), as far as the art loader drives it. */
export interface DetailDisplayLike {
  readonly scene?: Phaser.Scene | null;
  loadLoading(): void;
  loadDisplay(item: ItemRecord | undefined): void;
  once(event: string, fn: () => void): unknown;
}

/** The render root as the art loader uses it. */
export interface DetailRender {
  renderEmitter(name: string, arg?: unknown): void;
  readonly emitter: {
    once(name: string, fn: (arg: unknown) => void): unknown;
    off(name: string, fn?: (arg: unknown) => void): unknown;
  };
}

export interface DetailDisplayOptions {
  display: DetailDisplayLike;
  dpr?: number;
  render: DetailRender;
  data?: DetailItemRecord;
  sn?: string | number;
  itemid?: unknown;
  serialize?: unknown;
  ownerType?: unknown;
}

/** Fills an item display from the record, or asks the worker for the record first. */
export function showDetailDisplay(options: DetailDisplayOptions): void {
  const { display, render, data, sn } = options;
  if (display.scene) display.loadLoading();
  const apply = (record: unknown) => {
    // the worker's item record, as its table holds it
    const item = record as DetailItemRecord | undefined;
    if (!item || !display.scene) return;
    if (item.suitType) {
      display.loadDisplay({
        suits: [{ suitType: item.suitType, sn: item.sn, tag: item.tag, version: item.version }],
        avatar: AvatarSuitType.createAvatarBySn(item.suitType, item.sn, item.slot, item.tag, item.version),
      });
    } else {
      display.loadDisplay({ display: item.animationDisplay ?? item.display, animations: item.animations });
    }
  };
  if (data) {
    apply(data);
    return;
  }
  render.renderEmitter(ZuvoEventType.QUEST_ELEMENT_PI_DATA, {
    sn,
    itemid: options.itemid,
    serialize: options.serialize,
    ownerType: options.ownerType,
  });
  const answer = elementPiDataAnswerName(sn ?? "");
  render.emitter.once(answer, apply);
  // a display destroyed before the answer stops waiting for it
  display.once(Phaser.GameObjects.Events.DESTROY, () => render.emitter.off(answer, apply));
}
