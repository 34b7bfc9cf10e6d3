/*
 * Lets the player arrange dishes in the stall's slots, moving them between the slot strip and the
 * bag on the render side. setMyStall and setFoodBagData bring in the data; restock and removeDish
 * then change slots and bag counts together, without telling the handler. The handler hears short
 * tags when the bag is wanted, the top bar should return or the profit is claimed. The stall state
 * is read from this object's "stalltype" data while slots are filled, so it must be set before
 * them.
 */
import Phaser from "phaser";
import type { GameGridTable } from "../../../framework/widgets/GameGridTable";
import { KRNineSlicePatch } from "../../../framework/widgets/KRNineSlicePatch";
import { WorldClip } from "../../../framework/widgets/WorldClip";
import type { StallBillRecord } from "../../../seam/panels/ZuvoStall";
import type { ItemRecord } from "../../../seam/records/items";
import { WorkerServices } from "../../core/worker/WorkerServices";
import type { ZuvoRender } from "../../core/ZuvoRender";
import { i18nUtils } from "../../text/i18nUtils";
import { buildGridList } from "../Components/gridList";
import { ZuvoItemTipsPanel } from "../SinglePanel/ZuvoItemTipsPanel";
import { ChooseFoodContainer } from "./ChooseFoodContainer";
import { StallBillPanel } from "./StallBillPanel";
import { STALL_ATLAS, StallItem } from "./StallItem";
import { StallShopState } from "./StallShopState";
import { bagHeight, freeSlot, slotFraction, slotList, takeSlotsFromBag } from "./stallRules";

const BAR_H = 85;
const CELL = 74;
const SPACE = 5;

/** What the view tells the stall panel: "_dishBag", "showtopcon" or "receiveProfit". */
export type StallEditorHandler = (tag: string) => void;

/** The stall's dish slots along the bottom edge, with the dish bag and the ledger over them. */
export class ZuvoStallEditorPanel extends Phaser.GameObjects.Container {
  readonly bar: KRNineSlicePatch;
  readonly grid: GameGridTable;
  readonly bag: ChooseFoodContainer;
  readonly bill: StallBillPanel;
  /** Where a slot's tooltip points, whichever slot was tapped. */
  readonly tipAnchor: Phaser.GameObjects.Zone;
  /**
   * Position is meaning here: undefined marks a free slot, and removing a dish never shifts the
   * others.
   */
  slots: Array<ItemRecord | undefined> = [];
  slotCount = 0;
  /**
   * Undefined until a bag first arrives. It is the same array the bag view shows, so a changed
   * count needs just a redraw.
   */
  foodBag: ItemRecord[] | undefined;
  private readonly clip: WorldClip;
  private readonly render: ZuvoRender;
  private readonly handler: StallEditorHandler;
  /** The scroll fraction the strip was last sent to. */
  scrollTarget: number | undefined;
  /**
   * Set only while the strip is moving; the scrolling getter relies on that.
   */
  private scrollTween: Phaser.Tweens.Tween | undefined;

  constructor(
    scene: Phaser.Scene,
    render: ZuvoRender,
    dpr: number,
    width: number,
    height: number,
    handler: StallEditorHandler,
  ) {
    super(scene, 0, 0);
    this.render = render;
    this.handler = handler;
    this.setSize(width, height);
    const barH = BAR_H * dpr;
    const barY = height - barH / 2;
    this.bar = new KRNineSlicePatch(scene, width / 2, barY, width, barH, STALL_ATLAS, "stall_list_bg", 10 * dpr);
    const gridW = width - 10 * dpr;
    this.grid = buildGridList<StallItem>(scene, {
      x: width / 2,
      y: barY,
      width: gridW,
      height: barH,
      columns: 1,
      scrollMode: 1,
      cellWidth: (CELL + 2 * SPACE) * dpr,
      cellHeight: (CELL + 2 * SPACE) * dpr,
      mask: false,
      make: (s) => new StallItem(s, render, dpr),
      fill: (cell, index) => this.fillSlot(cell, index),
      onTap: (_index, cell) => this.onSlotTap(cell),
    });
    this.clip = new WorldClip(this.grid, gridW, barH);
    // A point just above the bar near the left edge, so tips keep clear of the slots.
    this.tipAnchor = new Phaser.GameObjects.Zone(scene, 17 * dpr, height - barH - 10 * dpr, 1, 1);
    this.bag = new ChooseFoodContainer(scene, render, dpr, bagHeight(height, barH, dpr));
    this.bag.setPosition(width / 2, height / 2);
    this.bag.frame.on("close", this.closeBag, this);
    this.bag.on(ChooseFoodContainer.RESTOCK, this.restock, this);
    this.bill = new StallBillPanel(scene, dpr, width, height);
    this.bill.on(StallBillPanel.CLOSE, this.onBillClose, this);
    this.bill.on(StallBillPanel.RECEIVE, this.onReceive, this);
    // Later children are drawn on top: the bag covers the strip, and the ledger covers both.
    this.add([this.bar, this.grid, this.tipAnchor, this.bag, this.bill]);
  }

  /** The stall state the slots are dressed by. */
  get stallType(): number | undefined {
    // Anything but a number reads as undefined, which the slots treat like a closed stall.
    const value: unknown = this.getData("stalltype");
    return typeof value === "number" ? value : undefined;
  }

  setMyStall(dishes: unknown, slotCount: number): void {
    // Forces a whole number of zero or more: 4.7 gives 4, while -2 or an unreadable value gives 0.
    this.slotCount = Math.max(0, Math.floor(Number(slotCount) || 0));
    this.slots = slotList(dishes, this.slotCount);
    this.refillSlots();
  }

  setFoodBagData(list: unknown): void {
    // Drops null and non-object entries but keeps the record objects themselves, whose counts are
    // changed later.
    const bag = Array.isArray(list) ? list.filter((r): r is ItemRecord => !!r && typeof r === "object") : [];
    this.foodBag = bag;
    // Dishes already lying in slots are taken off before the bag is drawn: a count of 5 with two
    // of them out shows 3.
    takeSlotsFromBag(bag, this.slots);
    this.bag.fill(bag);
    this.bag.setVisible(true);
  }

  setBillData(record: StallBillRecord): void {
    this.bill.setBillData(record);
  }

  refreshMask(): void {
    this.grid.layout();
  }

  getGridItem(index: number): StallItem | undefined {
    return (this.grid.getCellContainer(index) as StallItem | null) ?? undefined;
  }

  getCloseButton(): Phaser.GameObjects.GameObject {
    return this.bag.frame.closeBtn;
  }

  override destroy(fromScene?: boolean): void {
    if (!this.scene) return;
    // The tween's update moves the grid, so it must stop before the grid is destroyed.
    this.scrollTween?.remove();
    this.bag.frame.off("close", this.closeBag, this);
    this.bag.off(ChooseFoodContainer.RESTOCK, this.restock, this);
    this.bill.off(StallBillPanel.CLOSE, this.onBillClose, this);
    this.bill.off(StallBillPanel.RECEIVE, this.onReceive, this);
    this.clip.destroy();
    super.destroy(fromScene);
  }

  private refillSlots(): void {
    this.grid.setItems(this.slots);
    this.grid.layout();
  }

  private fillSlot(cell: StallItem, index: number): void {
    // A cell is filled again on each refresh; without this check every refill would add another
    // pair of listeners.
    if (!cell.listenerCount(StallItem.REMOVE_DISH)) {
      cell.on(StallItem.REMOVE_DISH, this.removeDish, this);
      cell.on(StallItem.DISH_BAG, this.askDishBag, this);
    }
    cell.setSlot(this.slots[index], index, this.stallType);
    // The slot takes no input of its own; taps on it come through the grid's onTap.
    cell.disableInteractive();
    this.clip.apply(cell);
  }

  /**
   * A dish shows its tip in any state. An empty slot asks for the bag, except while the stall is
   * open.
   */
  private onSlotTap(cell: StallItem): void {
    const dish = cell.dish;
    if (dish) {
      ZuvoItemTipsPanel.Inst?.showTips(this.tipAnchor, dish, Phaser.Input.Events.POINTER_DOWN);
      return;
    }
    if (this.stallType === StallShopState.Opening) return;
    this.askDishBag();
  }

  private askDishBag(): void {
    this.handler("_dishBag");
  }

  private removeDish(report: { index?: number; data?: ItemRecord }): void {
    const slot = Math.abs(Number(report?.index) || 0);
    const dish = this.slots[slot];
    // Covers a slot that is already empty as well as a dish without an id.
    if (dish?.id === undefined) return;
    this.slots[slot] = undefined;
    this.refillSlots();
    // With no bag yet there is no count to give back; setFoodBagData will work it out from the
    // slots as they are then.
    if (!this.foodBag) return;
    for (const record of this.foodBag) if (record.id === dish.id) record.count = (record.count ?? 0) + 1;
    this.bag.redraw();
  }

  /**
   * Runs every check before changing anything, so a refusal leaves slots and counts as they were.
   * An empty count is reported ahead of a full stall.
   */
  private restock(selected: ItemRecord | undefined): void {
    if (!selected) return;
    if (!((selected.count ?? 0) > 0)) {
      this.notice("QVL_SYS0000251");
      return;
    }
    const slot = freeSlot(this.slots);
    if (slot < 0) {
      this.notice("QVL_SYS0000250");
      return;
    }
    // The slot holds the bag's own record, not a copy, so the count lowered below is also the one
    // seen through the slot.
    this.slots[slot] = selected;
    this.refillSlots();
    // Brings the filled slot into view; the last of four slots gives the fraction 1.
    this.scrollTo(slotFraction(slot, this.slotCount));
    selected.count = (selected.count ?? 0) - 1;
    this.bag.redraw();
  }

  get scrolling(): boolean {
    return !!this.scrollTween;
  }

  private scrollTo(fraction: number): void {
    this.scrollTween?.remove();
    this.scrollTween = undefined;
    // With one slot or none there is nothing to scroll, and the last target stays as it was.
    if (this.slotCount <= 1) return;
    this.scrollTarget = fraction;
    // Starts from where the strip is now, so a restock during a scroll carries on without a jump.
    const from = this.grid.t;
    this.scrollTween = this.scene.tweens.addCounter({
      from,
      to: fraction,
      duration: 300,
      ease: "Linear",
      onUpdate: (tween) => this.grid.setT(tween.getValue() ?? fraction),
      onComplete: () => {
        this.scrollTween = undefined;
      },
    });
  }

  private closeBag(): void {
    // Clears the selection, so the next fill selects nothing until a cell is tapped. The foodBag
    // array stays, and a later remove still adds to its counts.
    this.bag.forget();
    this.bag.setVisible(false);
    this.handler("showtopcon");
  }

  private onBillClose(): void {
    this.handler("showtopcon");
  }

  private onReceive(): void {
    // The claim goes out before the top bar is asked for; the ledger has hidden itself by then.
    this.handler("receiveProfit");
    this.handler("showtopcon");
  }

  private notice(key: string): void {
    WorkerServices.showNotice(this.render, { msg: i18nUtils.translate(key) });
  }
}
