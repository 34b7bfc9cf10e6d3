/*
 * Lays out a profile form at fixed distances from the panel's top and bottom edges. The parts are
 * created once in the constructor and nothing fills them with a player's data. Going back hides
 * the form and emits `HIDE`, leaving the object alive so that its owner can show it again.
 */
import Phaser from "phaser";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import type { KRNineSliceButton } from "../../../framework/widgets/KRNineSliceButton";
import { Label } from "../../../framework/widgets/Label";
import { i18nUtils } from "../../text/i18nUtils";
import type { BackTextButton } from "../Components/BackTextButton";
import { CommonBackground } from "../Components/CommonBackground";
import { InputLabel } from "../Components/InputLabel";
import { UITools } from "../uitool/UITools";

/**
 * These texts are drawn as they stand, without a translation key, one label each.
 */
const ROWS = ["ID", "Constellation", "Birthday", "City"];

/** A profile form: name and signature inputs and four rows; the back arrow hides it, Save does nothing. */
export class ZuvoPlayerEditorPanel extends Phaser.GameObjects.Container {
  static readonly HIDE = "editorHide";
  readonly backBtn: BackTextButton;
  readonly nameInput: InputLabel;
  readonly signInput: InputLabel;
  readonly rows: Label[];
  readonly saveBtn: KRNineSliceButton;

  constructor(scene: Phaser.Scene, width: number, height: number, dpr: number, zoom: number) {
    super(scene, 0, 0);
    this.setSize(width, height);
    // The origin is the panel's centre, so vertical places are counted from this negative top
    // edge.
    const top = -height / 2;
    const bg = new CommonBackground(scene, dpr, zoom, width, height);
    this.backBtn = UITools.createBackButton(
      scene,
      dpr,
      this.onBack,
      this,
      i18nUtils.translate("player_info.edit_profile"),
    );
    this.backBtn.setLayout(1);
    // Half of the button's own width is added to the 15-unit margin, so the width has to be
    // settled before this line.
    this.backBtn.setPosition(-width / 2 + 15 * dpr + this.backBtn.width / 2, top + 45 * dpr);
    const style = UITools.colorStyle("#131313", 13 * dpr);
    this.nameInput = new InputLabel(scene, dpr, {
      width: width - 60 * dpr,
      height: 30 * dpr,
      placeholder: i18nUtils.translate("player_info.input_nickname"),
      fontSize: `${13 * dpr}px`,
      zoom,
    });
    this.nameInput.setPosition(0, top + 100 * dpr);
    // Rows are 40 units apart, at 150, 190, 230 and 270 below the top, between the name input at
    // 100 and the signature input at 340.
    this.rows = ROWS.map((text, i) =>
      new Label(scene, -width / 2 + 30 * dpr, top + (150 + i * 40) * dpr, text, style).setOrigin(0, 0.5),
    );
    this.signInput = new InputLabel(scene, dpr, {
      width: width - 60 * dpr,
      height: 60 * dpr,
      zoom,
      fontSize: `${13 * dpr}px`,
    });
    this.signInput.setPosition(0, top + 340 * dpr);
    this.saveBtn = UITools.yellowButton(scene, dpr, 150, 37, i18nUtils.translate("common.save"), 16);
    this.saveBtn.setPosition(0, height / 2 - 60 * dpr);
    // The background is added first because a container draws its children in order, and the
    // others must lie above it.
    this.add([bg, this.backBtn, this.nameInput, ...this.rows, this.signInput, this.saveBtn]);
  }

  private onBack(): void {
    // Hidden before the event, so a listener already sees the form closed.
    this.setVisible(false);
    this.emit(ZuvoPlayerEditorPanel.HIDE);
  }

  override destroy(fromScene?: boolean): void {
    if (!this.scene) return;
    // Matches the callback and context given to `createBackButton`, so that this listener is the
    // one removed.
    this.backBtn.off(ClickEvent.Tap, this.onBack, this);
    super.destroy(fromScene);
  }
}
