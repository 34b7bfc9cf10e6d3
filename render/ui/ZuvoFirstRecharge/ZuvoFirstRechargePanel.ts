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
const CONTENT = { width: 323, height: 326 };
const CELL = { width: 61, height: 65, gap: 16, row: 224 };
const YELLOW = "#FFF600";
type TextStyle = Phaser.Types.GameObjects.Text.TextStyle;

/** The first top-up offer: a gift for any first top-up and one for a top-up total, one button per tier. */
export class ZuvoFirstRechargePanel extends ZuvoBasePanel implements ExportsOf<typeof KEY> {
  backdrop: Phaser.GameObjects.Zone | undefined;
  dim: Phaser.GameObjects.Graphics | undefined;
  content: Phaser.GameObjects.Container | undefined;
  closeBtn: KRButton | undefined;
  tier0Rewards: ItemButton[] = [];
  tier1Rewards: ItemButton[] = [];
  stations: Phaser.GameObjects.Image[] = [];
  figures: Phaser.GameObjects.Image[] = [];
  tier0Btn: ThreeSliceButton | undefined;
  tier1Btn: KRNineSliceButton | undefined;
  bottomTips: Label | undefined;
  checkBox: ButtonEventDispatcher | undefined;
  checkImage: Phaser.GameObjects.Image | undefined;
  ticked = false;
  config: FirstRechargeTier[] | undefined;
  status: FirstRechargeStatus | undefined;
  totals: Array<number | undefined> = [];
  states: [TierState, TierState] = ["purchase", "purchase"];

  constructor(uiManager: ZuvoRenderUiManager) {
    super(uiManager);
    this.key = KEY;
    this.uiLayer = ZuvoMainUIScene.LAYER_DIALOG;
    this.loadAtlas = [ATLAS, UIAtlasName.uicommon, { atlasName: LANG, folder: ATLAS }];
  }

  setChargeDatas(config: FirstRechargeTier[], status: FirstRechargeStatus): void {
    this.config = Array.isArray(config) ? config.filter((t) => !!t && typeof t === "object").slice(0, 2) : [];
    this.status = status && typeof status === "object" ? status : {};
    this.totals = [0, 1].map((i) => {
      const total = Number(this.config?.[i]?.totalcharge);
      return Number.isFinite(total) ? total : undefined;
    });
    if (this.mInitialized) this.refresh();
  }

  protected override init(): void {
    const scene = this.mScene;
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

  protected override removeListen(): void {
    this.closeBtn?.off(ClickEvent.Tap, this.onClose, this);
    this.tier0Btn?.off(ClickEvent.Tap, this.onTier0, this);
    this.tier1Btn?.off(ClickEvent.Tap, this.onTier1, this);
    this.checkBox?.off(ClickEvent.Tap, this.onCheck, this);
  }

  private build(scene: Phaser.Scene): void {
    const dpr = this.dpr;
    const cw = CONTENT.width * dpr;
    const ch = CONTENT.height * dpr;
    // the dim takes every tap and closes nothing
    this.dim = scene.make.graphics({}, false);
    this.backdrop = new Phaser.GameObjects.Zone(scene, 0, 0, 1, 1).setInteractive();
    const content = scene.make.container({}, false);
    this.content = content;
    const bg = scene.make.image({ key: ATLAS, frame: "first_charge_bg" }, false).setDisplaySize(cw, ch);
    const title = scene.make.image({ key: LANG, frame: "first_charge_title" }, false);
    title.setPosition(0, -ch / 2 - 15 * dpr);
    this.closeBtn = new KRButton(scene, UIAtlasName.uicommon, "close");
    this.closeBtn.setPosition(
      cw / 2 - 10 * dpr - this.closeBtn.width / 2,
      -ch / 2 + this.closeBtn.height / 2 + 6 * dpr,
    );
    const tips = new Label(
      scene,
      0,
      title.y + title.height / 2 + 8 * dpr,
      i18nUtils.translate("firstrecharge.toptips"),
      {
        ...UITools.colorStyle(YELLOW, 11 * dpr),
        align: "center",
        wordWrap: { width: 170 * dpr, useAdvancedWrap: true },
      } as TextStyle,
    ).setOrigin(0.5, 0);
    this.tier0Btn = new ThreeSliceButton(scene, 93 * dpr, 25 * dpr, ATLAS, UITools.threeRedSmall, undefined, "", dpr);
    this.tier0Btn.setFontStyle("bold");
    this.tier0Btn.label.setText(i18nUtils.translate("firstrecharge.firstReceive"));
    this.tier0Btn.setPosition(0, tips.y + 20 * dpr + CELL.height * dpr + 16 * dpr + 12.5 * dpr + 10 * dpr);
    this.bottomTips = new Label(scene, 0, this.tier0Btn.y + 30 * dpr, "", {
      ...UITools.colorStyle(YELLOW, 11 * dpr),
      align: "center",
      wordWrap: { width: 250 * dpr, useAdvancedWrap: true },
    } as TextStyle).setOrigin(0.5);
    const small = new Label(scene, 0, ch / 2 - 6 * dpr, i18nUtils.translate("firstrecharge.smalltips"), {
      ...UITools.whiteStyle(7 * dpr),
    } as TextStyle)
      .setOrigin(0.5, 1)
      .setAlpha(0.6);
    this.tier1Btn = new KRNineSliceButton(
      scene,
      0,
      0,
      180 * dpr,
      48 * dpr,
      UIAtlasName.uicommon,
      yellow_button,
      "",
      dpr,
      1,
      buttonInsets(dpr),
    );
    this.tier1Btn.setFontStyle("bold").setTextStyle({ ...UITools.colorStyle("#996600", 20 * dpr) } as TextStyle);
    this.tier1Btn.setFontStyle("bold");
    this.tier1Btn.setPosition(0, ch / 2 + 20 * dpr + 24 * dpr);
    this.checkBox = new ButtonEventDispatcher(scene, dpr, 1, true);
    this.checkImage = scene.make.image({ key: ATLAS, frame: "first_charge_check" }, false);
    this.checkBox.add(this.checkImage);
    this.checkBox.setSize(32 * dpr, 32 * dpr).setPosition(-30 * dpr, this.tier1Btn.y + 46 * dpr);
    const checkText = new Label(
      scene,
      this.checkBox.x + 16 * dpr + 2 * dpr,
      this.checkBox.y,
      i18nUtils.translate("firstrecharge.checktips"),
      {
        ...UITools.whiteStyle(11 * dpr),
      } as TextStyle,
    )
      .setOrigin(0, 0.5)
      .setAlpha(0.5);
    content.add([
      bg,
      title,
      this.closeBtn,
      tips,
      this.bottomTips,
      small,
      this.tier0Btn,
      this.tier1Btn,
      this.checkBox,
      checkText,
    ]);
    this.add([this.dim, this.backdrop, content]);
    this.layout();
  }

  private layout(): void {
    const w = this.cameraWidth;
    const h = this.cameraHeight;
    if (!this.content || !w || !h) return;
    this.dim?.clear().fillStyle(0x000000, 0.66).fillRect(0, 0, w, h);
    this.backdrop?.setPosition(w / 2, h / 2).setSize(w, h);
    this.backdrop?.input?.hitArea?.setTo(0, 0, w, h);
    // the tier-1 button and the box stand below the content: the whole block is centred
    this.content.setPosition(w / 2, h / 2 - 40 * this.dpr);
  }

  // ---- update ----

  private refresh(): void {
    if (!this.content || !this.config) return;
    const [tier0, tier1] = this.config;
    this.fillTier0(shownRewards(tier0));
    this.fillTier1(tier1 ? shownRewards(tier1) : []);
    this.states = [tierState(this.totals[0], this.status), tierState(this.totals[1], this.status)];
    this.tier0Btn?.setVisible(!!tier0);
    this.tier1Btn?.setVisible(!!tier1);
    this.bottomTips?.setVisible(!!tier1);
    this.showTier0(this.states[0]);
    this.showTier1(this.states[1]);
    this.bottomTips?.setText(
      i18nUtils.translate("firstrecharge.bottomtips", { count: Number(plainAmount(this.totals[1])) }),
    );
  }

  private fillTier0(rewards: ReturnType<typeof shownRewards>): void {
    const dpr = this.dpr;
    const content = this.content as Phaser.GameObjects.Container;
    for (const cell of this.tier0Rewards) cell.setVisible(false);
    const y = (this.tier0Btn?.y ?? 0) - 12.5 * dpr - 16 * dpr - (CELL.height / 2) * dpr;
    rewards.forEach((item, i) => {
      const cell = this.tier0Rewards[i] ?? this.makeSlot(this.tier0Rewards, content);
      cell.setItemData(item);
      cell.starImg.setVisible(false);
      cell.countTex.setOrigin(0.5, 1).setPosition(0, cell.height / 2 - 4 * dpr);
      cell.countTex.setVisible(Number(item.count) > 1);
      cell.setPosition((-CELL.row / 2 + CELL.width / 2 + i * (CELL.width + CELL.gap)) * dpr, y).setVisible(true);
    });
  }

  private fillTier1(rewards: ReturnType<typeof shownRewards>): void {
    const dpr = this.dpr;
    const content = this.content as Phaser.GameObjects.Container;
    const y = (CONTENT.height / 2 - 85) * dpr;
    for (const cell of this.tier1Rewards) cell.setVisible(false);
    for (const station of this.stations) station.setVisible(false);
    rewards.forEach((item, i) => {
      let station = this.stations[i];
      if (!station) {
        station = this.scene.make.image({ key: ATLAS, frame: "first_charge_station" }, false);
        this.stations.push(station);
        content.addAt(station, 1);
      }
      const cell = this.tier1Rewards[i] ?? this.makeSlot(this.tier1Rewards, content);
      cell.setItemData(item);
      cell.starImg.setVisible(false);
      cell.countTex.setVisible(false);
      // a third reward stands where the first does
      const x = (i % 2 === 0 ? -45 : 45) * dpr;
      cell.setPosition(x, y).setVisible(true);
      station.setPosition(x, y + 10 * dpr).setVisible(true);
    });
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
    const state = this.states[index];
    const total = this.totals[index];
    if (state === "ready" && total !== undefined) sendPanelEvent(this.render, KEY, "getgift", total);
    else if (state === "purchase") sendPanelEvent(this.render, KEY, "showpanel");
  }

  private onTier0(): void {
    this.onTier(0);
  }

  private onTier1(): void {
    this.onTier(1);
  }

  private onCheck(): void {
    this.ticked = !this.ticked;
    this.checkImage?.setFrame(this.ticked ? "first_charge_check_1" : "first_charge_check");
    if (this.ticked) sendPanelEvent(this.render, KEY, "setnotshow");
  }

  private onClose(): void {
    sendPanelEvent(this.render, KEY, "close");
  }
}

CoreExport(ZuvoFirstRechargePanel, { setChargeDatas: [] });
