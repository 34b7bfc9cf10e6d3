/*
 * Runs the battle pass screen: header, scrolling level rows, bottom buttons and two dialogs built
 * on first use. The exported setters store what they are given; data and state also trigger a
 * redraw once the panel is initialised, and onShow draws whatever came sooner. Taps either open
 * something or send a panel event, and taken rewards or bought levels change on screen only when a
 * new state arrives. Which row is open is kept as a flag in the level records, which the panel and
 * its rows share.
 */
import Phaser from "phaser";
import { Handler } from "../../../framework/core/Handler";
import { CoreExport } from "../../../framework/link";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { GameScroller } from "../../../framework/widgets/GameScroller";
import { KRButton } from "../../../framework/widgets/KRButton";
import { KRNineSliceButton } from "../../../framework/widgets/KRNineSliceButton";
import { Label } from "../../../framework/widgets/Label";
import { TimerCountDown } from "../../../framework/widgets/TimerCountDown";
import { type ExportsOf, sendPanelEvent } from "../../../seam/panels/PanelSeam";
import type {
  BattleLevelRecord,
  BattlePassData,
  BattlePassMoney,
  BattlePassState,
} from "../../../seam/panels/ZuvoBattlePass";
import type { ZuvoRenderUiManager } from "../../core/managers/ZuvoRenderUiManager";
import { ModuleName } from "../../core/tables/ModuleName";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { i18nUtils } from "../../text/i18nUtils";
import type { BackTextButton } from "../Components/BackTextButton";
import { CommonBackground } from "../Components/CommonBackground";
import { ZuvoBasePanel } from "../Components/ZuvoBasePanel";
import { Coin } from "../uitool/Coin";
import { CoinType } from "../uitool/CoinType";
import { button as buttonInsets, gray_button, red_button, yellow_button } from "../uitool/frames";
import { UITools } from "../uitool/UITools";
import { BATTLE_ATLAS } from "./art";
import { BattlePassItem, ROW, SLOT_X } from "./BattlePassItem";
import { barOf, canPay } from "./battlePassRules";
import { FinalRewardItem } from "./FinalRewardItem";
import { LabelCompent } from "./LabelCompent";
import { ZuvoBattleUnlockPanel } from "./ZuvoBattleUnlockPanel";
import { ZuvoUltimateRewardPanel } from "./ZuvoUltimateRewardPanel";

const KEY = ModuleName.ZUVOBATTLEPASS_NAME;
/**
 * Sizes before scaling by dpr, as are the two below.
 */
const BAR = { x: 84, y: 70, width: 180, height: 12 };
/**
 * The list takes the height between LIST_TOP and BOTTOM: at dpr 1 and a camera 900 high, 900 - 150
 * - 64 = 686.
 */
const LIST_TOP = 150;
const BOTTOM = 64;
type TextStyle = Phaser.Types.GameObjects.Text.TextStyle;

/** The season's level track: free and golden rewards per level, collected, bought or unlocked. */
export class ZuvoBattlePassPanel extends ZuvoBasePanel implements ExportsOf<typeof KEY> {
  background: CommonBackground | undefined;
  backBtn: BackTextButton | undefined;
  helpBtn: KRButton | undefined;
  tipBubble: Phaser.GameObjects.Container | undefined;
  badge: Phaser.GameObjects.Image | undefined;
  badgeLabel: Label | undefined;
  barFill: Phaser.GameObjects.Image | undefined;
  barLabel: Label | undefined;
  timeLabel: Label | undefined;
  finalReward: FinalRewardItem | undefined;
  freeLabel: LabelCompent | undefined;
  goldenLabel: LabelCompent | undefined;
  scroller: GameScroller | undefined;
  rows: BattlePassItem[] = [];
  ticketBtn: KRNineSliceButton | undefined;
  allBtn: KRNineSliceButton | undefined;
  unlockPanel: ZuvoBattleUnlockPanel | undefined;
  ultimatePanel: ZuvoUltimateRewardPanel | undefined;
  passData: BattlePassData | undefined;
  levels: BattleLevelRecord[] = [];
  passState: BattlePassState | undefined;
  money: BattlePassMoney | undefined;
  countdown: TimerCountDown | undefined;
  /** The record of the row expanded last. */
  private expandedRecord: BattleLevelRecord | undefined;
  /** The last press went down while one of the pass's dialogs was open. */
  private pressOnDialog = false;

  constructor(uiManager: ZuvoRenderUiManager) {
    super(uiManager);
    this.key = KEY;
    this.loadAtlas = [UIAtlasName.uicommon, UIAtlasName.uicommon1, BATTLE_ATLAS];
  }

  // ---- exported operations ----

  setBattleData(data: BattlePassData): void {
    // Input that is not an object becomes an empty pass, so a redraw hides the old rows instead of
    // failing on it.
    this.passData = data && typeof data === "object" ? data : {};
    const levels = Array.isArray(this.passData.levelConfigs) ? this.passData.levelConfigs : [];
    // Broken entries are dropped and the rest copied, so the extend flag set by taps stays out of
    // the caller's records. The copy is shallow: the reward arrays are still shared.
    this.levels = levels
      .filter((l): l is BattleLevelRecord => !!l && typeof l === "object")
      .map((l) => ({ ...l, extend: l.extend === true }));
    // It pointed at a record of the old list, and records are compared by identity, so it could
    // match none of the new copies.
    this.expandedRecord = undefined;
    if (this.mInitialized) this.redraw();
  }

  setBattleState(state: BattlePassState): void {
    // Copied because redraw writes deluxeCanReceive into it.
    this.passState = state && typeof state === "object" ? { ...state } : {};
    if (this.mInitialized) this.redraw();
  }

  setMoneyData(money: BattlePassMoney): void {
    // No redraw is needed, as the balance is not shown here and is read only when a purchase is
    // confirmed.
    this.money = money && typeof money === "object" ? money : undefined;
  }

  // ---- building ----

  protected override init(): void {
    const scene = this.mScene;
    if (scene) this.build(scene);
    super.init();
  }

  private build(scene: Phaser.Scene): void {
    const dpr = this.dpr;
    const w = this.cameraWidth;
    const h = this.cameraHeight;
    this.background = new CommonBackground(scene, dpr, 1, w, h, UIAtlasName.uicommon, "online_bg", 0x2d3561);
    this.background.setPosition(w / 2, h / 2);
    // under everything the header adds
    this.add(this.background);
    this.backBtn = UITools.createBackButton(scene, dpr, this.onBack, this, i18nUtils.translate("battlepass.title"));
    this.backBtn.setLayout(1);
    this.backBtn.setPosition(16 * dpr + this.backBtn.width / 2, 24 * dpr);
    this.helpBtn = new KRButton(scene, BATTLE_ATLAS, "battlepass_help");
    this.helpBtn.setPosition(this.backBtn.x + this.backBtn.width / 2 + 16 * dpr, 24 * dpr);
    // The bubble takes its position from helpBtn, which must be built and placed by now.
    this.tipBubble = this.makeTipBubble(scene);
    this.buildHeader(scene);
    this.finalReward = new FinalRewardItem(scene, this.render, dpr, this.pixelScale);
    this.finalReward.setPosition(w - 50 * dpr, 84 * dpr);
    const listX = w / 2;
    this.freeLabel = new LabelCompent(
      scene,
      dpr,
      BATTLE_ATLAS,
      "battlepass_label_free",
      i18nUtils.translate("battlepass.commontips"),
    );
    this.freeLabel.setPosition(listX + (SLOT_X[0] ?? 0) * dpr, (LIST_TOP - 14) * dpr);
    this.goldenLabel = new LabelCompent(
      scene,
      dpr,
      BATTLE_ATLAS,
      "battlepass_label_golden",
      i18nUtils.translate("battlepass.tickettips"),
    );
    // Index 2 is the middle one of the three golden slots, so the label is centred over the group.
    this.goldenLabel.setPosition(listX + (SLOT_X[2] ?? 0) * dpr, (LIST_TOP - 14) * dpr);
    const listHeight = h - LIST_TOP * dpr - BOTTOM * dpr;
    this.scroller = new GameScroller(scene, {
      x: listX,
      y: LIST_TOP * dpr + listHeight / 2,
      width: ROW.width * dpr,
      height: listHeight,
      dpr,
      space: 6 * dpr,
      padding: 4 * dpr,
      align: 2,
      orientation: 0,
      selfevent: true,
      // The scroller reports the tapped row as a whole; onRowTap works out from the pointer which
      // part of it was hit.
      cellupCallBack: (item, pointer) => this.onRowTap(item, pointer),
    });
    this.ticketBtn = this.bottomButton(scene, "battlepass.buyticket", red_button, w / 2 - 80 * dpr, h);
    this.allBtn = this.bottomButton(scene, "mail.onekey", yellow_button, w / 2 + 80 * dpr, h);
    // Later children draw on top, so the bubble comes last to cover the list and the buttons.
    this.add([
      this.scroller,
      this.backBtn,
      this.helpBtn,
      this.finalReward,
      this.freeLabel,
      this.goldenLabel,
      this.ticketBtn,
      this.allBtn,
      this.tipBubble,
    ]);
  }

  private buildHeader(scene: Phaser.Scene): void {
    const dpr = this.dpr;
    this.badge = scene.make.image({ key: BATTLE_ATLAS, frame: "battlepass_badge" }, false);
    this.badge.setPosition(44 * dpr, 82 * dpr);
    this.badgeLabel = new Label(scene, this.badge.x, this.badge.y + 4 * dpr, "", {
      ...UITools.whiteStyle(18 * dpr),
      fontStyle: "bold",
    } as TextStyle).setOrigin(0.5);
    const barBg = scene.make.image({ key: BATTLE_ATLAS, frame: "battlepass_bar_bg" }, false);
    barBg.setOrigin(0, 0.5).setPosition(BAR.x * dpr, BAR.y * dpr);
    this.barFill = scene.make.image({ key: BATTLE_ATLAS, frame: "battlepass_bar_fill" }, false);
    // With the origin on the left edge, a change of width moves only the right end of the fill.
    this.barFill.setOrigin(0, 0.5).setPosition(BAR.x * dpr, BAR.y * dpr);
    this.barLabel = new Label(scene, (BAR.x + BAR.width / 2) * dpr, BAR.y * dpr, "", {
      ...UITools.whiteStyle(10 * dpr),
      fontStyle: "bold",
      stroke: "#202020",
      strokeThickness: 2 * dpr,
    } as TextStyle).setOrigin(0.5);
    this.timeLabel = new Label(scene, BAR.x * dpr, (BAR.y + 22) * dpr, "", {
      ...UITools.whiteStyle(11 * dpr),
    } as TextStyle).setOrigin(0, 0.5);
    this.add([this.badge, this.badgeLabel, barBg, this.barFill, this.barLabel, this.timeLabel]);
  }

  private makeTipBubble(scene: Phaser.Scene): Phaser.GameObjects.Container {
    const dpr = this.dpr;
    const bubble = scene.make.container({}, false);
    const bg = scene.make.image({ key: BATTLE_ATLAS, frame: "battlepass_tips_bg" }, false).setOrigin(0, 0);
    const text = new Label(scene, 10 * dpr, 8 * dpr, i18nUtils.translate("battlepass.energytips"), {
      ...UITools.blackStyle(11 * dpr),
      wordWrap: { width: bg.width - 20 * dpr, useAdvancedWrap: true },
    } as TextStyle);
    // A long translation stretches the plate to the text's height plus 16 units; a short one
    // leaves the image's own height.
    bg.setDisplaySize(bg.width, Math.max(bg.height, text.height + 16 * dpr));
    bubble.add([bg, text]);
    // At dpr 1 with a camera 390 wide and a plate 200 wide, x is at most 390 - 200 - 8 = 182. A
    // plate too wide for the screen starts at 0.
    const help = this.helpBtn;
    // under the button, but pushed left where the title leaves it too little room before the screen's edge
    const x = Math.max(0, Math.min((help?.x ?? 0) - 20 * dpr, this.cameraWidth - bg.displayWidth - 8 * dpr));
    bubble.setPosition(x, (help?.y ?? 0) + 18 * dpr).setVisible(false);
    return bubble;
  }

  private bottomButton(scene: Phaser.Scene, key: string, frame: string, x: number, h: number): KRNineSliceButton {
    const dpr = this.dpr;
    const btn = new KRNineSliceButton(
      scene,
      x,
      h - (BOTTOM / 2) * dpr,
      140 * dpr,
      38 * dpr,
      UIAtlasName.uicommon,
      frame,
      i18nUtils.translate(key),
      dpr,
      1,
      buttonInsets(dpr),
    );
    btn.setTextStyle(UITools.whiteStyle(15 * dpr) as TextStyle).setFontStyle("bold");
    return btn;
  }

  protected override addListen(): void {
    this.helpBtn?.on(ClickEvent.Tap, this.onHelp, this);
    this.finalReward?.on(ClickEvent.Tap, this.onFinalReward, this);
    this.ticketBtn?.on(ClickEvent.Tap, this.onTicket, this);
    this.allBtn?.on(ClickEvent.Tap, this.onAll, this);
    // Listens on the whole scene, since a press anywhere can hide the bubble, and on the press
    // rather than the tap, so pressOnDialog is settled before a row's tap is handled.
    this.mScene?.input.on(Phaser.Input.Events.POINTER_DOWN, this.onAnyDown, this);
  }

  /**
   * Each off must repeat the event, function and context of its on, or Phaser keeps the listener;
   * a new listener therefore needs a line in both methods.
   */
  protected override removeListen(): void {
    this.helpBtn?.off(ClickEvent.Tap, this.onHelp, this);
    this.finalReward?.off(ClickEvent.Tap, this.onFinalReward, this);
    this.ticketBtn?.off(ClickEvent.Tap, this.onTicket, this);
    this.allBtn?.off(ClickEvent.Tap, this.onAll, this);
    this.mScene?.input.off(Phaser.Input.Events.POINTER_DOWN, this.onAnyDown, this);
  }

  protected override onShow(): void {
    // records that came before the build are drawn now
    this.redraw();
  }

  /**
   * Puts away what should not run or stand open while the panel is hidden. The countdown object is
   * kept, and the redraw in onShow starts it again if time is left.
   */
  protected override onHide(): void {
    this.countdown?.clear();
    this.tipBubble?.setVisible(false);
    this.unlockPanel?.close();
    this.ultimatePanel?.close();
  }

  // ---- drawing ----

  private redraw(): void {
    const state = this.passState;
    // Data and state come in separate calls, in either order: the first to arrive draws nothing
    // and the second draws everything.
    if (!this.passData || !state || !this.scroller) return;
    const dpr = this.dpr;
    const bar = barOf(this.levels, state);
    this.badgeLabel?.setText(bar.record ? String(bar.record.level) : "");
    // A ratio of 0.4 gives 72 of the 180 units at dpr 1; a negative one is held at zero width.
    this.barFill?.setDisplaySize(Math.max(0, BAR.width * dpr * bar.ratio), BAR.height * dpr);
    this.barFill?.setVisible(bar.ratio > 0);
    this.barLabel?.setText(`${bar.exp} / ${bar.need}`);
    const last = this.levels[this.levels.length - 1];
    // A taken reward closes the offer and reaching the last level opens it; in other cases the
    // value that came with the state stands. onFinalReward reads the result, so this must run
    // before a tap can be answered.
    if (state.gotMaxLevelReward === true) state.deluxeCanReceive = false;
    else if (last && state.battlePassLevel === last.level) state.deluxeCanReceive = true;
    this.finalReward?.setReward(last?.level, this.passData.maxLevelReward?.[0], state.gotMaxLevelReward === true);
    this.showTicket(state.boughtDeluxeBattlePass === true);
    this.startCountdown();
    this.fillList();
  }

  private showTicket(bought: boolean): void {
    const btn = this.ticketBtn;
    if (!btn) return;
    btn.setFrameNormal(bought ? gray_button : red_button);
    btn.enable = !bought;
  }

  private startCountdown(): void {
    // With 4600 and 1000 this leaves 3600 seconds. A missing time makes it NaN, which fails every
    // comparison, so the negated test below stops on NaN as well as on zero or less.
    const left = Number(this.passData?.endTime) - Number(this.passState?.localTime);
    if (!(left > 0)) return;
    // One timer serves all redraws and is given the newly computed seconds each time.
    this.countdown ??= new TimerCountDown(new Handler(this, this.onTick), this.mScene?.time);
    this.countdown.executeText(left);
  }

  private onTick(_seconds: number, text: string): void {
    this.timeLabel?.setText(i18nUtils.translate("battlepass.remainingtime", { name: text }));
  }

  private fillList(): void {
    const scroller = this.scroller;
    const state = this.passState;
    const render = this.zuvoRender;
    if (!scroller || !state || !render || !this.mScene) return;
    // All rows are hidden first and those in use shown again below. After going from seven levels
    // to five, the last two rows stay hidden and ready for reuse.
    for (const row of this.rows) row.setVisible(false);
    this.levels.forEach((record, i) => {
      // Row i always shows level i. Missing rows are added in order, so the two arrays keep the
      // same positions.
      let row = this.rows[i];
      if (!row) {
        row = new BattlePassItem(this.mScene as Phaser.Scene, render, this.dpr);
        this.rows.push(row);
        scroller.addItem(row, false);
      }
      row.setLevelData(record, state);
      row.setVisible(true);
    });
    // Once for the whole list, after the loop, because rows may have changed height or visibility.
    scroller.layout();
  }

  // ---- taps ----

  private onRowTap(item: Phaser.GameObjects.GameObject, pointer: Phaser.Input.Pointer): void {
    // A row that has not been given a level yet has nothing to act on.
    if (!(item instanceof BattlePassItem) || !item.record || !item.rowState) return;
    // a press on a panel opened over the pass, or on one of its dialogs, is none of the list's
    if (this.pressOnDialog || !this.scroller?.isOwnTap(this)) return;
    const record = item.record;
    // The two buttons are tested before the expansion step and return at once, so using one does
    // not change which row is open. The state is checked first because a hidden button still has
    // bounds that the pointer could fall in.
    if (item.rowState.next && UITools.checkPointerContains(item.unlockBtn, pointer)) {
      this.openUnlock(record);
      return;
    }
    if (item.expanded && UITools.checkPointerContains(item.collectBtn, pointer)) {
      sendPanelEvent(this.render, KEY, "takerewards", record.level);
      return;
    }
    // Keeps at most one row open. The flag is cleared on the record itself as well, since the
    // lookup may find no visible row for it.
    const previous = this.expandedRecord;
    if (previous && previous !== record) {
      previous.extend = false;
      this.rows.find((r) => r.visible && r.record === previous)?.collapse();
    }
    // Set rather than toggled, so a tap on the open row leaves it open. A row with nothing to
    // collect does not open, but it has still closed the previous one.
    if (item.rowState.canCollect) record.extend = true;
    item.slotAt(pointer)?.showTips();
    this.expandedRecord = record;
    // Applies the new flag to the rows and moves those below to fit the changed height.
    this.fillList();
  }

  private openUnlock(record: BattleLevelRecord): void {
    const scene = this.mScene;
    if (!scene) return;
    // Built once and kept, so its handler is set a single time and later calls only open it with
    // another record.
    if (!this.unlockPanel) {
      this.unlockPanel = new ZuvoBattleUnlockPanel(
        scene,
        this.render,
        this.dpr,
        this.pixelScale,
        this.cameraWidth,
        this.cameraHeight,
      );
      this.unlockPanel.setHandler(new Handler(this, this.onUnlockReport));
      this.add(this.unlockPanel);
    }
    // The other dialog may have been added or raised since, so the order is settled on each
    // opening.
    this.bringToTop(this.unlockPanel);
    this.unlockPanel.open(record, this.passData);
  }

  /**
   * Receives the unlock dialog's answer and ignores tags other than buy. The balance is read at
   * this moment, so one that arrived while the dialog stood open counts: 30 against a cost of 50
   * gives the notice, 120 sends the level.
   */
  private onUnlockReport(tag: string, level: number, cost: number): void {
    if (tag !== "buy") return;
    if (!canPay(this.money?.currency, cost)) {
      const text = i18nUtils.translate("QVL_SYS0000070", { item: Coin.getName(CoinType.DIAMOND) });
      this.zuvoRender?.tellWorker("showNoticeHandler", { i18nMsg: text });
      return;
    }
    sendPanelEvent(this.render, KEY, "buylevel", level);
  }

  /**
   * The same button collects or previews. When the last redraw left the reward ready, the tap asks
   * for it and stops there; otherwise it opens the list of ultimate rewards with the level they
   * need.
   */
  private onFinalReward(): void {
    if (this.passState?.deluxeCanReceive === true) {
      sendPanelEvent(this.render, KEY, "takemaxrewards");
      return;
    }
    const scene = this.mScene;
    const render = this.zuvoRender;
    if (!scene || !render) return;
    if (!this.ultimatePanel) {
      this.ultimatePanel = new ZuvoUltimateRewardPanel(scene, render, this.dpr, this.cameraWidth, this.cameraHeight);
      this.add(this.ultimatePanel);
    }
    this.bringToTop(this.ultimatePanel);
    this.ultimatePanel.open(this.passData?.maxLevelReward, this.levels[this.levels.length - 1]?.level);
  }

  private onHelp(): void {
    this.tipBubble?.setVisible(!this.tipBubble.visible);
  }

  private onAnyDown(_pointer: Phaser.Input.Pointer, over: Phaser.GameObjects.GameObject[]): void {
    // a press on a dialog is none of the list's, even once the dialog has closed on its release
    this.pressOnDialog = this.unlockPanel?.visible === true || this.ultimatePanel?.visible === true;
    // The help button is left out because its own tap toggles the bubble: hidden on the press, it
    // would be shown again on the release.
    if (!this.tipBubble?.visible || (this.helpBtn && over.includes(this.helpBtn))) return;
    this.tipBubble.setVisible(false);
  }

  private onTicket(): void {
    // Sends the price record as it came, or undefined before any data; once the ticket is bought,
    // showTicket has disabled the button.
    sendPanelEvent(this.render, KEY, "buyDeluxe", this.passData?.price);
  }

  private onAll(): void {
    sendPanelEvent(this.render, KEY, "onekey");
  }

  private onBack(): void {
    sendPanelEvent(this.render, KEY, "close");
  }

  override destroy(fromScene?: boolean): void {
    // Phaser clears scene when an object is destroyed, so a second call ends here.
    if (!this.scene) return;
    // Goes before the children are destroyed, because a tick writes to timeLabel.
    this.countdown?.destroy();
    this.countdown = undefined;
    super.destroy(fromScene);
  }
}

CoreExport(ZuvoBattlePassPanel, { setBattleData: [], setBattleState: [], setMoneyData: [] });
