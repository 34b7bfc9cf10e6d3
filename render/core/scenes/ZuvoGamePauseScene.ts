/*
 * Draws a dark cover, a picture and a line of text over the whole screen, and passes a tap on to
 * the render root's focus handler. One layout routine serves both creation and resizing. The
 * resize and pointer handlers are attached while the scene is up and taken off when it sleeps or
 * shuts down, with a single flag keeping the two sides paired.
 */
import Phaser from "phaser";
import { SceneName } from "../../../framework/core/tables/SceneName";
import { BasicScene, type SceneStartRecord } from "../../../framework/scene/BasicScene";
import { locatorOf } from "../url/locatorOf";
import { queueImage } from "./entryAssets";

const PAUSE_TEXT = "点击任意位置开始游戏";

/** Covers the game while it is paused; a tap anywhere resumes it. */
export class ZuvoGamePauseScene extends BasicScene {
  fill: Phaser.GameObjects.Graphics | undefined;
  image: Phaser.GameObjects.Image | undefined;
  label: Phaser.GameObjects.Text | undefined;
  private listening = false;

  constructor() {
    super({ key: SceneName.GAMEPAUSE_SCENE });
  }

  private get uiScale(): number {
    return (this.render as { uiScale?: number } | undefined)?.uiScale ?? 1;
  }

  preload(): void {
    queueImage(this, "gamepause.png", locatorOf(this.render)?.getRes("gamepause.png"));
  }

  override create(data?: SceneStartRecord): void {
    const { width, height } = this.scale;
    this.fill = this.add.graphics();
    this.image = this.add.image(width / 2, height / 2, "gamepause.png");
    this.label = this.add.text(0, 0, PAUSE_TEXT, { font: "30px Tahoma" });
    this.layout(width, height);
    this.listen(true);
    super.create(data);
  }

  /** Lays the cover out for a size; also on every resize. */
  layout(width: number, height: number): void {
    // The text is centred on an assumed width of 280 units: at width 1000 and scale 2 its left
    // edge is at (1000 - 560) / 2 = 220, and its top is 100 above the bottom.
    const u = this.uiScale;
    this.fill?.clear().fillStyle(0x000000, 0.8).fillRect(0, 0, width, height);
    this.image?.setScale(0.7 * u).setPosition(width / 2, height / 2);
    this.label?.setScale(u).setPosition(Math.floor((width - 280 * u) / 2), height - 50 * u);
  }

  awake(): void {
    this.listen(true);
    this.sys.wake();
  }

  override sleep(): void {
    // The scale manager belongs to the game and goes on emitting while this scene sleeps, so the
    // handlers have to come off explicitly.
    this.listen(false);
    this.sys.sleep();
  }

  protected override onShutdown(): void {
    this.listen(false);
    super.onShutdown();
  }

  private onResize(size: Phaser.Structs.Size): void {
    this.layout(size.width, size.height);
  }

  private onPointerDown(): void {
    this.render?.onFocus();
  }

  private listen(on: boolean): void {
    // Creating and waking both ask for the handlers; without this check a repeated request would
    // attach them twice and one tap would call the focus handler twice.
    if (on === this.listening) return;
    this.listening = on;
    if (on) {
      this.scale.on(Phaser.Scale.Events.RESIZE, this.onResize, this);
      this.input.on(Phaser.Input.Events.POINTER_DOWN, this.onPointerDown, this);
    } else {
      this.scale.off(Phaser.Scale.Events.RESIZE, this.onResize, this);
      this.input?.off(Phaser.Input.Events.POINTER_DOWN, this.onPointerDown, this);
    }
  }
}
