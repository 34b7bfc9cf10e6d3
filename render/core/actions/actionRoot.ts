import type Phaser from "phaser";
import type { ElementDisplay } from "../../../framework/display/ElementDisplay";

/** The room's display manager as the actions use it. */
export interface RoomDisplays {
  getDisplay(id: number): ElementDisplay | undefined;
  removeDisplay(id: number): void;
}

/**
 * What the actions ask of the render root, including what only the room's managers offer. Declared
 * here rather than taken from the root's class, which builds the actions.
 */
export interface ActionRoot {
  readonly scaleRatio: number;
  readonly uiRatio: number;
  readonly config: { devicePixelRatio?: number };
  readonly cameraManager: { stopFollow(): void } | undefined;
  readonly displayManager: RoomDisplays | undefined;
  readonly uiManager:
    | { readonly scene: Phaser.Scene | undefined; getPanel(key: string): object | undefined }
    | undefined;
  readonly sceneManager:
    | { getMainScene(): Phaser.Scene | undefined; getSceneByName(name: string): Phaser.Scene | undefined }
    | undefined;
  readonly soundManager: { getSoundMute(field: string): boolean } | undefined;
  renderEmitter(name: string, arg?: unknown): void;
  setLogEvent(name: string, params?: Record<string, unknown>): void;
  setSoundMute(field: string, mute: boolean): void;
  stopAllSound(): void;
  stopFollow?(): void;
}

/** The play scene's operations the actions use. */
export interface PlaySceneOps extends Phaser.Scene {
  pauseMotion(): void;
  disableCameraMove(): void;
  layerManager?: { getLayer(name: string): Phaser.GameObjects.Container | undefined };
}

export function scaleRatioOf(render: ActionRoot | undefined): number {
  const r = render?.scaleRatio;
  return typeof r === "number" && r > 0 ? r : 1;
}

/** Stops the camera following the player: the root's own operation when it has one. */
export function stopFollow(render: ActionRoot): void {
  if (typeof render.stopFollow === "function") render.stopFollow();
  else render.cameraManager?.stopFollow();
}

/** Every camera of the cameras manager. */
export function camerasOf(render: ActionRoot | undefined): Phaser.Cameras.Scene2D.Camera[] {
  const cm = render?.cameraManager as
    | { cameras?: Phaser.Cameras.Scene2D.Camera[]; camera?: Phaser.Cameras.Scene2D.Camera }
    | undefined;
  if (Array.isArray(cm?.cameras)) return cm.cameras;
  return cm?.camera ? [cm.camera] : [];
}

/** The main camera's view widened by 450 × 225 pixels on every side, in logic units. */
export function widenedView(render: ActionRoot): { x: number; y: number; width: number; height: number } | undefined {
  const cam = render.sceneManager?.getMainScene()?.cameras?.main;
  if (!cam) return undefined;
  const r = scaleRatioOf(render);
  const v = cam.worldView;
  return { x: (v.x - 450) / r, y: (v.y - 225) / r, width: (cam.width + 900) / r, height: (cam.height + 450) / r };
}

/** Moves a display into a layer of the play scene, keeping where it stands on screen. */
export function moveToLayer(display: ElementDisplay, layer: Phaser.GameObjects.Container | undefined): void {
  if (!layer || display.parentContainer === layer) return;
  const root = display.rootMount;
  if (root) root.unmount(display);
  const m = display.getWorldTransformMatrix();
  const p = layer.getWorldTransformMatrix().applyInverse(m.tx, m.ty);
  display.parentContainer?.remove(display);
  display.setPosition(p.x, p.y);
  layer.add(display);
}

/** A point of one scene's world as a point of another scene's world (through both cameras). */
export function pointBetweenScenes(
  from: Phaser.Scene,
  x: number,
  y: number,
  to: Phaser.Scene,
): { x: number; y: number } {
  const a = from.cameras.main;
  const sx = (x - a.scrollX) * a.zoom + a.x;
  const sy = (y - a.scrollY) * a.zoom + a.y;
  const b = to.cameras.main;
  return { x: (sx - b.x) / b.zoom + b.scrollX, y: (sy - b.y) / b.zoom + b.scrollY };
}
