import type Phaser from "phaser";
import { Logger } from "../../../framework/core/Logger";
import type { DisplayFactory } from "../../../framework/display/DisplayFactory";
import { RenderFactor } from "../../../framework/managers/RenderFactor";
import type { Render } from "../../../framework/render/Render";
import type { ZuvoBubble } from "./ZuvoBubble";
import { ZuvoTopDisplay } from "./ZuvoTopDisplay";

/** Makes the game's chat bubbles and name displays for the element displays. */
export class ZuvoRenderFactor extends RenderFactor implements DisplayFactory {
  private readonly root: Render;
  private bubbleClass: typeof ZuvoBubble | undefined;
  private bubbleLoad: Promise<void> | undefined;

  constructor(render: Render) {
    super(render);
    this.root = render;
  }

  /**
   * Loads the chat bubble's code, with its nine-patch widget: it comes with the room (the display
   * manager waits for it before it adds elements), not with the first script.
   */
  loadBubbles(): Promise<void> {
    this.bubbleLoad ??= import("./ZuvoBubble").then(
      (m) => {
        this.bubbleClass = m.ZuvoBubble;
      },
      (err: unknown) => {
        this.bubbleLoad = undefined;
        Logger.error("chat bubbles did not load", err);
      },
    );
    return this.bubbleLoad;
  }

  bubble(scene: Phaser.Scene, scale: number): ZuvoBubble | undefined {
    const Bubble = this.bubbleClass;
    if (!Bubble) {
      Logger.warn("a chat bubble was asked for before its code loaded");
      void this.loadBubbles();
      return undefined;
    }
    return new Bubble(scene, scale, this.root);
  }

  elementTopDisplay(scene: Phaser.Scene, owner: Phaser.GameObjects.Container): ZuvoTopDisplay {
    return new ZuvoTopDisplay(scene, owner, this.root);
  }
}
