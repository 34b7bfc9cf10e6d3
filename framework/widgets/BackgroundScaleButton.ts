/*
 * Stretches one atlas picture to whatever size the button is given and centres a label on it. The
 * press state from the base class swaps the frame, and resize keeps the picture and the touch area
 * at the same size.
 */
import type Phaser from "phaser";
import { ButtonEventDispatcher } from "./ButtonEventDispatcher";
import { resolveFrame } from "./frameName";
import { Label } from "./Label";
import { withLabel } from "./withLabel";

type TextStyle = Phaser.Types.GameObjects.Text.TextStyle;

/** A button whose picture is scaled to the button's size, with a pressed frame and a centred label. */
export class BackgroundScaleButton extends withLabel(ButtonEventDispatcher) {
  readonly bg: Phaser.GameObjects.Image;
  readonly label: Label;
  private readonly normalFrame: string | undefined;
  private readonly pressedFrame: string | undefined;

  constructor(
    scene: Phaser.Scene,
    width: number,
    height: number,
    atlas: string,
    frame: string,
    pressedFrame?: string,
    text = "",
    style?: TextStyle,
    dpr = 1,
  ) {
    super(scene, dpr, 1, true);
    this.normalFrame = resolveFrame(scene, atlas, frame);
    // Without a pressed frame the normal one is used for both states.
    this.pressedFrame = pressedFrame ? resolveFrame(scene, atlas, pressedFrame) : this.normalFrame;
    this.bg = scene.make.image({ key: atlas, frame: this.normalFrame }, false);
    this.label = new Label(scene, 0, 0, text, style ?? { fontSize: `${16 * dpr}px`, color: "#000000" }).setOrigin(0.5);
    this.add([this.bg, this.label]);
    this.tweenEnabled = true;
    // Runs last because it needs bg, and its setSize also creates the touch area.
    this.resize(width, height);
  }

  resize(width: number, height: number): this {
    this.bg.setDisplaySize(width, height);
    return this.setSize(width, height);
  }

  protected override onPressChange(pressed: boolean): void {
    if (!this.bg.scene) return;
    // The scale survives a frame change but the size does not: a 50 wide frame shown at 100 has
    // scale 2, and a 40 wide pressed frame would then show at 80.
    const { displayWidth, displayHeight } = this.bg;
    this.bg.setFrame((pressed ? this.pressedFrame : this.normalFrame) ?? "__BASE");
    this.bg.setDisplaySize(displayWidth, displayHeight);
  }
}
