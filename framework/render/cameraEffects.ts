import type Phaser from "phaser";

/** Whether any of a camera's effects (fade, flash, shake, pan, zoom, turn) is running. */
export function cameraEffectRunning(cam: Phaser.Cameras.Scene2D.Camera): boolean {
  const fx = [cam.fadeEffect, cam.flashEffect, cam.shakeEffect, cam.panEffect, cam.zoomEffect, cam.rotateToEffect];
  return fx.some((e) => e?.isRunning);
}
