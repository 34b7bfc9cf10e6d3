import Phaser from "phaser";
import { Font } from "../../../framework/core/tables/Font";
import { resolveFrame } from "../../../framework/widgets/frameName";
import { UITools } from "../uitool/UITools";
import { latencyLook } from "./delayRules";

const ATLAS = "mainui";

/** The latency signal under the fold button: an icon and the round trip in ms; hidden until the first value. */
export class DelayContainer extends Phaser.GameObjects.Container {
  readonly dpr: number;
  readonly bg: Phaser.GameObjects.Image;
  readonly icon: Phaser.GameObjects.Image;
  readonly text: Phaser.GameObjects.Text;
  /** Whether a value has come. */
  hasValue = false;
  /** Whether the HUD is folded, which hides the indicator whatever its value. */
  private folded = false;

  constructor(scene: Phaser.Scene, dpr: number) {
    super(scene, 0, 0);
    this.dpr = dpr;
    this.bg = scene.make.image({ key: ATLAS, frame: resolveFrame(scene, ATLAS, "delay_bg") }, false);
    const w = this.bg.displayWidth;
    this.setSize(w, this.bg.displayHeight);
    this.icon = scene.make.image({ key: ATLAS, frame: resolveFrame(scene, ATLAS, "delay_low") }, false);
    this.icon.setOrigin(0, 0.5);
    this.icon.x = -w / 2 + 4 * dpr;
    this.text = scene.make.text(
      { text: "", style: { fontFamily: Font.DEFULT_FONT, fontSize: `${9 * dpr * UITools.fontSizeScale}px` } },
      false,
    );
    this.text.setOrigin(1, 0.5);
    this.text.x = w / 2 - 4 * dpr;
    this.add([this.bg, this.icon, this.text]);
    this.setVisible(false);
  }

  /** Shows a round trip; it is drawn from the first value on. */
  setDelay(ms: number): void {
    const look = latencyLook(Number(ms));
    this.text.setText(look.text);
    this.text.setColor(look.color);
    this.icon.setTexture(ATLAS, resolveFrame(this.scene, ATLAS, look.icon));
    this.hasValue = true;
    this.setVisible(!this.folded);
  }

  setFolded(folded: boolean): void {
    this.folded = folded;
    this.setVisible(this.hasValue && !folded);
  }
}
