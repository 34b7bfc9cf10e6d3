/*
 * Moves a pair of pictures over the camera view by tweens, with both entry points handing back a
 * promise that resolves when the slide ends. Each direction first places the pictures at its
 * starting edge, then starts two tweens of equal length; the two tween fields are the shared state
 * that tells whether a slide is under way. Stopping clears them, and a slide cut off that way
 * leaves its promise pending for good.
 */
import type Phaser from "phaser";

const SLIDE_MS = 1000;

/** The two halves of the loading screen's curtain, sliding in to open and out to close. */
export class Curtain {
  readonly upDisplay: Phaser.GameObjects.Image;
  readonly downDisplay: Phaser.GameObjects.Image;
  upTween: Phaser.Tweens.Tween | undefined;
  downTween: Phaser.Tweens.Tween | undefined;

  constructor(
    private readonly scene: Phaser.Scene,
    ratio: number,
  ) {
    // The upper picture is placed by its top edge and the lower one by its bottom edge, so y 0 and
    // y equal to the camera height are their resting places in view.
    this.upDisplay = scene.add.image(0, 0, "curtain", "up.png").setOrigin(0, 0).setScale(ratio).setVisible(false);
    this.downDisplay = scene.add.image(0, 0, "curtain", "down.png").setOrigin(0, 1).setScale(ratio).setVisible(false);
  }

  get running(): boolean {
    return !!(this.upTween || this.downTween);
  }

  open(): Promise<void> {
    const camera = this.scene.cameras?.main;
    if (!camera) return Promise.resolve();
    // A second slide is refused here, so a caller that wants to reverse a running close calls stop
    // first.
    if (this.running) return Promise.reject("curtain play faild");
    const { up, down } = this.show();
    up.y = -up.displayHeight;
    // With a camera 800 high and a picture 450 high, the lower half starts at 1250, just below the
    // view, and slides up to 800.
    down.y = camera.height + down.displayHeight;
    return this.slide(0, camera.height);
  }

  close(): Promise<void> {
    const camera = this.scene.cameras?.main;
    if (!camera) return Promise.resolve();
    const { up, down } = this.show();
    up.y = 0;
    down.y = camera.height;
    this.stop();
    return this.slide(-up.displayHeight, camera.height + down.displayHeight);
  }

  stop(): void {
    this.upTween?.stop();
    this.downTween?.stop();
    this.upTween = undefined;
    this.downTween = undefined;
  }

  destroy(): void {
    this.stop();
    this.upDisplay.destroy();
    this.downDisplay.destroy();
  }

  private show(): { up: Phaser.GameObjects.Image; down: Phaser.GameObjects.Image } {
    this.upDisplay.setVisible(true);
    this.downDisplay.setVisible(true);
    return { up: this.upDisplay, down: this.downDisplay };
  }

  private slide(upTo: number, downTo: number): Promise<void> {
    return new Promise<void>((resolve) => {
      this.upTween = this.scene.tweens.add({ targets: this.upDisplay, y: upTo, duration: SLIDE_MS });
      const down = this.scene.tweens.add({
        targets: this.downDisplay,
        y: downTo,
        duration: SLIDE_MS,
        onComplete: () => {
          // Only the slide still on record may finish, so a late completion cannot clear the
          // tweens of a newer one.
          if (this.downTween !== down) return;
          this.upTween = undefined;
          this.downTween = undefined;
          resolve();
        },
      });
      this.downTween = down;
    });
  }
}
