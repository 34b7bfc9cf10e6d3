import Phaser from "phaser";
import { EXPLORELOG_ATLAS } from "./art";

const TICK_MS = 20;
const RADIUS = 43;

/** The hint dial: a ring that fills clockwise from twelve o'clock and lights its icon when full. */
export class ExploreTimeProgress extends Phaser.GameObjects.Container {
  readonly bg: Phaser.GameObjects.Image;
  readonly light: Phaser.GameObjects.Image;
  readonly icon: Phaser.GameObjects.Image;
  /** Fill from 0 to 1. */
  fraction = 0;
  private timer: Phaser.Time.TimerEvent | undefined;
  private readonly pie: Phaser.GameObjects.Graphics;

  constructor(
    scene: Phaser.Scene,
    private readonly dpr: number,
  ) {
    super(scene, 0, 0);
    this.bg = scene.make.image({ key: EXPLORELOG_ATLAS, frame: "checkpoint_prompt_bg" }, false);
    this.light = scene.make.image({ key: EXPLORELOG_ATLAS, frame: "checkpoint_prompt_light" }, false);
    this.icon = scene.make.image({ key: EXPLORELOG_ATLAS, frame: "checkpoint_prompt_icon_gray" }, false);
    this.pie = scene.make.graphics({}, false);
    this.light.setMask(this.pie.createGeometryMask());
    this.add([this.bg, this.light, this.icon]);
    this.setSize(this.bg.width, this.bg.height);
    this.setInteractive();
    scene.events.on(Phaser.Scenes.Events.PRE_RENDER, this.syncPie, this);
    this.draw();
  }

  get full(): boolean {
    return this.fraction >= 1;
  }

  /** Empties the dial and fills it again over `ms`, one step every 20 ms. */
  setTimeProgress(ms: number): void {
    this.stop();
    this.fraction = 0;
    this.draw();
    let k = 0;
    const timer = this.scene.time.addEvent({
      delay: TICK_MS,
      loop: true,
      callback: () => {
        // a timer stopped within a long frame may still fire in it
        if (this.timer !== timer) return;
        this.fraction = Math.min(1, (k * TICK_MS) / ms);
        k++;
        this.draw();
        if (this.full) this.stop();
      },
    });
    this.timer = timer;
  }

  stop(): void {
    this.timer?.remove(false);
    this.timer = undefined;
  }

  private draw(): void {
    this.icon.setFrame(this.full ? "checkpoint_prompt_icon_light" : "checkpoint_prompt_icon_gray");
    const g = this.pie;
    g.clear();
    if (this.fraction <= 0) return;
    const start = -Math.PI / 2;
    g.fillStyle(0xffffff, 1);
    g.slice(0, 0, RADIUS * this.dpr, start, start + Math.PI * 2 * Math.min(1, this.fraction), false);
    g.fillPath();
  }

  // the pie is drawn in the dial's own units and follows wherever its containers put it
  private syncPie(): void {
    if (!this.scene) return;
    const m = this.getWorldTransformMatrix();
    this.pie.setPosition(m.tx, m.ty).setScale(m.scaleX, m.scaleY);
  }

  override destroy(fromScene?: boolean): void {
    this.stop();
    this.scene?.events.off(Phaser.Scenes.Events.PRE_RENDER, this.syncPie, this);
    this.light.clearMask(true);
    this.pie.destroy();
    super.destroy(fromScene);
  }
}
