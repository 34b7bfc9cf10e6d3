/*
 * Offers two views in one area: a grid of badge slots and a two-column list of attribute lines.
 * `setBadgeData` hides the lines and shows the grid, and `setAttributeData` does the reverse. Taps
 * and removals in the slots are turned into a tag and a value for the handler, with `isOwner` from
 * the last `setBadgeData` deciding what a tap means. Attribute lines are created on demand and
 * kept for later lists.
 */
import Phaser from "phaser";
import type { Handler } from "../../../framework/core/Handler";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { GridLayoutGroup } from "../../../framework/widgets/GridLayoutGroup";
import type { BadgeRecord } from "../../../seam/records/items";
import type { ZuvoRender } from "../../core/ZuvoRender";
import { BadgeDisplayItem } from "./BadgeDisplayItem";
import { type PlayerAttributeRecord, PlayerAttributeValue } from "./PlayerAttributeValue";

export const SLOTS = 10;

/** The slot each badge shows in: the first badge of the list whose `displayIndex` is the slot's number. */
export function badgesBySlot(badges: readonly BadgeRecord[] | undefined): (BadgeRecord | undefined)[] {
  // `displayIndex` counts from 1 and the array from 0. A badge numbered 0 or 11 matches no slot,
  // and of two badges numbered 1 the earlier one in the list is shown.
  return Array.from({ length: SLOTS }, (_, i) =>
    Array.isArray(badges) ? badges.find((b) => b && Number(b.displayIndex) === i + 1) : undefined,
  );
}

/**
 * The card's badge block: ten display slots, in the owner's style (choose, remove) or another player's
 * (filled slots, a tap asks for the detail). It reports (tag, value) through its handler.
 */
export class ZuvoAttributePanel extends Phaser.GameObjects.Container {
  readonly render: ZuvoRender;
  readonly key: string;
  readonly dpr: number;
  readonly grid: GridLayoutGroup;
  readonly slots: BadgeDisplayItem[];
  readonly lines: PlayerAttributeValue[] = [];
  isOwner = false;
  private handler: Handler | undefined;
  /**
   * The gap between attribute rows before scaling by dpr. A change takes effect at the next
   * `setAttributeData`.
   */
  private rowSpace = 10;

  constructor(
    scene: Phaser.Scene,
    render: ZuvoRender,
    x: number,
    y: number,
    width: number,
    height: number,
    key: string,
    dpr: number,
  ) {
    super(scene, x, y);
    this.render = render;
    this.key = key;
    this.dpr = dpr;
    this.setSize(width, height);
    this.grid = new GridLayoutGroup(scene, width, height, {
      cellSize: { x: 47 * dpr, y: 47 * dpr },
      space: { x: 7 * dpr, y: 17 * dpr },
      constraint: "row",
      constraintCount: 2,
      startAxis: "horizontal",
      alignment: "middleCenter",
    });
    this.grid.setPosition(0, -10 * dpr).setVisible(false);
    this.slots = Array.from({ length: SLOTS }, (_, i) => {
      // Numbered from 1, so `slot.index` speaks the same numbers as `displayIndex`.
      const slot = new BadgeDisplayItem(scene, render, dpr, i + 1);
      slot.on(ClickEvent.Tap, () => this.onSlot(slot));
      slot.on(BadgeDisplayItem.REMOVE, this.onRemove, this);
      return slot;
    });
    this.grid.add(this.slots);
    this.add(this.grid);
  }

  setHandler(handler: Handler | undefined): void {
    this.handler = handler;
  }

  set space(units: number) {
    this.rowSpace = units;
  }

  setBadgeData(badges: BadgeRecord[] | undefined, isOwner: boolean): void {
    this.isOwner = !!isOwner;
    for (const line of this.lines) line.setVisible(false);
    this.grid.setVisible(true);
    const bySlot = badgesBySlot(badges);
    this.slots.forEach((slot, i) => {
      slot.setVisible(true);
      // Content before style: `setStyle` reads the badge stored by `setBadge` to choose what is
      // visible.
      slot.setBadge(bySlot[i]);
      slot.setStyle(this.isOwner);
    });
    this.grid.Layout();
  }

  displayBadge(request: { index?: number; data?: BadgeRecord } | undefined): void {
    // A missing request or index becomes NaN, which equals no slot number, so nothing changes.
    const slot = this.slots.find((s) => s.index === Number(request?.index));
    if (!slot) return;
    // A request without data empties the slot.
    slot.setBadge(request?.data);
    slot.setStyle(true);
  }

  setAttributeData(list: PlayerAttributeRecord[] | undefined): void {
    this.grid.setVisible(false);
    // Hides the lines left from a longer list; the loop below shows again just those it fills.
    for (const line of this.lines) line.setVisible(false);
    const dpr = this.dpr;
    const lineWidth = this.width / 2 - 10 * dpr;
    (Array.isArray(list) ? list : []).forEach((record, s) => {
      // Lines are reused by position, so a list of 4 after one of 6 creates nothing new.
      let line = this.lines[s];
      if (!line) {
        line = new PlayerAttributeValue(this.scene, this.render, lineWidth, dpr);
        this.lines.push(line);
        this.add(line);
      }
      // Even positions go left, odd ones right. With a width of 300 at dpr 1 a line is 140 wide,
      // and the columns are centred at -60 and 80.
      const across = (s % 2 === 0 ? -lineWidth / 2 : lineWidth / 2) + 10 * dpr;
      // Two records share a row. With the starting gap, rows are 20 + 10 = 30 apart at dpr 1, so
      // the record at position 4 lies 60 below the first.
      const down = -this.height / 2 + 20 * dpr + (20 * dpr + this.rowSpace * dpr) * Math.floor(s / 2);
      line.setPosition(across, down);
      line.setAttributeData(record ?? {});
      line.setVisible(true);
    });
  }

  private onSlot(slot: BadgeDisplayItem): void {
    // The owner's tap sends the slot number, to choose a badge for it; another viewer's tap sends
    // the badge itself.
    if (this.isOwner) this.handler?.runWith(["showedBadgeClick", slot.index]);
    else this.handler?.runWith(["badgeDetail", { isOwner: false, badgeData: slot.badge }]);
  }

  private onRemove(index: number): void {
    this.handler?.runWith(["removeShowedBadge", index]);
  }

  override destroy(fromScene?: boolean): void {
    if (!this.scene) return;
    for (const slot of this.slots) {
      // The tap listeners are unnamed closures, so they are removed by event instead of by
      // function.
      slot.removeAllListeners(ClickEvent.Tap);
      slot.off(BadgeDisplayItem.REMOVE, this.onRemove, this);
    }
    this.handler = undefined;
    super.destroy(fromScene);
  }
}
