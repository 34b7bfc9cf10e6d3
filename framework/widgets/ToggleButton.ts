/*
 * Draws an on/off button as one atlas image with a centred label over it. Both frame names are
 * resolved once, at construction, and refreshState later picks between them from the inherited
 * isOn.
 */
import type Phaser from "phaser";
import { BaseToggle } from "./BaseToggle";
import { resolveFrame } from "./frameName";
import { Label } from "./Label";
import { withLabel } from "./withLabel";

type TextStyle = Phaser.Types.GameObjects.Text.TextStyle;

/** A two-frame toggle with an optional label; the touch area is the given size. */
export class ToggleButton extends withLabel(BaseToggle) {
  readonly bg: Phaser.GameObjects.Image;
  readonly label: Label;
  private readonly offFrame: string | undefined;
  private readonly onFrame: string | undefined;

  constructor(
    scene: Phaser.Scene,
    width: number,
    height: number,
    atlas: string,
    offFrame: string,
    onFrame: string,
    dpr = 1,
    text = "",
    style?: TextStyle,
  ) {
    super(scene, dpr, 1);
    this.offFrame = resolveFrame(scene, atlas, offFrame);
    this.onFrame = resolveFrame(scene, atlas, onFrame);
    this.bg = scene.make.image({ key: atlas, frame: this.offFrame }, false);
    this.label = new Label(scene, 0, 0, text, style ?? { fontSize: `${12 * dpr}px`, color: "#ffffff" }).setOrigin(0.5);
    this.add([this.bg, this.label]);
    this.setSize(width, height);
  }

  protected refreshState(): void {
    // The image is missing until the constructor has made it, and Phaser clears its scene on
    // destroy; a refresh at either time does nothing.
    if (!this.bg?.scene) return;
    // An empty frame name resolves to undefined, and "__BASE" then shows the whole texture.
    this.bg.setFrame((this.isOn ? this.onFrame : this.offFrame) ?? "__BASE");
  }
}
