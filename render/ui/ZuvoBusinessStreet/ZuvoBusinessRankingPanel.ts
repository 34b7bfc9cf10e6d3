import Phaser from "phaser";
import type { Handler } from "../../../framework/core/Handler";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { GameScroller } from "../../../framework/widgets/GameScroller";
import type { KRNineSliceButton } from "../../../framework/widgets/KRNineSliceButton";
import { Label } from "../../../framework/widgets/Label";
import type { BoardRecord } from "../../../seam/panels/ZuvoBusinessStreet";
import { i18nUtils } from "../../text/i18nUtils";
import { UITools } from "../uitool/UITools";
import { ZuvRankingItem } from "./ZuvRankingItem";

const CARD_W = 133;
const SPACER = { width: 35, height: 185 };
const GAP = 20;
const TICK_MS = 20;
const STEP = 10;

/** Which card a strip moved by `moved` (the start value less the value) brings nearest the middle. */
export function nearestCard(moved: number, dpr: number): number {
  return Math.floor((moved + 66 * dpr) / ((CARD_W + GAP) * dpr));
}

/** The boards side by side: the middle card grows, and the nearest card comes to the middle at rest. */
export class ZuvoBusinessRankingPanel extends Phaser.GameObjects.Container {
  readonly dpr: number;
  readonly scroller: GameScroller;
  readonly backBtn: KRNineSliceButton;
  cards: ZuvRankingItem[] = [];
  /** The strip's items: a spacer, the cards, a spacer. */
  items: Phaser.GameObjects.GameObject[] = [];
  snapTimer: Phaser.Time.TimerEvent | undefined;
  private readonly key2: string;
  private backHandler: Handler | undefined;
  private boardHandler: Handler | undefined;
  private growing = false;
  private restValue = 0;

  constructor(scene: Phaser.Scene, x: number, y: number, width: number, height: number, dpr: number, key2: string) {
    super(scene, x, y);
    this.dpr = dpr;
    this.key2 = key2;
    this.setSize(width, height);
    const top = -height / 2;
    const title = new Label(
      scene,
      0,
      top + 14 * dpr,
      i18nUtils.translate("business_street.ranking_list").toUpperCase(),
      {
        ...UITools.blackStyle(14 * dpr),
        fontStyle: "bold",
      },
    ).setOrigin(0.5);
    const plate = scene.make.image({ key: key2, frame: "title" }, false).setPosition(0, title.y);
    this.scroller = new GameScroller(scene, {
      width: width - 28 * dpr,
      height: height - 80 * dpr,
      dpr,
      orientation: 1,
      space: GAP * dpr,
      align: 2,
      selfevent: true,
      valuechangeCallback: () => this.grow(),
      cellupCallBack: (item) => this.onItemUp(item),
    });
    this.scroller.setPosition(0, top + 34 * dpr + this.scroller.height / 2);
    this.backBtn = UITools.yellowButton(scene, dpr, 100, 34, i18nUtils.translate("business_street.back"), 13);
    this.backBtn.setPosition(0, height / 2 - 24 * dpr);
    this.backBtn.on(ClickEvent.Tap, this.onBack, this);
    this.add([plate, title, this.scroller, this.backBtn]);
  }

  setHandler(back: Handler, board: Handler): void {
    this.backHandler = back;
    this.boardHandler = board;
  }

  /** Rebuilds the strip: a spacer, one small card per board in order, a spacer; back at its start. */
  setRankingData(boards: BoardRecord[]): void {
    this.stopSnap();
    // the strip reports its value while it clears: the old cards are gone by then
    this.cards = [];
    this.scroller.clearItems(true);
    const spacer = () =>
      new Phaser.GameObjects.Zone(this.scene, 0, 0, SPACER.width * this.dpr, SPACER.height * this.dpr);
    this.cards = boards.map((b) => new ZuvRankingItem(this.scene, this.key2, this.dpr, b));
    this.items = [spacer(), ...this.cards, spacer()];
    this.scroller.addItems(this.items);
    this.restValue = 0;
    this.scroller.setValue(0);
    this.grow();
  }

  /** Shown, the strip hears the pointer; attaching twice is never done. */
  show(): void {
    this.setVisible(true);
    this.unlisten();
    this.scene.input.on(Phaser.Input.Events.POINTER_DOWN, this.onDown, this);
    this.scene.input.on(Phaser.Input.Events.POINTER_UP, this.onUp, this);
  }

  hide(): void {
    this.setVisible(false);
    this.unlisten();
    this.stopSnap();
  }

  resetMask(): void {
    this.scroller.layout();
  }

  /** Each card takes its closeness to the middle; the strip lays the new sizes out, keeping its value. */
  grow(): void {
    // the strip reports its first value while it is still being made
    if (this.growing || !this.scroller) return;
    this.growing = true;
    const dpr = this.dpr;
    const w = CARD_W * dpr;
    const reach = (this.scroller.width - w) / 4;
    for (const card of this.cards) {
      const d = Math.max(0, Math.abs(this.offsetOf(card)) - w / 4);
      card.setRadio(reach > 0 ? 1 - d / reach : 0);
    }
    this.scroller.layout();
    this.growing = false;
  }

  /** Brings the card nearest the middle there, 10 units every 20 ms; a card past either end stays. */
  snap(): void {
    this.stopSnap();
    const v = this.scroller.value;
    const k = nearestCard(0 - v, this.dpr);
    if (k < 0 || k >= this.items.length - 1) return;
    const target = this.items[k + 1];
    if (!(target instanceof ZuvRankingItem)) return;
    const x = this.offsetOf(target);
    const goal = x < 0 ? v + Math.abs(x) : v - Math.abs(x);
    const step = STEP * this.dpr;
    this.snapTimer = this.scene.time.addEvent({
      delay: TICK_MS,
      loop: true,
      callback: () => {
        const now = this.scroller.value;
        const next = goal > now ? Math.min(goal, now + step) : Math.max(goal, now - step);
        this.scroller.setValue(next);
        if (next === goal || this.scroller.value !== next) this.stopSnap();
      },
    });
    this.scroller.layout();
  }

  override destroy(fromScene?: boolean): void {
    if (!this.scene) return;
    this.unlisten();
    this.stopSnap();
    this.backBtn.off(ClickEvent.Tap, this.onBack, this);
    super.destroy(fromScene);
  }

  /** The item's centre less the strip's, in the strip's own units. */
  private offsetOf(item: Phaser.GameObjects.Container): number {
    return item.x + this.scroller.content.x;
  }

  private unlisten(): void {
    if (!this.scene) return;
    this.scene.input.off(Phaser.Input.Events.POINTER_DOWN, this.onDown, this);
    this.scene.input.off(Phaser.Input.Events.POINTER_UP, this.onUp, this);
  }

  private stopSnap(): void {
    this.snapTimer?.remove(false);
    this.snapTimer = undefined;
  }

  private inStrip(pointer: Phaser.Input.Pointer): boolean {
    return this.visible && this.scroller.getBounds().contains(pointer.worldX, pointer.worldY);
  }

  private onDown(pointer: Phaser.Input.Pointer): void {
    if (this.inStrip(pointer)) this.stopSnap();
  }

  /** Waits until the strip has come to rest, looking every 20 ms, then snaps. */
  private onUp(pointer: Phaser.Input.Pointer): void {
    if (!this.inStrip(pointer)) return;
    this.stopSnap();
    this.restValue = this.scroller.value;
    this.snapTimer = this.scene.time.addEvent({
      delay: TICK_MS,
      loop: true,
      callback: () => {
        const now = this.scroller.value;
        if (now !== this.restValue) {
          this.restValue = now;
          return;
        }
        this.snap();
      },
    });
  }

  private onItemUp(item: Phaser.GameObjects.GameObject): void {
    if (!(item instanceof ZuvRankingItem)) return;
    this.stopSnap();
    this.boardHandler?.runWith([item.board.key, item.board.type]);
  }

  private onBack(): void {
    this.backHandler?.run();
    this.stopSnap();
    this.cards = [];
    this.items = [];
    this.scroller.clearItems(true);
  }
}
