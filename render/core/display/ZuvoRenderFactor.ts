import type Phaser from "phaser";
import { Logger } from "../../../framework/core/Logger";
import type { DisplayFactory } from "../../../framework/display/DisplayFactory";
import { RenderFactor } from "../../../framework/managers/RenderFactor";
import type { Render } from "../../../framework/render/Render";
import type { ZuvoBubble } from "./ZuvoBubble";
import type { ZuvoTopDisplay } from "./ZuvoTopDisplay";

/** Makes the game's chat bubbles and name displays for the element displays. */
export class ZuvoRenderFactor extends RenderFactor implements DisplayFactory {
  private readonly root: Render;
  private bubbleClass: typeof ZuvoBubble | undefined;
  private topClass: typeof ZuvoTopDisplay | undefined;
  private decorationsLoad: Promise<void> | undefined;

  constructor(render: Render) {
    super(render);
    this.root = render;
  }

  /**
   * Loads the chat bubble's and the name display's code, with the nine-patch and rich-text widgets
   * they draw with: it comes with the room (the display manager waits for it before it adds
   * elements), not with the first script.
   */
  loadDecorations(): Promise<void> {
    this.decorationsLoad ??= Promise.all([import("./ZuvoBubble"), import("./ZuvoTopDisplay")]).then(
      ([bubble, top]) => {
        this.bubbleClass = bubble.ZuvoBubble;
        this.topClass = top.ZuvoTopDisplay;
      },
      (err: unknown) => {
        this.decorationsLoad = undefined;
        Logger.error("chat bubbles and name displays did not load", err);
      },
    );
    return this.decorationsLoad;
  }

  bubble(scene: Phaser.Scene, scale: number): ZuvoBubble | undefined {
    const Bubble = this.bubbleClass;
    if (!Bubble) {
      Logger.warn("a chat bubble was asked for before its code loaded");
      void this.loadDecorations();
      return undefined;
    }
    return new Bubble(scene, scale, this.root);
  }

  elementTopDisplay(scene: Phaser.Scene, owner: Phaser.GameObjects.Container): ZuvoTopDisplay | undefined {
    const Top = this.topClass;
    if (!Top) {
      Logger.warn("a name display was asked for before its code loaded");
      void this.loadDecorations();
      return undefined;
    }
    return new Top(scene, owner, this.root);
  }
}
