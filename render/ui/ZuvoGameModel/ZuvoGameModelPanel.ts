/*
 * Asks the player to pick one of two modes and reports the pick to the worker once per opening.
 * init builds the veil and a content block laid out around its own centre, and resize then only
 * has to redraw the veil and centre the block. A card tap updates the looks and stores the record
 * in chosen; the confirm button sends that record's mode. onShow clears chosen, confirmed and the
 * looks, because the same built panel is shown again after being hidden.
 */
import type Phaser from "phaser";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { KRNineSliceButton } from "../../../framework/widgets/KRNineSliceButton";
import { type ExportsOf, sendPanelEvent } from "../../../seam/panels/PanelSeam";
import type { ZuvoRenderUiManager } from "../../core/managers/ZuvoRenderUiManager";
import { ModuleName } from "../../core/tables/ModuleName";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { WorkerServices } from "../../core/worker/WorkerServices";
import { i18nUtils } from "../../text/i18nUtils";
import { ZuvoBasePanel } from "../Components/ZuvoBasePanel";
import { UITools } from "../uitool/UITools";
import { GAME_MODES, type GameModeRecord, SelectModelItem } from "./SelectModelItem";

const KEY = ModuleName.ZUVOGAMEMODEL_NAME;
const DIALOG_LAYER = "dialogLayer";
/**
 * The layout sizes below are in units multiplied by dpr during the build.
 */
const BLOCK_HEIGHT = 324;
const CARD_OFFSET = 85;
const TITLE_WRAP = 176;
const CONFIRM_W = 191;
const CONFIRM_H = 56;
const CONFIRM_INSETS = 15;

/**
 * The choice between two ways to play: two picture cards and a confirm button over a dark veil. The
 * worker opens and hides it; the panel only reports the chosen mode.
 */
export class ZuvoGameModelPanel extends ZuvoBasePanel implements ExportsOf<typeof KEY> {
  veil: Phaser.GameObjects.Graphics | undefined;
  content: Phaser.GameObjects.Container | undefined;
  titleBg: Phaser.GameObjects.Image | undefined;
  title: Phaser.GameObjects.Text | undefined;
  cards: SelectModelItem[] = [];
  confirmBtn: KRNineSliceButton | undefined;
  /** The chosen mode, none at first. */
  chosen: GameModeRecord | undefined;
  /** The choice has gone to the worker: further confirms send nothing. */
  private confirmed = false;

  constructor(uiManager: ZuvoRenderUiManager) {
    super(uiManager);
    this.key = KEY;
    this.uiLayer = DIALOG_LAYER;
    this.loadAtlas = [UIAtlasName.choose, UIAtlasName.uicommon];
  }

  protected override init(): void {
    const scene = this.mScene;
    // The build has to come before resize, which returns at once while veil and content do not
    // exist.
    if (scene) this.build(scene);
    this.resize();
    super.init();
  }

  protected override onShow(): void {
    // each opening is a new choice
    this.chosen = undefined;
    // Without this reset a panel opened a second time would ignore its confirm button.
    this.confirmed = false;
    for (const card of this.cards) card.setLook("initial");
  }

  /**
   * The arguments are not used; the sizes come from the camera and from the veil's own screen
   * area.
   */
  override resize(_width?: number, _height?: number): void {
    const { veil, content } = this;
    if (!veil || !content) return;
    UITools.drawDim(veil, UITools.screenAreaIn(veil));
    // Rounding keeps the block on whole pixels when the camera has an odd width or height.
    content.setPosition(Math.round(this.cameraWidth / 2), Math.round(this.cameraHeight / 2));
  }

  override destroy(fromScene?: boolean): void {
    // Phaser clears the scene reference on destruction, so a second call ends here.
    if (!this.scene) return;
    for (const card of this.cards) card.off(ClickEvent.Tap);
    this.confirmBtn?.off(ClickEvent.Tap, this.onConfirm, this);
    super.destroy(fromScene);
  }

  private build(scene: Phaser.Scene): void {
    const dpr = this.dpr;
    this.veil = scene.make.graphics({}, false);
    this.content = scene.make.container({}, false);
    // The block runs from -162 to 162 units around the content's origin: the title hangs from the
    // top and the confirm button stands on the bottom.
    const top = (-BLOCK_HEIGHT / 2) * dpr;
    this.titleBg = scene.make.image({ key: UIAtlasName.choose, frame: "choose_title_bg" }, false);
    this.titleBg.setPosition(0, top + this.titleBg.displayHeight / 2);
    const titleStyle = UITools.yellowStyle(14 * dpr, TITLE_WRAP * dpr, "center");
    this.title = scene.make
      .text({ text: i18nUtils.translate("QVL_G2999990").toUpperCase(), style: titleStyle }, false)
      .setFontStyle("bold")
      .setOrigin(0.5)
      .setPosition(0, this.titleBg.y);
    this.cards = GAME_MODES.map((record, i) => {
      const card = new SelectModelItem(scene, dpr, record);
      const cardTop = this.titleBg!.y + this.titleBg!.displayHeight / 2 + 6 * dpr;
      // A card's origin is its centre, hence the half height. At dpr 1, a title 40 high is centred
      // at -142, so the cards start at -116 and a card 180 high is centred at -26, with x at -85
      // or 85.
      card.setPosition((i === 0 ? -CARD_OFFSET : CARD_OFFSET) * dpr, cardTop + card.height / 2);
      card.on(ClickEvent.Tap, () => this.onCardTap(card));
      return card;
    });
    this.confirmBtn = new KRNineSliceButton(
      scene,
      0,
      (BLOCK_HEIGHT / 2 - CONFIRM_H / 2) * dpr,
      CONFIRM_W * dpr,
      CONFIRM_H * dpr,
      UIAtlasName.uicommon,
      "yellow_btn_over",
      UITools.firstToUpper(i18nUtils.translate("common.confirm")),
      dpr,
      1,
      CONFIRM_INSETS * dpr,
    );
    this.confirmBtn.setFontStyle("bold");
    this.confirmBtn.label.setFontSize(16 * dpr * UITools.fontSizeScale);
    // Registered with the method and context that destroy passes to off; an inline function could
    // not be removed that way.
    this.confirmBtn.on(ClickEvent.Tap, this.onConfirm, this);
    this.content.add([this.titleBg, this.title, ...this.cards, this.confirmBtn]);
    // The veil goes in first so that the content is drawn above it.
    this.add([this.veil, this.content]);
  }

  private onCardTap(card: SelectModelItem): void {
    // Records are compared by identity, which works because each card holds its own entry of
    // GAME_MODES.
    if (this.chosen === card.record) return;
    for (const other of this.cards) other.setLook(other === card ? "selected" : "unselected");
    this.chosen = card.record;
  }

  private onConfirm(): void {
    // This path leaves confirmed false, so the player can still pick a card and confirm after the
    // notice.
    if (!this.chosen) {
      WorkerServices.showNotice(this.render, { i18nMsg: "gamemodel.choosemodel" });
      return;
    }
    if (this.confirmed) return;
    // Set before sending, so a quick second tap finds it already true. The panel stays visible
    // until the worker hides it, which leaves time for such a tap.
    this.confirmed = true;
    sendPanelEvent(this.render, KEY, "querychoose", this.chosen.mode);
  }
}
