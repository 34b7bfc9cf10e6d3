/*
 * Shows a short-lived marker where the user tapped and removes it again without help from the
 * caller. The caller creates it, places it and then calls start, which either builds the picture
 * at once or waits for the shared atlas. The status picks one of two pictures, and a fade tween
 * destroys the marker when it ends.
 */
import Phaser from "phaser";
import { Logger } from "../../../framework/core/Logger";
import { loadAtlas } from "../../../framework/display/FramesDisplay";
import { PathReachableStatus } from "../../../framework/display/PathReachableStatus";
import type { Render } from "../../../framework/render/Render";
import { stopTween } from "../stopTween";
import { locatorOf } from "../url/locatorOf";
import { DisableDisplay } from "./DisableDisplay";
import { EnableDisplay } from "./EnableDisplay";
import { FALL_EFFECT_ATLAS, FALL_EFFECT_DATA, FALL_EFFECT_IMAGE } from "./fallEffectAtlas";

export const FALL_FADE_DELAY = 300;
export const FALL_FADE_MS = 1000;

/** The tap marker: whether the tapped spot can be reached, fading out by itself. */
export class FallEffect extends Phaser.GameObjects.Container {
  readonly status: number;
  private render: Render | undefined;
  private variant: EnableDisplay | DisableDisplay | undefined;
  private fade: Phaser.Tweens.Tween | undefined;

  constructor(scene: Phaser.Scene, render: Render, status: number) {
    super(scene, 0, 0);
    this.render = render;
    this.status = status;
  }

  get child(): EnableDisplay | DisableDisplay | undefined {
    return this.variant;
  }

  get reachable(): boolean {
    return PathReachableStatus.isReachable(this.status);
  }

  /** Shows the variant once the atlas is there, then fades. */
  start(): void {
    const scene = this.scene;
    if (!scene) return;
    if (scene.textures.exists(FALL_EFFECT_ATLAS)) {
      this.showVariant();
      return;
    }
    const url = locatorOf(this.render);
    const image = url?.getRes(FALL_EFFECT_IMAGE);
    const data = url?.getRes(FALL_EFFECT_DATA);
    if (!image || !data) {
      Logger.error("tap marker atlas is not shipped");
      this.destroy();
      return;
    }
    loadAtlas(scene, FALL_EFFECT_ATLAS, image, data).then((ok) => {
      // The marker may have been destroyed while the atlas was loading; Phaser clears scene on
      // destroy, so nothing is built on a dead object.
      if (!this.scene) return;
      if (ok) this.showVariant();
      else this.destroy();
    });
  }

  private showVariant(): void {
    const scene = this.scene;
    if (!scene) return;
    this.variant = this.reachable ? new EnableDisplay(scene) : new DisableDisplay(scene);
    this.add(this.variant);
    // Stays fully visible for 300 ms and then fades for 1000 ms, so the marker is gone about 1300
    // ms after its picture appears.
    this.fade = scene.tweens.add({
      targets: this,
      alpha: 0,
      duration: FALL_FADE_MS,
      delay: FALL_FADE_DELAY,
      ease: "Expo",
      onComplete: () => this.destroy(),
    });
  }

  override destroy(fromScene?: boolean): void {
    // A destroyed object has no scene, so a second call does nothing.
    if (!this.scene) return;
    const fade = this.fade;
    this.fade = undefined;
    stopTween(fade);
    this.render = undefined;
    super.destroy(fromScene);
  }
}
