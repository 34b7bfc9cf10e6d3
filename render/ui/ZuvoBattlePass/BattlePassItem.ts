/*
 * Draws one level row of the pass and opens it to show a collect button. setLevelData passes the
 * record and the pass state to getBattleState, and the answer decides the slots, background, cover
 * and unlock button. Whether the row is open depends on that answer and on the extend flag held in
 * the record, so the choice survives a redraw. Positions are then worked out from the chosen
 * height. The row handles no taps itself: its owner asks where the pointer fell.
 */
import Phaser from "phaser";
import { KRNineSliceButton } from "../../../framework/widgets/KRNineSliceButton";
import { Label } from "../../../framework/widgets/Label";
import type { BattleLevelRecord, BattlePassState } from "../../../seam/panels/ZuvoBattlePass";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import type { ZuvoRender } from "../../core/ZuvoRender";
import { i18nUtils } from "../../text/i18nUtils";
import { button as buttonInsets, red_button, yellow_button } from "../uitool/frames";
import { UITools } from "../uitool/UITools";
import { BATTLE_ATLAS } from "./art";
import { BattleRewardsItem } from "./BattleRewardsItem";
import { type BattleRowState, getBattleState } from "./battlePassRules";

/**
 * Sizes before scaling by dpr. Opening adds 40 to the height, the room for the collect button.
 */
export const ROW = { width: 340, height: 83, expanded: 123 };
/**
 * Slot centres, measured from the row's middle: the free slot first, then the three golden ones.
 */
export const SLOT_X = [-76, 4, 68, 132];
type TextStyle = Phaser.Types.GameObjects.Text.TextStyle;

/** One level of the pass: its number, the free slot and three golden slots; expands to collect. */
export class BattlePassItem extends Phaser.GameObjects.Container {
  readonly dpr: number;
  readonly bg: Phaser.GameObjects.Image;
  readonly levelLabel: Label;
  readonly slots: BattleRewardsItem[];
  readonly collectBtn: KRNineSliceButton;
  readonly cover: Phaser.GameObjects.Rectangle;
  readonly unlockBtn: KRNineSliceButton;
  record: BattleLevelRecord | undefined;
  rowState: BattleRowState | undefined;

  constructor(scene: Phaser.Scene, render: ZuvoRender, dpr: number) {
    super(scene, 0, 0);
    this.dpr = dpr;
    const w = ROW.width * dpr;
    this.bg = scene.make.image({ key: BATTLE_ATLAS, frame: "battlepass_row" }, false);
    this.levelLabel = new Label(scene, 0, 0, "", {
      ...UITools.whiteStyle(20 * dpr),
      fontStyle: "bold",
    } as TextStyle).setOrigin(0.5);
    // Slots 1 to 3 are golden; setLevelData splits the array the same way, so the order must stay.
    this.slots = SLOT_X.map((_, i) => new BattleRewardsItem(scene, render, dpr, i > 0));
    this.collectBtn = new KRNineSliceButton(
      scene,
      0,
      0,
      110 * dpr,
      30 * dpr,
      UIAtlasName.uicommon,
      yellow_button,
      i18nUtils.translate("common.receivereward", {
        receive: i18nUtils.translate("k3015"),
        award: i18nUtils.translate("k3016"),
      }),
      dpr,
      1,
      buttonInsets(dpr),
    );
    this.collectBtn.setTextStyle(UITools.brownishStyle(14 * dpr) as TextStyle).setFontStyle("bold");
    this.cover = new Phaser.GameObjects.Rectangle(scene, 0, 0, w, ROW.height * dpr, 0x000000, 0.55);
    this.unlockBtn = new KRNineSliceButton(
      scene,
      0,
      0,
      100 * dpr,
      30 * dpr,
      UIAtlasName.uicommon,
      red_button,
      i18nUtils.translate("battlepass.nowunlock"),
      dpr,
      1,
      buttonInsets(dpr),
    );
    this.unlockBtn.setTextStyle(UITools.whiteStyle(14 * dpr) as TextStyle).setFontStyle("bold");
    // Later children draw on top: the cover dims the slots and must stay below the unlock button,
    // which is shown along with it.
    this.add([this.bg, this.levelLabel, ...this.slots, this.collectBtn, this.cover, this.unlockBtn]);
    this.layout(false);
  }

  /** Whether the row shows expanded: it can be collected and its record's flag is set. */
  get expanded(): boolean {
    return this.rowState?.canCollect === true && this.record?.extend === true;
  }

  setLevelData(record: BattleLevelRecord, state: BattlePassState): void {
    this.record = record;
    const s = getBattleState(record, state);
    this.rowState = s;
    this.levelLabel.setText(String(record.level));
    this.bg.setFrame(s.current ? "battlepass_row_current" : s.next ? "battlepass_row_locked" : "battlepass_row");
    const [free, ...golden] = this.slots;
    // A reward the record lacks is passed on as undefined, so a reused row does not skip a slot.
    free?.setReward(record.elementaryReward?.[0], s.free);
    golden.forEach((slot, i) => {
      slot.setReward(record.deluxeReward?.[i], s.golden);
    });
    this.cover.setVisible(s.next);
    this.unlockBtn.setVisible(s.next);
    this.unlockBtn.enable = s.next;
    // Comes last because expanded reads the record and rowState set above.
    this.layout(this.expanded);
  }

  /** Collapses the row and clears its record's flag. */
  collapse(): void {
    // The record is shared with the panel's list, so the next setLevelData finds the flag cleared
    // too.
    if (this.record) this.record.extend = false;
    this.layout(false);
  }

  /** The slot under the pointer, if any. */
  slotAt(pointer: Phaser.Input.Pointer): BattleRewardsItem | undefined {
    return this.slots.find((s) => s.itemData && UITools.checkPointerContains(s, pointer));
  }

  private layout(expanded: boolean): void {
    const dpr = this.dpr;
    const w = ROW.width * dpr;
    const h = (expanded ? ROW.expanded : ROW.height) * dpr;
    this.setSize(w, h);
    this.bg.setDisplaySize(w, h).setPosition(0, 0);
    // The origin is the row's centre, so the top edge is at -h / 2. This keeps the slots in the
    // upper 83 units: at dpr 1 an open row gives -61.5 + 41.5 = -20, a closed one 0.
    const slotY = -h / 2 + (ROW.height / 2) * dpr;
    this.levelLabel.setPosition(-w / 2 + 26 * dpr, slotY);
    this.slots.forEach((slot, i) => {
      slot.setPosition((SLOT_X[i] ?? 0) * dpr, slotY);
    });
    this.collectBtn.setVisible(expanded).setPosition(0, h / 2 - 22 * dpr);
    this.collectBtn.enable = expanded;
    this.cover.setPosition(0, 0).setSize(w, h);
    this.unlockBtn.setPosition(w / 2 - 60 * dpr, slotY);
  }
}
