/*
 * Shows a list of rewards as a row of item buttons inside a modal dialog. open() does the work on
 * each showing: it drops unusable records, grows the pool of slots if needed, binds records to
 * slots by index, then sets the padding and lays out the strip. Taps in the strip come back
 * through its cell callback to onSlot(), and every other way out only hides the panel, so slots
 * survive from one opening to the next.
 */
import Phaser from "phaser";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { GameScroller } from "../../../framework/widgets/GameScroller";
import type { KRNineSliceButton } from "../../../framework/widgets/KRNineSliceButton";
import { Label } from "../../../framework/widgets/Label";
import type { RewardItemRecord } from "../../../seam/records/items";
import type { ZuvoRender } from "../../core/ZuvoRender";
import { i18nUtils } from "../../text/i18nUtils";
import { CommonPopBackground } from "../Components/CommonPopBackground";
import { ItemButton } from "../Components/ItemButton";
import { yellow_button } from "../uitool/frames";
import { UITools } from "../uitool/UITools";
import { dialogBackdrop, dialogButton, dialogFrame } from "./battleDialog";

const BOX = { width: 320, height: 230 };
/**
 * Unscaled like BOX; the constructor and the padding sum in open() both multiply by dpr, and the
 * two must agree for the row to be centred.
 */
const STRIP = { width: 280, height: 70, gap: 10 };
type TextStyle = Phaser.Types.GameObjects.Text.TextStyle;

/** The ultimate rewards of the last level, in a row; a tap on one shows its tooltip. */
export class ZuvoUltimateRewardPanel extends Phaser.GameObjects.Container {
  readonly dpr: number;
  readonly dim: Phaser.GameObjects.Rectangle;
  readonly frame: CommonPopBackground;
  readonly tips: Label;
  readonly strip: GameScroller;
  readonly confirmBtn: KRNineSliceButton;
  /**
   * Grows to the longest list shown so far and never shrinks; slot i shows reward i, and slots
   * past the end of the list are hidden.
   */
  slots: ItemButton[] = [];
  private readonly render: ZuvoRender;

  constructor(scene: Phaser.Scene, render: ZuvoRender, dpr: number, width: number, height: number) {
    super(scene, 0, 0);
    this.render = render;
    this.dpr = dpr;
    this.setSize(width, height);
    this.dim = dialogBackdrop(scene, width, height);
    this.frame = dialogFrame(scene, dpr, BOX.width, BOX.height, i18nUtils.translate("battlepass.ultimatetitle"));
    this.frame.setPosition(width / 2, height / 2);
    this.tips = new Label(scene, width / 2, height / 2 - 60 * dpr, "", {
      ...UITools.brownishStyle(13 * dpr),
      align: "center",
      wordWrap: { width: (BOX.width - 40) * dpr, useAdvancedWrap: true },
    } as TextStyle).setOrigin(0.5);
    this.strip = new GameScroller(scene, {
      x: width / 2,
      y: height / 2 + 5 * dpr,
      width: STRIP.width * dpr,
      height: STRIP.height * dpr,
      orientation: 1,
      space: STRIP.gap * dpr,
      align: 2,
      dpr,
      selfevent: true,
      // The arrow function keeps this bound to the panel when the scroller calls back.
      cellupCallBack: (item) => this.onSlot(item),
    });
    this.confirmBtn = dialogButton(scene, dpr, i18nUtils.translate("common.confirm"), yellow_button);
    this.confirmBtn.setPosition(width / 2, height / 2 + (BOX.height / 2 - 38) * dpr);
    this.add([this.dim, this.frame, this.tips, this.strip, this.confirmBtn]);
    this.dim.on(Phaser.Input.Events.GAMEOBJECT_POINTER_UP, this.close, this);
    this.frame.on(CommonPopBackground.CLOSE, this.close, this);
    this.confirmBtn.on(ClickEvent.Tap, this.close, this);
    this.setVisible(false);
  }

  /** Fills the row, reusing its slots; four or more start at the left, fewer are centred. */
  open(rewards: RewardItemRecord[] | undefined, lastLevel: number | undefined): void {
    // The truthiness test is needed beside typeof, since typeof null is also "object". Anything
    // but an array counts as an empty list, and the dialog then opens with no visible slot.
    const list = Array.isArray(rewards) ? rewards.filter((r) => !!r && typeof r === "object") : [];
    this.tips.setText(i18nUtils.translate("battlepass.ultimatetips", { name: lastLevel ?? "" }));
    // Only the shortfall is created: going from 2 rewards to 5 adds three slots, and going back to
    // 2 adds none.
    while (this.slots.length < list.length) {
      const slot = new ItemButton(this.scene, this.render, this.dpr, { enable: false });
      this.slots.push(slot);
      this.strip.addItem(slot, false);
    }
    // Walks the slots and not the list, so that surplus slots from a longer earlier list are
    // hidden too.
    this.slots.forEach((slot, i) => {
      const item = list[i];
      slot.setVisible(!!item);
      if (item) slot.setItemData(item, true);
    });
    const dpr = this.dpr;
    // All slots are taken to be as wide as the first; the fallback serves an empty pool.
    const slotWidth = this.slots[0]?.width ?? 56 * dpr;
    // There is one gap fewer than there are slots, and Math.max keeps an empty list from giving -1
    // gaps. At dpr 1 with slots 56 wide, three rewards use 3 * 56 + 2 * 10 = 188 of the 280, so
    // room is 92.
    const used = list.length * slotWidth + Math.max(0, list.length - 1) * STRIP.gap * dpr;
    const room = STRIP.width * dpr - used;
    // Half the spare room goes before the first slot, 46 in that example. A row of four or more,
    // or one that fills the strip, gets a small fixed margin instead.
    this.strip.setPadding(list.length >= 4 || room <= 0 ? 4 * dpr : room / 2);
    // Comes after the slots' visibility and the padding are set, since both are inputs to the row.
    // Scrolling back follows, so a position left from the last opening is not kept.
    this.strip.layout();
    this.strip.scrollToTop();
    this.setVisible(true);
  }

  close(): void {
    this.setVisible(false);
  }

  private onSlot(item: Phaser.GameObjects.GameObject): void {
    // Matching by identity turns the scroller's plain game object into a typed ItemButton; an
    // object that is not one of the slots is ignored.
    const slot = this.slots.find((s) => s === item);
    slot?.showTips();
  }

  override destroy(fromScene?: boolean): void {
    // A repeated destroy finds no scene and returns before touching children that are already
    // gone.
    if (!this.scene) return;
    this.dim.off(Phaser.Input.Events.GAMEOBJECT_POINTER_UP, this.close, this);
    this.frame.off(CommonPopBackground.CLOSE, this.close, this);
    this.confirmBtn.off(ClickEvent.Tap, this.close, this);
    super.destroy(fromScene);
  }
}
