import Phaser from "phaser";
import { UITools } from "../uitool/UITools";
import { ZuvoBasePanel } from "./ZuvoBasePanel";

/**
 * A full-screen host of a detail card: a content container kept at the centre of the camera, and the
 * whole screen taking the taps so nothing below reacts.
 */
export class CardHostPanel extends ZuvoBasePanel {
  content: Phaser.GameObjects.Container | undefined;

  override resize(_width?: number, _height?: number): void {
    const w = this.cameraWidth;
    const h = this.cameraHeight;
    this.content?.setPosition(w / 2, h / 2);
    UITools.setHitArea(this, new Phaser.Geom.Rectangle(0, 0, w, h));
    this.fitCard();
  }

  /** Hook: the hosted card fits itself to the screen once it stands at the centre. */
  protected fitCard(): void {}

  protected override init(): void {
    const scene = this.mScene;
    if (scene) {
      this.content = scene.make.container({}, false);
      this.add(this.content);
      this.resize();
    }
    super.init();
  }
}
