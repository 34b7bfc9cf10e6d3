import type Phaser from "phaser";

/** Whether any of a camera's effects (fade, flash, shake, pan, zoom, turn) is running. */
export function cameraEffectRunning(cam: Phaser.Cameras.Scene2D.Camera): boolean {
  const fx = [cam.fadeEffect, cam.flashEffect, cam.shakeEffect, cam.panEffect, cam.zoomEffect, cam.rotateToEffect];
  return fx.some((e) => e?.isRunning);
}

/** Whether `cam` draws its scene straight onto the screen: at the origin, unzoomed, unturned, unmasked, without an effect. */
export function cameraStraight(cam: Phaser.Cameras.Scene2D.Camera): boolean {
  if (cam.mask || cam.hasPostPipeline) return false;
  if (cam.x !== 0 || cam.y !== 0 || cam.zoomX !== 1 || cam.zoomY !== 1) return false;
  if ((cam as unknown as { rotation: number }).rotation !== 0) return false;
  return !cameraEffectRunning(cam);
}
