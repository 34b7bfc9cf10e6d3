import "./phaserGlobal";
import Phaser from "phaser";
import RexInputText from "phaser3-rex-plugins/plugins/inputtext.js";

export type InputTextConfig = RexInputText.IConfig;

/**
 * A page-element text field over the canvas. Raises "textchange" (field) as the player types and
 * "enter" (text) on the Enter key. What is typed stays a plain value of the element.
 *
 * The page element sits outside the canvas, so the engine only moves it while it is drawn: a field
 * whose panel (or any container above it) is hidden, or whose scene sleeps, is taken off the page at
 * the end of each frame it was not drawn in, and comes back with the next frame that draws it.
 */
export class InputText extends RexInputText {
  private drawnFrame = -1;
  private readonly game: Phaser.Game;

  constructor(scene: Phaser.Scene, x: number, y: number, width: number, height: number, config: InputTextConfig = {}) {
    super(scene, x, y, width, height, config);
    this.node.addEventListener("keydown", this.onKeyDown);
    this.game = scene.game;
    this.game.events.on(Phaser.Core.Events.POST_RENDER, this.onPostRender, this);
  }

  override willRender(): boolean {
    this.drawnFrame = this.game.loop.frame;
    return super.willRender();
  }

  override destroy(fromScene?: boolean): void {
    if (!this.scene) return;
    this.game.events.off(Phaser.Core.Events.POST_RENDER, this.onPostRender, this);
    this.node.removeEventListener("keydown", this.onKeyDown);
    super.destroy(fromScene);
  }

  private onPostRender(): void {
    const node = this.node as HTMLElement | undefined;
    if (!node || this.drawnFrame === this.game.loop.frame) return;
    if (node.style.display !== "none") {
      node.style.display = "none";
      node.blur();
    }
  }

  private readonly onKeyDown = (e: Event): void => {
    if ((e as KeyboardEvent).key === "Enter") this.emit("enter", this.text);
  };
}
