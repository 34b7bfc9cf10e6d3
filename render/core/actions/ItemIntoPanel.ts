/*
 * Flies an item's icon from an element in one scene to a component of a panel in the UI scene.
 * executeAction finds the panel, component and scene, converts the element's position, then hands
 * the icon to a tween chain that ends by destroying the action. The icon and the chain are kept in
 * fields so that destroy can also break off a flight under way.
 */
import type Phaser from "phaser";
import { Logger } from "../../../framework/core/Logger";
import type { BasicScene } from "../../../framework/scene/BasicScene";
import { DynamicImage } from "../../../framework/widgets/DynamicImage";
import { ZuvoMainUIScene } from "../scenes/ZuvoMainUIScene";
import { stopTween } from "../stopTween";
import { locatorOf } from "../url/locatorOf";
import { pointBetweenScenes, scaleRatioOf } from "./actionRoot";
import { DisplayBaseAction } from "./DisplayBaseAction";

type Transformed = Phaser.GameObjects.GameObject & {
  getWorldTransformMatrix(): Phaser.GameObjects.Components.TransformMatrix;
  scale: number;
};

/** The engine object of a panel component (a UI-package object keeps it as `display`). */
function engineObject(component: unknown): Transformed | undefined {
  // The component itself is preferred; its display is tried only when it has no matrix method of
  // its own.
  const c = component as { getWorldTransformMatrix?: unknown; display?: unknown } | undefined;
  if (c && typeof c.getWorldTransformMatrix === "function") return c as Transformed;
  const d = c?.display as { getWorldTransformMatrix?: unknown } | undefined;
  if (d && typeof d.getWorldTransformMatrix === "function") return d as Transformed;
  return undefined;
}

/** An item icon flies from the element into a panel's component, which bounces when it lands. */
export class ItemIntoPanel extends DisplayBaseAction {
  private icon: DynamicImage | undefined;
  private chain: Phaser.Tweens.TweenChain | undefined;

  override executeAction(): void {
    const render = this.render;
    const display = this.display;
    const data = this.data;
    if (!render || !display?.scene || !data) return;
    const ui = render.uiManager;
    const key = String(data.panelName ?? "");
    const panel = ui?.getPanel(key) as ({ getComponent?(name: unknown): unknown } & object) | undefined;
    if (!panel) {
      Logger.error(`${key} does not exise.`);
      return;
    }
    const component = engineObject(typeof panel.getComponent === "function" ? panel.getComponent(data.ui) : undefined);
    const scene = ui?.scene as BasicScene | undefined;
    // Whatever the flight depends on is found before the icon is created, so giving up here leaves
    // nothing to clean up.
    if (!component || !scene) return;
    const m = component.getWorldTransformMatrix();
    // Read once: a component that moves during the flight does not change the landing point.
    const target = { x: m.tx, y: m.ty };
    const r = scaleRatioOf(render);
    const start = pointBetweenScenes(display.scene, display.x * r, display.y * r, scene);
    const path = locatorOf(render)?.getOsdRes(String(data.texturePath ?? ""));
    const icon = new DynamicImage(scene, start.x, start.y);
    if (path) icon.load(path);
    icon.setScale(1);
    // When no layer takes the icon, it is added to the scene directly, since otherwise it would
    // not be drawn.
    if (!scene.layerManager?.addToLayer(ZuvoMainUIScene.LAYER_UI, icon)) scene.add.existing(icon);
    this.icon = icon;
    // The steps run one after another. With r = 2 the icon rises 120 while scaling to 2, waits 100
    // ms, then flies for 600 ms and shrinks to 1.5; the component then swells and settles, 1000 ms
    // in all.
    this.chain = scene.tweens.chain({
      tweens: [
        { targets: icon, y: start.y - 60 * r, scale: r, duration: 100 },
        { targets: icon, x: target.x, y: target.y, scale: 0.75 * r, duration: 600, delay: 100 },
        {
          targets: component,
          scale: 1.5,
          duration: 100,
          // The icon vanishes when the component is at its largest; clearing the field keeps
          // destroy from destroying it again.
          onComplete: () => {
            this.icon?.destroy();
            this.icon = undefined;
          },
        },
        { targets: component, scale: 1, duration: 100, onComplete: () => this.destroy() },
      ],
    });
  }

  override destroy(): void {
    // The field is emptied before the chain is stopped, so a nested call of destroy finds no chain
    // to stop.
    const chain = this.chain;
    this.chain = undefined;
    stopTween(chain);
    this.icon?.destroy();
    this.icon = undefined;
    this.display = undefined;
    super.destroy();
  }
}
