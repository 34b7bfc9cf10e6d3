import Phaser from "phaser";
import { BBCodeText, type BBCodeTextStyle } from "../../../framework/widgets/BBCodeText";

/** What a held draw needs of the engine text: its wrap settings and the lines it wraps into. */
interface Wrapping {
  _text: string;
  style: { fixedWidth: number; fixedHeight: number; wrapMode: number; wrapWidth: number; lineHeight: number };
  canvasText: { updatePenManager(text: string, wrapMode: number, wrapWidth: number, lineHeight: number): unknown };
}

/**
 * The rich text of every panel: [b], [color=#rrggbb], [stroke=#rrggbb], images added with `addImage`
 * and tappable areas ("areadown" / "areaup" with the area's name).
 *
 * It renders markup as given. Text a player wrote must come escaped with `escapeBBCode`
 * (uitool/escapeBBCode) before it is wrapped in tags, or a name like "[color=red]" becomes a tag.
 */
export class CBBCodeText extends BBCodeText {
  private holding = false;
  private drawHeld = false;

  constructor(scene: Phaser.Scene, x: number, y: number, text: string, style?: BBCodeTextStyle) {
    super(scene, x, y, text, style);
    this.texture?.setFilter(Phaser.Textures.FilterMode.LINEAR);
  }

  /**
   * Runs `changes` with the drawing held: they wrap the text as they go, and it is drawn and uploaded
   * once after them, as the last of them would have left it. Only a text of a fixed size holds its
   * drawing (the size of any other follows its lines).
   */
  drawOnce(changes: () => void): this {
    const style = (this as unknown as Wrapping).style;
    if (this.holding || style.fixedWidth === 0 || style.fixedHeight === 0) {
      changes();
      return this;
    }
    this.holding = true;
    try {
      changes();
    } finally {
      this.holding = false;
      if (this.drawHeld) {
        this.drawHeld = false;
        this.updateText(false);
      }
    }
    return this;
  }

  override updateText(runWrap?: boolean): this {
    if (!this.holding) return super.updateText(runWrap);
    const self = this as unknown as Wrapping;
    if (runWrap !== false) {
      const style = self.style;
      self.canvasText.updatePenManager(self._text, style.wrapMode, style.wrapWidth, style.lineHeight);
    }
    this.drawHeld = true;
    return this;
  }
}
