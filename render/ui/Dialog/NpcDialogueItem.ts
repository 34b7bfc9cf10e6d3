/*
 * Builds a row whose height follows from its translated, wrapped label, and draws its background
 * to match. The owner listens for taps on it, calls select and reads entry to learn which answer
 * was meant. Both the constructor and select go through draw, which takes the colour from the
 * selected flag.
 */
import type Phaser from "phaser";
import { ButtonEventDispatcher } from "../../../framework/widgets/ButtonEventDispatcher";
import { i18nUtils } from "../../text/i18nUtils";
import type { ButtonEntry } from "../uitool/serverUiRecord";
import { UITools } from "../uitool/UITools";

const TEXT_WRAP = 306;
const PADDING = 16;
const LINE_SPACING = 5;
const RADIUS = 8;
const SELECTED_COLOR = 0xf0a30d;

/** One answer choice of a conversation step: its text on a white rounded row that turns orange when chosen. */
export class NpcDialogueItem extends ButtonEventDispatcher {
  readonly entry: ButtonEntry;
  readonly bg: Phaser.GameObjects.Graphics;
  readonly label: Phaser.GameObjects.Text;
  private selected = false;

  constructor(scene: Phaser.Scene, entry: ButtonEntry, width: number, dpr: number) {
    super(scene, dpr, 1, true);
    this.entry = entry;
    this.bg = scene.make.graphics({}, false);
    const style = UITools.blackStyle(15 * dpr, TEXT_WRAP * dpr);
    this.label = scene.make
      .text({ text: i18nUtils.translateProto(entry.text), style }, false)
      .setLineSpacing(LINE_SPACING * dpr)
      .setOrigin(0.5);
    // The label is already wrapped here, so longer answers give taller rows: a label 40 high at
    // dpr 2 makes a row of 72.
    const height = this.label.height + PADDING * dpr;
    this.add([this.bg, this.label]);
    this.setSize(width, height);
    // Has to follow setSize, because draw reads width and height.
    this.draw();
  }

  get isSelected(): boolean {
    return this.selected;
  }

  /** The chosen look stays until the next step rebuilds the list. */
  select(): void {
    this.selected = true;
    this.draw();
  }

  private draw(): void {
    const { width, height } = this;
    this.bg.clear();
    this.bg.fillStyle(this.selected ? SELECTED_COLOR : 0xffffff, 1);
    // Drawn around the row's centre, where the label with its centred origin also sits.
    this.bg.fillRoundedRect(-width / 2, -height / 2, width, height, RADIUS * this.dpr);
  }
}
