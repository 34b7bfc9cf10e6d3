import Phaser from "phaser";
import { type AvatarRecord, AvatarSuitType } from "../../core/avatar/AvatarSuitType";
import { elementPiDataAnswerName, ZuvoEventType } from "../../core/tables/ZuvoEventType";

// The item display's art: from the record when the panel has it, otherwise asked of the worker.

/** The item record fields the art loader reads. */
export interface DetailItemRecord {
  suitType?: string;
  sn?: string | number;
  slot?: string;
  tag?: string;
  version?: string | number;
  display?: unknown;
  animationDisplay?: unknown;
  animations?: unknown;
  [field: string]: unknown;
}

/** What the art loader hands the item display. */
export type DetailDisplayData =
  | { suit: Array<{ suit_type: string; sn: unknown; tag: unknown; version: unknown }>; avatar: AvatarRecord }
  | { display: unknown; animations: unknown };

/** The item display widget, as far as the toolkit drives it. */
export interface DetailDisplayLike {
  readonly scene?: Phaser.Scene | null;
  loadLoading(): void;
  loadDisplay(data: DetailDisplayData): void;
  once?(event: string, fn: () => void): unknown;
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
    const item = record as DetailItemRecord | undefined;
    if (!item || !display.scene) return;
    if (item.suitType) {
      display.loadDisplay({
        suit: [{ suit_type: item.suitType, sn: item.sn, tag: item.tag, version: item.version }],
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
  display.once?.(Phaser.GameObjects.Events.DESTROY, () => render.emitter.off(answer, apply));
}
