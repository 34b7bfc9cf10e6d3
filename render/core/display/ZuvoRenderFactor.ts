import type Phaser from "phaser";
import type { DisplayFactory } from "../../../framework/display/DisplayFactory";
import { RenderFactor } from "../../../framework/managers/RenderFactor";
import type { Render } from "../../../framework/render/Render";
import { ZuvoBubble } from "./ZuvoBubble";
import { ZuvoTopDisplay } from "./ZuvoTopDisplay";

/** Makes the game's chat bubbles and name displays for the element displays. */
export class ZuvoRenderFactor extends RenderFactor implements DisplayFactory {
  private readonly root: Render;

  constructor(render: Render) {
    super(render);
    this.root = render;
  }

  bubble(scene: Phaser.Scene, scale: number): ZuvoBubble {
    return new ZuvoBubble(scene, scale, this.root);
  }

  elementTopDisplay(scene: Phaser.Scene, owner: Phaser.GameObjects.Container): ZuvoTopDisplay {
    return new ZuvoTopDisplay(scene, owner, this.root);
  }
}
