/*
 * Builds one selectable card for a way to play and defines the two ways on offer. The constructor
 * lays everything out around the card's centre from the frame's display size, so the pictures in
 * the atlas decide the card's dimensions. Afterwards only setLook changes it, swapping frames and
 * the veil. The card does not decide when it is selected: its owner listens for taps and sets the
 * look of every card.
 */
import Phaser from "phaser";
import { ButtonEventDispatcher } from "../../../framework/widgets/ButtonEventDispatcher";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { i18nUtils } from "../../text/i18nUtils";
import { UITools } from "../uitool/UITools";

/** One way to play, fixed in the panel. */
export interface GameModeRecord {
  defaultFrame: string;
  selectedFrame: string;
  labelFrame: string;
  textKey: string;
  /**
   * The number reported to the worker; here it also decides which edge the text strip lies on.
   */
  mode: 1 | 2;
}

export const GAME_MODES: readonly GameModeRecord[] = [
  {
    defaultFrame: "choose_default_a",
    selectedFrame: "choose_selected_a",
    labelFrame: "choose_a",
    textKey: "QVL_G2999998",
    mode: 1,
  },
  {
    defaultFrame: "choose_default_b",
    selectedFrame: "choose_selected_b",
    labelFrame: "choose_b",
    textKey: "QVL_G2999999",
    mode: 2,
  },
];

export type CardLook = "initial" | "selected" | "unselected";

/**
 * These three distances are in units that are multiplied by dpr where they are used.
 */
const TEXT_INSET = 15;
const TEXT_PAD = 6;
const CHECK_GAP = 4;

/** A mode card: its picture, a check mark beside the mode's label, a veil when the other card is chosen. */
export class SelectModelItem extends ButtonEventDispatcher {
  readonly record: GameModeRecord;
  readonly picture: Phaser.GameObjects.Image;
  readonly veil: Phaser.GameObjects.Rectangle;
  readonly check: Phaser.GameObjects.Image;
  readonly modeLabel: Phaser.GameObjects.Image;
  readonly text: Phaser.GameObjects.Text;
  readonly strip: Phaser.GameObjects.Rectangle;
  look: CardLook = "initial";

  constructor(scene: Phaser.Scene, dpr: number, record: GameModeRecord) {
    super(scene, dpr, 1, true);
    this.record = record;
    const atlas = UIAtlasName.choose;
    this.picture = scene.make.image({ key: atlas, frame: record.defaultFrame }, false);
    const w = this.picture.displayWidth;
    const h = this.picture.displayHeight;
    this.text = scene.make
      .text(
        {
          text: i18nUtils.translate(record.textKey),
          style: UITools.yellowStyle(13 * dpr, w - TEXT_INSET * dpr, "center"),
        },
        false,
      )
      .setStroke("#000000", 2 * dpr)
      .setOrigin(0.5);
    // The strip follows the measured height of the wrapped text, so a longer translation makes it
    // taller.
    const stripH = this.text.height + TEXT_PAD * 2 * dpr;
    // the text runs along the bottom edge for the first mode, along the top edge for the second
    const stripY = record.mode === 1 ? h / 2 - stripH / 2 : -h / 2 + stripH / 2;
    // Strip and text share one centre line. For a picture 180 high and a strip 30 high, stripY is
    // 75 for mode 1 and -75 for mode 2.
    this.strip = new Phaser.GameObjects.Rectangle(scene, 0, stripY, w, stripH, 0x000000, 0.6);
    this.text.setY(stripY);
    this.veil = new Phaser.GameObjects.Rectangle(scene, 0, 0, w, h, 0x000000, 0.7);
    this.veil.setVisible(false);
    this.check = scene.make.image({ key: atlas, frame: "choose_check_frame" }, false);
    this.modeLabel = scene.make.image({ key: atlas, frame: record.labelFrame }, false);
    // The row hangs below the picture, outside the card's own size. At dpr 1 with a picture 180
    // high and marks 20 high, rowY is 90 + 4 + 10 = 104.
    const rowY = h / 2 + CHECK_GAP * dpr + Math.max(this.check.displayHeight, this.modeLabel.displayHeight) / 2;
    const rowW = this.check.displayWidth + CHECK_GAP * dpr + this.modeLabel.displayWidth;
    // The pair is centred as one row. With a check 20 wide and a label 60 wide at dpr 1, rowW is
    // 84, which puts the check at -32 and the label at 12.
    this.check.setPosition(-rowW / 2 + this.check.displayWidth / 2, rowY);
    this.modeLabel.setPosition(rowW / 2 - this.modeLabel.displayWidth / 2, rowY);
    // The order is the drawing order: the veil comes after picture, strip and text to darken them,
    // and before the check and label, which stay bright.
    this.add([this.picture, this.strip, this.text, this.veil, this.check, this.modeLabel]);
    // the card takes the taps on its picture
    this.setSize(w, h);
  }

  /**
   * "initial" and "unselected" use the same frames and differ only in the veil, so before a choice
   * neither card is dimmed.
   */
  setLook(look: CardLook): void {
    this.look = look;
    const selected = look === "selected";
    this.picture.setFrame(selected ? this.record.selectedFrame : this.record.defaultFrame);
    this.check.setFrame(selected ? "choose_check_hook" : "choose_check_frame");
    this.veil.setVisible(look === "unselected");
  }
}
