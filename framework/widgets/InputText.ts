import "./phaserGlobal";
import Phaser from "phaser";
import RexInputText from "phaser3-rex-plugins/plugins/inputtext.js";
import { isLayer } from "../scene/LayerManager";

export type InputTextConfig = RexInputText.IConfig;

/**
 * A page-element text field over the canvas. Raises "textchange" (field) as the player types and
 * "enter" (text) on the Enter key. What is typed stays a plain value of the element.
 *
 * The page element sits outside the canvas, so the engine only moves it while it is drawn: a field
 * whose panel (or any container above it) is hidden, or whose scene sleeps, is taken off the page at
 * the end of each frame it was not drawn in, and comes back with the next frame that draws it.
 * A page element is also always above the canvas, so a field that another panel covers is taken off
 * the page too: the field shows only while a tap at its middle would reach its own panel.
 */
export class InputText extends RexInputText {
  /** What the field is drawn for when it stands apart from it (a label it edits): its panel is the owner's. */
  owner: Phaser.GameObjects.GameObject | undefined;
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
    if (!node) return;
    if (this.drawnFrame === this.game.loop.frame && !this.coveredAt(node)) return;
    if (node.style.display !== "none") {
      node.style.display = "none";
      node.blur();
    }
  }

  /** Whether the topmost object a tap at the field's middle reaches belongs to another panel. */
  private coveredAt(node: HTMLElement): boolean {
    const canvas = this.game.canvas.getBoundingClientRect();
    const box = node.getBoundingClientRect();
    if (canvas.width <= 0 || canvas.height <= 0) return false;
    const at = {
      x: ((box.left + box.width / 2 - canvas.left) * this.game.scale.width) / canvas.width,
      y: ((box.top + box.height / 2 - canvas.top) * this.game.scale.height) / canvas.height,
      worldX: 0,
      worldY: 0,
      camera: undefined as Phaser.Cameras.Scene2D.Camera | undefined,
    };
    const pointer = at as unknown as Phaser.Input.Pointer;
    const scenes = this.game.scene.getScenes(true);
    // scenes are drawn in order, so the last one is on top; scenes under the field's own cover nothing
    for (let i = scenes.length - 1; i >= 0; i--) {
      const scene = scenes[i];
      const input = scene?.input;
      const over = input?.enabled ? [...input.hitTestPointer(pointer)] : [];
      if (input && over.length > 0) {
        const top = input.sortGameObjects(over, pointer)[0];
        return !!top && panelOf(top) !== panelOf(this.owner ?? this);
      }
      if (scene === this.scene) break;
    }
    return false;
  }

  private readonly onKeyDown = (e: Event): void => {
    if ((e as KeyboardEvent).key === "Enter") this.emit("enter", this.text);
  };
}

/** The panel an object is drawn in: its outermost container below a layer (itself when it stands alone). */
function panelOf(object: Phaser.GameObjects.GameObject): Phaser.GameObjects.GameObject {
  let panel = object;
  while (panel.parentContainer && !isLayer(panel.parentContainer)) panel = panel.parentContainer;
  return panel;
}
