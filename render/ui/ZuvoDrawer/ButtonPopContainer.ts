/*
 * Stacks an icon on a background image as one tappable container, sized by the background, whose
 * icon its owner swaps by frame name.
 */
import type Phaser from "phaser";
import { ButtonEventDispatcher } from "../../../framework/widgets/ButtonEventDispatcher";
import { UIAtlasName } from "../../core/url/UIAtlasName";

/** The quick action button: an icon naming the action at hand, on a round background. */
export class ButtonPopContainer extends ButtonEventDispatcher {
  readonly bg: Phaser.GameObjects.Image;
  readonly icon: Phaser.GameObjects.Image;

  constructor(scene: Phaser.Scene, dpr: number) {
    super(scene, dpr, 1, true);
    // The false keeps the image off the scene's display list, since this container draws it.
    this.bg = scene.make.image({ key: UIAtlasName.drawerbutt, frame: "quick_butt_bg" }, false);
    this.icon = scene.make.image({ key: UIAtlasName.drawerbutt, frame: "quick_butt_collect" }, false);
    this.add([this.bg, this.icon]);
    this.setSize(this.bg.displayWidth, this.bg.displayHeight);
  }

  setIcon(frame: string): this {
    // Only the frame changes, so it must belong to the atlas loaded above.
    this.icon.setFrame(frame);
    return this;
  }
}
