/*
 * Shows up to two top-up tiers with their rewards and turns taps into events for the other side of
 * the seam. `setChargeDatas` stores the tiers and status, `refresh` derives a state per tier from
 * them, and the fill and show methods draw rewards and buttons from that. Data may come before the
 * widgets exist: it is then kept until `onShow` refreshes. A tap reads the state left by the last
 * refresh and only sends an event, so what the buttons show changes with the next data, not with
 * the tap. The widgets are built once, in coordinates relative to the centre of the content, and
 * reward cells are reused between updates.
 */
import Phaser from "phaser";
import { CoreExport } from "../../../framework/link";
import { ButtonEventDispatcher } from "../../../framework/widgets/ButtonEventDispatcher";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { KRButton } from "../../../framework/widgets/KRButton";
import { KRNineSliceButton } from "../../../framework/widgets/KRNineSliceButton";
import { Label } from "../../../framework/widgets/Label";
import { ThreeSliceButton } from "../../../framework/widgets/ThreeSliceButton";
import { type ExportsOf, sendPanelEvent } from "../../../seam/panels/PanelSeam";
import type { FirstRechargeStatus, FirstRechargeTier } from "../../../seam/panels/ZuvoFirstRecharge";
import type { ZuvoRenderUiManager } from "../../core/managers/ZuvoRenderUiManager";
import { ZuvoMainUIScene } from "../../core/scenes/ZuvoMainUIScene";
import { ModuleName } from "../../core/tables/ModuleName";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { i18nUtils } from "../../text/i18nUtils";
import { ItemButton } from "../Components/ItemButton";
import { ZuvoBasePanel } from "../Components/ZuvoBasePanel";
import { button as buttonInsets, gray_button, yellow_button } from "../uitool/frames";
import { UITools } from "../uitool/UITools";
import { plainAmount, shownRewards, type TierState, tierState } from "./firstRechargeRules";

const KEY = ModuleName.ZUVOFIRSTRECHARGE_NAME;
const ATLAS = "first_charge";
const LANG = "first_charge_lang";
/**
 * Sizes here and in the tables below are before scaling: the code multiplies them by `dpr` where
 * they are used.
 */
const CONTENT = { width: 323, height: 326 };
/**
 * `width + gap` is the step between cells, 61 + 16 = 77, and the row starts at half of `row` left
 * of the centre. The height also enters the position of the tier 0 button, so changing it moves
 * the button and what hangs from it.
 */
const CELL = { width: 61, height: 65, gap: 16, row: 224 };
const YELLOW = "#FFF600";
/** The title's rise above the content and the close button's inset from its corner. */
const FRAME = { titleRise: 15, closeRight: 10, closeTop: 6 };
/** The first top-up's texts and button, from the title down. */
const FIRST_TIER = {
  tipsGap: 8,
  tipsWrap: 170,
  textSize: 11,
  button: { width: 93, height: 25 },
  bottomTipsDrop: 30,
  bottomTipsWrap: 250,
  smallBottom: 6,
  smallSize: 7,
  smallAlpha: 0.6,
};
/** The top-up total's button below the content and the tick box under it. */
const TOTAL_TIER = {
  button: { width: 180, height: 48, textSize: 20 },
  check: { size: 32, x: -30, drop: 46, textGap: 2, textSize: 11, textAlpha: 0.5 },
};
type TextStyle = Phaser.Types.GameObjects.Text.TextStyle;

/** The first top-up offer: a gift for any first top-up and one for a top-up total, one button per tier. */
export class ZuvoFirstRechargePanel extends ZuvoBasePanel implements ExportsOf<typeof KEY> {
  backdrop: Phaser.GameObjects.Zone | undefined;
  dim: Phaser.GameObjects.Graphics | undefined;
  content: Phaser.GameObjects.Container | undefined;
  closeBtn: KRButton | undefined;
  /**
   * The reward lists are pools: they grow when a tier needs more cells and never shrink. Cells
   * beyond the current rewards stay in the list hidden, so readers must check `visible`, not the
   * length.
   */
  tier0Rewards: ItemButton[] = [];
  tier1Rewards: ItemButton[] = [];
  /**
   * Pedestals, pooled like the cells: the one at index i belongs to the tier 1 cell at index i.
   */
  stations: Phaser.GameObjects.Image[] = [];
  figures: Phaser.GameObjects.Image[] = [];
  tier0Btn: ThreeSliceButton | undefined;
  tier1Btn: KRNineSliceButton | undefined;
  bottomTips: Label | undefined;
  checkBox: ButtonEventDispatcher | undefined;
  checkImage: Phaser.GameObjects.Image | undefined;
  /**
   * Kept only in the panel: `setChargeDatas` does not touch it, so an update leaves the tick as
   * the player set it.
   */
  ticked = false;
  config: FirstRechargeTier[] | undefined;
  status: FirstRechargeStatus | undefined;
  /**
   * Lined up with `config` by index, in cents. An entry is undefined when the tier is missing or
   * its total is not a finite number, and such a tier can be neither ready nor collected.
   */
  totals: Array<number | undefined> = [];
  /**
   * Written by `refresh` and read by `onTier`, so a tap acts on the same state the button was last
   * drawn with.
   */
  states: [TierState, TierState] = ["purchase", "purchase"];

  constructor(uiManager: ZuvoRenderUiManager) {
    super(uiManager);
    this.key = KEY;
    this.uiLayer = ZuvoMainUIScene.LAYER_DIALOG;
    // The language atlas has its own name but lies in the same folder as the main one, so the
    // folder is given explicitly.
    this.loadAtlas = [ATLAS, UIAtlasName.uicommon, { atlasName: LANG, folder: ATLAS }];
  }

  /**
   * Takes new tiers and status as a whole, replacing the previous ones. Malformed input falls back
   * to no tiers or an empty status. Bad entries are dropped before the cut to two, so later ones
   * move up: null, A, B leaves A as tier 0 and B as tier 1.
   */
  setChargeDatas(config: FirstRechargeTier[], status: FirstRechargeStatus): void {
    this.config = Array.isArray(config) ? config.filter((t) => !!t && typeof t === "object").slice(0, 2) : [];
    this.status = status && typeof status === "object" ? status : {};
    // Runs over both indexes even when fewer tiers came: a missing tier gives Number(undefined),
    // which is NaN and is stored as undefined. A numeric string such as "1980" becomes the number
    // 1980, which matters because the status lists are searched by strict equality.
    this.totals = [0, 1].map((i) => {
      const total = Number(this.config?.[i]?.totalcharge);
      return Number.isFinite(total) ? total : undefined;
    });
    // Before initialisation there are no widgets to update, and `onShow` draws the stored data
    // later.
    if (this.mInitialized) this.refresh();
  }

  protected override init(): void {
    const scene = this.mScene;
    // The widgets must exist before listeners are bound: `addListen` skips a missing one silently,
    // and its taps would then be lost.
    if (scene) this.build(scene);
    super.init();
  }

  protected override onShow(): void {
    this.refresh();
  }

  override resize(): void {
    this.layout();
  }

  protected override addListen(): void {
    this.closeBtn?.on(ClickEvent.Tap, this.onClose, this);
    this.tier0Btn?.on(ClickEvent.Tap, this.onTier0, this);
    this.tier1Btn?.on(ClickEvent.Tap, this.onTier1, this);
    this.checkBox?.on(ClickEvent.Tap, this.onCheck, this);
  }

  /**
   * Mirrors `addListen` pair by pair. The emitter removes a listener only when the function and
   * the context both match, so a change in one method needs the same change in the other.
   */
  protected override removeListen(): void {
    this.closeBtn?.off(ClickEvent.Tap, this.onClose, this);
    this.tier0Btn?.off(ClickEvent.Tap, this.onTier0, this);
    this.tier1Btn?.off(ClickEvent.Tap, this.onTier1, this);
    this.checkBox?.off(ClickEvent.Tap, this.onCheck, this);
  }

  private build(scene: Phaser.Scene): void {
    // the dim takes every tap and closes nothing
    this.dim = scene.make.graphics({}, false);
    this.backdrop = new Phaser.GameObjects.Zone(scene, 0, 0, 1, 1).setInteractive();
    const content = scene.make.container({}, false);
    this.content = content;
    // The order matters: the first tier's text hangs from the title, so the frame has to be built
    // and placed first.
    const [bg, title, close] = this.buildFrame(scene);
    const [tips, bottomTips, small, tier0] = this.buildFirstTier(scene, title);
    const [tier1, checkBox, checkText] = this.buildTotalTier(scene);
    // The order is the drawing order. The background must stay at index 0, because pedestals and
    // figures are later inserted at index 1 to lie just above it and behind everything else.
    content.add([bg, title, close, tips, bottomTips, small, tier0, tier1, checkBox, checkText]);
    // The content comes last so that its buttons lie above the backdrop, which would otherwise
    // take their taps.
    this.add([this.dim, this.backdrop, content]);
    this.layout();
  }

  /** The background, the title above it and the close button in its top-right corner. */
  private buildFrame(scene: Phaser.Scene): [Phaser.GameObjects.Image, Phaser.GameObjects.Image, KRButton] {
    const dpr = this.dpr;
    const cw = CONTENT.width * dpr;
    const ch = CONTENT.height * dpr;
    const bg = scene.make.image({ key: ATLAS, frame: "first_charge_bg" }, false).setDisplaySize(cw, ch);
    const title = scene.make.image({ key: LANG, frame: "first_charge_title" }, false);
    title.setPosition(0, -ch / 2 - FRAME.titleRise * dpr);
    const close = new KRButton(scene, UIAtlasName.uicommon, "close");
    // Half the button's own size is included so that its edges, not its centre, keep the insets:
    // 10 from the right side and 6 from the top.
    close.setPosition(
      cw / 2 - FRAME.closeRight * dpr - close.width / 2,
      -ch / 2 + close.height / 2 + FRAME.closeTop * dpr,
    );
    this.closeBtn = close;
    return [bg, title, close];
  }

  /**
   * The gift for any first top-up: the line under the title, its button under the reward row with
   * the line below it, and the small print at the bottom of the content.
   */
  private buildFirstTier(
    scene: Phaser.Scene,
    title: Phaser.GameObjects.Image,
  ): [Label, Label, Label, ThreeSliceButton] {
    const dpr = this.dpr;
    const ch = CONTENT.height * dpr;
    // Anchored at its top edge, so a translation that wraps onto more lines grows downwards and
    // not into the title.
    const tips = new Label(
      scene,
      0,
      title.y + title.height / 2 + FIRST_TIER.tipsGap * dpr,
      i18nUtils.translate("firstrecharge.toptips"),
      {
        ...UITools.colorStyle(YELLOW, FIRST_TIER.textSize * dpr),
        align: "center",
        wordWrap: { width: FIRST_TIER.tipsWrap * dpr, useAdvancedWrap: true },
      } as TextStyle,
    ).setOrigin(0.5, 0);
    const { width, height } = FIRST_TIER.button;
    const tier0 = new ThreeSliceButton(
      scene,
      width * dpr,
      height * dpr,
      ATLAS,
      UITools.threeRedSmall,
      undefined,
      "",
      dpr,
    );
    tier0.setFontStyle("bold");
    tier0.label.setText(i18nUtils.translate("firstrecharge.firstReceive"));
    // under the tips, the reward row and the stations' room
    tier0.setPosition(0, tips.y + 20 * dpr + CELL.height * dpr + 16 * dpr + 12.5 * dpr + 10 * dpr);
    // Kept because `fillTier0` measures the reward row upwards from this button's y.
    this.tier0Btn = tier0;
    // Starts empty: the text contains the second tier's total, which is known only when `refresh`
    // has data.
    const bottomTips = new Label(scene, 0, tier0.y + FIRST_TIER.bottomTipsDrop * dpr, "", {
      ...UITools.colorStyle(YELLOW, FIRST_TIER.textSize * dpr),
      align: "center",
      wordWrap: { width: FIRST_TIER.bottomTipsWrap * dpr, useAdvancedWrap: true },
    } as TextStyle).setOrigin(0.5);
    // Anchored at its bottom edge, so more text grows upwards and the 6 units of margin below it
    // stay.
    const small = new Label(
      scene,
      0,
      ch / 2 - FIRST_TIER.smallBottom * dpr,
      i18nUtils.translate("firstrecharge.smalltips"),
      {
        ...UITools.whiteStyle(FIRST_TIER.smallSize * dpr),
      } as TextStyle,
    )
      .setOrigin(0.5, 1)
      .setAlpha(FIRST_TIER.smallAlpha);
    this.bottomTips = bottomTips;
    return [tips, bottomTips, small, tier0];
  }

  /** The gift for a top-up total: its big button below the content and the "no prompt today" box. */
  private buildTotalTier(scene: Phaser.Scene): [KRNineSliceButton, ButtonEventDispatcher, Label] {
    const dpr = this.dpr;
    const ch = CONTENT.height * dpr;
    const tier1 = new KRNineSliceButton(
      scene,
      0,
      0,
      TOTAL_TIER.button.width * dpr,
      TOTAL_TIER.button.height * dpr,
      UIAtlasName.uicommon,
      yellow_button,
      "",
      dpr,
      1,
      buttonInsets(dpr),
    );
    tier1
      .setFontStyle("bold")
      .setTextStyle({ ...UITools.colorStyle("#996600", TOTAL_TIER.button.textSize * dpr) } as TextStyle);
    tier1.setFontStyle("bold");
    // below the content, clear of its rounded bottom
    tier1.setPosition(0, ch / 2 + 20 * dpr + 24 * dpr);
    this.tier1Btn = tier1;
    const checkBox = new ButtonEventDispatcher(scene, dpr, 1, true);
    this.checkImage = scene.make.image({ key: ATLAS, frame: "first_charge_check" }, false);
    checkBox.add(this.checkImage);
    const box = TOTAL_TIER.check;
    // The content's bottom is at 163 and the big button's centre at 163 + 20 + 24 = 207, where 24
    // is half its height. The box is centred 46 lower, at 253, so it follows the button if that
    // moves.
    checkBox.setSize(box.size * dpr, box.size * dpr).setPosition(box.x * dpr, tier1.y + box.drop * dpr);
    this.checkBox = checkBox;
    // Starts just right of the box: -30 + 16 + 2 = -12, with 16 as half the box. The left-centre
    // origin keeps it level with the box whatever the text's length.
    const checkText = new Label(
      scene,
      checkBox.x + (box.size / 2) * dpr + box.textGap * dpr,
      checkBox.y,
      i18nUtils.translate("firstrecharge.checktips"),
      {
        ...UITools.whiteStyle(box.textSize * dpr),
      } as TextStyle,
    )
      .setOrigin(0, 0.5)
      .setAlpha(box.textAlpha);
    return [tier1, checkBox, checkText];
  }

  private layout(): void {
    const w = this.cameraWidth;
    const h = this.cameraHeight;
    // Does nothing until the content is built and the camera has a size; a later `resize` places
    // everything.
    if (!this.content || !w || !h) return;
    // The old rectangle is cleared first, or repeated resizes would stack translucent layers and
    // darken the screen.
    this.dim?.clear().fillStyle(0x000000, 0.66).fillRect(0, 0, w, h);
    this.backdrop?.setPosition(w / 2, h / 2).setSize(w, h);
    // The hit area is in the zone's own coordinates, counted from its top-left corner, so it
    // starts at 0, 0 although the zone is placed by its centre.
    this.backdrop?.input?.hitArea?.setTo(0, 0, w, h);
    // the tier-1 button and the box stand below the content: the whole block is centred
    this.content.setPosition(w / 2, h / 2 - 40 * this.dpr);
  }

  // ---- update ----

  private refresh(): void {
    // Needs both the built widgets and some data, whichever comes last. Everything is drawn again
    // from `config` and `status`, so calling it twice with the same data changes nothing.
    if (!this.content || !this.config) return;
    const [tier0, tier1] = this.config;
    this.fillTier0(shownRewards(tier0));
    this.fillTier1(tier1 ? shownRewards(tier1) : []);
    // Worked out before the buttons are drawn and stored for `onTier`, so that label and action
    // agree.
    this.states = [tierState(this.totals[0], this.status), tierState(this.totals[1], this.status)];
    this.tier0Btn?.setVisible(!!tier0);
    this.tier1Btn?.setVisible(!!tier1);
    this.bottomTips?.setVisible(!!tier1);
    this.showTier0(this.states[0]);
    this.showTier1(this.states[1]);
    // The total goes to the translation in whole currency units, so 1980 cents is passed as 19.8.
    // Without a second tier it would be 0, but the label is hidden then.
    this.bottomTips?.setText(
      i18nUtils.translate("firstrecharge.bottomtips", { count: Number(plainAmount(this.totals[1])) }),
    );
  }

  private fillTier0(rewards: ReturnType<typeof shownRewards>): void {
    const dpr = this.dpr;
    const content = this.content as Phaser.GameObjects.Container;
    // Hide all, then show one cell per reward: a shorter list leaves the surplus cells hidden
    // instead of showing old rewards.
    for (const cell of this.tier0Rewards) cell.setVisible(false);
    // Steps up from the button's centre: half the button (12.5), a gap of 16 and half a cell
    // (32.5), so the row's centre is 61 above it. These numbers repeat part of the sum that places
    // the button under the tips, so the two must change together.
    const y = (this.tier0Btn?.y ?? 0) - 12.5 * dpr - 16 * dpr - (CELL.height / 2) * dpr;
    rewards.forEach((item, i) => {
      const cell = this.tier0Rewards[i] ?? this.makeSlot(this.tier0Rewards, content);
      cell.setItemData(item);
      // Set after `setItemData`, so that these settings hold whatever it did to the star and the
      // count.
      cell.starImg.setVisible(false);
      cell.countTex.setOrigin(0.5, 1).setPosition(0, cell.height / 2 - 4 * dpr);
      // A missing count becomes NaN, which is not above 1, so no number is drawn for it either.
      cell.countTex.setVisible(Number(item.count) > 1);
      // Centres at -112 + 30.5 = -81.5, then -4.5 and 72.5, each 77 further right.
      cell.setPosition((-CELL.row / 2 + CELL.width / 2 + i * (CELL.width + CELL.gap)) * dpr, y).setVisible(true);
    });
  }

  private fillTier1(rewards: ReturnType<typeof shownRewards>): void {
    const dpr = this.dpr;
    const content = this.content as Phaser.GameObjects.Container;
    // Cells, pedestals and figures of this tier share this line, 163 - 85 = 78 below the content's
    // centre.
    const y = (CONTENT.height / 2 - 85) * dpr;
    for (const cell of this.tier1Rewards) cell.setVisible(false);
    for (const station of this.stations) station.setVisible(false);
    rewards.forEach((item, i) => {
      let station = this.stations[i];
      if (!station) {
        station = this.scene.make.image({ key: ATLAS, frame: "first_charge_station" }, false);
        this.stations.push(station);
        // Index 1 is just above the background. The cells are appended at the end of the
        // container, so a reward is drawn in front of its pedestal.
        content.addAt(station, 1);
      }
      // Indexes are visited in order and `makeSlot` appends, so a cell missing at i lands exactly
      // at i.
      const cell = this.tier1Rewards[i] ?? this.makeSlot(this.tier1Rewards, content);
      cell.setItemData(item);
      cell.starImg.setVisible(false);
      cell.countTex.setVisible(false);
      // a third reward stands where the first does
      const x = (i % 2 === 0 ? -45 : 45) * dpr;
      cell.setPosition(x, y).setVisible(true);
      station.setPosition(x, y + 10 * dpr).setVisible(true);
    });
    // The two figures do not depend on the data, so they are made on the first fill only. Their
    // centres are 161.5 + 8 - 36 = 133.5 from the middle: with a half-width of 36, each reaches 8
    // past the content's side.
    if (this.figures.length === 0) {
      const edge = (CONTENT.width / 2 + 8 - 36) * dpr;
      for (const [frame, x] of [
        ["first_charge_npc_gril", -edge],
        ["first_charge_npc_boy", edge],
      ] as const) {
        const figure = this.scene.make.image({ key: ATLAS, frame }, false).setDisplaySize(72 * dpr, 72 * dpr);
        figure.setPosition(x, y);
        this.figures.push(figure);
        content.addAt(figure, 1);
      }
    }
  }

  /**
   * Creates a cell and registers it in both the pool and the content; the caller sets its data and
   * place. The same frame serves as background, selection and rarity picture, so none of these
   * changes the look of the slot. It needs `zuvoRender` to be set, as the cast only quiets the
   * type check.
   */
  private makeSlot(list: ItemButton[], content: Phaser.GameObjects.Container): ItemButton {
    const render = this.zuvoRender as NonNullable<typeof this.zuvoRender>;
    const frame = "first_charge_reward_bg";
    const cell = new ItemButton(this.scene, render, this.dpr, {
      key: ATLAS,
      bg: frame,
      selectbg: frame,
      rarity: frame,
      enable: true,
    });
    list.push(cell);
    content.add(cell);
    return cell;
  }

  private showTier0(state: TierState): void {
    const btn = this.tier0Btn;
    if (!btn) return;
    btn.setFrames(state === "collected" ? UITools.threeGraySmall : UITools.threeRedSmall);
    // Only a collected tier is disabled. A tier still to be bought stays enabled, because its tap
    // asks for the store.
    btn.enable = state !== "collected";
    const key =
      state === "collected"
        ? "common.received"
        : state === "ready"
          ? "common.receivereward"
          : "firstrecharge.firstReceive";
    btn.label.setText(UITools.firstToUpper(i18nUtils.translate(key)));
  }

  private showTier1(state: TierState): void {
    const btn = this.tier1Btn;
    if (!btn) return;
    btn.setFrameNormal(state === "collected" ? gray_button : yellow_button);
    btn.enable = state !== "collected";
    btn.setTextColor(state === "collected" ? "#ffffff" : "#996600");
    // Only the purchase text takes the amount, again in whole units: 19.8 for 1980 cents.
    const text =
      state === "collected"
        ? i18nUtils.translate("common.received")
        : state === "ready"
          ? i18nUtils.translate("common.receivereward")
          : i18nUtils.translate("firstrecharge.buttontext", { count: Number(plainAmount(this.totals[1])) });
    btn.setText(text);
  }

  // ---- actions ----

  private onTier(index: 0 | 1): void {
    // The tap leaves the state as it is; a new status through `setChargeDatas` is what moves the
    // button on. A collected tier matches neither branch and sends nothing.
    const state = this.states[index];
    const total = this.totals[index];
    // `tierState` never calls a tier without a total ready, so the second test mainly narrows the
    // type. It compares with undefined because a total of 0 is a valid number.
    if (state === "ready" && total !== undefined) sendPanelEvent(this.render, KEY, "getgift", total);
    else if (state === "purchase") sendPanelEvent(this.render, KEY, "showpanel");
  }

  private onTier0(): void {
    this.onTier(0);
  }

  private onTier1(): void {
    this.onTier(1);
  }

  /**
   * Only ticking is reported. Clearing the box changes the picture alone, and ticking it again
   * sends the event once more.
   */
  private onCheck(): void {
    this.ticked = !this.ticked;
    this.checkImage?.setFrame(this.ticked ? "first_charge_check_1" : "first_charge_check");
    if (this.ticked) sendPanelEvent(this.render, KEY, "setnotshow");
  }

  /**
   * Asks to be closed; the panel does not hide itself here.
   */
  private onClose(): void {
    sendPanelEvent(this.render, KEY, "close");
  }
}

CoreExport(ZuvoFirstRechargePanel, { setChargeDatas: [] });
