import Phaser from "phaser";

/** A point in the world that the container follows, such as a scene element's position. */
export interface FollowTarget {
  x: number;
  y: number;
  scene?: Phaser.Scene;
}

/**
 * A container on the UI camera that follows a scene element seen through another camera: every frame
 * it moves to where the element appears on screen, plus an offset.
 */
export class BaseUI extends Phaser.GameObjects.Container {
  readonly dpr: number;
  readonly zoom: number;
  private target: FollowTarget | undefined;
  private camera: Phaser.Cameras.Scene2D.Camera | undefined;
  private offsetX = 0;
  private offsetY = 0;

  constructor(scene: Phaser.Scene, dpr = 1, zoom = 1) {
    super(scene, 0, 0);
    this.dpr = dpr;
    this.zoom = zoom;
    scene.events.on(Phaser.Scenes.Events.POST_UPDATE, this.follow, this);
  }

  get followTarget(): FollowTarget | undefined {
    return this.target;
  }

  /** Follows the element as the camera shows it (the element's scene's main camera by default). */
  setFollow(target: FollowTarget, camera?: Phaser.Cameras.Scene2D.Camera, offsetX = 0, offsetY = 0): this {
    this.target = target;
    this.camera = camera ?? target.scene?.cameras.main ?? this.scene.cameras.main;
    this.offsetX = offsetX;
    this.offsetY = offsetY;
    this.follow();
    return this;
  }

  /** Moves to where the target shows now, without waiting for the next frame. */
  refollow(): this {
    this.follow();
    return this;
  }

  stopFollow(): this {
    this.target = undefined;
    this.camera = undefined;
    return this;
  }

  override destroy(fromScene?: boolean): void {
    if (!this.scene) return;
    this.scene.events.off(Phaser.Scenes.Events.POST_UPDATE, this.follow, this);
    this.stopFollow();
    super.destroy(fromScene);
  }

  private follow(): void {
    const target = this.target;
    const camera = this.camera;
    if (!target || !camera) return;
    // A target whose scene is gone has been destroyed: stop rather than chase a stale point.
    if (target.scene === undefined && "scene" in target) {
      this.stopFollow();
      return;
    }
    const view = camera.worldView;
    this.setPosition(
      camera.x + (target.x - view.x) * camera.zoom + this.offsetX,
      camera.y + (target.y - view.y) * camera.zoom + this.offsetY,
    );
  }
}
