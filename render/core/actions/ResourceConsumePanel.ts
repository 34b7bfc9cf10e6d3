/*
 * Floats a short-lived cost above an element, drawn in the UI scene rather than the element's own.
 * executeAction converts the element's position between the two scenes, gathers icon and number in
 * one container and hands that to a tween chain. The chain's end calls destroy, which also serves
 * for stopping early. Lengths are multiplied by the world scale, so the float keeps its proportion
 * to the element.
 */
import Phaser from "phaser";
import { Logger } from "../../../framework/core/Logger";
import { Font } from "../../../framework/core/tables/Font";
import type { BasicScene } from "../../../framework/scene/BasicScene";
import { ZuvoMainUIScene } from "../scenes/ZuvoMainUIScene";
import { stopTween } from "../stopTween";
import { UIAtlasName } from "../url/UIAtlasName";
import { pointBetweenScenes, scaleRatioOf } from "./actionRoot";
import { DisplayBaseAction } from "./DisplayBaseAction";

export const STRENGTH_ICON = "strength_consume_icon";

/** A floating energy cost over the element: the icon and the amount rise and fade. */
export class ResourceConsumePanel extends DisplayBaseAction {
  value: Phaser.GameObjects.Container | undefined;
  private chain: Phaser.Tweens.TweenChain | undefined;

  override executeAction(): void {
    const render = this.render;
    const display = this.display;
    const data = this.data;
    if (!render || !display?.scene || !data) return;
    const scene = render.uiManager?.scene as BasicScene | undefined;
    if (!scene) return;
    const r = scaleRatioOf(render);
    const start = pointBetweenScenes(display.scene, display.x * r, display.y * r, scene);
    // Starts 60 scaled pixels above the element and later climbs 40 more: at r = 2 that is 120,
    // then 80.
    const value = new Phaser.GameObjects.Container(scene, start.x, start.y - 60 * r);
    const type = String(data.resourceType ?? "");
    let textX = 0;
    if (scene.textures.exists(UIAtlasName.uicommon) && scene.textures.get(UIAtlasName.uicommon).has(STRENGTH_ICON)) {
      // the atlas is drawn at the UI ratio; the float is sized by the world scale
      const icon = new Phaser.GameObjects.Image(scene, 0, 0, UIAtlasName.uicommon, STRENGTH_ICON).setOrigin(0, 0.5);
      // At r = 2 and a uiRatio of 4 the icon is halved; a ratio of zero counts as 1.
      icon.setScale(r / (render.uiRatio || 1));
      value.add(icon);
      // displayWidth counts the scale, so it is read after setScale; without an icon the text
      // starts near zero.
      textX = icon.displayWidth;
    }
    let text = "";
    if (type === STRENGTH_ICON) text = String(data.count ?? "");
    else Logger.error(`此消耗资源的类型type: ${type} 未处理`);
    const label = new Phaser.GameObjects.Text(scene, textX - r, -r, text, {
      fontFamily: Font.DEFULT_FONT,
      fontSize: `${15 * r}px`,
      color: "#ffffff",
      stroke: "#000000",
      strokeThickness: 2 * r,
    }).setOrigin(0, 0.5);
    label.setName("count");
    value.add(label);
    // A container made with new is on no display list yet, so when the layer does not take it the
    // scene must.
    if (!scene.layerManager?.addToLayer(ZuvoMainUIScene.LAYER_UI, value)) scene.add.existing(value);
    this.value = value;
    this.chain = scene.tweens.chain({
      tweens: [
        { targets: value, y: value.y - 40 * r, duration: 500 },
        { targets: value, alpha: 0, duration: 1000, onComplete: () => this.destroy() },
      ],
    });
  }

  override destroy(): void {
    const chain = this.chain;
    // Cleared before the stop, since destroy also runs from the chain's own onComplete.
    this.chain = undefined;
    stopTween(chain);
    this.value?.destroy();
    this.value = undefined;
    // Only the reference is dropped; the element itself stays in the room.
    this.display = undefined;
    super.destroy();
  }
}
